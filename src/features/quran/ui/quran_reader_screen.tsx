// The Quran reader: one surah or the day's portion as pages cut to the screen, with reading progress,
// a bookmark per surah and ayah-by-ayah recitation with a mini player.
import { useAtomValue } from 'jotai'
import { AudioLines } from 'lucide-react'
import { useMemo, useState } from 'react'
import { NeuButton, Spinner } from '../../../core/kit'
import { KeepScreenOn } from '../../../core/reading/keep_screen_on'
import type { NoteTarget } from '../../../core/reading/note_target'
import { useRememberReadingPlace } from '../../../core/reading/reading_frame'
import {
  ReadingThemeController,
  readingThemeLabelOf,
  useReadingController,
} from '../../../core/reading/reading_settings'
import { routerProvider } from '../../../core/router/app_router'
import { argb, css } from '../../../core/theme/color'
import { buildReadingThemeData } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import type { AyahResponse } from '../data/quran_api'
import { quranReciterName, quranReciterProvider } from '../data/recitation_settings'
import { surahNameIn } from '../data/surah_names'
import { AnnotatedList, AyahShareSheet } from './annotated_list'
import { AudioSettingsSheet } from './audio_settings_sheet'
import { QuranPlayerPage } from './player_page'
import { BookView } from './reader_book_view'
import { MiniPlayer, ReaderHeader, ReaderMenu } from './reader_chrome'
import { buildUnits, type MeasureHeight } from './reader_units'
import type { QuranServices } from '../data/quran_services'
import { useQuranReader } from './use_quran_reader'
import { WordByWordSheet } from './word_by_word_sheet'
import s from './quran_reader.module.css'

export { bookmarkKey } from './use_reader_pages'

export interface QuranReaderScreenProps {
  /** None: the day's portion. */
  readonly sura?: number
  /**
   * Only the mode the reader starts in. `useQuranReader` returns the mode in force, which the menu
   * can toggle, so everything below reads that value and not this prop.
   */
  readonly annotated?: boolean
  /** The ayah to open at, and the words to mark in it (a search result). */
  readonly ayah?: number
  /**
   * Handed to the annotated list alone; the book view takes no marked words.
   */
  readonly marked?: string
  /** Tests measure text without a layout engine. */
  readonly measure?: MeasureHeight
  /** The notes, highlights and ayah posts, filled in by the route. */
  readonly services?: QuranServices
}

/**
 * Draws the state that `useQuranReader` returns: one body chosen from loading, failure, empty,
 * annotated list or book pages, with the header, menu, mini player and sheets around it. The
 * component itself holds only which overlays are open. Ayahs, pages and recitation belong to the
 * hook.
 */
