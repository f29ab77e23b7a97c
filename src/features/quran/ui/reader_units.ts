// The reader's units (ayahs and surah headers), their estimated heights and the cut into pages that fit
// the page view. Measuring is injected so the cut can be checked without a layout engine.
import type { CSSProperties } from 'react'
import type { Color } from '../../../core/theme/color'
import type { ArabicFont } from '../../../core/reading/reading_settings'
import { arabicTextStyle, type ReadingPalette } from '../../../core/reading/reading_themes'
import type { AyahResponse } from '../data/quran_api'
import { surahNames } from '../data/surah_meta'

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
    themeLabel: theme.label,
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
): number {
  const m: MeasureHeight = (t, s, width, o) => measure(t, s, width <= 0 ? 1 : width, o)
  if (unit.ayah) {
    const a = m(unit.ayah.arabic, arabicStyle(spec), w - 40, { align: 'right', direction: 'rtl' })
    const t = m(unit.ayah.translation, translationStyle(spec.translationSize, 1.4), w - 40, { align: 'left' })
    return Math.max(a + 8 + t, 26) + 22
  }
  const s = unit.headerSura ?? 0
  const name = surahNames.get(s)
  const title = `${String(s)}. ${name?.name ?? `Сура ${String(s)}`}`
  let h = m(title, { fontSize: 18, fontWeight: 700 }, w, { align: 'center' })
  if (name) h += m(name.meaning, { fontSize: 14 }, w, { align: 'center' })
  return h + 40
}

export function paginateUnits(
  units: readonly ReaderUnit[],
  spec: ReaderPresetSpec,
  w: number,
  h: number,
  measure: MeasureHeight,
): ReaderUnit[][] {
  const pages: ReaderUnit[][] = []
  let current: ReaderUnit[] = []
  let sum = 0
  for (const unit of units) {
    if (unit.headerSura !== undefined && current.length > 0) {
      pages.push(current)
      current = []
      sum = 0
    }
    const u = unitHeight(unit, spec, w, measure)
    if (sum + u > h && current.length > 0) {
      pages.push(current)
      current = []
      sum = 0
    }
    current.push(unit)
    sum += u
  }
  if (current.length > 0) pages.push(current)
  return pages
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

/**
 * Repaginates when the page view's size, the theme or the number of ayahs changed, and picks the page to
 * show: the one holding the previous first ayah, else the bookmark (first pagination after a load only),
 * else page 0. Returns whether the pages were cut again.
 */
export function ensurePaginated(
  state: PaginationState,
  ayahs: readonly AyahResponse[] | undefined,
  todayMode: boolean,
  spec: ReaderPresetSpec,
  width: number,
  height: number,
  measure: MeasureHeight,
): boolean {
  if (!ayahs || ayahs.length === 0) return false
  const key = `${String(Math.round(width))}x${String(Math.round(height))}|${spec.themeLabel}|${String(ayahs.length)}`
  if (key === state.key) return false
  state.key = key
  const anchor =
    state.pages.length > 0 && state.pageIndex >= 0 && state.pageIndex < state.pages.length
      ? firstAyahOf(state.pages[state.pageIndex])
      : undefined
  const units = buildUnits(ayahs, todayMode)
  const pages = paginateUnits(units, spec, width - PAGE_FRAME.width, height - PAGE_FRAME.height, measure)
  state.pages = pages.length > 0 ? pages : [[]]
  const holding = (position: number) =>
    state.pages.findIndex((p) => p.some((u) => u.ayah?.position === position))
  let index: number
  if (anchor) {
    const found = holding(anchor.position)
    index = found >= 0 ? found : Math.min(Math.max(state.pageIndex, 0), state.pages.length - 1)
  } else if (state.bookmarkPosition !== undefined) {
    index = Math.max(holding(state.bookmarkPosition), 0)
    state.bookmarkPosition = undefined
  } else {
    index = 0
  }
  state.pageIndex = index
  return true
}
