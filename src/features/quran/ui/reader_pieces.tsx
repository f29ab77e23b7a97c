// The reader's display pieces: the book page, the ayah tile with its badge and action chips, and the
// surah header. They hold no data; every action goes back to the reader.
import { useAtomValue } from 'jotai'
import { Pause, Play, Share2 } from 'lucide-react'
import { memo, type ComponentType, type CSSProperties } from 'react'
import { quranTranslationProvider } from '../../../core/app_state'
import { useL10n } from '../../../core/l10n'
import { argb, css, withAlpha, type Color } from '../../../core/theme/color'
import { relativeLuminance } from '../../../core/theme/theme_data'
import type { AyahResponse } from '../data/quran_api'
import { surahMeta } from '../data/surah_meta'
import {
  arabicStyle,
  firstAyahOf,
  translationStyle,
  type ReaderPresetSpec,
  type ReaderUnit,
} from './reader_units'
import s from './quran_reader.module.css'
import { surahHeaderLines } from './surah_titles'

/**
 * Shown under the surah header except for surahs 1 and 9: in the first it is already the opening
 * ayah, and the ninth begins without it.
 */
const BASMALA = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ'

/**
 * Isolated as left-to-right, since it is set inside the right-to-left Arabic line.
 */
export function AyahNumberBadge({ number, accent }: { number: number; accent: Color }) {
  return (
    <span
      className={s.badge}
      dir="ltr"
      style={{ borderColor: css(withAlpha(accent, 0.5)), color: css(accent) }}
    >
      {number}
    </span>
  )
}

/**
 * One colour drives the whole chip: the text and icon take it in full and the border at 35
 * percent. A disabled chip is a natively disabled button, so the browser doesn't fire its tap.
 */
export function AyahActionChip({
  icon: Icon,
  label,
  color,
  onTap,
  disabled = false,
}: {
  icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>
  label: string
  color: Color
  onTap: () => void
  disabled?: boolean
}) {
  return (
    <button
      type="button"
      disabled={disabled}
      className={s.chip}
      style={{ color: css(color), borderColor: css(withAlpha(color, 0.35)) }}
      onClick={onTap}
    >
      <Icon size={13} aria-hidden />
      {label}
    </button>
  )
}

/**
 * The shadow has no offset and no blur, only a 6px spread in the same tint. The highlight thus
 * reaches past the tile on every side without changing its size, and the text doesn't shift as the
 * recitation moves from ayah to ayah.
 */
function recitedTint(accent: Color): CSSProperties {
  const tint = css(withAlpha(accent, 0.12))
  return { background: tint, boxShadow: `0 0 0 6px ${tint}` }
}

export interface AyahTileProps {
  readonly ayah: AyahResponse
  readonly spec: ReaderPresetSpec
  readonly recited: boolean
  readonly onPlay: (a: AyahResponse) => void
  readonly onShare: (a: AyahResponse) => void
}

/**
 * The translation setting decides only the direction and alignment of the text; the words
 * themselves come with the ayah. Changing the setting alone therefore doesn't translate a tile,
 * which needs ayahs loaded in the new language.
 */
export function AyahTile({ ayah, spec, recited, onPlay, onShare }: AyahTileProps) {
  const l10n = useL10n()
  const translation = useAtomValue(quranTranslationProvider)
  const muted = withAlpha(spec.textColor, 0.55)
  return (
    <div
      className={recited ? `${s.tile} ${s.tileRecited}` : s.tile}
      data-ayah={ayah.position}
      data-recited={recited || undefined}
      style={recited ? recitedTint(spec.accent) : undefined}
    >
      <p className={s.arabic} dir="rtl" lang="ar" style={arabicStyle(spec)}>
        {ayah.arabic} <AyahNumberBadge number={ayah.ayah} accent={spec.accent} />
      </p>
      <p
        className={s.translation}
        dir={translation.rtl ? 'rtl' : 'ltr'}
        style={{
          ...translationStyle(spec.translationSize, 1.6),
          color: css(withAlpha(spec.textColor, 0.8)),
          textAlign: translation.rtl ? 'right' : 'left',
        }}
      >
        {ayah.translation}
      </p>
      <div className={s.actions}>
        <AyahActionChip
          icon={recited ? Pause : Play}
          label={recited ? l10n.quranPause : l10n.quranListen}
          color={spec.accent}
          onTap={() => {
            // The same callback serves both labels, Listen and Pause, so the handler has to work
            // out from its own state whether to start or to pause this ayah.
            onPlay(ayah)
          }}
        />
        <AyahActionChip
          icon={Share2}
          label={l10n.quranShare}
          color={muted}
          onTap={() => {
            onShare(ayah)
          }}
        />
      </div>
    </div>
  )
}

