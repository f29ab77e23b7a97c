/*
 * Runs the group page against a mocked server, with the browser's IntersectionObserver replaced by
 * a recorder so that a test decides when the end of the list comes into view. The paging suite
 * holds the first page back, signals the end at chosen moments and checks which `before` cursors
 * were asked for. The other suite opens a group under several roles and member counts, checks
 * whether the invite button is there and, where it is, follows it to the settings.
 */
import { act, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { GroupPageRoute } from './group_page_screen'

/** The observers made; `reach` tells those still connected that their marker is in reach. */
const io = vi.hoisted(() => ({
  list: [] as { cb: IntersectionObserverCallback; watched: Element[]; live: boolean }[],
}))

beforeEach(() => {
  // A fresh list per test, so `reach` can't fire observers left by an earlier one.
  io.list = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly rec
      constructor(cb: IntersectionObserverCallback) {
        this.rec = { cb, watched: [] as Element[], live: true }
        io.list.push(this.rec)
      }
      observe(el: Element) {
        this.rec.watched.push(el)
      }
      disconnect() {
        this.rec.live = false
      }
    },
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
})

function reach() {
  act(() => {
    // `filter` copies the list first, so an observer made while these callbacks run waits for the
    // next `reach`. One that was disconnected, or whose elements have left the document, is
    // skipped.
    for (const o of io.list.filter((x) => x.live && x.watched.some((el) => el.isConnected)))
      o.cb(
        o.watched.map((target) => ({ isIntersecting: true, target }) as IntersectionObserverEntry),
        {} as IntersectionObserver,
      )
  })
}

/**
 * Post n is n minutes older than 1 March 2026 UTC (month index 2), so rising numbers run from
 * newest to oldest: post 19 dates from 23:41 on 28 February.
 */
const post = (n: number) => ({
  id: `p-${String(n)}`,
  author: { id: 'a-1', name: 'Юсуф' },
  post_type: 'text',
  caption: `Запись ${String(n)}`,
  created_at: new Date(Date.UTC(2026, 2, 1) - n * 60_000).toISOString(),
  like_count: 0,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
})

describe('a group page opened by its address', () => {
  it('pages its older posts once the list replaces the spinner', async () => {
    const asked: (string | null)[] = []
    let release: () => void = () => undefined
    // The executor runs at once, so `release` is already the real resolver when the posts handler
    // starts waiting.
    const firstPage = new Promise<void>((r) => {
      release = r
    })
    server.use(
      http.get('*/api/groups/g-news', () =>
        HttpResponse.json({
          id: 'g-news',
          name: 'Новости',
          has_photo: false,
          created_at: '2025-01-15T08:00:00Z',
          visibility: 'public',
          is_member: false,
          member_count: 40,
        }),
      ),
      http.get('*/api/groups/g-news/posts', async ({ request }) => {
        const before = new URL(request.url).searchParams.get('before')
        asked.push(before)
        // No cursor means the first page: posts 0 to 19, a full 20, sent only after `release`.
        // With a cursor come posts 20 to 24.
        if (before === null) {
          await firstPage
          return HttpResponse.json(Array.from({ length: 20 }, (_, i) => post(i)))
        }
        return HttpResponse.json(Array.from({ length: 5 }, (_, i) => post(20 + i)))
      }),
    )
    await renderAccountScreen(<GroupPageRoute groupId="g-news" />, { token: 'demo-token' })
    // The first request must be waiting at the gate before `reach` runs, or the spinner case would
    // not be tested.
    await waitFor(() => {
      expect(asked).toEqual([null])
    })
    // The page still shows its spinner: no marker yet.
    reach()
    release()
    expect(await screen.findByText('Запись 19')).toBeInTheDocument()
    reach()
    expect(await screen.findByText('Запись 24')).toBeInTheDocument()
    // The cursor is the date of the last post held, and the early `reach` added no request.
    expect(asked).toEqual([null, post(19).created_at])
    // A page of fewer than 20 was the last: reaching the end again asks nothing.
    reach()
    expect(asked).toHaveLength(2)
  })
})

describe('a group with one member', () => {
  const group = (role: string, count: number) => ({
    id: 'g-new',
    name: 'Наш кружок',
    has_photo: false,
    created_at: '2026-03-01T08:00:00Z',
    visibility: 'closed',
    is_member: true,
    my_role: role,
    member_count: count,
    invite_code: 'K7Q2',
    hide_tree_from_garden: false,
  })
  const member = (id: string, role: string) => ({
    user_id: id,
    name: id,
    role,
    joined_at: '2026-03-01T08:00:00Z',
  })

  it.each([
    ['its owner alone', 'owner', 1, true],
    ['its owner with a second member', 'owner', 2, false],
    ['a plain member', 'member', 1, false],
  ])('%s: "Invite people" offered (role %s, %i members): %s', async (_, role, count, offered) => {
    server.use(
      http.get('*/api/groups/g-new', () => HttpResponse.json(group(role, count))),
      http.get('*/api/groups', () => HttpResponse.json([group(role, count)])),
      http.get('*/api/groups/g-new/posts', () => HttpResponse.json([])),
      http.get('*/api/groups/g-new/stats', () => HttpResponse.json({ members: count, enough: false })),
      http.get('*/api/groups/g-new/members', () =>
        HttpResponse.json([member('u-demo', role), member('u-2', 'owner')].slice(0, count)),
      ),
    )
    const { router } = await renderAccountScreen(<GroupPageRoute groupId="g-new" />, { token: 'demo-token' })
    // This text comes with the list, so a button missing after it is truly not offered rather than
    // still loading.
    expect(await screen.findByText(ru.groupsNoPostsBeFirst)).toBeInTheDocument()
    const invite = screen.queryByRole('button', { name: ru.groupsInvitePeople })
    expect(invite !== null).toBe(offered)
    // Cases without the button end here; the lone owner's goes on to press it.
    if (!invite) return
    act(() => {
      invite.click()
    })
    await waitFor(() => {
      expect(router.location).toBe('/groups/g-new/settings')
    })
  })
})
