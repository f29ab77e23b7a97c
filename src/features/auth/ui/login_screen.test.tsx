/*
 * Drives the sign-in form through its fields and buttons against faked server replies, then checks
 * what was sent, the stored token, the logged-in state, the router's location and the alert.
 * `open` renders a fresh screen and hands back helpers bound to it. Replies are set up before the
 * submit, with `hold` in place of `answer` when a test has to act while the request is still
 * running. The last table checks the date formatting by itself, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { authControllerProvider } from '../../../core/session/session'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { LoginScreen } from './login_screen'
import { purgeDateText } from './purge_date'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'

/**
 * Starts at "/login" so that a test can tell by the location whether the form moved on. `token`
 * reads the storage of this view's own store, which shows what the sign-in saved there.
 */
async function open() {
  const view = await renderAccountScreen(<LoginScreen lang="ru" />, { at: '/login' })
  const type = (email: string, password: string) => {
    fireEvent.change(screen.getByPlaceholderText(ru.email), { target: { value: email } })
    fireEvent.change(screen.getByPlaceholderText(ru.authPasswordLabel), { target: { value: password } })
  }
  const submit = async () => {
    fireEvent.click(screen.getByRole('button', { name: ru.loginButton }))
    // The request, the token write and the redraw follow one another asynchronously; waiting
    // inside `act` lets the assertions see the settled screen.
    await act(() => flush(10))
  }
  const token = () => view.store.get(tokenStorageProvider).readToken()
  return { ...view, type, submit, token }
}

/**
 * A complete sign-in: a non-empty token and no second factor asked for.
 */
const ok = { access_token: 'tok-1', requires_2fa: false, pending_token: null }

describe('LoginScreen validation', () => {
  // An undefined third column means that no request may go out and the alert asks for both fields.
  // The e-mail is trimmed before it is checked and sent, while the password counts as typed: a
  // single blank is enough to send, and ' pass word ' keeps its outer blanks.
  it.each([
    ['', 'secret', undefined],
    ['   ', 'secret', undefined],
    ['a@b.c', '', undefined],
    ['a@b.c', ' ', { email: 'a@b.c', password: ' ' }],
    ['  a@b.c \t', ' pass word ', { email: 'a@b.c', password: ' pass word ' }],
  ])('e-mail %j and password %j send %j', async (email, password, body) => {
    const seen = answer('post', '/auth/login', ok)
    const v = await open()
    v.type(email, password)
    await v.submit()
    // Comparing the whole list catches a repeated request as well as a wrong body.
    expect(seen.map((s) => s.body)).toEqual(body === undefined ? [] : [body])
    if (body === undefined) expect(screen.getByRole('alert')).toHaveTextContent(ru.authEnterEmailAndPassword)
  })
})

