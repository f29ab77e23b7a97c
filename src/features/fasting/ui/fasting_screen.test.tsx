/*
 * Renders the fasting screen through the account harness against scripted HTTP replies and checks
 * what a user would see. Each test picks the replies for the lead-up, Ramadan and weekly records,
 * opens the screen, then asserts on Russian texts, roles and the recorded requests. The clock is
 * set before rendering because the calendar's opening day, the day of Ramadan and words such as
 * "tomorrow" depend on it. The last group calls the day counter directly, without a screen.
 */
import { useAtomValue } from 'jotai'
import { locationApiProvider } from '../../prayers'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { geolocation } from '../../../platform/geolocation'
import { renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests, type Reply, type ReplyOf } from '../../../testing/requests'
import { FastingScreen, ramadanDayNumber } from './fasting_screen'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { languageName } from '../../../core/text_helpers'
import { ThursdaySuggestionScreen } from './fasting_invites'

/**
 * Neither eligible nor opted in, so the weekly hub falls through to its locked explainer.
 */
const WEEKLY_LOCKED = { eligible: false, opted_in: false, is_fasting_day: false }
/**
 * Opted in on a fasting day and without a today_status, so the hub draws the times and both mark
 * buttons. Several tests wait for 16:12 as proof that this record reached the screen.
 */
const WEEKLY_DAY = {
  eligible: true,
  opted_in: true,
  is_fasting_day: true,
  suhur_local_time: '05:41',
  iftar_local_time: '16:12',
}
const NOT_RAMADAN = { is_ramadan: false, qada_days_owed: 0 }
const NO_LEAD_UP = { active: false, is_final_week: false }
/**
 * The hub treats this 409 as a question for the user's position, while the 503 in DOWN counts as a
 * failure with a retry.
 */
const NO_POSITION: Reply = { status: 409, data: { detail: 'Нет позиции' } }
const DOWN: ReplyOf = { status: 503, data: {} }

/**
 * A reply left out falls back to a quiet default: no Ramadan, no lead-up, weekly track locked. The
 * entries in "more" are spread last, so they can replace a default such as the hadith as well as
 * add routes. The returned list holds the requests made, for tests that check what was or was not
 * sent.
 */
function backend(replies: {
  leadUp?: ReplyOf
  ramadan?: ReplyOf
  weekly?: ReplyOf
  more?: Record<string, ReplyOf>
}) {
  return recordRequests({
    'GET /fasting/ramadan/lead-up': replies.leadUp ?? { status: 200, data: NO_LEAD_UP },
    'GET /fasting/ramadan/today': replies.ramadan ?? { status: 200, data: NOT_RAMADAN },
    'GET /fasting/monday-thursday/status': replies.weekly ?? { status: 200, data: WEEKLY_LOCKED },
    'GET /hadeethenc/hadiths/:id': { status: 200, data: { id: 1, text: 'Деяния представляются Аллаху…' } },
    ...replies.more,
  })
}

/** The screen with the position call the app hands it. */
function Screen() {
  const location = useAtomValue(locationApiProvider)
  return <FastingScreen sharePosition={(lat, lon) => location.update(lat, lon)} />
}

const open = () => renderAccountScreen(<Screen />, { token: 'demo-token', at: '/fasting' })

