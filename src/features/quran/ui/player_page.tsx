// The full-screen recitation player over the reader: the ayah being recited, transport controls, the
// progress of the recording and shortcuts to the recitation settings. It holds no playback state; every
// control calls back into the reader, and closing it leaves the recitation running.
import { useAtomValue } from 'jotai'
import {
  ChevronDown,
  FastForward,
  Gauge,
  Mic,
  Pause,
  Play,
  Repeat,
  Rewind,
  SkipBack,
  SkipForward,
  SlidersHorizontal,
} from 'lucide-react'
import { type ComponentType, useEffect, useSyncExternalStore } from 'react'
import { OverlayLayer } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { localDigits } from '../../../l10n/format'
import type { AudioPlayer, PlayerState } from '../../../platform/audio_player'
import type { AyahResponse } from '../data/quran_api'
import { playerTime } from '../data/quran_logic'
import {
  quranPlaybackSpeedProvider,
  quranReciterName,
  quranReciterProvider,
  quranRepeatAyahProvider,
} from '../data/recitation_settings'
import { speedLabel } from './audio_settings_sheet'
import { surahTitle } from './surah_titles'
import '../../../core/reading/reading_fonts'
import s from './player_page.module.css'

/**
 * The reader owns the playback and passes down its state; the page answers through the callbacks.
 * The player object itself is used here just to follow the progress.
 */
export interface QuranPlayerPageProps {
  readonly player: AudioPlayer
  readonly playerState: PlayerState
  /** None: the recitation ended or failed; the page closes. */
  readonly currentAyah: AyahResponse | undefined
  readonly onPlayPause: () => void
  readonly onNext: () => void
  readonly onPrevious: () => void
  /**
   * An offset from the current position, not a target time: the page passes -10 and 10.
   */
  readonly onSeek: (seconds: number) => void
  /**
   * Shared by three controls: the button at the top, the speed and the reciter.
   */
  readonly onSettings: () => void
  readonly onToggleRepeat: () => void
  readonly onClose: () => void
}

type Icon = ComponentType<{ size?: number; 'aria-hidden'?: boolean }>

/**
 * Reciter, repeat and speed come from the settings atoms, so a change made in the settings shows
 * here without new props. The ayah and the playing state come from the reader.
 */
export function QuranPlayerPage(props: QuranPlayerPageProps) {
  const { currentAyah, playerState, onClose } = props
  const l10n = useL10n()
  const reciter = useAtomValue(quranReciterProvider)
  const repeat = useAtomValue(quranRepeatAyahProvider)
  const speed = useAtomValue(quranPlaybackSpeedProvider)
  // The parent is told in an effect, because calling back into it while rendering would change
  // another component's state in the middle of a render. The effect runs again if onClose changes
  // identity while there is still no ayah.
  useEffect(() => {
    if (currentAyah === undefined) onClose()
  }, [currentAyah, onClose])
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The effect above still runs after a render that returns null, and that
  // is how the page gets closed.
  if (currentAyah === undefined) return null
  return (
    <OverlayLayer
      className={s.page}
      label={l10n.quranNowPlaying}
      onDismiss={onClose}
      data-testid="player-page"
    >
      <div className={s.top}>
        <button type="button" className={s.topButton} aria-label={l10n.quranCollapse} onClick={onClose}>
          <ChevronDown size={26} aria-hidden />
        </button>
        <span className={s.caption}>{l10n.quranNowPlaying}</span>
        <button
          type="button"
          className={s.topButton}
          aria-label={l10n.quranAudioSettingsTooltip}
          title={l10n.quranAudioSettingsTooltip}
          onClick={props.onSettings}
        >
          <SlidersHorizontal size={22} aria-hidden />
        </button>
      </div>
      <div className={s.cover} aria-hidden data-testid="player-cover" dir="rtl" lang="ar">
        بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ
      </div>
      <div className={s.reciter}>{quranReciterName(l10n, reciter)}</div>
      <h1 className={s.surah}>{surahTitle(l10n, currentAyah.sura)}</h1>
      <div className={s.ayahLine}>{l10n.tafsirAyah(currentAyah.ayah)}</div>
      <p className={s.arabic} dir="rtl" lang="ar">
        {currentAyah.arabic}
      </p>
      <ProgressRow player={props.player} />
      <div className={s.transport} dir="ltr">
        <RoundButton icon={SkipBack} label={l10n.quranPreviousAyah} size={44} onTap={props.onPrevious} />
        <RoundButton
          icon={Rewind}
          label={l10n.quranBack10}
          size={44}
          onTap={() => {
            props.onSeek(-10)
          }}
        />
        <RoundButton
          icon={playerState.playing ? Pause : Play}
          label={playerState.playing ? l10n.quranPause : l10n.quranListen}
          size={72}
          primary
          onTap={props.onPlayPause}
        />
        <RoundButton
          icon={FastForward}
          label={l10n.quranForward10}
          size={44}
          onTap={() => {
            props.onSeek(10)
          }}
        />
        <RoundButton icon={SkipForward} label={l10n.quranNextAyah} size={44} onTap={props.onNext} />
      </div>
      <div className={s.extras}>
        <ExtraButton icon={Repeat} label={l10n.quranRepeat} active={repeat} onTap={props.onToggleRepeat} />
        <ExtraButton icon={Gauge} label={speedLabel(speed)} active={false} onTap={props.onSettings} />
        <ExtraButton icon={Mic} label={l10n.quranReciter} active={false} onTap={props.onSettings} />
      </div>
    </OverlayLayer>
  )
}

