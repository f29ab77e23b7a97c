/*
 * Pins the places of the friend circles as plain numbers for a given width, then looks at the
 * caption and child mark through a render with Russian texts.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { appLocalizationsRu, l10nWrapper } from '../../../testing/l10n'
import { FriendOrbits, orbitPlaces, outerRadius } from './friend_orbits'

/**
 * Cosine and sine leave tiny rounding errors, so places are compared within a millionth.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6

describe('orbit geometry', () => {
  it('puts one friend straight above the centre on the inner orbit', () => {
    const { places, more } = orbitPlaces(1, 300)
    expect(places).toHaveLength(1)
    const [first] = places
    expect(near(first.x, 150) && near(first.y, 129 - 66)).toBe(true)
    expect(more).toBe(0)
  })

  it('puts two friends at the top and 120° clockwise from it', () => {
    const [a, b] = orbitPlaces(2, 300).places
    // Screen y grows downwards, so the top is at -90° and clockwise angles increase: -90° + 120° =
    // 30°, which is π/6.
    const angle = Math.atan2(b.y - 129, b.x - 150)
    expect(near(a.x, 150)).toBe(true)
    expect(near(angle, Math.PI / 6)).toBe(true)
  })

  it.each([
    [12, 12, 0],
    [13, 12, 1],
  ])('with %i friends shows %i and leaves %i out', (total, shown, more) => {
    const r = orbitPlaces(total, 360)
    expect([r.places.length, r.more]).toEqual([shown, more])
  })

  // Half the width less 34, at most 118: 300 gives 150 - 34 = 116, while 600 would give 266 and is
  // capped.
  it.each([
    [300, 116],
    [600, 118],
  ])('a width of %i gives an outer radius of %i', (w, r) => {
    expect(outerRadius(w)).toBe(r)
  })

  it('captions the friends left out and marks a child friend', () => {
    // Thirteen is one more than the 3 + 9 places, so exactly one friend is left to the caption.
    const friends = Array.from({ length: 13 }, (_, i) => ({
      id: `f${String(i)}`,
      name: `Друг ${String(i)}`,
      isChild: i === 0,
    }))
    render(<FriendOrbits friends={friends} photos={new Map()} onTap={() => undefined} />, {
      wrapper: l10nWrapper(appLocalizationsRu),
    })
    expect(screen.getByText(appLocalizationsRu.friendsOrbitsMore(1))).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Друг 0' }).querySelector('[data-child="true"]')).not.toBeNull()
  })
})
