/*
 * Checks the fasting records and the API that fetches them. The first group feeds plain JSON to
 * the fromJson readers, to show what they accept, refuse and leave undefined. The second takes the
 * API from a test store, lets recordRequests answer by method and path, and compares the bodies
 * that were sent. The constants at the top are small valid answers, which the cases spread and
 * then spoil in one place.
 */
import { describe, expect, it } from 'vitest'
import { createAppLocalizationsEn } from '../../../l10n/gen/app_localizations_en'
import { isJsonReadError } from '../../../lib/json'
import { recordRequests } from '../../../testing/requests'
import { createTestStore } from '../../../testing/store'
import { fastingApiProvider } from './fasting_api'
import { fastingReasonLabel, RamadanDay, RamadanLeadUp, WeeklyFasting } from './fasting_models'

/**
 * Holds the three required fields alone. It also answers the weekly mark request further down,
 * where the reply has to be readable.
 */
const WEEKLY = { eligible: true, opted_in: false, is_fasting_day: false }
const RAMADAN = { is_ramadan: true, qada_days_owed: 0 }
const CARD = { content_type: 'ayah', arabic: 'ا', translation: 't', reference: '2:183' }
/**
 * days_left is 0 on purpose: a reader that tested for truthiness would take it for absent.
 */
const LEAD_UP = { active: true, is_final_week: false, days_left: 0 }

describe('fasting records', () => {
  it('reads a bare weekly status with no times, status or reason', () => {
    // toEqual treats an undefined property and a missing one alike, so the four undefined lines
    // rule out a real value or null, not a missing key.
    expect(WeeklyFasting.fromJson(WEEKLY)).toEqual({
      eligible: true,
      optedIn: false,
      isFastingDay: false,
      suhurLocalTime: undefined,
      iftarLocalTime: undefined,
      todayStatus: undefined,
      todayReason: undefined,
    })
  })

  // The reads are wrapped in functions, so that they throw inside expect and not while the table
  // is being built.
  it.each([
    ['weekly without "opted_in"', () => WeeklyFasting.fromJson({ eligible: true, is_fasting_day: true })],
    ['weekly with a numeric time', () => WeeklyFasting.fromJson({ ...WEEKLY, suhur_local_time: 430 })],
    ['Ramadan without "qada_days_owed"', () => RamadanDay.fromJson({ is_ramadan: false })],
    ['Ramadan with fractional days owed', () => RamadanDay.fromJson({ ...RAMADAN, qada_days_owed: 1.5 })],
    ['lead-up without "is_final_week"', () => RamadanLeadUp.fromJson({ active: true })],
    [
      'lead-up whose card has no reference',
      () => RamadanLeadUp.fromJson({ ...LEAD_UP, card: { ...CARD, reference: undefined } }),
    ],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(TypeError)
  })

  it('tells "days_left" 0 from an absent one, and a null card from a card', () => {
    // 0 and absent must stay apart, as 0 is a real count of days. For the card it is the other way
    // round: null reads as undefined, the same as no card.
    expect(RamadanLeadUp.fromJson(LEAD_UP).daysLeft).toBe(0)
    expect(RamadanLeadUp.fromJson({ active: false, is_final_week: false }).daysLeft).toBeUndefined()
    expect(RamadanLeadUp.fromJson({ ...LEAD_UP, card: null }).card).toBeUndefined()
    expect(RamadanLeadUp.fromJson({ ...LEAD_UP, card: CARD }).card?.reference).toBe('2:183')
  })

  it('labels the four reasons and passes any other value through', () => {
    const en = createAppLocalizationsEn()
    expect(fastingReasonLabel(en, 'travel')).toBe('Travel')
    expect(fastingReasonLabel(en, 'menstruation_or_postpartum')).toBe('Menstruation or postpartum')
    // 'hajj' isn't one of the known reasons, so the value itself comes back as the label.
    expect(fastingReasonLabel(en, 'hajj')).toBe('hajj')
  })
})

describe('FastingApi', () => {
  // Builds a fresh store on each call, so no state passes from one case to the next through it.
  async function api() {
    const { store } = await createTestStore('demo-token')
    return store.get(fastingApiProvider)
  }

  // The reason goes out just with 'not_fasted' and when it isn't empty: 'travel' is dropped beside
  // 'fasted', and '' is dropped beside 'not_fasted'.
  it.each([
    ['fasted', undefined, { status: 'fasted' }],
    ['fasted', 'travel', { status: 'fasted' }],
    ['not_fasted', 'travel', { status: 'not_fasted', reason: 'travel' }],
    ['not_fasted', '', { status: 'not_fasted' }],
  ] as const)('marks %s (reason %s) with exactly %j on both tracks', async (status, reason, body) => {
    const seen = recordRequests({
      'POST /fasting/monday-thursday/today/mark': { status: 200, data: WEEKLY },
      'POST /fasting/ramadan/today/mark': { status: 200, data: RAMADAN },
    })
    const a = await api()
    await a.markWeeklyToday(status, reason)
    await a.markRamadanToday(status, reason)
    // One body per call, weekly first and Ramadan second, and both must equal the same expected
    // object.
    expect(seen.map((r) => r.body)).toEqual([body, body])
  })

  // Unlike an empty reason, an empty date isn't dropped: the field is sent as ''.
  it('sends the start date unchanged, an empty one included', async () => {
    const seen = recordRequests({ 'POST /fasting/ramadan/confirm': { status: 200, data: RAMADAN } })
    const a = await api()
    await a.confirmRamadanStart('2027-02-08')
    await a.confirmRamadanStart('')
    expect(seen.map((r) => r.body)).toEqual([{ start_date: '2027-02-08' }, { start_date: '' }])
  })

  it('fails with a read error on a 2xx that does not read', async () => {
    // A web page under status 200, such as a network's login portal may return: the request
    // succeeds, and the failure comes from reading the body.
    recordRequests({ 'GET /fasting/ramadan/today': { status: 200, data: '<html>portal</html>' } })
    const a = await api()
    // The catch turns the rejection into a value. Should the call succeed, e would be the record
    // and the check below would fail.
    const e: unknown = await a.getRamadanToday().catch((x: unknown) => x)
    expect(isJsonReadError(e)).toBe(true)
  })
})
