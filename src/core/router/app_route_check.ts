import { match, type MatchFunction } from 'path-to-regexp'

// Every path pattern of the app, in route-table order, including screens whose code lands later. A route
// that comes from outside (a push, a notification, a scanned code, a link in a post) opens only when it
// is one of these, so it can never point the router (or the browser) anywhere else.
export const APP_PATH_PATTERNS: readonly string[] = [
  '/onboarding',
  '/login',
  '/recovery',
  '/login/2fa',
  '/register/camera',
  '/prayers',
  '/prayers/calendar',
  '/prayers/day/:date',
  '/tree',
  '/profile',
  '/settings',
  '/account-settings',
  '/security',
  '/security/2fa-setup',
  '/sessions',
  '/settings/language',
  '/settings/reading-theme',
  '/settings/delete-account',
  '/profile/stats',
  '/account-activated',
  '/verification-rejected',
  '/feed',
  '/circle',
  '/qibla',
  '/tahajjud-confirm',
  '/dhikr',
  '/zikr',
  '/zikr/counter',
  '/zikr/history',
  '/zikr/stats',
  '/azkar',
  '/friends',
  '/friends/search',
  '/u/:id',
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
  '/groups/:groupId',
  '/groups/:groupId/settings',
  '/messages',
  '/messages/:friendId',
  '/support',
  '/support/contact',
  '/sos',
  '/sos/care',
  '/family',
  '/family/safety',
  '/family/register-child',
  '/family/children/:childId',
  '/family/children/:childId/groups/:groupId',
  '/family/children/:childId/people/:personId',
  '/family/children/:childId/messages/:friendId',
  '/notifications',
  '/notifications/preferences',
  '/posts/compose',
  '/friends/:friendId/profile',
  '/authors/:authorId',
  '/people/:userId',
  '/ayat-al-kursi',
  '/quran',
  '/quran/reader',
  '/quran/juz',
  '/quran/surahs',
  '/quran/languages',
  '/quran/search',
  '/notes',
  '/collections/:id',
  '/fasting',
  '/fasting/ramadan-confirm',
  '/fasting/thursday-suggestion',
  '/special-dates',
  '/special-dates/:occasion/setup',
  '/sunnah-hadith',
  '/tafsir',
  '/tafsir/:source/surahs',
  '/tafsir/:source/surah/:sura',
  '/hadeethenc',
  '/hadeethenc/topic/:id',
  '/hadeethenc/hadith/:id',
  '/hadith-library',
  '/hadith-library/:collection',
  '/hadith-library/:collection/book/:bookNumber',
  '/library',
  '/library/books',
  '/library/:slug/chapters',
  '/library/:slug/chapter/:chapterNumber',
  '/hisn-muslim',
  '/hisn-muslim/:chapterNumber',
  '/sunnah-browse',
  '/sunnah-browse/:contentType/category',
]

const matchers: readonly MatchFunction<object>[] = APP_PATH_PATTERNS.map((p) =>
  match(p, { decode: decodeURIComponent, sensitive: true }),
)

/**
 * Whether `location` (a path, optionally with a query) is a path of our route table: one leading "/",
 * no scheme, no host, nothing a browser could read as another origin, and a matching row.
 */
export function isAppRoute(location: string): boolean {
  if (!location.startsWith('/') || location.startsWith('//')) return false
  // "\" counts as "/" in a browser's URL parser ("/\evil" is a host); control characters never belong.
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f\s]/.test(location)) return false
  const end = location.search(/[?#]/)
  const path = end === -1 ? location : location.slice(0, end)
  return matchers.some((m) => {
    try {
      return m(path) !== false
    } catch {
      // A malformed escape in a segment is no path of ours.
      return false
    }
  })
}
