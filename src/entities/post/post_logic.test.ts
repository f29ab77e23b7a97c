/*
 * Pins the pure rules of post_logic.ts with tables of inputs and expected results, using the
 * Russian texts. No case needs a screen, a network or the real clock: posts come from the post
 * builder, comments from c, and times are counted back from one fixed moment. Most tables sit on a
 * limit, so moving a threshold by one unit turns a row red.
 */
import { describe, expect, it } from 'vitest'
import { appLocalizationsRu } from '../../testing/l10n'
import { Post, type PostComment } from './post_models'
import {
  captionClamped,
  complaintSendable,
  complaintTooShort,
  countersText,
  ownPostMenuRows,
  placeComment,
  removeComment,
  shareOf,
  timeAgo,
  webAddress,
} from './post_logic'

const ru = appLocalizationsRu
const NOW = new Date('2026-07-15T12:00:00Z')
/**
 * A negative argument gives a moment after NOW, which is how the future case below is made.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms)
const S = 1000
const M = 60 * S
const H = 60 * M

/**
 * The extras are spread last and read by Post.fromJson, so they override the defaults and must use
 * the server's snake_case names.
 */
const post = (extra: Record<string, unknown> = {}) =>
  Post.fromJson({
    id: 'p1',
    author: { id: 'u1', name: 'Фарид' },
    post_type: 'text',
    created_at: '2026-07-15T10:00:00Z',
    like_count: 0,
    dua_count: 0,
    comment_count: 0,
    saved_by_me: false,
    ...extra,
  })

describe('relative time', () => {
  it.each([
    [59 * S, 'только что'],
    [59 * M, '59 мин назад'],
    [23 * H + 59 * M, '23 часа назад'],
    [24 * H, '1 день назад'],
    [-5 * S, 'только что'],
    [5 * 24 * H, '5 дней назад'],
  ])('%i ms ago reads %s', (ms, text) => {
    // Units are floored: 23 h 59 min is still 23 hours, and 24 h is the first value shown in days.
    // Five seconds ahead floors to minute -1, which is below 1 and so reads as just now.
    expect(timeAgo(ru, ago(ms), NOW)).toBe(text)
  })
})

describe('the caption clamp', () => {
  it.each([
    [700, false],
    [701, true],
  ])('a caption of %i characters is clamped: %s', (n, clamped) => {
    // The limit itself is not clamped, since the comparison is strict.
    expect(captionClamped('а'.repeat(n))).toBe(clamped)
  })
})

describe('the post menus', () => {
  it.each([
    ['a feed post', {}, ['edit', 'delete']],
    ['a group post', { group_id: 'g1' }, ['addLanguageVersion', 'edit', 'delete']],
    ['a language version of a group post', { group_id: 'g1', translation_of: 'p0' }, ['edit', 'delete']],
  ])('the own menu of %s', (_name, extra, rows) => {
    // The comparison covers the order of the rows as well as their presence.
    expect(ownPostMenuRows(post(extra))).toEqual(rows)
  })
})

const c = (id: string, parentId?: string): PostComment => ({
  id,
  parentId,
  authorId: 'u',
  authorName: 'Имя',
  text: id,
  createdAt: NOW,
  hearted: false,
})

describe('comment placement', () => {
  // B is a reply to A, C stands alone. The cases can share this list because placing and removing
  // both return new arrays.
  const list = [c('A'), c('B', 'A'), c('C')]
  it.each([
    ['a reply to A goes between B and C', c('R', 'A'), ['A', 'B', 'R', 'C']],
    ['a reply to C is appended', c('R', 'C'), ['A', 'B', 'C', 'R']],
    ['a new comment is appended', c('R'), ['A', 'B', 'C', 'R']],
    ['a reply to a deleted comment is appended', c('R', 'X'), ['A', 'B', 'C', 'R']],
  ])('%s', (_name, added, ids) => {
    // For a reply to A the search finds index 0, steps over B at 1 and stops at C, so R lands at
    // index 2. An unknown parent such as X gives index -1 and falls back to the end.
    expect(placeComment(list, added).map((x) => x.id)).toEqual(ids)
  })

  it('deleting A removes A and its reply B', () => {
    const left = removeComment(list, 'A')
    expect(left.map((x) => x.id)).toEqual(['C'])
    expect(left).toHaveLength(1)
  })
})

describe('sharing', () => {
  it.each([
    [
      'a quote post shares its words, with the caption first',
      {
        post_type: 'quote',
        caption: 'Прочтите',
        quote_text: 'Терпение — свет',
        quote_title: 'Сады праведных',
      },
      'Прочтите\n\nТерпение — свет\n— Сады праведных',
    ],
    [
      'a quote post without a caption',
      { post_type: 'quote', quote_text: 'Терпение — свет', quote_title: 'Сады' },
      'Терпение — свет\n— Сады',
    ],
    ['a streak post without a day count', { post_type: 'streak' }, '0 дней подряд! 🔥'],
    [
      'a link post',
      { post_type: 'link', caption: 'Смотрите', link_url: 'https://a.org' },
      'Смотрите\n\nhttps://a.org',
    ],
  ])('%s', (_name, extra, text) => {
    // The missing caption must leave no blank lines before the quote, and the missing day count is
    // shared as 0.
    expect(shareOf(post(extra), ru)).toEqual({ kind: 'text', text })
  })

  it('a photo post shares its first photo', () => {
    expect(shareOf(post({ post_type: 'photo', photo_count: 1 }), ru).kind).toBe('photo')
  })
})

describe('small rules', () => {
  it.each([
    [0, 0, ''],
    [3, 1, '3 ♥ · 1 комментарий'],
    [0, 5, '5 комментариев'],
  ])('counters for %i likes and %i comments', (likes, comments, text) => {
    expect(countersText(ru, likes, comments)).toBe(text)
  })

  it.each([
    ['  123456789  ', false, true],
    ['1234567890', true, false],
    ['', false, false],
  ])('a complaint text %j can be sent: %s, too short: %s', (text, sendable, short) => {
    // The padded text is 13 characters long but trims to 9, one short of the minimum. An empty
    // text cannot be sent, yet it is not reported as too short.
    expect(complaintSendable('spam', text, false)).toBe(sendable)
    expect(complaintTooShort(text)).toBe(short)
  })

  it('no reason or a running send keeps the report disabled', () => {
    // The text has exactly 10 characters, so the length rule is met and only the reason or the
    // running send decides.
    expect(complaintSendable(undefined, '1234567890', false)).toBe(false)
    expect(complaintSendable('spam', '1234567890', true)).toBe(false)
  })

  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['http://example.org', 'http://example.org/'],
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    ['not a link', undefined],
  ])('the link %s opens as %s', (text, opened) => {
    // The result is the parsed form, hence the added slash after the bare host. A script address
    // parses without error and is turned down by its protocol, while plain words make the URL
    // constructor throw.
    expect(webAddress(text)).toBe(opened)
  })
})
