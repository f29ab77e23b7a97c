// The light/dark switch: a tap plays a 2.8 s scene in which a small figure pushes the knob; the app
// theme changes at the push. Both looks are painted once and cross-faded by compositor animations; only
// the small figure is painted during a run.

import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react'
import { useL10n } from '../l10n'
import { appThemeNotifier, flipAppTheme } from '../theme/app_theme'
import { css } from '../theme/color'
import type { MatteTheme } from '../theme/palette'
import { paintCanvas, prefersReducedMotion, useFrameLoop } from './canvas'
import { animateLayer } from './motion'
import {
  HOLE_DARK,
  holeOpening,
  holeRadii,
  knobScale,
  paintSwitchFigure,
  paintSwitchKnob,
  paintSwitchTrack,
  switchDarkness,
  switchPoints,
  type SwitchPart,
} from './theme_switch_paint'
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
    private readonly apply: (theme: MatteTheme) => unknown = (t) => flipAppTheme(t),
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

// Steps of the knob's keyframes handed to the browser: about one per frame at 50 frames a second.
const STEPS = 140

// Where the looks fade and where the hole opens or closes, each span on the painting's curve, which is the
// browser's own ease-in-out; between spans the values hold, where the easing changes nothing. A handful of
// keyframes shows exactly what a step per frame would, and the tap hands the browser little to parse.
const FADE_AT = [0, 0.44, 0.6, 1]
const HOLE_AT = [0, 0.06, 0.16, 0.24, 0.74, 0.8, 0.93, 1]
const SPAN_EASING = 'ease-in-out'

/** The run's keyframes: the dark look fading in or out, the knob giving, the hole opening. */
export function switchKeyframes(toLight: boolean): {
  light: Keyframe[]
  dark: Keyframe[]
  knob: Keyframe[]
  hole: Keyframe[]
} {
  const holeRx = (o: number) => 1 + (0.05 * o) / 0.13
  const holeRy = (o: number) => 1 + (0.06 * o) / 0.07
  const easing = SPAN_EASING
  const light = FADE_AT.map((p) => ({ offset: p, easing, opacity: 1 - switchDarkness(p, toLight) }))
  const dark = FADE_AT.map((p) => ({ offset: p, easing, opacity: switchDarkness(p, toLight) }))
  const hole = HOLE_AT.map((p) => {
    const o = holeOpening(p)
    return {
      offset: p,
      easing,
      opacity: o,
      transform: `scale(${holeRx(o).toFixed(4)}, ${holeRy(o).toFixed(4)})`,
    }
  })
  const knob: Keyframe[] = []
  for (let k = 0; k <= STEPS; k++) {
    const p = k / STEPS
    knob.push({ offset: p, transform: `scale(${knobScale(p).toFixed(4)})` })
  }
  return { light, dark, knob: withoutHolds(knob), hole }
}

const keyframeCache = new Map<boolean, ReturnType<typeof switchKeyframes>>()

/** A run's keyframes, made once per direction: the tap starts the scene without building them again. */
function keyframesOf(toLight: boolean): ReturnType<typeof switchKeyframes> {
  let frames = keyframeCache.get(toLight)
  if (!frames) {
    frames = switchKeyframes(toLight)
    keyframeCache.set(toLight, frames)
  }
  return frames
}

/**
 * Drops the inner steps of a hold (where a step and both its neighbours show the same), which change
 * nothing on screen but cost the browser time to start the animation and to sample it every frame.
 */
function withoutHolds(frames: Keyframe[]): Keyframe[] {
  const same = (a: Keyframe, b: Keyframe) => a.opacity === b.opacity && a.transform === b.transform
  return frames.filter(
    (f, k) => k === 0 || k === frames.length - 1 || !same(f, frames[k - 1]) || !same(f, frames[k + 1]),
  )
}

const LAYERS = {
  trackGlowSand: { track: true, d: 0, part: 'glow', fades: 'out' },
  trackGlowDark: { track: true, d: 1, part: 'glow', fades: 'in' },
  trackSand: { track: true, d: 0, part: 'body', fades: 'never' },
  trackDark: { track: true, d: 1, part: 'body', fades: 'in' },
  knobGlowSand: { track: false, d: 0, part: 'glow', fades: 'out' },
  knobGlowDark: { track: false, d: 1, part: 'glow', fades: 'in' },
  knobSand: { track: false, d: 0, part: 'body', fades: 'never' },
  knobDark: { track: false, d: 1, part: 'body', fades: 'in' },
} as const satisfies Record<string, { track: boolean; d: number; part: SwitchPart; fades: string }>

