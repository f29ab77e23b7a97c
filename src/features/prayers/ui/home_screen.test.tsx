/*
 * Renders the home screen with a router and a store of its own, answers its requests with
 * intercepted HTTP replies, and checks what reaches the screen, the server and the router. A test
 * registers its replies before opening the home, because loading starts with the first render,
 * then acts and lets pending work settle. A reply registered later wins over an earlier one for
 * the same path, which is how a test changes the server's behaviour midway. Times in the served
 * day are relative to now, so the same prayers have begun whatever the hour.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { Provider, useAtomValue } from 'jotai'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi, type MockInstance } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { sosHandlers, sosOf } from '../../../../fake-backend/handlers/sos'
import { sunnahHadithHandlers } from '../../../../fake-backend/handlers/sunnah_hadith'
import { todayHandlers } from '../../../../fake-backend/handlers/today'
import { store as fakeStore } from '../../../../fake-backend/store'
import { OverlayHost } from '../../../core/kit/overlay'
import { installRouterWhenRestored } from '../../../core/router/app_router'
import { memoryHistory, type Router } from '../../../core/router/router'
import { RouterView } from '../../../core/router/router_view'
import { authApiProvider } from '../../auth'
import { useCareOffer } from '../../sos'
import { useSunnahDayStep, useSunnahToday } from '../../sunnah_hadith'
import { LAST_LATITUDE_KEY, LAST_LONGITUDE_KEY } from '../times/offline_prayer_day'
import { appLocalizationsRu, l10nWrapper } from '../../../testing/l10n'
import { geolocation } from '../../../platform/geolocation'
import { preferences } from '../../../platform/preferences'
import { createTestStore, flush } from '../../../testing/store'
import type { DayCardKind } from './deed_sheets'
import { HomeScreen } from './home_screen'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'
import { inspect } from 'node:util'

const ru = appLocalizationsRu
/**
 * The order matters: this list, the names below it and the hour offsets in dayJson are matched by
 * index, so a change to one needs the same change in the others.
 */
const KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const
const NAMES = ['Фаджр', 'Зухр', 'Аср', 'Магриб', 'Иша']
const HOUR = 3_600_000

/** A server day around now: fajr, dhuhr and asr have begun, maghrib and isha are still to come. */
function dayJson(marks: Partial<Record<string, string>> = {}, extra: Record<string, unknown> = {}) {
  // Read once, so that the starts, the ends and the has_started, is_current and can_mark flags of
  // one day agree with each other.
  const now = Date.now()
  const offsets = [-6, -3, -1, 1, 3]
  return {
    date: '2026-07-15',
    timezone: 'Asia/Dushanbe',
    latitude: 38.5598,
    longitude: 68.787,
    is_friday: false,
    sunrise_local_time: '05:13',
    prayers: KEYS.map((key, i) => {
      const start = now + (offsets[i] ?? 0) * HOUR
      // A prayer ends where the next one starts. The last has no next offset and falls back to 9,
      // so isha runs from three to nine hours ahead, while asr runs from an hour ago to an hour
      // ahead and is the current prayer.
      const end = now + (offsets[i + 1] ?? 9) * HOUR
      const d = new Date(start)
      return {
        key,
        name: NAMES[i],
        local_time: `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`,
        starts_at: new Date(start).toISOString(),
        ends_at: new Date(end).toISOString(),
        has_started: start <= now,
        is_current: start <= now && now < end,
        status: marks[key] ?? null,
        can_mark: start <= now && marks[key] === undefined,
      }
    }),
    ...extra,
  }
}

/**
 * Answers the day request with the given replies in turn and returns the live list of request
 * times, so a test can count loads even after the call. Calling it again puts a new handler in
 * front: the list from the earlier call then stops growing.
 */
