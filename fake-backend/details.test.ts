/*
 * Checks how an Accept-Language header is reduced to one supported language, and that a refused
 * sign-in carries its detail in that language.
 */
import { describe, expect, it } from 'vitest'
import { detailText, requestLang } from './details'

/**
 * Leaving the argument out sends no header at all, while an empty string sends an empty one; both
 * cases are in the table below.
 */
const withLang = (header?: string) =>
  new Request('http://x/api', { headers: header === undefined ? {} : { 'Accept-Language': header } })

describe('error details in the request language', () => {
  // The rows cover region tags, weights that outrank the written order, a language refused with
  // q=0, and the fall back to Russian.
  it.each([
    [undefined, 'ru'],
    ['', 'ru'],
    ['uz', 'uz'],
    ['ar-EG', 'ar'],
    ['fr-FR, pl;q=0.8, en;q=0.9', 'en'],
    ['de, tg;q=0.5', 'tg'],
    ['en;q=0, uk', 'uk'],
    ['fr', 'ru'],
  ])('Accept-Language %j picks %s', (header, lang) => {
    expect(requestLang(withLang(header))).toBe(lang)
  })

  it('the sign-in refusal comes back in the language asked for', async () => {
    const ask = async (lang: string) => {
      const res = await fetch('http://localhost/api/auth/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': lang },
        body: JSON.stringify({ email: 'nobody@example.com', password: 'x' }),
      })
      return { status: res.status, body: (await res.json()) as { detail: unknown } }
    }
    expect(await ask('en')).toEqual({ status: 401, body: { detail: 'Wrong email or password' } })
    expect(await ask('ru')).toEqual({
      status: 401,
      body: { detail: detailText(withLang('ru'), 'wrongCredentials') },
    })
    expect((await ask('ar')).body.detail).toBe('البريد الإلكتروني أو كلمة المرور غير صحيحة')
  })
})
