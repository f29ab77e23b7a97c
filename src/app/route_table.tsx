import { apiBaseUrl } from '../core/config'
import type { RootStore } from '../core/root_store'
import type { RouteDef } from '../core/router/router'
import { setRingScreenBuilder } from './app'
import { requireParam } from '../core/router/route_build_error'
import { lazyScreen } from '../core/router/lazy_screen'
import { routeGroup } from '../core/router/route_group'

// The screens of each group of routes load with the first of them: the table the app starts with holds
// the patterns, redirects and guards only.
const startGroup = routeGroup(() => import('./routes/start_routes'))
// The night-alarm page comes with the prayer routes: one import, one list of files to preload.
const prayerRoutes = () => import('./routes/prayer_routes')
const prayerGroup = routeGroup(prayerRoutes)
const socialGroup = routeGroup(() => import('./routes/social_routes'))
const accountGroup = routeGroup(() => import('./routes/account_routes'))
const readingGroup = routeGroup(() => import('./routes/reading_routes'))
const start = startGroup.row
const prayer = prayerGroup.row
const social = socialGroup.row
const account = accountGroup.row
const reading = readingGroup.row

/** Every group's screens, by pattern (tests). */
export const routeGroups = [startGroup, prayerGroup, socialGroup, accountGroup, readingGroup]

// The app's routes in table order, one row per route. A row marked pending names a screen still to come:
// it shows the unknown-path page, yet a route from outside (a push, a scanned code) may already name it.
// A profile link is the backend's address with "/u/" and the id. Where the backend is under this origin (the
// demo's "/api"), that link opened in a browser lands on the app itself, which sends it on too.
const PROFILE_LINK_PATHS = apiBaseUrl.startsWith('/') ? ['/u/:id', `${apiBaseUrl}/u/:id`] : ['/u/:id']

export const routeTable: readonly RouteDef[] = [
  start('/onboarding'),
  start('/login'),
  start('/recovery'),
  start('/login/2fa'),
  start('/register/camera'),
  prayer('/prayers'),
  prayer('/prayers/calendar'),
  prayer('/prayers/day/:date'),
  prayer('/tree'),
  account('/profile'),
  account('/settings'),
  account('/account-settings'),
  account('/security'),
  account('/security/2fa-setup'),
  account('/sessions'),
  account('/settings/language'),
  account('/settings/reading-theme'),
  account('/settings/delete-account'),
  account('/profile/stats'),
  start('/account-activated'),
  start('/verification-rejected'),
  social('/feed'),
  social('/circle'),
  prayer('/qibla'),
  prayer('/tahajjud-confirm'),
  prayer('/dhikr'),
  prayer('/zikr'),
  prayer('/zikr/counter'),
  prayer('/zikr/history'),
  prayer('/zikr/stats'),
  prayer('/azkar'),
  social('/friends'),
  social('/friends/search'),
  ...PROFILE_LINK_PATHS.map((path): RouteDef => ({
    path,
    redirect: (s) => `/friends/search?${new URLSearchParams({ id: requireParam(s, 'id') }).toString()}`,
  })),
  social('/friends/requests'),
  social('/friends/blocked'),
  account('/privacy'),
  prayer('/juma'),
  account('/settings/storage'),
  account('/settings/offline'),
  prayer('/ummah'),
  prayer('/zakat'),
  account('/settings/theme'),
  prayer('/settings/prayer-notifications'),
  prayer('/settings/prayer-method'),
  social('/groups'),
  social('/groups/:groupId'),
  social('/groups/:groupId/settings'),
  social('/messages'),
  social('/messages/:friendId'),
  account('/support'),
  account('/support/contact'),
  account('/sos'),
  account('/sos/care'),
  account('/family'),
  account('/family/safety'),
  account('/family/register-child'),
  account('/family/children/:childId'),
  account('/family/children/:childId/groups/:groupId'),
  account('/family/children/:childId/people/:personId'),
  account('/family/children/:childId/messages/:friendId'),
  social('/notifications'),
  social('/notifications/preferences'),
  social('/posts/compose'),
  social('/friends/:friendId/profile'),
  social('/authors/:authorId'),
  prayer('/ayat-al-kursi'),
  social('/people/:userId'),
  reading('/quran'),
  reading('/quran/reader'),
  reading('/quran/juz'),
  reading('/quran/surahs'),
  reading('/quran/languages'),
  reading('/quran/search'),
  reading('/notes'),
  reading('/collections/:id'),
  prayer('/fasting'),
  prayer('/fasting/ramadan-confirm'),
  prayer('/fasting/thursday-suggestion'),
  prayer('/special-dates'),
  prayer('/special-dates/:occasion/setup'),
  reading('/sunnah-hadith'),
  reading('/tafsir'),
  reading('/tafsir/:source/surahs'),
  reading('/tafsir/:source/surah/:sura'),
  reading('/hadeethenc'),
  reading('/hadeethenc/topic/:id'),
  reading('/hadeethenc/hadith/:id'),
  reading('/hadith-library'),
  reading('/hadith-library/:collection'),
  reading('/hadith-library/:collection/book/:bookNumber'),
  reading('/library'),
  reading('/library/books'),
  reading('/library/:slug/chapters'),
  reading('/library/:slug/chapter/:chapterNumber'),
  reading('/hisn-muslim'),
  reading('/hisn-muslim/:chapterNumber'),
  reading('/sunnah-browse'),
  reading('/sunnah-browse/:contentType/category'),
]

const TahajjudRingScreen = lazyScreen(prayerRoutes, 'TahajjudRingScreen')

/** The page the night-alarm gate brings up while the alarm rings. */
export function registerRingScreen(store: RootStore): void {
  setRingScreenBuilder(store, (id) => <TahajjudRingScreen alarmId={id} />)
}