function todayReplies(...replies: ((n: number) => Response | Promise<Response>)[]) {
  const seen: number[] = []
  server.use(
    http.get('*/api/prayers/today', async () => {
      seen.push(Date.now())
      // The last reply repeats once the list is used up: with two replies, requests 1, 2 and 3 get
      // indexes 0, 1 and 1. With no replies the index is -1, which finds nothing in an empty
      // array, and the plain unmarked day is served.
      const reply = replies.at(Math.min(seen.length, replies.length) - 1)
      return reply ? reply(seen.length) : HttpResponse.json(dayJson())
    }),
  )
  return seen
}

/**
 * The body is built once, when the reply is registered, but every request gets a new Response
 * around it, because a response body can be read only once.
 */
const ok = (j: unknown) => () => HttpResponse.json(j as Record<string, unknown>)

let router: Router
let debug: MockInstance<typeof console.debug>

/** The day arc, found by its name: the countdown caption comes first. */
function arc(): HTMLElement {
  // With an empty prayer name the caption is reduced to its fixed words, so the prefix matches
  // whichever prayer comes next. It does not find the arc when no day can be shown, as no
  // countdown caption is there then.
  return screen.getByRole('button', { name: (name) => name.startsWith(ru.prayersUntilPrayerCaps('')) })
}

// The home as the app builds it: the cards of the day and the care offer from their features.
function useDayCard(kind: DayCardKind) {
  // Both hooks get the same kind, so the query and the "read" step belong to the same card. The
  // pending state of the step is passed on as busy.
  const query = useSunnahToday(kind)
  const markRead = useSunnahDayStep(kind, 'markRead')
  return { query, busy: markRead.isPending, read: () => void markRead.mutateAsync() }
}

function Home() {
  return (
    <HomeScreen useDayCard={useDayCard} useCareOffer={useCareOffer} account={useAtomValue(authApiProvider)} />
  )
}

/**
 * The calendar is a bare placeholder: it exists so that a page can be pushed over the home and
 * popped again.
 */
const ROUTES = [
  { path: '/prayers', build: () => <Home /> },
  { path: '/prayers/calendar', build: () => <p>calendar</p> },
]

/**
 * Signs in with the demo token, restores the router at the home and renders it with the overlay
 * host, which the sheets and dialogs need. Register replies and change the fake store before
 * calling this: the first load runs inside it, and the final flush lets that load settle unless a
 * reply is being held back.
 */
async function openHome() {
  const { store } = await createTestStore('demo-token')
  router = await installRouterWhenRestored(store, ROUTES, () => memoryHistory('/prayers'))
  await act(() => flush())
  const view = render(
    <Provider store={store}>
      <RouterView router={router} />
      <OverlayHost />
    </Provider>,
    { wrapper: l10nWrapper(ru) },
  )
  await act(() => flush(10))
  return view
}

const lamps = () => document.querySelectorAll('[data-lamp]')
/**
 * The lookup throws when the line is missing, so it serves for presence only; absence has to be
 * checked with a query that returns null.
 */
const doneLine = (n: number) => screen.getByText(ru.prayersDoneOfFive(n))

/**
 * Imitates the return to the app: the home answers the visibility event with another load. The
 * flush stays inside act so that the state updates from that load are applied before the test
 * looks at the screen.
 */
async function resume() {
  await act(async () => {
    document.dispatchEvent(new Event('visibilitychange'))
    await flush(10)
  })
}

/**
 * Grants the permission and sets both a last known fix of the given age and a fresh one at the
 * same place. The returned spy belongs to the fresh request, so a test can tell which fix was
 * used: at 59 minutes the old one is enough, at two hours a fresh one is requested.
 */
function grantLocation(latitude = 55.75, longitude = 37.62, ageMs = 60_000) {
  vi.spyOn(geolocation, 'permission').mockResolvedValue('granted')
  vi.spyOn(geolocation, 'lastKnownPosition').mockResolvedValue({
    latitude,
    longitude,
    accuracy: 10,
    timestamp: Date.now() - ageMs,
  })
  return vi.spyOn(geolocation, 'currentPosition').mockResolvedValue({
    latitude,
    longitude,
    accuracy: 5,
    timestamp: Date.now(),
  })
}

