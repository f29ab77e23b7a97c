/*
 * Walks the support contact form and the donation page in a browser, checking the visible texts
 * and that nothing forces the page to scroll sideways. The loop registers the same two tests for
 * Russian, Arabic and English, taking expected texts from T and the typed message from MESSAGES.
 * Two further groups cover a refused send in Russian and a 320 px wide screen in English. Tests of
 * the contact form begin with openContact, because the form's header describes the signed-in
 * account.
 */
import { expect, test, type App, type Language, type Page } from './fixtures'

test.use({ viewport: { width: 360, height: 800 } })

async function noSideways(page: Page) {
  // Content wider than the window makes scrollWidth exceed innerWidth, so a 372 px block on a 360
  // px screen fails the check below. The two numbers are read in one evaluate call and so describe
  // the same layout.
  const wide = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth])
  expect(wide[0]).toBeLessThanOrEqual(wide[1] ?? 360)
}

/**
 * `satisfies` checks the language codes while `as const` keeps the exact keys, so T[lang] is known
 * to exist for these three. A text missing from one language makes `t.<key>` in the loop a type
 * error.
 */
const T = {
  ru: {
    header: 'ВАШ АККАУНТ СЕЙЧАС',
    question: 'Как включить вход в два шага?',
    send: 'Отправить',
    field: 'Что случилось',
    sent: 'Обращение отправлено',
    thanks: 'Да, спасибо',
    thanked: 'Спасибо — мы передали, что ответ не нужен.',
    tooMany: 'Слишком много обращений подряд. Попробуйте через час.',
    topic: 'Ошибка в приложении',
    donate: 'Поддержать на Ko-fi',
    free: 'Quilvaresta — бесплатное приложение, и так будет всегда',
    open: 'Открыть',
  },
  ar: {
    header: 'حسابك الآن',
    question: 'كيف أفعّل الدخول بخطوتين؟',
    send: 'إرسال',
    field: 'ماذا حدث',
    sent: 'تم إرسال الطلب',
    thanks: 'نعم، شكرًا',
    thanked: 'شكرًا — أبلغنا الفريق أنه لا حاجة إلى رد.',
    tooMany: 'طلبات كثيرة متتالية. حاول مرة أخرى بعد ساعة.',
    topic: 'خطأ في التطبيق',
    donate: 'ادعمنا على Ko-fi',
    free: 'Quilvaresta مجاني وسيبقى كذلك',
    open: 'فتح',
  },
  en: {
    header: 'YOUR ACCOUNT NOW',
    question: 'How do I turn on two-step sign-in?',
    send: 'Send',
    field: 'What happened',
    sent: 'Request sent',
    thanks: 'Got it, thanks',
    thanked: 'Thanks — we’ve passed on that no reply is needed.',
    tooMany: 'Too many requests in a row. Try again in an hour.',
    topic: 'A bug in the app',
    donate: 'Support on Ko-fi',
    free: 'Quilvaresta is free and will stay that way',
    open: 'Open',
  },
} as const satisfies Partial<Record<Language, Record<string, string>>>

const MESSAGES: Partial<Record<Language, string>> = {
  ru: 'Не открывается сура после обновления',
  ar: 'لا تفتح السورة بعد التحديث',
  en: 'The surah does not open after the update',
}

async function openContact(app: App) {
  await app.signIn()
  await app.push('/support/contact')
}

