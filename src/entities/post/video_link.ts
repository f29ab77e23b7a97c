// Links to the video service: the id in a text, its thumbnail, the embed's settings, and the one
// coordinator that lets the most visible card play by itself.

/** The video service's hosts: configuration of the build (the policy in vite.config.ts names them too). */
export const VIDEO_LINKS = {
  mainDomain: 'youtube.com',
  shortDomain: 'youtu.be',
  thumbnailHost: 'https://i.ytimg.com',
  embedHost: 'https://www.youtube-nocookie.com',
} as const

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const ID_PATTERN = new RegExp(
  `https?://(?:www\\.|m\\.)?(?:${escape(VIDEO_LINKS.mainDomain)}/(?:watch\\?\\S*v=|shorts/|live/|embed/)|` +
    `${escape(VIDEO_LINKS.shortDomain)}/)([A-Za-z0-9_-]{11})`,
)

/** The first video id in the text (case-sensitive; what follows the 11 characters does not matter). */
export function youtubeIdIn(text: string | undefined): string | undefined {
  if (text === undefined) return undefined
  return ID_PATTERN.exec(text)?.[1]
}

export function youtubeThumbnail(id: string): string {
  return `${VIDEO_LINKS.thumbnailHost}/vi/${encodeURIComponent(id)}/hqdefault.jpg`
}

/** The embed page's player variables for a card. */
export function embedVars(muted: boolean, language: string): Record<string, string | number> {
  return {
    autoplay: 1,
    mute: muted ? 1 : 0,
    cc_lang_pref: language,
    cc_load_policy: 1,
    color: 'white',
    controls: 1,
    disablekb: 1,
    enablejsapi: 1,
    fs: 1,
    hl: language,
    iv_load_policy: 1,
    loop: 0,
    modestbranding: '1',
    origin: VIDEO_LINKS.embedHost,
    widget_referrer: VIDEO_LINKS.embedHost,
    playsinline: 1,
    rel: 0,
  }
}

/** The most play commands a card sends while its player does not reach "playing". */
export const MAX_PLAY_COMMANDS = 12

/**
 * One tick of the one-second play timer: with `ticksBefore` ticks done, "play" sends a command, "wait"
 * sends none this second (the player is buffering), "stop" ends the timer.
 */
export function playTick(
  ticksBefore: number,
  state: string | undefined,
  running: boolean,
): 'play' | 'wait' | 'stop' {
  if (!running) return 'stop'
  if (ticksBefore > MAX_PLAY_COMMANDS - 1 || state === 'playing') return 'stop'
  return state === 'buffering' ? 'wait' : 'play'
}

/** A card as the coordinator sees it. */
export interface AutoplayCard {
  playAutoplay(): void
  pauseAutoplay(): void
}

/**
 * Lets the single most visible card (half or more on screen) play by itself; among equal fractions the
 * card that came first wins. In the background nothing plays.
 */
export class YoutubeAutoplay {
  private readonly fractions = new Map<AutoplayCard, number>()
  private current: AutoplayCard | undefined
  private foreground = true

  report(card: AutoplayCard, fraction: number): void {
    if (fraction >= 0.5) this.fractions.set(card, fraction)
    else this.fractions.delete(card)
    this.pick()
  }

  forget(card: AutoplayCard): void {
    this.fractions.delete(card)
    if (this.current === card) this.current = undefined
    this.pick()
  }

  setForeground(foreground: boolean): void {
    this.foreground = foreground
    if (!foreground) {
      this.current?.pauseAutoplay()
      this.current = undefined
    }
    this.pick()
  }

  private pick(): void {
    let best: AutoplayCard | undefined
    let bestFraction = 0
    if (this.foreground) {
      for (const [card, f] of this.fractions) {
        if (f > bestFraction) {
          best = card
          bestFraction = f
        }
      }
    }
    if (best === this.current) return
    this.current?.pauseAutoplay()
    this.current = best
    best?.playAutoplay()
  }
}
