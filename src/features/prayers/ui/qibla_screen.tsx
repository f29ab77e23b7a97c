// The qibla compass: the dial turns with the phone, the needle points to the Kaaba, and the page
// glows (and the phone taps) once the needle points straight up.
import { useEffect, useRef, useState } from 'react'
import { Icons, PageHeader, Spinner } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import {
  DEFAULT_QIBLA_POSITION,
  HeadingTracker,
  QiblaAlignment,
  magneticDeclination,
  qiblaBearing,
  qiblaHint,
} from '../../../core/qibla/qibla'
import { HapticSettings } from '../../../core/shell_pieces/haptic_settings'
import { deviceOrientation } from '../../../platform/device_orientation'
import { geolocation } from '../../../platform/geolocation'
import { haptics } from '../../../platform/haptics'
import s from './extras.module.css'

const SIZE = 280
/**
 * Half the side, which is both the centre coordinate and the outer radius. The dial and the needle
 * share this 280 by 280 box, so rotating either about its middle keeps them concentric.
 */
const R = SIZE / 2
const GOLD = '#D4B474'

/**
 * Does not reject because of location trouble: a refusal, a timeout or any other error inside the
 * block ends at the default position with `fallback` set, which makes the screen show its note.
 */
async function resolvePosition(): Promise<{ latitude: number; longitude: number; fallback: boolean }> {
  try {
    let permission = await geolocation.permission()
    // Only a plain `denied` leads to a request; `deniedForever` skips both the request and the
    // reading and goes straight to the default.
    if (permission === 'denied') permission = await geolocation.requestPermission()
    if (permission !== 'denied' && permission !== 'deniedForever') {
      const p = await geolocation.currentPosition({ highAccuracy: true, timeoutMs: 10_000 })
      return { latitude: p.latitude, longitude: p.longitude, fallback: false }
    }
  } catch {
    // The default position stands in.
  }
  return { ...DEFAULT_QIBLA_POSITION, fallback: true }
}

function Dial() {
  const l10n = useL10n()
  const ticks = Array.from({ length: 12 }, (_, i) => i * 30)
  // Each entry is the letter, its angle clockwise from north in degrees, and its opacity; north is
  // drawn at 0.9 against 0.5, so it stands out.
  const letters: [string, number, number][] = [
    [l10n.qiblaLetterNorth, 0, 0.9],
    [l10n.qiblaLetterEast, 90, 0.5],
    [l10n.qiblaLetterSouth, 180, 0.5],
    [l10n.qiblaLetterWest, 270, 0.5],
  ]
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${String(SIZE)} ${String(SIZE)}`} aria-hidden>
      <circle cx={R} cy={R} r={R - 4} fill="#1C1712" stroke={GOLD} strokeOpacity={0.4} strokeWidth={1.5} />
      {ticks.map((a) => {
        // Sine goes to x and minus cosine to y, so 0 degrees is at the top and angles grow
        // clockwise, as on a compass. At 90 the tick runs from x = 140 + 132 = 272 to x = 140 +
        // 120 = 260, with y at 140.
        const rad = (a * Math.PI) / 180
        return (
          <line
            key={a}
            x1={R + Math.sin(rad) * (R - 8)}
            y1={R - Math.cos(rad) * (R - 8)}
            x2={R + Math.sin(rad) * (R - 20)}
            y2={R - Math.cos(rad) * (R - 20)}
            stroke={GOLD}
            strokeWidth={2}
          />
        )
      })}
      {letters.map(([t, a, o]) => {
        // The same mapping on a radius of 102, inside the ticks: south, at 180, lands at y = 140 +
        // 102 = 242. The letters turn with the dial.
        const rad = (a * Math.PI) / 180
        return (
          <text
            key={a}
            x={R + Math.sin(rad) * (R - 38)}
            y={R - Math.cos(rad) * (R - 38)}
            fill={GOLD}
            fillOpacity={o}
            fontSize={15}
            fontWeight={600}
            textAnchor="middle"
            dominantBaseline="central"
            direction="ltr"
          >
            {t}
          </text>
        )
      })}
    </svg>
  )
}

/**
 * Drawn pointing straight up, with its tip at y = 140 - 96 = 44 and a faint tail below the centre.
 * The screen rotates the wrapper around it, so the angle here must stay 0 or the needle would be
 * off by the difference.
 */
function Needle() {
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${String(SIZE)} ${String(SIZE)}`} aria-hidden>
      <defs>
        <linearGradient id="qiblaNeedle" x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor="#8C6A2A" />
          <stop offset="1" stopColor="#F1D48E" />
        </linearGradient>
      </defs>
      <polygon
        points={`${String(R - 6)},${String(R)} ${String(R + 6)},${String(R)} ${String(R)},${String(R - 96)}`}
        fill="url(#qiblaNeedle)"
      />
      <polygon
        points={`${String(R - 6)},${String(R)} ${String(R + 6)},${String(R)} ${String(R)},${String(R + 76.8)}`}
        fill={GOLD}
        fillOpacity={0.18}
      />
      <rect x={R - 6} y={R - 96 - 14} width={12} height={12} fill="none" stroke={GOLD} strokeWidth={1.5} />
      <line x1={R - 6} y1={R - 96 - 11} x2={R + 6} y2={R - 96 - 11} stroke={GOLD} strokeWidth={1.5} />
      <circle cx={R} cy={R} r={6} fill={GOLD} />
    </svg>
  )
}

