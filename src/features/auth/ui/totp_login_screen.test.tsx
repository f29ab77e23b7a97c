/*
 * Checks the second step of a sign-in from both ends: the code screen as a user works it, and the
 * route helper that supplies its pending token. The screen cases render through `open` with the
 * token 'pend-1', type a code and look at the button, the request, the stored token or the alert.
 * The route case needs only a bare router with an in-memory history, because it is about the
 * entry's extra.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { memoryHistory, Router } from '../../../core/router/router'
import { RouteBuildError } from '../../../core/router/route_params'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { authControllerProvider } from '../../../core/session/session'
import { TotpLoginScreen } from './totp_login_screen'
import { pendingTokenOf } from './totp_route'

async function open() {
  const view = await renderAccountScreen(<TotpLoginScreen pendingToken="pend-1" />, { at: '/login' })
  const button = () => screen.getByRole('button', { name: ru.loginButton })
  const type = (code: string) => {
    fireEvent.change(screen.getByPlaceholderText('000000'), { target: { value: code } })
  }
  return { ...view, button, type }
}

describe('TotpLoginScreen', () => {
  // Length is counted after trimming: ' 12345 ' has seven characters but five digits, so the
  // button stays disabled, while ' 123456' enables it.
  it.each([
    ['12345', false],
    [' 12345 ', false],
    ['123456', true],
    [' 123456', true],
  ])('the code %j enables the button: %s', async (code, enabled) => {
    const v = await open()
    v.type(code)
    expect(v.button().hasAttribute('disabled')).toBe(!enabled)
  })

  it('sends the pending token and the trimmed code, stores the new token and signs in', async () => {
    const seen = answer('post', '/auth/login/2fa', { access_token: 'tok-2fa' })
    const v = await open()
    v.type(' 654321')
    fireEvent.click(v.button())
    await act(() => flush(10))
    expect(seen.map((s) => s.body)).toEqual([{ pending_token: 'pend-1', code: '654321' }])
    expect(await v.store.get(tokenStorageProvider).readToken()).toBe('tok-2fa')
    expect(v.store.get(authControllerProvider)).toBe(true)
  })

  // Unlike on the password form, a detail that is a number is shown, 7 as '7'; the fallback text
  // appears for the reply without a detail.
  it.each([
    [{ detail: 'Неверный код' }, 'Неверный код'],
    [{ detail: 7 }, '7'],
    [{}, ru.authLoginFailedRetry],
  ])('a refusal %j shows %j and keeps the screen usable', async (body, shown) => {
    answer('post', '/auth/login/2fa', body, 400)
    const v = await open()
    v.type('111111')
    fireEvent.click(v.button())
    await act(() => flush(10))
    expect(screen.getByRole('alert')).toHaveTextContent(shown)
    expect(v.button()).toBeEnabled()
    expect(v.store.get(authControllerProvider)).toBe(false)
  })
})

describe('the "/login/2fa" route', () => {
  const routes = [{ path: '/login/2fa', build: () => null }]
  it('takes the pending token from the in-memory extra and fails without one', () => {
    // The starting entry has an address but no extra, so the right path alone is not enough to
    // build the route.
    const router = new Router(routes, () => undefined, memoryHistory('/login/2fa'))
    expect(() => pendingTokenOf(router.top.state)).toThrow(RouteBuildError)
    // The token in the query is a decoy: 'p' from the extra has to win, and the last push shows
    // that the query alone does not help.
    void router.push('/login/2fa?pendingToken=leaked', { pendingToken: 'p' })
    expect(pendingTokenOf(router.top.state)).toBe('p')
    void router.push('/login/2fa?pendingToken=leaked')
    expect(() => pendingTokenOf(router.top.state)).toThrow(RouteBuildError)
  })
})
