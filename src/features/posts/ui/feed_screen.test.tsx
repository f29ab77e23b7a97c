/*
 * Runs the feed against a fake HTTP server whose replies each test overrides, then checks the
 * requests made and what is on the page. Most tests open the whole screen through openFeed and
 * move it with scrollList, since no real layout exists to scroll. Paging failures go through a
 * small probe around the feed hook instead, and cards, chips and the complaint sheet are rendered
 * alone. The reply handlers have to be registered before rendering, because opening the screen
 * already sends the first request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { Provider } from 'jotai'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { resetStore } from '../../../../fake-backend/store'
import { installRouter } from '../../../core/router/app_router'
import { memoryHistory } from '../../../core/router/router'
import { preferences } from '../../../platform/preferences'
import { appLocalizationsRu, l10nWrapper } from '../../../testing/l10n'
import { createTestStore, flush } from '../../../testing/store'
import { renderAccountScreen } from '../../../testing/account_harness'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'
import { Post } from '../../../entities/post'
import { ComplaintSheet } from '../../../entities/post/views'
import { FeedCard } from './feed_pieces'
import { FeedScreen, FilterChipsRow } from './feed_screen'
import { useFeed } from './use_feed'

const ru = appLocalizationsRu

/**
 * Posts run from newest to oldest, one minute apart, so a higher number means an older post: post
 * 0 is at 12:00 UTC and post 19 at 11:41. Paging by time depends on this order.
 */
function postJson(i: number) {
  return {
    id: `t${String(i)}`,
    author: { id: 'u-farid', name: 'Фарид' },
    post_type: 'text',
    caption: `Пост ${String(i)}`,
    created_at: new Date(Date.UTC(2026, 6, 15, 12, 0) - i * 60_000).toISOString(),
    like_count: 0,
    dua_count: 0,
    comment_count: 0,
    saved_by_me: false,
  }
}

/**
 * Answers the first feed request with the first size, the second with the second, and so on;
 * requests past the list get an empty page. The returned array is live: it keeps filling with each
 * request's "before" value, null for the first page, so tests read it after scrolling.
 */
function feedPages(...sizes: number[]) {
  const asked: (string | null)[] = []
  server.use(
    http.get('*/api/posts/feed', ({ request }) => {
      const before = new URL(request.url).searchParams.get('before')
      asked.push(before)
      const size = sizes[asked.length - 1] ?? 0
      // The current request is already in the array, so its own size is left out of the sum. With
      // sizes 20, 19 and 5 the second request starts at post 20 and ends at post 38, and no id
      // repeats across pages.
      const offset = sizes.slice(0, asked.length - 1).reduce((a, b) => a + b, 0)
      return HttpResponse.json(Array.from({ length: size }, (_, i) => postJson(offset + i)))
    }),
  )
  return asked
}

async function openFeed(savedOnly = false) {
  const { store } = await createTestStore('demo-token')
  installRouter(store, [], memoryHistory('/feed'))
  await act(() => flush())
  render(
    <Provider store={store}>
      <FeedScreen savedOnly={savedOnly} />
    </Provider>,
    { wrapper: l10nWrapper(ru) },
  )
  await act(() => flush(20))
  return store
}

/** Scrolls the list to `top` (nothing is laid out here, so the list's place is set by hand). */
async function scrollList(top = 1e6) {
  const list = screen.getByTestId('feed-list')
  // The list's scroll handler reads scrollTop from the element, so a getter there stands for the
  // user's position. It must be configurable, or the second call in a test would throw on
  // redefining it. The default of a million pixels lies past the end of any list built here.
  Object.defineProperty(list, 'scrollTop', { configurable: true, get: () => top })
  // The wait stays inside act so that the next page's reply is rendered before the caller checks
  // anything.
  await act(async () => {
    fireEvent.scroll(list)
    await flush(20)
  })
}

beforeEach(async () => {
  await preferences.setString('last_seen_verification_status', 'approved')
})

afterEach(() => {
  resetStore()
})

