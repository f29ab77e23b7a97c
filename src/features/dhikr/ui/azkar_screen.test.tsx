/*
 * Drives the adhkar screen through its visible states against a mocked server, sound player and
 * prayer day. Each test queues the replies for the deck request, renders the screen with a demo
 * token, and then checks the text shown, the windows asked for and the calls made to the mocks.
 * The mocks are shared by the whole file, so they are put back to working defaults before each
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { atom } from 'jotai'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { geolocation } from '../../../platform/geolocation'
import { renderAccountScreen } from '../../../testing/account_harness'
import type { AzkarDayTimes } from '../data/dhikr_services'
import { AzkarScreen } from './azkar_screen'

/**
 * Vitest moves vi.mock calls above the imports, so anything their factories use must be created in
 * vi.hoisted to exist by then.
 */
const player = vi.hoisted(() => ({
  play: vi.fn(() => Promise.resolve()),
  stop: vi.fn(() => Promise.resolve()),
  completed: [] as (() => void)[],
}))

vi.mock('../../../platform/short_sound', () => ({
  createShortSoundPlayer: () => ({
    play: player.play,
    stop: player.stop,
    // Keeps the listener, so that a test could fire the end of a recording by hand. Unsubscribing
    // does nothing here, which is why the list is emptied before each test.
    onCompleted: (l: () => void) => {
      player.completed.push(l)
      return () => undefined
    },
    dispose: () => undefined,
  }),
}))

/**
 * Only a card asked for with audio gets a URL. The null on the others must read as absent, so they
 * show no listen button.
 */
const card = (position: number, audio = false) => ({
  position,
  arabic: 'سُبْحَانَ اللَّهِ وَبِحَمْدِهِ',
  text: `Перевод ${String(position)}`,
  repeat_count: 3,
  transliteration: 'СубханаЛлахи ва бихамдихи',
  audio_url: audio ? 'https://example.test/a.wav' : null,
})

/**
 * The expected texts below are built from these times: the morning runs from Fajr to sunrise and
 * the evening from Asr to Maghrib.
 */
const DAY: AzkarDayTimes = { fajr: '03:31', sunrise: '05:02', asr: '17:38', maghrib: '20:15' }

// What the app hands in of the prayer day and the stored position.
const prayerDay = vi.hoisted(() => ({
  dayTimes: vi.fn<() => Promise<AzkarDayTimes>>(),
  sharePosition: vi.fn<(latitude: number, longitude: number) => Promise<void>>(),
}))
/**
 * The atom is built once and forwards to the mocks in prayerDay, so a test changes an outcome
 * there without needing another atom.
 */
const services = atom({
  dayTimes: () => prayerDay.dayTimes(),
  sharePosition: (latitude: number, longitude: number) => prayerDay.sharePosition(latitude, longitude),
  afterPrayerDone: () => undefined,
})

/** Replies in turn (the last repeats); returns the windows asked for. */
function azkarReplies(...replies: (() => Response)[]) {
  const asked: (string | null)[] = []
  server.use(
    http.get('*/api/azkar/today', ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('window'))
      // With two replies, the first request takes index 0 and the second and later ones take index
      // 1. With none, the index is -1 on an empty array, which finds nothing and leads to the 500.
      const reply = replies.at(Math.min(asked.length, replies.length) - 1)
      return reply ? reply() : HttpResponse.json({}, { status: 500 })
    }),
  )
  return asked
}

/**
 * Returns a function, so each request gets a fresh Response, whose body can be read only once. The
 * extras are spread last and may override the window or the cards.
 */
const deck =
  (window: string | null, extra: Record<string, unknown> = {}) =>
  () =>
    HttpResponse.json({ window, cards: [card(1, true), card(2)], ...extra })

const open = () => renderAccountScreen(<AzkarScreen services={services} />, { token: 'demo-token' })

beforeEach(() => {
  // mockClear forgets the calls but keeps the resolving implementation, which the later tests
  // still need.
  player.play.mockClear()
  player.stop.mockClear()
  // Emptied in place, because the mocked player holds on to this same array.
  player.completed.length = 0
  // mockReset also drops an implementation set by an earlier test, such as a rejected day, before
  // the default is set again.
  prayerDay.dayTimes.mockReset().mockResolvedValue(DAY)
  prayerDay.sharePosition.mockReset().mockResolvedValue(undefined)
})
afterEach(() => {
  // Takes the spies off the geolocation object, which is shared between tests.
  vi.restoreAllMocks()
})

