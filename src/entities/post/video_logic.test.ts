/*
 * Pins the rules behind post videos: which feed tile holds the playing slot, which card plays by
 * itself, how long a player is asked to play, how links yield ids and how subtitles are looked up.
 * Tables set inputs on both sides of a limit against the expected result. The autoplay coordinator
 * keeps state between calls, so its tests give a fresh instance reports in a set order and check
 * the cards along the way.
 */
import { describe, expect, it } from 'vitest'
import { slotStep, visibleFraction } from './feed_video_logic'
import { linesAhead, lineAt, readSubtitles } from './subtitles_logic'
import { playTick, youtubeIdIn, YoutubeAutoplay, type AutoplayCard } from './video_link'

describe('the playing slot of a list of videos', () => {
  // A 100 px tile on an 800 px screen: its top edge decides how much of it shows.
  it.each([
    [700, 100, 1],
    [740, 100, 0.6],
    [741, 100, 0.59],
    [-40, 100, 0.6],
    [-100, 100, 0],
    [900, 100, 0],
    [-50, 1000, 0.8],
    [10, 0, 0],
  ])('a tile at %i px, %i px high, is %f on screen', (top, height, fraction) => {
    // The fraction is a share of the tile's own height: from -50 a 1000 px tile fills the 800 px
    // screen and still gives 800 / 1000 = 0.8. A height of zero must give 0, not NaN.
    expect(visibleFraction(top, height, 800)).toBeCloseTo(fraction, 5)
  })

  // Claiming takes 0.6 but holding only 0.35, so between the two a tile keeps what it had and
  // small scrolls do not flip the slot; undefined means no change.
  it.each([
    ['60 % with a free slot claims it', false, 0.6, false, 'claim'],
    ['59 % does not', false, 0.59, false, undefined],
    ['a second tile fully in view while the slot is taken waits', false, 1, true, undefined],
    ['the playing tile holds at 35 %', true, 0.35, true, undefined],
    ['and releases at 34 %', true, 0.34, true, 'release'],
    ['the playing tile at 40 % keeps it', true, 0.4, true, undefined],
  ])('%s', (_name, active, fraction, taken, step) => {
    expect(slotStep(active, fraction, taken)).toBe(step)
  })
})

