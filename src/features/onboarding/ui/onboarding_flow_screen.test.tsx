/*
 * Walks the onboarding wizard through its rendered screens and checks both what is shown and which
 * requests are sent. Each test sets the server replies with record, renders the app at /onboarding
 * and then moves on by clicking and typing through the shared helpers. The first group follows
 * registration, sign-in and what is sent after it, including refusals and a retaken photo. The
 * second group covers moving between steps and the error messages of single steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { fallbackLocation } from '../../../core/shell_pieces/resolve_location'
import { appLocalizationsEn as en } from '../../../testing/l10n'
import { dayMonth, fullDate, monthName } from '../../../l10n/format'
import { authControllerProvider } from '../../../core/session/session'
import { fakeServices, recordRequests, renderApp, type SeenRequest } from './testing'
import type { ReplyOf } from '../../../testing/requests'

/**
 * Replies for a run in which everything succeeds, keyed by method and path. Tests spread this and
 * replace or add single entries; the verification photo upload has none here, so the retake test
 * brings its own.
 */
const okReplies: Record<string, ReplyOf> = {
  'POST /auth/register': { status: 201, data: { ok: true } },
  'POST /auth/login': {
    status: 200,
    data: { access_token: 'tok-new', requires_2fa: false, pending_token: null },
  },
  'PUT /me/location': { status: 200, data: { ok: true } },
  'POST /notifications/devices': { status: 200, data: { ok: true } },
}

/**
 * The account as the server returns it after a verification photo upload.
 */
const meJson = {
  id: 'u1',
  email: 'amina@mail.tj',
  name: 'Amina',
  face_verification_status: 'pending',
  verification_attempt_count: 2,
  language: 'en',
  is_child: false,
}

/**
 * The returned array fills up as requests are made, so a test can take it before rendering and
 * filter it at the end.
 */
function record(replies: Record<string, ReplyOf> = okReplies): SeenRequest[] {
  return recordRequests(replies)
}

/**
 * getByRole throws unless exactly one button matches, so each click also checks that the button is
 * there and unambiguous. A string must equal the whole accessible name, while a pattern may match
 * a part of it.
 */
const click = (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }))
}
/**
 * Replaces the whole value in one change event, so a second call for the same field overwrites the
 * first text instead of adding to it.
 */
const type = (label: string, text: string) => {
  fireEvent.change(screen.getByPlaceholderText(label), { target: { value: text } })
}
/**
 * Finds the progress bar by the "/ 13" in its name and returns its text, such as "4 / 13".
 */
const counter = () => screen.getByRole('progressbar', { name: /\/ 13/ }).getAttribute('aria-valuetext')

/** Picks a birth date in the kit's date dialog: the year, the month, the day, then Done. */
async function pickBirthDate(d: Date) {
  click(en.dateOfBirthLabel)
  click(String(d.getFullYear()))
  // monthName counts from 1 and getMonth() from 0, hence the added one.
  click(monthName(en, d.getMonth() + 1))
  click(dayMonth(en, d))
  click(en.kitDone)
  // The field's button carries the chosen date in its name once the form has taken it, so waiting
  // for it keeps the next step from running too early.
  await screen.findByRole('button', { name: en.dateOfBirthWithValue(fullDate(en, d)) })
}

/** From the language step, in English, to the account step. */
function toAccountStep() {
  // Three clicks take the counter from 1 / 13 to 4 / 13.
  click('English')
  click(en.onboardingStart)
  click(en.onboardingUnityButton)
}

/** Walks from the language step to the photo step with valid answers. */
async function walkToPhoto(email = '  amina@mail.tj ') {
  toAccountStep()
  // The default address is padded with spaces, and so is the name below; the first test expects
  // both to arrive trimmed.
  type(en.email, email)
  type(en.passwordHintRegister, 'secret-pass')
  // This step shows its button label in capitals, and a string name is matched case-sensitively.
  click(en.onboardingNext.toUpperCase())
  type(en.name, ' Amina ')
  click(en.genderSister)
  // Months count from 0 here, so this is 7 March 1990, which the form must send as 1990-03-07.
  await pickBirthDate(new Date(1990, 2, 7))
  click(en.onboardingNextArrow)
  click(new RegExp(en.onboardingIslamUnderYearTitle))
  click(en.onboardingNextArrow)
  // Exactly sixteen characters, spaces included, which is the shortest phrase the step accepts.
  type(en.codeWordHint, 'my sixteen chars')
  click(en.onboardingNextArrow)
  click(en.onboardingLocationDetect)
  // The position is resolved asynchronously, so the walk waits for the status element before it
  // moves on.
  await screen.findByRole('status')
  click(en.onboardingNextArrow)
  click(en.onboardingGotItArrow)
  // The photo step opens the camera by itself.
  fireEvent.click(await screen.findByText('shoot'))
  await screen.findByText(en.onboardingPhotoTaken)
}

