// The recitation settings sheet: reciter, speed and ayah repeat, each applied at once.
import { useAtomValue } from 'jotai'
import { ChoiceInput, ModalSheet, NeuToggle } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { css, withAlpha } from '../../../core/theme/color'
import {
  type QuranRecitationSettings,
  quranPlaybackSpeedProvider,
  quranPlaybackSpeeds,
  quranReciterProvider,
  quranReciters,
  quranRepeatAyahProvider,
} from '../data/recitation_settings'
import type { ReaderPresetSpec } from './reader_units'
import s from './quran_reader.module.css'

/** A speed as the chips show it: always with its decimal part, then "x". */
export function speedLabel(speed: number): string {
  // A whole speed goes through `toFixed(1)`, so 1 reads "1.0x" and 2 reads "2.0x"; other speeds
  // keep the digits they have, so 1.25 reads "1.25x" instead of being rounded to one decimal.
  return `${speed % 1 === 0 ? speed.toFixed(1) : String(speed)}x`
}

/**
 * Holds no state of its own: the checked radio, the pressed chip and the toggle come from the
 * three atoms read below, while each tap goes out through a method of `settings`. A choice
 * therefore shows as selected only once its atom has changed.
 */
export function AudioSettingsSheet({
  spec,
  settings,
  onClose,
}: {
  /**
   * Supplies the sheet's background, text and accent colours, so the sheet matches the reader
   * preset it is given.
   */
  spec: ReaderPresetSpec
  settings: QuranRecitationSettings
  onClose: () => void
}) {
  const l10n = useL10n()
  const reciter = useAtomValue(quranReciterProvider)
  const speed = useAtomValue(quranPlaybackSpeedProvider)
  const repeat = useAtomValue(quranRepeatAyahProvider)
  // Converted once, because both the sheet and the chips that are not selected use it; a selected
  // chip takes the background colour as its text on an accent fill.
  const text = css(spec.textColor)
  return (
    <ModalSheet onClose={onClose} background={css(spec.background)} label={l10n.quranRecitation}>
      <div className={s.sheet} style={{ color: text }}>
        <h2 className={s.sheetTitle}>{l10n.quranRecitation}</h2>
        <div className={s.sheetLabel} id="quran-reciter-label">
          {l10n.quranReciter}
        </div>
        <div role="radiogroup" aria-labelledby="quran-reciter-label">
          {quranReciters.map((r) => (
            <label key={r.id} className={s.radioRow}>
              <ChoiceInput
                kind="radio"
                name="quran-reciter"
                checked={reciter === r.id}
                onChanged={() => void settings.selectReciter(r.id)}
                style={{ accentColor: css(spec.accent) }}
              />
              {r.label(l10n)}
            </label>
          ))}
        </div>
        <div className={s.sheetLabel}>{l10n.quranSpeed}</div>
        <div className={s.speedChips} role="group" aria-label={l10n.quranSpeed}>
          {quranPlaybackSpeeds.map((v) => {
            // Exact number equality: a stored speed that is not one of `quranPlaybackSpeeds`
            // leaves all the chips unpressed.
            const on = v === speed
            return (
              <button
                key={v}
                type="button"
                aria-pressed={on}
                className={s.speedChip}
                style={{
                  color: on ? css(spec.background) : text,
                  background: on ? css(spec.accent) : 'transparent',
                  borderColor: css(withAlpha(spec.textColor, 0.35)),
                }}
                onClick={() => void settings.selectSpeed(v)}
              >
                {speedLabel(v)}
              </button>
            )
          })}
        </div>
        <div className={s.switchRow}>
          <span>{l10n.quranRepeatAyah}</span>
          <NeuToggle
            value={repeat}
            onChanged={() => void settings.toggleRepeat()}
            label={l10n.quranRepeatAyah}
          />
        </div>
      </div>
    </ModalSheet>
  )
}