describe('paging', () => {
  it('pages after a first page of 20, with "before" the last post time, and stops after 19', async () => {
    // The third size is never meant to be served. It is there so that a wrong third request would
    // get posts and show up as an extra entry in the recorded list.
    const asked = feedPages(20, 19, 5)
    await openFeed()
    await scrollList()
    await scrollList()
    expect(asked).toEqual([null, postJson(19).created_at.replace('Z', '').concat('Z')])
  })

  it('asks for the next page only near the end of what is loaded', async () => {
    const asked = feedPages(20, 20)
    await openFeed()
    // Twenty posts at the 420 px estimate make 8400 px. With an 800 px screen, 400 plus three
    // screens is 2800, well short of the end, so no request goes out.
    await scrollList(400)
    expect(asked).toEqual([null])
    await scrollList()
    expect(asked).toHaveLength(2)
  })

  it('asks for nothing more after a first page of 19', async () => {
    // One post fewer than a full page of 20 marks the end of the feed, so even a scroll to the
    // very bottom sends nothing.
    const asked = feedPages(19)
    await openFeed()
    await scrollList()
    expect(asked).toEqual([null])
  })
})

/** The feed's logic without its list (which lays nothing out here): the paging. */
function FeedProbe() {
  const feed = useFeed(false)
  return (
    <div>
      <p data-testid="count">{feed.posts?.length ?? 'none'}</p>
      <button
        type="button"
        onClick={() => {
          feed.onNearEnd()
        }}
      >
        near the end
      </button>
      {feed.moreFailed && (
        <button type="button" onClick={feed.retryMore}>
          retry more
        </button>
      )}
    </div>
  )
}

describe('a page further down that fails', () => {
  it('keeps the list, offers a retry, and asks again only on the retry', async () => {
    const asked: (string | null)[] = []
    let failNext = true
    server.use(
      http.get('*/api/posts/feed', ({ request }) => {
        const before = new URL(request.url).searchParams.get('before')
        asked.push(before)
        // Only the first page comes without "before", so the failure switch below touches later
        // pages alone.
        if (before === null) return HttpResponse.json(Array.from({ length: 20 }, (_, i) => postJson(i)))
        if (failNext) return HttpResponse.json({}, { status: 500 })
        return HttpResponse.json(Array.from({ length: 3 }, (_, i) => postJson(20 + i)))
      }),
    )
    await renderAccountScreen(<FeedProbe />, { token: 'demo-token', at: '/feed' })
    expect(await screen.findByText('20')).toBeTruthy()
    fireEvent.click(screen.getByText('near the end'))
    expect(await screen.findByText('retry more')).toBeTruthy()
    expect(screen.getByTestId('count')).toHaveTextContent('20')
    // Scrolling on does not ask again by itself.
    fireEvent.click(screen.getByText('near the end'))
    await act(() => flush(10))
    // Two requests are the first page and the one that failed; the second click near the end added
    // none.
    expect(asked).toHaveLength(2)
    failNext = false
    fireEvent.click(screen.getByText('retry more'))
    expect(await screen.findByText('23')).toBeTruthy()
    expect(screen.queryByText('retry more')).toBeNull()
    // The retry repeats the failed request's "before", because the list still ends at post 19. Its
    // three posts then bring the count from 20 to 23.
    expect(asked).toEqual([null, postJson(19).created_at, postJson(19).created_at])
  })
})

describe('a card’s write that fails', () => {
  it.each(
    UNREADABLE_REPLIES.flatMap((kind) => [
      ['a save', '/posts/t0/save', ru.postsSave, ru.postsSaveFailed, kind] as const,
      ['a like', '/posts/t0/react', ru.postsLike, ru.postsLikeFailed, kind] as const,
      ['a save', '/posts/t0/save', ru.postsSave, 'Сохранения закрыты', 'a 500'] as const,
    ]),
  )('%s answered with %s… says it failed', async (_, path, button, text, kind) => {
    // This case sends a readable detail with the 500, and the card is expected to show that text.
    // The other cases send replies that cannot be read, so the card's own failure text is expected
    // instead.
    if (kind === 'a 500')
      server.use(
        http.post(`*/api${path}`, () => HttpResponse.json({ detail: 'Сохранения закрыты' }, { status: 500 })),
      )
    else answerUnreadable('post', path, kind)
    const post = Post.fromJson(postJson(0))
    await renderAccountScreen(<FeedCard post={post} actions={{ changed: () => undefined }} />, {
      token: 'demo-token',
      at: '/feed',
    })
    fireEvent.click(await screen.findByRole('button', { name: button }))
    expect(await screen.findByText(text)).toBeTruthy()
    // The toggle still shows what the server holds.
    expect(screen.getByRole('button', { name: button })).toHaveAttribute('aria-pressed', 'false')
  })
})