export function QiblaScreen() {
  const l10n = useL10n()
  // Undefined until the position and the declination are known; the screen shows the spinner for
  // that long.
  const [bearing, setBearing] = useState<number>()
  const [fallback, setFallback] = useState(true)
  const [heading, setHeading] = useState<number>()
  const [accuracy, setAccuracy] = useState<number>()
  const [aligned, setAligned] = useState(false)
  // A ref, because the compass listener is set up once and must see the setting when it arrives
  // later. Haptics count as on until then, and stay on if the setting cannot be read.
  const hapticsOn = useRef(true)

  useEffect(() => {
    // Shared by the async start and the cleanup, so work that finishes after the page closes can
    // tell that it is too late.
    const life = { live: true }
    let stop: (() => void) | undefined
    const tracker = new HeadingTracker()
    const alignment = new QiblaAlignment()
    HapticSettings.isEnabled().then(
      (on) => {
        hapticsOn.current = on
      },
      () => undefined,
    )
    void (async () => {
      const pos = await resolvePosition()
      const declination = await magneticDeclination(pos.latitude, pos.longitude)
      // Checked before subscribing: if the page closed during the awaits, the cleanup has already
      // run with `stop` undefined, and a listener added now would never be removed.
      if (!life.live) return
      const b = qiblaBearing(pos.latitude, pos.longitude)
      setBearing(b)
      setFallback(pos.fallback)
      stop = deviceOrientation.listenCompass((e) => {
        if (!life.live || e.heading === null) return
        // The declination shifts the compass reading to true north, the reference of a bearing
        // computed from coordinates. The sum is passed on unwrapped, so 355 + 10 goes in as 365.
        tracker.add(e.heading + declination)
        const h = tracker.heading ?? 0
        setHeading(h)
        setAccuracy(e.accuracy)
        // `alignment` is kept across events and reports a change of state, so the taps come once
        // on entering alignment and not with every compass event. Any result other than `entered`
        // or `left` leaves `aligned` as it was.
        const flip = alignment.update(b, h)
        if (flip === 'entered') {
          setAligned(true)
          if (hapticsOn.current) {
            haptics.impact('heavy')
            setTimeout(() => {
              haptics.impact('medium')
            }, 140)
          }
        } else if (flip === 'left') setAligned(false)
      })
    })()
    // `stop` is still undefined if the page closes before the subscription; the `live` flag covers
    // that case.
    return () => {
      life.live = false
      stop?.()
    }
  }, [])

  // The dark bar of the compass: the close button at the start, the title in the middle.
  const header = (
    <PageHeader
      look="centered"
      leading="close"
      leadingLabel={l10n.prayersClose}
      fallback="/prayers"
      title={l10n.qiblaTitleCaps}
      titleClassName={s.qiblaTitle}
      className={s.qiblaBar}
      actions={
        <span className={s.qiblaIcon} aria-hidden>
          <Icons.compass size={22} />
        </span>
      }
    />
  )

  if (bearing === undefined) {
    return (
      <div className={s.qiblaPage}>
        {header}
        <div className={s.qiblaLoading}>
          <Spinner className={s.spinner} label={l10n.qiblaTitleCaps} />
        </div>
      </div>
    )
  }

  // Before the first compass event the heading counts as 0, so north is at the top and the needle
  // stands at the plain bearing. Later the dial turns by -h and the needle by bearing - h: with a
  // bearing of 120 and a heading of 30 that is -30 and 90, and at a heading of 120 the needle
  // points straight up.
  const h = heading ?? 0
  const hint = qiblaHint(aligned, accuracy)
  // `hint` is the key into both text tables, so a new hint value needs an entry in each, and a
  // look at the class choice below.
  const main = { aligned: l10n.qiblaAligned, calibrate: l10n.qiblaCalibrate, turn: l10n.qiblaTurn }[hint]
  const sub = { aligned: l10n.qiblaAlignedSub, calibrate: l10n.qiblaCalibrateSub, turn: l10n.qiblaKeepFlat }[
    hint
  ]
  return (
    <div className={s.qiblaPage}>
      {header}
      {fallback && (
        <div className={s.fallbackNote}>
          <Icons.error size={18} aria-hidden className={s.noteIconGold} />
          <span>{l10n.qiblaFallbackLocation}</span>
        </div>
      )}
      <div className={s.qiblaCenter}>
        <div
          className={`${s.compass} ${aligned ? s.compassAligned : ''}`}
          data-testid="qibla-compass"
          data-aligned={aligned}
        >
          <div className={s.turning} style={{ transform: `rotate(${String(-h)}deg)` }}>
            <Dial />
          </div>
          <div className={s.turning} style={{ transform: `rotate(${String(bearing - h)}deg)` }}>
            <Needle />
          </div>
        </div>
        <p className={s.qiblaDegrees}>{l10n.qiblaDegrees(Math.round(bearing))}</p>
        <p
          className={
            hint === 'aligned' ? s.qiblaStatusAligned : hint === 'turn' ? s.qiblaStatusTurn : s.qiblaStatus
          }
        >
          {main}
        </p>
        <p className={s.qiblaSub}>{sub}</p>
      </div>
    </div>
  )
}
