// The compass menu: a floating button that opens a ring of eleven section buttons around a close
// button, with a live qibla needle above it.

import { LayoutGrid } from 'lucide-react'
import {
  type CSSProperties,
  type RefObject,
  createElement,
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react'
import { useAtomValue } from 'jotai'
import { Attention, useAttention } from '../attention'
import { OverlayLayer } from '../kit/overlay'
import { useL10n } from '../l10n'
import { routerProvider } from '../router/app_router'
import { useAppTheme } from '../theme/app_theme'
import { type Color, argb, css, withAlpha } from '../theme/color'
import { Neu, paperStyle } from '../theme/neu'
import { clamp01, easeInOut, easeOutBack, easeOutCubic } from '../painted/curves'
import { HapticSettings } from '../shell_pieces/haptic_settings'
import { haptics } from '../../platform/haptics'
import { geolocation } from '../../platform/geolocation'
import { deviceOrientation, type CompassEvent } from '../../platform/device_orientation'
import { HeadingTracker, QiblaAlignment, magneticDeclination, qiblaBearing } from '../qibla/qibla'
import {
  type CompassSection,
  compassBadgeText,
  compassSections,
  sectionColor,
  sectionIcon,
  sectionLabel,
} from './sections'
import s from './compass_menu.module.css'

const TRANSITION_MS = 380
const GLOW_MS = 1300
const ALIGNED = argb(0xff5ee0a0)
const NEEDLE = argb(0xffffd27a)

/** What the overlay reads from the device; tests give their own. */
export interface CompassDevice {
  lastKnownPosition(): Promise<{ latitude: number; longitude: number } | undefined>
  declination(lat: number, lon: number): Promise<number>
  listenCompass(onEvent: (e: CompassEvent) => void): () => void
  hapticsEnabled(): Promise<boolean>
  impact(strength: 'medium' | 'heavy'): void
}

export const deviceCompass: CompassDevice = {
  lastKnownPosition: () => geolocation.lastKnownPosition(),
  declination: magneticDeclination,
  listenCompass: (cb) => deviceOrientation.listenCompass(cb),
  hapticsEnabled: () => HapticSettings.isEnabled(),
  impact: (strength) => {
    haptics.impact(strength)
  },
}

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

/** Runs `t` towards 1 (shown) or 0 (closing) over the transition time; `onDone` when it gets there. */
function useTransition(target: 0 | 1, onDone: () => void): number {
  const [t, setT] = useState(0)
  const done = useRef(onDone)
  useEffect(() => {
    done.current = onDone
  })
  const current = useRef(0)
  useEffect(() => {
    const duration = reducedMotion() ? 0 : TRANSITION_MS
    const from = current.current
    const start = performance.now()
    let frame = 0
    const tick = (now: number) => {
      const k = duration === 0 ? 1 : clamp01((now - start) / duration)
      current.current = from + (target - from) * k
      setT(current.current)
      if (k < 1) frame = requestAnimationFrame(tick)
      else done.current()
    }
    frame = requestAnimationFrame(tick)
    return () => {
      cancelAnimationFrame(frame)
    }
  }, [target])
  return t
}

/** The glow value 0..1..0 repeating while `on`; 0 when off. */
function useGlow(on: boolean): number {
  const [g, setG] = useState(0)
  useEffect(() => {
    if (!on) return
    const still = reducedMotion()
    const start = performance.now()
    let frame = 0
    const tick = (now: number) => {
      const phase = ((now - start) / GLOW_MS) % 2
      setG(still ? 1 : phase <= 1 ? phase : 2 - phase)
      if (!still) frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
    return () => {
      cancelAnimationFrame(frame)
    }
  }, [on])
  return on ? g : 0
}

function useViewport(): { w: number; h: number } {
  const [size, setSize] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }))
  useEffect(() => {
    const onResize = () => {
      setSize({ w: window.innerWidth, h: window.innerHeight })
    }
    window.addEventListener('resize', onResize)
    return () => {
      window.removeEventListener('resize', onResize)
    }
  }, [])
  return size
}

/** One line of text, scaled down (never up) to fit the node's inner width by `fitLabels`. */
function FitLabel({ text }: { text: string }) {
  return (
    <span className={s.nodeLabelBox}>
      <span className={s.nodeLabel} data-fit-label="">
        {text}
      </span>
    </span>
  )
}

// The label sits below the circle's middle, where the chord is narrower than the circle.
const LABEL_ROOM = 58

/**
 * Scales every label under `root` to its room: all widths are read in one layout before any is written,
 * and written straight to the nodes, so a fit costs one layout and no second render.
 */
