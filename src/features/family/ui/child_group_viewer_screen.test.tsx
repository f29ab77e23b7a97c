import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordRequests, type Reply } from '../../../testing/requests'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { ChildGroupViewerScreen } from './child_group_viewer_screen'

const child = { id: 'c1', name: 'Амина' }
const group = { id: 'g1', name: 'Чтецы', memberCount: 12, creatorName: undefined }

/**
 * Even numbers are posts by the child and odd ones by somebody else. Each step is a minute older,
 * so a rising `n` gives the list newest first: post 0 is from 12:00 UTC and post 19 from 11:41.
 * `extra` is spread last and can replace a field.
 */
const post = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `p${String(n)}`,
  author: { id: n % 2 === 0 ? 'c1' : 'u9', name: n % 2 === 0 ? 'Амина' : 'Устаза' },
  post_type: 'text',
  caption: `Запись ${String(n)}`,
  created_at: new Date(Date.UTC(2026, 2, 1, 12, 0) - n * 60_000).toISOString(),
  like_count: 0,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
  ...extra,
})
const posts = (from: number, n: number) => Array.from({ length: n }, (_, i) => post(from + i))

// The end of the list comes into view when the test says so.
let nearEnd: (() => void) | undefined
/**
 * jsdom does no layout and has no `IntersectionObserver`, so scrolling could not trigger one.
 * Observing stores a function that reports an intersection to the screen's callback; the latest
 * observer wins.
 */
class FakeObserver {
  constructor(private readonly cb: (e: { isIntersecting: boolean }[]) => void) {}
  observe() {
    nearEnd = () => {
      this.cb([{ isIntersecting: true }])
    }
  }
  disconnect() {
    // Once the screen stops watching, `nearEnd?.()` does nothing, just as a real disconnected
    // observer stays silent.
    nearEnd = undefined
  }
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => {
  vi.unstubAllGlobals()
})

async function open() {
  const view = await renderAccountScreen(<ChildGroupViewerScreen child={child} group={group} />, {
    token: 'demo-token',
    at: '/family/children/c1/groups/g1',
  })
  await act(() => flush(10))
  return view
}

