// A group's page: the cover with its sky, statistics and members, the publish bar (or the rules and Join
// for a visitor), then the group's posts, paged, with reactions, saves, comments and moderation.
import { useAtomValue } from 'jotai'
import { FriendsListFailure } from '../../../entities/person'
import { Flag, Megaphone, SlidersHorizontal, UserPlus } from 'lucide-react'
import { useCallback, useMemo, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { canRetry } from '../../../core/failure'
import {
  CenteredError,
  CenteredSpinner,
  NeuAppBarIcon,
  NeuButton,
  NeuCard,
  PageScaffold,
  Spinner,
  useOverlay,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useEndSentinel } from '../../../core/kit/end_sentinel'
import { useAppQuery, useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { latestMeProvider } from '../../../entities/me'
import type { Post } from '../../../entities/post'
import { Group } from '../../../entities/group'
import type { GroupMember } from '../../../entities/group'
import { groupErrorDetail, mayBan, personPath, stripOrder } from '../data/group_rules'
import { groupApiProvider } from '../../../entities/group'
import { ComplaintSheet } from '../../../entities/post/views'
import {
  openedGroupQuery,
  reloadFeed,
  useDeleteGroupPost,
  useFriendIds,
  useGroupFeed,
  useGroupStats,
} from '../data/groups_queries'
import {
  useGroupMembers,
  useGroupPhoto,
  useHeldGroups,
  useJoinPublic,
  useMemberChange,
} from '../../../entities/group'
import { groupsKeys } from '../data/groups_keys'
import { GroupCoverHeader } from './group_cover_header'
import { useNextPageFailure } from './group_pieces'
import { GroupPostCard, confirmGroupBan, confirmPostDeletion } from './group_post_actions'
import { GroupPostComposerScreen } from './group_post_composer_screen'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/** The signed-in user's id once known; absent when nobody is signed in. */
export function useMyId(): string | undefined {
  return useAtomValue(latestMeProvider)?.id
}

/** The route: the group handed along, or (a reload, a link) fetched by its id first. */
export function GroupPageRoute({ groupId, group }: { groupId: string; group?: Group }) {
  // A group handed along is shown at once, without the fetch by id.
  if (group) return <GroupPageScreen group={group} />
  return <GroupByPath groupId={groupId} />
}

/** A group known only by its id: its card, refreshed from the user's groups when the user is a member. */
export function useGroupByPath(groupId: string) {
  const api = useAtomValue(groupApiProvider)
  const client = useAppQueryClient()
  return useAppQuery(openedGroupQuery(client, api, groupId))
}

function GroupByPath({ groupId }: { groupId: string }) {
  const l10n = useGroupsL10n()
  const q = useGroupByPath(groupId)
  // Data is looked at before the error, so a refetch that fails later leaves the open page in
  // place. Without data, a running retry shows the spinner again instead of the old error.
  if (q.data) return <GroupPageScreen group={q.data} />
  return (
    <PageScaffold title={l10n.groupsTitle} fallback="/groups">
      {q.isError && !q.isFetching ? (
        <CenteredError
          text={loadFailureText(q.error, l10n.groupsErrorLoadGroup)}
          retryLabel={l10n.groupsRetry}
          onRetry={canRetry(q.error) ? () => void q.refetch() : undefined}
        />
      ) : (
        <CenteredSpinner />
      )}
    </PageScaffold>
  )
}

/**
 * `given` only seeds state: a later prop changes neither `opened` nor the picture's record. Newer
 * data reaches the page through the user's groups or through joining here, so one mounted instance
 * serves one group.
 */
export function GroupPageScreen({ group: given }: { group: Group }) {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  const myId = useMyId()
  // The newest record: the one among the user's groups (a change saved anywhere lands there), else the
  // one the page opened with or the user joined with here.
  const [opened, setOpened] = useState(given)
  // Undefined means the groups are not known yet, which differs from an empty list. With
  // undefined, a record opened as a member's is believed as it is; with an empty list, the same
  // record is shown as a visitor's, its role set back to 'member' so that no owner's rights
  // linger.
  const held = useHeldGroups()
  // Once the user's groups are known, a group missing from them is one the user is not in (left
  // elsewhere), whatever the record the page opened with says.
  const group =
    held?.find((g) => g.id === opened.id) ??
    (held !== undefined && opened.isMember ? { ...opened, isMember: false, myRole: 'member' } : opened)
  const join = useJoinPublic()
  const deletePost = useDeleteGroupPost(opened.id)
  const memberChange = useMemberChange(opened.id)
  // A held record is matched by `opened.id` and the fallbacks come from `opened`, so the id stays
  // the same whichever record is chosen.
  const id = group.id
  const member = group.isMember

  const feed = useGroupFeed(id)
  const stats = useGroupStats(id, member)
  const membersQ = useGroupMembers(id, member)
  // The membership check also drops members still cached after the user has left. The memo keeps
  // one array between renders, which `roles` below depends on.
  const members = useMemo(() => (member ? stripOrder(membersQ.data ?? []) : []), [member, membersQ.data])
  // Looked up per post author for the ban check; an author who is not in the list gives undefined.
  const roles = useMemo(() => new Map(members.map((m) => [m.userId, m.role])), [members])
  const friendIds = useFriendIds(members.length > 0)
  // The page's picture comes from the record it opened with; a rebuild never asks again.
  const [emblemOf] = useState(() => given)
  const emblem = useGroupPhoto(emblemOf)

  // Stays undefined until the first page arrives, while a loaded group without posts gives an
  // empty array. The spinner and the "no posts" text rely on that difference.
  const posts = useMemo(() => feed.data?.pages.flat(), [feed.data])
  const canPost = Group.canPost(group)
  const canManage = Group.canManage(group)
  // A new group holds its creator alone: its managers are offered the way to bring people in.
  const alone =
    canManage && (membersQ.data !== undefined ? membersQ.data.length <= 1 : group.memberCount === 1)

  // `allSettled` waits for the three reloads together and never rejects, so one failure doesn't
  // cut the others short, and callers may start this without a catch. `exact` keeps the refetch to
  // the key itself, leaving out longer keys that begin with it.
  const load = useCallback(async () => {
    await Promise.allSettled([
      reloadFeed(client, groupsKeys.feed(id)),
      client.refetchQueries({ queryKey: groupsKeys.stats(id), exact: true }),
      client.refetchQueries({ queryKey: groupsKeys.members(id), exact: true }),
    ])
  }, [client, id])

  // Builds an error handler around a fallback text. Only request failures become a snack bar;
  // anything else is thrown on, so a programming error isn't shown as a failed request.
  const snack = (fallback: string) => (e: unknown) => {
    if (!isRequestFailure(e)) throw e
    overlay.snack(groupErrorDetail(e, fallback))
  }

  // Handed to the post cards as their guard: false stops the action after telling the visitor to
  // join. It depends on `isMember`, so the cards get a new guard once the user has joined.
  const requireMember = useCallback(() => {
    if (group.isMember) return true
    overlay.snack(l10n.groupsJoinFirst)
    return false
  }, [group.isMember, l10n, overlay])
  useNextPageFailure(feed, l10n.groupsErrorLoadMore)

  const loadMore = () => {
    // The marker can be reached many times, so a page is asked for only when none is on its way,
    // more exist and there are posts to continue from. After an error scrolling asks nothing more,
    // which keeps a failing page from being requested over and over; a reload that succeeds lets
    // paging go on.
    if (feed.isFetchingNextPage || !feed.hasNextPage || !posts?.length || feed.isError) return
    void feed.fetchNextPage()
  }
  // The marker exists only once the list shows (after the first page's spinner): it is watched from then on.
  const sentinel = useEndSentinel(loadMore, { round: posts?.length ?? 0 })

  const joinGroup = () => {
    join.mutate(id, {
      onSuccess: (joined) => {
        // The joined record replaces the visitor's one as the page's fallback, then the lists are
        // asked again, since they were loaded for a visitor.
        setOpened(joined)
        overlay.snack(l10n.groupsJoinedSnack(joined.name))
        void load()
      },
      onError: snack(l10n.groupsErrorJoin),
    })
  }

  const openPerson = (m: GroupMember) => {
    void router.push(personPath(m.userId, m.name, friendIds, segment))
  }

  const compose = async () => {
    // Resolves when the composer closes. Only true reloads the page, so backing out of the
    // composer costs no requests.
    const done = await router.pushPage<boolean>(() => (
      <GroupPostComposerScreen groupId={id} groupName={group.name} />
    ))
    if (done === true) await load()
  }

  // What the settings saved is in the user's groups already; the page's lists ask again.
  const openSettings = async () => {
    // True means the group's own page should close too, so it pops itself and skips the reload.
    // Any other result reloads, even if nothing was changed in the settings.
    const left = await router.push<boolean>(`/groups/${segment(id)}/settings`, group)
    if (left === true) {
      router.pop()
      return
    }
    void load()
  }

  const complain = async () => {
    const sent = await overlay.show<boolean>((close) => (
      <ComplaintSheet name={l10n.groupsComplaintTarget(group.name)} groupId={id} onClose={close} />
    ))
    if (sent === true) overlay.snack(l10n.groupsComplaintSent)
  }

  const moderatorDelete = async (post: Post) => {
    // Passing the author's name selects the moderator's wording of the question. A dismissed
    // dialog may give undefined instead of false, so only true goes on to delete.
    if ((await confirmPostDeletion(overlay, l10n, post.authorName)) !== true) return
    deletePost.mutate(post.id, { onError: snack(l10n.groupsErrorDeletePost) })
  }

  const banAuthor = async (post: Post) => {
    if ((await confirmGroupBan(overlay, l10n, post.authorName)) !== true) return
    // A ban goes out as a member change with the role 'kick'. Once it succeeds the whole page is
    // reloaded, because the posts, the statistics and the member list may all differ afterwards.
    memberChange.mutate(
      { userId: post.authorId, role: 'kick' },
      {
        onSuccess: () => {
          overlay.snack(l10n.groupsBannedSnack(post.authorName))
          void load()
        },
        onError: snack(l10n.groupsErrorBan),
      },
    )
  }

  // The feed's error comes first when both requests failed, and it then decides the text and
  // whether a retry is offered.
  const loadError = feed.isError ? feed.error : stats.isError ? stats.error : null
  // The full-page error needs an empty screen and no request under way. If the statistics fail
  // while 3 posts are loaded, the list stays; if they fail with an empty feed, the error takes the
  // page. Pressing retry makes this false while the requests run.
  const failed = loadError !== null && !posts?.length && !feed.isFetching && !stats.isFetching

  // Visitors get no actions at all, and an owner gets the settings without the complaint.
  const appBarActions = member ? (
    <>
      {!Group.isOwner(group) && (
        <NeuAppBarIcon icon={Flag} tooltip={l10n.groupsComplain} onTap={() => void complain()} />
      )}
      <NeuAppBarIcon
        icon={SlidersHorizontal}
        tooltip={l10n.groupsSettings}
        onTap={() => void openSettings()}
      />
    </>
  ) : undefined

  // The order matters: after a failed first load `posts` is still undefined, so testing for the
  // spinner first would hide the error behind it.
  let body
  if (failed) {
    body = (
      <CenteredError
        text={loadFailureText(loadError, l10n.groupsErrorLoadGroup)}
        retryLabel={l10n.groupsRetry}
        onRetry={canRetry(loadError) ? () => void load() : undefined}
      />
    )
  } else if (posts === undefined || (member && stats.isPending && stats.fetchStatus !== 'idle')) {
    // A member also waits for the statistics, so the cover doesn't appear without them. A pending
    // query that is idle has no request running, and waiting for it could leave the spinner up for
    // good.
    body = <CenteredSpinner />
  } else {
    // Below the cover stands one of three things: the join block for a visitor, a read-only notice
    // for a member who may not post, or a plain gap. The invite card is decided separately. The
    // marker comes after the posts, so it is reached only at their end.
    body = (
      <PullToRefresh onRefresh={load} label={group.name}>
        <div className={s.postsList}>
          <GroupCoverHeader
            name={group.name}
            stats={stats.data}
            photo={emblem.data}
            memberCount={group.memberCount}
            isMember={member}
            isOfficial={group.isOfficial}
            onCompose={canPost ? () => void compose() : undefined}
            members={members}
            friendIds={friendIds}
            onOpen={openPerson}
          />
          {members.length > 0 && <FriendsListFailure />}
          {!member ? (
            <JoinBlock group={group} joining={join.isPending} onJoin={joinGroup} />
          ) : !canPost ? (
            <NeuCard padding={16}>
              <div className={s.readOnly}>
                <Megaphone size={20} aria-hidden className={s.gold} />
                <span>{l10n.groupsOfficialReadOnly}</span>
              </div>
            </NeuCard>
          ) : (
            <div style={{ height: 12 }} />
          )}
          {alone && (
            <NeuCard padding={16}>
              <div className={s.block}>
                <p className={s.rulesText}>{l10n.groupsInvitePeopleHint}</p>
                <NeuButton
                  primary
                  icon={<UserPlus size={18} aria-hidden />}
                  label={l10n.groupsInvitePeople}
                  onPressed={() => void openSettings()}
                />
              </div>
            </NeuCard>
          )}
          {posts.map((post) => (
            <GroupPostCard
              key={post.id}
              post={post}
              guard={requireMember}
              onChanged={() => void load()}
              onModeratorDelete={canManage ? () => void moderatorDelete(post) : undefined}
              onBanAuthor={
                mayBan(group, myId, post.authorId, roles.get(post.authorId))
                  ? () => void banAuthor(post)
                  : undefined
              }
              showGroupName={false}
            />
          ))}
          {posts.length === 0 && (
            <p className={s.center}>{canPost ? l10n.groupsNoPostsBeFirst : l10n.groupsNoPosts}</p>
          )}
          {feed.isFetchingNextPage && (
            <div className={s.center}>
              <Spinner />
            </div>
          )}
          <div ref={sentinel} aria-hidden style={{ height: 1 }} />
        </div>
      </PullToRefresh>
    )
  }

  return (
    <PageScaffold title={group.name} fallback="/groups" actions={appBarActions}>
      {body}
    </PageScaffold>
  )
}

/**
 * Trimming only decides whether there are rules to show: rules of mere spaces give no card, others
 * are printed as stored. The button appears for public groups alone and loses its handler while
 * joining, so a second press sends nothing.
 */
function JoinBlock({ group, joining, onJoin }: { group: Group; joining: boolean; onJoin: () => void }) {
  const l10n = useGroupsL10n()
  const rules = group.rules?.trim() ?? ''
  return (
    <div className={s.block}>
      {rules !== '' && (
        <NeuCard padding={16}>
          <h3 className={s.rulesTitle}>{l10n.groupsRules}</h3>
          <p className={s.rulesText}>{group.rules}</p>
        </NeuCard>
      )}
      {Group.isPublic(group) && (
        <NeuButton
          primary
          icon={<UserPlus size={18} aria-hidden />}
          label={joining ? l10n.groupsJoining : l10n.groupsJoin}
          onPressed={joining ? undefined : onJoin}
        />
      )}
    </div>
  )
}
