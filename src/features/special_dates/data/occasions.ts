// The four occasions on their own: the route table checks an occasion's key at start-up.

/** The occasions, in the order every list shows them, with how many dates the user confirms for each. */
export const occasions = ['ashura', 'arafah', 'ayyam_al_bid', 'shawwal'] as const
export type Occasion = (typeof occasions)[number]

const MAX_DATES: Readonly<Record<Occasion, number>> = { ashura: 2, arafah: 1, ayyam_al_bid: 3, shawwal: 6 }

export function isOccasion(key: string): key is Occasion {
  return (occasions as readonly string[]).includes(key)
}

/** How many dates the user confirms for an occasion; 1 for a key outside the four. */
export function maxDatesOf(key: string): number {
  return isOccasion(key) ? MAX_DATES[key] : 1
}
