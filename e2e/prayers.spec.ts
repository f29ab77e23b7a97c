/*
 * Covers the prayers home at a fixed afternoon in Dushanbe, so the next prayer is the same on each
 * run. Each test goes through openHome, which sets the clock, signs in, pushes the screen and
 * waits for its five lamps. From there the tests check what is shown, mark prayers through two
 * sheets and the lamp dialog, cut off the backend, take pictures by language and theme, and probe
 * whether the header can still be tapped under the reminder.
 */
import { expect, test, topPage, type App, type Language, type Page, type Theme } from './fixtures'

// Dushanbe at 14:00 local time: Fajr and Dhuhr have begun, Asr has not.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
/**
 * The offset is written out, so this is the same moment, 09:00 UTC, on a machine in any zone;
 * timezoneId below makes the page read it as 14:00.
 */
const AFTERNOON = new Date('2026-07-15T14:00:00+05:00')

test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe' })

test.use({ language: 'ru', theme: 'sand' })

async function openHome(app: App) {
  // Set before signing in, so the app's code reads the afternoon from then on. Only the date
  // stands still: timers keep running, so slides and delays still come to their end.
  await app.page.clock.setFixedTime(AFTERNOON)
  await app.signIn()
  await app.push('/prayers')
  await expect(app.page.locator('[data-lamp]')).toHaveCount(5)
}

const home = topPage

test('the home screen shows the greeting, the day arc with its countdown, the orbit and the five prayers', async ({
  page,
  app,
}) => {
  await openHome(app)
  const screen = home(page)
  await expect(screen.getByText('Ассаляму алейкум', { exact: true })).toBeVisible()
  await expect(screen.getByText('Амина')).toBeVisible()
  await expect(screen.getByText('ДО НАМАЗА · АСР')).toBeVisible()
  // Only the shape is checked: "2 ч 10 мин" and "45 мин" both pass.
  await expect(screen.getByTestId('arc-countdown')).toHaveText(/\d+ ч \d+ мин|\d+ мин/)
  await expect(screen.locator('[data-deed]')).toHaveCount(5)
  for (const name of ['Фаджр', 'Зухр', 'Аср', 'Магриб', 'Иша']) {
    // The anchors keep out a span in which the name is only part of a longer text.
    await expect(screen.locator('span', { hasText: new RegExp(`^${name}$`) })).toBeVisible()
  }
})

test('the growth tree shows the drawn pictures of its day, not the painted stand-in', async ({
  page,
  app,
}) => {
  await openHome(app)
  const tree = home(page).locator('[data-tree-day]')
  const pictures = tree.locator('img')
  await expect(pictures.first()).toBeVisible()
  // naturalWidth is 0 until a picture has loaded and stays 0 if it fails, so no zeros means that
  // each one arrived. An empty list would pass as well, which is why a visible picture is required
  // first.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth)))
    .not.toContain(0)
  // Accepts day07.svg as well as day07_m.svg, day07_back.svg and day07_m_back.svg. The light
  // folder goes with the sand theme set above.
  await expect(pictures.first()).toHaveAttribute(
    'src',
    /\/assets\/tree\/v3\/light\/day\d\d(_m)?(_back)?\.svg$/,
  )
  await expect(tree.locator('canvas')).toHaveCount(0)
})

test('marking a prayer goes through the place sheet and the lamp, and the day counts it', async ({
  page,
  app,
}) => {
  await openHome(app)
  const screen = home(page)
  await expect(screen.getByText('0 из 5')).toBeVisible()
  await screen.getByRole('button', { name: /^ДО НАМАЗА/ }).click()
  const sheet = page.getByRole('dialog', { name: 'Намаз' })
  // The dialogs come in a fixed order: picking the prayer opens the question of place, and
  // answering that opens the lamp.
  await sheet.locator('[data-prayer="dhuhr"]').click()
  await page.getByRole('dialog', { name: 'Где вы молились?' }).getByText('В мечети').click()
  const lamp = page.getByRole('dialog', { name: 'Свет зажжён' })
  await expect(lamp.getByText('Зухр совершён вовремя · Ма ша Аллах')).toBeVisible()
  // Putting the lamp off closes the dialog but does not undo the mark: the count still goes from 0
  // to 1.
  await lamp.getByText('Позже').click()
  await expect(lamp).toHaveCount(0)
  await expect(screen.getByText('1 из 5')).toBeVisible()
  await expect(screen.locator('[data-lamp="dhuhr"]')).toHaveAttribute('data-state', 'marked')
})

