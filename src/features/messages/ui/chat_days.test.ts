/*
 * Checks the wording of the day headings and where they fall in a thread. Dates are built from
 * local parts and compared with a fixed "now", so the results depend neither on the day of the run
 * nor on the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { createAppLocalizationsTg } from '../../../l10n/gen/app_localizations_tg'
import { createAppLocalizationsUz } from '../../../l10n/gen/app_localizations_uz'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { MessageItem } from '../../../entities/message'
import { dayLabel, threadRows } from './chat_days'

/**
 * Months count from 0, so 2 is March.
 */
const NOW = new Date(2026, 2, 7, 9, 30)

describe('the thread’s day headings', () => {
  it.each([
    [new Date(2026, 2, 7, 0, 5), 'Сегодня'],
    [new Date(2026, 2, 6, 23, 59), 'Вчера'],
    [new Date(2026, 2, 5, 12, 0), '5 марта'],
    [new Date(2025, 11, 31, 12, 0), '31 декабря 2025'],
  ])('%s reads %j on the morning of 7 March 2026', (at, label) => {
    // The calendar day decides, not the hours passed: 23:59 on the 6th is under ten hours earlier
    // and still reads as yesterday.
    expect(dayLabel(ru, at, NOW)).toBe(label)
  })

  it.each([
    ['tg', createAppLocalizationsTg, '5 марти'],
    ['uz', createAppLocalizationsUz, '5-mart'],
  ] as const)('in %s the month names come from the catalogue, not the browser', (code, create, label) => {
    const l10n = Object.assign(create(), loadedSectionTexts(code))
    expect(dayLabel(l10n, new Date(2026, 2, 5), NOW)).toBe(label)
  })

  it('heads each local day once, before its first message', () => {
    const m = (id: string, at: Date) =>
      MessageItem.fromJson({
        id,
        sender_id: 'a',
        receiver_id: 'b',
        type: 'text',
        content_text: id,
        sent_at: at.toISOString(),
      })
    // Messages b and c are 70 minutes apart but midnight lies between them, so c gets a new
    // heading.
    const rows = threadRows([
      m('a', new Date(2026, 2, 5, 22, 0)),
      m('b', new Date(2026, 2, 5, 23, 0)),
      m('c', new Date(2026, 2, 6, 0, 10)),
    ])
    expect(rows.map((r) => (r.kind === 'day' ? `day ${String(r.at.getDate())}` : r.key))).toEqual([
      'day 5',
      'a',
      'b',
      'day 6',
      'c',
    ])
  })
})
