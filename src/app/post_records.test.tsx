// One post on every screen that lists it: a like, a save, a comment or a deletion made on the card of any
// of them shows on all the others at once, through the one wiring the app uses.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import type { InfiniteData } from '@tanstack/react-query'
import { Suspense } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { preferences } from '../platform/preferences'
import { answer, renderAccountScreen } from '../testing/account_harness'
import { appLocalizationsRu as ru } from '../testing/l10n'
import { flush } from '../testing/store'
import { Group } from '../entities/group'
import { postKeys, type Post } from '../entities/post'
import type { RootStore } from '../core/root_store'
import { queryClientProvider } from '../core/query'
import { GroupPageRoute, GroupsHubScreen } from '../features/groups'
import { CircleFeedSegment, FeedScreen } from '../features/posts'
import { AuthorRoute } from './author_route'

beforeEach(async () => {
  await preferences.setString('last_seen_verification_status', 'approved')
})

/**
 * The same object answers the groups list and is parsed for the group page, so the hub and the
 * page show one group. Its id is also the post's group_id and part of the posts address answered
 * below.
 */
const GROUP = {
  id: 'g-fajr',
  name: 'Вместе на Фаджр',
  has_photo: false,
  invite_code: 'FAJR',
  created_at: '2025-01-15T08:00:00Z',
  hide_tree_from_garden: false,
  my_role: 'member',
  visibility: 'public',
}

/**
 * Changes are spread last, so they win over the defaults, and a nested value is replaced whole:
 * passing a new author drops is_verified_author as well.
 */
const post = (changes: Record<string, unknown> = {}) => ({
  id: 'gp-1',
  author: { id: 'a-1', name: 'Юсуф', is_verified_author: true },
  post_type: 'text',
  caption: 'После Фаджра',
  created_at: '2026-03-01T10:00:00Z',
  like_count: 2,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
  group_id: 'g-fajr',
  group_name: 'Вместе на Фаджр',
  ...changes,
})

/**
 * The screens that draw the post's card here. The feed and the saved view lay their cards out only in a
 * real page (the e2e flows look at them): here their lists are read from the cache they draw from.
 */
const SCREENS = ['author', 'group page', 'groups hub', 'circle'] as const
/**
 * The order matters to the tests: feedCopies walks these keys in turn, so an expected array holds
 * the feed's copy first and the saved view's second.
 */
const FEED_LISTS = [postKeys.feed, postKeys.saved] as const

/**
 * Answers are registered before the render because the screens load as they mount. It returns only
 * once each list holds the post, so a test's write finds all the copies in place, and changes
 * reach all of them alike.
 */
async function openAll(changes: Record<string, unknown> = {}) {
  answer('get', '/posts/feed', [post(changes)])
  answer('get', '/posts/saved', [post(changes)])
  answer('get', '/authors/a-1', {
    id: 'a-1',
    name: 'Юсуф',
    followers_count: 3,
    posts_count: 1,
    followed_by_me: false,
  })
  answer('get', '/posts/by-author/a-1', [post(changes)])
  answer('get', '/groups', [GROUP])
  answer('get', '/groups/g-fajr/posts', [post(changes)])
  answer('get', '/groups/feed', [post(changes)])
  // All the screens are mounted together over one store, which is what lets a write on one reach
  // the others. The section ids have to match the names in SCREENS, since region looks them up by
  // name.
  const view = await renderAccountScreen(
    <Suspense fallback={null}>
      <section data-testid="feed">
        <FeedScreen savedOnly={false} />
      </section>
      <section data-testid="saved">
        <FeedScreen savedOnly />
      </section>
      <section data-testid="author">
        <AuthorRoute authorId="a-1" />
      </section>
      <section data-testid="group page">
        <GroupPageRoute groupId="g-fajr" group={Group.fromJson(GROUP)} />
      </section>
      <section data-testid="groups hub">
        <GroupsHubScreen />
      </section>
      <section data-testid="circle">
        <CircleFeedSegment />
      </section>
    </Suspense>,
    { token: 'demo-token', at: '/feed' },
  )
  // The hub lists its groups' posts on its second tab.
  const hub = await screen.findByTestId('groups hub')
  fireEvent.click(await within(hub).findByText(ru.groupsTabSubscriptions))
  // The click on the tab has to come first: until then the hub has no card of this post to find,
  // and this wait would fail.
  for (const name of SCREENS) await cardIn(name)
  // These two lists draw no card here that could be waited for, so the cache is polled until both
  // hold the post.
  await waitFor(() => {
    expect(feedCopies(view.store)).toHaveLength(FEED_LISTS.length)
  })
  return view
}

/** The post as the feed's and the saved view's lists hold it (in pages). */
function feedCopies(store: RootStore): Post[] {
  const client = store.get(queryClientProvider)
  // A list that has not loaded counts as empty instead of throwing, so the result holds one entry
  // per list that has the post: two when both have loaded, none after a deletion.
  return FEED_LISTS.flatMap(
    (key) => client.getQueryData<InfiniteData<Post[]>>(key)?.pages.flat() ?? [],
  ).filter((p) => p.id === 'gp-1')
}

const region = (name: (typeof SCREENS)[number]) => screen.getByTestId(name)

