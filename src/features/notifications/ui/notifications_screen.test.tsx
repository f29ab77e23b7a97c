/*
 * Covers the feed from a single entry to the whole screen. The first block checks pure functions:
 * the line an entry reads as, where a tap leads and how its age is worded. The second renders the
 * screen with canned feeds and watches BELL_SEEN_AT, the stored time the feed was last seen, which
 * must move only after a successful load and decides which entries count as new.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { BELL_SEEN_AT } from '../../../core/attention'
import { relativeTime } from '../../../l10n/format'
import { preferences } from '../../../platform/preferences'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { appLocalizationsRu, appLocalizationsEn } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { FeedNotification } from '../data/notifications_api'
import { feedAgo, feedText } from './feed_text'
import { feedTarget, NotificationsScreen } from './notifications_screen'

const ru = { ...appLocalizationsRu, ...loadedSectionTexts('ru') }
const en = { ...appLocalizationsEn, ...loadedSectionTexts('en') }
/**
 * Removes the invisible direction isolates that feedText puts around names and comments, so the
 * expected lines can be written as plain text.
 */
const strip = (t: string) => t.replace(/[\u2068\u2069]/g, '')
/**
 * Supplies the required time and actor; the spread comes last, so a case can replace either of
 * them.
 */
const entry = (json: Record<string, unknown>) =>
  FeedNotification.fromJson({
    created_at: '2026-12-01T10:00:00Z',
    actor: { id: 'u/1', name: 'Фатима Ю.' },
    ...json,
  })

describe('a feed entry', () => {
  // Each row gives the JSON, the line it reads as and the tap target. The ids and names in the
  // full child_warning row need escaping: 'c 1' becomes c%201, 'u/1' becomes u%2F1 and '&' becomes
  // %26, otherwise the slash would split the path and the ampersand would start another parameter.
  // Without a child_id there is no conversation to open, so the target is undefined.
  it.each<[Record<string, unknown>, string, string | undefined]>([
    [{ type: 'friend_request' }, 'Fatima wants to add you as a friend', '/friends/requests'],
    [{ type: 'like' }, 'Fatima liked your post', undefined],
    [{ type: 'dua' }, 'Fatima made dua for your post 🤲', undefined],
    [{ type: 'comment', comment_text: 'Amin' }, 'Fatima: “Amin”', undefined],
    [{ type: 'comment' }, 'Fatima commented on your post', undefined],
    [
      { type: 'child_warning', child_id: 'c 1', child_name: 'Asiya & co', signals: 'insults' },
      'Check the conversation: Asiya & co and Fatima — insults',
      '/family/children/c%201/messages/u%2F1?name=Fatima&child=Asiya%20%26%20co',
    ],
    [{ type: 'child_warning' }, 'Check the conversation: your child and Fatima', undefined],
    [{ type: 'group_invite' }, 'Fatima', undefined],
  ])('%j reads "%s" and leads to %s', (json, text, target) => {
    const n = entry({ ...json, actor: { id: 'u/1', name: 'Fatima' } })
    expect(strip(feedText(en, n))).toBe(text)
    expect(feedTarget(n)).toBe(target)
  })

  // A fixed clock keeps the cases exact; only the distance from it varies.
  const now = new Date('2026-12-01T12:00:00Z')
  const ago = (ms: number) => relativeTime(ru, new Date(now.getTime() - ms), now, feedAgo(ru))
  // Ages are rounded down at each border: 59 min 59 s still reads as 59 minutes, and 23 h 59 min
  // as 23 hours. A time five minutes in the future, as a clock difference can produce, reads as
  // "just now" instead of a negative age.
  it.each([
    [59 * 60_000 + 59_000, '59 мин назад'],
    [24 * 3_600_000, '1 дн. назад'],
    [23 * 3_600_000 + 59 * 60_000, '23 ч назад'],
    [59_000, 'только что'],
    [-5 * 60_000, 'только что'],
  ])('%i ms ago reads "%s"', (ms, text) => {
    expect(ago(ms)).toBe(text)
  })
})

