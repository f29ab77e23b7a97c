// The words of one ayah as tiles; a tap sounds the word from the word-audio server on a player of the
// sheet's own, after pausing the reader's recitation. A second word stops the first.
import { useAtomValue } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { CenteredSpinner, ModalSheet } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { kReadingFontScaleFactors, readingFontScaleProvider } from '../../../core/reading/reading_settings'
import type { ReadingPalette } from '../../../core/reading/reading_themes'
import { css, withAlpha } from '../../../core/theme/color'
import { localDigits } from '../../../l10n/format'
import {
  createShortSoundPlayer,
  SoundInterrupted,
  type ShortSoundPlayer,
} from '../../../platform/short_sound'
import { AyahWord } from '../data/quran_api'
import { useAyahWords } from '../data/quran_queries'
import '../../../core/reading/reading_fonts'
import s from './word_by_word.module.css'

/**
 * Shows an ayah's words from a query and plays one at a time on a player that lives as long as the
 * sheet. An effect creates the player, keeps it in a ref and disposes of it on closing. A tap runs
 * `say`, which pauses the recitation, marks the tile, and then stops and starts the player. The
 * mark goes when the player reports the end or a load fails, and a failure also leaves a message
 * above the words.
 */
export interface WordByWordSheetProps {
  readonly sura: number
  readonly ayah: number
  readonly palette: ReadingPalette
  /** Pauses the reader's recitation; the sheet never resumes it. */
  readonly pauseRecitation: () => void
  readonly onClose: () => void
  /** Tests give a player of their own. */
  readonly player?: () => ShortSoundPlayer
}

export function WordByWordSheet({
  sura,
  ayah,
  palette,
  pauseRecitation,
  onClose,
  player,
}: WordByWordSheetProps) {
  const l10n = useL10n()
  // Multiplies the font sizes set here, so the sheet follows the reader's text size: at a factor
  // of 1.5 the Arabic word would go from 30 to 45.
  const scale = kReadingFontScaleFactors[useAtomValue(readingFontScaleProvider)]
  const words = useAyahWords(sura, ayah)
  // The `position` of the marked word, undefined when none is. It is set at the tap, before any
  // sound is loaded, so the tile responds at once.
  const [playing, setPlaying] = useState<number>()
  const [audioError, setAudioError] = useState<string>()
  const sound = useRef<ShortSoundPlayer>(undefined)
  const live = useRef(true)
  useEffect(() => {
    // Set again here because the effect can run more than once, and the cleanup before has left it
    // false; completions of the new player would otherwise be ignored and the tile stay marked.
    live.current = true
    // The effect depends on `player`, so a factory with a new identity on every render would
    // dispose of the player and build another each time; callers need to pass a stable function.
    const p = (player ?? createShortSoundPlayer)()
    sound.current = p
    const off = p.onCompleted(() => {
      if (live.current) setPlaying(undefined)
    })
    // `live` goes false first, so a completion or a rejected `play` that arrives during or after
    // disposal sets no state.
    return () => {
      live.current = false
      off()
      p.dispose()
    }
  }, [player])

  // Everything before the first `await` happens within the tap itself: the recitation is paused
  // before the word can sound, the mark moves and an old message goes. If word 5 is tapped while
  // word 3 loads, the mark is already on 5, so an interrupted call for 3 must return without
  // clearing it.
  const say = async (w: AyahWord) => {
    pauseRecitation()
    setPlaying(w.position)
    setAudioError(undefined)
    const p = sound.current
    if (!p) return
    try {
      await p.stop()
      await p.play(AyahWord.audioUrl(w))
    } catch (e) {
      // A word tapped while this one loaded took over: that one is marked and plays.
      if (!live.current || e instanceof SoundInterrupted) return
      // Reached only by a real failure while the sheet is open. The message stays until the next
      // tap on a word clears it.
      setPlaying(undefined)
      setAudioError(l10n.quranWordAudioFailed)
    }
  }

  const text = palette.text
  const accent = palette.accent
  let body
  // The error is tested before the missing data: a first load that failed has no data either, and
  // would otherwise show the spinner without end. An empty list is an answer too, and gets its own
  // text.
  if (words.isError) body = <p className={s.center}>{l10n.quranWordsLoadFailed}</p>
  else if (words.data === undefined) body = <CenteredSpinner compact />
  else if (words.data.length === 0) {
    body = (
      <p className={s.notSplit} style={{ fontSize: 15 * scale, color: css(withAlpha(text, 0.75)) }}>
        {l10n.quranWordsNotSplit}
      </p>
    )
  } else {
    body = (
      <div className={s.words} dir="rtl">
        {words.data.map((w) => {
          // Compared by position and not by text, so a word that occurs twice in the ayah is
          // marked only where it was tapped.
          const on = w.position === playing
          return (
            <button
              key={w.position}
              type="button"
              className={s.word}
              aria-pressed={on}
              style={{ background: css(on ? withAlpha(accent, 0.18) : withAlpha(text, 0.05)) }}
              onClick={() => void say(w)}
            >
              <span
                className={s.wordArabic}
                lang="ar"
                style={{ fontSize: 30 * scale, color: css(on ? accent : text) }}
                data-testid="word-arabic"
              >
                {w.arabic}
              </span>
              <span
                className={s.wordNumber}
                style={{ fontSize: 11 * scale, color: css(withAlpha(text, 0.4)) }}
              >
                {localDigits(l10n, String(w.position))}
              </span>
            </button>
          )
        })}
      </div>
    )
  }
  // The audio message stands beside the body and does not replace it, so the words stay in place
  // and can be tapped again after a failure.
  return (
    <ModalSheet onClose={onClose} background={css(palette.background)} label={l10n.quranWordByWordTitle}>
      <div className={s.sheet} style={{ color: css(text) }}>
        <div className={s.handle} style={{ background: css(withAlpha(text, 0.25)) }} aria-hidden />
        <h2 className={s.title} style={{ fontSize: 19 * scale }}>
          {l10n.quranWordByWordTitle}
        </h2>
        <p className={s.subtitle} style={{ fontSize: 13.5 * scale, color: css(withAlpha(text, 0.6)) }}>
          {l10n.quranWordByWordSubtitle(sura, ayah)}
        </p>
        {audioError !== undefined && (
          <p className={s.audioError} role="alert" style={{ fontSize: 14 * scale, color: css(accent) }}>
            {audioError}
          </p>
        )}
        <div className={s.body}>{body}</div>
      </div>
    </ModalSheet>
  )
}
