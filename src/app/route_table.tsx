import { useL10n } from '../core/l10n'
import { match } from 'path-to-regexp'
import type { RootStore } from '../core/root_store'
import type { RouteDef, RouteState } from '../core/router/router'
import { setRingScreenBuilder } from './app'
import {
  isText,
  optExtra,
  queryOr,
  requireExtra,
  requireIsoDate,
  requireWholeNumber,
  requireParam,
  optQuery,
  requireQuery,
  parseWholeNumber,
  queryFlag,
} from '../core/router/route_params'
import { isUserMe, LoginScreen, pendingTokenOf, TotpLoginScreen } from '../features/auth'
import {
  AyatAlKursiScreen,
  ayatTextsOf,
  ZikrCounterScreen,
  ZikrHistoryScreen,
  ZikrPickerScreen,
  ZikrStatsScreen,
} from '../features/dhikr'
import { CollectionScreen, NotesScreen } from '../features/notes'
import {
  HadithBookPickerScreen,
  HadithCollectionPickerScreen,
  HadithReaderScreen,
} from '../features/hadith_library'
import { SunnahBrowseCardsScreen, SunnahBrowseCategoriesScreen } from '../features/sunnah_hadith'
import { AppThemeScreen, ReadingThemeScreen } from '../features/preferences'
import { RamadanConfirmScreen, ThursdaySuggestionScreen } from '../features/fasting'
import { knownOccasion, SpecialDatesScreen, SpecialFastSetupScreen } from '../features/special_dates'
import { ZakatScreen } from '../features/zakat'
import { UmmahScreen } from '../features/ummah'
import { CameraCaptureScreen, VerificationRejectedScreen } from '../features/onboarding'
import {
  PrayerCalendarScreen,
  PrayerDayDetailScreen,
  QiblaScreen,
  TahajjudConfirmScreen,
  TahajjudRingScreen,
  TreeScreen,
} from '../features/prayers'
import {
  BlockedUsersScreen,
  FriendRequestsScreen,
  FriendSearchScreen,
  FriendsListScreen,
  PersonCardScreen,
} from '../features/friends'
import {
  ChildChatViewerScreen,
  ChildRegistrationScreen,
  ChildDetailRoute,
  ChildGroupViewerRoute,
  FamilyHubScreen,
  FamilySafetyScreen,
  isChildAndGroup,
  isChildProfile,
  RequesterProfileScreen,
} from '../features/family'
import { ChatScreen, CircleMessagesSegment, MessagesInboxScreen } from '../features/messages'
import { isGroup } from '../entities/group/is_group'
import { CircleGroupsSegment, GroupPageRoute, GroupSettingsRoute, GroupsHubScreen } from '../features/groups'
import {
  AuthorGallery,
  CircleFeedSegment,
  FeedScreen,
  PostComposerScreen,
  savedOnlyOf,
} from '../features/posts'
import { PrivacySettingsScreen } from '../features/privacy'
import { SosCareScreen } from '../features/sos'
import { NotificationPreferencesScreen, NotificationsScreen } from '../features/notifications'
import {
  JuzPickerScreen,
  QuranLanguagePickerScreen,
  QuranReaderScreen,
  QuranScreen,
  QuranSearchScreen,
  SurahPickerScreen,
  TafsirReaderScreen,
  TafsirSourcePickerScreen,
  TafsirSurahListScreen,
} from '../features/quran'
import { CircleHubScreen } from '../features/circle'
import { RecoveryScreen } from '../features/recovery'
import { SecurityScreen, TotpSetupScreen } from '../features/security'
import { SessionsScreen } from '../features/sessions'
import {
  AccountSettingsScreen,
  ContentLanguageScreen,
  DeleteAccountScreen,
  SettingsHubScreen,
} from '../features/settings'
import { ContactSupportScreen, SupportScreen } from '../features/support'
import {
  LibraryBooksScreen,
  LibraryChapterPickerScreen,
  LibraryReaderScreen,
  OfflineReadingScreen,
  StorageScreen,
} from '../features/library'
import { lazyScreen } from '../core/router/lazy_screen'
// Screens of the app's own that read other features' data: their code loads with them.
const LibraryHubRoute = lazyScreen(() => import('./library_hub_route'), 'LibraryHubRoute')
const OnboardingRoute = lazyScreen(() => import('./onboarding_route'), 'OnboardingRoute')
const AccountActivatedRoute = lazyScreen(() => import('./account_activated_route'), 'AccountActivatedRoute')
const SosSettingsRoute = lazyScreen(() => import('./sos_settings_route'), 'SosSettingsRoute')
const HomeRoute = lazyScreen(() => import('./home_route'), 'HomeRoute')
const JumaRoute = lazyScreen(() => import('./juma_route'), 'JumaRoute')
const AzkarRoute = lazyScreen(() => import('./azkar_route'), 'AzkarRoute')
const DhikrRoute = lazyScreen(() => import('./dhikr_route'), 'DhikrRoute')
const AuthorRoute = lazyScreen(() => import('./author_route'), 'AuthorRoute')
const FriendProfileRoute = lazyScreen(() => import('./friend_profile_route'), 'FriendProfileRoute')
const ProfileRoute = lazyScreen(() => import('./profile_routes'), 'ProfileRoute')
const ProfileStatsRoute = lazyScreen(() => import('./profile_routes'), 'ProfileStatsRoute')
const SunnahHadithPage = lazyScreen(() => import('./sunnah_hadith_route'), 'SunnahHadithPage')
import { HisnChapterDuasScreen, HisnChapterPickerScreen } from '../features/hisn_muslim'
import { HadeethEncHadithScreen, HadeethEncTopicScreen } from '../features/hadeethenc'

