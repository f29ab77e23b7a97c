/*
 * Checks that the donation button opens the configured page in a new window and leaves the screen
 * as it was, and that the configured address is a web one.
 */
import { fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { donationUrl } from '../config'
import { SupportScreen } from './support_screen'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('SupportScreen', () => {
  it('opens the configured donation page outside the app, without a handle back to it', async () => {
    // Replaces the real call, so nothing opens and the arguments can be inspected.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null)
    await renderAccountScreen(<SupportScreen />, { at: '/support' })
    expect(screen.getByRole('heading', { name: ru.supportFreeForever })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.supportKofiButton }))
    // The address is compared in its parsed form, which may differ from the configured spelling,
    // for example by a trailing slash.
    expect(opened).toHaveBeenCalledWith(new URL(donationUrl).href, '_blank', 'noopener,noreferrer')
    // The page stays as it was.
    expect(screen.getByText(ru.supportFreeForeverBody)).toBeInTheDocument()
  })

  it('leads only to a web address', () => {
    expect(new URL(donationUrl).protocol).toMatch(/^https?:$/)
  })
})