describe('LoginScreen sign-in', () => {
  it('stores the token and signs in; a second tap while the request runs sends nothing more', async () => {
    const pending = hold('post', '/auth/login', ok)
    const v = await open()
    v.type('demo@quilvaresta.app', 'demo12345')
    fireEvent.click(screen.getByRole('button', { name: ru.loginButton }))
    await act(() => flush())
    // The flush before this tap lets the pending state reach the button, so the second tap meets a
    // disabled one.
    fireEvent.click(screen.getByRole('button', { name: ru.loginButton }))
    expect(screen.getByRole('button', { name: ru.loginButton })).toBeDisabled()
    await act(async () => {
      pending.release()
      await flush(10)
    })
    expect(pending.count).toBe(1)
    expect(await v.token()).toBe('tok-1')
    expect(v.store.get(authControllerProvider)).toBe(true)
  })

  it('a reply that arrives after the form has gone opens nothing', async () => {
    // This reply would normally open the code screen, so a location still at "/login" shows that
    // the late answer moved nothing.
    const pending = hold('post', '/auth/login', {
      access_token: null,
      requires_2fa: true,
      pending_token: 'p-1',
    })
    const v = await open()
    v.type('demo@quilvaresta.app', 'demo12345')
    fireEvent.click(screen.getByRole('button', { name: ru.loginButton }))
    await act(() => flush())
    v.unmount()
    await act(async () => {
      pending.release()
      await flush(10)
    })
    expect(pending.count).toBe(1)
    expect(v.router.location).toBe('/login')
  })

  // An empty string counts as missing for both tokens, and a second factor without its pending
  // token cannot go on to the code screen.
  it.each([
    ['no token and no second factor', { access_token: null, requires_2fa: false }],
    ['an empty token', { access_token: '', requires_2fa: false }],
    [
      'a second factor without a pending token',
      { access_token: null, requires_2fa: true, pending_token: null },
    ],
    ['a second factor with an empty pending token', { requires_2fa: true, pending_token: '' }],
  ])('a reply with %s is a failed sign-in, never a half one', async (_, reply) => {
    answer('post', '/auth/login', reply)
    const v = await open()
    v.type('a@b.c', 'pw')
    await v.submit()
    expect(screen.getByRole('alert')).toHaveTextContent(ru.loginErrorGeneric)
    // A half sign-in could show up in any one of these places, so the storage, the state, the
    // location and the button are checked separately.
    expect(await v.token()).toBeUndefined()
    expect(v.store.get(authControllerProvider)).toBe(false)
    expect(v.router.location).toBe('/login')
    expect(screen.getByRole('button', { name: ru.loginButton })).toBeEnabled()
  })

  it('hands a second factor over in memory, not in the address, and is idle again when it comes back', async () => {
    // The slash and the question mark would alter the path if the token were put into the address,
    // and the exact location check below would then fail.
    answer('post', '/auth/login', { access_token: null, requires_2fa: true, pending_token: 'p/1?x' })
    const v = await open()
    v.type('a@b.c', 'pw')
    await v.submit()
    expect(v.router.location).toBe('/login/2fa')
    expect(v.router.top.state.extra).toEqual({ pendingToken: 'p/1?x' })
    // The form stays mounted beneath the code screen, where it may be hidden from the
    // accessibility tree, hence `hidden: true`. Its button has to stay disabled although the login
    // request itself is over.
    expect(screen.getByRole('button', { name: ru.loginButton, hidden: true })).toBeDisabled()
    await act(async () => {
      // Popping the code screen settles the push that the form waits on, which makes the button
      // usable again.
      v.router.pop()
      await flush()
    })
    expect(screen.getByRole('button', { name: ru.loginButton })).toBeEnabled()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // Only a detail that is itself text is shown word for word. The number 42, an object with an
  // unknown code and a missing detail all fall back to the generic error.
  it.each([
    ['a text detail', 401, { detail: 'Неверный e-mail или пароль' }, 'Неверный e-mail или пароль'],
    ['a detail object with another code', 403, { detail: { code: 'banned' } }, ru.loginErrorGeneric],
    ['a detail that is a number', 400, { detail: 42 }, ru.loginErrorGeneric],
    ['no detail', 500, { error: 'x' }, ru.loginErrorGeneric],
  ])('a refusal with %s shows %j', async (_, status, body, shown) => {
    answer('post', '/auth/login', body, status)
    const v = await open()
    v.type('a@b.c', 'pw')
    await v.submit()
    expect(screen.getByRole('alert')).toHaveTextContent(shown)
  })
})

describe('a 200 reply that does not read', () => {
  it.each(UNREADABLE_REPLIES)('(%s) is a failed sign-in with the generic error', async (kind) => {
    // A body that cannot be read offers no detail to show, so the generic text is expected, with
    // no token kept and the button free for another try.
    answerUnreadable('post', '/auth/login', kind)
    const v = await open()
    v.type('a@b.c', 'pw')
    await v.submit()
    expect(screen.getByRole('alert')).toHaveTextContent(ru.loginErrorGeneric)
    expect(await v.token()).toBeUndefined()
    expect(screen.getByRole('button', { name: ru.loginButton })).toBeEnabled()
  })
})

describe('restoring an account pending deletion', () => {
  // The refusal that opens the restore dialog. Called without an argument it names no day, and the
  // dialog then shows an empty date.
  const pendingDeletion = (purgeOn?: string) =>
    answer('post', '/auth/login', { detail: { code: 'account_pending_deletion', purge_on: purgeOn } }, 403)

  it('answering no leaves the screen idle, sends no restore and shows no error', async () => {
    pendingDeletion('2026-03-07')
    const restore = answer('post', '/auth/restore', { ok: true })
    const v = await open()
    v.type('a@b.c', 'pw')
    await v.submit()
    const dialog = screen.getByRole('dialog', { name: ru.authRestoreTitle })
    expect(dialog).toHaveTextContent(ru.authRestoreBody('07.03.2026'))
    fireEvent.click(within(dialog).getByRole('button', { name: ru.authRestoreNo }))
    await act(() => flush())
    expect(screen.queryByRole('dialog')).toBeNull()
    // The list collects the restore requests as they come in, so an empty one shows that the
    // answer "no" sent nothing.
    expect(restore).toEqual([])
    expect(screen.queryByRole('alert')).toBeNull()
    expect(screen.getByRole('button', { name: ru.loginButton })).toBeEnabled()
  })

  it('answering yes restores with the trimmed e-mail and signs in by submitting again', async () => {
    let logins = 0
    const restore = answer('post', '/auth/restore', { ok: true })
    // The first sign-in is refused as pending deletion, the one after the restore succeeds.
    server.use(
      http.post('*/api/auth/login', () => {
        // The counter picks the reply and later proves that the form submitted again by itself:
        // the test presses the login button only once.
        logins++
        return logins === 1
          ? HttpResponse.json(
              { detail: { code: 'account_pending_deletion', purge_on: 'soon' } },
              { status: 403 },
            )
          : HttpResponse.json(ok)
      }),
    )
    const v = await open()
    v.type(' a@b.c ', ' pw')
    await v.submit()
    const dialog = screen.getByRole('dialog')
    // 'soon' is not a date, so the dialog shows it as the server sent it.
    expect(dialog).toHaveTextContent(ru.authRestoreBody('soon'))
    fireEvent.click(within(dialog).getByRole('button', { name: ru.authRestoreYes }))
    await act(() => flush(10))
    // The restore sends the same account as the refused sign-in: the e-mail has lost both outer
    // blanks, the password keeps its leading one.
    expect(restore.map((s) => s.body)).toEqual([{ email: 'a@b.c', password: ' pw' }])
    expect(logins).toBe(2)
    expect(await v.token()).toBe('tok-1')
  })

  it('a refused restore shows the generic error', async () => {
    pendingDeletion()
    answer('post', '/auth/restore', { detail: 'Нет' }, 401)
    const v = await open()
    v.type('a@b.c', 'pw')
    await v.submit()
    // Without a day in the refusal the restore is still offered, with an empty text in place of
    // the date.
    expect(screen.getByRole('dialog')).toHaveTextContent(ru.authRestoreBody(''))
    fireEvent.click(screen.getByRole('button', { name: ru.authRestoreYes }))
    await act(() => flush())
    // The server's own text is not shown here: a refused restore gives the generic error, unlike a
    // refused sign-in with a text detail.
    expect(screen.getByRole('alert')).toHaveTextContent(ru.loginErrorGeneric)
  })
})

describe('purgeDateText', () => {
  // The day comes from the text's own fields, so 23:30 at -05:00 stays 07.03 although it is
  // already 8 March in UTC. Month 13 fits the digit pattern but does not parse as a date, so that
  // text comes back unchanged, as do 'soon' and the empty one.
  it.each([
    ['2026-03-07', '07.03.2026'],
    ['2026-03-07T23:30:00-05:00', '07.03.2026'],
    ['2026-12-31T00:10:00Z', '31.12.2026'],
    ['soon', 'soon'],
    ['2026-13-07', '2026-13-07'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(purgeDateText(text)).toBe(shown)
  })
})
