// What the Quran reader does: its ayahs from the query cache with the surah's bookmark, the reading
// settings, the tafsir and notes of the annotated list, one recitation per screen, and the book's pages.
import { useAtomValue } from 'jotai'
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react'
import { useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import {
  arabicFontProvider,
  arabicShadowProvider,
  kReadingFontScaleFactors,
  readingFontScaleProvider,
  readingLineHeightProvider,
  readingThemeProvider,
} from '../../../core/reading/reading_settings'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import { createAudioPlayer } from '../../../platform/audio_player'
import { preferences } from '../../../platform/preferences'
import type { AyahResponse } from '../data/quran_api'
import { useReaderAyahs } from '../data/quran_queries'
import type { QuranServices } from '../data/quran_services'
import { useRecitationSettings } from '../data/recitation_settings'
import { tafsirApiProvider } from '../data/tafsir_api'
import { ReaderAnnotations } from './reader_annotations'
import { specFor, type MeasureHeight } from './reader_units'
import { Recitation } from './recitation'
import { bookmarkKey, useReaderPages } from './use_reader_pages'

export function useQuranReader(
  sura: number | undefined,
  routeAnnotated: boolean,
  measure?: MeasureHeight,
  /** The ayah of the surah to open at (a search result), instead of the bookmark. */
  startAyah?: number,
  services?: QuranServices,
) {
  const l10n = useL10n()
  const snack = useSnackText()
  const themeName = useAtomValue(readingThemeProvider)
  const theme = readingPaletteOf(themeName)
  const fontScale = kReadingFontScaleFactors[useAtomValue(readingFontScaleProvider)]
  const lineHeight = useAtomValue(readingLineHeightProvider)
  const arabicFont = useAtomValue(arabicFontProvider)
  const arabicShadow = useAtomValue(arabicShadowProvider)
  const spec = useMemo(
    () => specFor(theme, arabicFont, arabicShadow, fontScale, lineHeight),
    [theme, arabicFont, arabicShadow, fontScale, lineHeight],
  )
  const settings = useRecitationSettings()
  const tafsirApi = useAtomValue(tafsirApiProvider)
  const [annotated, setAnnotated] = useState(routeAnnotated)
  const [annotations] = useState(() => new ReaderAnnotations())

  // ---- the ayahs and, for a surah, its bookmark (on the device) ----
  const query = useReaderAyahs(sura)
  const [bookmark, setBookmark] = useState<{ readonly sura: number; readonly position?: number }>()
  useEffect(() => {
    if (sura === undefined) return
    let live = true
    const done = (position?: number) => {
      if (live) setBookmark({ sura, position })
    }
    preferences.getNumber(bookmarkKey(sura)).then(done, () => {
      done()
    })
    return () => {
      live = false
    }
  }, [sura])
  const bookmarkKnown = sura === undefined || bookmark?.sura === sura
  const ayahs = bookmarkKnown ? query.data : undefined
  // A reload that fails keeps the ayahs shown; a retry shows the spinner again.
  const failed = query.isError && !query.isFetching && query.data === undefined
  const loading = !failed && ayahs === undefined
  const startPosition =
    startAyah === undefined ? undefined : ayahs?.find((a) => a.ayah === startAyah)?.position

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
  const latest = useRef({ ayahs, l10n })
  useEffect(() => {
    latest.current = { ayahs, l10n }
  })
  const [recitation, setRecitation] = useState<Recitation>()
  const [, rebuild] = useReducer((x: number) => x + 1, 0)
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

  // ---- the book's pages ----
  const bodyRef = useRef<HTMLDivElement>(null)
  const measureRef = useRef<HTMLDivElement>(null)
  const pages = useReaderPages({
    sura,
    ayahs,
    bookmark: startPosition ?? bookmark?.position,
    spec,
    l10n,
    measure,
    arabicFont,
    bodyRef,
    measureRef,
    layoutKey: `${String(annotated)}|${String(loading)}|${String(failed)}`,
  })

  // ---- the ayah being recited stays in view: its page is turned to, and it is scrolled to on that page ----
  const recitedPosition = recitation?.playingPosition
  const follow = useRef(pages)
  useEffect(() => {
    follow.current = pages
  })
  useEffect(() => {
    if (recitedPosition === undefined) return
    if (!annotated) follow.current.goToPage(follow.current.pageOf(recitedPosition))
    // Two frames: the page turn and the render of the page it lands on come first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        const root = bodyRef.current
        const shown = String(follow.current.shownIndex())
        const scope = annotated ? root : root?.querySelector(`[data-page="${shown}"]`)
        scrollIntoItsBox(scope?.querySelector<HTMLElement>(`[data-ayah="${String(recitedPosition)}"]`))
      })
    })
    return () => {
      cancelAnimationFrame(frame)
    }
    // Only a change of the recited ayah moves the page: the reader may look elsewhere while it plays.
  }, [recitedPosition, annotated])

  // ---- one place across the two views: switching keeps the ayah in view ----
  // Where the list opens (the book page's first ayah when switched to), and where the list stands now.
  const [listStart, setListStart] = useState<number>()
  const place = useRef<number | undefined>(undefined)
  const toggleAnnotated = () => {
    if (!annotated) setListStart(pages.shownPosition())
    setAnnotated((a) => !a)
  }
  useEffect(() => {
    const at = place.current
    if (annotated || at === undefined) return
    // The book view is drawn afresh: turn it to the page once its pager is there.
    const frame = requestAnimationFrame(() => {
      follow.current.showPosition(at)
    })
    return () => {
      cancelAnimationFrame(frame)
    }
  }, [annotated])

  // Stable for the memoised pages: a page that does not change does not render again.
  const play = useCallback((a: AyahResponse) => void recitation?.toggleAyahAudio(a), [recitation])
  const playingAyah =
    recitation?.playingPosition === undefined
      ? undefined
      : (ayahs?.find((a) => a.position === recitation.playingPosition) ?? ayahs?.[0])

  return {
    l10n,
    themeName,
    theme,
    spec,
    settings,
    services,
    annotations,
    annotated,
    toggleAnnotated,
    listStart: listStart ?? startPosition,
    place,
    ayahs,
    loading,
    failed,
    retry: () => void query.refetch(),
    recitation,
    playingAyah,
    play,
    pages,
    bodyRef,
    measureRef,
  }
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
