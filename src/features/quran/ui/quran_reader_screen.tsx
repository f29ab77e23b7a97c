// The Quran reader: one surah or the day's portion as pages cut to the screen, with reading progress,
// a bookmark per surah and ayah-by-ayah recitation with a mini player.
import { useAtomValue, useStore } from 'jotai'
import {
  AlignJustify,
  ArrowLeft,
  AudioLines,
  BookOpen,
  ChevronLeft,
  ChevronRight,
  Headphones,
  List,
  MoreVertical,
  Palette,
  Pause,
  Play,
} from 'lucide-react'
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import { NeuButton, PageHeader, Spinner, useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { KeepScreenOn } from '../../../core/reading/keep_screen_on'
import {
  ArabicFont,
  ReadingThemeController,
  arabicFontProvider,
  arabicShadowProvider,
  kReadingFontScaleFactors,
  readingFontScaleProvider,
  readingLineHeightProvider,
  readingThemeLabelOf,
  readingThemeProvider,
  useReadingController,
} from '../../../core/reading/reading_settings'
import { ReadingFontScaleButton } from '../../../core/reading/reading_frame'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import { routerProvider } from '../../../core/router/app_router'
import { argb, css, withAlpha } from '../../../core/theme/color'
import { buildReadingThemeData } from '../../../core/theme/theme_data'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { useMounted } from '../../../core/use_mounted'
import { createAudioPlayer } from '../../../platform/audio_player'
import { preferences } from '../../../platform/preferences'
import { type AyahResponse, quranApiProvider } from '../data/quran_api'
import { quranServicesProvider } from '../data/quran_services'
import { tafsirApiProvider } from '../data/tafsir_api'
import { quranReciterName, quranReciterProvider, useRecitationSettings } from '../data/recitation_settings'
import { juzNumberFor } from '../data/surah_meta'
import { surahNameIn } from '../data/surah_names'
import { AudioSettingsSheet } from './audio_settings_sheet'
import { AnnotatedList, AyahShareSheet } from './annotated_list'
import { QuranPlayerPage } from './player_page'
import { ReaderAnnotations } from './reader_annotations'
import { WordByWordSheet } from './word_by_word_sheet'
import { createDomMeasure } from './dom_measure'
import { BookPage } from './reader_pieces'
import { runInSlices } from './idle_slices'
import {
  beginPagination,
  buildUnits,
  firstAyahOf,
  lastAyahOf,
  specFor,
  type MeasureHeight,
  type Pagination,
  type PaginationState,
  type ReaderPresetSpec,
  type ReaderUnit,
} from './reader_units'
import { Recitation } from './recitation'
import { surahTitle } from './surah_titles'
import s from './quran_reader.module.css'

/** Longest the first cut may run while the page to show (a bookmark far in) is not cut yet. */
const FIRST_CUT_BUDGET_MS = 30
const PUBLISH_EVERY_MS = 250
/** Pages either side of the shown one that carry their text; the others are empty slots. */
const RENDERED_AROUND = 2

/**
 * Runs a cut: the page to show and the one after it at once, before the first paint; the rest in idle
 * slices. Gives the cancel of what is left, or undefined when all was cut at once.
 */
function cutInStages(
  job: Pagination,
  state: PaginationState,
  /** Hands the pages cut so far to the view; `jump`: the first time, go to the page to show. */
  publish: (jump: boolean) => void,
): (() => void) | undefined {
  const started = performance.now()
  const first = job.advance(
    () =>
      (job.placed && state.pages.length > state.pageIndex + 1) ||
      (!job.placed && performance.now() - started > FIRST_CUT_BUDGET_MS),
  )
  if (first.placed) publish(true)
  if (first.done) return undefined
  let lastPublished = performance.now()
  return runInSlices((stop) => {
    const wasPlaced = job.placed
    const { placed, done } = job.advance(stop)
    // Each publish renders the pager again: the page count grows a few times a second, not every slice.
    if (placed && (!wasPlaced || done || performance.now() - lastPublished > PUBLISH_EVERY_MS)) {
      publish(!wasPlaced)
      lastPublished = performance.now()
    }
    return done
  })
}

export const bookmarkKey = (sura: number) => `quran_reader_bookmark_sura_${String(sura)}`

export interface QuranReaderScreenProps {
  /** None: the day's portion. */
  readonly sura?: number
  readonly annotated?: boolean
  /** Tests measure text without a layout engine. */
  readonly measure?: MeasureHeight
}

interface PageView {
  readonly pages: readonly (readonly ReaderUnit[])[]
  readonly pageIndex: number
  /** False while the pages after the shown ones are still being cut. */
  readonly complete: boolean
}

export function QuranReaderScreen({
  sura: routeSura,
  annotated: routeAnnotated = false,
  measure,
}: QuranReaderScreenProps) {
  const l10n = useL10n()
  const store = useStore()
  const api = useAtomValue(quranApiProvider)
  const router = useAtomValue(routerProvider)
  const mounted = useMounted()
  const snack = useSnackText()
  const themeName = useAtomValue(readingThemeProvider)
  const theme = readingPaletteOf(themeName)
  const fontScale = kReadingFontScaleFactors[useAtomValue(readingFontScaleProvider)]
  const lineHeight = useAtomValue(readingLineHeightProvider)
  const arabicFont = useAtomValue(arabicFontProvider)
  const arabicShadow = useAtomValue(arabicShadowProvider)
  const themeController = useReadingController(ReadingThemeController)
  const settings = useRecitationSettings()
  const reciter = useAtomValue(quranReciterProvider)
  const spec = specFor(theme, arabicFont, arabicShadow, fontScale, lineHeight)

  const sura = routeSura
  const [annotated, setAnnotated] = useState(routeAnnotated)
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState<string>()
  const [ayahs, setAyahs] = useState<readonly AyahResponse[]>()
  const [menu, setMenu] = useState(false)
  const [audioSheet, setAudioSheet] = useState(false)
  const [playerOpen, setPlayerOpen] = useState(false)
  const [annotations] = useState(() => new ReaderAnnotations())
  const [shareFor, setShareFor] = useState<AyahResponse>()
  const [wordsFor, setWordsFor] = useState<AyahResponse>()
  const services = useAtomValue(quranServicesProvider)
  const tafsirApi = useAtomValue(tafsirApiProvider)
  const [view, setView] = useState<PageView>({ pages: [], pageIndex: 0, complete: false })
  const [size, setSize] = useState<{ w: number; h: number }>()
  const [recitation, setRecitation] = useState<Recitation>()
  const [, rebuild] = useReducer((x: number) => x + 1, 0)
  const [fontsEpoch, setFontsEpoch] = useState(0)

  const pag = useRef<PaginationState>({
    pages: [],
    key: undefined,
    pageIndex: 0,
    bookmarkPosition: undefined,
  })
  const maxReported = useRef(0)
  const loadGen = useRef(0)
  const latest = useRef({ ayahs, l10n, sura })
  useEffect(() => {
    latest.current = { ayahs, l10n, sura }
  })
  const bodyRef = useRef<HTMLDivElement>(null)
  const pagerRef = useRef<HTMLDivElement>(null)
  const measureRef = useRef<HTMLDivElement>(null)
  const pendingJump = useRef(false)
  const cancelCut = useRef<() => void>(undefined)
  const stopCutting = () => {
    cancelCut.current?.()
    cancelCut.current = undefined
  }

  // ---- loading ----
  const load = useCallback(
    async (target: number | undefined) => {
      const gen = ++loadGen.current
      const language = store.get(quranTranslationProvider).code
      try {
        const list =
          target === undefined
            ? (await api.getToday(language, 99)).ayahs
            : (await api.getSurah(target, language)).ayahs
        const bookmark = target === undefined ? undefined : await preferences.getNumber(bookmarkKey(target))
        if (!mounted() || gen !== loadGen.current) return
        stopCutting()
        pag.current = { ...pag.current, pages: [], key: undefined, bookmarkPosition: bookmark }
        setAyahs(list)
      } catch {
        if (mounted() && gen === loadGen.current) setError(latest.current.l10n.quranLoadFailedRetry)
      } finally {
        if (mounted() && gen === loadGen.current) setLoading(false)
      }
    },
    [api, store, mounted],
  )

  const reload = (target: number | undefined) => {
    setLoading(true)
    setError(undefined)
    return load(target)
  }

  useEffect(() => {
    // The load step of the screen: its state changes come after the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(routeSura)
  }, [load, routeSura])

  // ---- annotations: the tafsir and notes of the surahs shown, kept while the reader is open ----
  useEffect(() => {
    annotations.open()
    return () => {
      annotations.close()
    }
  }, [annotations])
  useEffect(() => {
    if (!annotated || !ayahs || ayahs.length === 0) return
    void annotations.ensureTafsir(ayahs, tafsirApi)
    if (services) void annotations.ensureNotes(ayahs, services)
  }, [annotated, ayahs, annotations, tafsirApi, services])

  // ---- recitation: one player per reader screen ----
  useEffect(() => {
    const r = new Recitation({
      player: createAudioPlayer({
        onNext: () => void r.playNextAyah(),
        onPrevious: () => void r.playPreviousAyah(),
      }),
      ayahs: () => latest.current.ayahs,
      settings: () => settings,
      texts: () => latest.current.l10n,
      ready: settings.ready,
      onChange: rebuild,
      onLoadFailed: () => {
        snack(latest.current.l10n.quranRecitationLoadFailed)
      },
    })
    setRecitation(r)
    return () => {
      r.dispose()
    }
  }, [settings, snack])

  // ---- pagination ----
  useLayoutEffect(() => {
    const el = bodyRef.current
    if (!el) return
    const read = () => {
      const r = el.getBoundingClientRect()
      setSize((old) => (old && old.w === r.width && old.h === r.height ? old : { w: r.width, h: r.height }))
    }
    read()
    const ro = new ResizeObserver(read)
    ro.observe(el)
    return () => {
      ro.disconnect()
    }
  }, [ayahs, annotated, loading, error])

  useEffect(() => {
    // Faces load on first use; cut again once the chosen Arabic face and the translation face are in.
    if (typeof document === 'undefined' || !('fonts' in document)) return
    let live = true
    const family = ArabicFont.family(arabicFont)
    const loads = [document.fonts.load("17px 'Literata'")]
    if (family !== undefined) loads.push(document.fonts.load(`27px '${family}'`, 'بسم'))
    const recut = () => {
      if (!live) return
      pag.current.key = undefined
      setFontsEpoch((e) => e + 1)
    }
    Promise.all(loads).then(recut, () => undefined)
    // Faces come in subsets by script (Cyrillic, Latin, Arabic): one the text needs may arrive only after
    // the measuring node has asked for it, and the pages were then cut with a stand-in face.
    document.fonts.addEventListener('loadingdone', recut)
    return () => {
      live = false
      document.fonts.removeEventListener('loadingdone', recut)
    }
  }, [arabicFont])

  const jumpTo = useCallback((index: number) => {
    const pager = pagerRef.current
    if (!pager) return
    pendingJump.current = true
    requestAnimationFrame(() => {
      const width = pager.clientWidth
      if (Math.round(pager.scrollLeft / Math.max(width, 1)) !== index) {
        pager.scrollTo({ left: index * width, behavior: 'instant' })
      }
      pendingJump.current = false
    })
  }, [])

  useLayoutEffect(() => {
    if (!size) return
    const m = measure ?? (measureRef.current ? createDomMeasure(measureRef.current) : undefined)
    if (!m) return
    const state = pag.current
    const job = beginPagination(state, ayahs, sura === undefined, spec, size.w, size.h, m, l10n)
    if (!job) return
    stopCutting()
    cancelCut.current = cutInStages(job, state, (jump) => {
      setView({ pages: [...state.pages], pageIndex: state.pageIndex, complete: job.done })
      if (jump) jumpTo(state.pageIndex)
    })
  }, [size, ayahs, sura, spec, measure, jumpTo, fontsEpoch, l10n])

  useEffect(() => stopCutting, [])

  const reportProgress = (position: number) => {
    if (position <= maxReported.current) return
    maxReported.current = position
    api.reportProgress(position, store.get(quranTranslationProvider).code).catch(() => undefined)
  }

  const onPageChanged = (index: number) => {
    pag.current.pageIndex = index
    setView((v) => ({ ...v, pageIndex: index }))
    if (index < 0 || index >= pag.current.pages.length) return
    const page = pag.current.pages[index]
    const last = lastAyahOf(page)
    if (last) reportProgress(last.position)
    const first = firstAyahOf(page)
    const current = latest.current.sura
    if (current !== undefined && first) {
      preferences.setNumber(bookmarkKey(current), first.position).catch(() => undefined)
    }
  }

  const goToPage = (index: number) => {
    if (index < 0 || index >= pag.current.pages.length || index === pag.current.pageIndex) return
    jumpTo(index)
    onPageChanged(index)
  }

  const onScroll = () => {
    const pager = pagerRef.current
    if (!pager || pendingJump.current) return
    const index = Math.round(pager.scrollLeft / Math.max(pager.clientWidth, 1))
    if (index !== pag.current.pageIndex && index >= 0 && index < pag.current.pages.length)
      onPageChanged(index)
  }

  // ---- the ayah being recited stays in view: its page is turned to, and it is scrolled to on that page ----
  const recitedPosition = recitation?.playingPosition
  useEffect(() => {
    if (recitedPosition === undefined) return
    if (!annotated) {
      const index = pag.current.pages.findIndex((units) =>
        units.some((u) => u.ayah?.position === recitedPosition),
      )
      if (index >= 0 && index !== pag.current.pageIndex) goToPage(index)
    }
    // Two frames: the page turn and the render of the page it lands on come first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const root = bodyRef.current
        const scope = annotated ? root : root?.querySelector(`[data-page="${String(pag.current.pageIndex)}"]`)
        scrollIntoItsBox(scope?.querySelector<HTMLElement>(`[data-ayah="${String(recitedPosition)}"]`))
      })
    })
    return () => {
      cancelAnimationFrame(frame)
    }
    // Only a change of the recited ayah moves the page: the reader may look elsewhere while it plays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recitedPosition, annotated])

  // ---- actions ----
  const openSurahPicker = async () => {
    setMenu(false)
    const picked = await router?.push<number>('/quran/surahs?pick=1')
    if (!mounted() || typeof picked !== 'number' || !router) return
    // The address names the surah shown, so a reload opens it again: the reader opens anew on it.
    void router.replace(`/quran/reader?sura=${String(picked)}${annotated ? '&annotated=1' : ''}`)
  }

  const shareAyah = (a: AyahResponse) => {
    setShareFor(a)
  }

  const closePlayer = () => {
    setPlayerOpen(false)
  }

  const exit = () => {
    if (router?.canPop()) router.pop()
    else router?.go('/quran')
  }

  const name = sura === undefined ? undefined : surahNameIn(sura, l10n.localeCode)
  const title = sura !== undefined && name !== undefined ? `${String(sura)}. ${name}` : l10n.quranReading
  const text = css(spec.textColor)

  // ---- body ----
  let body
  if (loading) {
    body = (
      <div className={s.center}>
        <Spinner label={l10n.quranReading} className={s.spinner} style={{ color: text }}>
          <AudioLines size={28} aria-hidden />
        </Spinner>
      </div>
    )
  } else if (error !== undefined) {
    body = (
      <div className={s.center}>
        <p style={{ color: css(argb(0xffff6b6b)), margin: 0 }}>{error}</p>
        <NeuButton
          onPressed={() => {
            void reload(sura)
          }}
        >
          {l10n.quranRetry}
        </NeuButton>
      </div>
    )
  } else if (!ayahs || ayahs.length === 0) {
    body = null
  } else if (annotated) {
    body = (
      <AnnotatedList
        units={buildUnits(ayahs, sura === undefined)}
        spec={spec}
        palette={theme}
        annotations={annotations}
        services={services}
        playingPosition={recitation?.activePlayingPosition}
        onPlay={(a) => void recitation?.toggleAyahAudio(a)}
        onShare={shareAyah}
        onWords={setWordsFor}
      />
    )
  } else {
    body = (
      <BookView
        view={view}
        spec={spec}
        playingPosition={recitation?.activePlayingPosition}
        pagerRef={pagerRef}
        onScroll={onScroll}
        onPrevious={() => {
          goToPage(view.pageIndex - 1)
        }}
        onNext={() => {
          goToPage(view.pageIndex + 1)
        }}
        onPlay={(a) => void recitation?.toggleAyahAudio(a)}
        onShare={shareAyah}
      />
    )
  }

  const playingAyah =
    recitation?.playingPosition === undefined
      ? undefined
      : (ayahs?.find((a) => a.position === recitation.playingPosition) ?? ayahs?.[0])

  return (
    <KeepScreenOn>
      <ThemeScope theme={buildReadingThemeData(theme)} className={s.screen}>
        <PageHeader
          look="reading"
          style={{ color: text }}
          leading={
            <button
              type="button"
              className={s.iconButton}
              aria-label={l10n.quranExitReading}
              title={l10n.quranExitReading}
              onClick={exit}
            >
              <ArrowLeft size={22} aria-hidden className={s.flip} />
            </button>
          }
          title={<bdi>{title}</bdi>}
          titleClassName={s.title}
          actions={
            <>
              <ReadingFontScaleButton />
              <button
                type="button"
                className={s.iconButton}
                aria-label={l10n.quranMore}
                title={l10n.quranMore}
                aria-haspopup="menu"
                aria-expanded={menu}
                onClick={() => {
                  setMenu((m) => !m)
                }}
              >
                <MoreVertical size={22} aria-hidden />
              </button>
            </>
          }
        />
        {menu && (
          <>
            <div
              className={s.menuBackdrop}
              aria-hidden
              onClick={() => {
                setMenu(false)
              }}
            />
            <div role="menu" className={s.menu} style={{ background: css(theme.background), color: text }}>
              <MenuItem icon={List} label={l10n.quranAllSurahs} onTap={() => void openSurahPicker()} />
              <MenuItem
                icon={annotated ? BookOpen : AlignJustify}
                label={annotated ? l10n.quranNormalReading : l10n.quranTafsirNotesHighlight}
                onTap={() => {
                  setMenu(false)
                  setAnnotated((a) => !a)
                }}
              />
              <MenuItem
                icon={Headphones}
                label={l10n.quranAudioSettingsTooltip}
                onTap={() => {
                  setMenu(false)
                  setAudioSheet(true)
                }}
              />
              <MenuItem
                icon={Palette}
                label={l10n.quranReadingTheme(readingThemeLabelOf(l10n, themeName))}
                onTap={() => {
                  void themeController.next()
                }}
              />
            </div>
          </>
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
            <div
              className={s.mini}
              data-testid="mini-player"
              style={{ borderTopColor: css(withAlpha(spec.textColor, 0.15)), color: text }}
            >
              <AudioLines size={20} aria-hidden color={css(spec.accent)} />
              <button
                type="button"
                className={s.miniText}
                aria-label={`${surahTitle(l10n, playingAyah.sura)} · ${String(playingAyah.ayah)}, ${l10n.quranOpenPlayer}`}
                onClick={() => {
                  setPlayerOpen(true)
                }}
              >
                <span className={s.miniLine} style={{ fontWeight: 700 }}>
                  {surahTitle(l10n, playingAyah.sura)} · {playingAyah.ayah}
                </span>
                <span
                  className={s.miniLine}
                  style={{ fontSize: 12, color: css(withAlpha(spec.textColor, 0.65)) }}
                >
                  {quranReciterName(l10n, reciter)}
                </span>
              </button>
              <button
                type="button"
                className={s.iconButton}
                aria-label={recitation.playerState.playing ? l10n.quranPause : l10n.quranListen}
                onClick={() => void recitation.toggleCurrentAyahAudio()}
              >
                {recitation.playerState.playing ? (
                  <Pause size={22} aria-hidden />
                ) : (
                  <Play size={22} aria-hidden />
                )}
              </button>
            </div>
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
              setAudioSheet(true)
            }}
            onToggleRepeat={() => void settings.toggleRepeat()}
            onClose={closePlayer}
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

/** Scrolls the nearest scrolling box around `el` so that `el` is in it, moving nothing else. */
function scrollIntoItsBox(el: HTMLElement | null | undefined): void {
  if (!el) return
  let box = el.parentElement
  while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)))
    box = box.parentElement
  if (!box) return
  const b = box.getBoundingClientRect()
  const r = el.getBoundingClientRect()
  const margin = 8
  if (r.top < b.top + margin) box.scrollTop -= b.top + margin - r.top
  else if (r.bottom > b.bottom - margin)
    box.scrollTop += Math.min(r.bottom - (b.bottom - margin), r.top - (b.top + margin))
}