type LayerName = keyof typeof LAYERS
const LAYER_NAMES = Object.keys(LAYERS) as LayerName[]
const TRACK_LAYERS = LAYER_NAMES.filter((name) => LAYERS[name].track)
const KNOB_LAYERS = LAYER_NAMES.filter((name) => !LAYERS[name].track)

/**
 * The clock of one run. The layers run by themselves on the compositor and the figure and the push follow
 * their time, so the two stay together however late the layers started (a busy page starts them a frame
 * or more after the tap). Where the frames' clock is not the page's own (as under a test clock), the layers
 * are held and moved with the frames from then on.
 */
export class SwitchClock {
  private held = false

  constructor(
    private readonly start: number,
    private readonly pageTime: () => number | undefined = () => {
      const t = typeof document === 'undefined' ? null : document.timeline.currentTime
      return typeof t === 'number' ? t : undefined
    },
  ) {}

  /** Milliseconds into the run at the frame of time `now`. */
  elapsed(animations: readonly (Animation | undefined)[], now: number): number {
    const lead = animations.find((a) => a !== undefined)
    if (!lead) return now - this.start
    if (!this.held) {
      const page = this.pageTime()
      // A frame's time is the page timeline's time of that frame; a gap means another clock drives frames.
      if (page !== undefined && Math.abs(page - now) <= 50) return Number(lead.currentTime ?? 0)
      this.held = true
    }
    const elapsed = now - this.start
    for (const a of animations) {
      if (!a) continue
      if (a.playState !== 'paused') a.pause()
      a.currentTime = elapsed
    }
    return elapsed
  }
}

/**
 * The layers that fade sit on layers of their own from the start, so the tap's first frame does not make
 * them.
 */
function promoted(name: LayerName): string | undefined {
  return LAYERS[name].fades === 'never' ? undefined : 'opacity'
}

/** A layer's opacity at rest in the given look. */
function restOpacity(name: LayerName, dark: boolean): number {
  const fades = LAYERS[name].fades
  if (fades === 'never') return 1
  return (fades === 'in') === dark ? 1 : 0
}

