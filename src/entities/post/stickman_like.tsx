// The like button with its little scene: a figure climbs out of a hole, carries a heart to the button,
// drops it in and goes back; the other round actions make way meanwhile.
import { Heart } from 'lucide-react'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { paintCanvas, rgba } from '../../core/painted/canvas'
import { clamp01, easeIn, easeInOut, easeOut } from '../../core/painted/curves'
import { paintSmallStickman } from '../../core/painted/theme_switch_paint'
import { NeuVar } from '../../core/theme/neu'
import s from './post_card.module.css'
import { useNeu } from '../../core/theme/app_theme'

export const SCENE_MS = 3200
const HEART_RED = '#ff4757'
/**
 * The moment the figure reaches the button, as a fraction of the scene. sceneAt starts the drop
 * and the press at the same 1500 ms, so these must change together.
 */
const FILL_AT = 1500 / SCENE_MS

/** Elastic overshoot with period 0.4. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0
  // The formula gives about 1.001 at t = 1, so the end is pinned to 1. On the way it overshoots:
  // at t = 0.2 it is 0.25 × sin(π/2) + 1 = 1.25.
  if (t >= 1) return 1
  const period = 0.4
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1
}

/**
 * Progress through one phase: 1100 ms within 700–1500 gives 0.5. The bounds must differ, since
 * their distance is the divisor.
 */
const part = (ms: number, from: number, to: number) => clamp01((ms - from) / (to - from))

/**
 * One moment of the scene. Lengths are in pixels and a positive vertical offset points down.
 */
export interface SceneFrame {
  readonly trailing: number
  readonly hole: number
  /**
   * Measured from the inline start, so it counts from the right in a right-to-left layout.
   */
  readonly figureLeft: number
  readonly figureDy: number
  readonly figureShown: boolean
  readonly stride: number
  /**
   * Present from 300 to 1900 ms: carried until 1500, then falling into the button.
   */
  readonly heart?: { readonly opacity: number; readonly scale: number; readonly drop: number }
  readonly fillScale: number
  readonly pressed: boolean
}

/** The scene at time t (0..1) for a button of side `size`. */
export function sceneAt(t: number, size = 40): SceneFrame {
  const ms = t * SCENE_MS
  // The hole's canvas is placed at the same 2.6 × size, so the figure comes up and goes down
  // exactly over it. Change both together.
  const far = 2.6 * size
  let trailing = 0
  if (ms < 300) trailing = 1 - easeOut(part(ms, 0, 300))
  else if (ms >= 2850) trailing = easeOut(part(ms, 2850, 3200))
  let hole = 1
  if (ms < 300) hole = easeOut(part(ms, 0, 300))
  else if (ms >= 2850) hole = 1 - part(ms, 2850, 3200)
  let figureLeft = far
  let figureDy = 0
  let stride = 0
  // Before 300 ms the progress is held at 0, leaving the figure 0.9 × size below ground (36 px for
  // 40); it then rises to 0 by 700 ms.
  if (ms < 700) figureDy = 0.9 * size * (1 - easeOut(part(ms, 300, 700)))
  else if (ms < 1500) {
    figureLeft = far * (1 - easeInOut(part(ms, 700, 1500)))
    // One full stride cycle takes 400 ms, so the 800 ms walk to the button holds two.
    stride = (ms / 400) * 2 * Math.PI
  } else if (ms < 1900) figureLeft = 0
  else if (ms < 2600) {
    figureLeft = far * easeInOut(part(ms, 1900, 2600))
    stride = (ms / 400) * 2 * Math.PI
  } else if (ms < 2800) figureDy = -0.3 * size * Math.sin(Math.PI * part(ms, 2600, 2800))
  else figureDy = 0.9 * size * easeIn(part(ms, 2800, 2950))
  // The figure stays until 2950 ms, when its descent ends, though the hole has been closing since
  // 2850.
  const figureShown = ms >= 300 && ms < 2950
  let heart: SceneFrame['heart']
  if (ms >= 300 && ms < 1500) heart = { opacity: 1, scale: 1, drop: 0 }
  else if (ms >= 1500 && ms < 1900) {
    const v = part(ms, 1500, 1900)
    heart = { opacity: 1 - v, scale: 1 - 0.7 * v, drop: 18 * v }
  }
  // Starts from 0 at the moment the button's heart turns red, so that heart springs up while the
  // carried one shrinks and fades over the same 400 ms.
  const fillScale = ms >= 1500 && ms < 1900 ? elasticOut(part(ms, 1500, 1900)) : 1
  // The press limits are 1500 / 3200 = 0.46875 and 1900 / 3200 = 0.59375, both exclusive.
  return {
    trailing,
    hole,
    figureLeft,
    figureDy,
    figureShown,
    stride,
    heart,
    fillScale,
    pressed: t > 0.46875 && t < 0.59375,
  }
}

