import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { EmbeddedPlayer, EmbedOptions, EmbedState } from '../../platform/embedded_video'
import { renderAccountScreen } from '../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { embeddedPlayerFactoryProvider, YoutubeCard } from './youtube_card'

// A player with the real one's interface that never starts unless the test says so.
class FakePlayer implements EmbeddedPlayer {
  /**
   * Calls in the order they were made, so a test can check the first command, the last one, or how
   * often one occurs.
   */
  commands: string[] = []
  /**
   * Tests set this by hand; while it stays 'unknown' the card has no sign that playback began.
   */
  current: EmbedState = 'unknown'
  constructor(readonly options: EmbedOptions) {}
  cue(id: string) {
    this.commands.push(`cue ${id}`)
  }
  play() {
    this.commands.push('play')
  }
  pause() {
    this.commands.push('pause')
  }
  mute() {
    this.commands.push('mute')
  }
  unmute() {
    this.commands.push('unmute')
  }
  state() {
    return this.current
  }
  captionTracks() {
    return Promise.resolve([])
  }
  selectCaptionTrack() {
    this.commands.push('captions')
  }
  destroy() {
    this.commands.push('destroy')
  }
}

/**
 * Points at the callback of the observer that last began observing, and does nothing before that
 * or after a disconnect. It serves one mounted card at a time.
 */
let report: (ratio: number) => void = () => undefined
class FakeIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    report = (ratio) => {
      this.callback([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as never)
    }
  }
  disconnect() {
    report = () => undefined
  }
}

let players: FakePlayer[] = []
beforeEach(() => {
  players = []
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

async function openCard() {
  const view = await renderAccountScreen(<YoutubeCard videoId="dQw4w9WgXcQ" />, { token: 'demo-token' })
  act(() => {
    // Replaced before any start, because the card builds its player lazily: the factory in force
    // at the first start is the one used.
    view.store.set(embeddedPlayerFactoryProvider, {
      create: (_el: HTMLElement, options: EmbedOptions) => {
        const p = new FakePlayer(options)
        players.push(p)
        return p
      },
    })
  })
  // Fake timers come after the awaited render, which therefore runs on real ones. The card's
  // interval is created only by a later start, so the fake clock controls it.
  vi.useFakeTimers()
  return view
}
const plays = (p: FakePlayer | undefined) => p?.commands.filter((c) => c === 'play').length

describe('a video link card', () => {
  it('is no candidate at 49 % on screen; at 50 % it plays muted, asking at most 12 times', async () => {
    await openCard()
    act(() => {
      report(0.49)
    })
    expect(players).toEqual([])
    act(() => {
      report(0.5)
    })
    expect(players[0]?.options.vars.mute).toBe(1)
    expect(players[0]?.commands[0]).toBe('cue dQw4w9WgXcQ')
    // Twenty one-second ticks pass with the state still 'unknown', yet only twelve of them may ask
    // for play.
    await act(() => vi.advanceTimersByTimeAsync(20_000))
    expect(plays(players[0])).toBe(12)
    expect(screen.getByRole('button', { name: ru.composerSoundOn })).toBeInTheDocument()
  })

  it('a tap plays with sound, and stops asking once the player plays', async () => {
    await openCard()
    fireEvent.click(screen.getByRole('button', { name: ru.postsPlayVideo }))
    const [p] = players
    expect(p.options.vars.mute).toBe(0)
    // Two ticks, at 1 s and 2 s, give two play calls; the ten ticks' worth of time after the state
    // turns 'playing' must add none.
    await act(() => vi.advanceTimersByTimeAsync(2_000))
    p.current = 'playing'
    await act(() => vi.advanceTimersByTimeAsync(10_000))
    expect(plays(p)).toBe(2)
    expect(screen.getByRole('button', { name: ru.composerSoundOff })).toBeInTheDocument()
  })

  it('leaving the screen of a card playing by itself pauses it', async () => {
    await openCard()
    act(() => {
      report(0.9)
    })
    act(() => {
      report(0.2)
    })
    // The last command is 'pause' and not 'destroy': the player survives leaving the view.
    expect(players[0]?.commands.at(-1)).toBe('pause')
    expect(screen.getByRole('button', { name: ru.postsPlayVideo })).toBeInTheDocument()
  })
})