export function ThemeSwitch({ width }: { width: number }) {
  const l10n = useL10n()
  const theme = useSyncExternalStore(appThemeNotifier.subscribe, currentTheme, currentTheme)
  const height = 0.4 * width
  // Room around the pill for its soft light and shadow.
  const pad = 0.3 * height
  const box = useRef<HTMLButtonElement>(null)
  // The soft light and shadow of each look cross-fade; the dark solid shapes cover the light ones.
  const layers = useRef<Record<LayerName, HTMLCanvasElement | null>>({
    trackGlowSand: null,
    trackGlowDark: null,
    trackSand: null,
    trackDark: null,
    knobGlowSand: null,
    knobGlowDark: null,
    knobSand: null,
    knobDark: null,
  })
  const knob = useRef<HTMLDivElement>(null)
  const running = useRef<(Animation | undefined)[]>([])
  const hole = useRef<HTMLDivElement>(null)
  const figure = useRef<HTMLCanvasElement>(null)
  const [run, setRun] = useState<{ run: ThemeSwitchRun; clock: SwitchClock } | undefined>()
  const cw = width + 2 * pad
  const ch = height + 2 * pad

  // The two looks are painted once per size; a run only fades between them.
  useEffect(() => {
    const paint = (el: HTMLCanvasElement | null, draw: (ctx: CanvasRenderingContext2D) => void) => {
      if (!el) return
      paintCanvas(el, cw, ch, (ctx) => {
        ctx.translate(pad, pad)
        draw(ctx)
      })
    }
    for (const name of LAYER_NAMES) {
      const { track, d, part } = LAYERS[name]
      paint(layers.current[name], (ctx) => {
        if (track) paintSwitchTrack(ctx, width, height, d, 0, part)
        else paintSwitchKnob(ctx, width, height, d, 1, part)
      })
    }
  }, [width, height, pad, cw, ch])

  // The keyframes are built while the page is idle, so the tap only starts the scene.
  useEffect(() => {
    const build = () => {
      keyframesOf(true)
      keyframesOf(false)
    }
    if (typeof requestIdleCallback !== 'function') return
    const id = requestIdleCallback(build, { timeout: 2000 })
    return () => {
      cancelIdleCallback(id)
    }
  }, [])

  // The fades, the knob and the hole run on the compositor, all from the run's start.
  useEffect(() => {
    if (!run) return
    const frames = keyframesOf(run.run.toLight)
    const timing = { duration: THEME_SWITCH_MS, fill: 'both' as const }
    const animations = [
      ...LAYER_NAMES.filter((name) => LAYERS[name].fades !== 'never').map((name) =>
        animateLayer(layers.current[name], LAYERS[name].fades === 'out' ? frames.light : frames.dark, timing),
      ),
      animateLayer(knob.current, frames.knob, timing),
      animateLayer(hole.current, frames.hole, timing),
    ]
    running.current = animations
    return () => {
      running.current = []
      for (const a of animations) a?.cancel()
    }
  }, [run])

  // Only the small figure is painted per frame, on its own small canvas; the loop also sets the theme.
  useFrameLoop(box, run !== undefined, (now) => {
    if (!run) return
    const v = Math.min(1, Math.max(0, run.clock.elapsed(running.current, now) / THEME_SWITCH_MS))
    run.run.progress(v)
    const el = figure.current
    if (el) {
      paintCanvas(el, cw, ch, (ctx) => {
        ctx.translate(pad, pad)
        paintSwitchFigure(ctx, width, height, v, run.run.toLight)
      })
    }
    if (v >= 1) setRun(undefined)
  })

  const animating = run !== undefined
  const dark = theme === 'black'

  const toggle = () => {
    if (animating) return
    const next = new ThemeSwitchRun(appThemeNotifier.value)
    if (prefersReducedMotion()) {
      next.progress(1)
      return
    }
    setRun({ run: next, clock: new SwitchClock(performance.now()) })
  }

  const layer: CSSProperties = { inset: -pad, width: cw, height: ch }
  const points = switchPoints(width, height)
  const radii = holeRadii(width, height, 0)
  return (
    <button
      ref={box}
      type="button"
      className={s.themeSwitch}
      style={{ width, height }}
      aria-label={l10n.coreThemeSwitchSemantics}
      data-testid="theme-switch"
      data-animating={animating || undefined}
      onClick={toggle}
    >
      {TRACK_LAYERS.map((name) => (
        <canvas
          key={name}
          ref={(el) => {
            layers.current[name] = el
          }}
          className={s.overlayFill}
          style={{ ...layer, opacity: restOpacity(name, dark), willChange: promoted(name) }}
          aria-hidden
        />
      ))}
      <div
        ref={hole}
        className={s.overlayFill}
        style={{
          // Physical sides: the painting is the same in either writing direction.
          left: points.hole.x - radii.rx,
          top: points.hole.y - radii.ry,
          right: 'auto',
          bottom: 'auto',
          width: 2 * radii.rx,
          height: 2 * radii.ry,
          borderRadius: '50%',
          background: css(HOLE_DARK),
          opacity: 0,
          willChange: 'opacity, transform',
        }}
        aria-hidden
      />
      <div
        ref={knob}
        className={s.overlayFill}
        style={{
          ...layer,
          transformOrigin: `${String(pad + points.knob.x)}px ${String(pad + points.knob.y)}px`,
          willChange: 'transform',
        }}
        aria-hidden
      >
        {KNOB_LAYERS.map((name) => (
          <canvas
            key={name}
            ref={(el) => {
              layers.current[name] = el
            }}
            className={s.overlayFill}
            style={{ opacity: restOpacity(name, dark), willChange: promoted(name) }}
            aria-hidden
          />
        ))}
      </div>
      <canvas
        ref={figure}
        className={s.overlayFill}
        style={{ ...layer, visibility: animating ? 'visible' : 'hidden' }}
        aria-hidden
      />
    </button>
  )
}