/**
 * The button shared by the like and the other round actions. It holds no state: the caller keeps
 * the pressed flag, which is cleared also when the pointer leaves or is cancelled, so sliding off
 * does not leave it down. Without onTap it is disabled.
 */
function RoundFace({
  size,
  pressed,
  label,
  onTap,
  onPress,
  children,
  pressedLook,
  on,
}: {
  size: number
  pressed?: boolean
  /**
   * Pressed by the scene rather than by a pointer; either flag gives the pressed look.
   */
  pressedLook?: boolean
  /** A toggle's state, said to assistive technology; absent for a plain action. */
  on?: boolean
  label: string
  onTap?: () => void
  onPress?: (down: boolean) => void
  children: ReactNode
}) {
  return (
    <button
      type="button"
      className={`${s.round} ${pressedLook === true || pressed === true ? s.roundPressed : ''}`}
      style={{ width: size, height: size }}
      aria-label={label}
      aria-pressed={on}
      title={label}
      disabled={!onTap}
      onClick={onTap}
      onPointerDown={() => onPress?.(true)}
      onPointerUp={() => onPress?.(false)}
      onPointerCancel={() => onPress?.(false)}
      onPointerLeave={() => onPress?.(false)}
    >
      {children}
    </button>
  )
}

/** One circular action with a tooltip. */
export function NeuRoundAction({
  icon,
  onTap,
  tooltip,
  size = 40,
  on,
}: {
  icon: ReactNode
  onTap?: () => void
  tooltip: string
  size?: number
  /** Set for a toggle (save): whether it is on. */
  on?: boolean
}) {
  const [pressed, setPressed] = useState(false)
  return (
    <RoundFace size={size} pressed={pressed} onPress={setPressed} onTap={onTap} label={tooltip} on={on}>
      {icon}
    </RoundFace>
  )
}

export interface StickmanLikeRowProps {
  /**
   * The parent's answer, which may lag behind the heart drawn here.
   */
  readonly liked: boolean
  readonly onTap: () => void
  /**
   * Keyed by position, so reordering the nodes would hand one node's state to another.
   */
  readonly trailing: readonly ReactNode[]
  readonly label: string
  readonly size?: number
}

/**
 * Plays the scene on a like and empties the heart at once on an unlike. A tap stores the start
 * time and starts a frame loop; each frame stores the progress t, and the render derives positions
 * from it through sceneAt, while an effect paints the canvases.
 */
