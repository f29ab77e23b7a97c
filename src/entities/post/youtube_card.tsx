// A post's link to a video of the video service, shown in place: the thumbnail, then the service's own
// embedded player. Across the app the single most visible card plays by itself, muted; a tap plays one
// with sound.
import { atom, useAtomValue, useStore } from 'jotai'
import { Play, Volume2, VolumeX } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { interfaceLocaleProvider } from '../../core/app_state'
import { useL10n } from '../../core/l10n'
import type { RootStore } from '../../core/root_store'
import { youtubeEmbed, type EmbeddedPlayer, type EmbeddedPlayerFactory } from '../../platform/embedded_video'
import {
  embedVars,
  playTick,
  VIDEO_LINKS,
  youtubeThumbnail,
  YoutubeAutoplay,
  type AutoplayCard,
} from './video_link'
import s from './youtube_card.module.css'

export { youtubeIdIn } from './video_link'

/** The embedded player; tests put a fake with the same interface here. */
export const embeddedPlayerFactoryProvider = atom<{ readonly create: EmbeddedPlayerFactory }>({
  create: youtubeEmbed,
})

// One coordinator per app (per store), following whether the app is in view.
const coordinators = new WeakMap<RootStore, YoutubeAutoplay>()
/**
 * Gives cards under the same store one shared coordinator, which has to know their visible ratios
 * together to choose between them. The visibility listener is added only when the coordinator is
 * created, so ten cards in a list still add a single listener.
 */
function coordinatorOf(store: RootStore): YoutubeAutoplay {
  let c = coordinators.get(store)
  if (!c) {
    const created = new YoutubeAutoplay()
    document.addEventListener('visibilitychange', () => {
      created.setForeground(document.visibilityState === 'visible')
    })
    coordinators.set(store, created)
    c = created
  }
  return c
}

/**
 * An empty track list is asked for again, up to 7 times with 1500 ms after each answer, so the
 * last ask comes about 9 s after the first.
 */
const CAPTION_TRIES = 7
const CAPTION_GAP_MS = 1500
/**
 * Ratios 0, 0.05, 0.1 up to 1. The observer calls back when a card crosses one of these, so the
 * coordinator hears of changes in steps of about 5 %, including exactly one half (10 / 20).
 */
const VISIBILITY_STEPS = Array.from({ length: 21 }, (_, i) => i / 20)

/** Selects the captions of the interface language, else the first track translatable into it. */
async function turnOnTranslatedCaptions(player: EmbeddedPlayer, language: string): Promise<void> {
  for (let attempt = 0; attempt < CAPTION_TRIES; attempt++) {
    let tracks: readonly Record<string, unknown>[] = []
    try {
      tracks = await player.captionTracks()
    } catch {
      // A failed ask ends the search for good: the caller has already set its captions flag and
      // won't start another.
      return
    }
    if (tracks.length > 0) {
      const own = tracks.find((t) => t.languageCode === language)
      const translatable = tracks.find((t) => {
        const tl = t.translationLanguage
        return (
          typeof tl === 'object' && tl !== null && (tl as Record<string, unknown>).languageCode === language
        )
      })
      // A track in the wanted language wins over a translatable one. With neither, nothing is
      // selected and there is no retry, since a non-empty list counts as the final answer.
      const chosen = own ?? translatable
      if (chosen) player.selectCaptionTrack(own ? { languageCode: language } : chosen)
      return
    }
    await new Promise((r) => setTimeout(r, CAPTION_GAP_MS))
  }
}

/**
 * Shows the thumbnail until a start, then the player with its pause and sound layers. Starts come
 * from a tap or from the coordinator through the card object; both run the same start function.
 * React state decides what is drawn, while refs hold what timers and outside callbacks need
 * between renders.
 */