beforeEach(() => {
  server.use(...sosHandlers, ...sunnahHadithHandlers, ...todayHandlers)
  // No position permission unless a test grants it.
  vi.spyOn(geolocation, 'permission').mockResolvedValue('deniedForever')
  // The test days are not the computed ones: every load logs the difference.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
})

afterEach(() => {
  // Gives the geolocation and console methods their real implementations back, so a permission
  // granted in one test does not carry over to the next.
  vi.restoreAllMocks()
})

describe('the load cycle', () => {
  it('shows the server day: five lamps on the arc, the countdown and the marked count', async () => {
    // A prayer made up late counts as done just like one prayed on time, so these two marks give a
    // count of 2.
    todayReplies(ok(dayJson({ fajr: 'on_time', dhuhr: 'qada' })))
    await openHome()
    expect(lamps()).toHaveLength(5)
    expect(screen.getByText(ru.prayersUntilPrayerCaps('МАГРИБ'))).toBeInTheDocument()
    expect(screen.getByTestId('arc-countdown').textContent).toMatch(/мин/)
    expect(doneLine(2)).toBeInTheDocument()
    expect(screen.queryByText(ru.prayersAllowLocation)).not.toBeInTheDocument()
    // The test day's times are set around now, so which prayers differ from the computed ones depends on
    // the hour the test runs at; some always do.
    expect(debug).toHaveBeenCalledWith(
      expect.stringMatching(/^расчёт на телефоне расходится с сервером: [a-z]+ [+-]\d+/),
    )
  })

  it('on 409 shows the allow-location button and keeps the day; a granted position is sent and the day fetched again', async () => {
    // The first load gets the day and the second the 409. This order needs the position permission
    // to be denied, since a load with permission fetches the day twice and would use up both
    // replies while the home opens.
    const seen = todayReplies(ok(dayJson({ fajr: 'on_time' })), () =>
      HttpResponse.json({ detail: 'нет позиции' }, { status: 409 }),
    )
    await openHome()
    expect(doneLine(1)).toBeInTheDocument()

    // The next fetch is answered 409: the button appears, the day stays.
    await resume()
    expect(screen.getByText(ru.prayersAllowLocation)).toBeInTheDocument()
    expect(doneLine(1)).toBeInTheDocument()
    expect(lamps()).toHaveLength(5)

    const puts: unknown[] = []
    server.use(
      http.put('*/api/me/location', async ({ request }) => {
        puts.push(await request.json())
        return HttpResponse.json({ ok: true })
      }),
    )
    // Goes in front of the 409 handler, so the fetch after the position was sent gets a day with
    // two marks. The count moving from 1 to 2 proves that the day really was fetched again.
    todayReplies(ok(dayJson({ fajr: 'on_time', dhuhr: 'on_time' })))
    const fresh = grantLocation(55.75, 37.62, 2 * HOUR)
    const before = seen.length
    await act(async () => {
      fireEvent.click(screen.getByText(ru.prayersAllowLocation))
      await flush(10)
    })
    // The last known fix was two hours old: a fresh one was asked for, within 12 seconds.
    expect(fresh).toHaveBeenCalledWith({ timeoutMs: 12_000 })
    // One request with the two coordinates and nothing else: the accuracy and the time of the fix
    // stay on the phone.
    expect(puts).toEqual([{ latitude: 55.75, longitude: 37.62 }])
    // The first handler has been covered by the newer one, so its count must stand still while the
    // new day arrives.
    expect(seen.length).toBe(before)
    expect(doneLine(2)).toBeInTheDocument()
    expect(screen.queryByText(ru.prayersAllowLocation)).not.toBeInTheDocument()
  })

  it('with permission, each load tells the server the position and fetches the day once more', async () => {
    const fresh = grantLocation(40.1, 70.2, 59 * 60_000)
    const seen = todayReplies(ok(dayJson()))
    const puts: unknown[] = []
    server.use(
      http.put('*/api/me/location', async ({ request }) => {
        puts.push(await request.json())
        return HttpResponse.json({ ok: true })
      }),
    )
    await openHome()
    // A fix 59 minutes old is used as it is.
    expect(fresh).not.toHaveBeenCalled()
    expect(puts).toEqual([{ latitude: 40.1, longitude: 70.2 }])
    // One fetch for the day itself and one more after the position was sent, as the server may
    // work out different times for the new place.
    expect(seen).toHaveLength(2)
  })

  it('on a network error with a stored position shows the computed day, says so and offers no marking', async () => {
    // The stored position has to be in place before the home opens, because the failing first load
    // already computes its day from it.
    await preferences.setNumber(LAST_LATITUDE_KEY, 38.5598)
    await preferences.setNumber(LAST_LONGITUDE_KEY, 68.787)
    // A network failure, not a reply with an error status: the request itself is rejected, which
    // is the case that leads to the computed day.
    todayReplies(() => HttpResponse.error())
    await openHome()
    expect(lamps()).toHaveLength(5)
    expect(screen.getByRole('status')).toHaveTextContent(ru.prayersOfflineDay)
    expect(screen.queryByText(ru.prayersAllowLocation)).not.toBeInTheDocument()
    fireEvent.click(arc())
    const sheet = await screen.findByRole('dialog', { name: ru.prayersNamaz })
    // Marking needs the server, so the sheet still lists the prayers but puts a hint where the
    // buttons would be.
    expect(within(sheet).queryByText(ru.prayersMark)).not.toBeInTheDocument()
    expect(within(sheet).getByText('Фаджр')).toBeInTheDocument()
    expect(within(sheet).getByText(ru.prayersOfflineMarkHint)).toBeInTheDocument()
  })

  it('a day computed after a server day keeps the statuses marked today', async () => {
    // The first load brings the Fajr mark and the second fails. A computed day knows times but no
    // marks, so the count of 1 afterwards can only come from the day loaded before.
    todayReplies(ok(dayJson({ fajr: 'on_time' })), () => HttpResponse.error())
    await openHome()
    expect(doneLine(1)).toBeInTheDocument()
    // The next load cannot reach the server: the computed day still counts the marked Fajr.
    await resume()
    await waitFor(() => {
      expect(screen.getByRole('status')).toHaveTextContent(ru.prayersOfflineDay)
    })
    expect(doneLine(1)).toBeInTheDocument()
    expect(document.querySelector('[data-lamp="fajr"]')).toHaveAttribute('data-state', 'marked')
  })

  it('on a network error with no stored position the arc asks for the location', async () => {
    todayReplies(() => HttpResponse.error())
    await openHome()
    // Without a position there is nothing to compute from, so no lamps are drawn and the arc shows
    // a request in place of the countdown.
    expect(lamps()).toHaveLength(0)
    expect(screen.queryByText(ru.prayersNameIsha)).not.toBeInTheDocument()
    expect(screen.getByTestId('arc-countdown')).toHaveTextContent(ru.prayersArcNeedsLocation)
    expect(screen.getByRole('button', { name: ru.prayersAllowLocation })).toBeInTheDocument()
  })

  it('names the arc with the next prayer, the countdown and the count of five', async () => {
    todayReplies(ok(dayJson({ fajr: 'on_time', dhuhr: 'qada' })))
    await openHome()
    // Named by its own text: what it shows is what it is called.
    const name = arc().textContent
    expect(name).toContain(ru.prayersUntilPrayerCaps('МАГРИБ'))
    expect(name).toContain(screen.getByTestId('arc-countdown').textContent)
    expect(name).toContain(ru.prayersDoneOfFive(2))
  })

  it('a slower, older reply does not replace a newer day', async () => {
    // The promise callback runs at once, so release is the real resolver before anything can call
    // it; the empty function is only a starting value.
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => {
      release = r
    })
    // The first load hangs on the held promise while the second is answered at once with three
    // marks. If the late reply won, the count would fall from 3 to 0, which the last two checks
    // rule out.
    todayReplies(
      async () => {
        await held
        return HttpResponse.json(dayJson())
      },
      ok(dayJson({ fajr: 'on_time', dhuhr: 'on_time', asr: 'qada' })),
    )
    await openHome()
    await resume()
    expect(doneLine(3)).toBeInTheDocument()
    // The older reply arrives only now, after the newer one.
    const delivered = new Promise<void>((resolve) => {
      // Listens for the moment the held reply has been sent, and removes itself so that later
      // replies do not call it. It must be registered before release, or the event could be missed
      // and the wait would not end.
      const seen = () => {
        server.events.removeListener('response:mocked', seen)
        resolve()
      }
      server.events.on('response:mocked', seen)
    })
    await act(async () => {
      release()
      await delivered
      await flush(10)
    })
    expect(doneLine(3)).toBeInTheDocument()
    expect(screen.queryByText(ru.prayersDoneOfFive(0))).not.toBeInTheDocument()
  })

  it('shows the care card when the care check offers help', async () => {
    const demo = fakeStore.users.find((u) => u.id === 'u-demo')
    // Changed on the fake backend's own record before the home opens, so the offer comes through
    // the ordinary care request of the first load.
    if (demo) sosOf(demo).phase = 'offer'
    todayReplies(ok(dayJson()))
    await openHome()
    expect(screen.getByText(ru.prayersMissYouTitle)).toBeInTheDocument()
  })
})

