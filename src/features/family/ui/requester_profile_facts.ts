// The lines of a requester's profile: what the server lets a parent know, some marked urgent.
import { fullDate } from '../../../l10n/format'
import type { FamilyL10n } from './family_texts'

export type FactIcon =
  'family' | 'warning' | 'child' | 'heart' | 'nobody' | 'calendar' | 'incoming' | 'outgoing'

export interface Fact {
  readonly icon: FactIcon
  readonly text: string
  readonly urgent: boolean
}

/** The parts of a requester's profile the facts read. */
export interface FactSource {
  readonly age: { readonly isAdult: boolean }
  readonly memberSince: Date
  readonly approachedChild: boolean
  readonly familyFriends: readonly string[]
  readonly childFriendsCount: number
  readonly requesterParentName?: string | null
  readonly requesterParentSince?: Date | null
  readonly oftenDeclined: boolean
}

const DAY_MS = 24 * 60 * 60 * 1000
/** An account or a parent link younger than this many days is new. */
export const NEW_ACCOUNT_DAYS = 30
/** From this many children among an adult's friends the fact is urgent. */
export const MANY_CHILD_FRIENDS = 3

/** Whole days from `then` to `now`, truncated. */
export function elapsedDays(then: Date, now: Date): number {
  return Math.trunc((now.getTime() - then.getTime()) / DAY_MS)
}

// The calendar date as the server wrote it: its UTC parts, not the device's day.
function serverDate(d: Date): Date {
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate())
}

export function requesterFacts(
  l10n: FamilyL10n,
  p: FactSource,
  childName: string,
  now: Date = new Date(),
): Fact[] {
  const facts: Fact[] = []
  const parentName = p.requesterParentName ?? null
  const parentSince = p.requesterParentSince ?? null
  if (parentName !== null && parentSince !== null) {
    const days = elapsedDays(parentSince, now)
    const isNew = days < NEW_ACCOUNT_DAYS
    let link = days >= 1 ? l10n.familyInAppDays(days) : l10n.familyRegisteredToday
    if (isNew) link += ` — ${l10n.familyNewAccount}`
    facts.push({ icon: 'family', text: l10n.familyParentLine(parentName, link), urgent: isNew })
  }
  if (p.oftenDeclined) facts.push({ icon: 'warning', text: l10n.familyOftenDeclined, urgent: true })
  if (p.age.isAdult && p.childFriendsCount > 0) {
    facts.push({
      icon: 'child',
      text: l10n.familyChildFriendsCount(p.childFriendsCount),
      urgent: p.childFriendsCount >= MANY_CHILD_FRIENDS,
    })
  }
  facts.push(
    p.familyFriends.length > 0
      ? { icon: 'heart', text: l10n.familyAlreadyFriends(p.familyFriends.join(', ')), urgent: false }
      : { icon: 'nobody', text: l10n.familyNobodyKnows, urgent: false },
  )
  const accountNew = elapsedDays(p.memberSince, now) < NEW_ACCOUNT_DAYS
  let since = fullDate(l10n, serverDate(p.memberSince))
  if (accountNew) since += ` — ${l10n.familyNewAccount}`
  facts.push({ icon: 'calendar', text: l10n.familyInAppSince(since), urgent: accountNew && p.age.isAdult })
  facts.push(
    p.approachedChild
      ? { icon: 'incoming', text: l10n.familySentRequestSelf(childName), urgent: false }
      : { icon: 'outgoing', text: l10n.familyChildWantsToAdd(childName), urgent: false },
  )
  return facts
}
