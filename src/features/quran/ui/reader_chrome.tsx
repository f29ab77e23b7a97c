// The reader's chrome: its header with the font size and the menu, the menu itself, and the mini player.
import {
  AlignJustify,
  AudioLines,
  BookOpen,
  Headphones,
  List,
  MoreVertical,
  Palette,
  Pause,
  Play,
} from 'lucide-react'
import { useEffect, useRef } from 'react'
import { BackArrow, PageHeader } from '../../../core/kit'
import { useBackGuard } from '../../../core/router/router_view'
import { useL10n } from '../../../core/l10n'
import { ReadingFontScaleButton } from '../../../core/reading/reading_frame'
import type { ReadingPalette } from '../../../core/reading/reading_themes'
import { css, withAlpha } from '../../../core/theme/color'
import type { AyahResponse } from '../data/quran_api'
import type { ReaderPresetSpec } from './reader_units'
import type { Recitation } from './recitation'
import { surahTitle } from './surah_titles'
import s from './quran_reader.module.css'

/**
 * Holds no state of its own. The parent owns the menu and passes menuOpen back in, where it serves
 * only to tell assistive technology whether the menu is expanded.
 */
export function ReaderHeader({
  title,
  color,
  menuOpen,
  onExit,
  onMenu,
}: {
  readonly title: string
  /**
   * Set once on the header as its CSS text colour.
   */
  readonly color: string
  readonly menuOpen: boolean
  readonly onExit: () => void
  readonly onMenu: () => void
}) {
  const l10n = useL10n()
  return (
    <PageHeader
      look="reading"
      style={{ color }}
      leading={
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.quranExitReading}
          title={l10n.quranExitReading}
          onClick={onExit}
        >
          <BackArrow size={22} />
        </button>
      }
      title={<bdi>{title}</bdi>}
      titleClassName={s.title}
      actions={
        <>
          <ReadingFontScaleButton />
          <button
            type="button"
            className={s.iconButton}
            aria-label={l10n.quranMore}
            title={l10n.quranMore}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={onMenu}
          >
            <MoreVertical size={22} aria-hidden />
          </button>
        </>
      }
    />
  )
}

/**
 * Mounted means open: there is no open flag, so the parent shows and hides the menu by rendering
 * it or not. Choosing an item calls only that item's callback and not onClose, so a handler that
 * should also dismiss the menu has to do so itself.
 */
export function ReaderMenu({
  palette,
  color,
  annotated,
  themeLabel,
  onClose,
  onSurahs,
  onAnnotated,
  onAudio,
  onTheme,
}: {
  readonly palette: ReadingPalette
  readonly color: string
  /**
   * The item names the view a tap leads to, not the current one: while the annotated view is on,
   * it offers normal reading with the book icon.
   */
  readonly annotated: boolean
  readonly themeLabel: string
  readonly onClose: () => void
  readonly onSurahs: () => void
  readonly onAnnotated: () => void
  readonly onAudio: () => void
  readonly onTheme: () => void
}) {
  const l10n = useL10n()
  const menu = useRef<HTMLDivElement>(null)
  // The menu is the top thing on the reader: the system back and Escape close it, not the reader.
  useBackGuard(() => {
    onClose()
    // True reports the back as handled, so the reader under the menu stays open.
    return true
  })
  useEffect(() => {
    // Focus moves to the first item in document order, the list of surahs. This also makes the
    // Escape handler below work, because key events reach the menu only while focus is inside it.
    // The empty dependency list does it once per opening, so later renders don't pull focus back
    // to the top.
    menu.current?.querySelector<HTMLElement>('[role=menuitem]')?.focus()
  }, [])
  return (
    <>
      <div className={s.menuBackdrop} aria-hidden onClick={onClose} />
      <div
        ref={menu}
        role="menu"
        onKeyDown={(e) => {
          // Other keys pass through untouched, so Tab and Enter keep their normal behaviour.
          if (e.key !== 'Escape') return
          // Keeps handlers further up from acting on the same key press, which would otherwise
          // close more than the menu.
          e.stopPropagation()
          onClose()
        }}
        className={s.menu}
        style={{ background: css(palette.background), color }}
      >
        <MenuItem icon={List} label={l10n.quranAllSurahs} onTap={onSurahs} />
        <MenuItem
          icon={annotated ? BookOpen : AlignJustify}
          label={annotated ? l10n.quranNormalReading : l10n.quranTafsirNotesHighlight}
          onTap={onAnnotated}
        />
        <MenuItem icon={Headphones} label={l10n.quranAudioSettingsTooltip} onTap={onAudio} />
        <MenuItem icon={Palette} label={l10n.quranReadingTheme(themeLabel)} onTap={onTheme} />
      </div>
    </>
  )
}

/**
 * The icon is renamed to a capitalised Icon because JSX reads a lower-case tag as an HTML element.
 * Its type is borrowed from List, as the lucide icons share one component type.
 */
function MenuItem({ icon: Icon, label, onTap }: { icon: typeof List; label: string; onTap: () => void }) {
  return (
    <button type="button" role="menuitem" className={s.menuItem} onClick={onTap}>
      <Icon size={20} aria-hidden />
      {label}
    </button>
  )
}

/**
 * Reads the playing state from the recitation at render time and does not subscribe to it, so the
 * parent has to render this again when playback changes; otherwise the pause or play icon stays
 * stale.
 */
export function MiniPlayer({
  recitation,
  ayah,
  spec,
  reciterName,
  onOpen,
}: {
  readonly recitation: Recitation
  /**
   * Used for the title and the spoken label only. The play button acts on whatever ayah the
   * recitation holds as current, so the two must be kept in step by the parent.
   */
  readonly ayah: AyahResponse
  readonly spec: ReaderPresetSpec
  readonly reciterName: string
  /**
   * Called from the text part only. The play button is its sibling and not its child, so pausing
   * doesn't open the player too.
   */
  readonly onOpen: () => void
}) {
  const l10n = useL10n()
  const text = css(spec.textColor)
  return (
    <div
      className={s.mini}
      data-testid="mini-player"
      style={{ borderTopColor: css(withAlpha(spec.textColor, 0.15)), color: text }}
    >
      <AudioLines size={20} aria-hidden color={css(spec.accent)} />
      <button
        type="button"
        className={s.miniText}
        aria-label={`${surahTitle(l10n, ayah.sura)} · ${String(ayah.ayah)}, ${l10n.quranOpenPlayer}`}
        onClick={onOpen}
      >
        <span className={s.miniLine} style={{ fontWeight: 700 }}>
          {surahTitle(l10n, ayah.sura)} · {ayah.ayah}
        </span>
        <span className={s.miniLine} style={{ fontSize: 12, color: css(withAlpha(spec.textColor, 0.65)) }}>
          {reciterName}
        </span>
      </button>
      <button
        type="button"
        className={s.iconButton}
        aria-label={recitation.playerState.playing ? l10n.quranPause : l10n.quranListen}
        onClick={() => void recitation.toggleCurrentAyahAudio()}
      >
        {recitation.playerState.playing ? <Pause size={22} aria-hidden /> : <Play size={22} aria-hidden />}
      </button>
    </div>
  )
}
