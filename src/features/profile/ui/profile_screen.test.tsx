/*
 * Tests the quote and row helpers as plain functions, then renders the whole profile with the real
 * gallery, friends strip and QR page over a fake backend. Single replies are replaced per case,
 * through answer or server.use. In the failure cases the first request gets a bad reply and later
 * ones a good reply, so the content can appear only if the retry button really asks again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { afterEach, describe, expect, it } from 'vitest'
import { resetStore, store as fakeStore } from '../../../../fake-backend/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import type { UserMe } from '../../../entities/me'
import { aboutRows, quoteLine } from './profile_logic'
import { MyQrScreen, ProfileFriends } from '../../friends'
import { AuthorGallery } from '../../posts'
import { ProfileScreen } from './profile_screen'

/** The screen as the app builds it. */
const Profile = () => (
  <ProfileScreen
    gallery={(id, videoMode) => <AuthorGallery authorId={id} videoMode={videoMode} ownProfile />}
    friends={(url) => <ProfileFriends myPhotoUrl={url} />}
    myQr={() => <MyQrScreen />}
  />
)

// One case below blanks the demo user's quote in the shared store; without the reset that change
// would reach the cases after it.
afterEach(() => {
  resetStore()
})

/**
 * A post as the server sends it, with snake_case names. The extra fields are spread last, so they
 * can add a group_id or replace a default.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  author: { id: 'u-demo', name: 'Амина' },
  post_type: 'photo',
  created_at: '2026-03-01T10:00:00Z',
  like_count: 0,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
  photo_count: 1,
  ...extra,
})

/**
 * The user record as the app holds it, with camelCase names. Phone and islamSince are left out, so
 * their rows appear only when a case adds them.
 */
const me = (extra: Partial<UserMe>): UserMe => ({
  id: 'u1',
  email: 'a@b.c',
  name: 'А',
  faceVerificationStatus: 'approved',
  verificationAttemptCount: 1,
  language: 'ru',
  prayerMethod: 'mwl',
  isChild: false,
  isNewcomer: false,
  emailVerified: true,
  ...extra,
})

describe('the own profile', () => {
  // Only the outer spaces go; a quote made of nothing but spaces counts as none.
  it.each([
    [undefined, undefined],
    ['   ', undefined],
    ['  С тягостью — облегчение ', '«С тягостью — облегчение»'],
  ])('the quote %j reads %j', (quote, line) => {
    expect(quoteLine(quote)).toBe(line)
  })

  // An empty phone gives no row, just like a missing one. The language fr and the status on_hold
  // are expected to show as their raw codes.
  it.each([
    [{ phone: '' }, [ru.email, ru.profileContentLanguage, ru.profileVerification], 'Одобрено'],
    [
      { phone: '+992 900', language: 'fr' },
      [ru.email, ru.profilePhone, ru.profileContentLanguage, ru.profileVerification],
      'fr',
    ],
    [
      { faceVerificationStatus: 'on_hold', language: 'tg' },
      [ru.email, ru.profileContentLanguage, ru.profileVerification],
      'on_hold',
    ],
    [
      { islamSince: new Date(2020, 2, 10) },
      [ru.email, ru.profileContentLanguage, ru.profileInIslam, ru.profileVerification],
      '4 года в исламе',
    ],
  ])('about rows of %j', (extra, labels, shown) => {
    // Month 5 is June. The fixed date keeps the duration stable: 10 March 2020 to 15 June 2024 is
    // 51 months, which rounds down to 4 years.
    const rows = aboutRows(ru, me(extra), new Date(2024, 5, 15))
    expect(rows.map((r) => r.label)).toEqual(labels)
    expect(rows.map((r) => r.value)).toContain(shown)
  })

  it('shows the posts outside groups even when the photo fails, and marks a cover under review', async () => {
    // The page waits behind a spinner until the photo settles. A 404 settles it too, so the
    // gallery and the cover must still appear.
    answer('get', '/auth/me/photo', { detail: 'нет фото' }, 404)
    answer('get', '/posts/by-author/:id', [
      post('mine-1'),
      post('in-group', { group_id: 'g-1' }),
      post('mine-2'),
    ])
    answer('get', '/covers/me', { pending: { id: 'c1', kind: 'photo', status: 'pending' }, approved: null })
    await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    const gallery = await screen.findByTestId('masonry')
    // Three posts are sent, but the one with a group_id must get no tile, which leaves two
    // buttons.
    expect(await within(gallery).findAllByRole('button')).toHaveLength(2)
    expect(gallery.querySelector('[data-post="in-group"]')).toBeNull()
    expect(await screen.findByText(ru.profileVerificationPending)).toBeInTheDocument()
    expect(screen.getByText('«Поистине, с тягостью приходит облегчение.»')).toBeInTheDocument()
  })

  it('shows no quote line for a blank quote and lists the account under About', async () => {
    const user = fakeStore.users.find((u) => u.id === 'u-demo')
    // Changed before the render, so that the user record the page loads already has the blank
    // quote.
    if (user) user.bio_quote = '   '
    await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    fireEvent.click(await screen.findByRole('tab', { name: ru.friendsTabAbout }))
    expect(await screen.findByText('demo@quilvaresta.app')).toBeInTheDocument()
    expect(document.body.textContent).not.toContain('«')
  })

  it('leads from About to the prayer statistics, the Quran and the zakat', async () => {
    const { router } = await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    fireEvent.click(await screen.findByRole('tab', { name: ru.friendsTabAbout }))
    // The pattern picks the three navigation rows out of all the buttons, and the comparison below
    // also fixes their order. The space inside each expected text is the literal one between the
    // title and subtitle spans.
    const rows = screen.getAllByRole('button', { name: /Статистика|Коран|Закят/ })
    expect(rows.map((r) => r.textContent)).toEqual([
      `${ru.profilePrayerStats} ${ru.profilePrayerStatsSubtitle}`,
      `${ru.profileQuranProgress} ${ru.profileQuranProgressSubtitle}`,
      `${ru.zakatTitle} ${ru.profileZakatSubtitle}`,
    ])
    fireEvent.click(screen.getByRole('button', { name: new RegExp(ru.profileQuranProgress) }))
    // The push is asynchronous, so the location is polled rather than read right after the click.
    await waitFor(() => {
      expect(router.location).toBe('/quran')
    })
  })
})