function registrations(seen: SeenRequest[]): [string, FormDataEntryValue][][] {
  // Each registration becomes a list of key and value pairs in the order sent, so tests can check
  // the order and the number of fields as well as the values. A request without a form gives an
  // empty list.
  return seen.filter((r) => r.path === '/auth/register').map((r) => [...(r.form?.entries() ?? [])])
}

describe('the wizard end to end', () => {
  it('registers once with every answer, signs in and sends the device position', async () => {
    const seen = record()
    const { store } = await renderApp('/onboarding')
    expect(counter()).toBe('1 / 13')
    // The first step has nothing before it, so no back button may be offered.
    expect(screen.queryByRole('button', { name: en.back })).toBeNull()
    await walkToPhoto()
    expect(counter()).toBe('10 / 13')
    click(en.onboardingSendArrow)
    await screen.findByText(en.onboardingPermissionsTitle)

    const [form] = registrations(seen)
    // Comparing the whole key list catches a missing, additional or reordered field, which the
    // looser object match below would let through.
    expect(form.map(([k]) => k)).toEqual([
      'email',
      'password',
      'name',
      'gender',
      'code_word',
      'date_of_birth',
      'language',
      'islam_path',
      'photo',
    ])
    const fields = Object.fromEntries(form)
    expect(fields).toMatchObject({
      email: 'amina@mail.tj',
      password: 'secret-pass',
      name: 'Amina',
      gender: 'sister',
      code_word: 'my sixteen chars',
      date_of_birth: '1990-03-07',
      language: 'en',
      islam_path: 'convert_under_year',
    })
    // The photo is a File, so it is checked by name and byte count instead of by equality.
    expect((fields.photo as File).name).toBe('face_capture.jpg')
    expect((fields.photo as File).size).toBe(4)

    click(en.onboardingNextArrow)
    click(en.onboardingWaitingButton)
    expect(screen.getByText('English')).toBeInTheDocument()
    expect(screen.getByText(en.onboardingLocationDetected)).toBeInTheDocument()
    expect(screen.getByText(en.onboardingDoneVerse)).toBeInTheDocument()
    click(en.onboardingEnterApp)
    await screen.findByText('feed page')
    expect(store.get(authControllerProvider)).toBe(true)
    const login = seen.find((r) => r.path === '/auth/login')
    expect(login?.body).toEqual({
      email: 'amina@mail.tj',
      password: 'secret-pass',
      device_label: 'Test Phone',
    })
    // Comparing the serialized body fixes the exact coordinates and shows that no other field is
    // sent along.
    expect(JSON.stringify(seen.find((r) => r.path === '/me/location')?.body)).toBe(
      '{"latitude":41.3,"longitude":69.24}',
    )
  })

  it('with location refused keeps the fallback in the draft but sends no position', async () => {
    const seen = record()
    // A refusal is played by resolving to the fallback location itself, so the wizard still has a
    // position to keep but none that came from the device.
    await renderApp('/onboarding', {
      services: fakeServices({ resolveLocation: () => Promise.resolve(fallbackLocation) }),
    })
    await walkToPhoto()
    click(en.onboardingSendArrow)
    await screen.findByText(en.onboardingPermGeoDenied)
    click(en.onboardingNextArrow)
    click(en.onboardingWaitingButton)
    expect(screen.getByText(en.onboardingLocationDefault)).toBeInTheDocument()
    click(en.onboardingEnterApp)
    await screen.findByText('feed page')
    // Proves that the sign-in took place, so the missing position request below is not merely the
    // result of a run that stopped early.
    expect(seen.map((r) => r.path)).toContain('/auth/login')
    expect(seen.map((r) => r.path)).not.toContain('/me/location')
  })

  it('going back to the photo after registering keeps Retake; a retaken photo goes as a new verification photo', async () => {
    const seen = record({ ...okReplies, 'POST /auth/verification/photo': { status: 200, data: meJson } })
    await renderApp('/onboarding')
    await walkToPhoto()
    click(en.onboardingSendArrow)
    await screen.findByText(en.onboardingPermissionsTitle)
    click(en.back)
    expect(await screen.findByText(en.onboardingPhotoTaken)).toBeInTheDocument()
    click(en.onboardingRetake)
    fireEvent.click(await screen.findByText('shoot'))
    await screen.findByText(en.onboardingPhotoTaken)
    click(en.onboardingSendArrow)
    await screen.findByText(en.onboardingPermissionsTitle)
    // The second send goes on to the permissions step without registering again. The new photo has
    // not been uploaded yet either, because no sign-in has happened so far.
    expect(registrations(seen)).toHaveLength(1)
    expect(seen.filter((r) => r.path === '/auth/verification/photo')).toHaveLength(0)

    click(en.onboardingNextArrow)
    click(en.onboardingWaitingButton)
    click(en.onboardingEnterApp)
    await screen.findByText('feed page')
    const paths = seen.map((r) => r.path)
    expect(paths.filter((p) => p === '/auth/verification/photo')).toHaveLength(1)
    // The upload belongs to an existing account, so it has to come after the sign-in.
    expect(paths.indexOf('/auth/login')).toBeLessThan(paths.indexOf('/auth/verification/photo'))
  })

  it('sending again without a retake neither registers nor sends the photo a second time', async () => {
    const seen = record()
    await renderApp('/onboarding')
    await walkToPhoto()
    click(en.onboardingSendArrow)
    await screen.findByText(en.onboardingPermissionsTitle)
    click(en.back)
    await screen.findByText(en.onboardingPhotoTaken)
    // The photo is the one already registered, so this send only moves on to the next step.
    click(en.onboardingSendArrow)
    await screen.findByText(en.onboardingPermissionsTitle)
    click(en.onboardingNextArrow)
    click(en.onboardingWaitingButton)
    click(en.onboardingEnterApp)
    await screen.findByText('feed page')
    expect(registrations(seen)).toHaveLength(1)
    expect(seen.map((r) => r.path)).not.toContain('/auth/verification/photo')
  })

  it('disables retake and send while the registration runs, then shows the server detail', async () => {
    // Receives the resolve function once the register request is made, which lets the test hold
    // the registration open and answer it when it chooses. Until then it does nothing.
    let answer: (r: { status: number; data: unknown }) => void = () => undefined
    const seen = record({
      ...okReplies,
      'POST /auth/register': () =>
        new Promise((resolve) => {
          answer = resolve
        }),
    })
    await renderApp('/onboarding')
    await walkToPhoto()
    click(en.onboardingSendArrow)
    // This second click falls while the first registration is still running and must not start
    // another.
    click(en.onboardingSendArrow)
    expect(screen.getByRole('button', { name: en.onboardingSendArrow })).toBeDisabled()
    expect(screen.getByRole('button', { name: en.onboardingRetake })).toBeDisabled()
    // The request may be recorded a little after the click, and answer can only settle it once the
    // handler has run.
    await waitFor(() => {
      expect(registrations(seen)).toHaveLength(1)
    })
    // The extra awaited promise gives the reply a turn to be handled inside act, so the resulting
    // state updates are applied there.
    await act(async () => {
      answer({ status: 409, data: { detail: 'Этот e-mail уже зарегистрирован' } })
      await Promise.resolve()
    })
    // The server's detail is shown word for word, even though the wizard runs in English.
    expect(await screen.findByText('Этот e-mail уже зарегистрирован')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: en.onboardingSendArrow })).toBeEnabled()
    // The refusal must not trigger a retry by itself; only the user may send again, with the
    // button enabled once more.
    expect(registrations(seen)).toHaveLength(1)
  })

  it('a refusal without a JSON body shows the fallback text', async () => {
    // A plain string body has no detail field to show, so the wizard has to fall back on its own
    // text.
    record({ ...okReplies, 'POST /auth/register': { status: 502, data: 'Bad gateway' } })
    await renderApp('/onboarding')
    await walkToPhoto()
    click(en.onboardingSendArrow)
    expect(await screen.findByText(en.onboardingSendFailedRetry)).toBeInTheDocument()
  })

  it('a sign-in that needs a second factor opens it with the pending token as the extra', async () => {
    const seen = record({
      ...okReplies,
      'POST /auth/login': {
        status: 200,
        data: { access_token: null, requires_2fa: true, pending_token: 'p+1' },
      },
    })
    await renderApp('/onboarding')
    await walkToPhoto()
    click(en.onboardingSendArrow)
    // This button appears only after the registration has been answered, so the test waits for it
    // instead of clicking at once.
    fireEvent.click(await screen.findByRole('button', { name: en.onboardingNextArrow }))
    click(en.onboardingWaitingButton)
    click(en.onboardingEnterApp)
    // The page prints the extra it was opened with, which shows that the token arrives unchanged,
    // plus sign included.
    expect(await screen.findByText('second factor {"pendingToken":"p+1"}')).toBeInTheDocument()
    // There is no access token before the second factor is passed, so the position must not be
    // sent yet.
    expect(seen.map((r) => r.path)).not.toContain('/me/location')
  })
})

