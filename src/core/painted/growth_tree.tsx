// The user's growth tree: a vector drawing of its stage (a soft glow under crisp strokes, gently
// breathing at three stages), and a layered picture that tilts with the phone.

import { type CSSProperties, useEffect, useRef, useState } from 'react'
import type { CoreTexts } from '../../l10n/gen/app_localizations'
import { listenAccelerometer } from '../../platform/device_orientation'
import { argb } from '../theme/color'
import { paintCanvas, rgba } from './canvas'
import { type TreeShape, isTreeStage, treeDrawings } from './growth_tree_shapes'
import s from './painted.module.css'

type TreeTexts = Pick<
  CoreTexts,
  | 'coreTreeStageSeed'
  | 'coreTreeStageSprout'
  | 'coreTreeStageSapling'
  | 'coreTreeStageYoungTree'
  | 'coreTreeStageMatureTree'
  | 'coreTreeStageSacredTree'
  | 'coreTreeMoodSeed'
  | 'coreTreeMoodSprout'
  | 'coreTreeMoodSapling'
  | 'coreTreeMoodYoungTree'
  | 'coreTreeMoodMatureTree'
  | 'coreTreeMoodSacredTree'
>

/** The stage's name; an unknown stage is shown as it came. */
export function treeStageLabelOf(l10n: TreeTexts, stage: string): string {
  switch (stage) {
    case 'seed':
      return l10n.coreTreeStageSeed
    case 'sprout':
      return l10n.coreTreeStageSprout
    case 'sapling':
      return l10n.coreTreeStageSapling
    case 'young_tree':
      return l10n.coreTreeStageYoungTree
    case 'mature_tree':
      return l10n.coreTreeStageMatureTree
    case 'sacred_tree':
      return l10n.coreTreeStageSacredTree
    default:
      return stage
  }
}

/** The stage's mood line; empty for an unknown stage. */
export function treeMoodCaptionOf(l10n: TreeTexts, stage: string): string {
  switch (stage) {
    case 'seed':
      return l10n.coreTreeMoodSeed
    case 'sprout':
      return l10n.coreTreeMoodSprout
    case 'sapling':
      return l10n.coreTreeMoodSapling
    case 'young_tree':
      return l10n.coreTreeMoodYoungTree
    case 'mature_tree':
      return l10n.coreTreeMoodMatureTree
    case 'sacred_tree':
      return l10n.coreTreeMoodSacredTree
    default:
      return ''
  }
}

const BREATHING = new Set(['seed', 'young_tree', 'sacred_tree'])

/** Opacity and scale of a stage at the breathing value t (0..1, eased). */
export function treeBreath(stage: string, t: number): { opacity: number; scale: number } {
  if (!BREATHING.has(stage)) return { opacity: 1, scale: 1 }
  return { opacity: Math.min(1, Math.max(0, 0.85 + 0.15 * t)), scale: 1 + 0.03 * t }
}

export type PathFactory = (d: string) => Path2D

const browserPath: PathFactory = (d) => new Path2D(d)

/** Paints a stage into a square box of side `size`; an unknown stage paints nothing. */
export function paintTree(
  ctx: CanvasRenderingContext2D,
  size: number,
  stage: string,
  makePath: PathFactory = browserPath,
): void {
  if (!isTreeStage(stage)) return
  const drawing = treeDrawings[stage]
  const v = drawing.viewBox
  const glow = argb(drawing.glow)
  const sigma = 0.035 * v
  ctx.save()
  ctx.scale(size / v, size / v)
  ctx.lineCap = 'round'
  ctx.lineJoin = 'round'
  for (const mode of ['glow', 'crisp'] as const) {
    for (const shape of drawing.shapes) paintShape(ctx, shape, mode, glow, sigma, makePath)
  }
  ctx.restore()
}

