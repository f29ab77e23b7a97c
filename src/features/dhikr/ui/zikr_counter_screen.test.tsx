/*
 * Drives the counter screen through the account harness against a fake backend and checks both
 * what it shows and what it posts. Most cases open a phrase, click the dome a set number of times,
 * then compare the request bodies collected by the answer helper with the expected rounds. Others
 * replace the endpoint with a refusing one, ask for an unknown phrase, or switch vibration off and
 * read the stored preference. A last group renders one phrase under several profile and interface
 * languages. Texts are matched in Russian unless a case passes its own localisation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { preferences } from '../../../platform/preferences'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { ZikrCounterScreen } from './zikr_counter_screen'
import { store as fakeStore } from '../../../../fake-backend/store'
import { appLocalizationsEn, appLocalizationsRu } from '../../../testing/l10n'
import { createAppLocalizationsPl } from '../../../l10n/gen/app_localizations_pl'
import { createAppLocalizationsUk } from '../../../l10n/gen/app_localizations_uk'
import { loadedSectionTexts } from '../../../l10n/gen/sections'

/**
 * Stands in as the server's reply to a logged round. Its key and count match no phrase tested
 * here, which does not matter: the screen keeps showing its own count, and the assertions read the
 * request bodies.
 */
const ROW = { id: 'r1', dhikr_key: 'x', count: 1, completed_at: '2026-03-05T10:00:00Z' }

/**
 * Waits for the count because the counter mounts only after the catalogue has loaded and holds the
 * key. A key the catalogue lacks would time out here, so that case renders the screen directly.
 */
async function openCounter(key: string) {
  const view = await renderAccountScreen(<ZikrCounterScreen dhikrKey={key} />, { token: 'demo-token' })
  await screen.findByTestId('count')
  return view
}

/**
 * Looked up afresh for each tap by the fixed part of its name, since the full label starts with
 * the changing count.
 */
const dome = () => screen.getByRole('button', { name: /Касайтесь круга, чтобы считать/ })
const tap = (n: number) => {
  for (let i = 0; i < n; i++) fireEvent.click(dome())
}
const count = () => screen.getByTestId('count').textContent

afterEach(() => {
  vi.restoreAllMocks()
})

