// After a prayer is marked: the screen darkens, a lamp in the prayer's colour lights up, a line praises
// the prayer, and the dhikr after prayer is offered.
import { useRef, useState } from 'react'
import { useL10n } from '../../../core/l10n'
import { prefersReducedMotion, useFrameLoop } from '../../../core/painted/canvas'
import { clamp01, easeIn, easeOutCubic } from '../../../core/painted/curves'
import { useAppTheme } from '../../../core/theme/app_theme'
import { css } from '../../../core/theme/color'
import { Neu } from '../../../core/theme/neu'
import { OverlayLayer, type OverlayHost } from '../../../core/kit/overlay'
import { lampColorOf, withOpacity } from './lamp_colors'
import s from './prayers.module.css'

/**
 * Length of a full run in either direction. It does not shrink with the distance, so closing
 * halfway through the entrance also takes 900 ms.
 */
const TRANSITION_MS = 900

/** Shows the lit lamp; true only when the user chose the dhikr after prayer. */
export async function showLampLit(
  host: OverlayHost,
  onTime: boolean,
  key: string,
  name: string,
): Promise<boolean> {
  // The promise settles through the close callback, which LampLit calls once its closing run is
  // over.
  const result = await host.show<boolean>((close) => (
    <LampLit onTime={onTime} prayerKey={key} name={name} close={close} />
  ))
  // The closing value is optional, so the strict comparison turns both false and undefined into
  // false.
  return result === true
}

/** The lamp at ignition p (0..1), painted in a square of side `size`. */
export function LampPainting({
  color,
  p,
  size,
}: {
  readonly color: string
  readonly p: number
  readonly size: number
}) {
  const h = size / 2
  // The leading # is cut off because the id is referenced as url(#...); "#FF9636" gives
  // "qv-lamp-FF9636".
  const id = `qv-lamp-${color.slice(1)}`
  // All radii scale with half the side. At size 190, h is 95: the ring stays at 76, while from p =
  // 0 to 1 the glow grows from 33.25 to 76, just reaching the ring, the core from 11.4 to 22.8 and
  // the white spark from 0 to 5.7.
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${String(size)} ${String(size)}`}
      aria-hidden
      data-ignition={p.toFixed(2)}
    >
      <defs>
        <radialGradient id={id} cx="50%" cy="50%" r={0.8 * h} gradientUnits="userSpaceOnUse" fx={h} fy={h}>
          <stop offset="0%" stopColor={withOpacity(color, 0.55 * p)} />
          <stop offset="100%" stopColor={withOpacity(color, 0)} />
        </radialGradient>
      </defs>
      <circle
        cx={h}
        cy={h}
        r={0.8 * h}
        fill="none"
        stroke={withOpacity(color, 0.18 + 0.4 * p)}
        strokeWidth={2}
      />
      <circle cx={h} cy={h} r={h * (0.35 + 0.45 * p)} fill={`url(#${id})`} />
      <circle cx={h} cy={h} r={h * (0.12 + 0.12 * p)} fill={color} />
      <circle cx={h} cy={h} r={0.06 * h * p} fill={`rgba(255, 255, 255, ${String(0.8 * p)})`} />
    </svg>
  )
}

interface LampLitProps {
  readonly onTime: boolean
  readonly prayerKey: string
  readonly name: string
  readonly close: (value?: boolean) => void
}

/**
 * One linear value, v, drives the whole scene, and each part derives its own curve from it. A run
 * describes where v is heading; the frame loop moves it, and a run that carries a result answers
 * the caller when it ends.
 */
