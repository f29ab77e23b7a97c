// The video service's embedded player, through the youtube-player wrapper of its IFrame API. The page
// speaks to the player by commands and hears its state; nothing else of the player is reached.
import type { YouTubePlayer } from 'youtube-player/dist/types'

export type EmbedState = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued'

export interface EmbeddedPlayer {
  /** Loads a video without playing it. */
  cue(videoId: string): void
  play(): void
  pause(): void
  mute(): void
  unmute(): void
  /** The state the player last reported. */
  state(): EmbedState
  /** The caption tracks the player offers (its "captions" option "tracklist"); empty when none yet. */
  captionTracks(): Promise<readonly Record<string, unknown>[]>
  selectCaptionTrack(track: Record<string, unknown>): void
  destroy(): void
}

export interface EmbedOptions {
  /** The player page's origin (the privacy-enhanced host). */
  readonly host: string
  readonly vars: Readonly<Record<string, string | number>>
}

export type EmbeddedPlayerFactory = (element: HTMLElement, options: EmbedOptions) => EmbeddedPlayer

const STATES: Readonly<Record<number, EmbedState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
}

const ignore = () => undefined

/** The real player: the wrapper (and the service's API script) load with the first card that plays. */
export const youtubeEmbed: EmbeddedPlayerFactory = (element, { host, vars }) => {
  let state: EmbedState = 'unknown'
  let destroyed = false
  const player: Promise<YouTubePlayer> = import('youtube-player').then(({ default: create }) => {
    const p = create(element, { host, playerVars: vars, width: '100%', height: '100%' })
    p.on('stateChange', (e: { data: number }) => {
      state = STATES[e.data] ?? 'unknown'
    })
    return p
  })
  const send = (command: (p: YouTubePlayer) => unknown) => {
    player.then((p) => (destroyed ? undefined : command(p))).catch(ignore)
  }
  return {
    cue: (id) => {
      send((p) => p.cueVideoById(id))
    },
    play: () => {
      send((p) => p.playVideo())
    },
    pause: () => {
      send((p) => p.pauseVideo())
    },
    mute: () => {
      send((p) => p.mute())
    },
    unmute: () => {
      send((p) => p.unMute())
    },
    state: () => state,
    captionTracks: async () => {
      const p = await player
      const list: unknown = await (p.getOption as (m: string, o: string) => Promise<unknown>)(
        'captions',
        'tracklist',
      )
      return Array.isArray(list) ? (list as Record<string, unknown>[]) : []
    },
    selectCaptionTrack: (track) => {
      send((p) => (p.setOption as (m: string, o: string, v: unknown) => unknown)('captions', 'track', track))
    },
    destroy: () => {
      destroyed = true
      player.then((p) => p.destroy()).catch(ignore)
    },
  }
}