describe('the group viewer', () => {
  it('marks the child’s own posts, shows the read-only strip with a dash for no creator, and counts comments', async () => {
    answer('get', '/family/children/c1/groups/g1/posts', [post(1, { comment_count: 3 }), post(2)])
    await open()
    expect(await screen.findByText(ru.familyGroupReadOnly('—', 12))).toBeInTheDocument()
    // The articles come in the order of the reply: post 1 is by 'u9' and post 2 by the child.
    const [first, second] = screen.getAllByRole('article')
    expect(first).toHaveAttribute('data-by-child', 'false')
    expect(second).toHaveAttribute('data-by-child', 'true')
    expect(within(first).getByRole('button', { name: ru.familyCommentsCount(3) })).toBeInTheDocument()
    expect(within(second).getByRole('button', { name: ru.familyNoComments })).toBeInTheDocument()
  })

  it('asks for one further page at a time, before the last post held, and stops after a short page', async () => {
    let release: (r: Reply) => void = () => undefined
    // The request is recorded before its handler runs, so a length of 1 means the first page. It
    // answers at once, while later pages wait for `release`.
    const seen = recordRequests({
      'GET /family/children/c1/groups/g1/posts': () =>
        seen.length === 1
          ? { status: 200, data: posts(0, 20) }
          : new Promise<Reply>((r) => {
              release = r
            }),
    })
    // A view of `seen` without the first page. `length` is a getter so that it follows requests
    // recorded after this object was made.
    const pages = {
      get length() {
        return seen.length - 1
      },
      at: (i: number) => seen[i + 1],
    }
    await open()
    expect(await screen.findByText('Запись 19')).toBeInTheDocument()
    // Both signals come within one `act`, before the pending page can answer, so the single
    // request below proves that the second was ignored.
    act(() => {
      nearEnd?.()
      nearEnd?.()
    })
    await act(() => flush(5))
    expect(pages).toHaveLength(1)
    // The next page starts from the oldest post held: number 19, the last of the 20.
    expect(pages.at(0).url.searchParams.get('before')).toBe(post(19).created_at)
    act(() => {
      // Five posts are fewer than the page size of 20, so they join to make 25 and also end the
      // paging; the signal further down must send nothing.
      release({ status: 200, data: posts(20, 5) })
    })
    expect(await screen.findByText('Запись 24')).toBeInTheDocument()
    expect(screen.getAllByRole('article')).toHaveLength(25)
    act(() => {
      nearEnd?.()
    })
    await act(() => flush(5))
    expect(pages).toHaveLength(1)
  })

  it('shows a next page that failed at the end with a retry, and asks no more until it is tapped', async () => {
    // Replies in turn: a full first page, a failure for the second request, then three more posts
    // for the retry.
    const seen = recordRequests({
      'GET /family/children/c1/groups/g1/posts': () =>
        seen.length === 1
          ? { status: 200, data: posts(0, 20) }
          : seen.length === 2
            ? { status: 503, data: { detail: 'Сервер занят' } }
            : { status: 200, data: posts(20, 3) },
    })
    await open()
    expect(await screen.findByText('Запись 19')).toBeInTheDocument()
    act(() => {
      nearEnd?.()
    })
    const retry = await screen.findByRole('button', { name: ru.coreRouteRetry })
    expect(screen.getByText('Сервер занят')).toBeInTheDocument()
    // The end is still in view after a failure, so without a stop here each signal would send the
    // failing request again. The count stays at 2: the first page and the failed one.
    act(() => {
      nearEnd?.()
    })
    await act(() => flush(5))
    expect(seen).toHaveLength(2)
    fireEvent.click(retry)
    expect(await screen.findByText('Запись 22')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: ru.coreRouteRetry })).not.toBeInTheDocument()
    expect(seen).toHaveLength(3)
  })

  it('leaves with true once the child is removed, and stays with the button back on a failure', async () => {
    answer('get', '/family/children/c1/groups/g1/posts', [])
    const removal = answer('delete', '/family/children/c1/groups/g1', { detail: 'Не вышло' }, 500)
    const { router } = await open()
    // The spy sits on the router the screen itself uses, so it sees the value the screen leaves
    // with.
    const pop = vi.spyOn(router, 'pop')
    expect(await screen.findByText(ru.familyNoPosts)).toBeInTheDocument()
    const button = screen.getByRole('button', { name: ru.familyRemoveChildButton('Амина') })
    fireEvent.click(button)
    let dialog = await screen.findByRole('dialog', { name: ru.familyRemoveFromGroupTitle('Амина') })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.familyRemove }))
    expect(await screen.findByText('Не вышло')).toBeInTheDocument()
    // The same element is checked as was clicked, so the screen is still in place and ready for
    // another try.
    expect(button).toBeEnabled()
    expect(pop).not.toHaveBeenCalled()
    // The new reply brings a recorder of its own, so `removal` keeps counting the failed attempt
    // alone, which is why it ends at 1.
    answer('delete', '/family/children/c1/groups/g1', {})
    fireEvent.click(button)
    dialog = await screen.findByRole('dialog', { name: ru.familyRemoveFromGroupTitle('Амина') })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.familyRemove }))
    await waitFor(() => {
      // This true is what the child's page waits for to load its lists again.
      expect(pop).toHaveBeenCalledWith(true)
    })
    expect(removal).toHaveLength(1)
  })

  it('shows a post’s video button rather than its photos, and a photo that failed in its page', async () => {
    // The first post has both a video and two photos, to show that the video wins.
    answer('get', '/family/children/c1/groups/g1/posts', [
      post(1, { has_video: true, photo_count: 2 }),
      post(3, { photo_count: 1 }),
    ])
    // Only the photo fails and the posts themselves load, so the message has to appear inside that
    // article and not in place of the list.
    answer('get', '/family/children/c1/groups/g1/posts/p3/photos/0', { detail: 'нет' }, 500)
    await open()
    const [video, photos] = await screen.findAllByRole('article')
    expect(within(video).getByRole('button', { name: ru.familyWatchVideo })).toBeInTheDocument()
    expect(within(video).queryByTestId('post-photos')).toBeNull()
    expect(await within(photos).findByText(ru.familyPhotoFailed)).toBeInTheDocument()
  })
})