export function YoutubeCard({ videoId }: { videoId: string }) {
  const l10n = useL10n()
  const store = useStore()
  const { create: factory } = useAtomValue(embeddedPlayerFactoryProvider)
  const language = useAtomValue(interfaceLocaleProvider)
  const [active, setActive] = useState(false)
  const [muted, setMuted] = useState(true)
  const [thumbFailed, setThumbFailed] = useState(false)
  const [hasPlayer, setHasPlayer] = useState(false)
  const box = useRef<HTMLDivElement>(null)
  const host = useRef<HTMLDivElement>(null)
  const player = useRef<EmbeddedPlayer | undefined>(undefined)
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined)
  // Current values for the interval and the coordinator's calls, whose closures may come from an
  // older render. The object is mutated and never replaced, so a reference taken to it stays
  // valid.
  const live = useRef({ mounted: true, active: false, muted: true, captions: false, language })
  useEffect(() => {
    live.current.language = language
  }, [language])

  const stopTrying = () => {
    clearInterval(timer.current)
    timer.current = undefined
  }

  // Builds the player on the first start and returns the same one afterwards, so the video is cued
  // once per player. Gives undefined while the host element isn't mounted.
  const ensurePlayer = (mute: boolean): EmbeddedPlayer | undefined => {
    if (player.current) return player.current
    const el = host.current
    if (!el) return undefined
    // The wrapper swaps its element for the player's frame: give it one of its own.
    const inner = document.createElement('div')
    el.appendChild(inner)
    const p = factory(inner, { host: VIDEO_LINKS.embedHost, vars: embedVars(mute, live.current.language) })
    // Cueing readies the video without playing it; the play calls come from the interval.
    p.cue(videoId)
    player.current = p
    setHasPlayer(true)
    return p
  }

  // Asks for play from a one-second interval, because a freshly made player may not be ready to
  // obey. Any earlier interval is stopped first, so there is at most one per card and its tick
  // count begins at 0. The first ask comes a second after the start.
  const keepTryingToPlay = () => {
    stopTrying()
    let ticks = 0
    timer.current = setInterval(() => {
      const p = player.current
      const state = p?.state()
      if (state === 'playing' && p && !live.current.captions) {
        // Set before the asynchronous search begins, so the next tick, a second later, can't
        // launch a second one.
        live.current.captions = true
        void turnOnTranslatedCaptions(p, live.current.language)
      }
      // Captions are handled before this step, as a tick that yields 'stop' is the last one to
      // look at the player.
      const step = playTick(ticks, state, live.current.mounted && live.current.active && p !== undefined)
      if (step === 'stop') stopTrying()
      else if (step === 'play') p?.play()
      ticks++
    }, 1000)
  }

  const start = (byTap: boolean) => {
    if (byTap) {
      // The ref changes along with the state because the new state is visible only in the next
      // render, while the player is made a few lines below.
      live.current.muted = false
      setMuted(false)
    }
    live.current.active = true
    setActive(true)
    ensurePlayer(live.current.muted)
    keepTryingToPlay()
  }

  // The coordinator holds one card object for the card's life; it reaches this render's steps.
  const latestStart = useRef(start)
  // No dependency list: this runs after every commit, so a start by the coordinator uses the
  // current factory and video id.
  useEffect(() => {
    latestStart.current = start
  })
  const card = useRef<AutoplayCard | undefined>(undefined)
  // Created once and kept, since the coordinator knows a card by object identity, both in report
  // and in forget. Closures from the first render are fine here because they touch only refs and
  // state setters, which stay the same.
  card.current ??= {
    playAutoplay: () => {
      if (live.current.mounted) latestStart.current(false)
    },
    pauseAutoplay: () => {
      // The interval is cleared before the mounted check, otherwise its next tick could ask for
      // play again right after the pause.
      stopTrying()
      if (!live.current.mounted) return
      live.current.active = false
      setActive(false)
      // The player is paused and kept, so a later start reuses it.
      player.current?.pause()
    },
  }

  useEffect(() => {
    const el = box.current
    const me = card.current
    if (!el || !me) return
    const coordinator = coordinatorOf(store)
    const flags = live.current
    // Set on each run, because the cleanup clears it. When the effect runs again, after a store
    // change or React's strict-mode replay, the card would otherwise stay deaf to the coordinator.
    flags.mounted = true
    let io: IntersectionObserver | undefined
    // Without an intersection observer the card never reports itself and so isn't played
    // automatically; a tap still works.
    if (typeof IntersectionObserver !== 'undefined') {
      io = new IntersectionObserver(
        (entries) => {
          for (const e of entries) coordinator.report(me, e.intersectionRatio)
        },
        { threshold: VISIBILITY_STEPS },
      )
      io.observe(el)
    }
    return () => {
      io?.disconnect()
      // Cleared before forget, so that a pause coming back from the coordinator sets no state on a
      // card that is going away.
      flags.mounted = false
      clearInterval(timer.current)
      coordinator.forget(me)
      player.current?.destroy()
      // Dropped after destroy, so a later run of the effect makes a new player and doesn't call a
      // dead one.
      player.current = undefined
    }
  }, [store])

  const togglePause = () => {
    const p = player.current
    if (!p) return
    // Stopped for both directions: after a pause by hand, a remaining tick could otherwise start
    // the video again.
    stopTrying()
    if (p.state() === 'playing') p.pause()
    else p.play()
  }
  const toggleSound = () => {
    const p = player.current
    if (!p) return
    // Derived from the ref and applied to ref, state and player together. From muted true, next is
    // false: the player is unmuted and the icon turns to the loudspeaker.
    const next = !live.current.muted
    live.current.muted = next
    setMuted(next)
    if (next) p.mute()
    else p.unmute()
  }

  return (
    <div ref={box} className={s.card} data-youtube={videoId} data-active={active ? 'true' : 'false'}>
      <div ref={host} className={s.player} hidden={!active || !hasPlayer} aria-hidden={!active} />
      {active ? (
        <>
          <button
            type="button"
            className={s.pauseLayer}
            onClick={togglePause}
            aria-label={l10n.postsPauseVideo}
          />
          <button
            type="button"
            className={s.sound}
            onClick={toggleSound}
            aria-label={muted ? l10n.composerSoundOn : l10n.composerSoundOff}
            title={muted ? l10n.composerSoundOn : l10n.composerSoundOff}
          >
            {muted ? <VolumeX size={22} aria-hidden /> : <Volume2 size={22} aria-hidden />}
          </button>
        </>
      ) : (
        <button
          type="button"
          className={s.thumb}
          onClick={() => {
            start(true)
          }}
          aria-label={l10n.postsPlayVideo}
        >
          {!thumbFailed && (
            <img
              className={s.thumbImage}
              src={youtubeThumbnail(videoId)}
              alt=""
              loading="lazy"
              referrerPolicy="no-referrer"
              onError={() => {
                // Removes only the broken image; the button and its play circle remain, so the
                // video can still be started.
                setThumbFailed(true)
              }}
            />
          )}
          <span className={s.playCircle} aria-hidden>
            <Play size={40} fill="currentColor" />
          </span>
        </button>
      )}
    </div>
  )
}