function fitLabels(root: HTMLElement): void {
  const labels = [...root.querySelectorAll<HTMLElement>('[data-fit-label]')]
  const widths = labels.map((el) => el.scrollWidth)
  labels.forEach((el, i) => {
    const natural = widths[i] ?? 0
    el.style.transform = `scale(${String(natural > LABEL_ROOM ? LABEL_ROOM / natural : 1)})`
  })
}

function useFitLabels(root: RefObject<HTMLElement | null>, key: string, on: boolean): void {
  useLayoutEffect(() => {
    const el = root.current
    if (!on || !el) return
    fitLabels(el)
    // Measured again once the interface font has loaded: the fallback face is narrower.
    let live = true
    // Not every engine has the font-loading API (test DOMs lack it).
    if ('fonts' in document)
      void document.fonts.ready.then(() => {
        if (live) fitLabels(el)
      })
    return () => {
      live = false
    }
  }, [root, key, on])
}

const NODE_RADIUS = 37
const BADGE_RING = 34
const BADGE_HALF = 11
// The badge keeps at least this far above the node's middle, clear of the label under the icon.
const BADGE_MIN_RISE = Math.PI / 6

/**
 * Where a node's badge sits (its box's top-left inside the 74 px node): on the node's outer side, but always
 * in the upper half and off the horizontal, so it never lies over the first or last letters of the label.
 */
export function nodeBadgeSpot(angle: number): { left: number; top: number } {
  // Mirrored into the upper half (angles from -π to 0), then kept off both ends of it.
  let up = Math.atan2(-Math.abs(Math.sin(angle)), Math.cos(angle))
  up = Math.min(-BADGE_MIN_RISE, Math.max(-Math.PI + BADGE_MIN_RISE, up))
  return {
    left: NODE_RADIUS + BADGE_RING * Math.cos(up) - BADGE_HALF,
    top: NODE_RADIUS + BADGE_RING * Math.sin(up) - BADGE_HALF,
  }
}

function Pill({
  count,
  red,
  size,
  angle,
}: {
  count: number
  red: boolean
  size: 'button' | 'node'
  /** On the ring: the node's direction from the centre; the badge sits on its outer side, clear of neighbours. */
  angle?: number
}) {
  if (count <= 0) return null
  const outward: CSSProperties | undefined =
    angle === undefined ? undefined : { ...nodeBadgeSpot(angle), right: 'auto' }
  return (
    <span
      className={size === 'button' ? s.buttonBadge : s.nodeBadge}
      style={{ background: red ? '#E0322B' : '#17C9EA', color: red ? '#FFFFFF' : '#03141A', ...outward }}
      data-testid="compass-badge"
    >
      {compassBadgeText(count)}
    </span>
  )
}

interface OverlayProps {
  readonly currentSection: string
  readonly onResult: (picked: CompassSection | undefined) => void
  readonly device: CompassDevice
}

/** Whole device pixels, as a placed box would be drawn: a part-pixel move would blur the node. */
function fmtPx(n: number): string {
  const dpr = window.devicePixelRatio || 1
  return `${String(Math.round(n * dpr) / dpr)}px`
}

// The raised surface of a node, built once per look: a frame of the opening only moves the nodes.
const surfaces = new Map<string, CSSProperties>()
function nodeSurface(border: Color | undefined): CSSProperties {
  const key = `${Neu.brightness} ${border === undefined ? '' : css(border)}`
  let style = surfaces.get(key)
  if (!style) {
    style = paperStyle({
      shape: 'circle',
      depth: 5,
      borderColor: border,
      borderWidth: border === undefined ? 1 : 1.6,
    })
    surfaces.set(key, style)
  }
  return style
}

/** What a node shows; it stays the same while the ring opens, so the frames skip it. */
const NodeFace = memo(function NodeFace({
  section,
  label,
  light,
  count,
  red,
  angle,
}: {
  section: CompassSection
  label: string
  light: boolean
  count: number
  red: boolean
  angle: number
}) {
  return (
    <>
      {createElement(sectionIcon(section.id), {
        size: 24,
        color: css(sectionColor(section, light)),
        'aria-hidden': true,
      })}
      <FitLabel text={label} />
      <Pill count={count} red={red} size="node" angle={angle} />
    </>
  )
})

