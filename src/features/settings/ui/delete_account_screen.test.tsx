/*
 * Drives the deletion screen against the fake backend, from the disabled button to the signed-out
 * session. Some tests prepare a refusal or a strange reply; others let the fake server decide from
 * its own family data. The outcome is read in three places: the notice or dialog on screen, the
 * router's location, and the session with its stored token.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { familyState } from '../../../../fake-backend/handlers/family'
import { store as fakeStore } from '../../../../fake-backend/store'
import { authControllerProvider } from '../../../core/session/session'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { DeleteAccountScreen } from './delete_account_screen'

/**
 * Sets the session to signed in before the test goes on, so that a later false can only come from
 * the deletion and a later true means that the user was kept.
 */
const open = async () => {
  const v = await renderAccountScreen(<DeleteAccountScreen />, { token: 'demo-token' })
  await act(async () => {
    await v.store.set(authControllerProvider, 'setLoggedIn')
    await flush()
  })
  return v
}
/**
 * Looked up anew at each call, so it reflects the button's present state.
 */
const deleteButton = () => screen.getByRole('button', { name: ru.settingsDeleteForeverButton })
/**
 * A toggle: a second call takes the tick away again.
 */
const tick = () => {
  fireEvent.click(screen.getByRole('checkbox', { name: ru.settingsDeleteConfirmCheckbox }))
}
const typePassword = (value: string) => {
  fireEvent.change(screen.getByLabelText(ru.settingsPasswordLabel), { target: { value } })
}

describe('DeleteAccountScreen', () => {
  it('needs the tick and a password; spaces count and are sent as typed', async () => {
    // A 400 with a detail must end as a notice with the server's own words, not as the dialog.
    const seen = answer('delete', '/auth/me', { detail: 'Текущий пароль неверен' }, 400)
    await open()
    expect(deleteButton()).toBeDisabled()
    tick()
    expect(deleteButton()).toBeDisabled()
    // Three spaces are enough to enable the button because the password isn't trimmed.
    typePassword('   ')
    expect(deleteButton()).toBeEnabled()
    // Taking the tick away with the password still typed shows that both conditions are needed,
    // whichever was met last.
    tick()
    expect(deleteButton()).toBeDisabled()
    tick()
    fireEvent.click(deleteButton())
    await act(() => flush())
    expect(seen.map((r) => r.body)).toEqual([{ current_password: '   ' }])
    expect(screen.getByRole('status')).toHaveTextContent('Текущий пароль неверен')
    // Nothing is cleared after a refusal.
    expect(deleteButton()).toBeEnabled()
  })

  it('a failure without a detail shows the fallback', async () => {
    // The same status as for linked children but with no text to show, so the dialog must stay
    // away.
    answer('delete', '/auth/me', {}, 409)
    await open()
    tick()
    typePassword('x')
    fireEvent.click(deleteButton())
    await act(() => flush())
    expect(screen.getByRole('status')).toHaveTextContent(ru.settingsDeleteFailed)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('while the family has children: the dialog with the server text, and its button leads to the family', async () => {
    // No reply is prepared here: the fake server itself refuses, because the demo user still has
    // children.
    const v = await open()
    tick()
    typePassword('demo12345')
    fireEvent.click(deleteButton())
    await act(() => flush())
    const dialog = screen.getByRole('dialog', { name: ru.settingsDeleteChildrenTitle })
    expect(dialog).toHaveTextContent('К аккаунту привязаны детские аккаунты')
    fireEvent.click(within(dialog).getByRole('button', { name: ru.settingsDeleteOpenFamily }))
    await act(() => flush())
    expect(v.router.location).toBe('/family')
    // Going to the family must not cost the session, since nothing was deleted.
    expect(v.store.get(authControllerProvider)).toBe(true)
  })

  it('a deletion signs out with the token gone', async () => {
    // A parent without children.
    const family = familyState()
    // With the demo user's children taken out, the fake server has no reason left to refuse.
    family.children = family.children.filter((c) => c.parent !== 'u-demo')
    const v = await open()
    tick()
    typePassword('demo12345')
    fireEvent.click(deleteButton())
    await act(() => flush(10))
    expect(v.store.get(authControllerProvider)).toBe(false)
    expect(await v.store.get(tokenStorageProvider).readToken()).toBeUndefined()
    expect(fakeStore.users.find((u) => u.id === 'u-demo')?.pending_deletion_until).not.toBeNull()
  })

  it("a 200 page that is not the server's answer (a captive portal) keeps the user signed in, with the failure", async () => {
    // The status says success but the body is a web page. It has to count as a failure, because
    // success would sign the user out of an account that still exists.
    answer('delete', '/auth/me', '<html><body>Wi-Fi login</body></html>')
    const v = await open()
    tick()
    typePassword('demo12345')
    fireEvent.click(deleteButton())
    await act(() => flush(10))
    expect(screen.getByRole('status')).toHaveTextContent(ru.settingsDeleteFailed)
    expect(v.store.get(authControllerProvider)).toBe(true)
    expect(await v.store.get(tokenStorageProvider).readToken()).toBe('demo-token')
  })

  it('"keep my account" on a screen opened from its address leads to the settings', async () => {
    const v = await open()
    // There is no earlier screen to go back to, so the button has to fall back to a fixed address.
    fireEvent.click(screen.getByRole('button', { name: ru.settingsDeleteKeepAccount }))
    await act(() => flush())
    expect(v.router.location).toBe('/settings')
  })

  it('shows when the account was created', async () => {
    await open()
    expect(
      await screen.findByText(/^Аккаунт создан 1 марта 2025 · \d+ (день|дня|дней) с нами$/),
    ).toBeInTheDocument()
  })
})