function paintShape(
  ctx: CanvasRenderingContext2D,
  shape: TreeShape,
  mode: 'glow' | 'crisp',
  glow: ReturnType<typeof argb>,
  sigma: number,
  makePath: PathFactory,
): void {
  const { paint } = shape
  const styleFor = (color: number) =>
    mode === 'glow' ? rgba(glow, 0.55) : rgba(argb(color), paint.opacity ?? 1)
  ctx.save()
  ctx.filter = mode === 'glow' ? `blur(${sigma}px)` : 'none'
  if ('path' in shape) {
    const path = makePath(shape.path)
    if (paint.stroke !== undefined) {
      ctx.lineWidth = paint.stroke
      ctx.strokeStyle = styleFor(paint.color)
      ctx.stroke(path)
    } else {
      ctx.fillStyle = styleFor(paint.color)
      ctx.fill(path)
    }
  } else {
    for (const [x, y, r, color] of shape.circles) {
      ctx.fillStyle = styleFor(color ?? paint.color)
      ctx.beginPath()
      ctx.arc(x, y, r, 0, 2 * Math.PI)
      ctx.fill()
    }
  }
  ctx.restore()
}

const BREATH_MS = 4000
const BOX = 260
// Roots may reach below the view box; the canvas runs on under the box so they are not cut off.
const OVERHANG = 40

export function TreeIllustration({ stage }: { stage: string }) {
  const canvas = useRef<HTMLCanvasElement>(null)
  // The breath runs on the compositor between its two ends; reduced motion keeps the tree at rest.
  const breathing = BREATHING.has(stage)
  useEffect(() => {
    const el = canvas.current
    if (el)
      paintCanvas(el, BOX, BOX + OVERHANG, (ctx) => {
        paintTree(ctx, BOX, stage)
      })
  }, [stage])
  const rest = treeBreath(stage, 1)
  const deep = treeBreath(stage, 0)
  const style: CSSProperties & Record<`--${string}`, string> = {
    opacity: rest.opacity,
    transform: `scale(${String(rest.scale)})`,
    height: BOX + OVERHANG,
    marginBottom: -OVERHANG,
    transformOrigin: `${String(BOX / 2)}px ${String(BOX / 2)}px`,
    '--breath-ms': `${String(BREATH_MS)}ms`,
    '--breath-from-opacity': String(deep.opacity),
    '--breath-from-scale': `scale(${String(deep.scale)})`,
    '--breath-to-opacity': String(rest.opacity),
    '--breath-to-scale': `scale(${String(rest.scale)})`,
  }
  return (
    <canvas
      ref={canvas}
      className={breathing ? `${s.tree} ${s.treeBreathing}` : s.tree}
      style={style}
      data-stage={stage}
      aria-hidden
    />
  )
}

/** Turns accelerometer readings into smoothed tilts in -1..1. */
export class TiltTracker {
  tiltX = 0
  tiltY = 0
  private baseline: number | undefined

  /** Feeds one reading; true when the tilts moved enough to redraw. */
  add(x: number, y: number): boolean {
    const clamp = (v: number) => Math.min(1, Math.max(-1, v))
    const tx = clamp(-x / 4)
    const ny = clamp(y / 9.8)
    this.baseline = this.baseline === undefined ? ny : 0.995 * this.baseline + 0.005 * ny
    const ty = clamp((ny - this.baseline) * 2.5)
    const newX = 0.85 * this.tiltX + 0.15 * tx
    const newY = 0.85 * this.tiltY + 0.15 * ty
    if (Math.abs(newX - this.tiltX) <= 0.002 && Math.abs(newY - this.tiltY) <= 0.002) return false
    this.tiltX = newX
    this.tiltY = newY
    return true
  }
}

export function Tree3D({ backImage, frontImage }: { backImage: string; frontImage?: string }) {
  const [tilt, setTilt] = useState({ x: 0, y: 0 })
  useEffect(() => {
    const tracker = new TiltTracker()
    return listenAccelerometer((e) => {
      if (tracker.add(e.x, e.y)) setTilt({ x: tracker.tiltX, y: tracker.tiltY })
    })
  }, [])
  return (
    // Its own stacking context: the tilted layers stay below whatever is drawn over the tree.
    <div className={s.tree3d} style={{ isolation: 'isolate' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          transform: `rotateX(${0.3 * tilt.y}rad) rotateY(${0.38 * tilt.x}rad)`,
        }}
      >
        <img
          src={backImage}
          alt=""
          className={s.tree3dLayer}
          style={{ transform: `translate(${-4 * tilt.x}px, ${-3 * tilt.y}px)` }}
        />
        {frontImage !== undefined && (
          <img
            src={frontImage}
            alt=""
            className={s.tree3dLayer}
            style={{ transform: `translate(${14 * tilt.x}px, ${10 * tilt.y}px) scale(1.03)` }}
          />
        )}
      </div>
    </div>
  )
}