describe('marking a prayer', () => {
  // Records the address before the reply is produced, so a marking whose reply is still held back
  // already counts as sent.
  function completeReplies(reply: (url: URL) => Response | Promise<Response>) {
    const urls: URL[] = []
    server.use(
      http.post('*/api/prayers/:key/complete', async ({ request }) => {
        const url = new URL(request.url)
        urls.push(url)
        return reply(url)
      }),
    )
    return urls
  }

  // Walks the whole path by hand: arc, sheet of prayers, choice of place. It expects a day without
  // marks, since it counts three markable prayers: fajr, dhuhr and asr.
  async function markAsr(place: string) {
    fireEvent.click(arc())
    const sheet = await screen.findByRole('dialog', { name: ru.prayersNamaz })
    // Only the open prayers that have begun can be marked.
    expect(within(sheet).getAllByText(ru.prayersMark)).toHaveLength(3)
    // The search is limited to the asr row because the same button text appears in three rows.
    fireEvent.click(
      within(sheet.querySelector('[data-prayer="asr"]') as HTMLElement).getByText(ru.prayersMark),
    )
    const places = await screen.findByRole('dialog', { name: ru.prayersWhereDidYouPray })
    await act(async () => {
      fireEvent.click(within(places).getByText(place))
      await flush(10)
    })
  }

  it.each([
    ['on time, at the mosque', 'on_time', ru.prayersAtMosque, 'mosque', ru.prayersOnTimeDone('Аср')],
    ['made up, without a place', 'qada', ru.prayersDontSpecify, null, ru.prayersQadaDone('Аср')],
  ])(
    '%s: posts the marking, lights the lamp and reloads after "Later"',
    async (_, status, place, sent, text) => {
      // The day request keeps serving an unmarked day, so the count of 1 after the marking must
      // come from the reply to the marking itself.
      const seen = todayReplies(ok(dayJson()))
      const urls = completeReplies(() => HttpResponse.json(dayJson({ asr: status })))
      await openHome()
      const loads = seen.length
      await markAsr(place)
      // Leaving the place unspecified sends no location_type at all: reading a missing parameter
      // gives null, which is what the second row expects.
      expect(urls.map((u) => [u.pathname, u.searchParams.get('location_type')])).toEqual([
        ['/api/prayers/asr/complete', sent],
      ])
      const lamp = await screen.findByRole('dialog', { name: ru.prayersLampLit })
      expect(within(lamp).getByText(text)).toBeInTheDocument()
      expect(doneLine(1)).toBeInTheDocument()
      fireEvent.click(within(lamp).getByText(ru.prayersLater))
      // Closing the dialog may take longer than the default wait of one second, hence the longer
      // limit.
      await waitFor(
        () => {
          expect(screen.queryByRole('dialog', { name: ru.prayersLampLit })).not.toBeInTheDocument()
        },
        { timeout: 10_000 },
      )
      await act(() => flush(10))
      expect(seen.length).toBeGreaterThan(loads)
      // "Later" opens nothing.
      expect(router.stack).toHaveLength(1)
    },
  )

  it('the dhikr button opens the dhikr after prayer for that prayer', async () => {
    todayReplies(ok(dayJson()))
    completeReplies(() => HttpResponse.json(dayJson({ asr: 'on_time' })))
    await openHome()
    await markAsr(ru.prayersAtHome)
    const lamp = await screen.findByRole('dialog', { name: ru.prayersLampLit })
    fireEvent.click(within(lamp).getByRole('button', { name: /→/ }))
    await waitFor(
      () => {
        // The routes above hold no dhikr page, so the check is on the address, which carries the
        // key of the prayer just marked.
        expect(router.location).toBe('/dhikr?prayer=asr')
      },
      { timeout: 10_000 },
    )
  })

  it('offers no second marking while one is being sent, and a failure shows the server’s detail', async () => {
    todayReplies(ok(dayJson()))
    let release: () => void = () => undefined
    // The resolver is handed over only when the request arrives. Calling release earlier would do
    // nothing and leave the reply hanging, which is why the test first makes sure that one request
    // was sent.
    const urls = completeReplies(async () => {
      await new Promise<void>((r) => {
        release = r
      })
      return HttpResponse.json({ detail: 'Эта молитва уже отмечена' }, { status: 400 })
    })
    await openHome()
    await markAsr(ru.prayersAtHome)
    expect(urls).toHaveLength(1)

    fireEvent.click(arc())
    const sheet = await screen.findByRole('dialog', { name: ru.prayersNamaz })
    // All three begun prayers are still unmarked here, so the missing buttons are due to the
    // marking in flight and not to the day.
    expect(within(sheet).queryByText(ru.prayersMark)).not.toBeInTheDocument()
    fireEvent.keyDown(document, { key: 'Escape' })

    await act(async () => {
      release()
      await flush(10)
    })
    expect(screen.getByRole('status')).toHaveTextContent('Эта молитва уже отмечена')
    expect(screen.queryByRole('dialog', { name: ru.prayersLampLit })).not.toBeInTheDocument()
    expect(doneLine(0)).toBeInTheDocument()
  })

  it.each(UNREADABLE_REPLIES)('a 200 reply that is %s shows the marking failure', async (kind) => {
    todayReplies(ok(dayJson()))
    await openHome()
    // Set after the home has opened, so the day loads normally and only the marking gets the
    // broken reply.
    answerUnreadable('post', '/prayers/:key/complete', kind)
    await markAsr(ru.prayersAtHome)
    expect(await screen.findByRole('status')).toHaveTextContent(ru.prayersMarkFailed)
    expect(screen.queryByRole('dialog', { name: ru.prayersLampLit })).not.toBeInTheDocument()
    expect(doneLine(0)).toBeInTheDocument()
  })
})