describe('NotificationsScreen', () => {
  afterEach(async () => {
    // The mark is stored outside the rendered tree and would otherwise carry over into the next
    // test.
    await preferences.remove(BELL_SEEN_AT)
  })

  it('a failed load leaves the bell as it was and offers a retry; a load that succeeds marks it', async () => {
    answer('get', '/notifications/feed', { detail: 'Нет связи' }, 503)
    await renderAccountScreen(<NotificationsScreen />, { token: 't' })
    expect(screen.getByRole('alert')).toHaveTextContent('Нет связи')
    // A failed load must leave the mark unset: the user has seen nothing, so entries must still
    // count as new later.
    expect(await preferences.getString(BELL_SEEN_AT)).toBeUndefined()
    answer('get', '/notifications/feed', [
      { type: 'like', created_at: new Date().toISOString(), actor: { id: 'a', name: 'Фатима' } },
    ])
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    await act(() => flush())
    // The name is expected inside its isolates, since these assertions compare the rendered text
    // without stripping it.
    expect(screen.getByText(ru.notificationsLike('\u2068Фатима\u2069'))).toBeInTheDocument()
    expect(await preferences.getString(BELL_SEEN_AT)).toBeDefined()
  })

  it('an empty feed says nothing is new; an entry of an unknown kind cannot be tapped', async () => {
    answer('get', '/notifications/feed', [])
    const first = await renderAccountScreen(<NotificationsScreen />, { token: 't' })
    expect(screen.getByText(ru.notificationsEmpty)).toBeInTheDocument()
    // The first screen has to go before the second render, or queries would search both trees.
    first.unmount()
    answer('get', '/notifications/feed', [
      { type: 'streak', created_at: new Date().toISOString(), actor: { id: 'a', name: 'Фатима' } },
    ])
    await renderAccountScreen(<NotificationsScreen />, { token: 't' })
    // For an unknown kind the line is the bare name with no isolates around it, so the plain
    // string matches exactly.
    expect(screen.getByText('Фатима')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Фатима/ })).toBeNull()
  })

  it('marks what came since the feed was last seen as new, and this opening as seen', async () => {
    // The mark lies one hour back, between the two entries: the one from 5 minutes ago is new, the
    // one from 120 minutes ago is not.
    const seen = new Date(Date.now() - 60 * 60 * 1000)
    await preferences.setString(BELL_SEEN_AT, seen.toISOString())
    const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60 * 1000).toISOString()
    answer('get', '/notifications/feed', [
      { type: 'like', created_at: at(5), actor: { id: 'a', name: 'Фатима' } },
      { type: 'like', created_at: at(120), actor: { id: 'b', name: 'Зайнаб' } },
    ])
    await renderAccountScreen(<NotificationsScreen />, { token: 't' })
    await act(() => flush())
    // A partial match is needed because a new entry's line carries an extra suffix after the text.
    const fresh = screen.getByText(ru.notificationsLike('\u2068Фатима\u2069'), { exact: false })
    const old = screen.getByText(ru.notificationsLike('\u2068Зайнаб\u2069'), { exact: false })
    expect([fresh.dataset.unread, old.dataset.unread]).toEqual(['true', 'false'])
    expect([fresh.textContent, old.textContent]).toEqual([
      `${ru.notificationsLike('\u2068Фатима\u2069')} · ${ru.notificationsNew}`,
      ru.notificationsLike('\u2068Зайнаб\u2069'),
    ])
    // A missing mark falls back to 0, the epoch, which is earlier than the old mark, so the
    // comparison fails instead of passing by accident.
    expect(new Date((await preferences.getString(BELL_SEEN_AT)) ?? 0).getTime()).toBeGreaterThan(
      seen.getTime(),
    )
  })
})