describe('the frame', () => {
  it('going back from the about step shows the typed e-mail and a hidden password again', async () => {
    record()
    await renderApp('/onboarding')
    toAccountStep()
    type(en.email, 'a@b.cd')
    type(en.passwordHintRegister, 'password1')
    click(en.onboardingNext.toUpperCase())
    expect(counter()).toBe('5 / 13')
    click(en.back)
    expect(screen.getByPlaceholderText(en.email)).toHaveValue('a@b.cd')
    // The typed password is kept, but the field must come back masked.
    expect(screen.getByPlaceholderText(en.passwordHintRegister)).toHaveAttribute('type', 'password')
    expect(screen.getByPlaceholderText(en.passwordHintRegister)).toHaveValue('password1')
  })

  it('the system back walks the steps back and never leaves the wizard', async () => {
    record()
    const { history, router } = await renderApp('/onboarding')
    click('English')
    click(en.onboardingStart)
    expect(counter()).toBe('3 / 13')
    // The back press comes from outside React, so act makes sure the step change is rendered
    // before the counter is read.
    act(() => {
      history.userBack()
    })
    expect(counter()).toBe('2 / 13')
    act(() => {
      history.userBack()
    })
    // The wizard is already on step 1 here, so this press has to be absorbed: the counter, the
    // route and the history all stay as they are.
    act(() => {
      history.userBack()
    })
    expect(counter()).toBe('1 / 13')
    expect(router.location).toBe('/onboarding')
    expect(history.left.value).toBe(false)
  })

  it('shows only the e-mail error when both account values are wrong, and stays', async () => {
    record()
    await renderApp('/onboarding')
    toAccountStep()
    type(en.email, 'nope')
    type(en.passwordHintRegister, 'short')
    click(en.onboardingNext.toUpperCase())
    // getByRole would throw on two alerts, so this also proves that the password error is held
    // back while the e-mail is wrong.
    expect(screen.getByRole('alert')).toHaveTextContent(en.onboardingInvalidEmail)
    expect(counter()).toBe('4 / 13')
  })

  it('"I already have an account" opens the sign-in in the chosen language', async () => {
    record()
    const { router } = await renderApp('/onboarding')
    click('Oʻzbekcha')
    click(en.onboardingHaveAccount)
    await waitFor(() => {
      // The choice made in the wizard travels in the address, so the sign-in can open in the same
      // language.
      expect(router.location).toBe('/login?lang=uz')
    })
  })

  it('a recovery phrase one character short is refused with the length rule', async () => {
    record()
    await renderApp('/onboarding')
    toAccountStep()
    type(en.email, 'a@b.cd')
    type(en.passwordHintRegister, 'password1')
    click(en.onboardingNext.toUpperCase())
    type(en.name, 'A')
    await pickBirthDate(new Date(2000, 0, 1))
    click(en.onboardingNextArrow)
    click(en.onboardingSkip)
    // Fifteen characters, one below the limit. The rule is already shown as a hint at this point
    // and becomes an alert only after the attempt to go on.
    type(en.codeWordHint, 'a'.repeat(15))
    expect(screen.getByText(en.onboardingCodeWordMin(16))).toBeInTheDocument()
    click(en.onboardingNextArrow)
    expect(screen.getByRole('alert')).toHaveTextContent(en.onboardingCodeWordMin(16))
    // Fifteen letters and a space make sixteen, so the trailing space counts: the phrase is
    // measured untrimmed, unlike the e-mail and the name.
    type(en.codeWordHint, `${'a'.repeat(15)} `)
    expect(screen.getByText(`✓ ${en.onboardingCodeWordMin(16)}`)).toBeInTheDocument()
    // The green rule and a red copy of it never stand together.
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('a shown account error follows the input and goes once both values are valid', async () => {
    record()
    await renderApp('/onboarding')
    toAccountStep()
    type(en.email, 'nope')
    type(en.passwordHintRegister, 'short')
    click(en.onboardingNext.toUpperCase())
    expect(screen.getByRole('alert')).toHaveTextContent(en.onboardingInvalidEmail)
    type(en.email, 'a@b.cd')
    // Once an error is shown it is worked out anew with each change. The e-mail is now valid, so
    // the next broken rule, the short password, takes its place without another click.
    expect(screen.getByRole('alert')).toHaveTextContent(en.onboardingPasswordTooShort)
    type(en.passwordHintRegister, 'password1')
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('the about step drops its error as soon as the name is typed and a date picked', async () => {
    record()
    await renderApp('/onboarding')
    toAccountStep()
    type(en.email, 'a@b.cd')
    type(en.passwordHintRegister, 'password1')
    click(en.onboardingNext.toUpperCase())
    // Going on with an empty form brings up the first error, the name; the birth date is reported
    // only once the name is filled in.
    click(en.onboardingNextArrow)
    expect(screen.getByRole('alert')).toHaveTextContent(en.onboardingEnterName)
    type(en.name, 'A')
    expect(screen.getByRole('alert')).toHaveTextContent(en.needDateOfBirthError)
    await pickBirthDate(new Date(2000, 0, 1))
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