describe('video ids in links', () => {
  it.each([
    ['https://m.youtube.com/watch?feature=share&t=3&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['see https://www.youtube.com/shorts/abcdefghi_-?si=x and more', 'abcdefghi_-'],
    ['https://youtube.com/live/A1B2C3D4E5F', 'A1B2C3D4E5F'],
    ['https://www.youtube.com/embed/A1B2C3D4E5Fxyz', 'A1B2C3D4E5F'],
    ['http://youtu.be/dQw4w9WgXcQ first, https://youtu.be/zzzzzzzzzzz second', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXc', undefined],
    ['youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['HTTPS://youtu.be/dQw4w9WgXcQ', undefined],
    ['https://notyoutube.com/watch?v=dQw4w9WgXcQ', undefined],
    [undefined, undefined],
  ])('%s → %s', (text, id) => {
    expect(youtubeIdIn(text)).toBe(id)
  })
})

class Card implements AutoplayCard {
  playing = false
  constructor(readonly name: string) {}
  playAutoplay() {
    this.playing = true
  }
  pauseAutoplay() {
    this.playing = false
  }
}

describe('the one card that plays by itself', () => {
  const playing = (...cards: Card[]) => cards.filter((c) => c.playing).map((c) => c.name)

  it('is at least half on screen: 49 % is no candidate, 50 % is', () => {
    const auto = new YoutubeAutoplay()
    const a = new Card('a')
    auto.report(a, 0.49)
    expect(playing(a)).toEqual([])
    auto.report(a, 0.5)
    expect(playing(a)).toEqual(['a'])
  })

  it('is the most visible; when it drops under half the next one takes over', () => {
    const auto = new YoutubeAutoplay()
    const [a, b] = [new Card('a'), new Card('b')]
    auto.report(a, 0.7)
    auto.report(b, 0.9)
    expect(playing(a, b)).toEqual(['b'])
    // Under 0.5 the report removes b, and a takes over on its stored 0.7 without reporting again.
    auto.report(b, 0.3)
    expect(playing(a, b)).toEqual(['a'])
  })

  it('among equal fractions is the one that reported first, and a forgotten card gives way', () => {
    const auto = new YoutubeAutoplay()
    const [a, b] = [new Card('a'), new Card('b')]
    auto.report(a, 0.8)
    // An equal fraction does not replace the best found so far, and the map is walked in insertion
    // order, so a stays.
    auto.report(b, 0.8)
    expect(playing(a, b)).toEqual(['a'])
    auto.forget(a)
    // Forgetting a sends it no pause, so its flag is still true; only b is asked about.
    expect(playing(b)).toEqual(['b'])
  })

  it('pauses in the background and comes back with the best card', () => {
    const auto = new YoutubeAutoplay()
    const a = new Card('a')
    auto.report(a, 1)
    auto.setForeground(false)
    expect(playing(a)).toEqual([])
    auto.report(a, 0.9)
    expect(playing(a)).toEqual([])
    auto.setForeground(true)
    expect(playing(a)).toEqual(['a'])
  })
})

describe('asking a player to play', () => {
  const commands = (state: (tick: number) => string | undefined) => {
    let sent = 0
    // The loop has no bound of its own: playTick answers "stop" at tick 12 at the latest, even for
    // a player that buffers forever. The stopping tick is counted too, hence tick + 1.
    for (let tick = 0; ; tick++) {
      const step = playTick(tick, state(tick), true)
      if (step === 'stop') return { sent, ticks: tick + 1 }
      if (step === 'play') sent++
    }
  }

  it.each([
    ['a player that never plays gets 12 commands, the timer ending on the 13th tick', () => 'cued', 12, 13],
    ['a player playing at the third tick got two', (t: number) => (t >= 2 ? 'playing' : 'unstarted'), 2, 3],
    ['a buffering player is left to buffer', (t: number) => (t < 5 ? 'buffering' : 'playing'), 0, 6],
  ])('%s', (_name, state, sent, ticks) => {
    expect(commands(state)).toEqual({ sent, ticks })
  })

  it('a card no longer shown stops asking', () => {
    expect(playTick(0, 'cued', false)).toBe('stop')
  })
})

describe('subtitles of a post video', () => {
  const subs = readSubtitles({
    status: 'ready',
    language: 'ru',
    segments: [
      { start: 0, end: 2, text: 'один' },
      { start: 2, end: 4, text: 'два' },
      { start: 5, end: 7, text: 'три' },
    ],
  })

  // A line covers its start but not its end: 2.0 belongs to the second line, 7.0 to none, and 4.5
  // falls in the gap.
  it.each([
    [4.5, -1],
    [2.0, 1],
    [7.0, -1],
    [0, 0],
    [6.999, 2],
  ])('at %f s the line shown is %i', (t, line) => {
    expect(lineAt(subs?.lines ?? [], t)).toBe(line)
  })

  // For undefined the overlay caches nothing, while an empty list of lines is cached as read.
  it.each([
    ['pending', { status: 'pending', segments: [{ start: 0, end: 1, text: 'x' }] }, undefined],
    ['without segments', { status: 'ready' }, { language: undefined, lines: [] }],
    [
      'with integer times and an unreadable segment',
      {
        language: 'ar',
        segments: [
          { start: 1, end: 3, text: 'سلام' },
          { start: '1', text: 2 },
        ],
      },
      { language: 'ar', lines: [{ start: 1, end: 3, text: 'سلام' }] },
    ],
  ])('a reply %s reads as %j', (_name, reply, read) => {
    expect(readSubtitles(reply)).toEqual(read)
  })

  // The window is the line shown and the next two, cut at the last line.
  it.each([
    [0, 3, [0, 1, 2]],
    [1, 2, [1]],
    [4, 6, [4, 5]],
  ])('line %i of %i translates %j ahead', (i, n, ahead) => {
    expect(linesAhead(i, n)).toEqual(ahead)
  })
})
