// A background-audio player for tests: sources load at once (or when told), and each step is recorded.
import type { AudioPlayer, MediaItem, PlayerState } from '../../../platform/audio_player'

/**
 * A source load that is still open; the test settles it through `resolve` or `reject`.
 */
export interface Load {
  url: string
  resolve: () => void
  reject: (e: Error) => void
}

export class FakePlayer implements AudioPlayer {
  state: PlayerState = { playing: false, processing: 'idle' }
  position = 0
  url: string | undefined
  speeds: number[] = []
  played: string[] = []
  loads: Load[] = []
  stopped = 0
  disposed = false
  /**
   * Set to false before `setSource` to keep loads pending in `loads`, for instance to test a slow
   * or failing source.
   */
  autoLoad = true
  duration: number | undefined
  /**
   * Room for one state listener: a later `subscribe` takes the place of the earlier one. Progress
   * listeners, in contrast, are kept in a set.
   */
  private listener: ((s: PlayerState) => void) | undefined
  private readonly progress = new Set<() => void>()
  setSource(url: string, _item: MediaItem): Promise<void> {
    this.url = url
    if (this.autoLoad) return Promise.resolve()
    return new Promise((resolve, reject) => this.loads.push({ url, resolve, reject }))
  }
  setSpeed(s: number) {
    this.speeds.push(s)
    return Promise.resolve()
  }
  play() {
    // Records the source that was current at the call, so a test can check the order in which
    // ayahs were played.
    this.played.push(this.url ?? '')
    this.emit({ playing: true, processing: 'ready' })
    return Promise.resolve()
  }
  pause() {
    this.emit({ playing: false, processing: 'ready' })
  }
  stop() {
    this.stopped++
    this.emit({ playing: false, processing: 'idle' })
  }
  seek(s: number) {
    this.position = s
    return Promise.resolve()
  }
  subscribe(l: (s: PlayerState) => void) {
    this.listener = l
    return () => (this.listener = undefined)
  }
  subscribeProgress(l: () => void) {
    this.progress.add(l)
    return () => this.progress.delete(l)
  }
  dispose() {
    this.disposed = true
  }
  /** The source reports a position (and a duration). */
  tick(position: number, duration?: number) {
    this.position = position
    this.duration = duration
    // Loops over a copy, so a listener may add or remove listeners while it is being called.
    for (const l of [...this.progress]) l()
  }
  emit(s: PlayerState) {
    // The state is set before the listener runs, so one that reads `player.state` sees the new
    // value.
    this.state = s
    this.listener?.(s)
  }
  /** The source plays to its end. */
  finish() {
    this.emit({ playing: false, processing: 'completed' })
  }
}
