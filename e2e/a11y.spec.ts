/*
 * Runs axe over a table of screens in Russian and Arabic, then over four screens again in the dark
 * theme. Each table entry knows how to open itself, and the loops turn it into one test per
 * language. A test signs in when the entry asks for it, opens the screen, waits for it to settle
 * and expects an empty list of findings.
 */
import { axeOnTop } from './axe'
import { expect, test, topPage, type App, type Language, type Page } from './fixtures'

// Every main screen, read by axe in a left-to-right and a right-to-left language: serious and critical
// findings fail the run, each listed with the rule and the nodes it hit.
const DUSHANBE = { latitude: 38.5598, longitude: 68.787 }
test.use({ permissions: ['geolocation'], geolocation: DUSHANBE, timezoneId: 'Asia/Dushanbe' })

async function findings(page: Page): Promise<string[]> {
  // Waits for the web fonts, so axe judges text in its final size and weight rather than in a
  // fallback font.
  await page.evaluate(() => document.fonts.ready)
  const result = await axeOnTop(page).analyze()
  // Each rule becomes one line with at most six nodes. The first line of axe's failure summary is
  // a generic heading, so the second, which names the actual problem, is taken.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes
          .slice(0, 6)
          .map((n) => `${n.target.join(' ')} — ${n.failureSummary?.split('\n').slice(1, 2).join(' ') ?? ''}`)
          .join(' | ')}`,
    )
}

interface Screen {
  readonly name: string
  readonly signedIn: boolean
  readonly open: (app: App) => Promise<void>
}

/**
 * The path doubles as the test title, so a path listed twice would give two tests one name.
 */
const screens: Screen[] = [
  { name: 'login', signedIn: false, open: (app) => app.open('/login') },
  { name: 'onboarding', signedIn: false, open: (app) => app.open('/onboarding') },
  ...[
    '/prayers',
    '/security',
    '/sessions',
    '/privacy',
    '/zikr',
    '/notes',
    '/quran/reader?sura=1',
    '/quran',
    '/quran/surahs',
    '/quran/juz',
    '/quran/search',
    '/quran/languages',
    '/tafsir',
    '/tafsir/saadi/surah/2',
    '/tafsir/muyassar/surah/1',
    '/feed',
    '/circle',
    '/profile/stats',
    '/friends',
    '/messages',
    '/fasting',
    '/prayers/calendar',
    '/zikr/counter?key=subhanallah',
    '/special-dates',
    '/zakat',
    '/ummah',
    '/settings',
    '/settings/reading-theme',
    '/support',
    '/hadith-library',
    '/hadith-library/riyad?language=ru&title=Riyad',
    '/hadith-library/riyad/book/1?language=ru&title=Riyad',
    '/sunnah-hadith?type=hadith',
    '/sunnah-browse?type=practice',
    '/sunnah-browse/practice/category?category=%D0%95%D0%B4%D0%B0',
  ].map((path): Screen => ({ name: path, signedIn: true, open: (app) => app.push(path) })),
]

for (const language of ['ru', 'ar'] as const satisfies readonly Language[]) {
  test.describe(`in ${language}`, () => {
    test.use({ language, theme: 'sand' })

    for (const screen of screens) {
      test(`${screen.name} has no serious or critical axe findings`, async ({ app, page }) => {
        if (screen.signedIn) await app.signIn()
        await screen.open(app)
        await expect(topPage(page)).toBeVisible()
        await app.settle()
        // Comparing with an empty list, not a count, makes a failure print the findings
        // themselves.
        expect(await findings(page)).toEqual([])
      })
    }
  })
}

// The dark theme has colours of its own: the screens whose small accent texts it recolours.
test.describe('in ru, dark', () => {
  test.use({ language: 'ru', theme: 'black' })
  for (const path of ['/friends', '/feed', '/messages', '/settings']) {
    test(`${path} has no serious or critical axe findings`, async ({ app, page }) => {
      await app.signIn()
      await app.push(path)
      await expect(topPage(page)).toBeVisible()
      await app.settle()
      expect(await findings(page)).toEqual([])
    })
  }
})
