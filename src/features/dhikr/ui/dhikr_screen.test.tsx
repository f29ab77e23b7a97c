/*
 * Runs the two screens against the fake backend and a real router stack, in the Russian interface.
 * A test first sets the reply or the profile language, then renders, taps and reads the text, the
 * route and the requests sent. The request handlers and the done callback are shared at module
 * level, so the order matters: a reply has to be in place before the screen or its retry asks for
 * it, and the callback's calls are cleared before they are counted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { atom } from 'jotai'
import { describe, expect, it, vi } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { store as fakeStore } from '../../../../fake-backend/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { AyatAlKursiScreen, DhikrScreen } from './dhikr_screen'

/**
 * The meaning exists in Russian only, while the transliteration differs by language and key, so a
 * text such as ru-b shows both the phrase and the language picked.
 */
const phrase = (key: string, count: number) => ({
  key,
  arabic: key === 'tahlil' ? 'لَا إِلَهَ إِلَّا اللَّهُ' : 'سُبْحَانَ اللَّهِ',
  transliteration: { ru: `ru-${key}`, en: `en-${key}` },
  meaning: { ru: 'смысл' },
  count,
})
const AYAT = {
  ar: 'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ',
  ru: 'Аллах — нет божества, кроме Него',
  en: 'Allah — there is no deity except Him',
}

function flowReply(dhikr: unknown[]) {
  // A handler added later is tried first, so a second call replaces the earlier reply within one
  // test.
  server.use(http.get('*/api/dhikr/after-prayer', () => HttpResponse.json({ dhikr, ayat_al_kursi: AYAT })))
}

const afterPrayerDone = vi.fn()
const services = atom({
  dayTimes: () => Promise.reject(new Error('not asked')),
  sharePosition: () => Promise.resolve(),
  afterPrayerDone: () => {
    afterPrayerDone()
  },
})

/**
 * The whole page is one button named by its aria-label. It is looked up again for each tap, and
 * each click is rendered before the next, so every tap starts from the updated position.
 */
const page = () => screen.getByRole('button', { name: 'КАСАЙТЕСЬ В ЛЮБОМ МЕСТЕ' })
const tap = (n: number) => {
  for (let i = 0; i < n; i++) fireEvent.click(page())
}

describe('after-prayer flow', () => {
  it.each([
    ['with a prayer', 'asr', [{ prayer_key: 'asr' }]],
    ['without a prayer', undefined, []],
  ])(
    'four phrases 33, 33, 33, 1 run 1 / 4 to 4 / 4 and end on Ayat al-Kursi %s',
    async (_, prayer, reported) => {
      flowReply([phrase('a', 33), phrase('b', 33), phrase('c', 33), phrase('tahlil', 1)])
      const done = answer('post', '/dhikr/after-prayer/done', {})
      // The mock is shared by both rows; without this the second row would count the first row's
      // call.
      afterPrayerDone.mockClear()
      const { router } = await renderAccountScreen(<DhikrScreen prayer={prayer} services={services} />, {
        token: 'demo-token',
        at: '/prayers',
      })
      const below = router.location
      // Gives the flow its own entry above the start page, so that the replace at the end takes
      // that entry and not the one below.
      void router.push(prayer === undefined ? '/dhikr' : `/dhikr?prayer=${prayer}`)
      await screen.findByText('1 / 4')
      tap(32)
      expect(screen.getByTestId('flow-taps')).toHaveTextContent('32')
      tap(1)
      expect(screen.getByText('2 / 4')).toBeInTheDocument()
      expect(screen.getByTestId('flow-taps')).toHaveTextContent('0')
      expect(screen.getByText('ru-b')).toBeInTheDocument()
      // 66 taps are the 33 of the second phrase and the 33 of the third, leaving the last phrase
      // at 0.
      tap(66)
      expect(screen.getByText('4 / 4')).toBeInTheDocument()
      expect(router.location).toMatch(/^\/dhikr/)
      tap(1)
      expect(router.location).toBe('/ayat-al-kursi')
      // The flow's entry is gone from the stack, so going back from Ayat al-Kursi leads to the
      // page below and not into a finished flow.
      expect(router.stack.map((e) => e.state.location)).toEqual([below, '/ayat-al-kursi'])
      // The verse texts travel with the route, which spares the next screen a load.
      expect(router.top.state.extra).toEqual(AYAT)
      await waitFor(() => {
        expect(done.map((d) => d.body)).toEqual(reported)
      })
      // The home's deed counters are told once the server has it, though the flow has closed.
      await waitFor(() => {
        expect(afterPrayerDone).toHaveBeenCalledTimes(reported.length)
      })
    },
  )

  it('a reply that does not read is a load failure with a retry', async () => {
    // The status is a success; the load fails because dhikr is a text where a list is expected.
    server.use(http.get('*/api/dhikr/after-prayer', () => HttpResponse.json({ dhikr: 'nothing' })))
    await renderAccountScreen(<DhikrScreen services={services} />, { token: 'demo-token' })
    expect(await screen.findByText('Не удалось загрузить зикр, попробуйте ещё раз')).toBeInTheDocument()
    // Set before the click, since the retry sends its request at once.
    flowReply([phrase('a', 3)])
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByText('1 / 1')).toBeInTheDocument()
  })

  it.each([
    ['an empty list', []],
    ['phrases of count 0 only', [phrase('a', 0)]],
  ])('%s shows an empty state that leads on to Ayat al-Kursi', async (_, dhikr) => {
    flowReply(dhikr)
    const { router } = await renderAccountScreen(<DhikrScreen services={services} />, {
      token: 'demo-token',
      at: '/dhikr',
    })
    expect(await screen.findByText(/Зикров после намаза пока нет/)).toBeInTheDocument()
    // Without the empty state the position would read 1 / 0.
    expect(screen.queryByText(/\/ 0/)).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Аят Аль-Курси' }))
    expect(router.location).toBe('/ayat-al-kursi')
  })
})

describe('Ayat al-Kursi', () => {
  it.each([
    ['ru', AYAT.ru],
    ['ar', AYAT.ar],
    ['uz', AYAT.ru],
  ])(
    'with the profile language %s the translation is the %s text; Done goes to the prayers',
    async (lang, text) => {
      const demo = fakeStore.users.find((u) => u.id === 'u-demo')
      // Set before rendering, because the screen takes its language from the loaded profile. The
      // texts have no uz entry, so that row falls back to Russian.
      if (demo) demo.language = lang
      const { router } = await renderAccountScreen(<AyatAlKursiScreen texts={AYAT} />, {
        token: 'demo-token',
        at: '/ayat-al-kursi',
      })
      // The selector leaves out the Arabic paragraph, which is dir="rtl"; for ar both paragraphs
      // hold the same text and a plain search would find two. Waiting also covers the time before
      // the profile arrives, when the Russian fallback is shown.
      const body = await screen.findByText(text, { selector: 'p[dir="auto"]' })
      expect(body).toBeInTheDocument()
      expect(within(document.body).getAllByText(AYAT.ar).length).toBe(lang === 'ar' ? 2 : 1)
      fireEvent.click(screen.getByRole('button', { name: 'Готово' }))
      // Done leaves a single entry, so there is no way back to the verse.
      expect(router.stack.map((e) => e.state.location)).toEqual(['/prayers'])
    },
  )
})