describe('the greeting while the profile is on its way', () => {
  it.each([
    // Nothing from the held handler: the fake backend's own reply follows.
    ['arrives', undefined, true],
    ['fails', { status: 500 }, false],
  ])('keeps the place of the name and ID rows until the profile %s', async (_, failure, named) => {
    let release = () => {}
    const held = new Promise<void>((resolve) => {
      release = resolve
    })
    server.use(
      http.get('*/api/auth/me', async () => {
        await held
        // With no failure given this returns undefined, and the request passes on to the next
        // matching handler, which serves the demo profile. With a failure it answers 500, and the
        // reserved rows have to go without a name taking their place.
        return failure && HttpResponse.json({ detail: 'boom' }, failure)
      }),
    )
    todayReplies(ok(dayJson()))
    await openHome()
    expect(lamps()).toHaveLength(5)
    expect(screen.getByTestId('greeting-reserved')).toHaveAttribute('aria-hidden', 'true')
    expect(screen.queryByText('Амина')).not.toBeInTheDocument()
    release()
    await waitFor(() => {
      expect(screen.queryByTestId('greeting-reserved')).not.toBeInTheDocument()
    })
    expect(screen.queryByText('Амина') !== null).toBe(named)
  })
})

describe('failures around the profile', () => {
  it('a failing "/auth/me" leaves the day on screen and the rest of the load going', async () => {
    todayReplies(ok(dayJson()))
    const sos = vi.fn()
    server.use(
      http.get('*/api/auth/me', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })),
      http.get('*/api/sos/status', () => {
        sos()
        return HttpResponse.json({ enabled: false, inactive_days: 0, phase: 'none' })
      }),
    )
    await openHome()
    expect(lamps()).toHaveLength(5)
    expect(sos).toHaveBeenCalled()
  })

  it('a failed load logs its message and status, never the signed-in token', async () => {
    const logged: unknown[][] = []
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        logged.push(args)
      })
    }
    todayReplies(ok(dayJson()))
    server.use(http.get('*/api/auth/me', () => HttpResponse.json({ detail: 'x' }, { status: 503 })))
    // Opened by hand because openHome signs in with a fixed token, while this test needs one that
    // is easy to recognise in the logs.
    const { store } = await createTestStore('secret-token-123')
    router = await installRouterWhenRestored(store, ROUTES, () => memoryHistory('/prayers'))
    await act(() => flush())
    render(
      <Provider store={store}>
        <RouterView router={router} />
      </Provider>,
      { wrapper: l10nWrapper(ru) },
    )
    await act(() => flush(10))
    // Printed to a depth of 8 because the default of 2 would shorten deeper objects, and a token
    // inside the request headers of a logged error would go unnoticed.
    const text = logged.map((args) => args.map((a) => inspect(a, { depth: 8 })).join(' ')).join('\n')
    expect(text).not.toContain('secret-token-123')
  })
})

