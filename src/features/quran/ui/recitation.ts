// The reader's recitation: ayah after ayah from the recitation server, with repeat, next, previous and
// pause. One per reader screen; disposing it ends the sound.
import type { AudioPlayer, MediaItem, PlayerState } from '../../../platform/audio_player'
import type { QuranTexts } from '../../../l10n/gen/groups/quran'
import { recitationBaseUrl } from '../data/quran_config'
import type { AyahResponse } from '../data/quran_api'
import { type QuranReciter, quranReciterName, reciterInfo } from '../data/recitation_settings'
import { surahTitle, type SurahTitleTexts } from './surah_titles'

/**
 * Read afresh when an ayah starts or ends, so a change needs no notice to the recitation.
 */
export interface RecitationSettingsView {
  readonly reciter: QuranReciter
  readonly speed: number
  readonly repeat: boolean
}

/**
 * The position is the one counted over all surahs, not the ayah's number in its surah: husary at
 * 6223 ends in "ar.husary/6223.mp3".
 */
export function ayahAudioUrl(reciter: QuranReciter, position: number, base = recitationBaseUrl): string {
  return `${base}/quran/audio/128/${reciterInfo(reciter).edition}/${String(position)}.mp3`
}

export function mediaItemFor(
  t: QuranTexts & SurahTitleTexts,
  ayah: AyahResponse,
  reciter: QuranReciter,
): MediaItem {
  return {
    id: String(ayah.position),
    title: t.quranSurahAyahTitle(surahTitle(t, ayah.sura), ayah.ayah),
    artist: quranReciterName(t, reciter),
  }
}

/**
 * Ayahs, settings and texts come as functions so that each step sees their current values instead
 * of those at construction.
 */
export interface RecitationDeps {
  readonly player: AudioPlayer
  readonly ayahs: () => readonly AyahResponse[] | undefined
  readonly settings: () => RecitationSettingsView
  readonly texts: () => QuranTexts & SurahTitleTexts
  /** The settings are loaded before the first ayah's audio is asked for. */
  readonly ready?: Promise<void>
  readonly onChange: () => void
  readonly onLoadFailed: () => void
}

export class Recitation {
  playingPosition: number | undefined
  currentAyah: AyahResponse | undefined
  playerState: PlayerState = { playing: false, processing: 'idle' }
  // Each start takes a new number; a load that finishes after a later start is dropped.
  private generation = 0
  private readonly unsubscribe: () => void
  private disposed = false

  constructor(private readonly deps: RecitationDeps) {
    // The new state is stored before onChange runs, so a listener that reads playerState or
    // activePlayingPosition gets the new values. Completion is handled last and not awaited.
    this.unsubscribe = deps.player.subscribe((s) => {
      this.playerState = s
      this.changed()
      if (s.processing === 'completed') void this.playNextAyah()
    })
  }

  /** The reader's player, for the player page's progress. */
  get player(): AudioPlayer {
    return this.deps.player
  }

  /**
   * Undefined while paused, though playingPosition stays set so that the same ayah can be resumed.
   */
  get activePlayingPosition(): number | undefined {
    return this.playerState.playing ? this.playingPosition : undefined
  }

  /**
   * Marks the ayah as current before its audio has loaded, so the screen can show it at once.
   * Source, speed and play follow in that order, with a stale check after each wait, because
   * another start, an end or a dispose may have come in between.
   */
  async playAyah(ayah: AyahResponse): Promise<void> {
    const gen = ++this.generation
    this.playingPosition = ayah.position
    this.currentAyah = ayah
    this.changed()
    const stale = () => gen !== this.generation || this.disposed
    try {
      await this.deps.ready
      if (stale()) return
      const { reciter, speed } = this.deps.settings()
      const url = ayahAudioUrl(reciter, ayah.position)
      const item = mediaItemFor(this.deps.texts(), ayah, reciter)
      await this.deps.player.setSource(url, item)
      if (stale()) return
      await this.deps.player.setSpeed(speed)
      if (stale()) return
      await this.deps.player.play()
    } catch {
      // The failure of an overtaken load must not end the recitation that replaced it.
      if (stale()) return
      this.end()
      if (!this.disposed) this.deps.onLoadFailed()
    }
  }

  /**
   * Finds the current ayah by position instead of keeping an index, since the list may have been
   * replaced since it started.
   */
  async playNextAyah(): Promise<void> {
    const ayahs = this.deps.ayahs()
    if (!ayahs || ayahs.length === 0 || this.playingPosition === undefined) return
    const i = ayahs.findIndex((a) => a.position === this.playingPosition)
    // The list no longer holds the current ayah, so there is no next one to go to.
    if (i < 0) {
      this.end()
      return
    }
    // Without this wait, repeat could be read before the stored settings are loaded.
    await this.deps.ready
    // Checked before the end of the list, so the last ayah repeats too; a call during playback
    // also starts the same ayah again.
    if (this.deps.settings().repeat) return this.playAyah(ayahs[i])
    if (i + 1 < ayahs.length) return this.playAyah(ayahs[i + 1])
    this.end()
  }

  async playPreviousAyah(): Promise<void> {
    const ayahs = this.deps.ayahs()
    if (!ayahs || ayahs.length === 0 || this.playingPosition === undefined) return
    const i = ayahs.findIndex((a) => a.position === this.playingPosition)
    // Covers both the first ayah (0) and one not in the list (-1): either way nothing happens and
    // the sound goes on.
    const before = i > 0 ? ayahs[i - 1] : undefined
    if (before) await this.playAyah(before)
  }

  /**
   * Another ayah starts from its source; the current one is paused or resumed without a new load.
   * A rejected resume is swallowed and does not reach onLoadFailed.
   */
  async toggleAyahAudio(ayah: AyahResponse): Promise<void> {
    if (this.playingPosition !== ayah.position) return this.playAyah(ayah)
    if (this.playerState.playing) this.deps.player.pause()
    else await this.deps.player.play().catch(() => undefined)
  }

  async toggleCurrentAyahAudio(): Promise<void> {
    if (this.currentAyah) await this.toggleAyahAudio(this.currentAyah)
  }

  async seekRelative(seconds: number): Promise<void> {
    // Only the lower end is held: at 12 seconds, -15 gives 0, while a seek past the end is passed
    // on to the player.
    await this.deps.player.seek(Math.max(0, this.deps.player.position + seconds))
  }

  dispose(): void {
    // Set first, so that changed() stays quiet and a start still waiting finds itself stale and
    // does not touch the player again.
    this.disposed = true
    this.generation++
    this.unsubscribe()
    this.deps.player.dispose()
  }

  /** Ends the recitation; the sound stops with it, so nothing plays on without a control. */
  private end(): void {
    // Makes a load still in progress stale, so it cannot start playing after the end.
    this.generation++
    // Cleared before stop(), so a state change that stop() may report finds no position to go on
    // from.
    this.playingPosition = undefined
    this.currentAyah = undefined
    this.deps.player.stop()
    this.changed()
  }

  private changed(): void {
    if (!this.disposed) this.deps.onChange()
  }
}