/**
 * The card is looked up afresh on each call, so a test does not hold on to an element that a
 * re-render has replaced. The throw is what makes waitFor try again.
 */
async function cardIn(name: (typeof SCREENS)[number]): Promise<HTMLElement> {
  return waitFor(() => {
    const card = region(name).querySelector<HTMLElement>('[data-post="gp-1"]')
    if (!card) throw new Error(`no card on the ${name} screen`)
    return card
  })
}

/**
 * The value is the attribute's text, 'true' or 'false', not a boolean. The hidden option also
 * finds a button that is outside the accessibility tree.
 */
const likeOf = (card: HTMLElement) =>
  within(card).getByRole('button', { name: ru.postsLike, hidden: true }).getAttribute('aria-pressed')

describe('a write on any card of a post shows on every screen listing it', () => {
  it.each(SCREENS)('a like on the %s screen', async (writer) => {
    answer('post', '/posts/gp-1/react', { like_count: 3, dua_count: 0, my_reaction: 'like' })
    const { store } = await openAll()
    // Checked before the click, so that the 'true' expected afterwards can come only from the
    // write.
    for (const name of SCREENS) expect(likeOf(await cardIn(name))).toBe('false')
    fireEvent.click(within(await cardIn(writer)).getByRole('button', { name: ru.postsLike }))
    await waitFor(async () => {
      // The name is compared along with the state so that a failure tells which screen lagged
      // behind.
      for (const name of SCREENS) expect([name, likeOf(await cardIn(name))]).toEqual([name, 'true'])
    })
    // The post starts with 2 likes and the server answers 3, so both cached copies must carry the
    // new count as well as the reaction.
    expect(feedCopies(store).map((p) => [p.myReaction, p.likeCount])).toEqual([
      ['like', 3],
      ['like', 3],
    ])
  })

  // The circle's tiles offer no save and no menu: the cards of the other screens do.
  const CARDS = SCREENS.filter((s) => s !== 'circle')

  it.each(CARDS)('a save on the %s screen', async (writer) => {
    answer('post', '/posts/gp-1/save', { saved_by_me: true })
    answer('get', '/collections', [])
    const { store } = await openAll()
    fireEvent.click(within(await cardIn(writer)).getByRole('button', { name: ru.postsSave }))
    await waitFor(async () => {
      for (const name of CARDS) {
        const save = within(await cardIn(name)).getByRole('button', { name: ru.postsSave, hidden: true })
        expect([name, save.getAttribute('aria-pressed')]).toEqual([name, 'true'])
      }
    })
    expect(feedCopies(store).map((p) => p.savedByMe)).toEqual([true, true])
  })

  it.each(CARDS)('a comment on the %s screen', async (writer) => {
    answer('get', '/posts/gp-1/comments', [])
    answer('post', '/posts/gp-1/comments', {
      id: 'c-1',
      post_id: 'gp-1',
      author: { id: 'u-demo', name: 'Амина' },
      text: 'Иншаллах',
      created_at: '2026-03-01T11:00:00Z',
    })
    const { store } = await openAll()
    fireEvent.click(within(await cardIn(writer)).getByRole('button', { name: ru.postsComments }))
    // The sheet is searched for in the whole document, not inside the card; its text field and
    // send button are then looked up within it, apart from the cards' own buttons.
    const sheet = await screen.findByRole('dialog', { name: ru.postsComments })
    fireEvent.change(within(sheet).getByRole('textbox', { name: ru.postsWriteComment }), {
      target: { value: 'Иншаллах' },
    })
    fireEvent.click(within(sheet).getByRole('button', { name: ru.postsSend }))
    await waitFor(async () => {
      // The post starts with no comments, so the short label for 1 appears only once the sent
      // comment is counted on that card.
      for (const name of CARDS)
        expect([name, (await cardIn(name)).textContent]).toEqual([
          name,
          expect.stringContaining(ru.postsCommentsShort(1)),
        ])
    })
    expect(feedCopies(store).map((p) => p.commentCount)).toEqual([1, 1])
  })

  it.each(CARDS)('a deletion on the %s screen', async (writer) => {
    // The viewer's own post: its menu offers the deletion.
    answer('delete', '/posts/gp-1', {})
    const { store } = await openAll({ author: { id: 'u-demo', name: 'Амина' } })
    fireEvent.click(within(await cardIn(writer)).getByRole('button', { name: ru.postsMore }))
    fireEvent.click(await screen.findByRole('button', { name: ru.postsDeletePost }))
    // A group's screens ask in their own words.
    fireEvent.click(
      await screen.findByRole('button', { name: new RegExp(`^(${ru.postsDelete}|${ru.groupsDelete})$`) }),
    )
    // The circle is checked too, although no deletion can start there: its tile must go when the
    // post is deleted elsewhere.
    await waitFor(() => {
      for (const name of SCREENS)
        expect([name, region(name).querySelector('[data-post="gp-1"]')]).toEqual([name, null])
    })
    // openAll waited for both lists to hold the post, so an empty result means it was removed, not
    // that it had never loaded.
    expect(feedCopies(store)).toEqual([])
    // Lets the work still pending after the deletion finish inside act, before the test ends.
    await act(() => flush())
  })
})