describe('dhikr counter', () => {
  // The last two taps are the 33rd and the 34th: the first completes and logs the round, the
  // second must leave the count at 33 and add no request.
  it('a fixed 33 completes on the 33rd tap, logs it once and ignores the 34th; Reset starts again', async () => {
    const sent = answer('post', '/dhikr/complete', ROW, 201)
    await openCounter('subhanallah')
    expect(screen.getByText('из 33')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Завершить' })).toBeNull()
    tap(32)
    expect(sent).toHaveLength(0)
    tap(2)
    expect(count()).toBe('33')
    expect(await screen.findByText('✓ ГОТОВО')).toBeInTheDocument()
    expect(screen.getByText('Ма ша Аллах! Можно выбрать другой зикр')).toBeInTheDocument()
    expect(sent.map((s) => s.body)).toEqual([{ dhikr_key: 'subhanallah', count: 33 }])
    fireEvent.click(screen.getByRole('button', { name: 'Сброс' }))
    expect(count()).toBe('0')
    expect(screen.queryByText('✓ ГОТОВО')).toBeNull()
    tap(1)
    expect(count()).toBe('1')
  })

  // Columns are the case name, the steps before the final taps, the number of final taps and the
  // count logged. In the second row 50 taps go beyond the goal of 33 chosen afterwards; choosing
  // it logs nothing, and the 51st tap logs 33, not 51.
  it.each([
    ['the goal of 100 completes on the 100th tap', [], 100, 100],
    ['50 counted, then the goal 33: the next tap logs 33', ['tap50', '33'], 1, 33],
  ])('a free phrase: %s', async (_, steps, taps, logged) => {
    const sent = answer('post', '/dhikr/complete', ROW, 201)
    await openCounter('la_hawla')
    expect(screen.getByRole('button', { name: '100' })).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByText('из 100 · своя цель')).toBeInTheDocument()
    for (const step of steps) {
      if (step === 'tap50') tap(50)
      else fireEvent.click(screen.getByRole('button', { name: step }))
    }
    // All but the last tap must stay silent: 99 in the first row, none in the second.
    tap(taps - 1)
    expect(sent).toHaveLength(0)
    tap(1)
    await screen.findByText('✓ ГОТОВО')
    expect(sent.map((s) => s.body)).toEqual([{ dhikr_key: 'la_hawla', count: logged }])
    // The goal is locked once the round is done.
    expect(screen.getByRole('button', { name: '33' })).toBeDisabled()
  })

  // 140 lies beyond both offered goals, so a limit left in force would show up as an early
  // request. Finish is disabled at zero and again after the round is logged.
  it('"no count" counts without limit and Finish logs the count reached', async () => {
    const sent = answer('post', '/dhikr/complete', ROW, 201)
    await openCounter('la_hawla')
    fireEvent.click(screen.getByRole('button', { name: 'без счёта' }))
    expect(screen.getByRole('button', { name: 'Завершить' })).toBeDisabled()
    tap(140)
    expect(count()).toBe('140')
    fireEvent.click(screen.getByRole('button', { name: 'Завершить' }))
    await screen.findByText('✓ ГОТОВО')
    expect(sent.map((s) => s.body)).toEqual([{ dhikr_key: 'la_hawla', count: 140 }])
    expect(screen.getByRole('button', { name: 'Завершить' })).toBeDisabled()
  })

  // The first request gets a 503 and the second a 201. The extra tap in between shows that a
  // refused round is still a finished one: it neither counts on nor sends by itself.
  it('a completion the server refuses stays pending with a retry, and is logged on the retry', async () => {
    let calls = 0
    server.use(
      http.post('*/api/dhikr/complete', () => {
        calls++
        return calls === 1
          ? HttpResponse.json({ detail: 'Сервер недоступен' }, { status: 503 })
          : HttpResponse.json(ROW, { status: 201 })
      }),
    )
    await openCounter('subhanallah')
    tap(33)
    expect(await screen.findByRole('alert')).toHaveTextContent('Круг не сохранён')
    expect(screen.queryByText('✓ ГОТОВО')).toBeNull()
    tap(1)
    expect(calls).toBe(1)
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByText('✓ ГОТОВО')).toBeInTheDocument()
    expect(calls).toBe(2)
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('a key the catalogue lacks shows the load failure with a retry', async () => {
    await renderAccountScreen(<ZikrCounterScreen dhikrKey="nope" />, { token: 'demo-token' })
    expect(await screen.findByText('Не удалось загрузить зикр')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeInTheDocument()
  })

  // The tap sits inside waitFor, so it may run several times before one vibrates. The phrase's
  // default goal of 100 leaves room for that; a finished round would return before vibrating.
  it('switching vibration off stores it and the taps stop vibrating', async () => {
    const vibrate = vi.fn(() => true)
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true })
    await openCounter('la_hawla')
    await waitFor(() => {
      tap(1)
      expect(vibrate).toHaveBeenCalled()
    })
    fireEvent.click(screen.getByRole('button', { name: 'Вибрация' }))
    expect(screen.getByRole('button', { name: 'Без вибро' })).toBeInTheDocument()
    // The screen does not wait for the preference to be written, so the stored value is polled.
    await waitFor(async () => {
      expect(await preferences.getBool('haptic_feedback_enabled')).toBe(false)
    })
    // Forgets the earlier vibrations, so the last assertion covers just the three taps that
    // follow.
    vibrate.mockClear()
    tap(3)
    expect(vibrate).not.toHaveBeenCalled()
  })
})

describe('the phrase in the interface language', () => {
  // Columns are the interface language, its texts, the meaning expected on screen, and the
  // language the note must name, or undefined when no note may appear.
  it.each([
    ['ru', appLocalizationsRu, 'Пречист Аллах', undefined],
    ['en', appLocalizationsEn, 'Glory be to Allah', undefined],
    // The profile's language has the phrase; an interface in another one is told what it reads.
    ['uk', Object.assign(createAppLocalizationsUk(), loadedSectionTexts('uk')), 'Пречистий Аллах', undefined],
    ['pl', Object.assign(createAppLocalizationsPl(), loadedSectionTexts('pl')), 'Пречист Аллах', 'Русский'],
  ])('with the profile and interface in %s', async (lang, l10n, meaning, shown) => {
    // Set before rendering, so the screen loads with this profile language.
    const demo = fakeStore.users.find((u) => u.id === 'u-demo')
    // Polish is not among the profile's languages of the demo phrase's texts: Russian is read.
    if (demo) demo.language = lang === 'pl' ? 'ru' : lang
    await renderAccountScreen(<ZikrCounterScreen dhikrKey="subhanallah" />, { token: 'demo-token', l10n })
    // Waiting for the meaning first keeps the missing-note check from passing merely because the
    // phrase has not loaded yet.
    expect(await screen.findByText(meaning)).toBeInTheDocument()
    if (shown === undefined) expect(screen.queryByRole('note')).toBeNull()
    else expect(screen.getByRole('note')).toHaveTextContent(l10n.coreTranslationMissing(shown))
  })
})
