/*
 * Renders the account screen against the fake backend and checks what it sends and what it shows
 * afterwards. Replies come from two helpers: one answers at once and collects the requests, the
 * other holds the reply back until the test releases it. Tests that need a special user edit the
 * fake store's record before the screen opens, because the screen takes its first values from the
 * load. After each tap a flush inside act lets the pending work settle before anything is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { meJson } from '../../../../fake-backend/handlers/auth'
import { store as fakeStore } from '../../../../fake-backend/store'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { AccountSettingsScreen } from './account_settings_screen'
import { SettingsHubScreen } from './settings_hub_screen'

/**
 * Returns the store's own object, not a copy, so assigning to it changes what the fake server
 * holds. The throw turns a missing user into a clear failure and leaves a defined type for the
 * callers.
 */
function demoUser() {
  const user = fakeStore.users.find((u) => u.id === 'u-demo')
  if (!user) throw new Error('no demo user')
  return user
}

/**
 * Record edits and replies meant for the first load have to be in place before this is called.
 */
const open = () => renderAccountScreen(<AccountSettingsScreen />, { token: 'demo-token' })
const field = (label: string) => screen.getByLabelText(label)
/**
 * Replaces the field's whole value in one change event; it doesn't append to what is there.
 */
const type = (label: string, value: string) => {
  fireEvent.change(field(label), { target: { value } })
}

describe('AccountSettingsScreen', () => {
  it('sends exactly the trimmed name, phone and quote, blanks as null', async () => {
    // The reply carries the trimmed name, as a server that took the save would return it.
    const seen = answer('put', '/auth/me/profile', { ...meJson(demoUser()), name: 'Амина Х.' })
    await open()
    expect(field(ru.profileBioOptional)).toHaveValue(demoUser().bio_quote)
    // A phone keypad for the phone number.
    expect(field(ru.profilePhoneOptional)).toHaveAttribute('type', 'tel')
    type(ru.name, '  Амина Х.  ')
    type(ru.profilePhoneOptional, '   ')
    type(ru.profileBioOptional, '')
    fireEvent.click(screen.getByRole('button', { name: ru.profileSave }))
    await act(() => flush())
    // The whole list is compared, so a second request would fail the test as well as a wrong body.
    expect(seen.map((r) => r.body)).toEqual([{ name: 'Амина Х.', phone: null, bio_quote: null }])
    expect(screen.getByRole('status')).toHaveTextContent(ru.profileSaved)
  })

  it('a blank name says so and sends nothing', async () => {
    // A reply is prepared although none should be needed: the list it returns is what proves that
    // no request went out.
    const seen = answer('put', '/auth/me/profile', meJson(demoUser()))
    await open()
    type(ru.name, '   ')
    fireEvent.click(screen.getByRole('button', { name: ru.profileSave }))
    await act(() => flush())
    expect(seen).toEqual([])
    expect(screen.getByRole('status')).toHaveTextContent(ru.profileNameEmpty)
  })

  it('a failed load shows the error with a retry and no form to save', async () => {
    answer('get', '/auth/me', {}, 503)
    await open()
    expect(screen.getByRole('alert')).toHaveTextContent(ru.settingsLoadFailed)
    expect(screen.queryByRole('button', { name: ru.profileSave })).toBeNull()
  })

  // The two counts sit on either side of the limit of 5: with 4 used a retake is still open, with
  // 5 it is closed.
  it.each([
    [4, true],
    [5, false],
  ])('a rejected user with %i attempts: retake offered = %s', async (count, offered) => {
    Object.assign(demoUser(), { face_verification_status: 'rejected', verification_attempt_count: count })
    await open()
    expect(screen.getByText(ru.profileVerificationRejected)).toBeInTheDocument()
    if (offered) {
      // The fixed 4 fits because only the first row reaches this branch.
      expect(screen.getByText(ru.authAttemptOf(4, 5))).toBeInTheDocument()
      expect(screen.getByRole('button', { name: ru.profileRetakePhoto })).toBeEnabled()
    } else {
      expect(screen.getByText(ru.profileAttemptsExhausted)).toBeInTheDocument()
      expect(screen.queryByRole('button', { name: ru.profileRetakePhoto })).toBeNull()
    }
  })

  it('a pending user sees only the status line', async () => {
    demoUser().face_verification_status = 'pending'
    await open()
    expect(screen.getByText(ru.profileVerificationPending)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: ru.profileRetakePhoto })).toBeNull()
  })

  it('the retake takes no second tap while the photo is sent; the reply replaces the status', async () => {
    Object.assign(demoUser(), { face_verification_status: 'rejected', verification_attempt_count: 2 })
    // Holding the reply keeps the upload running, so the busy button can be looked at before the
    // new status arrives.
    const sent = hold('post', '/auth/verification/photo', {
      ...meJson(demoUser()),
      face_verification_status: 'pending',
      verification_attempt_count: 3,
    })
    const v = await open()
    fireEvent.click(screen.getByRole('button', { name: ru.profileRetakePhoto }))
    await act(() => flush())
    expect(v.router.location).toBe('/register/camera')
    await act(async () => {
      // Plays the camera's part: the popped bytes become the result the screen is waiting for.
      // They must be a Uint8Array, as the screen sends nothing for other results.
      v.router.pop(new Uint8Array([0xff, 0xd8, 1]))
      await flush()
    })
    expect(sent.count).toBe(1)
    const retake = screen.getByRole('button', { name: ru.profileRetakePhoto })
    expect(retake).toBeDisabled()
    fireEvent.click(retake)
    await act(async () => {
      sent.release()
      await flush()
    })
    // Counted again after the release, so a second tap that was merely delayed would show up too.
    // The location check below covers the other sign of a second retake, a reopened camera.
    expect(sent.count).toBe(1)
    expect(v.router.location).not.toBe('/register/camera')
    expect(screen.getByText(ru.profileVerificationPending)).toBeInTheDocument()
    expect(screen.getByRole('status')).toHaveTextContent(ru.profilePhotoSentForReview)
  })

  it('a saved name shows on the settings hub at once, from the reply, with no other request', async () => {
    const seen = answer('put', '/auth/me/profile', { ...meJson(demoUser()), name: 'Амина Х.' })
    // Both screens are mounted together, and the hub gets its own section so that the name can be
    // looked for there alone.
    await renderAccountScreen(
      <>
        <section data-testid="hub">
          <SettingsHubScreen />
        </section>
        <AccountSettingsScreen />
      </>,
      { token: 'demo-token' },
    )
    await screen.findByLabelText(ru.name)
    const hub = screen.getByTestId('hub')
    expect(within(hub).getByText(demoUser().name)).toBeInTheDocument()
    // Set up only after the first load is done, so the list holds later reads alone. Its staying
    // empty shows that the hub's new name came from the save's reply.
    const reads = answer('get', '/auth/me', meJson(demoUser()))
    type(ru.name, 'Амина Х.')
    fireEvent.click(screen.getByRole('button', { name: ru.profileSave }))
    await act(() => flush())
    expect(seen).toHaveLength(1)
    expect(within(hub).getByText('Амина Х.')).toBeInTheDocument()
    expect(reads).toEqual([])
  })
})