for (const lang of ['ru', 'ar', 'en'] as const) {
  const t = T[lang]
  test.describe(lang, () => {
    test.use({ language: lang, theme: 'sand' })

    test('ask the bot, follow its answer, write to support and say it is sorted', async ({ page, app }) => {
      await openContact(app)
      const top = app.top()
      await expect(top.getByText(t.header)).toBeVisible()
      await app.shot(
        `support_contact_${lang}`,
        [top.getByText(t.header), top.getByRole('button', { name: t.send })],
        {
          fullPage: true,
        },
      )
      await noSideways(page)

      await top.getByRole('button', { name: t.question }).click()
      // A locator is looked up at each use, so this one can be made before the answer has
      // appeared; the next line does the waiting.
      const open = top.getByRole('button', { name: t.open })
      await expect(open).toBeVisible()
      await app.shot(`support_answer_${lang}`, open)
      await open.click()
      await expect(page).toHaveURL(/\/security$/)
      await page.goBack()
      await expect(page).toHaveURL(/\/support\/contact$/)

      // The answer led to another screen and back, so the top screen is asked for again before the
      // form is filled.
      const form = app.top()
      await form.getByRole('button', { name: t.topic }).click()
      await form.getByRole('textbox', { name: t.field }).fill(MESSAGES[lang] ?? '')
      await form.getByRole('button', { name: t.send }).click()
      await expect(form.getByText(t.sent)).toBeVisible()
      await app.shot(`support_sent_${lang}`, form.getByText(t.sent))
      await form.getByRole('button', { name: t.thanks }).click()
      await expect(form.getByText(t.thanked)).toBeVisible()
      await noSideways(page)
    })

    test('the donation page opens the donation service in a new tab', async ({ page, app, context }) => {
      // The stub is set on the context because the donation page opens in a new tab, which a route
      // on `page` would not cover. It has to be in place before the click, or the test would reach
      // the real service.
      await context.route('https://ko-fi.com/**', (r) =>
        r.fulfill({ body: 'Ko-fi', contentType: 'text/plain' }),
      )
      await app.signIn()
      await app.push('/support')
      const top = app.top()
      await app.shot(`support_donate_${lang}`, top.getByText(t.free), { fullPage: true })
      await noSideways(page)
      // Waiting starts before the click and is awaited after it; a tab that opened before anyone
      // listened would be missed and the test would time out.
      const opened = context.waitForEvent('page')
      await top.getByRole('button', { name: t.donate }).click()
      const tab = await opened
      await tab.waitForLoadState()
      expect(tab.url()).toMatch(/^https:\/\/ko-fi\.com\//)
      // A null opener means the new tab holds no handle on the app's window.
      expect(await tab.evaluate(() => window.opener === null)).toBe(true)
      await expect(top.getByText(t.free)).toBeVisible()
    })
  })
}

test.describe('ru, limits', () => {
  test.use({ language: 'ru', theme: 'sand' })

  test('a refused send asks to wait an hour and keeps the message; the form opens after a reload', async ({
    page,
    app,
    backend,
  }) => {
    await openContact(app)
    // The reload starts the app at the contact address itself, not through in-app navigation, and
    // the form must still come up.
    await page.reload()
    const top = app.top()
    await expect(top.getByText(T.ru.header)).toBeVisible()
    // The limit is set straight in the backend's store. An existing support slot only has its flag
    // turned on, so its other fields stay as they are; without a slot a whole one is created, with
    // no messages.
    await backend.store((s) => {
      const slot = s.slots.support as { limited: boolean } | undefined
      if (slot) slot.limited = true
      else s.slots.support = { nextTicket: 1, messages: [], limited: true, withoutTicket: false }
    })
    await top.getByRole('textbox', { name: T.ru.field }).fill(MESSAGES.ru ?? '')
    await top.getByRole('button', { name: T.ru.send }).click()
    await expect(top.getByText(T.ru.tooMany)).toBeVisible()
    // The field must still hold the text after the refusal, so the user can send it again later
    // without retyping.
    await expect(top.getByRole('textbox', { name: T.ru.field })).toHaveValue(MESSAGES.ru ?? '')
  })
})

test.describe('en, night theme on a narrow phone', () => {
  // Overrides the 360 px viewport set for the file, so noSideways compares against 320 here.
  test.use({ language: 'en', theme: 'black', viewport: { width: 320, height: 700 } })

  test('both pages fit 320 px', async ({ page, app }) => {
    await openContact(app)
    await expect(app.top().getByText(T.en.header)).toBeVisible()
    await app.shot('support_contact_en_black_320', app.top().getByText(T.en.header), { fullPage: true })
    await noSideways(page)
    await app.push('/support')
    await app.shot('support_donate_en_black_320', app.top().getByText(T.en.free))
    await noSideways(page)
  })
})
