/*
 * Runs the security screen against the fake backend and checks both what the user sees and what
 * reaches the server or the token storage. The tests register the two-factor handlers first, lay
 * canned replies for single routes over them with `answer`, and only then open the screen, because
 * loading starts with the mount. Facts about the demo user are set directly on the fake store's
 * record, so a test that needs them at the first load has to write them before `open`. Writes end
 * asynchronously, which is why assertions about their outcome come after a `flush` inside `act`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { twoFactorHandlers } from '../../../../fake-backend/handlers/two_factor'
import { store as fakeStore } from '../../../../fake-backend/store'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { SecurityScreen } from './security_screen'

/**
 * Looks the switch up anew on each call, so an assertion after a redraw reads the current element.
 */
const twoFactorSwitch = () => screen.getByRole('switch', { name: ru.securityTwoFactorTitle })

async function open() {
  return renderAccountScreen(<SecurityScreen />, { token: 'demo-token', at: '/onboarding' })
}

/**
 * Hands out the store's own object, not a copy: assigning to its fields changes what the fake
 * backend answers next. The throw turns a missing seed user into a clear failure and narrows the
 * type.
 */
function demoUser() {
  const user = fakeStore.users.find((u) => u.id === 'u-demo')
  if (!user) throw new Error('no demo user')
  return user
}

