// The members of one group with their roles; the owner names and removes admins, owner and admins block
// members. Any other row opens the person's page.
import { MoreVertical, User } from 'lucide-react'
import { useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { canRetry } from '../../../core/failure'
import {
  CenteredError,
  CenteredSpinner,
  ModalSheet,
  NeuCard,
  PageScaffold,
  useOverlay,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { segment } from '../../../lib/path_segment'
import { ChildLockedDialog, FriendsListFailure } from '../../../entities/person'
import { Group } from '../../../entities/group'
import { GroupMember } from '../../../entities/group'
import { groupErrorDetail, memberMenu, personPath, type MemberMenuEntry } from '../data/group_rules'
import { useAskPersonCard, useFriendIds } from '../data/groups_queries'
import { useGroupMembers, useMemberChange } from '../../../entities/group'
import { usePersonPhoto } from '../../../entities/person/person_queries'
import { useBytesUrl } from './group_pieces'
import { confirmGroupBan } from './group_post_actions'
import { useMyId } from './group_page_screen'
import s from './groups.module.css'
import { useGroupsL10n, type GroupsL10n } from './groups_texts'

/**
 * Joins the members list with the set of friend ids. Friendship decides the photos and what a tap
 * on an avatar does, while memberMenu decides which actions a row offers. Role changes and
 * blocking go through one shared mutation.
 */
export function GroupMembersScreen({ group }: { group: Group }) {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const myId = useMyId()
  const members = useGroupMembers(group.id, true)
  const friendIds = useFriendIds(true)
  const memberChange = useMemberChange(group.id)
  const personCard = useAskPersonCard()

  const reload = () => members.refetch()
  // Takes the fallback text and returns the error handler for one mutation. Request failures are
  // shown as a snack; any other error is thrown on, so programming errors are not hidden behind a
  // polite message.
  const fail = (fallback: string) => (e: unknown) => {
    if (!isRequestFailure(e)) throw e
    overlay.snack(groupErrorDetail(e, fallback))
  }

  const openPerson = (m: GroupMember) => {
    void router.push(personPath(m.userId, m.name, friendIds, segment))
  }

  // A friend's page opens at once. For anyone else the card is asked first, because only the card
  // tells whether the person is a child: a child gets the locked dialog, others get their page. If
  // the card can't be had, a snack says so and nothing opens.
  const tapAvatar = (m: GroupMember) => {
    if (friendIds.has(m.userId)) {
      openPerson(m)
      return
    }
    personCard.mutate(m.userId, {
      onSuccess: (card) => {
        if (!card.isChild) {
          openPerson(m)
          return
        }
        void overlay.show<undefined>((close) => (
          <ChildLockedDialog
            card={card}
            onClose={() => {
              close()
            }}
          />
        ))
      },
      onError: fail(l10n.groupsPersonUnavailable),
    })
  }

  // The members list asks again on success (the mutation's own work), so the new role or absence shows.
  const toggleAdmin = (m: GroupMember) => {
    // Read once, before the change, so the role sent and the message afterwards agree. An admin is
    // sent 'member' and the snack says they no longer are one; a member is sent 'admin'.
    const admin = GroupMember.isAdmin(m)
    memberChange.mutate(
      { userId: m.userId, role: admin ? 'member' : 'admin' },
      {
        onSuccess: () => {
          overlay.snack(admin ? l10n.groupsNoLongerAdmin(m.name) : l10n.groupsNowAdmin(m.name))
        },
        onError: fail(l10n.groupsFailed),
      },
    )
  }

  const kick = async (m: GroupMember) => {
    // Only an explicit true goes on; a dismissed question counts as no.
    if ((await confirmGroupBan(overlay, l10n, m.name)) !== true) return
    // Blocking uses the same call as a role change, with 'kick' in place of a role.
    memberChange.mutate(
      { userId: m.userId, role: 'kick' },
      {
        onSuccess: () => {
          overlay.snack(l10n.groupsBannedSnack(m.name))
        },
        onError: fail(l10n.groupsFailed),
      },
    )
  }

  // Shows the allowed entries and waits for the choice. The sheet closes with the tapped entry, or
  // with nothing when dismissed, and then neither action runs. Acting only after the sheet has
  // answered keeps the blocking question from opening on top of it.
  const openMenu = async (m: GroupMember, entries: readonly MemberMenuEntry[]) => {
    const chosen = await overlay.show<MemberMenuEntry>((close) => (
      <ModalSheet
        onClose={() => {
          close()
        }}
        background="var(--neu-bg)"
        label={m.name}
      >
        {entries.map((e) => (
          <button
            key={e}
            type="button"
            className={e === 'kick' ? `${s.menuRow} ${s.danger}` : s.menuRow}
            onClick={() => {
              close(e)
            }}
          >
            {e === 'admin'
              ? GroupMember.isAdmin(m)
                ? l10n.groupsRemoveAdmin
                : l10n.groupsMakeAdmin
              : l10n.groupsBanInGroup}
          </button>
        ))}
      </ModalSheet>
    ))
    if (chosen === 'admin') toggleAdmin(m)
    else if (chosen === 'kick') await kick(m)
  }

  const list = members.data
  // Counts the loaded rows, so 3 members give the text for 3; before the first load the title has
  // no number.
  const title = list ? l10n.groupsMembersCount(list.length) : l10n.groupsMembers
  let body
  // While a retry runs this branch is skipped: the earlier list shows again if there is one,
  // otherwise the spinner. The retry button is left out for failures that asking again can't mend.
  if (members.isError && !members.isFetching) {
    // A failed reload replaces the list, so what is shown is never taken for current.
    body = (
      <CenteredError
        text={loadFailureText(members.error, l10n.groupsErrorLoadMembers)}
        retryLabel={l10n.groupsRetry}
        onRetry={canRetry(members.error) ? () => void reload() : undefined}
      />
    )
  } else if (!list) {
    body = <CenteredSpinner />
  } else {
    body = (
      <PullToRefresh
        onRefresh={async () => {
          await reload()
        }}
        label={title}
      >
        <FriendsListFailure />
        <div className={s.memberList}>
          {list.map((m) => {
            const own = m.userId === myId
            // Worked out per row from the group, the viewer and the member; an empty result means
            // the row gets no menu button.
            const entries = memberMenu(group, myId, m)
            return (
              <NeuCard key={m.userId} padding={12} radius={16} depth={5}>
                <div className={s.memberRow}>
                  <SmallAvatar
                    member={m}
                    friend={friendIds.has(m.userId)}
                    onTap={
                      own
                        ? undefined
                        : () => {
                            tapAvatar(m)
                          }
                    }
                  />
                  <button
                    type="button"
                    className={s.memberMain}
                    disabled={own}
                    onClick={() => {
                      // The row goes straight to the page; only the avatar asks for the card
                      // first.
                      openPerson(m)
                    }}
                  >
                    <span className={s.memberText}>
                      <span className={s.memberName}>
                        {m.name}
                        {own && <span className={s.you}>{l10n.groupsYouSuffix}</span>}
                      </span>
                      <span className={s.memberSub}>{m.uniqueSearchId ?? roleLabel(l10n, m.role)}</span>
                    </span>
                  </button>
                  {m.role === 'owner' && <span className={s.roleOwner}>{l10n.groupsRoleOwner}</span>}
                  {m.role === 'admin' && <span className={s.roleAdmin}>{l10n.groupsRoleAdmin}</span>}
                  {entries.length > 0 && (
                    <button
                      type="button"
                      className={s.menuButton}
                      aria-label={m.name}
                      aria-haspopup="dialog"
                      onClick={() => void openMenu(m, entries)}
                    >
                      <MoreVertical size={20} aria-hidden />
                    </button>
                  )}
                </div>
              </NeuCard>
            )
          })}
        </div>
      </PullToRefresh>
    )
  }
  return (
    <PageScaffold title={title} fallback="/groups">
      {body}
    </PageScaffold>
  )
}

/**
 * Used under the name only when the member has no search id. A role other than owner or admin
 * reads as a plain member, so an unknown one still gets a label.
 */
function roleLabel(l10n: GroupsL10n, role: string): string {
  if (role === 'owner') return l10n.groupsRoleOwnerFull
  if (role === 'admin') return l10n.groupsRoleAdmin
  return l10n.groupsRoleMember
}

/**
 * Has three faces: the person icon while there is no photo, the photo itself, and a fallback when
 * the bytes can't be shown as an image.
 */
function SmallAvatar({
  member,
  friend,
  onTap,
}: {
  member: GroupMember
  friend: boolean
  onTap?: () => void
}) {
  const photo = usePersonPhoto(member.userId, friend)
  const url = useBytesUrl(friend ? photo.data : undefined)
  // Holds the address that failed, not a plain flag, so a new photo with another address is tried
  // afresh without any reset.
  const [broken, setBroken] = useState<string>()
  const face =
    url === undefined ? (
      <User size={18} aria-hidden />
    ) : broken === url ? (
      avatarFallback()
    ) : (
      <img
        src={url}
        alt=""
        className={s.cover}
        onError={() => {
          setBroken(url)
        }}
      />
    )
  // Without a handler it is a span hidden from screen readers, since the name stands beside it;
  // with one it is a button that carries the member's name.
  if (!onTap)
    return (
      <span className={s.smallAvatar} aria-hidden>
        {face}
      </span>
    )
  return (
    <button type="button" className={s.smallAvatar} aria-label={member.name} onClick={onTap}>
      {face}
    </button>
  )
}
