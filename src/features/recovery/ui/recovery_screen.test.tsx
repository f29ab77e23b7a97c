/*
 * Drives the recovery screen through its visible controls and checks both what is sent and what is
 * shown. In each test answer registers a reply for a path and returns the list of requests seen
 * there, then open renders the screen and adds the type and press helpers. The reply is registered
 * before the press that needs it, and the recorded bodies are compared in the order they were
 * sent.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { RecoveryScreen } from './recovery_screen'

async function open() {
  // The lang differs from the Russian texts looked up below: the screen uses it only for the link
  // back to the sign-in.
  const v = await renderAccountScreen(<RecoveryScreen lang="uz" />, { at: '/recovery' })
  // Some fields of the screen carry only a hint and others only a label, so the placeholder is
  // tried first and the label second. The second lookup throws when nothing matches, which makes a
  // missing field fail right here.
  const type = (hint: string, value: string) => {
    fireEvent.change(screen.queryByPlaceholderText(hint) ?? screen.getByLabelText(hint), {
      target: { value },
    })
  }
  const press = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }))
    // Lets the reply and the state updates it causes finish inside act, so the lines after a press
    // see the settled view.
    await act(() => flush())
  }
  return { ...v, type, press }
}

describe('RecoveryScreen by phrase', () => {
  it('sends the e-mail trimmed and the phrase and password as typed, empty fields included', async () => {
    const seen = answer('post', '/auth/recovery/phrase', { detail: 'Неверная фраза' }, 400)
    const v = await open()
    // Pressed with nothing typed: the screen does not hold back empty fields, so this request is
    // the first entry in seen, with three empty strings.
    await v.press(ru.changePasswordButton)
    v.type(ru.email, '  a@b.c ')
    v.type(ru.codeWordFieldShort, 'фраза с пробелом  ')
    v.type(ru.newPasswordHint, ' new pass ')
    await v.press(ru.changePasswordButton)
    expect(seen.map((s) => s.body)).toEqual([
      { email: '', code_word: '', new_password: '' },
      { email: 'a@b.c', code_word: 'фраза с пробелом  ', new_password: ' new pass ' },
    ])
    expect(screen.getByRole('alert')).toHaveTextContent('Неверная фраза')
  })

  it('a success shows the done view, which goes back to the sign-in in the same language', async () => {
    answer('post', '/auth/recovery/phrase', { ok: true })
    const v = await open()
    await v.press(ru.changePasswordButton)
    expect(screen.getByRole('status')).toHaveTextContent(ru.recoveryDoneMessage)
    await v.press(ru.backToLogin)
    expect(v.router.location).toBe('/login?lang=uz')
    // One entry in the stack means the sign-in took the place of the recovery route instead of
    // being pushed on top of it.
    expect(v.router.stack).toHaveLength(1)
  })

  it('a refusal without a detail shows the phrase way fallback; switching the way clears it', async () => {
    // The empty body matters: with no detail to show, the text passed as the fallback appears.
    answer('post', '/auth/recovery/phrase', {}, 500)
    const v = await open()
    await v.press(ru.changePasswordButton)
    expect(screen.getByRole('alert')).toHaveTextContent(ru.recoveryErrorGeneric)
    await v.press(ru.authRecoveryModeEmail)
    expect(screen.queryByRole('alert')).toBeNull()
  })
})

describe('RecoveryScreen by e-mailed code', () => {
  it('sends the code, locks the address, keeps that through a switch, then changes with the trimmed code', async () => {
    const send = answer('post', '/auth/recovery/email', { ok: true })
    const complete = answer('post', '/auth/recovery/email/complete', { ok: true })
    const v = await open()
    await v.press(ru.authRecoveryModeEmail)
    expect(screen.getByText(ru.authRecoveryEmailHint)).toBeInTheDocument()
    v.type(ru.email, ' a@b.c ')
    await v.press(ru.authRecoverySendCode)
    expect(send.map((s) => s.body)).toEqual([{ email: 'a@b.c' }])
    expect(screen.getByPlaceholderText(ru.email)).toBeDisabled()
    expect(screen.getByText(ru.authRecoveryEmailSent)).toBeInTheDocument()
    // The phrase segment is two spans with a space between them, so its accessible name is both
    // texts joined by that space.
    await v.press(`${ru.authRecoveryModeCodeWord} ${ru.authRecoveryModeCodeWordCaption}`)
    await v.press(ru.authRecoveryModeEmail)
    expect(screen.getByPlaceholderText(ru.email)).toBeDisabled()
    v.type(ru.authRecoveryEmailCodeHint, ' 123456 ')
    v.type(ru.newPasswordHint, 'new pass 1')
    await v.press(ru.changePasswordButton)
    expect(complete.map((s) => s.body)).toEqual([
      { email: 'a@b.c', code: '123456', new_password: 'new pass 1' },
    ])
    expect(screen.getByRole('status')).toHaveTextContent(ru.recoveryDoneMessage)
  })

  it('a refused send without a detail shows the e-mail way fallback', async () => {
    answer('post', '/auth/recovery/email', {}, 500)
    const v = await open()
    await v.press(ru.authRecoveryModeEmail)
    await v.press(ru.authRecoverySendCode)
    expect(screen.getByRole('alert')).toHaveTextContent(ru.recoveryFailed)
    // A failed send leaves codeSent false, so the address stays editable for another try.
    expect(screen.getByPlaceholderText(ru.email)).toBeEnabled()
  })

  it('after a send, the code can be sent again or the address changed; the subtitle speaks of the code', async () => {
    const send = answer('post', '/auth/recovery/email', { ok: true })
    const v = await open()
    expect(screen.getByText(ru.recoverySubtitle)).toBeInTheDocument()
    await v.press(ru.authRecoveryModeEmail)
    expect(screen.getByText(ru.authRecoverySubtitleEmail)).toBeInTheDocument()
    // Choosing the e-mail way is not enough: the resend action appears only after a successful
    // send.
    expect(screen.queryByRole('button', { name: ru.authRecoveryResendCode })).toBeNull()
    v.type(ru.email, 'a@b.c')
    await v.press(ru.authRecoverySendCode)
    await v.press(ru.authRecoveryResendCode)
    expect(send.map((s) => s.body)).toEqual([{ email: 'a@b.c' }, { email: 'a@b.c' }])
    await v.press(ru.authRecoveryChangeEmail)
    expect(screen.getByPlaceholderText(ru.email)).toBeEnabled()
    expect(screen.getByText(ru.authRecoveryEmailHint)).toBeInTheDocument()
    v.type(ru.email, 'other@b.c')
    await v.press(ru.authRecoverySendCode)
    // The third request in the list, after the send and the resend above, carries the changed
    // address.
    expect(send.at(-1)?.body).toEqual({ email: 'other@b.c' })
  })
})