/**
 * Position and duration are read as two separate snapshots. React compares snapshots by identity,
 * so one snapshot returning a fresh object each time would look changed at every check and render
 * without end. The arrow functions keep the calls bound to the player, and what subscribeProgress
 * returns is handed to React as the unsubscribe function.
 */
function useProgress(player: AudioPlayer): { position: number; duration: number | undefined } {
  const position = useSyncExternalStore(
    (l) => player.subscribeProgress(l),
    () => player.position,
  )
  const duration = useSyncExternalStore(
    (l) => player.subscribeProgress(l),
    () => player.duration,
  )
  return { position, duration }
}

/**
 * Kept as its own component so that a progress tick redraws this row and not the whole page with
 * its buttons and Arabic text.
 */
function ProgressRow({ player }: { player: AudioPlayer }) {
  const l10n = useL10n()
  const { position, duration } = useProgress(player)
  // Both times become whole milliseconds. An unknown duration counts as 0 here, while the label
  // below still gets the undefined value.
  const d = Math.floor((duration ?? 0) * 1000)
  const p = Math.floor(position * 1000)
  // The zero check avoids dividing by zero before the duration is known. The clamp keeps the bar
  // within its track: 3 of 7 seconds gives 3000 / 7000, about 0.43, and a position slightly past
  // the end gives 1.
  const fraction = d === 0 ? 0 : Math.min(1, Math.max(0, p / d))
  return (
    <div className={s.progress}>
      <div className={s.track} aria-hidden>
        <div className={s.fill} style={{ width: `${String(fraction * 100)}%` }} data-testid="player-fill" />
      </div>
      <div className={s.times} dir="ltr">
        <span>{localDigits(l10n, playerTime(position))}</span>
        <span>{localDigits(l10n, playerTime(duration))}</span>
      </div>
    </div>
  )
}

/**
 * The icon prop is renamed to a capital letter because JSX takes a lowercase tag for an HTML
 * element. The button shows no text, so the label serves as its accessible name and its tooltip.
 * The icon takes 45 percent of the diameter, rounded: 20 for a size of 44, 32 for 72.
 */
function RoundButton({
  icon: I,
  label,
  size,
  primary = false,
  onTap,
}: {
  icon: Icon
  label: string
  size: number
  primary?: boolean
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className={primary ? `${s.round} ${s.primary}` : s.round}
      style={{ width: size, height: size }}
      aria-label={label}
      title={label}
      onClick={onTap}
    >
      <I size={Math.round(size * 0.45)} aria-hidden />
    </button>
  )
}

/**
 * Here the label is visible text and so also the accessible name. The active flag drives both the
 * highlight and aria-pressed, which keeps what is seen and what is announced the same.
 */
function ExtraButton({
  icon: I,
  label,
  active,
  onTap,
}: {
  icon: Icon
  label: string
  active: boolean
  onTap: () => void
}) {
  return (
    <button
      type="button"
      className={active ? `${s.extra} ${s.extraOn}` : s.extra}
      aria-pressed={active}
      onClick={onTap}
    >
      <I size={18} aria-hidden />
      <span>{label}</span>
    </button>
  )
}
