/*
 * Renders the Quran home screen against a mocked server and checks what the user sees and what
 * requests go out. Each test sets the replies it needs before the screen opens, because loading
 * starts on mount; endpoints it leaves alone are answered by the default fake backend. `answer`
 * replaces one endpoint's reply and returns the list of requests that reached it.
 * `server.resetHandlers()` drops those replacements, which is how the retry tests let the second
 * attempt succeed. Tests that need a second starting state unmount the first screen before opening
 * another.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsEn, appLocalizationsRu as ru } from '../../../testing/l10n'
import { createAppLocalizationsTg } from '../../../l10n/gen/app_localizations_tg'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'
import { QuranScreen } from './quran_screen'

/**
 * Accepts the calls and never reports a size, so components that watch their size can mount
 * without a layout engine.
 */
class FixedResizeObserver {
  observe() {}
  disconnect() {}
  unobserve() {}
}
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FixedResizeObserver)
})
afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * Resolves to the render result, whose `unmount` is needed by tests that open the screen twice.
 */
const open = (at = '/quran') => renderAccountScreen(<QuranScreen />, { token: 'demo-token', at })

/**
 * A running khatm as the server writes it, in snake case. The overrides are spread last, so a test
 * names only the fields it is about.
 */
const khatm = (over: Record<string, unknown>) => ({
  active: true,
  started_at: '2026-03-01T10:00:00Z',
  deadline: '2026-03-31',
  pages_read: 40,
  total_pages: 604,
  estimated_completion_date: null,
  completed: false,
  streak_days: 3,
  pace_pages_per_day: 20,
  ...over,
})

