/*
 * Checks the language screen against the fake backend: which taps send a request, what the request
 * carries, and when the interface language changes. The held replies open a gap between tap and
 * answer, where the old language must still be in force. The interface language is read from the
 * app's store, so it can be checked even after the screen is gone.
 */
import { loadAppLocalizations } from '../../../l10n/gen/app_localizations'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { meJson } from '../../../../fake-backend/handlers/auth'
import { store as fakeStore } from '../../../../fake-backend/store'
import { interfaceLocaleProvider } from '../../../core/app_state'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { ContentLanguageScreen } from './language_screen'

/**
 * Gives the fake server's own record, so edits made before opening reach the screen.
 */
function demoUser() {
  const user = fakeStore.users.find((u) => u.id === 'u-demo')
  if (!user) throw new Error('no demo user')
  return user
}

const open = () => renderAccountScreen(<ContentLanguageScreen />, { token: 'demo-token' })
/**
 * Each language is labelled in its own words, so the same lookup works before and after the
 * interface switches.
 */
const chip = (label: string) => screen.getByRole('radio', { name: label })

describe('ContentLanguageScreen', () => {
  it('choosing the current language sends nothing', async () => {
    // Prepared only to catch a request that shouldn't come.
    const seen = answer('put', '/auth/me/profile', meJson(demoUser()))
    await open()
    expect(chip('Русский')).toHaveAttribute('aria-checked', 'true')
    fireEvent.click(chip('Русский'))
    await act(() => flush())
    expect(seen).toEqual([])
  })

  it('sends the record unchanged with the language; the interface follows only after success', async () => {
    Object.assign(demoUser(), { phone: null, bio_quote: null })
    const reply = hold('put', '/auth/me/profile', { ...meJson(demoUser()), language: 'ar' })
    const v = await open()
    fireEvent.click(chip('العربية'))
    await act(() => flush())
    expect(reply.count).toBe(1)
    // The request has gone out but its reply is still held, so the interface must not have moved
    // yet.
    expect(v.store.get(interfaceLocaleProvider)).toBe('ru')
    // A second tap while the change runs is ignored.
    expect(chip('English')).toBeDisabled()
    await act(async () => {
      reply.release()
      await flush()
    })
    expect(v.store.get(interfaceLocaleProvider)).toBe('ar')
    expect(chip('العربية')).toHaveAttribute('aria-checked', 'true')
    // The notice speaks the language just chosen.
    const ar = await loadAppLocalizations('ar')
    // Waits for the notice, because the chosen language's texts are loaded only after the save
    // succeeds.
    expect(await screen.findByRole('status')).toHaveTextContent(ar.settingsLanguageChanged)
  })

  it('the body carries the name, phone and quote', async () => {
    const seen = answer('put', '/auth/me/profile', { ...meJson(demoUser()), language: 'en' })
    await open()
    fireEvent.click(chip('English'))
    await act(() => flush())
    // The whole body is compared, so a name or quote lost on the way would fail here, not just a
    // wrong language.
    expect(seen.map((r) => r.body)).toEqual([
      { name: 'Амина', phone: null, bio_quote: demoUser().bio_quote, language: 'en' },
    ])
  })

  it('a refused change keeps the interface and the selection', async () => {
    // An empty body gives no server text, so the screen's own failure message is expected.
    answer('put', '/auth/me/profile', {}, 500)
    const v = await open()
    fireEvent.click(chip('Polski'))
    await act(() => flush())
    expect(v.store.get(interfaceLocaleProvider)).toBe('ru')
    expect(chip('Русский')).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('status')).toHaveTextContent(ru.settingsLanguageChangeFailed)
  })

  it('leaving the screen mid-change still switches the interface once the server took it', async () => {
    const reply = hold('put', '/auth/me/profile', { ...meJson(demoUser()), language: 'uz' })
    const v = await open()
    fireEvent.click(chip('Oʻzbekcha'))
    await act(() => flush())
    // The screen goes away while the reply is held, so the switch checked below can't depend on
    // its being mounted.
    v.unmount()
    await act(async () => {
      reply.release()
      await flush()
    })
    expect(v.store.get(interfaceLocaleProvider)).toBe('uz')
  })
})
