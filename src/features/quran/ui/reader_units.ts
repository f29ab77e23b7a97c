// The reader's units (ayahs and surah headers), their estimated heights and the cut into pages that fit
// the page view. Measuring is injected so the cut can be checked without a layout engine.
import type { CSSProperties } from 'react'
import type { Color } from '../../../core/theme/color'
import type { ArabicFont } from '../../../core/reading/reading_settings'
import { arabicTextStyle, type ReadingPalette } from '../../../core/reading/reading_themes'
import type { AyahResponse } from '../data/quran_api'
import { surahHeaderLines, type SurahTitleTexts } from './surah_titles'

export interface ReaderUnit {
  readonly ayah?: AyahResponse
  readonly headerSura?: number
}

export type ReaderPage = readonly ReaderUnit[]

export interface ReaderPresetSpec {
  readonly themeLabel: string
  readonly arabicSize: number
  readonly translationSize: number
  readonly lineHeight: number
  readonly background: Color
  readonly textColor: Color
  readonly accent: Color
  readonly arabicFont: ArabicFont
  readonly arabicShadow: boolean
}

export function specFor(
  theme: ReadingPalette,
  arabicFont: ArabicFont,
  arabicShadow: boolean,
  fontScale: number,
  lineHeight: number,
): ReaderPresetSpec {
  return {
    themeLabel: theme.theme,
    arabicSize: 27 * fontScale,
    translationSize: 17 * fontScale,
    lineHeight: 1.8 * lineHeight,
    background: theme.background,
    textColor: theme.text,
    accent: theme.accent,
    arabicFont,
    arabicShadow,
  }
}

export function arabicStyle(spec: ReaderPresetSpec, color?: Color): CSSProperties {
  return arabicTextStyle(color ?? spec.textColor, spec.arabicFont, spec.arabicSize, spec.lineHeight, {
    shadow: spec.arabicShadow,
  })
}

/** The face of translations. */
export const TRANSLATION_FONT = "'Literata', serif"

export function translationStyle(size: number, lineHeight: number): CSSProperties {
  return { fontFamily: TRANSLATION_FONT, fontSize: size, lineHeight }
}

export interface MeasureOptions {
  readonly align?: 'left' | 'right' | 'center'
  readonly direction?: 'ltr' | 'rtl'
}

/** Lays a text out as one paragraph at a width and gives its height. */
export type MeasureHeight = (
  text: string,
  style: CSSProperties,
  maxWidth: number,
  o?: MeasureOptions,
) => number

export function buildUnits(ayahs: readonly AyahResponse[], withHeaders: boolean): ReaderUnit[] {
  const units: ReaderUnit[] = []
  ayahs.forEach((a, i) => {
    if (withHeaders && (i === 0 || ayahs[i - 1]?.sura !== a.sura)) units.push({ headerSura: a.sura })
    units.push({ ayah: a })
  })
  return units
}

export function unitHeight(
  unit: ReaderUnit,
  spec: ReaderPresetSpec,
  w: number,
  measure: MeasureHeight,
  texts: SurahTitleTexts,
): number {
  const m: MeasureHeight = (t, s, width, o) => measure(t, s, width <= 0 ? 1 : width, o)
  if (unit.ayah) {
    const a = m(unit.ayah.arabic, arabicStyle(spec), w - 40, { align: 'right', direction: 'rtl' })
    const t = m(unit.ayah.translation, translationStyle(spec.translationSize, 1.4), w - 40, { align: 'left' })
    return Math.max(a + 8 + t, 26) + 22
  }
  const lines = surahHeaderLines(texts, unit.headerSura ?? 0)
  let h = m(lines.title, { fontSize: 18, fontWeight: 700 }, w, { align: 'center' })
  if (lines.meaning !== undefined) h += m(lines.meaning, { fontSize: 14 }, w, { align: 'center' })
  return h + 40
}

/** Cuts units into pages a few at a time, so the first pages can show before the rest is measured. */
export class PageCutter {
  readonly pages: ReaderUnit[][] = []
  private next = 0
  private current: ReaderUnit[] = []
  private sum = 0

  constructor(
    private readonly units: readonly ReaderUnit[],
    private readonly spec: ReaderPresetSpec,
    private readonly w: number,
    private readonly h: number,
    private readonly measure: MeasureHeight,
    private readonly texts: SurahTitleTexts,
  ) {}

  get done(): boolean {
    return this.next > this.units.length
  }

  /** Cuts until `stop()` says so (asked after each unit) or the units run out; true when all are cut. */
  run(stop: () => boolean = () => false): boolean {
    while (this.next < this.units.length) {
      this.place(this.units[this.next++])
      if (stop()) return false
    }
    if (this.next === this.units.length) {
      if (this.current.length > 0) this.pages.push(this.current)
      this.current = []
      this.next++
    }
    return true
  }