export function QuranReaderScreen({
  sura,
  annotated: routeAnnotated = false,
  ayah: startAyah,
  marked,
  measure,
  services: given,
}: QuranReaderScreenProps) {
  // `bodyRef` and `measureRef` go back to the hook as elements through the JSX below. Both divs
  // are rendered in every state, loading included, so keep them outside the conditional parts.
  const {
    l10n,
    theme,
    themeName,
    spec,
    settings,
    services,
    annotations,
    recitation,
    playingAyah,
    play,
    annotated,
    toggleAnnotated,
    ayahs,
    loading,
    failed,
    retry,
    pages,
    bodyRef,
    measureRef,
    place,
    listStart,
  } = useQuranReader(sura, routeAnnotated, measure, startAyah, given)
  // May be unset, which is why the calls below are optional or check it first.
  const router = useAtomValue(routerProvider)
  const reciter = useAtomValue(quranReciterProvider)
  const themeController = useReadingController(ReadingThemeController)
  const [menu, setMenu] = useState(false)
  // Kept apart from `playerOpen`, since the audio settings can be opened from the player page and
  // both are then open at once.
  const [audioSheet, setAudioSheet] = useState(false)
  const [playerOpen, setPlayerOpen] = useState(false)
  // The ayah doubles as the open state: undefined means the share sheet is closed, and closing it
  // clears the ayah. `wordsFor` works the same way for the word sheet.
  const [shareFor, setShareFor] = useState<AyahResponse>()
  const [wordsFor, setWordsFor] = useState<AyahResponse>()

  // Closes the menu first, then waits for the value the picker route hands back when it is left.
  const openSurahPicker = async () => {
    setMenu(false)
    const picked = await router?.push<number>('/quran/surahs?pick=1')
    // Leaving the picker without a choice gives no number, and the present surah stays. Picking 36
    // in annotated mode leads to /quran/reader?sura=36&annotated=1, so the mode survives the
    // change of surah.
    if (typeof picked !== 'number' || !router) return
    // The address names the surah shown, so a reload opens it again: the reader opens anew on it.
    void router.replace(`/quran/reader?sura=${String(picked)}${annotated ? '&annotated=1' : ''}`)
  }

  // With nothing beneath the reader to pop to, as when it was opened straight from its address,
  // leaving goes to the section's home instead.
  const exit = () => {
    if (router?.canPop()) router.pop()
    else router?.go('/quran')
  }

  const name = sura === undefined ? undefined : surahNameIn(sura, l10n.localeCode)
  // Surah 2 reads "2. " and its name. The day's portion, and a number for which no name is found,
  // both fall back to the general title.
  const title = sura !== undefined && name !== undefined ? `${String(sura)}. ${name}` : l10n.quranReading
  const text = css(spec.textColor)
  // A surah read is a place the library offers to go back to; the day's portion is not.
  const shown = sura !== undefined && ayahs !== undefined && ayahs.length > 0
  // Memoised so that opening a menu or sheet doesn't make a new target object. It stays undefined
  // until a surah's ayahs have arrived, so a load that fails or comes back empty is not
  // remembered.
  const readingPlace = useMemo<NoteTarget | undefined>(
    () => (shown ? { kind: 'quran', title, ref1: sura } : undefined),
    [shown, title, sura],
  )
  useRememberReadingPlace(readingPlace)

  // The order of the branches matters: loading and failure are settled first, then missing or
  // empty ayahs, so the last two branches can rely on a list with at least one ayah.
  let body
  if (loading) {
    body = (
      <div className={s.center}>
        <Spinner label={l10n.quranReading} className={s.spinner} style={{ color: text }}>
          <AudioLines size={28} aria-hidden />
        </Spinner>
      </div>
    )
  } else if (failed) {
    body = (
      <div className={s.center}>
        <p role="alert" style={{ color: css(argb(0xffff6b6b)), margin: 0 }}>
          {l10n.quranLoadFailedRetry}
        </p>
        <NeuButton onPressed={retry}>{l10n.quranRetry}</NeuButton>
      </div>
    )
  } else if (!ayahs || ayahs.length === 0) {
    // Nothing to show and nothing failed: the area stays blank, while the header still offers the
    // way out and the menu.
    body = null
  } else if (annotated) {
    // The second argument of `buildUnits` is true only for the day's portion. `listStart` and
    // `place` both come from the hook, which is how the list gets its starting point and hands its
    // place back.
    body = (
      <AnnotatedList
        units={buildUnits(ayahs, sura === undefined)}
        spec={spec}
        palette={theme}
        annotations={annotations}
        services={services}
        playingPosition={recitation?.activePlayingPosition}
        onPlay={play}
        onShare={setShareFor}
        onWords={setWordsFor}
        startAt={listStart}
        placeRef={place}
        marked={marked}
      />
    )
  } else {
    // Scrolling and the previous and next callbacks all go through the hook's `pages` object, so
    // the page index has one owner. Both callbacks count from the index of the present render.
    body = (
      <BookView
        view={pages.view}
        spec={spec}
        playingPosition={recitation?.activePlayingPosition}
        pagerRef={pages.pagerRef}
        onScroll={pages.onScroll}
        onPrevious={() => {
          pages.goToPage(pages.view.pageIndex - 1)
        }}
        onNext={() => {
          pages.goToPage(pages.view.pageIndex + 1)
        }}
        onPlay={play}
        onShare={setShareFor}
      />
    )
  }

  // The sheets and the player page sit inside the same `ThemeScope` as the text, so a change of
  // reading theme reaches them too.
  return (
    <KeepScreenOn>
      <ThemeScope theme={buildReadingThemeData(theme)} className={s.screen}>
        <ReaderHeader
          title={title}
          color={text}
          menuOpen={menu}
          onExit={exit}
          onMenu={() => {
            setMenu((m) => !m)
          }}
        />
        {menu && (
          <ReaderMenu
            palette={theme}
            color={text}
            annotated={annotated}
            themeLabel={readingThemeLabelOf(l10n, themeName)}
            onClose={() => {
              setMenu(false)
            }}
            onSurahs={() => void openSurahPicker()}
            onAnnotated={() => {
              // The menu closes before the mode changes, so the other view isn't shown with the
              // menu still over it.
              setMenu(false)
              toggleAnnotated()
            }}
            onAudio={() => {
              setMenu(false)
              setAudioSheet(true)
            }}
            onTheme={() => {
              // Unlike the other entries this one leaves the menu open: the label follows
              // `themeName`, so the reader can tap on through the themes and see each one's name.
              void themeController.next()
            }}
          />
        )}
        <div ref={bodyRef} className={s.body} style={{ background: css(theme.background) }}>
          {body}
          {themeName === 'appDark' && (
            <div
              className={s.glow}
              aria-hidden
              style={{
                background: `radial-gradient(ellipse at center, ${css(argb(0x29ffd27a))}, transparent 70%)`,
              }}
            />
          )}
        </div>
        <div className={s.miniSlot}>
          {recitation && playingAyah && (
            <MiniPlayer
              recitation={recitation}
              ayah={playingAyah}
              spec={spec}
              reciterName={quranReciterName(l10n, reciter)}
              onOpen={() => {
                // The mini player needs a `playingAyah`, but the full page needs only
                // `recitation`, so once open it doesn't depend on the mini player still being
                // there.
                setPlayerOpen(true)
              }}
            />
          )}
        </div>
        <div ref={measureRef} className={s.measure} aria-hidden />
        {shareFor && (
          <AyahShareSheet
            ayah={shareFor}
            palette={theme}
            services={services}
            onClose={() => {
              setShareFor(undefined)
            }}
          />
        )}
        {wordsFor && (
          <WordByWordSheet
            sura={wordsFor.sura}
            ayah={wordsFor.ayah}
            palette={theme}
            pauseRecitation={() => recitation?.player.pause()}
            onClose={() => {
              setWordsFor(undefined)
            }}
          />
        )}
        {playerOpen && recitation && (
          <QuranPlayerPage
            player={recitation.player}
            playerState={recitation.playerState}
            currentAyah={recitation.currentAyah}
            onPlayPause={() => void recitation.toggleCurrentAyahAudio()}
            onNext={() => void recitation.playNextAyah()}
            onPrevious={() => void recitation.playPreviousAyah()}
            onSeek={(d) => void recitation.seekRelative(d)}
            onSettings={() => {
              // The player page stays open underneath, and closing the settings returns to it.
              setAudioSheet(true)
            }}
            onToggleRepeat={() => void settings.toggleRepeat()}
            onClose={() => {
              // Only hides the page. Nothing here stops the recitation, which the hook owns.
              setPlayerOpen(false)
            }}
          />
        )}
        {audioSheet && (
          <AudioSettingsSheet
            spec={spec}
            settings={settings}
            onClose={() => {
              setAudioSheet(false)
            }}
          />
        )}
      </ThemeScope>
    </KeepScreenOn>
  )
}