// Date alone is faked. Timers stay real, because findBy and waitFor poll with them and would hang
// on a frozen clock.
beforeEach(() => {
  // Saturday 26 December 2026, 17 Rajab 1448: the next fast is Monday the 28th.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from zero in this constructor, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0))
})
// Puts back the real clock and the spied functions, so a mocked location permission or router does
// not leak into the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('fasting hub', () => {
  // Both records claim the screen here. The start date is 25 December and the clock says the 26th,
  // so one whole day has passed and the tile reads day 2.
  it('Ramadan wins over an active lead-up, and names the day of Ramadan', async () => {
    backend({
      leadUp: { status: 200, data: { active: true, is_final_week: true, days_left: 3 } },
      ramadan: {
        status: 200,
        data: { is_ramadan: true, start_date: '2026-12-25', qada_days_owed: 2, suhur_local_time: '05:40' },
      },
    })
    await open()
    expect(await screen.findByText('РАМАДАН МУБАРАК')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Сегодняшний пост' })).toBeInTheDocument()
    expect(screen.getByText('День поста 2')).toBeInTheDocument()
    expect(screen.getByText('Дней восполнить (када): 2')).toBeInTheDocument()
    expect(screen.getByText('05:40')).toBeInTheDocument()
    // With is_final_week true this button would be on the page had the lead-up been chosen, so its
    // absence proves the order of the two.
    expect(screen.queryByText('Подтвердить начало Рамадана')).toBeNull()
  })

  // Zero days left has its own wording instead of a count, and the final-week flag alone decides
  // between the confirm button and the note.
  it.each([
    [0, true, 'Сегодня', 'Подтвердить начало Рамадана'],
    [5, false, 'Осталось 5 дней', 'Ближе к дате вы сможете подтвердить начало'],
  ])(
    'the lead-up with %i days left (final week %s) shows "%s" and "%s"',
    async (days, finalWeek, pill, action) => {
      backend({ leadUp: { status: 200, data: { active: true, is_final_week: finalWeek, days_left: days } } })
      await open()
      // The selector limits the match to the pill's paragraph, so the same word in another kind of
      // element does not count.
      expect(await screen.findByText(pill, { selector: 'p' })).toBeInTheDocument()
      expect(screen.getByText(action)).toBeInTheDocument()
      expect(screen.getByText('ПОСТ')).toBeInTheDocument()
    },
  )

  // The 409 leaves the hub without a Ramadan record, and with no active lead-up the weekly content
  // is next in line. The prompt is added above it and does not replace it.
  it('a 409 on Ramadan with an opted-in weekly record shows the prompt and the weekly hub', async () => {
    backend({ ramadan: NO_POSITION, weekly: { status: 200, data: WEEKLY_DAY } })
    await open()
    expect(
      await screen.findByText('Чтобы рассчитать время сухура и ифтара, нужна геолокация.'),
    ).toBeInTheDocument()
    expect(screen.getByText('ПОНЕДЕЛЬНИК И ЧЕТВЕРГ')).toBeInTheDocument()
    expect(screen.getByText('16:12')).toBeInTheDocument()
  })

  it.each([
    ['the lead-up', 'leadUp'],
    ['the Ramadan day', 'ramadan'],
    ['the weekly track', 'weekly'],
  ] as const)(
    'a failed load of %s shows the failure with a retry under the header and the calendar, never a hub',
    async (_name, which) => {
      // The reply below is a function that reads this flag on each request, so flipping it later
      // makes the retry succeed without a new backend.
      let down = true
      const replies = { leadUp: NO_LEAD_UP, ramadan: NOT_RAMADAN, weekly: WEEKLY_DAY }
      // The track under test gets the switchable reply. When that is not the weekly one, the
      // weekly record is set to WEEKLY_DAY, so all three rows recover to the same hub and can
      // share their assertions.
      backend({
        [which]: () => (down ? DOWN : { status: 200, data: replies[which] }),
        ...(which === 'weekly' ? {} : { weekly: { status: 200, data: WEEKLY_DAY } }),
      })
      await open()
      expect(await screen.findByRole('alert')).toHaveTextContent('Что-то пошло не так')
      expect(screen.getByText('Расписание постов')).toBeInTheDocument()
      expect(screen.getByRole('region', { name: 'Календарь постов' })).toBeInTheDocument()
      // A weekly record that failed to load must not pass for a locked one, which would tell the
      // user something untrue about the account.
      expect(screen.queryByText(/Добровольный пост по понедельникам и четвергам откроется/)).toBeNull()
      expect(screen.queryByText('ПОНЕДЕЛЬНИК И ЧЕТВЕРГ')).toBeNull()
      down = false
      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
      expect(await screen.findByText('ПОНЕДЕЛЬНИК И ЧЕТВЕРГ')).toBeInTheDocument()
      expect(screen.queryByRole('alert')).toBeNull()
    },
  )

  // The status is 200 but the body lacks the expected fields, so the reader rejects it. There is
  // no server detail to show, hence the general message.
  it('a reply that does not read is a failure too, with the server silent on why', async () => {
    backend({ weekly: { status: 200, data: { unexpected: true } } })
    await open()
    expect(await screen.findByRole('alert')).toHaveTextContent('Что-то пошло не так')
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeInTheDocument()
  })

  it('joining the weekly fast on its question shows on the hub without a reload', async () => {
    // Eligible but not opted in, which is the combination that draws the teaser button.
    const seen = backend({
      weekly: { status: 200, data: { ...WEEKLY_DAY, opted_in: false } },
      more: { 'POST /fasting/monday-thursday/opt-in': { status: 200, data: WEEKLY_DAY } },
    })
    // Both screens are mounted in one tree and share its query data, so an answer given on one can
    // be seen on the other.
    const { router } = await renderAccountScreen(
      <>
        <Screen />
        <ThursdaySuggestionScreen />
      </>,
      { token: 'demo-token', at: '/fasting' },
    )
    // Popping the route does nothing here, so both screens stay mounted after the answer.
    vi.spyOn(router, 'pop').mockImplementation(() => undefined)
    expect(await screen.findByText('Понедельник и четверг', { selector: 'span' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Да, начнём' }))
    expect(await screen.findByText('16:12')).toBeInTheDocument()
    expect(screen.queryByText('Понедельник и четверг', { selector: 'span' })).toBeNull()
    // One status request in total shows that the hub changed from the opt-in reply and not from a
    // second load.
    expect(seen.filter((r) => r.path === '/fasting/monday-thursday/status')).toHaveLength(1)
  })

  it('a dismissed reason dialog sends nothing; a chosen reason is sent and shown', async () => {
    const seen = backend({
      weekly: { status: 200, data: WEEKLY_DAY },
      more: {
        'POST /fasting/monday-thursday/today/mark': {
          status: 200,
          data: { ...WEEKLY_DAY, today_status: 'not_fasted', today_reason: 'travel' },
        },
      },
    })
    await open()
    fireEvent.click(await screen.findByRole('button', { name: 'Пост не соблюдён' }))
    const dialog = await screen.findByRole('dialog', { name: 'Причина пропуска' })
    // Escape closes the dialog without a reason, and the screen then gives up the mark before any
    // request.
    fireEvent.keyDown(dialog, { key: 'Escape' })
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull()
    })
    expect(screen.getByRole('button', { name: 'Пост соблюдён' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Пост не соблюдён' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Поездка' }))
    expect(await screen.findByRole('status')).toHaveTextContent('Пост не соблюдён — Поездка')
    // The list covers the whole test, so a single entry also proves that the dismissed dialog sent
    // nothing.
    expect(seen.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { status: 'not_fasted', reason: 'travel' },
    ])
  })

  // The record is untouched by the failure, so today's status is still unset and the user can try
  // again.
  it('a failed mark shows the server\u2019s detail and keeps the buttons', async () => {
    backend({
      weekly: { status: 200, data: WEEKLY_DAY },
      more: {
        'POST /fasting/monday-thursday/today/mark': {
          status: 400,
          data: { detail: 'Сегодня не день поста' },
        },
      },
    })
    await open()
    fireEvent.click(await screen.findByRole('button', { name: 'Пост соблюдён' }))
    expect(await screen.findByText('Сегодня не день поста')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Пост соблюдён' })).toBeInTheDocument()
  })

  it('a refused location sends no made-up position: the prompt stays and says so', async () => {
    const seen = backend({
      ramadan: NO_POSITION,
      weekly: NO_POSITION,
      more: { 'PUT /me/location': { status: 200, data: {} } },
    })
    // Answers for the device, so no real permission prompt is involved.
    vi.spyOn(geolocation, 'permission').mockResolvedValue('deniedForever')
    await open()
    fireEvent.click(await screen.findByRole('button', { name: 'Разрешить геолокацию' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('Доступ к геолокации не предоставлен')
    expect(screen.getByRole('button', { name: 'Разрешить геолокацию' })).toBeInTheDocument()
    // Without a position nothing may reach the account, since a default coordinate would yield
    // wrong fasting times.
    expect(seen.filter((r) => r.path === '/me/location')).toEqual([])
  })

  it('a granted position is sent, the prompt goes and the hub loads again', async () => {
    // Starts as a 409 and is swapped when the position is read, so the load that follows the
    // upload gets a usable record. The Ramadan reply is fine from the start: one track without a
    // position is enough for the prompt.
    let weekly: Reply = NO_POSITION
    const seen = backend({
      ramadan: { status: 200, data: NOT_RAMADAN },
      weekly: () => weekly,
      more: { 'PUT /me/location': { status: 200, data: {} } },
    })
    vi.spyOn(geolocation, 'permission').mockResolvedValue('granted')
    vi.spyOn(geolocation, 'currentPosition').mockImplementation(() => {
      weekly = { status: 200, data: WEEKLY_DAY }
      return Promise.resolve({ latitude: 52.23, longitude: 21.01, accuracy: 5, timestamp: 0 })
    })
    await open()
    fireEvent.click(await screen.findByRole('button', { name: 'Разрешить геолокацию' }))
    expect(await screen.findByText('16:12')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Разрешить геолокацию' })).toBeNull()
    // Accuracy and timestamp are part of the device reading but are not sent.
    expect(seen.find((r) => r.path === '/me/location')?.body).toEqual({ latitude: 52.23, longitude: 21.01 })
  })
})

describe('fasting calendar', () => {
  it('starts on the next fast, keeps one hadith for one kind, and drops it for a day without one', async () => {
    const seen = backend({})
    await open()
    const cal = await screen.findByRole('region', { name: 'Календарь постов' })
    expect(within(cal).getByRole('heading', { name: 'Декабрь 2026' })).toBeInTheDocument()
    expect(within(cal).getByText('28 декабря · Понедельник и четверг')).toBeInTheDocument()
    expect(await within(cal).findByText('Деяния представляются Аллаху…')).toBeInTheDocument()
    // The 31st is a Thursday, the same kind of fast as Monday the 28th, so the hadith already
    // loaded is shown at once and the request count stays at one.
    fireEvent.click(within(cal).getByRole('button', { name: '31 декабря: Понедельник и четверг' }))
    expect(within(cal).getByText('Деяния представляются Аллаху…')).toBeInTheDocument()
    expect(seen.filter((r) => r.path.startsWith('/hadeethenc/'))).toHaveLength(1)
    // The 27th is a Sunday with no fast, so the card shows a dash and offers no hadith.
    fireEvent.click(within(cal).getByRole('button', { name: '27 декабря' }))
    expect(within(cal).getByText('Завтра · —')).toBeInTheDocument()
    expect(within(cal).queryByRole('button', { name: 'Читать хадис' })).toBeNull()
  })

  // The app runs in Russian here. A text marked "ru" needs no note, and one with no language at
  // all gets neither a note nor a lang attribute.
  it.each([
    ['en', true],
    ['ru', false],
    [undefined, false],
  ])('a hadith in %s says it is in another language: %s', async (language, noted) => {
    const text = 'Deeds are presented to Allah…'
    backend({ more: { 'GET /hadeethenc/hadiths/:id': { status: 200, data: { id: 1, text, language } } } })
    await open()
    const cal = await screen.findByRole('region', { name: 'Календарь постов' })
    expect((await within(cal).findByText(text)).getAttribute('lang')).toBe(language ?? null)
    expect(
      within(cal)
        .queryAllByRole('note')
        .map((n) => n.textContent),
    ).toEqual(noted ? [ru.coreTranslationMissing(languageName('en'))] : [])
  })

  // The link does not depend on the text having loaded, so a 500 on the preview still leaves a way
  // to the hadith's own page.
  it('a failed hadith request still offers "Read the hadith", which opens it', async () => {
    backend({ more: { 'GET /hadeethenc/hadiths/:id': { status: 500, data: {} } } })
    const { router } = await open()
    const cal = await screen.findByRole('region', { name: 'Календарь постов' })
    fireEvent.click(await within(cal).findByRole('button', { name: 'Читать хадис' }))
    await waitFor(() => {
      expect(router.location).toBe('/hadeethenc/hadith/5908')
    })
  })

  it('steps back from January to December of the year before', async () => {
    // Replaces the date from beforeEach and must come before rendering, because the calendar takes
    // its first month from the clock.
    vi.setSystemTime(new Date(2027, 0, 10, 10, 0))
    backend({})
    await open()
    const cal = await screen.findByRole('region', { name: 'Календарь постов' })
    fireEvent.click(within(cal).getByRole('button', { name: /предыдущ/i }))
    expect(within(cal).getByRole('heading', { name: 'Декабрь 2026' })).toBeInTheDocument()
    // Lets promises that have already settled apply their state updates inside act before the test
    // ends.
    await act(() => Promise.resolve())
  })
})

describe('day of Ramadan', () => {
  it.each([
    ['2026-12-26', 1],
    ['2026-12-25', 2],
    ['2026-12-01', 26],
    ['26.12.2026', undefined],
    ['2026-02-30', undefined],
    [undefined, undefined],
  ])('from %s is %s', (start, n) => {
    // The late hour checks that the time of day does not change the count. From 1 December, 25
    // days have passed and the answer is 26; 30 February does not exist and gives undefined.
    expect(ramadanDayNumber(start, new Date(2026, 11, 26, 23, 30))).toBe(n)
  })
})