test('with the backend out of reach the day computed on the phone shows', async ({ page, app, backend }) => {
  await openHome(app)
  const screen = home(page)
  await screen.getByRole('button', { name: /^ДО НАМАЗА/ }).click()
  // One prayer is marked while the backend still answers, so that there is a mark to keep once it
  // is gone. The count of 1 is awaited before the connection is cut.
  await page.getByRole('dialog', { name: 'Намаз' }).locator('[data-prayer="fajr"]').click()
  await page.getByRole('dialog', { name: 'Где вы молились?' }).getByText('Дома').click()
  await page.getByRole('dialog', { name: 'Свет зажжён' }).getByText('Позже').click()
  await expect(screen.getByText('1 из 5')).toBeVisible()

  await backend.offline()
  // Dispatched by hand to stand in for a return to the app. The document stays loaded, and the
  // computed day is expected to take over in place.
  await page.evaluate(() => {
    document.dispatchEvent(new Event('visibilitychange'))
  })
  // The computed day says where it comes from, keeps today's marks and the countdown, offers no marking.
  await expect(screen.getByRole('status')).toHaveText('Нет связи: время намазов рассчитано на телефоне')
  await expect(screen.getByText('1 из 5')).toBeVisible()
  await expect(screen.locator('[data-lamp="fajr"]')).toHaveAttribute('data-state', 'marked')
  await expect(screen.locator('[data-lamp]')).toHaveCount(5)
  await expect(screen.getByText('ДО НАМАЗА · АСР')).toBeVisible()
  await screen.getByRole('button', { name: /^ДО НАМАЗА/ }).click()
  const sheet = page.getByRole('dialog', { name: 'Намаз' })
  await expect(sheet.getByText('Отметить намаз можно, когда появится связь.')).toBeVisible()
  // The sentence checked above begins with the same word, so without exact it would match here and
  // the count would not be 0.
  await expect(sheet.getByText('Отметить', { exact: true })).toHaveCount(0)
  await app.shot('home-offline-ru', sheet)
})

const SHOWN: Record<'ru' | 'en', { salutation: string; tapToRead: string; prayer: string; arc: RegExp }> = {
  ru: {
    salutation: 'Ассаляму алейкум',
    tapToRead: 'Нажмите, чтобы прочитать',
    prayer: 'Намаз',
    arc: /^ДО НАМАЗА/,
  },
  en: { salutation: 'Assalamu alaykum', tapToRead: 'Tap to read', prayer: 'Prayer', arc: /^UNTIL PRAYER/ },
}

for (const [language, theme] of [
  ['ru', 'sand'],
  ['ru', 'black'],
  ['en', 'sand'],
  ['en', 'black'],
] as const satisfies readonly (readonly [Language, Theme])[]) {
  test.describe(`${language}, ${theme}`, () => {
    test.use({ language, theme })

    test(`screenshot: ${language}, ${theme}`, async ({ page, app }) => {
      const t = SHOWN[language]
      await openHome(app)
      const screen = home(page)
      // The missed-day reminder slides in and, after 7.7 s, away; the salutation then plays to its end.
      const reminder = page.getByRole('button', { name: new RegExp(t.tapToRead) })
      await expect(reminder).toBeVisible()
      // The stay of 7.7 s is longer than Playwright's default wait of 5 s, hence the wider limit.
      await expect(reminder).toHaveCount(0, { timeout: 20_000 })
      const salutation = screen.locator('[data-reveal]').filter({ hasText: t.salutation })
      // The attribute is text with two decimals, and '1.00' marks the end of the reveal. A picture
      // taken sooner would catch the salutation half drawn.
      await expect(salutation).toHaveAttribute('data-reveal', '1.00')
      await app.shot(`prayers_home_${language}_${theme}`, [salutation, page.locator('[data-lamp]').first()], {
        fullPage: true,
      })
      await screen.getByRole('button', { name: t.arc }).click()
      const sheet = page.getByRole('dialog', { name: t.prayer })
      await app.shot(`prayers_sheet_${language}_${theme}`, sheet.locator('[data-prayer="dhuhr"]'))
    })
  })
}

/** Each button of the top page's header is what a tap at its middle reaches. */
async function headerReachable(page: Page): Promise<string[]> {
  // elementFromPoint returns the topmost element at the button's middle: a button at x 10 with
  // width 40 is probed at x 30. If that is neither the button nor something inside it, the button
  // is covered and its label is returned. An empty list means that every button can be reached, so
  // a missing header gets an entry of its own and cannot pass as success.
  return page.evaluate(() => {
    const header = document.querySelector('.qv-page:not([hidden]) header')
    if (!header) return ['no header']
    return [...header.querySelectorAll('button')].flatMap((b) => {
      const r = b.getBoundingClientRect()
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
      return hit && b.contains(hit) ? [] : [b.getAttribute('aria-label') ?? b.textContent]
    })
  })
}

test('the missed-day reminder leaves the header usable on home and stays off the calendar', async ({
  page,
  app,
}) => {
  await openHome(app)
  const reminder = page.getByRole('button', { name: /Нажмите, чтобы прочитать/ })
  await expect(reminder).toBeVisible()
  // The header is probed once the reminder is fully opaque, since a check made while it is still
  // coming in might not meet it at its place.
  await expect(reminder).toHaveCSS('opacity', '1')
  expect(await headerReachable(page)).toEqual([])
  await app.push('/prayers/calendar')
  await expect(page).toHaveURL(/\/prayers\/calendar$/)
  await expect(topPage(page).locator('header button').first()).toBeVisible()
  // The reminder belongs to the home: a page pushed over it keeps its header clear.
  await expect(reminder).toHaveCount(0)
  expect(await headerReachable(page)).toEqual([])
})
