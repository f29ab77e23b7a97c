// The book view's pages: the text cut to the body's size (again when the faces arrive), the page shown,
// the turns by button, swipe and recitation, and the progress and bookmark written once a page settled.
import { useAtomValue } from 'jotai'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { preferences } from '../../../platform/preferences'
import { ArabicFont } from '../../../core/reading/reading_settings'
import type { AyahResponse } from '../data/quran_api'
import { useReportProgress } from '../data/quran_queries'
import { createDomMeasure } from './dom_measure'
import { runInSlices } from './idle_slices'
import {
  beginPagination,
  firstAyahOf,
  lastAyahOf,
  type MeasureHeight,
  type Pagination,
  type PaginationState,
  type ReaderPresetSpec,
  type ReaderUnit,
} from './reader_units'

/** Longest the first cut may run while the page to show (a bookmark far in) is not cut yet. */
const FIRST_CUT_BUDGET_MS = 30
const PUBLISH_EVERY_MS = 250
/** A page shown this long counts as settled: turning on past it writes nothing. */
const SETTLE_MS = 400

export const bookmarkKey = (sura: number) => `quran_reader_bookmark_sura_${String(sura)}`

export interface PageView {
  readonly pages: readonly (readonly ReaderUnit[])[]
  readonly pageIndex: number
  /** False while the pages after the shown ones are still being cut. */
  readonly complete: boolean
}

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
  // The page to show is cut at once, and the next one within the budget; only a page far in (a bookmark)
  // may wait for the idle slices.
  const first = job.advance(() => {
    const late = performance.now() - started > FIRST_CUT_BUDGET_MS
    return job.placed ? state.pages.length > state.pageIndex + 1 || late : job.seeks && late
  })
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

export interface ReaderPagesInput {
  readonly sura: number | undefined
  /** The ayahs to cut, once they and the bookmark are known. */
  readonly ayahs: readonly AyahResponse[] | undefined
  readonly bookmark: number | undefined
  readonly spec: ReaderPresetSpec
  readonly l10n: AppLocalizations
  readonly measure: MeasureHeight | undefined
  readonly arabicFont: ArabicFont
  readonly bodyRef: RefObject<HTMLDivElement | null>
  readonly measureRef: RefObject<HTMLDivElement | null>
  /** Changes that move or resize the body (a load state, the annotated list). */
  readonly layoutKey: string
}

export function useReaderPages({
  sura,
  ayahs,
  bookmark,
  spec,
  l10n,
  measure,
  arabicFont,
  bodyRef,
  measureRef,
  layoutKey,
}: ReaderPagesInput) {
  const reportProgress = useReportProgress()
  const language = useAtomValue(quranTranslationProvider).code
  const [view, setView] = useState<PageView>({ pages: [], pageIndex: 0, complete: false })
  const [size, setSize] = useState<{ w: number; h: number }>()
  const [fontsEpoch, setFontsEpoch] = useState(0)
  const pag = useRef<PaginationState>({
    pages: [],
    key: undefined,
    pageIndex: 0,
    bookmarkPosition: undefined,
  })
  const cutFor = useRef<readonly AyahResponse[]>(undefined)
  const maxReported = useRef(0)
  const pagerRef = useRef<HTMLDivElement>(null)
  const pendingJump = useRef(false)
  const cancelCut = useRef<() => void>(undefined)
  const stopCutting = () => {
    cancelCut.current?.()
    cancelCut.current = undefined
  }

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
  }, [bodyRef, ayahs, layoutKey])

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
    // New ayahs start a new cut from their bookmark.
    if (ayahs !== cutFor.current) {
      cutFor.current = ayahs
      stopCutting()
      pag.current = { ...pag.current, pages: [], key: undefined, bookmarkPosition: bookmark }
    }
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
  }, [size, ayahs, bookmark, sura, spec, measure, measureRef, jumpTo, fontsEpoch, l10n])

  useEffect(() => stopCutting, [])

  // ---- the page settled: progress beyond the furthest position, and the bookmark ----
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined)
  const settleWrite = useRef<() => void>(undefined)
  const writeSettled = useCallback(() => {
    clearTimeout(settleTimer.current)
    const write = settleWrite.current
    settleWrite.current = undefined
    write?.()
  }, [])
  // A page turned to just before the reader closes is still written.
  useEffect(() => writeSettled, [writeSettled])

  const onPageChanged = (index: number) => {
    pag.current.pageIndex = index
    setView((v) => ({ ...v, pageIndex: index }))
    if (index < 0 || index >= pag.current.pages.length) return
    const page = pag.current.pages[index]
    clearTimeout(settleTimer.current)
    settleWrite.current = () => {
      const last = lastAyahOf(page)
      if (last && last.position > maxReported.current) {
        maxReported.current = last.position
        reportProgress(last.position, language).catch(() => undefined)
      }
      const first = firstAyahOf(page)
      if (sura !== undefined && first)
        preferences.setNumber(bookmarkKey(sura), first.position).catch(() => undefined)
    }
    settleTimer.current = setTimeout(writeSettled, SETTLE_MS)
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

  /** The page that holds the ayah at `position`, or -1. */
  const pageOf = (position: number) =>
    pag.current.pages.findIndex((units) => units.some((u) => u.ayah?.position === position))

  /** Shows the page that holds the ayah at `position` (the pager may have just been drawn afresh). */
  const showPosition = (position: number) => {
    const index = pageOf(position)
    if (index < 0) return
    jumpTo(index)
    if (index !== pag.current.pageIndex) onPageChanged(index)
  }

  /** The first ayah of the page shown, if it holds one. */
  const shownPosition = () => {
    const { pages, pageIndex } = pag.current
    return pageIndex < pages.length ? firstAyahOf(pages[pageIndex])?.position : undefined
  }

  return {
    view,
    pagerRef,
    goToPage,
    onScroll,
    pageOf,
    showPosition,
    shownPosition,
    shownIndex: () => pag.current.pageIndex,
  }
}