export function StickmanLikeRow({ liked, onTap, trailing, label, size = 40 }: StickmanLikeRowProps) {
  const neu = useNeu()
  const [filled, setFilled] = useState(liked)
  const [pressed, setPressed] = useState(false)
  // Undefined means no scene is running; 0 is already a running one, so test against undefined and
  // not for truthiness.
  const [t, setT] = useState<number | undefined>(undefined)
  const running = t !== undefined
  const start = useRef(0)
  const frame = useRef(0)
  const hole = useRef<HTMLCanvasElement>(null)
  const figure = useRef<HTMLCanvasElement>(null)

  // Outside a scene the heart follows what the parent says when it says something new, and once more
  // right after a scene (so a refused like shows the empty heart again).
  const [seen, setSeen] = useState({ liked, running })
  // State is set during render so React renders again before showing a stale heart. Recording the
  // new pair first makes the condition false on that pass, which ends the repeat. A change of
  // liked during a scene is recorded but not drawn until running turns false.
  if (seen.liked !== liked || seen.running !== running) {
    setSeen({ liked, running })
    if (!running && filled !== liked) setFilled(liked)
  }

  // Unmounting mid-scene cancels the pending frame, which would otherwise keep the loop going.
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current)
    },
    [],
  )

  // The loop keeps using the tick of the render in which the tap happened, so it must read refs,
  // setters and constants; a prop read here would be out of date.
  const tick = (now: number) => {
    const v = Math.min(1, (now - start.current) / SCENE_MS)
    // Tested before the end check and with ≥, so a late frame that jumps past 1500 ms still fills
    // the heart.
    if (v >= FILL_AT) setFilled(true)
    if (v >= 1) {
      setT(undefined)
      return
    }
    setT(v)
    frame.current = requestAnimationFrame(tick)
  }

  const tap = () => {
    // A tap during the scene is dropped before onTap, so the parent hears one call per scene.
    if (running) return
    onTap()
    if (liked) {
      setFilled(false)
      return
    }
    // Set before the first frame is requested, because tick measures its progress from it.
    start.current = performance.now()
    setT(0)
    frame.current = requestAnimationFrame(tick)
  }

  const f = running ? sceneAt(t, size) : undefined
  // Without a dependency list this runs after every render, as the drawing changes with each
  // frame. The refs are filled by then; the figure's canvas is mounted only after 300 ms, hence
  // the null checks.
  useEffect(() => {
    if (!f) return
    const holeColor = neu.textPrimary
    if (hole.current) {
      paintCanvas(hole.current, size, size, (ctx, w, h) => {
        if (f.hole <= 0) return
        ctx.fillStyle = rgba(holeColor, 0.85)
        ctx.beginPath()
        ctx.ellipse(w / 2, (h * 20) / 24, (0.45 * w * f.hole) / 2, (0.12 * w * f.hole) / 2, 0, 0, 2 * Math.PI)
        ctx.fill()
      })
    }
    if (figure.current && f.figureShown) {
      paintCanvas(figure.current, size, size, (ctx, w, h) => {
        ctx.save()
        ctx.beginPath()
        // Clips at the ground line, 20/24 of the height: the rectangle starts at −h and ends at −h
        // + h + 20h/24. What lies lower is cut off, so the figure seems to emerge from the hole.
        // The extra width on both sides leaves room for limbs.
        ctx.rect(-w, -h, 3 * w, h + (h * 20) / 24)
        ctx.clip()
        paintSmallStickman(ctx, { x: w / 2, y: (h * 20) / 24 + f.figureDy }, holeColor, 3.5, f.stride)
        ctx.restore()
      })
    }
  })

  // Outside a scene the factor is 1 and the width is left unset, so the actions take their natural
  // size. At 0.5 with size 40 the width is 44 × 0.5 = 22 px.
  const trailingFactor = f?.trailing ?? 1
  const heartFilled = filled
  return (
    <div className={s.likeRow} data-scene={running ? 'running' : 'idle'}>
      <div className={s.likeRowInner}>
        <RoundFace
          size={size}
          pressed={pressed}
          pressedLook={f?.pressed}
          onPress={setPressed}
          onTap={tap}
          label={label}
          on={liked}
        >
          <span
            aria-hidden
            style={{ display: 'grid', transform: `scale(${String(heartFilled ? (f?.fillScale ?? 1) : 1)})` }}
          >
            <Heart
              size={20}
              data-filled={heartFilled ? 'true' : 'false'}
              color={heartFilled ? HEART_RED : NeuVar.textMuted}
              fill={heartFilled ? HEART_RED : 'none'}
            />
          </span>
        </RoundFace>
        {trailing.map((node, i) => (
          <div
            key={i}
            className={s.trailing}
            style={{
              width: trailingFactor >= 1 ? undefined : (size + 4) * trailingFactor,
              opacity: trailingFactor,
              transform: `scale(${String(0.3 + 0.7 * trailingFactor)})`,
            }}
          >
            {node}
          </div>
        ))}
      </div>
      {f && (
        <canvas
          ref={hole}
          aria-hidden
          className={s.sceneBox}
          style={{ width: size, height: size, insetInlineStart: 2.6 * size }}
        />
      )}
      {f && t !== undefined && t > 0.09375 && (
        <div
          className={s.sceneBox}
          style={{ width: size, height: size, insetInlineStart: f.figureLeft }}
          aria-hidden
        >
          <canvas
            ref={figure}
            style={{ width: size, height: size, display: f.figureShown ? 'block' : 'none' }}
          />
          {f.heart && (
            <Heart
              className={s.carried}
              size={0.34 * size}
              color={HEART_RED}
              fill={HEART_RED}
              style={{
                opacity: f.heart.opacity,
                transform: `translate(-50%, calc(-50% - ${String(0.18 * size - f.figureDy - f.heart.drop)}px)) scale(${String(f.heart.scale)})`,
              }}
            />
          )}
        </div>
      )}
    </div>
  )
}