/**
 * Shows what is known about the surah: the meaning and the line with ayah count and place of
 * revelation each drop out when their data is missing, while the title stays.
 */
export function SurahHeader({ sura, spec }: { sura: number; spec: ReaderPresetSpec }) {
  const l10n = useL10n()
  const lines = surahHeaderLines(l10n, sura)
  // Undefined for a number not in the table, in which case the count and place are left out.
  const meta = surahMeta.get(sura)
  return (
    <div
      className={s.header}
      style={{ borderColor: css(withAlpha(spec.accent, 0.45)), color: css(spec.textColor) }}
    >
      <div className={s.headerTitle}>{lines.title}</div>
      {lines.meaning !== undefined && (
        <div className={s.headerMeaning} style={{ color: css(withAlpha(spec.textColor, 0.6)) }}>
          {lines.meaning}
        </div>
      )}
      {meta && (
        <div className={s.headerMeta} style={{ color: css(withAlpha(spec.textColor, 0.5)) }}>
          {l10n.quranAyahCount(meta.ayahCount)} · {meta.meccan ? l10n.quranMeccan : l10n.quranMedinan}
        </div>
      )}
      {sura !== 1 && sura !== 9 && (
        <div
          className={s.basmala}
          dir="rtl"
          lang="ar"
          style={{
            ...arabicStyle(spec, withAlpha(spec.accent, 1)),
            fontSize: spec.arabicSize * 0.7,
            textAlign: 'center',
          }}
        >
          {BASMALA}
        </div>
      )}
    </div>
  )
}

/**
 * The page is memoised with a shallow comparison, so the caller must keep the same units array,
 * spec and callbacks between renders. A new array or an inline function each time would redraw
 * every tile of the page.
 */
export interface BookPageProps {
  /**
   * Drawn in order. A unit with an ayah becomes a tile and any other a surah header. Their keys
   * carry different prefixes because both are plain numbers: the ayah at position 2 is a2 and the
   * header of surah 2 is h2, which would otherwise clash.
   */
  readonly units: readonly ReaderUnit[]
  readonly spec: ReaderPresetSpec
  /**
   * Compared with each ayah's position, not with its number in the surah, which repeats from surah
   * to surah. Undefined matches no tile.
   */
  readonly playingPosition: number | undefined
  readonly onPlay: (a: AyahResponse) => void
  readonly onShare: (a: AyahResponse) => void
}

/** Drawn again only when its own props change (a page turn passes the others by). */
export const BookPage = memo(function BookPage({
  units,
  spec,
  playingPosition,
  onPlay,
  onShare,
}: BookPageProps) {
  // True only for pure black, with all three channels at zero; a very dark grey doesn't count. It
  // raises the border's opacity from 0.22 to 0.5.
  const black = spec.background.r === 0 && spec.background.g === 0 && spec.background.b === 0
  // Luminance runs from 0 for black to 1 for white and isn't linear in the channel values: a grey
  // of 128 in each channel comes to about 0.22, so only clearly light papers get the white glow in
  // the corner. The glow ignores the pointer, so it doesn't block taps on the tiles.
  const light = relativeLuminance(spec.background) > 0.5
  // Supplies the page number in the footer. A page without an ayah has none to show, so the rule
  // and the number are left out together.
  const first = firstAyahOf(units)
  const frame: CSSProperties = {
    background: css(spec.background),
    borderColor: css(withAlpha(spec.accent, black ? 0.5 : 0.22)),
  }
  return (
    <div className={s.bookPage} style={frame}>
      {light && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'none',
            background: `radial-gradient(circle at 5% 5%, ${css(withAlpha(argb(0xffffffff), 0.55))}, transparent 65%)`,
          }}
        />
      )}
      <div className={s.bookPageScroll}>
        {units.map((u) =>
          u.ayah ? (
            <AyahTile
              key={`a${String(u.ayah.position)}`}
              ayah={u.ayah}
              spec={spec}
              recited={playingPosition === u.ayah.position}
              onPlay={onPlay}
              onShare={onShare}
            />
          ) : (
            <SurahHeader key={`h${String(u.headerSura)}`} sura={u.headerSura ?? 0} spec={spec} />
          ),
        )}
        {first && (
          <div className={s.pageFooter}>
            <div className={s.pageRule} style={{ background: css(withAlpha(spec.accent, 0.3)) }} />
            <div style={{ fontSize: 12, color: css(withAlpha(spec.textColor, 0.6)) }}>{first.page}</div>
          </div>
        )}
      </div>
    </div>
  )
})