describe('daily adhkar', () => {
  it('409 shows only the location prompt; a granted position is sent and the deck loads', async () => {
    const asked = azkarReplies(
      () => HttpResponse.json({ detail: 'Нет позиции' }, { status: 409 }),
      deck('morning'),
    )
    vi.spyOn(geolocation, 'permission').mockResolvedValue('granted')
    vi.spyOn(geolocation, 'currentPosition').mockResolvedValue({
      latitude: 41.3,
      longitude: 69.25,
      accuracy: 5,
      timestamp: Date.now(),
    })
    await open()
    expect(await screen.findByText('Чтобы рассчитать время азкаров, нужна геолокация.')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Утро' })).toBeNull()
    expect(screen.queryByText(/Сейчас не время/)).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Разрешить геолокацию' }))
    expect(await screen.findByText('1 / 2')).toBeInTheDocument()
    expect(prayerDay.sharePosition.mock.calls).toEqual([[41.3, 69.25]])
    // Neither request names a window: after the position is stored, the server is again left to
    // choose, and the pressed chip follows its reply.
    expect(asked).toEqual([null, null])
    expect(screen.getByRole('button', { name: 'Утро' })).toHaveAttribute('aria-pressed', 'true')
  })

  it('a refused permission sends no made-up position: the prompt stays and says so', async () => {
    azkarReplies(() => HttpResponse.json({ detail: 'Нет позиции' }, { status: 409 }))
    // Only the permission is mocked, because a refusal has to end the attempt before any position
    // is read.
    vi.spyOn(geolocation, 'permission').mockResolvedValue('deniedForever')
    await open()
    fireEvent.click(await screen.findByRole('button', { name: 'Разрешить геолокацию' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('Доступ к геолокации не предоставлен')
    expect(screen.getByRole('button', { name: 'Разрешить геолокацию' })).toBeInTheDocument()
    expect(prayerDay.sharePosition).not.toHaveBeenCalled()
  })

  // The reply still holds two cards, so this proves that the missing window decides the view and
  // not the number of cards.
  it('a reply without "window" shows the not-time view with the window times, whatever its cards', async () => {
    azkarReplies(deck(null))
    await open()
    expect(await screen.findByText('Сейчас не время утренних или вечерних азкаров.')).toBeInTheDocument()
    expect(
      await screen.findByText(/Утро — с 03:31 до 05:02\.\s+Вечер — с 17:38 до 20:15\./),
    ).toBeInTheDocument()
    expect(screen.queryByText('1 / 2')).toBeNull()
  })

  it('without a prayer day the not-time view gives the windows in words', async () => {
    azkarReplies(deck(null))
    // The failed request leaves the screen without times, so windowsLabel falls back to its
    // general wording.
    prayerDay.dayTimes.mockRejectedValue(new Error('Request failed with status code 500'))
    await open()
    expect(await screen.findByText(/от Фаджра до восхода/)).toBeInTheDocument()
  })

  it('the evening deck out of its time shows the best-time line of Asr to Maghrib', async () => {
    // A window with "in_time" false still shows its deck, and makes the screen ask for the day's
    // times to fill the best-time line.
    azkarReplies(deck('evening', { in_time: false }))
    await open()
    expect(await screen.findByRole('heading', { name: 'ВЕЧЕРНИЕ АЗКАРЫ' })).toBeInTheDocument()
    expect(await screen.findByText('Лучшее время: с 17:38 до 20:15')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }))
    expect(screen.getByText('2 / 2')).toBeInTheDocument()
    // On the last card the button stays visible with its closing text, but has no action.
    expect(screen.getByRole('button', { name: 'На сегодня всё' })).toBeDisabled()
  })

  it('choosing the other window stops the recording and reloads with it; the same window does nothing', async () => {
    const asked = azkarReplies(deck('morning'), deck('evening'))
    await open()
    fireEvent.click(await screen.findByRole('button', { name: 'Слушать' }))
    // The button changes only once the promise of play has resolved, so the test has to wait for
    // it.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Стоп' })).toBeInTheDocument()
    })
    expect(player.play).toHaveBeenCalledWith('https://example.test/a.wav')
    // Morning is already on show although the user never chose it, so the tap must be compared
    // with the deck and not with the earlier choice.
    fireEvent.click(screen.getByRole('button', { name: 'Утро' }))
    expect(asked).toEqual([null])
    fireEvent.click(screen.getByRole('button', { name: 'Вечер' }))
    expect(player.stop).toHaveBeenCalled()
    expect(await screen.findByRole('heading', { name: 'ВЕЧЕРНИЕ АЗКАРЫ' })).toBeInTheDocument()
    // The full list also proves that the tap on the current window sent nothing later on.
    expect(asked).toEqual([null, 'evening'])
    expect(screen.getByRole('button', { name: 'Слушать' })).toBeInTheDocument()
  })

  it('a failed start of playback says so and keeps the card', async () => {
    azkarReplies(deck('morning'))
    // Rejects a single call, as a browser does when it refuses to start playback.
    player.play.mockRejectedValueOnce(new Error('NotAllowedError'))
    await open()
    fireEvent.click(await screen.findByRole('button', { name: 'Слушать' }))
    expect(await screen.findByText('Не удалось начать воспроизведение')).toBeInTheDocument()
    expect(screen.getByText('Перевод 1')).toBeInTheDocument()
  })

  // The first reply lacks "cards" and fails while being read, so it has no server detail and gets
  // the general text. The second shows the detail sent with the 503. In both rows the retry takes
  // the second queued reply.
  it.each([
    ['a reply that does not read', () => HttpResponse.json({ window: 'morning' }), 'Ошибка загрузки'],
    [
      'a server failure with detail',
      () => HttpResponse.json({ detail: 'Сервер занят' }, { status: 503 }),
      'Сервер занят',
    ],
  ])('%s is a load error with a retry, not the not-time view', async (_, reply, text) => {
    azkarReplies(reply, deck('morning'))
    await open()
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.queryByText(/Сейчас не время/)).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByText('1 / 2')).toBeInTheDocument()
  })
})