function LampLit({ onTime, prayerKey, name, close }: LampLitProps) {
  const l10n = useL10n()
  const theme = useAppTheme()
  // The function is passed, not called, so the preference is read once on mount and cannot switch
  // modes while the lamp is open.
  const [reduced] = useState(prefersReducedMotion)
  const [v, setV] = useState(reduced ? 1 : 0)
  // Entrance runs forward; closing runs it back and then answers. The start is taken at the first frame.
  const [run, setRun] = useState<{ from: number; to: number; result?: boolean } | undefined>(
    reduced ? undefined : { from: 0, to: 1 },
  )
  // Stores the run object beside its start time, so a run that replaces another is recognised by
  // identity and gets a fresh start.
  const runStart = useRef<{ run: object; at: number } | undefined>(undefined)
  const root = useRef<HTMLDivElement>(null)
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it.
  const closing = useRef(false)

  const finish = (result: boolean) => {
    // The first choice wins: Escape pressed after the dhikr button does not change the answer from
    // true to false.
    if (closing.current) return
    closing.current = true
    if (reduced) {
      close(result)
      return
    }
    // Starts from the present v, not from 1, so closing during the entrance does not make the lamp
    // jump to full light first.
    setRun({ from: v, to: 0, result })
  }

  useFrameLoop(root, run !== undefined, (now) => {
    if (!run) return
    if (runStart.current?.run !== run) runStart.current = { run, at: now }
    // The first frame of a run gives k = 0, and one 450 ms later gives 0.5, so a closing run from
    // v = 0.6 is then at 0.3. The cap makes a late frame land exactly on the target.
    const k = Math.min(1, (now - runStart.current.at) / TRANSITION_MS)
    setV(run.from + (run.to - run.from) * k)
    if (k >= 1) {
      setRun(undefined)
      // The entrance has no result and leaves the scene open. The check is against undefined
      // because false is a real answer and must close it too.
      if (run.result !== undefined) close(run.result)
    }
  })

  const dark = theme === 'black'
  // Only the colour channels matter here; the alpha is replaced below by 0.97 * min(1, 2v), so the
  // backdrop is fully in by v = 0.5.
  const backdrop = dark ? { r: 5, g: 6, b: 8, a: 1 } : Neu.bg
  const p = easeOutCubic(v)
  // The message waits for the lamp: it stays invisible up to v = 0.4. At v = 0.7 the curve
  // receives 0.5, and at v = 1 it receives 1.
  const messageOpacity = easeIn(clamp01((v - 0.4) / 0.6))
  const muted = css(Neu.textMuted)
  // Escape and the system back close it without the dhikr.
  return (
    <OverlayLayer
      layerRef={root}
      className={s.lampRoot}
      label={l10n.prayersLampLit}
      data-lamp-key={prayerKey}
      onDismiss={() => {
        finish(false)
      }}
    >
      <div
        className={s.lampBackdrop}
        aria-label={l10n.prayersClose}
        style={{ background: css({ ...backdrop, a: 0.97 * Math.min(1, 2 * v) }) }}
      />
      <div className={s.lampColumn}>
        <div style={{ flex: 2 }} />
        <div className={s.lampName} style={{ color: muted }}>
          {name.toUpperCase()}
        </div>
        <div style={{ height: 24 }} />
        <LampPainting color={lampColorOf(prayerKey)} p={p} size={190} />
        <div style={{ height: 26 }} />
        <div className={s.lampMessage} style={{ opacity: messageOpacity }}>
          <div className={s.lampTitle} style={{ color: css(Neu.textPrimary) }}>
            {l10n.prayersLampLit}
          </div>
          <div style={{ height: 8 }} />
          <div className={s.lampText} style={{ color: muted }}>
            {onTime ? l10n.prayersOnTimeDone(name) : l10n.prayersQadaDone(name)}
          </div>
        </div>
        <div style={{ flex: 3 }} />
        <button
          type="button"
          className={s.lampZikr}
          onClick={() => {
            finish(true)
          }}
        >
          {l10n.prayersZikrAfterPrayerButton}
        </button>
        <button
          type="button"
          className={s.lampLater}
          style={{ color: muted }}
          onClick={() => {
            finish(false)
          }}
        >
          {l10n.prayersLater}
        </button>
        <div style={{ height: 16 }} />
      </div>
    </OverlayLayer>
  )
}