// Each reply a part of the profile must not take for content: it shows its own failure and a retry.
const broken: readonly [string, () => Response][] = [
  ['a server error', () => HttpResponse.json({ detail: 'сбой' }, { status: 500 })],
  [
    'an HTML page',
    () => new HttpResponse('<!doctype html><p>hi', { headers: { 'content-type': 'text/html' } }),
  ],
  ['a network error', () => HttpResponse.error()],
]

describe('the profile parts that fail', () => {
  // The last reply is valid JSON with status 200, so the failure has to come from checking the
  // shape of the data, not from the request.
  it.each([
    ...broken,
    ['a cover of the wrong type', () => HttpResponse.json({ pending: 7, approved: null })],
  ])('the cover on %s says so on the sky, and the retry brings it', async (_, reply) => {
    // Only the first request fails. The case therefore relies on the query not repeating a failed
    // load by itself, since a second request would bring the good cover before the failure could
    // be seen.
    let calls = 0
    server.use(
      http.get('*/api/covers/me', () => {
        calls += 1
        return calls === 1
          ? reply()
          : HttpResponse.json({ pending: { id: 'c1', kind: 'photo', status: 'pending' }, approved: null })
      }),
    )
    await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    const failed = await screen.findByTestId('cover-failed')
    expect(within(failed).getByRole('alert')).toHaveTextContent(ru.profileCoverLoadFailed)
    // The rest of the page is there as usual.
    expect(screen.getByTestId('masonry')).toBeInTheDocument()
    fireEvent.click(within(failed).getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findByText(ru.profileVerificationPending)).toBeInTheDocument()
    expect(screen.queryByTestId('cover-failed')).toBeNull()
  })

  // Both added replies parse as JSON but are not a list of posts. Neither may pass for an empty
  // gallery, which has its own look, tested below.
  it.each([
    ...broken,
    ['an object for a list', () => HttpResponse.json({})],
    ['posts of the wrong types', () => HttpResponse.json([{ id: 3 }])],
  ])('the gallery on %s shows the failure with a retry, not stand-in tiles', async (_, reply) => {
    let calls = 0
    server.use(
      http.get('*/api/posts/by-author/:id', () => {
        calls += 1
        return calls === 1 ? reply() : HttpResponse.json([post('mine-1')])
      }),
    )
    await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    // The search stays inside the tab panel because the cover can show an alert and a retry button
    // of its own on the same page.
    const panel = await screen.findByRole('tabpanel')
    expect(await within(panel).findByRole('alert')).toBeInTheDocument()
    expect(within(panel).queryByTestId('masonry')).toBeNull()
    fireEvent.click(within(panel).getByRole('button', { name: ru.coreRouteRetry }))
    expect(await within(panel).findByRole('button', { name: ru.postsComments })).toBeInTheDocument()
  })

  it('an empty reply is the stand-in tiles, with no failure', async () => {
    answer('get', '/posts/by-author/:id', [])
    await renderAccountScreen(<Profile />, { token: 'demo-token', at: '/profile' })
    const gallery = await screen.findByTestId('masonry')
    expect(within(gallery).queryAllByRole('button')).toHaveLength(0)
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