describe('SecurityScreen', () => {
  it('says when the two-factor state did not load, keeps the switch disabled, and a retry loads it', async () => {
    server.use(...twoFactorHandlers)
    // Only the second factor's request fails. The user still loads, so the e-mail is expected on
    // screen beside the alert.
    answer('get', '/auth/2fa/status', {}, 503)
    await open()
    expect(screen.getByRole('alert')).toHaveTextContent(ru.securityTwoFactorLoadFailed)
    expect(twoFactorSwitch()).toBeDisabled()
    expect(screen.getByText('demo@quilvaresta.app')).toBeInTheDocument()
    // The reset drops the two-factor handlers together with the 503, so they have to be registered
    // again before the retry.
    server.resetHandlers()
    server.use(...twoFactorHandlers)
    // Changed between the failed load and the retry: a checked switch can then only come from the
    // fresh reply.
    demoUser().totp_enabled = true
    fireEvent.click(screen.getByRole('button', { name: ru.securityRetry }))
    await act(() => flush(10))
    expect(screen.queryByRole('alert')).toBeNull()
    expect(twoFactorSwitch()).toBeEnabled()
    expect(twoFactorSwitch()).toHaveAttribute('aria-checked', 'true')
  })

  it('a user that does not load is a failed load with a retry, not an empty card', async () => {
    server.use(...twoFactorHandlers)
    // The reverse case: the second factor's state can load, but the cards are drawn only from a
    // loaded user, so even the switch is absent.
    answer('get', '/auth/me', {}, 503)
    await open()
    expect(screen.getByRole('alert')).toHaveTextContent(ru.settingsLoadFailed)
    expect(screen.queryByRole('switch')).toBeNull()
    server.resetHandlers()
    server.use(...twoFactorHandlers)
    fireEvent.click(screen.getByRole('button', { name: ru.securityRetry }))
    await act(() => flush(10))
    expect(screen.getByText('demo@quilvaresta.app')).toBeInTheDocument()
    expect(twoFactorSwitch()).toBeEnabled()
  })

  it('turning on opens the setup and counts only a setup that closed with true', async () => {
    server.use(...twoFactorHandlers)
    const v = await open()
    fireEvent.click(twoFactorSwitch())
    await act(() => flush())
    expect(v.router.location).toBe('/security/2fa-setup')
    await act(async () => {
      // Popping without a value stands for leaving the setup unfinished. The awaited push does not
      // give true, so the switch stays off.
      v.router.pop()
      await flush()
    })
    expect(twoFactorSwitch()).toHaveAttribute('aria-checked', 'false')
    fireEvent.click(twoFactorSwitch())
    await act(async () => {
      // The first flush lets the click's push finish before the pop, the second lets `turnOn`
      // continue after its await.
      await flush()
      v.router.pop(true)
      await flush()
    })
    expect(twoFactorSwitch()).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('status')).toHaveTextContent(ru.securityTwoFactorEnabled)
  })

  it('turning off needs the password: a wrong one keeps it on, the right one stores the new token', async () => {
    server.use(...twoFactorHandlers)
    demoUser().totp_enabled = true
    demoUser().totp_secret = 'JBSWY3DPEHPK3PXP'
    const v = await open()
    // The dialog can be looked up right after the click, with no flush, because `turnOff` reaches
    // `overlay.show` before its first wait. The disabled check runs while the password field is
    // still untouched.
    const turnOff = async (password: string) => {
      fireEvent.click(twoFactorSwitch())
      const dialog = screen.getByRole('dialog', { name: ru.securityDisableTwoFactorTitle })
      expect(within(dialog).getByRole('button', { name: ru.securityDisable })).toBeDisabled()
      fireEvent.change(within(dialog).getByLabelText(ru.securityCurrentPassword), {
        target: { value: password },
      })
      fireEvent.click(within(dialog).getByRole('button', { name: ru.securityDisable }))
      await act(() => flush(10))
    }
    await turnOff('wrong')
    // The refusal's own text is shown here, not the screen's fallback for a failed turn-off.
    expect(screen.getByRole('status')).toHaveTextContent('Текущий пароль неверен')
    expect(twoFactorSwitch()).toHaveAttribute('aria-checked', 'true')
    await turnOff('demo12345')
    expect(twoFactorSwitch()).toHaveAttribute('aria-checked', 'false')
    expect(screen.getByRole('status')).toHaveTextContent(ru.securityTwoFactorDisabled)
    // Turning off replaces the stored token. The new one must differ from the token the screen was
    // opened with and still belong to the same user in the fake store.
    const token = await v.store.get(tokenStorageProvider).readToken()
    expect(token).not.toBe('demo-token')
    expect(fakeStore.tokens.get(token ?? '')).toBe('u-demo')
  })

  it('the password dialog accepts a new password from 8 characters, without a message before', async () => {
    server.use(...twoFactorHandlers)
    const seen = answer('put', '/auth/me/password', { ok: true })
    await open()
    // Two rows carry a button with this label: index 0 is the e-mail's, index 1 the password's, in
    // drawing order. The fallback to the body only satisfies the type; a click there opens no
    // dialog, so the next lookup would fail.
    fireEvent.click(screen.getAllByRole('button', { name: ru.securityChange })[1] ?? document.body)
    const dialog = screen.getByRole('dialog', { name: ru.securityChangePasswordTitle })
    const save = within(dialog).getByRole('button', { name: ru.securitySave })
    fireEvent.change(within(dialog).getByLabelText(ru.securityCurrentPassword), { target: { value: 'old' } })
    // Seven characters, one short of the limit.
    fireEvent.change(within(dialog).getByLabelText(ru.securityNewPasswordLabel), {
      target: { value: '1234567' },
    })
    expect(save).toBeDisabled()
    // Eight characters with the two spaces, six without them. That saving works, and that the body
    // below keeps the spaces, shows that a password is neither counted nor sent trimmed.
    fireEvent.change(within(dialog).getByLabelText(ru.securityNewPasswordLabel), {
      target: { value: ' 234567 ' },
    })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.securitySave }))
    await act(() => flush())
    expect(seen.map((s) => s.body)).toEqual([{ current_password: 'old', new_password: ' 234567 ' }])
    expect(screen.getByRole('status')).toHaveTextContent(ru.securityPasswordChanged)
  })

  it('an unverified address offers the code; cancelling the code dialog sends nothing more', async () => {
    server.use(...twoFactorHandlers)
    // Set before opening, since the row is drawn from the loaded user.
    demoUser().email_verified = false
    const sent = answer('post', '/auth/email/send-code', { ok: true })
    // Registered to record requests: the list must still be empty after the cancel.
    const verified = answer('post', '/auth/email/verify', { ok: true })
    await open()
    expect(screen.getByText(ru.securityEmailNotVerified)).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.securityConfirm }))
    // The dialog opens only once the sending has succeeded, so it cannot be looked up directly
    // after the click.
    await act(() => flush())
    expect(sent).toHaveLength(1)
    const dialog = screen.getByRole('dialog', { name: ru.securityEmailCodeTitle })
    expect(dialog).toHaveTextContent(ru.securityEmailCodeSent('demo@quilvaresta.app'))
    // Cancelling ends the dialog without a code, and `verifyEmail` then returns before its second
    // request.
    fireEvent.click(within(dialog).getByRole('button', { name: ru.settingsCancel }))
    await act(() => flush())
    expect(verified).toHaveLength(0)
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
