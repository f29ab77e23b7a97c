/*
 * Takes the setup screen from a fresh secret to its closing and checks that a refusal is shown and
 * leaves the stored token alone. The accepted code is computed from the secret read off the
 * screen, so the test also proves that the displayed secret is the one the fake backend checks
 * against. Refusals are canned replies, laid over the handlers where those are needed.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { twoFactorHandlers } from '../../../../fake-backend/handlers/two_factor'
import { store as fakeStore } from '../../../../fake-backend/store'
import { totpCode } from '../../../../fake-backend/totp'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { TotpSetupScreen } from './totp_setup_screen'

/**
 * Pushes an entry so that the screen's `pop` has something to close, and keeps the promise of that
 * push. The promise travels inside an object because an async function that returned it directly
 * would wait for it to settle.
 */
async function openOnTop() {
  const v = await renderAccountScreen(<TotpSetupScreen />, { token: 'demo-token' })
  const closed = v.router.push<boolean>('/below')
  return { ...v, closed }
}

describe('TotpSetupScreen', () => {
  it('draws the provisioning address as a QR code, shows the secret, and turns on after a correct code', async () => {
    server.use(...twoFactorHandlers)
    const v = await openOnTop()
    const secret = screen.getByTestId('totp-secret').textContent
    // Base32 carries 5 bits a character, so 32 characters make a 160-bit secret.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/)
    // The smallest QR symbol has 21 modules a side. A missing attribute fails as well, because it
    // becomes NaN, which is not greater than 20.
    expect(
      Number(screen.getByRole('img', { name: ru.securityTwoFactorTitle }).dataset.modules),
    ).toBeGreaterThan(20)
    const button = () => screen.getByRole('button', { name: ru.securityConfirmAndEnable })
    const code = await totpCode(secret)
    // One digit short, so the button has to stay disabled.
    fireEvent.change(screen.getByPlaceholderText('000000'), { target: { value: code.slice(0, 5) } })
    expect(button()).toBeDisabled()
    // The leading space must not count: the screen trims the code for the length check and again
    // for the request.
    fireEvent.change(screen.getByPlaceholderText('000000'), { target: { value: ` ${code}` } })
    expect(button()).toBeEnabled()
    fireEvent.click(button())
    await act(() => flush(10))
    // This true is what `turnOn` on the security screen waits for.
    await expect(v.closed).resolves.toBe(true)
    const token = await v.store.get(tokenStorageProvider).readToken()
    expect(token).not.toBe('demo-token')
    expect(fakeStore.users.find((u) => u.id === 'u-demo')?.totp_enabled).toBe(true)
  })

  it('a wrong code is said under the field and leaves the token alone', async () => {
    server.use(...twoFactorHandlers)
    // The refusal is forced and carries no detail, so the screen's own text is expected, whatever
    // code was typed.
    answer('post', '/auth/2fa/enable', {}, 400)
    const v = await openOnTop()
    fireEvent.change(screen.getByPlaceholderText('000000'), { target: { value: '000000' } })
    fireEvent.click(screen.getByRole('button', { name: ru.securityConfirmAndEnable }))
    await act(() => flush())
    expect(screen.getByRole('alert')).toHaveTextContent(ru.securityCodeWrong)
    expect(await v.store.get(tokenStorageProvider).readToken()).toBe('demo-token')
  })

  // The first row has a detail, which is shown as it came; the second has none and falls back to
  // the localized text.
  it.each([
    [{ detail: 'Двухфакторная защита уже включена' }, 'Двухфакторная защита уже включена'],
    [{}, ru.securitySetupStartFailed],
  ])('a setup that cannot start (%j) says %j', async (body, shown) => {
    answer('post', '/auth/2fa/setup', body, 400)
    await renderAccountScreen(<TotpSetupScreen />, { token: 'demo-token' })
    expect(screen.getByRole('alert')).toHaveTextContent(shown)
  })
})
