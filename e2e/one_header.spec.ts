/*
 * Pushes a long list of routes one after another in a single signed-in session and checks that the
 * top page of each has exactly one header, with a non-empty data-look and a visible button. Since
 * earlier pages may remain below the current one, the headers are counted within the top page and
 * not in the whole document.
 */
import { expect, test, topPage } from './fixtures'

test.use({ language: 'ru', theme: 'sand', viewport: { width: 360, height: 780 } })

test.beforeEach(async ({ page }) => {
  // The entry is written before the page's own scripts run, so the app finds it on its first read.
  await page.addInitScript(() => {
    localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
  })
})

// Pushed screens of the signed-in demo account, with ids the demo backend knows.
const pushed = [
  '/prayers/calendar',
  '/prayers/day/2026-12-27',
  '/tree',
  '/profile',
  '/settings',
  '/account-settings',
  '/security',
  '/sessions',
  '/settings/language',
  '/settings/reading-theme',
  '/settings/delete-account',
  '/profile/stats',
  '/zikr/history',
  '/zikr/stats',
  '/azkar',
  '/friends',
  '/friends/search',
  '/friends/requests',
  '/friends/blocked',
  '/privacy',
  '/juma',
  '/settings/storage',
  '/settings/offline',
  '/ummah',
  '/zakat',
  '/settings/theme',
  '/settings/prayer-notifications',
  '/settings/prayer-method',
  '/groups',
  '/messages',
  '/support',
  '/support/contact',
  '/sos',
  '/family',
  '/family/safety',
  '/family/children/c-zahra',
  '/notifications',
  '/notifications/preferences',
  '/posts/compose',
  '/friends/u-fatima/profile',
  '/authors/a-yusuf',
  '/ayat-al-kursi',
  '/quran/reader',
  '/quran/juz',
  '/quran/surahs',
  '/quran/languages',
  '/quran/search',
  '/notes',
  '/collections/c-seed-1',
  '/fasting',
  '/special-dates',
  '/sunnah-hadith',
  '/tafsir',
  '/hadeethenc',
  '/hadith-library',
  '/library',
  '/library/books',
  '/hisn-muslim',
  '/hisn-muslim/1',
  '/sunnah-browse',
  '/groups/g-fajr',
  '/groups/g-fajr/settings',
  '/messages/u-fatima',
  '/family/register-child',
  '/sos/care',
  '/hadith-library/riyad',
  '/hadith-library/nawawi40/book/1',
  '/tafsir/saadi/surahs',
  '/tafsir/saadi/surah/1',
  '/hadeethenc/topic/1',
  '/hadeethenc/hadith/1',
  '/sunnah-browse/practice/category',
  '/qibla',
  '/tahajjud-confirm?time=03:10',
  '/fasting/ramadan-confirm?date=2027-02-08',
  '/fasting/thursday-suggestion',
]

// The account screens' own pushed routes.
pushed.push('/security/2fa-setup')

test('every pushed screen has one header, the kit’s', async ({ page, app }) => {
  // The limit grows with the list at six seconds a route, so 10 routes would get 60 seconds and a
  // new entry brings its own time.
  test.setTimeout(pushed.length * 6_000)
  await app.signIn()
  for (const route of pushed) {
    await app.push(route)
    const headers = topPage(page).locator('header')
    // Polled because the header may not be there right after the push. The route goes along as the
    // message, so a failure inside the loop names its screen.
    await expect.poll(() => headers.count(), { message: route }).toBe(1)
    await expect(headers, route).toHaveAttribute('data-look', /.+/)
    await expect(headers.getByRole('button').first(), route).toBeVisible()
  }
})