/** The overlay; it animates in on mount and out before handing back its result. */
export function CompassOverlay({ currentSection, onResult, device }: OverlayProps) {
  const l10n = useL10n()
  useAppTheme()
  const attention = useAttention()
  const { w: W, h: H } = useViewport()
  const [closing, setClosing] = useState<{ picked: CompassSection | undefined } | undefined>()
  // The layer, its backdrop and the qibla line go up in the tap's frame; the ring, the costly part, in
  // the next one, so no single frame holds the whole mount. Everything starts transparent, and the
  // opening runs from when the ring is there, so it looks the same as a mount in one go.
  const [ringUp, setRingUp] = useState(false)
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A transition: its render yields to the frame instead of holding it.
      startTransition(() => {
        setRingUp(true)
      })
    })
    return () => {
      cancelAnimationFrame(frame)
    }
  }, [])
  const ring = useRef<HTMLDivElement>(null)
  const labelKey = compassSections.map((sec) => sectionLabel(l10n, sec)).join('\n')
  useFitLabels(ring, labelKey, ringUp)
  const t = useTransition(closing || !ringUp ? 0 : 1, () => {
    if (closing) onResult(closing.picked)
  })
  const e = easeOutCubic(t)

  const [bearing, setBearing] = useState<number | undefined>()
  const [heading, setHeading] = useState<number | undefined>()
  const [aligned, setAligned] = useState(false)
  const glow = useGlow(aligned)

  // The position, the declination model and the sensor start once the ring is up, out of the tap's frame.
  useEffect(() => {
    if (!ringUp) return
    let live = true
    let haptic = true
    const tracker = new HeadingTracker()
    const alignment = new QiblaAlignment()
    let qibla: number | undefined
    let declination = 0
    let unsubscribe: (() => void) | undefined
    const timers: ReturnType<typeof setTimeout>[] = []
    device.hapticsEnabled().then(
      (on) => {
        haptic = on
      },
      () => undefined,
    )
    const subscribe = () => {
      if (!live) return
      unsubscribe = device.listenCompass((ev) => {
        if (!live || ev.heading === null) return
        tracker.add(ev.heading + declination)
        if (qibla !== undefined) {
          const flip = alignment.update(qibla, tracker.heading ?? 0)
          if (flip === 'entered' && haptic) {
            device.impact('heavy')
            timers.push(
              setTimeout(() => {
                device.impact('medium')
              }, 140),
            )
          }
          if (flip) setAligned(alignment.aligned)
        }
        setHeading(tracker.heading)
      })
    }
    const initQibla = async () => {
      try {
        const pos = await device.lastKnownPosition()
        if (!pos) return
        const d = await device.declination(pos.latitude, pos.longitude).catch(() => 0)
        if (!live) return
        qibla = qiblaBearing(pos.latitude, pos.longitude)
        declination = d
        setBearing(qibla)
      } catch {
        // No position: no bearing, the needle stays upright.
      }
    }
    void initQibla().then(subscribe)
    return () => {
      live = false
      unsubscribe?.()
      for (const timer of timers) clearTimeout(timer)
    }
  }, [device, ringUp])

  const close = (picked?: CompassSection) => {
    if (!closing) setClosing({ picked })
  }

  const cx = W / 2
  const cy = 0.62 * H
  const R = Math.min(0.37 * W, 150)
  const light = Neu.brightness === 'light'
  const g = easeInOut(glow)
  const needleColor = aligned ? ALIGNED : NEEDLE
  const needleStyle: CSSProperties = {
    width: aligned ? 5 : 3,
    background: `linear-gradient(to bottom, ${css(needleColor)}, ${css(withAlpha(needleColor, 0))})`,
    transform: bearing === undefined ? undefined : `rotate(${bearing - (heading ?? 0)}deg)`,
    boxShadow: aligned ? `0 0 ${12 + 14 * g}px ${css(withAlpha(ALIGNED, 0.35 + 0.35 * g))}` : undefined,
  }

  // The shared layer: Tab stays inside, the page behind is inert, Escape and the system back close it.
  return (
    <OverlayLayer
      className={s.overlay}
      label={l10n.coreCompassSections}
      onDismiss={() => {
        close()
      }}
    >
      <button
        type="button"
        className={s.backdrop}
        aria-label={l10n.prayersClose}
        style={{ background: light ? css(Neu.bg) : '#050608', opacity: e }}
        onClick={() => {
          close()
        }}
      />
      <div className={s.qibla} style={{ top: 0.11 * H, opacity: e }} data-testid="compass-qibla">
        <span className={s.qiblaCaption}>{l10n.qiblaTitleCaps}</span>
        <span
          className={s.qiblaBearing}
          style={aligned ? { color: css(ALIGNED), fontWeight: 400 } : undefined}
        >
          {bearing === undefined ? '—' : `${Math.round(bearing)}°`}
        </span>
        <span className={s.needle} style={needleStyle} data-aligned={aligned || undefined} />
        {bearing === undefined && <span className={s.qiblaHint}>{l10n.coreCompassQiblaHint}</span>}
      </div>
      {ringUp && (
        <div ref={ring} className={s.ring}>
          {compassSections.map((sec, i) => {
            const c = 0.03 * i
            const p = clamp01((e - c) / (1 - c))
            const q = easeOutBack(p)
            const a = (2 * Math.PI * i) / 11 - Math.PI / 2
            const current = sec.id === currentSection
            const label = sectionLabel(l10n, sec)
            const count =
              sec.id === 'messages'
                ? attention.unreadMessages
                : sec.id === 'family'
                  ? attention.familyRequests + attention.familyAlerts
                  : 0
            // While it moves, a node sits at the centre and is carried out by a transform, which needs no
            // layout; at rest it is placed where it stays.
            return (
              <button
                key={sec.id}
                type="button"
                className={s.node}
                aria-label={label}
                aria-current={current || undefined}
                data-section={sec.id}
                style={{
                  ...(p < 1
                    ? {
                        left: cx - 37,
                        top: cy - 37,
                        transform: `translate(${fmtPx(R * q * Math.cos(a))}, ${fmtPx(R * q * Math.sin(a))})`,
                      }
                    : { left: cx - 37 + R * Math.cos(a), top: cy - 37 + R * Math.sin(a) }),
                  opacity: p,
                  ...nodeSurface(current ? sec.color : undefined),
                }}
                onClick={() => {
                  close(sec)
                }}
              >
                <NodeFace
                  section={sec}
                  label={label}
                  light={light}
                  count={count}
                  red={sec.id === 'family' && attention.familyAlerts >= 1}
                  angle={a}
                />
              </button>
            )
          })}
        </div>
      )}
      <button
        type="button"
        className={s.close}
        style={{ left: cx - 42, top: cy - 42, opacity: e, ...paperStyle({ shape: 'circle', depth: 5 }) }}
        onClick={() => {
          close()
        }}
      >
        {l10n.coreCompassClose}
      </button>
    </OverlayLayer>
  )
}

