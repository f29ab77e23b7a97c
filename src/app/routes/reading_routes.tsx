/*
 * Maps the Quran, tafsir, hadith, library and notes patterns to their screens. Numbers in the path
 * are required, while the Quran reader's `sura` and `ayah` come from the query and become
 * undefined when missing or unreadable, so the reader still opens. The tafsir reader's key joins
 * source and surah, so moving from one surah to another mounts a fresh screen instead of carrying
 * the old state over. The hadith book route also has a loader, which reads the same parameters as
 * its builder.
 */
import { useL10n } from '../../core/l10n'
import {
  queryOr,
  requireWholeNumber,
  requireParam,
  optQuery,
  parseWholeNumber,
  queryFlag,
} from '../../core/router/route_params'
import { CollectionScreen, NotesScreen } from '../../features/notes'
import {
  HadithBookPickerScreen,
  HadithCollectionPickerScreen,
  HadithReaderScreen,
  prefetchHadithBook,
} from '../../features/hadith_library'
import { SunnahBrowseCardsScreen, SunnahBrowseCategoriesScreen } from '../../features/sunnah_hadith'
import {
  JuzPickerScreen,
  QuranLanguagePickerScreen,
  QuranScreen,
  QuranSearchScreen,
  SurahPickerScreen,
  TafsirReaderScreen,
  TafsirSourcePickerScreen,
  TafsirSurahListScreen,
} from '../../features/quran'
import { QuranReaderRoute } from '../quran_reader_route'
import { LibraryBooksScreen, LibraryChapterPickerScreen, LibraryReaderScreen } from '../../features/library'
import { lazyScreen } from '../../core/router/lazy_screen'
import { HisnChapterDuasScreen, HisnChapterPickerScreen } from '../../features/hisn_muslim'
import { HadeethEncHadithScreen, HadeethEncTopicScreen } from '../../features/hadeethenc'
import type { RouteBuilders, RouteLoaders } from '../../core/router/route_group'
import { isAppRoute } from '../../core/router/app_route_check'

// Screens of the app's own that read other features' data: their code loads with them.
const LibraryHubRoute = lazyScreen(() => import('../library_hub_route'), 'LibraryHubRoute')
/**
 * The page's `type` comes from the query and falls back to "hadith", unlike the browse page below,
 * which falls back to "practice".
 */
const SunnahHadithPage = lazyScreen(() => import('../sunnah_hadith_route'), 'SunnahHadithPage')

/**
 * A component of its own because `useL10n` is a hook and has to run during a render, while the
 * builders are plain functions that can be called outside one.
 */
function SunnahBrowsePage({ type }: { readonly type: string }) {
  const l10n = useL10n()
  // Any type other than "practice" gets the hadiths title. The route fills in "practice" when the
  // query has no type, so a bare `/sunnah-browse` shows the Sunnah title.
  return (
    <SunnahBrowseCategoriesScreen
      type={type}
      title={type === 'practice' ? l10n.coreSunnahOfProphet : l10n.coreHadiths}
    />
  )
}

