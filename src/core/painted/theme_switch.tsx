// The light/dark switch: a tap plays a 2.8 s scene in which a small figure pushes the knob; the app
// theme changes at the push.

import { useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { useL10n } from '../l10n'
import { appThemeNotifier, setAppTheme } from '../theme/app_theme'
import type { MatteTheme } from '../theme/palette'
import { paintCanvas, prefersReducedMotion, useFrameLoop } from './canvas'
import { paintThemeSwitch } from './theme_switch_paint'
import s from './painted.module.css'

export const THEME_SWITCH_MS = 2800
const PUSH_AT = 0.45

/**
 * One run of the switch: which way it goes and whether the theme was already set. The theme is set
 * once, the first time the progress reaches the push.
 */
export class ThemeSwitchRun {
  readonly toLight: boolean
  private applied = false

  constructor(
    current: MatteTheme,
    private readonly apply: (theme: MatteTheme) => unknown = (t) => setAppTheme(t),
  ) {
    this.toLight = current === 'black'
  }

  get themeApplied(): boolean {
    return this.applied
  }

  progress(value: number): void {
    if (this.applied || value < PUSH_AT) return
    this.applied = true
    void Promise.resolve(this.apply(this.toLight ? 'sand' : 'black')).catch(() => undefined)
  }
}

const currentTheme = () => appThemeNotifier.value

export function ThemeSwitch({ width }: { width: number }) {
  const l10n = useL10n()
  const theme = useSyncExternalStore(appThemeNotifier.subscribe, currentTheme, currentTheme)
  const height = 0.4 * width
  // Room around the pill for its soft light and shadow.
  const pad = 0.3 * height
  const canvas = useRef<HTMLCanvasElement>(null)
  const [run, setRun] = useState<{ run: ThemeSwitchRun; start: number } | undefined>()
  const [progress, setProgress] = useState(1)

  useFrameLoop(canvas, run !== undefined, (now) => {
    if (!run) return
    const v = Math.min(1, (now - run.start) / THEME_SWITCH_MS)
    run.run.progress(v)
    setProgress(v)
    if (v >= 1) setRun(undefined)
  })

  const animating = run !== undefined
  const toLight = animating ? run.run.toLight : theme !== 'black'
  const shown = animating ? progress : 1
  useEffect(() => {
    const el = canvas.current
    if (!el) return
    paintCanvas(el, width + 2 * pad, height + 2 * pad, (ctx) => {
      ctx.translate(pad, pad)
      paintThemeSwitch(ctx, width, height, shown, toLight)
    })
  }, [width, height, pad, shown, toLight])

  const toggle = () => {
    if (animating) return
    const next = new ThemeSwitchRun(appThemeNotifier.value)
    if (prefersReducedMotion()) {
      next.progress(1)
      return
    }
    setProgress(0)
    setRun({ run: next, start: performance.now() })
  }

  return (
    <button
      type="button"
      className={s.themeSwitch}
      style={{ width, height }}
      aria-label={l10n.coreThemeSwitchSemantics}
      data-testid="theme-switch"
      data-animating={animating || undefined}
      onClick={toggle}
    >
      <canvas
        ref={canvas}
        className={s.overlayFill}
        style={{ inset: -pad, width: width + 2 * pad, height: height + 2 * pad }}
        aria-hidden
      />
    </button>
  )
}