// The bearing's thin face: the first text set in it costs the engine a new font instance, which would
// otherwise land in the frame the overlay opens in. Laid out once, unseen, while the page is idle.
const WARM_TEXT = '—0123456789°'

function useIdleWarmUp(): boolean {
  const [warm, setWarm] = useState(false)
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => {
        setWarm(true)
      }, 1000)
      return () => {
        clearTimeout(timer)
      }
    }
    const id = requestIdleCallback(
      () => {
        setWarm(true)
      },
      { timeout: 3000 },
    )
    return () => {
      cancelIdleCallback(id)
    }
  }, [])
  return warm
}

export interface CompassButtonProps {
  /** The compass id of the section the screen belongs to. */
  readonly currentSection: string
  readonly device?: CompassDevice
}

/** The floating button; a tap opens the overlay and a picked section is opened through the router. */
export function CompassButton({ currentSection, device = deviceCompass }: CompassButtonProps) {
  const l10n = useL10n()
  useAppTheme()
  const attention = useAttention()
  const router = useAtomValue(routerProvider)
  const [open, setOpen] = useState(false)
  const mounted = useRef(true)
  useLayoutEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const warm = useIdleWarmUp()
  const circle = Attention.circle(attention)
  const onResult = (picked: CompassSection | undefined) => {
    setOpen(false)
    if (!picked || !mounted.current || !router) return
    if (picked.push) void router.push(picked.route)
    else router.go(picked.route)
  }
  return (
    <>
      <button
        type="button"
        className={s.button}
        style={paperStyle({ shape: 'circle', depth: 7 })}
        data-testid="compass-button"
        onClick={() => {
          // Mounted from the next frame and as a transition, so the tap's own frame is not held by it.
          requestAnimationFrame(() => {
            startTransition(() => {
              setOpen(true)
            })
          })
        }}
      >
        <LayoutGrid size={28} color="#1FCFF0" aria-hidden />
        <span className={s.buttonLabel}>{l10n.coreCompassSections}</span>
        <Pill count={circle} red={attention.familyAlerts >= 1} size="button" />
        {warm && (
          <span className={`${s.qiblaBearing} ${s.warm}`} aria-hidden>
            {WARM_TEXT}
          </span>
        )}
      </button>
      {open && <CompassOverlay currentSection={currentSection} onResult={onResult} device={device} />}
    </>
  )
}