describe('what the feed shows', () => {
  it('a 403 shows the pending note without chips or the friends bar', async () => {
    server.use(
      http.get('*/api/posts/feed', () => HttpResponse.json({ detail: 'Фото на проверке' }, { status: 403 })),
    )
    await openFeed()
    expect(screen.getByText(ru.postsFeedPendingVerification)).toBeTruthy()
    expect(screen.queryByRole('button', { name: ru.postsFilterAll })).toBeNull()
    expect(screen.queryByRole('button', { name: ru.postsChangeMyPhoto })).toBeNull()
    expect(screen.queryByTestId('feed-list')).toBeNull()
  })

  it('the saved view asks for saved posts only and says when there are none', async () => {
    // The ordinary feed has a full page ready, so a stray request to it would be recorded here.
    // The saved view must leave this list empty, and its empty answer must not lead to a second
    // saved request on scrolling.
    const asked = feedPages(20)
    let saved = 0
    server.use(
      http.get('*/api/posts/saved', () => {
        saved++
        return HttpResponse.json([])
      }),
    )
    await openFeed(true)
    await scrollList()
    expect(saved).toBe(1)
    expect(asked).toEqual([])
    expect(screen.getByText(ru.postsNoSaved)).toBeTruthy()
  })

  it.each([
    [true, [true, true, false, true]],
    [false, [true, true, true, true]],
  ])('a child (%s) sees the chips All, Saved and SOS only', (isChild, shownChips) => {
    render(
      <FilterChipsRow
        savedOnly={false}
        isChild={isChild}
        familyCount={0}
        familyAlert={false}
        onSaved={() => undefined}
        onOpen={() => undefined}
      />,
      { wrapper: l10nWrapper(ru) },
    )
    // The flags follow the order All, Saved, Family, SOS, so the third one is the only difference
    // for a child. A family count of 0 draws no badge, which keeps the chip's accessible name
    // equal to its label.
    const shown = (name: string) => screen.queryByRole('button', { name }) !== null
    expect([ru.postsFilterAll, ru.postsFilterSaved, ru.postsFilterFamily, 'SOS'].map(shown)).toEqual(
      shownChips,
    )
  })

  it('shows the load failure from the server', async () => {
    server.use(
      http.get('*/api/posts/feed', () =>
        HttpResponse.json({ detail: 'Сервер на обслуживании' }, { status: 500 }),
      ),
    )
    await openFeed()
    expect(screen.getByText('Сервер на обслуживании')).toBeTruthy()
  })
})

describe('the complaint sheet', () => {
  it('states the length rule, keeps Send disabled at 9 characters after trimming and enables it at 10', async () => {
    const { store } = await createTestStore('demo-token')
    render(
      <Provider store={store}>
        <ComplaintSheet name="Фарид" targetUserId="u-farid" postId="p1" onClose={() => undefined} />
      </Provider>,
      { wrapper: l10nWrapper(ru) },
    )
    await act(() => flush(10))
    const sheet = screen.getByRole('dialog')
    const send = within(sheet).getByRole('button', { name: ru.postsComplaintSend })
    const field = within(sheet).getByRole('textbox')
    // Before anything is typed the disabled Send is explained by the rule under the field.
    expect(send).toHaveProperty('disabled', true)
    expect(field).toHaveAccessibleDescription('Не короче 10 символов')
    // Thirteen characters are typed but nine remain without the spaces, so counting the raw text
    // would wrongly enable Send. Exactly ten is the first length accepted.
    fireEvent.change(field, { target: { value: '  123456789  ' } })
    expect(send).toHaveProperty('disabled', true)
    expect(within(sheet).getByText(ru.postsComplaintTooShort)).toBeTruthy()
    fireEvent.change(field, { target: { value: '1234567890' } })
    expect(send).toHaveProperty('disabled', false)
    expect(within(sheet).queryByText(ru.postsComplaintTooShort)).toBeNull()
  })
})
