// Small pieces shared by the group screens: the group's round picture, the official mark, the card of a
// search result or suggestion, and opening a group's page with the freshest record the user may have.
import { useAtomValue } from 'jotai'
import { BadgeCheck, Users } from 'lucide-react'
import { useEffect, useMemo, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { ListRow, ListSection, Spinner, useObjectUrl, useOverlay } from '../../../core/kit'
import { paperStyle } from '../../../core/theme/neu'
import { useAppMutation, useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { Group } from '../../../entities/group'
import { groupErrorDetail } from '../data/group_rules'
import { groupApiProvider } from '../../../entities/group'
import { freshGroup, useGroupPhoto } from '../../../entities/group'
import s from './groups.module.css'
import { useGroupsL10n, type GroupsL10n } from './groups_texts'

// Drawn pictures come as SVG text, which a blob must declare to be shown.
function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg'
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png'
  const head = new TextDecoder().decode(bytes.subarray(0, 64)).trimStart()
  return head.startsWith('<') ? 'image/svg+xml' : ''
}

/**
 * An object address for image bytes while they are shown: the kit's, made after mount so a development
 * remount gets a live one; the bytes are typed so a drawn SVG picture shows.
 */
export function useBytesUrl(bytes: Uint8Array | undefined): string | undefined {
  const blob = useMemo(
    () => (bytes ? new Blob([bytes as BlobPart], { type: mimeOf(bytes) }) : undefined),
    [bytes],
  )
  return useObjectUrl(blob)
}

/** The group's photo in a circle; the gold groups mark without one or when it fails, plain while loading. */
export function GroupAvatar({ group, radius }: { group: Group; radius: number }) {
  const photo = useGroupPhoto(group)
  const url = useBytesUrl(photo.data)
  const [broken, setBroken] = useState<string>()
  const size = radius * 2
  const failed = !group.hasPhoto || photo.isError || (url !== undefined && broken === url)
  return (
    <span className={s.avatar} style={{ width: size, height: size }} aria-hidden>
      {failed ? (
        <Users size={radius} className={s.avatarIcon} />
      ) : url !== undefined ? (
        <img
          src={url}
          alt=""
          className={s.cover}
          onError={() => {
            setBroken(url)
          }}
        />
      ) : null}
    </span>
  )
}

export function OfficialBadge({ onDark }: { onDark: boolean }) {
  const l10n = useGroupsL10n()
  return (
    <span className={onDark ? s.badgeDark : s.badge}>
      <BadgeCheck size={14} aria-hidden />
      {l10n.groupsOfficial}
    </span>
  )
}

export const groupMembersLabel = (l10n: GroupsL10n, count: number): string => l10n.groupsMembersCount(count)

/** A search result or suggestion, a row of a `ListSection`: the group, its type and size, and Join (or "You're a member"). */
function GroupCardTile({
  group,
  onTap,
  onJoin,
  joining,
}: {
  group: Group
  onTap: () => void
  onJoin: () => void
  joining: boolean
}) {
  const l10n = useGroupsL10n()
  const kind = Group.isPublic(group) ? l10n.groupsPublic : l10n.groupsClosed
  const subtitle =
    group.memberCount === undefined ? kind : `${kind} · ${groupMembersLabel(l10n, group.memberCount)}`
  return (
    <ListRow
      className={s.tileCard}
      style={paperStyle({ radius: 20 })}
      leading={<GroupAvatar group={group} radius={24} />}
      title={
        <span className={s.tileHead}>
          <span className={s.tileName}>{group.name}</span>
          {group.isOfficial && <OfficialBadge onDark={false} />}
        </span>
      }
      subtitle={<span className={s.tileSub}>{subtitle}</span>}
      onTap={onTap}
      trailing={
        group.isMember ? (
          <span className={s.muted12}>{l10n.groupsYouAreInGroup}</span>
        ) : (
          <button
            type="button"
            className={s.joinText}
            disabled={joining}
            aria-label={`${l10n.groupsJoin} ${group.name}`}
            aria-busy={joining || undefined}
            onClick={onJoin}
          >
            {joining ? <Spinner size={16} stroke={2} decorative /> : l10n.groupsJoin}
          </button>
        )
      }
    />
  )
}

/** Search results or suggestions, one raised row each; `joiningId` is the group whose Join runs. */
export function GroupTiles({
  title,
  groups,
  onOpen,
  onJoin,
  joiningId,
}: {
  title?: string
  groups: readonly Group[]
  onOpen: (group: Group) => void
  onJoin: (group: Group) => void
  joiningId: string | undefined
}) {
  return (
    <ListSection title={title} className={s.tileSection}>
      {groups.map((g) => (
        <GroupCardTile
          key={g.id}
          group={g}
          onTap={() => {
            onOpen(g)
          }}
          onJoin={() => {
            onJoin(g)
          }}
          joining={joiningId === g.id}
        />
      ))}
    </ListSection>
  )
}

/**
 * Opens a group's page; `closed` runs once it closes. A member's record is refreshed from the user's
 * groups first (a card or a stale record lacks the code and the current role); when that fails the
 * failure is shown and nothing opens, and a screen closed meanwhile opens nothing.
 */
export function useOpenGroupPage(closed?: () => void): (group: Group) => void {
  const api = useAtomValue(groupApiProvider)
  const client = useAppQueryClient()
  const router = useRouter()
  const overlay = useOverlay()
  const l10n = useGroupsL10n()
  const fresh = useAppMutation({ mutationFn: (group: Group) => freshGroup(client, api, group) })
  return (group) => {
    fresh.mutate(group, {
      onSuccess: (chosen) => {
        void router.push(`/groups/${segment(chosen.id)}`, chosen).then(closed)
      },
      onError: (e) => {
        if (!isRequestFailure(e)) throw e
        overlay.snack(groupErrorDetail(e, l10n.groupsErrorOpenGroup))
      },
    })
  }
}

/** Shows a failed further page in a snack bar, once per failure and only while the screen is shown. */
export function useNextPageFailure(
  feed: { readonly isFetchNextPageError: boolean; readonly error: unknown },
  fallback: string,
): void {
  const overlay = useOverlay()
  const failure = feed.isFetchNextPageError ? feed.error : undefined
  useEffect(() => {
    if (failure !== undefined) overlay.snack(loadFailureText(failure, fallback))
    // Once per failure: a new text or overlay does not show it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure])
}
