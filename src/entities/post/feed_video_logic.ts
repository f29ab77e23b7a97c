// When a post's video tile takes or gives up the list's one playing slot.

/** How much of a box (top edge and height on screen) lies within a screen of the given height, 0 … 1. */
export function visibleFraction(top: number, height: number, screenHeight: number): number {
  if (!(height > 0)) return 0
  const clamp = (v: number) => Math.min(Math.max(v, 0), screenHeight)
  return Math.min(Math.max((clamp(top + height) - clamp(top)) / height, 0), 1)
}

export const CLAIM_AT = 0.6
export const RELEASE_BELOW = 0.35

/**
 * What a tile does with the slot: "claim" it when free and the tile is 60 % on screen, "release" it when
 * the tile holds it and falls under 35 %; otherwise nothing.
 */
export function slotStep(
  active: boolean,
  fraction: number,
  slotTaken: boolean,
): 'claim' | 'release' | undefined {
  if (!active && fraction >= CLAIM_AT && !slotTaken) return 'claim'
  if (active && fraction < RELEASE_BELOW) return 'release'
  return undefined
}
