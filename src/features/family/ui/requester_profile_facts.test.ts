/*
 * Checks which facts requesterFacts gives for a person, in what words and with which urgency. A
 * case takes the ordinary person built by person(), changes the fields it is about and reads
 * either the whole list or one fact picked by its icon. The clock is a fixed moment passed in, so
 * ages in days come out the same whenever the tests run.
 */
import { describe, expect, it } from 'vitest'
import { appLocalizationsEn as en } from '../../../testing/l10n'
import { requesterFacts, type FactSource } from './requester_profile_facts'

/**
 * Handed to requesterFacts as its last argument; without it the function would take the real time
 * and the ages would drift.
 */
const now = new Date('2026-03-20T12:00:00Z')
/**
 * Steps back by exact 24-hour days, so elapsedDays returns n itself: daysAgo(10) is 10 March at
 * 12:00 UTC.
 */
const daysAgo = (n: number) => new Date(now.getTime() - n * 24 * 60 * 60 * 1000)

/**
 * Left unchanged, this person yields three facts, 'nobody', 'calendar' and 'incoming', none of
 * them urgent.
 */
function person(over: Partial<FactSource> = {}): FactSource {
  return {
    age: { isAdult: true },
    memberSince: daysAgo(400),
    approachedChild: true,
    familyFriends: [],
    childFriendsCount: 0,
    requesterParentName: null,
    requesterParentSince: null,
    oftenDeclined: false,
    ...over,
  }
}

/**
 * A result holds an icon at most once, so the first match is the fact, and undefined means it
 * wasn't given.
 */
const factOf = (p: FactSource, icon: string) =>
  requesterFacts(en, p, 'Amina', now).find((f) => f.icon === icon)

describe('the facts of a requester', () => {
  it('lists the facts in their order, each plain for an old account with no warnings', () => {
    const facts = requesterFacts(en, person({ familyFriends: ['Yusuf', 'Maryam'] }), 'Amina', now)
    // 400 days before the fixed moment is 13 February 2025, hence 'm2' and '2025'.
    expect(facts.map((f) => [f.icon, f.text, f.urgent])).toEqual([
      ['heart', 'Already friends with your family: Yusuf, Maryam', false],
      [
        'calendar',
        `In the app since ${en.familyDateLong(String(daysAgo(400).getUTCDate()), 'm2', '2025')}`,
        false,
      ],
      ['incoming', 'Sent a request themselves: Amina', false],
    ])
  })

  it.each([
    ['an adult', true, true],
    ['a child', false, false],
  ])(
    'a ten-day-old account of %s ends with the new-account text, urgent only for an adult',
    (_, adult, urgent) => {
      // Ten days is under the limit of 30, so both rows get the suffix; urgency also needs an
      // adult.
      const fact = factOf(person({ age: { isAdult: adult }, memberSince: daysAgo(10) }), 'calendar')
      expect(fact?.text).toMatch(/ — new account$/)
      expect(fact?.urgent).toBe(urgent)
    },
  )

  it.each([
    [true, 2, 'plain'],
    [true, 3, 'urgent'],
    [true, 0, 'absent'],
    [false, 5, 'absent'],
  ])('an adult %s with %i children among friends gets a %s children fact', (adult, count, shown) => {
    // The limit is 3: two children stay plain and three turn urgent. Zero, or a requester who is a
    // child, gives no fact.
    const fact = factOf(person({ age: { isAdult: adult }, childFriendsCount: count }), 'child')
    if (shown === 'absent') expect(fact).toBeUndefined()
    else
      expect(fact).toEqual({
        icon: 'child',
        text: `Children among their friends: ${count}`,
        urgent: shown === 'urgent',
      })
  })

  it.each([
    [0, 'Their parent: Zaid — registered today — new account', true],
    [1, 'Their parent: Zaid — in the app for 1 day — new account', true],
    [45, 'Their parent: Zaid — in the app for 45 days', false],
  ])('a parent link %i days old reads as told', (days, text, urgent) => {
    // The link's age picks the wording: 0 days has its own text, and 45 is past the limit of 30,
    // so the suffix goes.
    const fact = factOf(
      person({ requesterParentName: 'Zaid', requesterParentSince: daysAgo(days) }),
      'family',
    )
    expect(fact).toEqual({ icon: 'family', text, urgent })
  })

  it('shows no parent fact when the link has a name but no time', () => {
    expect(factOf(person({ requesterParentName: 'Zaid' }), 'family')).toBeUndefined()
  })

  it('marks often-declined people urgent, and names who asked whom', () => {
    const p = person({ oftenDeclined: true, approachedChild: false })
    expect(factOf(p, 'warning')).toMatchObject({ urgent: true })
    expect(factOf(p, 'outgoing')?.text).toBe('Amina wants to add them')
    expect(factOf(p, 'nobody')?.text).toBe(en.familyNobodyKnows)
  })

  it('writes the account date from the server’s calendar day, not the device’s', () => {
    // Half an hour before midnight UTC is already 1 June on a device further east, where local
    // date parts would give the wrong day.
    const fact = factOf(person({ memberSince: new Date('2024-05-31T23:30:00Z') }), 'calendar')
    expect(fact?.text).toBe('In the app since May 31, 2024')
  })
})