  private place(unit: ReaderUnit): void {
    if (unit.headerSura !== undefined && this.current.length > 0) this.close()
    const u = unitHeight(unit, this.spec, this.w, this.measure, this.texts)
    if (this.sum + u > this.h && this.current.length > 0) this.close()
    this.current.push(unit)
    this.sum += u
  }

  private close(): void {
    this.pages.push(this.current)
    this.current = []
    this.sum = 0
  }
}

export function paginateUnits(
  units: readonly ReaderUnit[],
  spec: ReaderPresetSpec,
  w: number,
  h: number,
  measure: MeasureHeight,
  texts: SurahTitleTexts,
): ReaderUnit[][] {
  const cutter = new PageCutter(units, spec, w, h, measure, texts)
  cutter.run()
  return cutter.pages
}

export function firstAyahOf(page: ReaderPage | undefined): AyahResponse | undefined {
  return page?.find((u) => u.ayah)?.ayah
}

export function lastAyahOf(page: ReaderPage | undefined): AyahResponse | undefined {
  return page === undefined ? undefined : [...page].reverse().find((u) => u.ayah)?.ayah
}

/** Space a page's frame takes from the page view: the page line, margins, padding and footer. */
export const PAGE_FRAME = { width: 64, height: 134 } as const

/** The reader's pagination state, kept between layouts. */
export interface PaginationState {
  pages: ReaderUnit[][]
  key: string | undefined
  pageIndex: number
  bookmarkPosition: number | undefined
}

/** One cut of the pages in progress; `pages` of its state grow as it goes. */
export interface Pagination {
  /**
   * Cuts on until `stop()` says so. Returns whether the page to show is known yet (`placed`) and whether
   * every page is cut (`done`).
   */
  advance(stop?: () => boolean): { placed: boolean; done: boolean }
  readonly placed: boolean
  readonly done: boolean
  /** The page to show is the one holding a given ayah (a bookmark, the one shown before), maybe far in. */
  readonly seeks: boolean
}

/**
 * Starts a new cut when the page view's size, the theme, the number of ayahs or the language changed, else gives
 * undefined. The page to show is the one holding the previous first ayah, else the bookmark (first
 * pagination after a load only), else page 0; it is known as soon as that page is cut.
 */
export function beginPagination(
  state: PaginationState,
  ayahs: readonly AyahResponse[] | undefined,
  todayMode: boolean,
  spec: ReaderPresetSpec,
  width: number,
  height: number,
  measure: MeasureHeight,
  texts: SurahTitleTexts,
): Pagination | undefined {
  if (!ayahs || ayahs.length === 0) return undefined
  const key = `${String(Math.round(width))}x${String(Math.round(height))}|${spec.themeLabel}|${String(ayahs.length)}|${texts.localeCode}`
  if (key === state.key) return undefined
  state.key = key
  const previousIndex = state.pageIndex
  const anchor =
    state.pages.length > 0 && previousIndex >= 0 && previousIndex < state.pages.length
      ? firstAyahOf(state.pages[previousIndex])
      : undefined
  const bookmark = anchor ? undefined : state.bookmarkPosition
  const target = anchor?.position ?? bookmark
  const cutter = new PageCutter(
    buildUnits(ayahs, todayMode),
    spec,
    width - PAGE_FRAME.width,
    height - PAGE_FRAME.height,
    measure,
    texts,
  )
  state.pages = cutter.pages
  let placed = false
  let seen = 0
  const place = (done: boolean) => {
    if (target === undefined) {
      if (cutter.pages.length === 0 && !done) return
      state.pageIndex = 0
    } else {
      // Only the pages cut since the last look can newly hold the target.
      let found = -1
      for (let i = seen; i < cutter.pages.length && found < 0; i++) {
        if (cutter.pages[i]?.some((u) => u.ayah?.position === target)) found = i
      }
      seen = cutter.pages.length
      if (found < 0 && !done) return
      if (found >= 0) state.pageIndex = found
      else if (anchor)
        state.pageIndex = Math.min(Math.max(previousIndex, 0), Math.max(cutter.pages.length - 1, 0))
      else state.pageIndex = 0
    }
    if (bookmark !== undefined) state.bookmarkPosition = undefined
    placed = true
  }
  const job: Pagination = {
    advance(stop = () => false) {
      const done = cutter.run(() => {
        if (!placed && cutter.pages.length > seen) place(false)
        return stop()
      })
      if (done && cutter.pages.length === 0) state.pages = [[]]
      if (!placed) place(done)
      return { placed, done }
    },
    get placed() {
      return placed
    },
    get done() {
      return cutter.done
    },
    seeks: target !== undefined,
  }
  return job
}

/** Cuts every page at once; returns whether the pages were cut again. */
export function ensurePaginated(
  state: PaginationState,
  ayahs: readonly AyahResponse[] | undefined,
  todayMode: boolean,
  spec: ReaderPresetSpec,
  width: number,
  height: number,
  measure: MeasureHeight,
  texts: SurahTitleTexts,
): boolean {
  const job = beginPagination(state, ayahs, todayMode, spec, width, height, measure, texts)
  job?.advance()
  return job !== undefined
}