// Loaded with their screens: they reach into the prayer feature's reminders.
const PrayerMethodRoute = lazyScreen(() => import('./preferences_routes'), 'PrayerMethodRoute')
const PrayerRemindersRoute = lazyScreen(() => import('./preferences_routes'), 'PrayerRemindersRoute')
const FastingRoute = lazyScreen(() => import('./fasting_route'), 'FastingRoute')

// A group handed along with its page; one for another id than the path's is not used (the page fetches).
function groupOf(s: RouteState) {
  const g = optExtra(s, isGroup, 'a group')
  return g?.id === requireParam(s, 'groupId') ? g : undefined
}

// The app's routes in table order, one row per route. A row marked pending names a screen still to come:
// it shows the unknown-path page, yet a route from outside (a push, a scanned code) may already name it.
export const routeTable: readonly RouteDef[] = [
  { path: '/onboarding', build: () => <OnboardingRoute /> },
  { path: '/login', build: (s) => <LoginScreen lang={queryOr(s, 'lang', 'ru')} /> },
  { path: '/recovery', build: (s) => <RecoveryScreen lang={queryOr(s, 'lang', 'ru')} /> },
  { path: '/login/2fa', build: (s) => <TotpLoginScreen pendingToken={pendingTokenOf(s)} /> },
  {
    path: '/register/camera',
    build: (s) => <CameraCaptureScreen caption={optExtra(s, isText, 'a caption text')} />,
  },
  { path: '/prayers', build: () => <HomeRoute /> },
  { path: '/prayers/calendar', build: () => <PrayerCalendarScreen /> },
  {
    path: '/prayers/day/:date',
    build: (s) => <PrayerDayDetailScreen date={requireIsoDate(s, 'date')} />,
  },
  { path: '/tree', build: () => <TreeScreen /> },
  { path: '/profile', build: () => <ProfileRoute /> },
  { path: '/settings', build: () => <SettingsHubScreen /> },
  { path: '/account-settings', build: () => <AccountSettingsScreen /> },
  { path: '/security', build: () => <SecurityScreen /> },
  { path: '/security/2fa-setup', build: () => <TotpSetupScreen /> },
  { path: '/sessions', build: () => <SessionsScreen /> },
  { path: '/settings/language', build: () => <ContentLanguageScreen /> },
  { path: '/settings/reading-theme', build: () => <ReadingThemeScreen /> },
  { path: '/settings/delete-account', build: () => <DeleteAccountScreen /> },
  { path: '/profile/stats', build: () => <ProfileStatsRoute /> },
  {
    path: '/account-activated',
    build: (s) => <AccountActivatedRoute user={requireExtra(s, isUserMe, 'the signed-in user')} />,
  },
  {
    path: '/verification-rejected',
    build: (s) => <VerificationRejectedScreen user={requireExtra(s, isUserMe, 'the signed-in user')} />,
  },
  { path: '/feed', build: (s) => <FeedScreen savedOnly={savedOnlyOf(queryOr(s, 'saved', ''))} /> },
  {
    path: '/circle',
    build: () => (
      <CircleHubScreen
        feed={<CircleFeedSegment />}
        messages={<CircleMessagesSegment />}
        groups={<CircleGroupsSegment />}
      />
    ),
  },
  { path: '/qibla', build: () => <QiblaScreen /> },
  { path: '/tahajjud-confirm', build: (s) => <TahajjudConfirmScreen time={queryOr(s, 'time', '—')} /> },
  { path: '/dhikr', build: (s) => <DhikrRoute prayer={optQuery(s, 'prayer')} /> },
  { path: '/zikr', build: () => <ZikrPickerScreen /> },
  { path: '/zikr/counter', build: (s) => <ZikrCounterScreen dhikrKey={requireQuery(s, 'key')} /> },
  { path: '/zikr/history', build: () => <ZikrHistoryScreen /> },
  { path: '/zikr/stats', build: () => <ZikrStatsScreen /> },
  { path: '/azkar', build: () => <AzkarRoute /> },
  { path: '/friends', build: () => <FriendsListScreen /> },
  { path: '/friends/search', build: (s) => <FriendSearchScreen id={optQuery(s, 'id')} /> },
  {
    path: '/u/:id',
    redirect: (s) => `/friends/search?${new URLSearchParams({ id: requireParam(s, 'id') }).toString()}`,
  },
  { path: '/friends/requests', build: () => <FriendRequestsScreen /> },
  { path: '/friends/blocked', build: () => <BlockedUsersScreen /> },
  { path: '/privacy', build: () => <PrivacySettingsScreen /> },
  { path: '/juma', build: () => <JumaRoute /> },
  { path: '/settings/storage', build: () => <StorageScreen /> },
  { path: '/settings/offline', build: () => <OfflineReadingScreen /> },
  { path: '/ummah', build: () => <UmmahScreen /> },
  { path: '/zakat', build: () => <ZakatScreen /> },
  { path: '/settings/theme', build: () => <AppThemeScreen /> },
  { path: '/settings/prayer-notifications', build: () => <PrayerRemindersRoute /> },
  { path: '/settings/prayer-method', build: () => <PrayerMethodRoute /> },
  { path: '/groups', build: () => <GroupsHubScreen /> },
  {
    path: '/groups/:groupId',
    build: (s) => <GroupPageRoute groupId={requireParam(s, 'groupId')} group={groupOf(s)} />,
  },
  {
    path: '/groups/:groupId/settings',
    build: (s) => <GroupSettingsRoute groupId={requireParam(s, 'groupId')} group={groupOf(s)} />,
  },
  { path: '/messages', build: () => <MessagesInboxScreen /> },
  {
    path: '/messages/:friendId',
    build: (s) => <ChatScreen friendId={requireParam(s, 'friendId')} name={queryOr(s, 'name', '')} />,
  },
  { path: '/support', build: () => <SupportScreen /> },
  { path: '/support/contact', build: () => <ContactSupportScreen /> },
  { path: '/sos', build: () => <SosSettingsRoute /> },
  { path: '/sos/care', build: () => <SosCareScreen /> },
  { path: '/family', build: () => <FamilyHubScreen /> },
  { path: '/family/safety', build: () => <FamilySafetyScreen /> },
  { path: '/family/register-child', build: () => <ChildRegistrationScreen /> },
  {
    path: '/family/children/:childId',
    build: (s) => (
      <ChildDetailRoute
        childId={requireParam(s, 'childId')}
        child={isChildProfile(s.extra) ? s.extra : undefined}
      />
    ),
  },
  {
    path: '/family/children/:childId/groups/:groupId',
    build: (s) => (
      <ChildGroupViewerRoute
        childId={requireParam(s, 'childId')}
        groupId={requireParam(s, 'groupId')}
        given={isChildAndGroup(s.extra) ? s.extra : undefined}
      />
    ),
  },
  {
    path: '/family/children/:childId/people/:personId',
    build: (s) => (
      <RequesterProfileScreen
        childId={requireParam(s, 'childId')}
        personId={requireParam(s, 'personId')}
        childName={optQuery(s, 'child')}
      />
    ),
  },
  {
    path: '/family/children/:childId/messages/:friendId',
    build: (s) => (
      <ChildChatViewerScreen
        childId={requireParam(s, 'childId')}
        friendId={requireParam(s, 'friendId')}
        friendName={queryOr(s, 'name', '')}
        childName={isChildProfile(s.extra) ? s.extra.name : optQuery(s, 'child')}
      />
    ),
  },
  { path: '/notifications', build: () => <NotificationsScreen /> },
  { path: '/notifications/preferences', build: () => <NotificationPreferencesScreen /> },
  { path: '/posts/compose', build: () => <PostComposerScreen /> },
  {
    path: '/friends/:friendId/profile',
    build: (s) => {
      const friendId = requireParam(s, 'friendId')
      void AuthorGallery.preload()
      return <FriendProfileRoute friendId={friendId} name={queryOr(s, 'name', '')} />
    },
  },
  { path: '/authors/:authorId', build: (s) => <AuthorRoute authorId={requireParam(s, 'authorId')} /> },
  { path: '/ayat-al-kursi', build: (s) => <AyatAlKursiScreen texts={ayatTextsOf(s.extra)} /> },
  {
    path: '/people/:userId',
    build: (s) => <PersonCardScreen userId={requireParam(s, 'userId')} name={queryOr(s, 'name', '')} />,
  },
  { path: '/quran', build: () => <QuranScreen /> },
  {
    path: '/quran/reader',
    build: (s) => (
      <QuranReaderScreen sura={parseWholeNumber(s.query.get('sura'))} annotated={queryFlag(s, 'annotated')} />
    ),
  },
  { path: '/quran/juz', build: () => <JuzPickerScreen /> },
  {
    path: '/quran/surahs',
    build: (s) => <SurahPickerScreen pick={{ kind: queryFlag(s, 'pick') ? 'pick' : 'read' }} />,
  },
  { path: '/quran/languages', build: () => <QuranLanguagePickerScreen /> },
  { path: '/quran/search', build: () => <QuranSearchScreen /> },
  { path: '/notes', build: () => <NotesScreen /> },
  { path: '/collections/:id', build: (s) => <CollectionScreen id={requireParam(s, 'id')} /> },
  { path: '/fasting', build: () => <FastingRoute /> },
  {
    path: '/fasting/ramadan-confirm',
    build: (s) => <RamadanConfirmScreen date={queryOr(s, 'date', '')} />,
  },
  { path: '/fasting/thursday-suggestion', build: () => <ThursdaySuggestionScreen /> },
  { path: '/special-dates', build: () => <SpecialDatesScreen /> },
  {
    path: '/special-dates/:occasion/setup',
    build: (s) => (
      <SpecialFastSetupScreen
        occasion={knownOccasion(requireParam(s, 'occasion'))}
        alreadyConfirmed={parseWholeNumber(optQuery(s, 'alreadyConfirmed')) ?? 0}
      />
    ),
  },
  { path: '/sunnah-hadith', build: (s) => <SunnahHadithPage type={queryOr(s, 'type', 'hadith')} /> },
  { path: '/tafsir', build: () => <TafsirSourcePickerScreen /> },
  {
    path: '/tafsir/:source/surahs',
    build: (s) => <TafsirSurahListScreen source={requireParam(s, 'source')} />,
  },
  {
    path: '/tafsir/:source/surah/:sura',
    build: (s) => (
      <TafsirReaderScreen
        key={`${requireParam(s, 'source')}/${String(requireWholeNumber(s, 'sura'))}`}
        source={requireParam(s, 'source')}
        sura={requireWholeNumber(s, 'sura')}
      />
    ),
  },
  { path: '/hadeethenc', build: () => <HadeethEncTopicScreen /> },
  {
    path: '/hadeethenc/topic/:id',
    build: (s) => <HadeethEncTopicScreen id={requireWholeNumber(s, 'id')} title={optQuery(s, 'title')} />,
  },
  {
    path: '/hadeethenc/hadith/:id',
    build: (s) => <HadeethEncHadithScreen id={requireWholeNumber(s, 'id')} />,
  },
  { path: '/hadith-library', build: () => <HadithCollectionPickerScreen /> },
  {
    path: '/hadith-library/:collection',
    build: (s) => {
      const collection = requireParam(s, 'collection')
      return (
        <HadithBookPickerScreen
          collection={collection}
          title={queryOr(s, 'title', collection)}
          language={queryOr(s, 'language', 'ru')}
        />
      )
    },
  },
  {
    path: '/hadith-library/:collection/book/:bookNumber',
    build: (s) => {
      const collection = requireParam(s, 'collection')
      return (
        <HadithReaderScreen
          collection={collection}
          bookNumber={requireWholeNumber(s, 'bookNumber')}
          language={optQuery(s, 'language')}
          title={queryOr(s, 'title', collection)}
        />
      )
    },
  },
  {
    path: '/library',
    build: () => <LibraryHubRoute isOpenable={(route) => routeIsBuilt(routeTable, route)} />,
  },
  { path: '/library/books', build: (s) => <LibraryBooksScreen category={queryOr(s, 'category', 'misc')} /> },
  {
    path: '/library/:slug/chapters',
    build: (s) => {
      const slug = requireParam(s, 'slug')
      return <LibraryChapterPickerScreen slug={slug} title={queryOr(s, 'title', slug)} />
    },
  },
  {
    path: '/library/:slug/chapter/:chapterNumber',
    build: (s) => {
      const slug = requireParam(s, 'slug')
      return (
        <LibraryReaderScreen
          slug={slug}
          chapterNumber={requireWholeNumber(s, 'chapterNumber')}
          title={queryOr(s, 'title', slug)}
        />
      )
    },
  },
  { path: '/hisn-muslim', build: () => <HisnChapterPickerScreen /> },
  {
    path: '/hisn-muslim/:chapterNumber',
    build: (s) => (
      <HisnChapterDuasScreen
        chapterNumber={requireWholeNumber(s, 'chapterNumber')}
        title={optQuery(s, 'title')}
      />
    ),
  },
  { path: '/sunnah-browse', build: (s) => <SunnahBrowsePage type={queryOr(s, 'type', 'practice')} /> },
  {
    path: '/sunnah-browse/:contentType/category',
    build: (s) => {
      const category = queryOr(s, 'category', '')
      return (
        <SunnahBrowseCardsScreen
          contentType={requireParam(s, 'contentType')}
          category={category}
          title={queryOr(s, 'title', category)}
        />
      )
    },
  },
]

function SunnahBrowsePage({ type }: { readonly type: string }) {
  const l10n = useL10n()
  return (
    <SunnahBrowseCategoriesScreen
      type={type}
      title={type === 'practice' ? l10n.coreSunnahOfProphet : l10n.coreHadiths}
    />
  )
}

/** The page the night-alarm gate brings up while the alarm rings. */
export function registerRingScreen(store: RootStore): void {
  setRingScreenBuilder(store, (id) => <TahajjudRingScreen alarmId={id} />)
}

/** Whether the table has a screen for the route (its first matching row is not pending). */
export function routeIsBuilt(table: readonly RouteDef[], route: string): boolean {
  const path = route.split(/[?#]/)[0] ?? route
  const row = table.find((r) => match(r.path, { decode: decodeURIComponent })(path) !== false)
  return row !== undefined && row.pending !== true
}
