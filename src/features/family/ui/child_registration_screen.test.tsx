/*
 * Tests the registration form at two levels: its pure checks through tables, and the whole screen
 * through a rendered app with a router. The screen tests fill in the fields, take a photo through
 * the camera page and pick a date, then look at the request sent or the error shown. The
 * successful run submits too early on purpose, to see the checks speak in their order. The refused
 * run relies on the fake backend's own answer. State changes that follow a navigation or a dialog
 * need the flush inside act before the next query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { answer } from '../../../testing/account_harness'
import { pickDay } from '../../../testing/date_picker'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { CAMERA_PHOTO, renderFamily } from '../testing'
import { missingPart, yearsBefore } from './child_registration_screen'

/**
 * One byte is enough, since missingPart only looks at whether a photo is present.
 */
const photo = new Uint8Array([1])
/**
 * Months count from zero, so this is 5 March 2016.
 */
const day = new Date(2016, 2, 5)

describe('the registration checks', () => {
  // The rows with several parts missing fix the order: with no photo and no date the answer is
  // still 'photo', and consent is named only when both others are there.
  it.each([
    [undefined, undefined, true, 'photo'],
    [undefined, day, false, 'photo'],
    [photo, undefined, true, 'date'],
    [photo, day, false, 'consent'],
    [photo, day, true, undefined],
  ])('photo %s, date %s, consent %s: the first missing is %s', (p, d, consent, missing) => {
    expect(missingPart(p, d, consent)).toBe(missing)
  })

  // 2016 is a leap year, so 29 February survives; 2007 is not, so the day rolls over to 1 March.
  // The third row is an ordinary date near the end of a year.
  it.each([
    [new Date(2024, 1, 29), 8, new Date(2016, 1, 29)],
    [new Date(2024, 1, 29), 17, new Date(2007, 2, 1)],
    [new Date(2026, 11, 27), 17, new Date(2009, 11, 27)],
  ])('%s less %i years is %s', (today, years, bound) => {
    expect(yearsBefore(today, years)).toEqual(bound)
  })
})

const field = (label: string) => screen.getByLabelText(label)

describe('registering a child', () => {
  it('asks for the photo first, then sends the form and closes with the new child', async () => {
    const { router } = await renderFamily('/family')
    // The promise is kept because it resolves with the value the screen pops, which is checked at
    // the end.
    const result = router.push('/family/register-child')
    await act(() => flush())
    // The spaces round the e-mail, name and code word are deliberate: the first two must arrive
    // trimmed, the code word unchanged.
    fireEvent.change(field(ru.familyRegEmail), { target: { value: '  new.kid@quilvaresta.app ' } })
    fireEvent.change(field(ru.familyRegPassword), { target: { value: 'secret123' } })
    fireEvent.change(field(ru.familyRegName), { target: { value: ' Сумайя ' } })
    fireEvent.change(field(ru.familyRegCodeWord), { target: { value: ' звезда ' } })
    expect(screen.getByText(ru.familyRegDaughter)).toBeInTheDocument()
    // Consent is ticked before the first submit, yet the message must be about the photo, the
    // earlier check.
    fireEvent.click(screen.getByRole('checkbox'))
    fireEvent.click(screen.getByRole('button', { name: ru.familyRegSubmit }))
    expect(await screen.findByText(ru.familyRegNeedPhoto)).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: ru.familyRegTakePhoto }))
    await act(() => flush())
    fireEvent.click(screen.getByRole('button', { name: 'shoot' }))
    await act(() => flush())
    expect(screen.getByRole('button', { name: ru.familyRegPhotoTaken })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.familyRegSubmit }))
    expect(await screen.findByText(ru.familyRegNeedDob)).toBeInTheDocument()

    fireEvent.click(screen.getByRole('button', { name: ru.familyRegDob }))
    const dialog = await screen.findByRole('dialog')
    pickDay(dialog, ru, '2016-03-05')
    fireEvent.click(screen.getByRole('button', { name: ru.kitDone }))
    await act(() => flush())
    expect(screen.getByRole('button', { name: ru.dateOfBirthWithValue('05.03.2016') })).toBeInTheDocument()

    // Set up before the last submit, so that this request gets the prepared reply and is recorded
    // in `sent`.
    const sent = answer('post', '/family/children', {
      id: 'c-9',
      name: 'Сумайя',
      gender: 'sister',
      face_verification_status: 'pending',
      face_verified: false,
    })
    fireEvent.click(screen.getByRole('button', { name: ru.familyRegSubmit }))
    expect(await result).toMatchObject({ id: 'c-9', name: 'Сумайя' })
    const form = sent[0]?.form
    expect(form?.get('email')).toBe('new.kid@quilvaresta.app')
    expect(form?.get('name')).toBe('Сумайя')
    expect(form?.get('code_word')).toBe(' звезда ')
    // The form has no gender field to fill in: the value comes from the signed-in parent, as does
    // the daughter wording checked earlier.
    expect(form?.get('gender')).toBe('sister')
    expect(form?.get('date_of_birth')).toBe('2016-03-05')
    expect(new Uint8Array(await (form?.get('photo') as File).arrayBuffer())).toEqual(CAMERA_PHOTO)
    // Submit was pressed three times; the first two presses stopped at the missing photo and date
    // and sent nothing.
    expect(sent).toHaveLength(1)
  })

  it('keeps the form and shows the server’s refusal', async () => {
    const { router } = await renderFamily('/family')
    // Not awaited: the refusal keeps the screen open, so this promise does not resolve during the
    // test.
    void router.push('/family/register-child')
    await act(() => flush())
    fireEvent.change(field(ru.familyRegEmail), { target: { value: 'demo@quilvaresta.app' } })
    fireEvent.change(field(ru.familyRegPassword), { target: { value: 'secret123' } })
    fireEvent.click(screen.getByRole('button', { name: ru.familyRegTakePhoto }))
    await act(() => flush())
    fireEvent.click(screen.getByRole('button', { name: 'shoot' }))
    await act(() => flush())
    fireEvent.click(screen.getByRole('button', { name: ru.familyRegDob }))
    // Done without choosing a day accepts the date the picker opens on, eight years before today,
    // which is enough to pass the date check.
    fireEvent.click(screen.getByRole('button', { name: ru.kitDone }))
    await act(() => flush())
    fireEvent.click(screen.getByRole('checkbox'))
    fireEvent.click(screen.getByRole('button', { name: ru.familyRegSubmit }))
    // The fake backend refuses a taken e-mail with its own detail.
    expect(await screen.findByRole('alert')).toHaveTextContent(/уже|занят/i)
    expect(field(ru.familyRegEmail)).toHaveValue('demo@quilvaresta.app')
    await waitFor(() => {
      expect(router.location).toBe('/family/register-child')
    })
  })
})