function MenuItem({ icon: Icon, label, onTap }: { icon: typeof List; label: string; onTap: () => void }) {
  return (
    <button type="button" role="menuitem" className={s.menuItem} onClick={onTap}>
      <Icon size={20} aria-hidden />
      {label}
    </button>
  )
}

function BookView({
  view,
  spec,
  playingPosition,
  pagerRef,
  onScroll,
  onPrevious,
  onNext,
  onPlay,
  onShare,
}: {
  view: PageView
  spec: ReaderPresetSpec
  playingPosition: number | undefined
  pagerRef: React.RefObject<HTMLDivElement | null>
  onScroll: () => void
  onPrevious: () => void
  onNext: () => void
  onPlay: (a: AyahResponse) => void
  onShare: (a: AyahResponse) => void
}) {
  const l10n = useL10n()
  const page = view.pages[view.pageIndex]
  const first = firstAyahOf(page)
  const count = view.pages.length
  const line =
    count === 0
      ? ''
      : first
        ? l10n.quranPageInfoFull(juzNumberFor(first.sura, first.ayah), first.page, view.pageIndex + 1, count)
        : l10n.quranPageInfo(view.pageIndex + 1, count)
  const dim = css(withAlpha(spec.textColor, 0.55))
  return (
    <>
      <div className={s.pageLine} style={{ color: dim }} dir="ltr">
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.coreReadingPrevious}
          disabled={view.pageIndex <= 0}
          onClick={onPrevious}
          style={{ color: dim }}
        >
          <ChevronLeft size={20} aria-hidden />
        </button>
        <span className={s.pageLineText} data-testid="page-line">
          {line}
        </span>
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.azkarNext}
          disabled={view.pageIndex >= count - 1}
          onClick={onNext}
          style={{ color: dim }}
        >
          <ChevronRight size={20} aria-hidden />
        </button>
      </div>
      <div
        ref={pagerRef}
        className={s.pageView}
        dir="ltr"
        onScroll={onScroll}
        data-testid="page-view"
        aria-busy={!view.complete}
      >
        {view.pages.map((units, i) => (
          <div
            key={i}
            className={s.pageSlot}
            data-page={i}
            aria-hidden={i !== view.pageIndex}
            inert={i !== view.pageIndex}
          >
            {Math.abs(i - view.pageIndex) <= RENDERED_AROUND && (
              <BookPage
                units={units}
                spec={spec}
                playingPosition={playingPosition}
                onPlay={onPlay}
                onShare={onShare}
              />
            )}
          </div>
        ))}
      </div>
    </>
  )
}
