/*
 * Checks the calendar arithmetic, the day title, the Friday countdown and the stored checklist
 * without rendering a screen. Calendar cases pass their own current time instead of reading the
 * clock, and the checklist case goes through localStorage, which is emptied before each Friday
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appLocalizationsEn, appLocalizationsRu } from '../../../testing/l10n'
import { cellState, dayPath, monthTotals, shiftMonth } from './calendar_logic'
import { dayTitle } from './calendar_screens'
import { checklistKey, countdown, readChecklist, toggled, writeChecklist } from './juma_logic'
import { hoursMinutesL10n } from './prayer_texts'

/**
 * Takes the month counted from one, so day(2025, 3, 7, 5) is local midnight on 7 March with five
 * prayers.
 */
const day = (y: number, m: number, d: number, count: number) => ({ date: new Date(y, m - 1, d), count })

describe('calendar', () => {
  it('goes back from January to December of the year before, and on across years', () => {
    expect(shiftMonth(new Date(2025, 0, 1), -1)).toEqual(new Date(2024, 11, 1))
    expect(shiftMonth(new Date(2024, 11, 1), 1)).toEqual(new Date(2025, 0, 1))
  })

  // The afternoon hour matters: records sit at midnight, so today's record is earlier than this
  // moment, yet must not count as over.
  const now = new Date(2025, 2, 7, 15, 0)
  const march = new Date(2025, 2, 1)
  it.each<[string, { date: Date; count: number }, Date, string]>([
    ['today with 5 is today, not full', day(2025, 3, 7, 5), march, 'today'],
    ['a full day', day(2025, 3, 6, 5), march, 'full'],
    ['a partial day', day(2025, 3, 5, 3), march, 'partial'],
    ['a day with none', day(2025, 3, 4, 0), march, 'none'],
    ['a future day', day(2025, 3, 8, 0), march, 'future'],
    ['the same day number in another month', day(2025, 2, 7, 5), new Date(2025, 1, 1), 'full'],
  ])('%s', (_what, record, shown, state) => {
    // In the last row 7 February shares its day number with now, but the shown month differs, so
    // the check for today fails and five prayers give full.
    expect(cellState(record, shown, now)).toBe(state)
  })

  it('counts prayers, full days, and only missed days already over', () => {
    // Only 6 March is both empty and before today's midnight. The 7th equals that midnight and the
    // 8th lies after it, so one day is missed.
    const records = [day(2025, 3, 5, 5), day(2025, 3, 6, 0), day(2025, 3, 7, 0), day(2025, 3, 8, 0)]
    expect(monthTotals(records, now)).toEqual({ prayers: 5, full: 1, missed: 1 })
  })

  it('opens the day by its zero-padded date, and titles it by weekday and genitive month', () => {
    expect(dayPath(day(2025, 3, 7, 1))).toBe('2025-03-07')
    expect(dayTitle(appLocalizationsRu, new Date(2025, 2, 7))).toBe('Пятница · 7 марта')
    expect(dayTitle(appLocalizationsEn, new Date(2025, 2, 7))).toBe('Friday · 7 March')
  })
})

describe('Friday', () => {
  beforeEach(() => {
    localStorage.clear()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it.each<[number, string | undefined]>([
    [30_000, 'In 0 min'],
    [3_660_000, 'In 1 h 1 min'],
    [-1, undefined],
  ])('%s ms before Dhuhr the main line reads %s', (ms, text) => {
    const start = new Date(2025, 2, 7, 12, 30)
    const left = countdown(start, new Date(start.getTime() - ms))
    // One millisecond past the start there is no countdown, and the undefined passes straight
    // through. 3,660,000 ms is 61 minutes, and half a minute rounds down to 0.
    expect(
      left && appLocalizationsEn.prayersInCap(hoursMinutesL10n(appLocalizationsEn, left.hours, left.minutes)),
    ).toBe(text)
  })

  it('stores the checklist per local date in tick order', async () => {
    const friday = new Date(2025, 2, 7, 9)
    expect(checklistKey(friday)).toBe('juma_sunnahs_2025-3-7')
    let ids = toggled(toggled([], 'kahf'), 'ghusl')
    await writeChecklist(friday, ids)
    expect(await readChecklist(friday)).toEqual(['kahf', 'ghusl'])
    ids = toggled(ids, 'kahf')
    await writeChecklist(friday, ids)
    expect(await readChecklist(friday)).toEqual(['ghusl'])
    // A week later the date gives another key, so no ticks carry over.
    expect(await readChecklist(new Date(2025, 2, 14, 9))).toEqual([])
  })
})