describe('the recovery question', () => {
  it('"It\'s me" is not asked again in this run; "It\'s not me" cancels and confirms', async () => {
    server.use(
      http.get('*/api/auth/recovery/mine', () => HttpResponse.json([{ created_at: '2026-03-05T14:07:00' }])),
    )
    const cancels: string[] = []
    server.use(
      http.post('*/api/auth/recovery/mine/cancel', ({ request }) => {
        cancels.push(request.url)
        return HttpResponse.json({ ok: true })
      }),
    )
    todayReplies(ok(dayJson()))
    await openHome()
    let dialog = await screen.findByRole('alertdialog', { name: ru.prayersRecoveryTitle })
    expect(dialog).toHaveTextContent('05.03 в 14:07 пришёл запрос')
    await act(async () => {
      fireEvent.click(within(dialog).getByText(ru.prayersRecoveryNotMe))
      await flush(10)
    })
    expect(cancels).toHaveLength(1)
    dialog = await screen.findByRole('alertdialog', { name: ru.prayersRecoveryCancelledTitle })
    fireEvent.click(within(dialog).getByText(ru.prayersGotIt))

    // Attempts remain after a cancel: the question comes back on the next load; "It's me" ends it.
    await resume()
    dialog = await screen.findByRole('alertdialog', { name: ru.prayersRecoveryTitle })
    fireEvent.click(within(dialog).getByText(ru.prayersRecoveryItsMe))
    // Same store and same server reply as before, so the silence comes from the remembered answer
    // alone.
    await resume()
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument()
  })
})

