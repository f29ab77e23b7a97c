// The family drawn as a house with one lit window per child (at most four); a window's colour tells
// whether all is calm, a decision waits or an alert came.
import { useLayoutEffect, useRef, useState } from 'react'
import s from './family_house.module.css'
import { useFamilyL10n, type FamilyL10n } from './family_texts'

export type WindowState = 'calm' | 'attention' | 'alarm'

export const WINDOW_COLOURS: Readonly<Record<WindowState, string>> = {
  calm: '#FFD27A',
  attention: '#FF9A4D',
  alarm: '#E0322B',
}

export function windowText(l10n: FamilyL10n, state: WindowState): string {
  if (state === 'alarm') return l10n.familyWindowAlarm
  if (state === 'attention') return l10n.familyWindowAttention
  return l10n.familyWindowCalm
}

export interface HouseWindow {
  readonly label: string
  readonly state: WindowState
  readonly onTap: () => void
}

export const HOUSE_HEIGHT = 204
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v))

/** The house's width in a space `available` wide. */
export const houseWidth = (available: number) => clamp(0.78 * available, 220, 330)

/** A window's side for `count` windows in a house `width` wide. */
export const windowSide = (width: number, count: number) => clamp((width - 30) / count - 16, 36, 64)

/**
 * The words under the windows: each child's first name, which tells apart siblings who share a family
 * name; children who share a first name too keep their whole names.
 */
export function windowWords(labels: readonly string[]): string[] {
  const first = labels.map((l) => l.trim().split(/\s+/u)[0] ?? '')
  return first.map((word, i) =>
    first.filter((w) => w === word).length > 1 ? (labels[i] ?? '').trim().replace(/\s+/gu, ' ') : word,
  )
}

export function FamilyHouse({ windows }: { readonly windows: readonly HouseWindow[] }) {
  const l10n = useFamilyL10n()
  const box = useRef<HTMLDivElement>(null)
  const [available, setAvailable] = useState(328)
  useLayoutEffect(() => {
    const el = box.current
    if (!el) return
    const measure = () => {
      if (el.clientWidth > 0) setAvailable(el.clientWidth)
    }
    measure()
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(el)
    return () => {
      observer.disconnect()
    }
  }, [])
  const shown = windows.slice(0, 4)
  const words = windowWords(shown.map((win) => win.label))
  const w = houseWidth(available)
  const x0 = (available - w) / 2
  const side = windowSide(w, Math.max(1, shown.length))
  return (
    <div ref={box} className={s.house} style={{ height: HOUSE_HEIGHT }} data-testid="family-house">
      <svg className={s.roof} width={available} height={HOUSE_HEIGHT} aria-hidden>
        <polyline
          points={`${String(x0)},72 ${String(x0 + w / 2)},16 ${String(x0 + w)},72`}
          fill="none"
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      </svg>
      <span className={s.lamp} style={{ left: available / 2 - 6 }} aria-hidden />
      <div className={s.body} style={{ left: x0 + 16, width: w - 32 }}>
        {shown.length === 0 ? (
          <p className={s.empty}>{l10n.familyHouseEmpty}</p>
        ) : (
          shown.map((win, i) => (
            <button
              key={i}
              type="button"
              className={s.window}
              data-state={win.state}
              aria-label={`${win.label.trim()}: ${windowText(l10n, win.state)}`}
              onClick={win.onTap}
              style={{ width: side + 20 }}
            >
              <span
                className={s.pane}
                style={{ width: side, height: side, ['--window' as string]: WINDOW_COLOURS[win.state] }}
                aria-hidden
              />
              <span className={s.label} dir="auto">
                {words[i]}
              </span>
            </button>
          ))
        )}
      </div>
    </div>
  )
}
