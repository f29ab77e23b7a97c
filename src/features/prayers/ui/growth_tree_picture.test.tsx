/*
 * Renders the home's growth tree with a fake Image class and checks which picture files end up in
 * the page, how they follow the theme and the phone's motion, and when the painted canvas takes
 * their place. The component loads its pictures in an effect, so the fake has to be installed
 * before each render. Results arrive asynchronously, hence the waiting before the checks. The last
 * test renders nothing and compares the asked-for paths with the files on disk.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setAppTheme } from '../../../core/theme/app_theme'
import { GrowthTree } from './growth_tree_picture'
import { growthTreeImages } from './tree_days'

/** A stand-in for the browser's image loading: files under `missing` fail, the rest load. */
function stubImages(missing: readonly string[] = []) {
  class FakeImage {
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    /**
     * Assigning src starts the load, as in a browser. The outcome is put off to a microtask so
     * that it never arrives during the assignment itself. Matching by the end of the URL leaves
     * the base path out of it.
     */
    set src(url: string) {
      queueMicrotask(() => {
        if (missing.some((m) => url.endsWith(m))) this.onerror?.()
        else this.onload?.()
      })
    }
  }
  vi.stubGlobal('Image', FakeImage)
}

/**
 * Reads the attribute, because the src property would give the address resolved against the page.
 * The list follows document order, back layer first.
 */
const layers = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src'))

// A test that needs a failing file calls stubImages again before it renders, which replaces this
// default.
beforeEach(() => {
  stubImages()
})

afterEach(async () => {
  vi.unstubAllGlobals()
  // The theme outlives a single test, so the dark one would leak into the next. The act wrapper
  // covers a tree that is still mounted and renders again on the change.
  await act(() => setAppTheme('sand'))
})

describe('growth tree on the home', () => {
  // Grown days count from 0 and picture days from 1, so 7 grown days ask for day08, the first with
  // two layers; 45 is held at day 30.
  it.each([
    ['day 1, one picture', 0, 0, ['/assets/tree/v3/light/day01.svg']],
    ['day 7, still one', 6, 4, ['/assets/tree/v3/light/day07.svg']],
    [
      'day 8, back and front',
      7,
      0,
      ['/assets/tree/v3/light/day08_back.svg', '/assets/tree/v3/light/day08_front.svg'],
    ],
    [
      'day 15 with missed days',
      14,
      1,
      ['/assets/tree/v3/light/day15_m_back.svg', '/assets/tree/v3/light/day15_m_front.svg'],
    ],
    [
      'beyond day 30',
      45,
      0,
      ['/assets/tree/v3/light/day30_back.svg', '/assets/tree/v3/light/day30_front.svg'],
    ],
  ])('%s', async (_, grown, missed, files) => {
    const { container } = render(<GrowthTree grownDays={grown} missedDays={missed} />)
    await waitFor(() => {
      expect(layers(container)).toEqual(files)
    })
    // A canvas would mean that the painted fallback had been drawn.
    expect(container.querySelector('canvas')).toBeNull()
  })

  it('takes the dark pictures once the theme turns dark', async () => {
    const { container } = render(<GrowthTree grownDays={20} missedDays={0} />)
    await waitFor(() => {
      expect(layers(container)).toEqual([
        '/assets/tree/v3/light/day21_back.svg',
        '/assets/tree/v3/light/day21_front.svg',
      ])
    })
    await act(() => setAppTheme('black'))
    // The light pictures stay until both dark files have loaded, so the change has to be waited
    // for.
    await waitFor(() => {
      expect(layers(container)).toEqual([
        '/assets/tree/v3/dark/day21_back.svg',
        '/assets/tree/v3/dark/day21_front.svg',
      ])
    })
  })

  it('tilts its layers apart with the phone', async () => {
    const { container } = render(<GrowthTree grownDays={9} missedDays={0} />)
    await waitFor(() => {
      expect(layers(container)).toHaveLength(2)
    })
    const [back, front] = Array.from(container.querySelectorAll('img')) as (HTMLImageElement | undefined)[]
    expect(front?.style.transform).toBe('translate(0px, 0px) scale(1.03)')
    act(() => {
      const e = new Event('devicemotion')
      // A plain Event has no such field, so the reading is attached after it is made.
      Object.assign(e, { accelerationIncludingGravity: { x: 4, y: 0, z: 9.8 } })
      window.dispatchEvent(e)
    })
    // Held to the right: the x tilt moves 15 % of the way to -1; the front layer shifts left, the back right.
    expect(front?.style.transform).toBe('translate(-2.1px, 0px) scale(1.03)')
    // At 0.15 of the full tilt, 2.1 px in front and 0.6 px behind correspond to 14 px and 4 px at
    // full tilt; the difference gives the depth.
    expect(back?.style.transform).toBe('translate(0.6px, 0px)')
  })

  // One failed file rejects the whole set, so the layer that did load is not shown alone. The days
  // are 4, 12 and 30, each in a different painted stage.
  it.each([
    ['the only picture', 3, '/day04.svg', 'sprout'],
    ['the front layer', 11, '/day12_front.svg', 'sapling'],
    ['the back layer', 29, '/day30_back.svg', 'sacred_tree'],
  ])('paints the stage of the day when %s cannot load', async (_, grown, missing, stage) => {
    stubImages([missing])
    const { container } = render(<GrowthTree grownDays={grown} missedDays={0} />)
    await waitFor(() => {
      expect(container.querySelector('canvas')?.getAttribute('data-stage')).toBe(stage)
    })
    expect(layers(container)).toEqual([])
    expect(screen.queryByRole('img')).toBeNull()
  })
})

describe('growth tree pictures', () => {
  it('has a file in public/ for every picture the home may ask for', () => {
    const asked = new Set<string>()
    for (const dark of [false, true])
      for (let grown = 0; grown <= 30; grown++)
        for (const missed of [0, 1]) {
          const { back, front } = growthTreeImages(grown, missed, dark)
          asked.add(back)
          if (front !== undefined) asked.add(front)
        }
    // For each theme, days 1 to 7 have one file each, and the 23 days from 8 to 30 have four: back
    // and front, with and without missed days. That makes 2 * (7 + 92) = 198; the set drops the
    // repeats.
    expect(asked.size).toBe(2 * (7 + 23 * 4))
    // The path starts at the working directory, so the test has to run from the folder that holds
    // public/.
    const absent = [...asked].filter((f) => !existsSync(join(process.cwd(), 'public', f)))
    expect(absent).toEqual([])
  })
})
