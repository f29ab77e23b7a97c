// What the dhikr screens need of the prayer day, handed in by the app: the feature does not reach into
// the prayers feature, which stays the owner of its requests.
import type { Atom } from 'jotai'

/** Today's times the adhkar windows run between, local "HH:MM"; a prayer the day lacks is undefined. */
export interface AzkarDayTimes {
  readonly fajr?: string
  readonly sunrise: string
  readonly asr?: string
  readonly maghrib?: string
}

export interface DhikrServices {
  /** Today's times; fails as its request does. */
  readonly dayTimes: () => Promise<AzkarDayTimes>
  /** Stores the device's position as the user's own. */
  readonly sharePosition: (latitude: number, longitude: number) => Promise<void>
  /** The server counted a prayer's dhikr done: whatever shows the day's deeds asks again. */
  readonly afterPrayerDone: () => void
}

/** The services of the store in scope (the app's, or a test's own). */
export type DhikrServicesAtom = Atom<DhikrServices>
