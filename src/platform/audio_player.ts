// A background-audio player over one HTMLAudioElement. The Media Session shows the current item on the
// lock screen and in the notification shade and routes its buttons (play, pause, next, previous) here.
import { backgroundAudio } from './background_audio'

export interface MediaItem {
  readonly id: string
  readonly title: string
  readonly artist: string
}

/**
 * A player starts 'idle', goes to 'loading' in setSource, to 'ready' when sound starts and to
 * 'completed' at the end; stop returns it to 'idle'. The canplay event settles setSource's promise
 * without changing this value.
 */
export type ProcessingState = 'idle' | 'loading' | 'ready' | 'completed'

export interface PlayerState {
  readonly playing: boolean
  readonly processing: ProcessingState
}

export interface AudioPlayer {
  /** Sets the source and completes once it can play; fails when it cannot be loaded. */
  setSource(url: string, item: MediaItem): Promise<void>
  setSpeed(speed: number): Promise<void>
  play(): Promise<void>
  pause(): void
  stop(): void
  seek(seconds: number): Promise<void>
  /** The playback position in seconds. */
  readonly position: number
  /** The source's length in seconds; undefined before the source reports one. */
  readonly duration: number | undefined
  readonly state: PlayerState
  subscribe(listener: (s: PlayerState) => void): () => void
  /** Called whenever the position or the duration changes. */
  subscribeProgress(listener: () => void): () => void
  dispose(): void
}

export interface MediaControls {
  readonly onNext?: () => void
  readonly onPrevious?: () => void
}

export function createAudioPlayer(controls: MediaControls = {}): AudioPlayer {
  const audio = new Audio()
  audio.preload = 'auto'
  let state: PlayerState = { playing: false, processing: 'idle' }
  const listeners = new Set<(s: PlayerState) => void>()
  const progress = new Set<() => void>()
  let disposed = false
  const moved = () => {
    // Walks a copy, so a listener that subscribes or unsubscribes during the call does not alter
    // this round.
    if (!disposed) for (const l of [...progress]) l()
  }
  // timeupdate alone would miss a source being reset or its length becoming known, so those events
  // report here too.
  for (const e of ['timeupdate', 'durationchange', 'seeked', 'emptied']) audio.addEventListener(e, moved)
  const emit = (next: PlayerState) => {
    if (disposed) return
    // Stored before the listeners run, so one that reads the player's state sees the same value it
    // was handed.
    state = next
    for (const l of [...listeners]) l(state)
  }
  const session = backgroundAudio.hasMediaSession ? navigator.mediaSession : undefined
  const setPlaybackState = (s: MediaSessionPlaybackState) => {
    if (session) session.playbackState = s
  }

  audio.addEventListener('playing', () => {
    emit({ playing: true, processing: 'ready' })
    setPlaybackState('playing')
  })
  audio.addEventListener('pause', () => {
    // At the natural end the element fires pause before ended; skipping it there leaves the move
    // to 'completed' to the ended handler. Any other pause keeps the processing value, so 'ready'
    // stays 'ready'.
    if (!audio.ended) {
      emit({ playing: false, processing: state.processing })
      setPlaybackState('paused')
    }
  })
  audio.addEventListener('ended', () => {
    emit({ playing: false, processing: 'completed' })
  })

  const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => void audio.play().catch(() => undefined)],
    [
      'pause',
      () => {
        audio.pause()
      },
    ],
    ['nexttrack', () => controls.onNext?.()],
    ['previoustrack', () => controls.onPrevious?.()],
  ]
  // Each action has its own try, so one the browser rejects does not keep the later ones from
  // being registered.
  for (const [action, handler] of handlers) {
    try {
      session?.setActionHandler(action, handler)
    } catch {
      // An action this browser does not know.
    }
  }

  return {
    setSource(url, item) {
      if (session && typeof MediaMetadata !== 'undefined') {
        session.metadata = new MediaMetadata({ title: item.title, artist: item.artist })
      }
      emit({ playing: false, processing: 'loading' })
      return new Promise<void>((resolve, reject) => {
        // Whichever event comes first removes both listeners, since canplay can fire again later,
        // for example after a seek.
        const done = () => {
          audio.removeEventListener('canplay', ok)
          audio.removeEventListener('error', bad)
        }
        const ok = () => {
          done()
          resolve()
        }
        const bad = () => {
          done()
          reject(new Error(`audio ${String(audio.error?.code ?? '')} ${audio.error?.message ?? ''}`.trim()))
        }
        audio.addEventListener('canplay', ok)
        audio.addEventListener('error', bad)
        audio.src = url
        audio.load()
      })
    },
    setSpeed(speed) {
      // Applies to the source now loaded: load() puts the rate back to the element's default, so
      // set the speed after setSource.
      audio.playbackRate = speed
      return Promise.resolve()
    },
    play() {
      return audio.play()
    },
    pause() {
      audio.pause()
    },
    stop() {
      audio.pause()
      emit({ playing: false, processing: 'idle' })
      setPlaybackState('none')
    },
    seek(seconds) {
      // Resolves at once, without waiting for the element to get there; progress listeners hear of
      // the arrival through 'seeked'.
      audio.currentTime = seconds
      return Promise.resolve()
    },
    get position() {
      return audio.currentTime
    },
    get duration() {
      // The element reports NaN before the metadata is in and Infinity for an endless stream; both
      // become undefined.
      return Number.isFinite(audio.duration) ? audio.duration : undefined
    },
    get state() {
      return state
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    subscribeProgress(listener) {
      progress.add(listener)
      return () => progress.delete(listener)
    },
    dispose() {
      audio.pause()
      // Dropping the src and calling load() makes the element let go of its media; pausing alone
      // would keep the resource.
      audio.removeAttribute('src')
      audio.load()
      disposed = true
      listeners.clear()
      progress.clear()
      // The media session belongs to the page, not to this player, so handlers left on it would go
      // on calling a disposed one.
      for (const [action] of handlers) {
        try {
          session?.setActionHandler(action, null)
        } catch {
          // As above.
        }
      }
      if (session) {
        session.metadata = null
        session.playbackState = 'none'
      }
    },
  }
}
