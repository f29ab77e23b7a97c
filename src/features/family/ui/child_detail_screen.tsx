// A parent's page for one child: what waits for the parent's decision (the child's own friend requests,
// group requests, requests sent to the child, a new cover), the child's friends and groups, the people
// blocked for the child, and handing the child over or deleting the account.
import { Check, ChevronRight, CircleX, User, Users } from 'lucide-react'
import { useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { flipRtl, PageScaffold, QueryView, Spinner, useSnackText } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { joinQueries } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { type CoverInfo } from '../../../entities/cover'
import { segment } from '../../../lib/path_segment'
import type {
  ChildBlocked,
  ChildFriend,
  ChildGroupSummary,
  ChildProfile,
  IncomingChildRequest,
  PendingApproval,
  PendingGroupApproval,
} from '../data/family_models'
import {
  useChildBlocked,
  useChildFriends,
  useChildGroups,
  useChildIncomingRequests,
  useChildPendingCover,
  useDecideApproval,
  useDecideChildIncoming,
  useDecideGroupJoin,
  usePendingApprovals,
  usePendingGroupApprovals,
} from '../data/family_queries'
import { AgeMark } from './child_detail_age_mark'
import {
  AccountActions,
  BlockedRow,
  CoverCard,
  DecisionRow,
  IconButton,
  OpenRow,
  Section,
} from './child_detail_rows'
import s from './child_detail.module.css'
import { useFamilyL10n } from './family_texts'

/**
 * `rest` is appended as it is, so a caller starts it with a slash and passes any further id
 * through `segment` itself. Left out, it gives the child's own page.
 */
export const childPath = (childId: string, rest = '') => `/family/children/${segment(childId)}${rest}`

/** The in-flight set: ids of the listed items whose decision is being sent; a second tap does nothing. */
function useInFlight() {
  // A ref rather than state, because a second tap can come before React has rendered again: the
  // ref already holds the id then, while a state value would still be the one from the last
  // render.
  const held = useRef(new Set<string>())
  // Changing the set in place does not make React render. The counter's value is never read;
  // raising it draws the page again so that `has` is asked anew.
  const [, redraw] = useState(0)
  return {
    has: (id: string) => held.current.has(id),
    /** Runs `task` unless a decision on `id` is already under way. */
    async run(id: string, task: () => Promise<void>): Promise<void> {
      if (held.current.has(id)) return
      // Added before the first await, so there is no gap in which another call for the same id
      // could pass the check above.
      held.current.add(id)
      redraw((n) => n + 1)
      try {
        await task()
      } finally {
        // Runs when the task throws too, otherwise the item would stay busy for good. The error
        // itself still goes on to the caller.
        held.current.delete(id)
        redraw((n) => n + 1)
      }
    },
  }
}

export function ChildDetailScreen({ child }: { readonly child: Pick<ChildProfile, 'id' | 'name'> }) {
  const l10n = useFamilyL10n()
  const incoming = useChildIncomingRequests(child.id)
  const friends = useChildFriends(child.id)
  // Unlike its neighbours this hook, like `usePendingApprovals`, takes no child id: its result can
  // hold entries for the parent's other children. Both lists are therefore filtered by `childId`
  // before they reach the body.
  const groupApprovals = usePendingGroupApprovals()
  const groups = useChildGroups(child.id)
  const approvals = usePendingApprovals()
  // The body needs these five together: it is drawn from their joined data, and a failure of one
  // shows the error with a retry instead of a page that looks empty.
  const lists = joinQueries({ incoming, friends, groupApprovals, groups, approvals })
  // The blocked list and the cover stay outside the join, so a slow or failed load of either does
  // not hold the page back; until there is data its section is simply absent.
  const blocked = useChildBlocked(child.id)
  const cover = useChildPendingCover(child.id)
  const reload = async () => {
    // Refetches the five joined lists only. A change to the blocked list or the cover is not
    // picked up through this call.
    await lists.refetch()
  }
  return (
    <PageScaffold title={child.name} fallback="/family">
      <QueryView query={lists} fallback={l10n.familyLoadFailed}>
        {(d) => (
          <PullToRefresh onRefresh={reload} label={l10n.kitLoading}>
            <ChildBody
              child={child}
              incoming={d.incoming}
              friends={d.friends}
              groups={d.groups}
              groupApprovals={d.groupApprovals.filter((a) => a.childId === child.id)}
              approvals={d.approvals.filter((a) => a.childId === child.id)}
              blocked={blocked.data ?? []}
              cover={cover.data ?? undefined}
              reload={reload}
            />
          </PullToRefresh>
        )}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * What the body draws once the joined lists are there. Both approval lists arrive already narrowed
 * to this child, so the body does not check `childId` again.
 */
interface BodyProps {
  readonly child: Pick<ChildProfile, 'id' | 'name'>
  readonly incoming: readonly IncomingChildRequest[]
  readonly friends: readonly ChildFriend[]
  readonly groups: readonly ChildGroupSummary[]
  readonly groupApprovals: readonly PendingGroupApproval[]
  readonly approvals: readonly PendingApproval[]
  readonly blocked: readonly ChildBlocked[]
  /**
   * Undefined stands both for no waiting cover and for one that has not loaded or could not be;
   * the card is left out in either case.
   */
  readonly cover: CoverInfo | undefined
  readonly reload: () => Promise<void>
}

function ChildBody(p: BodyProps) {
  const l10n = useFamilyL10n()
  const router = useRouter()
  const snack = useSnackText()
  // One set serves approvals, group requests and incoming requests, keyed by the item's id or its
  // `friendshipId`. Different items can be decided side by side; only a repeated tap on the same
  // one is ignored.
  const flight = useInFlight()
  const decideIncoming = useDecideChildIncoming()
  const decideGroup = useDecideGroupJoin()
  const decideApproval = useDecideApproval()
  const { child, reload } = p

  /** Sends one decision; its failure shows the server's word or the fallback, and the buttons come back. */
  async function decision(id: string, send: () => Promise<void>): Promise<void> {
    // The failure is caught inside the task, so `run` sees a normal end and frees the id, which
    // brings the buttons back next to the message.
    await flight.run(id, async () => {
      try {
        await send()
      } catch (e) {
        // Only a failed request becomes a message. Anything else is a programming error and is
        // passed on rather than hidden behind a polite text.
        if (!isRequestFailure(e)) throw e
        // A reply of 500 with the detail 'Сервер занят' shows exactly that text; a failure that
        // carries no detail shows the general one.
        snack(errorDetail(e) ?? l10n.familyFailed)
      }
    })
  }

  const openPerson = async (personId: string) => {
    // The push settles when the opened page is left, so the reload below runs on the way back. It
    // runs whatever happened there, as this page gets no result that would tell. The child's name
    // travels in the query, encoded by `URLSearchParams`.
    await router.push(
      childPath(
        child.id,
        `/people/${segment(personId)}?${new URLSearchParams({ child: child.name }).toString()}`,
      ),
    )
    void reload()
  }
  // Opening a chat changes none of the lists, so nothing is awaited or loaded again afterwards,
  // unlike the two functions around it.
  const openChat = (f: ChildFriend) => {
    void router.push(
      childPath(child.id, `/messages/${segment(f.id)}?${new URLSearchParams({ name: f.name }).toString()}`),
      child,
    )
  }
  const openGroup = async (g: ChildGroupSummary) => {
    // The group viewer pops with true once the child has been removed from the group, and the list
    // held here is then out of date. Leaving it in another way gives no true, and the lists are
    // kept as they are.
    const changed = await router.push<boolean>(childPath(child.id, `/groups/${segment(g.id)}`), {
      child,
      group: g,
    })
    if (changed === true) void reload()
  }

  return (
    <div className={s.body}>
      {p.approvals.length > 0 && (
        <Section title={l10n.familyWantsToAddSection}>
          {p.approvals.map((a) => (
            <div key={a.id} className={s.card} data-testid="wants-to-add">
              <button type="button" className={s.profileLink} onClick={() => void openPerson(a.targetId)}>
                <span className={s.name} dir="auto">
                  {a.targetName}
                </span>
                <span className={s.gold}>{l10n.familyProfile}</span>
                <ChevronRight size={18} aria-hidden className={`${s.icon} ${flipRtl}`} />
              </button>
              <AgeMark age={a.targetAge} />
              <p className={s.note}>{l10n.familyIfAllowRequestGoes}</p>
              <DecisionRow
                busy={flight.has(a.id)}
                onDecide={(approve) =>
                  void decision(a.id, async () => {
                    // A rejected decision throws here, which skips both the notice and the reload
                    // below and leaves the message to `decision`.
                    await decideApproval.mutateAsync({ approval: a, approve })
                    // Only an allowed request goes on to the other person, so a refusal gets no
                    // notice.
                    if (approve) snack(l10n.familyRequestSent(a.targetName))
                    // Not awaited: the card is busy for the decision alone and not for the loading
                    // that follows it.
                    void reload()
                  })
                }
              />
            </div>
          ))}
        </Section>
      )}

      {p.groupApprovals.length > 0 && (
        <Section title={l10n.familyGroupRequestsSection}>
          {p.groupApprovals.map((a) => (
            <div key={a.id} className={s.card} data-testid="group-request">
              <p className={s.name} dir="auto">
                «{a.group.name}»
              </p>
              <p className={s.meta}>
                {l10n.familyGroupMeta(a.group.creatorName ?? '—', a.group.memberCount)}
              </p>
              <DecisionRow
                busy={flight.has(a.id)}
                onDecide={(approve) =>
                  void decision(a.id, async () => {
                    // Here the reload also follows a failure, so the list shows what the server
                    // holds now even if it refused the decision. `finally` does not swallow the
                    // error, and `decision` still shows its message.
                    try {
                      await decideGroup.mutateAsync({ approval: a, approve })
                    } finally {
                      void reload()
                    }
                  })
                }
              />
            </div>
          ))}
        </Section>
      )}

      {p.incoming.length > 0 && (
        <Section title={l10n.familyIncomingSection}>
          <ul className={s.rows}>
            {p.incoming.map((r) => (
              <li key={r.friendshipId} className={s.incoming} data-testid="incoming">
                <button type="button" className={s.incomingOpen} onClick={() => void openPerson(r.profileId)}>
                  <span className={s.incomingName} dir="auto">
                    {r.profileName}
                  </span>
                  <AgeMark age={r.requesterAge} />
                </button>
                {flight.has(r.friendshipId) ? (
                  <Spinner size={20} label={r.profileName} color="var(--neu-gold)" />
                ) : (
                  <>
                    <IconButton
                      label={l10n.familyAcceptRequestOf(r.profileName)}
                      className={s.accept}
                      onTap={() =>
                        void decision(r.friendshipId, async () => {
                          await decideIncoming.mutateAsync({ childId: child.id, request: r, accept: true })
                          // Awaited, unlike after an approval: the row keeps its spinner until the
                          // lists have been fetched, since accepting moves the person from the
                          // requests to the friends and both have to be current.
                          await reload()
                        })
                      }
                    >
                      <Check size={24} aria-hidden />
                    </IconButton>
                    <IconButton
                      label={l10n.familyDeclineRequestOf(r.profileName)}
                      className={s.refuse}
                      onTap={() =>
                        void decision(r.friendshipId, async () => {
                          // No reload is asked for: a declined request touches no other list on
                          // this page, and its row goes with the mutation.
                          await decideIncoming.mutateAsync({ childId: child.id, request: r, accept: false })
                        })
                      }
                    >
                      <CircleX size={24} aria-hidden />
                    </IconButton>
                  </>
                )}
              </li>
            ))}
          </ul>
        </Section>
      )}

      <Section title={l10n.familyFriendsSection}>
        {p.friends.length === 0 ? (
          <p className={s.empty}>{l10n.familyNoFriends}</p>
        ) : (
          <ul className={s.rows}>
            {p.friends.map((f) => (
              <OpenRow
                key={f.id}
                icon={<User size={20} aria-hidden className={s.icon} />}
                name={f.name}
                below={!f.isFriend && <span className={s.unfriended}>{l10n.familyUnfriended}</span>}
                onTap={() => {
                  // The chat opens for a person marked as unfriended too; `isFriend` changes only
                  // the note under the name.
                  openChat(f)
                }}
              />
            ))}
          </ul>
        )}
      </Section>

      <Section title={l10n.groupsTitle}>
        {p.groups.length === 0 ? (
          <p className={s.empty}>{l10n.familyNoGroups}</p>
        ) : (
          <ul className={s.rows}>
            {p.groups.map((g) => (
              <OpenRow
                key={g.id}
                icon={<Users size={20} aria-hidden className={s.icon} />}
                name={g.name}
                below={
                  <span className={s.meta}>{l10n.familyGroupMeta(g.creatorName ?? '—', g.memberCount)}</span>
                }
                onTap={() => void openGroup(g)}
              />
            ))}
          </ul>
        )}
      </Section>

      {p.cover && <CoverCard childId={child.id} childName={child.name} cover={p.cover} />}

      {p.blocked.length > 0 && (
        <Section title={l10n.familyBlockedSection}>
          <ul className={s.rows}>
            {p.blocked.map((b) => (
              <BlockedRow key={b.id} child={child} person={b} />
            ))}
          </ul>
        </Section>
      )}

      <AccountActions child={child} />
    </div>
  )
}
