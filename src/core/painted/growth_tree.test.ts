/*
 * Checks the tree painter by logging its canvas calls as text, and checks the breathing and tilt
 * arithmetic with plain numbers. The recording context goes into paintTree with a fake path
 * factory, so neither a canvas nor Path2D is needed. Log entries are calls such as scale(2.6,2.6)
 * or assignments such as filter=none, and the expectations rely on their text and order.
 */
import { describe, expect, it } from 'vitest'
import { appLocalizationsEn } from '../../testing/l10n'
import { TiltTracker, paintTree, treeBreath, treeMoodCaptionOf, treeStageLabelOf } from './growth_tree'
import { treeStages } from './growth_tree_shapes'

/** A canvas that records what is drawn. */
function recorder() {
  const calls: string[] = []
  const ctx = new Proxy(
    {},
    {
      // Every property read yields a function that logs only when called, so the painter's methods
      // need no listing here.
      get:
        (_t, prop: string) =>
        (...args: unknown[]) => {
          // Numbers are rounded to three decimals, so 260 / 120 is logged as 2.167; other
          // arguments appear as their type, so filling a path reads fill(object).
          calls.push(
            `${prop}(${args.map((a) => (typeof a === 'number' ? String(Math.round(a * 1000) / 1000) : typeof a)).join(',')})`,
          )
        },
      set: (_t, prop: string, value: unknown) => {
        calls.push(`${prop}=${String(value)}`)
        return true
      },
    },
  ) as CanvasRenderingContext2D
  return { ctx, calls }
}

const fakePath = (d: string) => ({ d }) as unknown as Path2D

describe('growth tree painter', () => {
  it.each(treeStages.map((s) => [s]))('%s paints a glow pass under a crisp pass', (stage) => {
    const { ctx, calls } = recorder()
    paintTree(ctx, 260, stage, fakePath)
    // The opening bracket in the prefixes keeps fillStyle= and strokeStyle= assignments out of the
    // count.
    const draws = calls.filter((c) => c.startsWith('fill(') || c.startsWith('stroke('))
    expect(draws.length).toBeGreaterThan(0)
    expect(draws.length % 2).toBe(0)
    // Every blurred draw comes before the first crisp one.
    const firstCrisp = calls.indexOf('filter=none')
    const glowDraws = calls
      .slice(0, firstCrisp)
      .filter((c) => c.startsWith('fill(') || c.startsWith('stroke('))
    expect(glowDraws).toHaveLength(draws.length / 2)
  })

  it.each([
    ['seed', 'scale(2.6,2.6)', 'blur(3.5px)'],
    ['sapling', 'scale(2.167,2.167)', 'blur(4.2px)'],
    ['young_tree', 'scale(1.857,1.857)', 'blur(4.9px)'],
    ['sacred_tree', 'scale(1.3,1.3)', 'blur(7px)'],
  ])('%s is scaled by %s and blurred with %s', (stage, scale, blur) => {
    const { ctx, calls } = recorder()
    paintTree(ctx, 260, stage, fakePath)
    expect(calls).toContain(scale)
    // Compared with a tolerance because 0.035 times the view box can carry a rounding tail;
    // slice(12) drops "filter=blur(", and filter=none gives NaN, which never matches.
    expect(
      calls.some(
        (c) =>
          c.startsWith('filter=') && Math.abs(parseFloat(c.slice(12)) - parseFloat(blur.slice(5))) < 1e-9,
      ),
    ).toBe(true)
  })

  it('glows amber at seed and teal at sapling', () => {
    const seed = recorder()
    paintTree(seed.ctx, 260, 'seed', fakePath)
    expect(seed.calls).toContain('fillStyle=rgba(251, 191, 36, 0.55)')
    const sapling = recorder()
    paintTree(sapling.ctx, 260, 'sapling', fakePath)
    // The sapling's trunk is gold, yet its glow stroke is teal: the glow pass ignores a shape's
    // own colour.
    expect(sapling.calls).toContain('strokeStyle=rgba(94, 234, 212, 0.55)')
  })

  it('paints nothing for an unknown stage; its label is the text itself and its mood empty', () => {
    const { ctx, calls } = recorder()
    paintTree(ctx, 260, 'Sapling', fakePath)
    expect(calls).toEqual([])
    expect(treeStageLabelOf(appLocalizationsEn, 'Sapling')).toBe('Sapling')
    expect(treeMoodCaptionOf(appLocalizationsEn, 'Sapling')).toBe('')
    expect(treeStageLabelOf(appLocalizationsEn, 'sacred_tree')).toBe(
      appLocalizationsEn.coreTreeStageSacredTree,
    )
  })

  it('breathes only at seed, young tree and sacred tree', () => {
    expect(treeBreath('sprout', 0)).toEqual({ opacity: 1, scale: 1 })
    expect(treeBreath('seed', 0)).toEqual({ opacity: 0.85, scale: 1 })
    expect(treeBreath('seed', 1).scale).toBeCloseTo(1.03)
  })
})

describe('tilt tracker', () => {
  it('drives the x tilt towards -1 by 15 % of the rest per event when held to the right', () => {
    const t = new TiltTracker()
    t.add(4, 0)
    expect(t.tiltX).toBeCloseTo(-0.15)
    t.add(4, 0)
    // 0.85 * -0.15 + 0.15 * -1 = -0.2775; a reading of 4 already reaches the clamp at -1.
    expect(t.tiltX).toBeCloseTo(-0.2775)
  })

  it('keeps still lying flat', () => {
    const t = new TiltTracker()
    expect(t.add(0, 0)).toBe(false)
    expect([t.tiltX, t.tiltY]).toEqual([0, 0])
  })
})
