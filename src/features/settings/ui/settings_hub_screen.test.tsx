/*
 * Renders the settings hub through the account harness and checks what it shows, where its rows
 * lead and what its controls change. Each test goes through one helper that mounts the screen and
 * signs the session in, then acts on elements found by their Russian texts. Effects are read back
 * from the router, the session state or the haptic setting, so a test covers more than the markup.
 * Clicks that start asynchronous work are followed by a flush inside act before anything is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { authControllerProvider } from '../../../core/session/session'
import { HapticSettings } from '../../../core/shell_pieces/haptic_settings'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { SettingsHubScreen } from './settings_hub_screen'

/**
 * Signs in after mounting and flushes inside act, so that state updates from the login and the
 * screen's own loads settle before a test looks at it.
 */
const open = async () => {
  const v = await renderAccountScreen(<SettingsHubScreen />, { token: 'demo-token' })
  await act(async () => {
    await v.store.set(authControllerProvider, 'setLoggedIn')
    await flush(10)
  })
  return v
}

/** A row is named by all it shows, its title first. */
const startsWith = (title: string) => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`)

describe('SettingsHubScreen', () => {
  it('before the user record arrives the card says the photo is under review', async () => {
    // Has to come before open(), because the mounted screen already depends on this reply.
    answer('get', '/auth/me', {}, 503)
    await open()
    expect(screen.getByText(ru.settingsPhotoPending)).toBeInTheDocument()
  })

  it('shows the name and search id, and pushes the rows by path', async () => {
    const v = await open()
    expect(await screen.findByText('amina_demo')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: startsWith(ru.settingsLanguageTitle) }))
    await act(() => flush())
    expect(v.router.location).toBe('/settings/language')
    // Returns to the hub, whose rows the second half of the test needs.
    v.router.pop()
    await act(() => flush())
    fireEvent.click(screen.getByRole('button', { name: startsWith(ru.settingsDeleteAccountTitle) }))
    await act(() => flush())
    expect(v.router.location).toBe('/settings/delete-account')
  })

  it('the nikah row takes no tap', async () => {
    await open()
    expect(screen.queryByRole('button', { name: ru.settingsNikahTitle })).toBeNull()
    expect(screen.getByText(ru.settingsSoon)).toBeInTheDocument()
  })

  it('logging out asks first: cancel keeps the user signed in, confirming signs out', async () => {
    const v = await open()
    // A function, so each use finds the row as it is rendered at that moment.
    const logoutRow = () => screen.getByRole('button', { name: startsWith(ru.settingsLogoutTitle) })
    fireEvent.click(logoutRow())
    await act(() => flush())
    let dialog = screen.getByRole('dialog', { name: ru.settingsLogoutConfirmTitle })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.settingsCancel }))
    await act(() => flush())
    expect(v.store.get(authControllerProvider)).toBe(true)
    fireEvent.click(logoutRow())
    await act(() => flush())
    dialog = screen.getByRole('dialog', { name: ru.settingsLogoutConfirmTitle })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.settingsLogoutButton }))
    await act(() => flush(10))
    expect(v.store.get(authControllerProvider)).toBe(false)
  })

  it('the vibration switch follows the stored setting and writes a change', async () => {
    await open()
    const sw = screen.getByRole('switch', { name: ru.settingsHapticTitle })
    expect(sw).toBeEnabled()
    expect(sw).toHaveAttribute('aria-checked', 'true')
    fireEvent.click(sw)
    await act(() => flush())
    expect(sw).toHaveAttribute('aria-checked', 'false')
    // Asks the setting itself, since aria-checked only reflects the screen's local copy.
    expect(await HapticSettings.isEnabled()).toBe(false)
  })

  it('the footer shows the version', async () => {
    await open()
    // This text needs the loaded version; until then the footer holds the app name alone.
    expect(screen.getByText(/^Quilvaresta · версия /)).toBeInTheDocument()
  })
})