describe('the missed-day reminder', () => {
  it.each([
    ['sister', 'sister'],
    ['brother', 'brother'],
    ['no gender', null],
  ])('addresses a %s as the profile says, with the quote from the catalogue', async (_, gender) => {
    // The fake store is shared by the tests in this file, so the genders are saved by position and
    // put back even when the test fails. All users are changed, which makes it irrelevant which
    // one is signed in.
    const before = fakeStore.users.map((u) => u.gender)
    for (const u of fakeStore.users) u.gender = gender
    onTestFinished(() => {
      fakeStore.users.forEach((u, i) => {
        u.gender = before[i] ?? null
      })
    })
    server.use(
      http.get('*/api/me/tree', () =>
        HttpResponse.json({ health_percent: 50, stage: 'sprout', grown_days: 3, missed_days: 2 }),
      ),
    )
    todayReplies(ok(dayJson()))
    await openHome()
    const banner = await screen.findByText(ru.prayersLeafReminder(gender ?? ''))
    expect(banner).toBeInTheDocument()
    // The day of the month picks the quote; each one's reference is a catalogue text.
    const refs = [
      ru.prayersVerseGuardRef,
      ru.prayersVerseWoeRef,
      ru.prayersVerseReciteRef,
      ru.prayersHadithFirstDeedRef,
    ]
    // Any one of the four will do, because the quote depends on the day the test runs.
    expect(refs.some((r) => screen.queryByText(r) !== null)).toBe(true)
  })
})