/** Reading: the Quran, tafsir, hadith collections, the library, notes. */
export const routes: RouteBuilders = {
  '/quran': () => <QuranScreen />,
  '/quran/reader': (s) => (
    <QuranReaderRoute
      sura={parseWholeNumber(s.query.get('sura'))}
      annotated={queryFlag(s, 'annotated')}
      ayah={parseWholeNumber(s.query.get('ayah'))}
      marked={optQuery(s, 'marked')}
    />
  ),
  '/quran/juz': () => <JuzPickerScreen />,
  '/quran/surahs': (s) => <SurahPickerScreen pick={{ kind: queryFlag(s, 'pick') ? 'pick' : 'read' }} />,
  '/quran/languages': () => <QuranLanguagePickerScreen />,
  '/quran/search': () => <QuranSearchScreen />,
  '/notes': () => <NotesScreen />,
  '/collections/:id': (s) => <CollectionScreen id={requireParam(s, 'id')} />,
  '/sunnah-hadith': (s) => <SunnahHadithPage type={queryOr(s, 'type', 'hadith')} />,
  '/tafsir': () => <TafsirSourcePickerScreen />,
  '/tafsir/:source/surahs': (s) => <TafsirSurahListScreen source={requireParam(s, 'source')} />,
  '/tafsir/:source/surah/:sura': (s) => (
    <TafsirReaderScreen
      key={`${requireParam(s, 'source')}/${String(requireWholeNumber(s, 'sura'))}`}
      source={requireParam(s, 'source')}
      sura={requireWholeNumber(s, 'sura')}
    />
  ),
  '/hadeethenc': () => <HadeethEncTopicScreen />,
  '/hadeethenc/topic/:id': (s) => (
    <HadeethEncTopicScreen id={requireWholeNumber(s, 'id')} title={optQuery(s, 'title')} />
  ),
  '/hadeethenc/hadith/:id': (s) => <HadeethEncHadithScreen id={requireWholeNumber(s, 'id')} />,
  '/hadith-library': () => <HadithCollectionPickerScreen />,
  '/hadith-library/:collection': (s) => {
    // Read once and used twice, as the id and as the title's fallback: `/hadith-library/riyad`
    // with no query opens with the title "riyad" and the language "ru".
    const collection = requireParam(s, 'collection')
    return (
      <HadithBookPickerScreen
        collection={collection}
        title={queryOr(s, 'title', collection)}
        language={queryOr(s, 'language', 'ru')}
      />
    )
  },
  '/hadith-library/:collection/book/:bookNumber': (s) => {
    const collection = requireParam(s, 'collection')
    // The language is passed on as undefined when the link has none, with no "ru" filled in as on
    // the book list. The loader below does the same; a default added in only one of them would
    // make the early request and the screen differ in language.
    return (
      <HadithReaderScreen
        collection={collection}
        bookNumber={requireWholeNumber(s, 'bookNumber')}
        language={optQuery(s, 'language')}
        title={queryOr(s, 'title', collection)}
      />
    )
  },
  '/library': () => <LibraryHubRoute isOpenable={isAppRoute} />,
  '/library/books': (s) => <LibraryBooksScreen category={queryOr(s, 'category', 'misc')} />,
  '/library/:slug/chapters': (s) => {
    // The slug stands in for the title when the link carries none, so the heading is never
    // missing.
    const slug = requireParam(s, 'slug')
    return <LibraryChapterPickerScreen slug={slug} title={queryOr(s, 'title', slug)} />
  },
  '/library/:slug/chapter/:chapterNumber': (s) => {
    const slug = requireParam(s, 'slug')
    // The chapter number is part of the path and must be a whole number; only the title is
    // optional here.
    return (
      <LibraryReaderScreen
        slug={slug}
        chapterNumber={requireWholeNumber(s, 'chapterNumber')}
        title={queryOr(s, 'title', slug)}
      />
    )
  },
  '/hisn-muslim': () => <HisnChapterPickerScreen />,
  '/hisn-muslim/:chapterNumber': (s) => (
    <HisnChapterDuasScreen
      chapterNumber={requireWholeNumber(s, 'chapterNumber')}
      title={optQuery(s, 'title')}
    />
  ),
  '/sunnah-browse': (s) => <SunnahBrowsePage type={queryOr(s, 'type', 'practice')} />,
  '/sunnah-browse/:contentType/category': (s) => {
    // Doubles as the title when the link gives none: `?category=fasting` alone opens a page titled
    // "fasting".
    const category = queryOr(s, 'category', '')
    // The content type comes from the path but the category from the query, so a link needs both
    // parts to name one set of cards.
    return (
      <SunnahBrowseCardsScreen
        contentType={requireParam(s, 'contentType')}
        category={category}
        title={queryOr(s, 'title', category)}
      />
    )
  },
}

/** What those screens ask for, started with their code. */
export const loaders: RouteLoaders = {
  '/hadith-library/:collection/book/:bookNumber': (s, store) =>
    prefetchHadithBook(
      store,
      requireParam(s, 'collection'),
      requireWholeNumber(s, 'bookNumber'),
      optQuery(s, 'language'),
    ),
}
