// What the home screen does once per run of the app, held in the store so that a new store (a new run,
// or a test) starts fresh.
import { atom } from 'jotai'
import type { MissQuote } from './reminder_banner'

/** The recovery question was answered with anything but "It's not me": not asked again. */
export const recoveryAnsweredAtom = atom(false)

/** The salutation has played its letter reveal to the end. */
export const salutationPlayedAtom = atom(false)

/** The missed-day reminder banner has been shown (at most once per run). */
export const missReminderShownAtom = atom(false)

/** True exactly while the orbit's missed-day reminder banner is on screen; the greeting waits for it. */
export const missReminderVisibleAtom = atom(false)

/** The quote the missed-day reminder shows until it is gone, so a home opened again meanwhile shows it too. */
export const missReminderQuoteAtom = atom<MissQuote | undefined>(undefined)
