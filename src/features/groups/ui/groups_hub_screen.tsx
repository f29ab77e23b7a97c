// The home of groups: the groups the user owns, those joined with the posts of all the user's groups, and
// suggestions of public groups; from its bar it creates groups and posts, searches, lists memberships
// and joins with a code.
import { useStore } from 'jotai'
import { Edit3, KeyRound, MoreHorizontal, Plus, Search, UserPlus, Users } from 'lucide-react'
import { useMemo, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import {
  CenteredSpinner,
  ModalSheet,
  NeuAppBarIcon,
  NeuSectionHeader,
  NeuSegments,
  PageScaffold,
  Spinner,
  useOverlay,
} from '../../../core/kit'
import { useEndSentinel } from '../../../core/kit/end_sentinel'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { meProvider } from '../../../entities/me'
import { Group } from '../../../entities/group'
import { groupErrorDetail } from '../data/group_rules'
import { reloadFeed, useHubFeed, useSuggestedGroups } from '../data/groups_queries'
import { putGroup, useJoinByCode, useJoinPublic, useMyGroups } from '../../../entities/group'
import { groupsKeys } from '../data/groups_keys'
import { GroupCreateScreen } from './group_create_screen'
import { GroupAvatar, GroupTiles, useNextPageFailure, useOpenGroupPage } from './group_pieces'
import { GroupPostCard } from './group_post_actions'
import { GroupPostComposerScreen } from './group_post_composer_screen'
import { GroupSearchScreen } from './group_search_screen'
import { GroupCodeScanScreen } from './group_code_scan_screen'
import { MembershipScreen } from './membership_screen'
import {
  GroupCard,
  GroupsFailure,
  JoinCodeDialog,
  pickSheet,
  RequestSentDialog,
  sheetRow,
} from './groups_hub_pieces'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/**
 * Three queries feed the hub: the user's groups, the suggestions and the paged posts. The first
 * fills two tabs, split by ownership, and also supplies the groups a post can go to. Menu actions
 * open a sheet or dialog, wait for its result, and then push a page or send a join request. Most
 * ways back to the hub end in reload, which asks all three queries again, so changes made on
 * another page show up here.
 */
type Tab = 'mine' | 'subscriptions' | 'discover'
/**
 * The order must match the labels given to the segments below, because the selected tab is turned
 * into an index and back by position.
 */
const TABS: readonly Tab[] = ['mine', 'subscriptions', 'discover']

export function GroupsHubScreen() {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  const store = useStore()
  const [tab, setTab] = useState<Tab>('mine')
  const mine = useMyGroups()
  const suggested = useSuggestedGroups()
  const feed = useHubFeed()
  const joinCode = useJoinByCode()
  const joinPublic = useJoinPublic()
  // Flattens the loaded pages into one list and keeps it until the feed data changes. It stays
  // undefined before the first page, which is how loading is told apart from a feed with no posts.
  const posts = useMemo(() => feed.data?.pages.flat(), [feed.data])
  useNextPageFailure(feed, l10n.groupsErrorLoadMore)

  // Waits for all three to settle, so the pull gesture ends only when the slowest is done, and one
  // failure neither stops the others nor rejects the reload. The exact flag keeps each refetch to
  // that one key, leaving out longer keys that begin with it.
  const reload = async () => {
    await Promise.allSettled([
      client.refetchQueries({ queryKey: groupsKeys.mine, exact: true }),
      client.refetchQueries({ queryKey: groupsKeys.suggested, exact: true }),
      reloadFeed(client, groupsKeys.hubFeed),
    ])
  }
  // Called with the fallback text, it returns the error handler for a join; anything but a request
  // failure is rethrown.
  const snack = (fallback: string) => (e: unknown) => {
    if (!isRequestFailure(e)) throw e
    overlay.snack(groupErrorDetail(e, fallback))
  }

  // Back from a group's page, every list asks again.
  const openGroup = useOpenGroupPage(() => void reload())
  // The group goes into the cached data before its page opens, so a group just created or joined
  // does not depend on a refetch to be known.
  const addAndOpen = (g: Group) => {
    putGroup(client, g)
    openGroup(g)
  }

  const createGroup = async () => {
    const created = await router.pushPage<Group>(() => <GroupCreateScreen />)
    // Leaving the form without creating a group gives no result, and the hub stays as it is.
    if (created) addAndOpen(created)
  }

  const createPost = async () => {
    // Candidates are filtered by the right to post, not by ownership, so joined groups can
    // qualify. With none left, a snack replaces what would be an empty sheet.
    const candidates = (mine.data ?? []).filter((g) => Group.canPost(g))
    if (candidates.length === 0) {
      overlay.snack(l10n.groupsJoinFirstOrCreate)
      return
    }
    const chosen = await overlay.show<Group>((close) => (
      <ModalSheet
        onClose={() => {
          close()
        }}
        background="var(--neu-bg)"
        label={l10n.groupsWhichGroup}
      >
        <div className={s.sheetRows}>
          <p className={s.sheetTitle}>{l10n.groupsWhichGroup}</p>
          {candidates.map((g) => (
            <div key={g.id}>
              {sheetRow(<GroupAvatar group={g} radius={20} />, g.name, undefined, () => {
                close(g)
              })}
            </div>
          ))}
        </div>
      </ModalSheet>
    ))
    if (!chosen) return
    const done = await router.pushPage<boolean>(() => (
      <GroupPostComposerScreen groupId={chosen.id} groupName={chosen.name} />
    ))
    // Reloads only when the composer reports true; backing out of it costs no requests.
    if (done === true) await reload()
  }

  const openPlusMenu = async () => {
    // Read from the store when the menu opens instead of subscribed to, so changes to the user's
    // data do not render the hub again.
    const me = await store.get(meProvider).catch(() => undefined)
    const child = me?.isChild === true
    // The row for a new group is spread in as an empty or one-item array, so a child's sheet holds
    // just the row for a post.
    const picked = await pickSheet<'group' | 'post'>(overlay, l10n.groupsCreate, [
      ...(child
        ? []
        : [
            {
              key: 'group' as const,
              icon: <UserPlus size={22} aria-hidden />,
              title: l10n.groupsCreateGroup,
            },
          ]),
      {
        key: 'post' as const,
        icon: <Edit3 size={22} aria-hidden />,
        title: l10n.groupsCreatePost,
        subtitle: l10n.groupsCreatePostSubtitle,
      },
    ])
    if (picked === 'group') await createGroup()
    else if (picked === 'post') await createPost()
  }

  // Passed to the code dialog, which stays open beneath the scanner and receives the scanned code
  // from this promise.
  const scan = () => router.pushPage<string>(() => <GroupCodeScanScreen />)

  const joinByCode = async () => {
    const code = await overlay.show<string>((close) => <JoinCodeDialog close={close} onScan={scan} />)
    // Undefined is a cancelled dialog and '' a blank field that was submitted; neither is worth a
    // request.
    if (code === undefined || code === '') return
    joinCode.mutate(code, {
      onSuccess: (result) => {
        // A pending name means the join is still waiting for approval, so there is no group to
        // cache or open, and a dialog naming the group appears instead. Without that name the
        // result carries the joined group.
        if (result.pendingGroupName === undefined) {
          addAndOpen(result.group)
          return
        }
        const name = result.pendingGroupName
        void overlay.show<undefined>((close) => (
          <RequestSentDialog
            name={name}
            close={() => {
              close()
            }}
          />
        ))
      },
      onError: snack(l10n.groupsErrorJoin),
    })
  }

  const openMoreMenu = async () => {
    const picked = await pickSheet<'membership' | 'code'>(overlay, l10n.groupsMore, [
      {
        key: 'membership',
        icon: <Users size={22} aria-hidden />,
        title: l10n.groupsMembership,
        subtitle: l10n.groupsMembershipSubtitle,
      },
      {
        key: 'code',
        icon: <KeyRound size={22} aria-hidden />,
        title: l10n.groupsJoinByCode,
        subtitle: l10n.groupsJoinByCodeSubtitle,
      },
    ])
    if (picked === 'membership') {
      await router.pushPage(() => <MembershipScreen />)
      // Memberships may have changed on that page, and it returns no result to tell, so the hub
      // reloads on every return from it.
      await reload()
    } else if (picked === 'code') await joinByCode()
  }

  const openSearch = async () => {
    await router.pushPage(() => <GroupSearchScreen />)
    await reload()
  }

  // Unlike joining by code, this stays on the hub: the snack confirms it, and the reload brings
  // the group lists up to date.
  const joinSuggested = (g: Group) => {
    joinPublic.mutate(g.id, {
      onSuccess: (joined) => {
        overlay.snack(l10n.groupsJoinedSnack(joined.name))
        void reload()
      },
      onError: snack(l10n.groupsErrorJoin),
    })
  }

  // Runs when the end of the list comes into view, on whichever tab is open, hence the check for
  // the one tab that shows posts. The other conditions prevent overlapping requests, a request
  // past the last page and paging before any post exists. Stopping on an error keeps a failed page
  // from being requested again and again while the end stays visible.
  const loadMore = () => {
    if (
      tab !== 'subscriptions' ||
      feed.isFetchingNextPage ||
      !feed.hasNextPage ||
      !posts?.length ||
      feed.isError
    )
      return
    void feed.fetchNextPage()
  }
  const sentinel = useEndSentinel(loadMore, { round: posts?.length ?? 0 })

  // Set only when no request is running, so the failure text is not shown during a retry. It takes
  // precedence over the list in both tabs that show the user's groups, even if older data is still
  // held.
  const groupsError =
    mine.isError && !mine.isFetching ? loadFailureText(mine.error, l10n.groupsErrorLoad) : undefined
  const groupList = (list: readonly Group[], emptyText: string) =>
    groupsError !== undefined ? (
      <GroupsFailure text={groupsError} l10n={l10n} onRetry={() => void reload()} />
    ) : list.length === 0 ? (
      <p className={s.center}>{emptyText}</p>
    ) : (
      list.map((g) => (
        <GroupCard
          key={g.id}
          group={g}
          onTap={() => {
            openGroup(g)
          }}
        />
      ))
    )

  const groups = mine.data
  let content
  // Until the user's groups arrive or fail, the spinner covers every tab, suggestions included.
  // After a failure the value can still be undefined, which is why the filters below fall back to
  // an empty list.
  if (groups === undefined && !mine.isError) {
    content = <CenteredSpinner />
  } else if (tab === 'mine') {
    content = groupList(
      (groups ?? []).filter((g) => Group.isOwner(g)),
      l10n.groupsMineEmpty,
    )
  } else if (tab === 'subscriptions') {
    content = (
      <>
        {groupList(
          (groups ?? []).filter((g) => !Group.isOwner(g)),
          l10n.groupsSubscriptionsEmpty,
        )}
        <NeuSectionHeader title={l10n.groupsPostsInGroups} />
        {feed.isError && !posts ? (
          <GroupsFailure
            text={loadFailureText(feed.error, l10n.groupsErrorLoadPosts)}
            l10n={l10n}
            onRetry={() => void feed.refetch()}
          />
        ) : posts === undefined ? (
          <CenteredSpinner compact />
        ) : posts.length === 0 ? (
          <p className={s.center}>{groups?.length ? l10n.groupsPostsEmpty : l10n.groupsPostsEmptyNoGroups}</p>
        ) : (
          <div className={s.postsList}>
            {posts.map((post) => (
              <GroupPostCard
                key={`subscriptions-${post.id}`}
                post={post}
                onChanged={() => void reload()}
                showGroupName
              />
            ))}
            {feed.isFetchingNextPage && (
              <div className={s.center}>
                <Spinner />
              </div>
            )}
          </div>
        )}
      </>
    )
  } else {
    // The fallback to an empty list is for drawing only; the branches below look at suggested.data
    // itself to tell loading from a true lack of suggestions. A failure replaces the tiles only
    // when there is no earlier data to show.
    const list = suggested.data ?? []
    content = (
      <>
        <button type="button" className={s.outlined} onClick={() => void openSearch()}>
          <Search size={18} aria-hidden />
          {l10n.groupsSearchByName}
        </button>
        {suggested.isError && !suggested.data ? (
          <GroupsFailure
            text={loadFailureText(suggested.error, l10n.groupsErrorLoadDiscover)}
            l10n={l10n}
            onRetry={() => void suggested.refetch()}
          />
        ) : list.length === 0 ? (
          suggested.data === undefined ? (
            <CenteredSpinner compact />
          ) : (
            <p className={s.center}>{l10n.groupsDiscoverEmpty}</p>
          )
        ) : (
          <GroupTiles
            title={l10n.groupsRecommendations}
            groups={list}
            onOpen={openGroup}
            onJoin={joinSuggested}
            joiningId={joinPublic.isPending ? joinPublic.variables : undefined}
          />
        )}
      </>
    )
  }

  const page = (
    <PageScaffold
      title={l10n.groupsTitle}
      fallback="/feed"
      actions={
        <>
          <NeuAppBarIcon icon={Plus} tooltip={l10n.groupsCreate} onTap={() => void openPlusMenu()} />
          <NeuAppBarIcon icon={Search} tooltip={l10n.groupsSearchGroups} onTap={() => void openSearch()} />
          <NeuAppBarIcon icon={MoreHorizontal} tooltip={l10n.groupsMore} onTap={() => void openMoreMenu()} />
        </>
      }
    >
      <PullToRefresh onRefresh={reload} label={l10n.groupsTitle}>
        <div className={s.hubList}>
          <div className={s.gap8} />
          <NeuSegments
            items={[l10n.groupsTabMine, l10n.groupsTabSubscriptions, l10n.groupsTabDiscover]}
            selected={TABS.indexOf(tab)}
            onChanged={(i) => {
              // Index 1 gives 'subscriptions', for example; an index outside the array falls back
              // to the first tab.
              setTab(TABS[i] ?? 'mine')
            }}
          />
          <div className={s.gap8} />
          {content}
          <div ref={sentinel} aria-hidden style={{ height: 1 }} />
        </div>
      </PullToRefresh>
    </PageScaffold>
  )
  return <MainNavBarOverlay section="groups" child={page} />
}
