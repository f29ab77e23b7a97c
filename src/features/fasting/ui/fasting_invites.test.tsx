/*
 * Drives the two question screens through their buttons against canned replies and checks what
 * they post and the value they leave with. A helper renders a screen and replaces the router's
 * pop, so a test can click an answer and then await the result. The date wording is checked apart,
 * without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createAppLocalizationsEn } from '../../../l10n/gen/app_localizations_en'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { answerUnreadable } from '../../../testing/unreadable_reply'
import { dayMonth, RamadanConfirmScreen, ThursdaySuggestionScreen } from './fasting_invites'

const RAMADAN = { is_ramadan: false, start_date: '2027-02-08', qada_days_owed: 0 }
const WEEKLY = { eligible: true, opted_in: true, is_fasting_day: false }

/** Opens the screen and gives the result it leaves with. */
async function openAbove(ui: React.ReactNode) {
  // A placeholder until the Promise executor below replaces it; that runs at once, so the spy
  // always finds the real resolver.
  let leave: (v: unknown) => void = () => undefined
  const result = new Promise((r) => {
    leave = r
  })
  const view = await renderAccountScreen(ui, { token: 'demo-token', at: '/fasting/thursday-suggestion' })
  // Nothing is really popped: the screen stays mounted, and only the first value passed settles
  // the promise.
  vi.spyOn(view.router, 'pop').mockImplementation((v?: unknown) => {
    leave(v)
  })
  // The promise travels inside an object. Returned bare from an async function it would be
  // awaited, and the helper would hang until the screen left.
  return { ...view, result }
}

describe('day and month of a proposed date', () => {
  // 30 February rolls over to 2 March, so the month no longer matches and the text comes back
  // unchanged; the empty text already fails the pattern.
  it.each([
    ['2027-02-08', 'February 8', '8 февраля'],
    ['2026-03-01', 'March 1', '1 марта'],
    ['2027-02-30', '2027-02-30', '2027-02-30'],
    ['', '', ''],
  ])('%s reads "%s" in English and "%s" in Russian', (text, en, ru) => {
    expect(dayMonth(createAppLocalizationsEn(), text)).toBe(en)
    expect(dayMonth(appLocalizationsRu, text)).toBe(ru)
  })
})

afterEach(() => {
  vi.restoreAllMocks()
})

describe('Ramadan and Monday–Thursday questions', () => {
  it('"Yes" posts the date as the route gave it and leaves with true', async () => {
    const seen = recordRequests({ 'POST /fasting/ramadan/confirm': { status: 200, data: RAMADAN } })
    const { result } = await openAbove(<RamadanConfirmScreen date="2027-02-08" />)
    expect(await screen.findByText('8 февраля')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Да' }))
    expect(await result).toBe(true)
    // Comparing the whole list also proves that one click sent exactly one request.
    expect(seen.map((r) => r.body)).toEqual([{ start_date: '2027-02-08' }])
  })

  it('a refusal shows its detail and gives the buttons back; "Not yet" then leaves with false', async () => {
    recordRequests({ 'POST /fasting/ramadan/confirm': { status: 422, data: { detail: 'Такой даты нет' } } })
    const { result } = await openAbove(<RamadanConfirmScreen date="" />)
    fireEvent.click(await screen.findByRole('button', { name: 'Да' }))
    expect(await screen.findByText('Такой даты нет')).toBeInTheDocument()
    // The message can appear before the pending state clears, so the enabled button is waited for.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Да' })).toBeEnabled()
    })
    fireEvent.click(screen.getByRole('button', { name: 'Ещё нет' }))
    expect(await result).toBe(false)
  })

  it('a 2xx whose body does not read still counts as accepted', async () => {
    answerUnreadable('post', '/fasting/monday-thursday/opt-in', 'an HTML page')
    const { result } = await openAbove(<ThursdaySuggestionScreen />)
    fireEvent.click(await screen.findByRole('button', { name: 'Да, начнём' }))
    expect(await result).toBe(true)
  })

  it('both buttons are disabled while the opt-in runs', async () => {
    // Holds the reply back until the test calls it, which keeps the mutation pending long enough
    // to inspect both buttons.
    let release: () => void = () => undefined
    recordRequests({
      'POST /fasting/monday-thursday/opt-in': () =>
        new Promise((resolve) => {
          release = () => {
            resolve({ status: 200, data: WEEKLY })
          }
        }),
    })
    const { result } = await openAbove(<ThursdaySuggestionScreen />)
    fireEvent.click(await screen.findByRole('button', { name: 'Да, начнём' }))
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Не сейчас' })).toBeDisabled()
    })
    // Still found by name although a spinner replaces its text, because the button carries the
    // answer as its aria label.
    expect(screen.getByRole('button', { name: 'Да, начнём' })).toBeDisabled()
    release()
    expect(await result).toBe(true)
  })
})