describe('QuranScreen', () => {
  it("shows the day's portion, asks for it with extra 0 and no language, and marks it read", async () => {
    // The returned list fills as requests arrive, so `seen[0]` may be read only after the screen
    // has loaded.
    const seen = answer('get', '/quran/today', {
      daily_target: 7,
      ayahs: [{ sura: 1, ayah: 1, position: 1, page: 1, arabic: 'بِسۡمِ', translation: 'Во имя Аллаха' }],
      already_read_today: false,
      eligible_for_next_level: false,
      next_level: null,
      current_position: 0,
    })
    const marks = answer('post', '/quran/today/mark', {
      daily_target: 7,
      ayahs: [],
      already_read_today: true,
      eligible_for_next_level: false,
      next_level: null,
      current_position: 7,
    })
    await open()
    expect(await screen.findByText('Во имя Аллаха')).toBeInTheDocument()
    // Compares the full set of query parameters, so an added language parameter would fail the
    // test.
    expect([...(seen[0]?.url.searchParams.entries() ?? [])]).toEqual([['extra', '0']])
    // The day as the server gives it after the mark.
    answer('get', '/quran/today', {
      daily_target: 7,
      ayahs: [],
      already_read_today: true,
      eligible_for_next_level: false,
      next_level: null,
      current_position: 7,
    })
    // The new reply has to be in place before this click. With the old one still served, loading
    // the day again after the mark would bring the button back.
    fireEvent.click(screen.getByRole('button', { name: ru.quranDoneForToday }))
    // The snack bar appears because this screen has no route beneath it; with one, the same tap
    // would go back instead.
    expect(await screen.findByText(ru.quranDailyMarked)).toBeInTheDocument()
    // The number sent is the daily target of 7, not the count of ayahs listed, which is 1 here.
    expect(marks[0]?.body).toEqual({ ayahs_read: 7 })
    expect(await screen.findByText(ru.quranAlreadyMarkedToday)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: ru.quranDoneForToday })).toBeNull()
  })

  // Each row holds a name, a function that sets up the failure, and the text expected. The set-up
  // is a function so that it runs inside its own test and not while the table is built. A 500 with
  // a detail shows the server's words; a reply that can't be read shows the general text.
  const failures: [string, () => unknown, string][] = [
    ['a 500', () => answer('get', '/quran/today', { detail: 'Сервер занят' }, 500), 'Сервер занят'],
    ...UNREADABLE_REPLIES.map((kind): [string, () => unknown, string] => [
      kind,
      () => {
        answerUnreadable('get', '/quran/today', kind)
      },
      ru.quranLoadError,
    ]),
  ]
  it.each(failures)('after %s shows the failure with a retry that loads again', async (_, fail, text) => {
    fail()
    await open()
    expect(await screen.findByText(text)).toBeInTheDocument()
    // Back to the default backend, so the retry is answered with a good reply.
    server.resetHandlers()
    fireEvent.click(screen.getByRole('button', { name: ru.quranRetry }))
    expect(await screen.findByText(ru.quranReadOn)).toBeInTheDocument()
  })

  // 700 pages of 604 keep their true count in the centre while the ring stops at 1. With no pages
  // at all the arc isn't drawn, and a pace of null reads as a dash. The pace is written the
  // Russian way, with a decimal comma.
  it.each([
    [{ pages_read: 700, pace_pages_per_day: 20 }, '700', 1, '20,0'],
    [{ pages_read: 0, total_pages: 0, pace_pages_per_day: null }, '0', undefined, '—'],
  ])('khatm %j: centre %s, ring %s, pace %s', async (over, count, ring, pace) => {
    answer('get', '/quran/khatm', khatm(over))
    await open()
    expect(await screen.findByTestId('ring-count')).toHaveTextContent(count)
    const arc = screen.queryByTestId('ring-arc')
    if (ring === undefined) expect(arc).toBeNull()
    else expect(arc).toHaveAttribute('data-fraction', String(ring))
    expect(screen.getByTestId(`stat-${ru.quranPagesPerDay}`)).toHaveTextContent(pace)
  })

  it('keeps an estimate that is not a date as received, and writes the dates it can read in words', async () => {
    // The estimate "скоро" can't be read as a date and is shown as it came, while a missing
    // deadline turns the days left into a dash.
    answer('get', '/quran/khatm', khatm({ estimated_completion_date: 'скоро', deadline: null }))
    const r = await open()
    expect(await screen.findByText(ru.quranKhatmEta('скоро'))).toBeInTheDocument()
    expect(screen.getByTestId(`stat-${ru.quranDaysLeft}`)).toHaveTextContent('—')
    r.unmount()
    answer('get', '/quran/khatm', khatm({ estimated_completion_date: '2026-04-02', deadline: '2026-03-31' }))
    await open()
    expect(await screen.findByText(ru.quranKhatmEta('2 апреля 2026'))).toBeInTheDocument()
    expect(screen.getByText(ru.quranDeadline('31 марта 2026'))).toBeInTheDocument()
    // No raw ISO date may be left on the screen beside the ones written in words.
    expect(screen.queryByText(/2026-0/)).toBeNull()
  })

  it('counts the days left to the deadline, not to the estimate at the present pace', async () => {
    // Only `Date` is faked. The real timers must keep running, or the waiting done by `findBy`
    // would never move on. The clock is set before the screen opens, because the screen takes its
    // time once, on mount.
    vi.useFakeTimers({ now: new Date(2026, 2, 11, 9), toFake: ['Date'] })
    answer('get', '/quran/khatm', khatm({ estimated_completion_date: '2027-11-01', deadline: '2026-03-31' }))
    await open()
    // 11 to 31 March is 20 days; counting to the estimate would give several hundred. The pattern
    // is anchored because a plain "20" would also match inside a longer number.
    expect(await screen.findByTestId(`stat-${ru.quranDaysLeft}`)).toHaveTextContent(/^20$/)
    vi.useRealTimers()
  })

  // "wrong types" answers with status 200 but has `pages_read` as a string, and must count as a
  // failure, not be converted to a number.
  const khatmFailures: [string, () => void][] = [
    ['a 500', () => answer('get', '/quran/khatm', { detail: 'Сервер занят' }, 500)],
    ['wrong types', () => answer('get', '/quran/khatm', khatm({ pages_read: '40' }))],
    [
      'a network error',
      () => {
        server.use(http.get('*/api/quran/khatm', () => HttpResponse.error()))
      },
    ],
    ...UNREADABLE_REPLIES.map((kind): [string, () => void] => [
      kind,
      () => {
        answerUnreadable('get', '/quran/khatm', kind)
      },
    ]),
  ]
  it.each(khatmFailures)(
    'a khatm that fails with %s says so in its place, and its retry loads it',
    async (_, fail) => {
      fail()
      await open()
      expect(await screen.findByText(ru.quranKhatmLoadFailed)).toBeInTheDocument()
      // The day's portion is still there.
      expect(screen.getByText(ru.quranReadOn)).toBeInTheDocument()
      // The default backend has no khatm running, so a good retry ends in the offer to start one.
      server.resetHandlers()
      fireEvent.click(screen.getByRole('button', { name: ru.quranRetry }))
      expect(await screen.findByRole('button', { name: ru.quranStartKhatm })).toBeInTheDocument()
      expect(screen.queryByText(ru.quranKhatmLoadFailed)).toBeNull()
    },
  )

  it("heads the day's portion, and once it is marked heads the next one as not yet read", async () => {
    // One ayah is kept in both states, since the heading is drawn only above a portion that has
    // ayahs.
    const day = (read: boolean) => ({
      daily_target: 7,
      ayahs: [{ sura: 1, ayah: 1, position: 1, page: 1, arabic: 'بِسۡمِ', translation: 'Во имя Аллаха' }],
      already_read_today: read,
      eligible_for_next_level: false,
      next_level: null,
      current_position: 0,
    })
    answer('get', '/quran/today', day(false))
    const r = await open()
    expect(await screen.findByRole('heading', { name: ru.quranTodayPortion })).toBeInTheDocument()
    r.unmount()
    answer('get', '/quran/today', day(true))
    await open()
    expect(await screen.findByRole('heading', { name: ru.quranNextPortion })).toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: ru.quranTodayPortion })).toBeNull()
  })

  // Runs on the default backend, which remembers the khatm between requests: starting it brings up
  // the ring, and cancelling it brings the start button back.
  it('starts a khatm, and cancels it only after the user confirms', async () => {
    await open()
    fireEvent.click(await screen.findByRole('button', { name: ru.quranStartKhatm }))
    expect(await screen.findByTestId('ring-count')).toHaveTextContent('0')
    let cancels = 0
    // Counts requests as they leave, so a cancel sent before the user confirms would be noticed
    // even if the screen showed nothing of it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/quran/khatm/cancel')) cancels++
    })
    fireEvent.click(screen.getByRole('button', { name: ru.quranCancel }))
    const dialog = await screen.findByRole('dialog')
    fireEvent.click(within(dialog).getByRole('button', { name: ru.quranKhatmKeep }))
    // The dialog has to be gone before the count is checked, so that the answer "keep" has been
    // dealt with.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull()
    })
    expect(cancels).toBe(0)
    fireEvent.click(screen.getByRole('button', { name: ru.quranCancel }))
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: ru.quranKhatmCancelConfirm }),
    )
    expect(await screen.findByRole('button', { name: ru.quranStartKhatm })).toBeInTheDocument()
    expect(cancels).toBe(1)
    // The listener sits on the server that the tests share, and resetting handlers doesn't take it
    // off.
    server.events.removeAllListeners()
  })

  it("shows a failed write's detail in a snack bar", async () => {
    // A refusal that carries a `detail` must show those words and not the general failure text.
    server.use(
      http.post('*/api/quran/khatm/start', () => HttpResponse.json({ detail: 'Нельзя' }, { status: 409 })),
    )
    await open()
    fireEvent.click(await screen.findByRole('button', { name: ru.quranStartKhatm }))
    expect(await screen.findByText('Нельзя')).toBeInTheDocument()
  })

  it('offers the next level only with a level given, and raises it', async () => {
    const day = (eligible: boolean, next: number | null, target = 7) => ({
      daily_target: target,
      ayahs: [],
      already_read_today: true,
      eligible_for_next_level: eligible,
      next_level: next,
      current_position: 7,
    })
    // Eligible but without a level: both are needed before the offer appears.
    answer('get', '/quran/today', day(true, null))
    const r = await open()
    // Waits for the loaded day first; while it is loading the button is missing anyway, and the
    // next check would prove nothing.
    await screen.findByText(ru.quranReadOn)
    expect(screen.queryByRole('button', { name: ru.quranYesReady })).toBeNull()
    r.unmount()
    answer('get', '/quran/today', day(true, 10))
    // The GET reply goes on offering level 10, so a reload would show the offer again. What takes
    // it away is the day in this reply.
    answer('post', '/quran/advance-level', day(false, null, 10))
    await open()
    expect(await screen.findByText(ru.quranIncreaseLevel(10))).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.quranYesReady }))
    await waitFor(() => {
      expect(screen.queryByText(ru.quranIncreaseLevel(10))).toBeNull()
    })
  })
})

describe('the translation the day comes in', () => {
  afterEach(() => {
    // The attribute belongs to the document and outlives the rendered screen, so it is cleared for
    // the next test.
    document.documentElement.lang = ''
  })
  const tg = Object.assign(createAppLocalizationsTg(), loadedSectionTexts('tg'))
  // The last column tells whether a note is due. Only the Tajik interface gets one here, and it
  // names Russian as the language the text came in.
  it.each([
    ['ru', ru, false],
    ['en', appLocalizationsEn, false],
    ['tg', tg, true],
  ])('in %s says so only when it is another language than the one read for', async (lang, l10n, noted) => {
    document.documentElement.lang = lang
    await renderAccountScreen(<QuranScreen />, { token: 'demo-token', at: '/quran', l10n })
    // The note is drawn only along with ayahs, so its absence means something only once they are
    // on the screen.
    await screen.findAllByTestId('today-reference')
    if (noted) expect(screen.getByRole('note')).toHaveTextContent(l10n.coreTranslationMissing('Русский'))
    else expect(screen.queryByRole('note')).toBeNull()
  })
})