describe('the missed-day reminder over other pages', () => {
  it('hides while a page is pushed over the home and shows again on its return', async () => {
    server.use(
      http.get('*/api/me/tree', () =>
        HttpResponse.json({ health_percent: 50, stage: 'sprout', grown_days: 3, missed_days: 2 }),
      ),
    )
    todayReplies(ok(dayJson()))
    await openHome()
    expect(await screen.findByText(ru.prayersTapToRead)).toBeInTheDocument()
    await act(async () => {
      void router.push('/prayers/calendar')
      await flush()
    })
    expect(screen.getByText('calendar')).toBeInTheDocument()
    expect(screen.queryByText(ru.prayersTapToRead)).not.toBeInTheDocument()
    await act(async () => {
      router.pop()
      await flush()
    })
    expect(await screen.findByText(ru.prayersTapToRead)).toBeInTheDocument()
  })
})

describe('the cards of the day', () => {
  it.each([
    ['hadith', ru.prayersHadithOfDay],
    ['sunnah', ru.prayersSunnahOfDay],
  ])('the %s orb opens its card; "read" marks it and the orb shows it done', async (deed, title) => {
    todayReplies(ok(dayJson()))
    await openHome()
    // Looked up anew on each call, so the check after the sheet closes sees the current element
    // even if rendering has replaced the earlier one.
    const orb = () => document.querySelector(`[data-deed="${deed}"]`)
    expect(orb()).not.toHaveAttribute('data-done')
    fireEvent.click(orb() as Element)
    const sheet = await screen.findByRole('dialog', { name: title })
    fireEvent.click(await within(sheet).findByRole('button', { name: ru.prayersIRead }))
    // Once read, the button changes its text and is disabled, so the same card cannot be marked
    // twice.
    expect(await within(sheet).findByRole('button', { name: ru.prayersReadDone })).toBeDisabled()
    fireEvent.keyDown(sheet, { key: 'Escape' })
    await waitFor(() => {
      expect(orb()).toHaveAttribute('data-done')
    })
  })
})
