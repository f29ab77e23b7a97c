/*
 * Maps the prayer, dhikr, fasting and special-date patterns to their screens, turning the route
 * state into props. Values a screen cannot do without go through the `require` helpers, such as
 * the day's date or the counter's key; the others have a fallback, such as a dash for a missing
 * tahajjud time. For `alreadyConfirmed`, `??` replaces only a missing or unreadable number, so a
 * given 0 stays 0. The route table uses this module twice, for the group's `routes` and for the
 * ring screen by its export name, so both exports must keep their names.
 */
import {
  queryOr,
  requireIsoDate,
  requireParam,
  optQuery,
  requireQuery,
  parseWholeNumber,
} from '../../core/router/route_params'
import {
  AyatAlKursiScreen,
  ayatTextsOf,
  ZikrCounterScreen,
  ZikrHistoryScreen,
  ZikrPickerScreen,
  ZikrStatsScreen,
} from '../../features/dhikr'
import { RamadanConfirmScreen, ThursdaySuggestionScreen } from '../../features/fasting'
import { knownOccasion, SpecialDatesScreen, SpecialFastSetupScreen } from '../../features/special_dates'
import { ZakatScreen } from '../../features/zakat'
import { UmmahScreen } from '../../features/ummah'
import {
  PrayerCalendarScreen,
  PrayerDayDetailScreen,
  QiblaScreen,
  TahajjudConfirmScreen,
  TreeScreen,
} from '../../features/prayers'
import { lazyScreen } from '../../core/router/lazy_screen'
import type { RouteBuilders } from '../../core/router/route_group'

// Screens of the app's own that read other features' data: their code loads with them.
const HomeRoute = lazyScreen(() => import('../home_route'), 'HomeRoute')
/**
 * The import sits inside a function, so evaluating this module does not yet request the page's
 * code.
 */
const JumaRoute = lazyScreen(() => import('../juma_route'), 'JumaRoute')
/**
 * This and the next screen come from one module, so opening either brings in the code of both.
 */
const AzkarRoute = lazyScreen(() => import('../dhikr_routes'), 'AzkarRoute')
const DhikrRoute = lazyScreen(() => import('../dhikr_routes'), 'DhikrRoute')
/**
 * Both settings pages live in one module as well; each string must match the export it picks.
 */
const PrayerMethodRoute = lazyScreen(() => import('../preferences_routes'), 'PrayerMethodRoute')
const PrayerRemindersRoute = lazyScreen(() => import('../preferences_routes'), 'PrayerRemindersRoute')
/**
 * Serves `/fasting` only; the two suggestion pages below it are imported directly from the fasting
 * feature.
 */
const FastingRoute = lazyScreen(() => import('../fasting_route'), 'FastingRoute')

/** The prayer day and its practices: times, dhikr, fasting, special dates. */
export const routes: RouteBuilders = {
  '/prayers': () => <HomeRoute />,
  '/prayers/calendar': () => <PrayerCalendarScreen />,
  '/prayers/day/:date': (s) => <PrayerDayDetailScreen date={requireIsoDate(s, 'date')} />,
  '/tree': () => <TreeScreen />,
  '/qibla': () => <QiblaScreen />,
  '/tahajjud-confirm': (s) => <TahajjudConfirmScreen time={queryOr(s, 'time', '—')} />,
  '/dhikr': (s) => <DhikrRoute prayer={optQuery(s, 'prayer')} />,
  '/zikr': () => <ZikrPickerScreen />,
  '/zikr/counter': (s) => <ZikrCounterScreen dhikrKey={requireQuery(s, 'key')} />,
  '/zikr/history': () => <ZikrHistoryScreen />,
  '/zikr/stats': () => <ZikrStatsScreen />,
  '/azkar': () => <AzkarRoute />,
  '/juma': () => <JumaRoute />,
  '/ummah': () => <UmmahScreen />,
  '/zakat': () => <ZakatScreen />,
  '/settings/prayer-notifications': () => <PrayerRemindersRoute />,
  '/settings/prayer-method': () => <PrayerMethodRoute />,
  '/ayat-al-kursi': (s) => <AyatAlKursiScreen texts={ayatTextsOf(s.extra)} />,
  '/fasting': () => <FastingRoute />,
  '/fasting/ramadan-confirm': (s) => <RamadanConfirmScreen date={queryOr(s, 'date', '')} />,
  '/fasting/thursday-suggestion': () => <ThursdaySuggestionScreen />,
  '/special-dates': () => <SpecialDatesScreen />,
  '/special-dates/:occasion/setup': (s) => (
    <SpecialFastSetupScreen
      occasion={knownOccasion(requireParam(s, 'occasion'))}
      alreadyConfirmed={parseWholeNumber(optQuery(s, 'alreadyConfirmed')) ?? 0}
    />
  ),
}

// The night-alarm page, brought up over every page while an alarm rings.
export { TahajjudRingScreen } from '../../features/prayers'
