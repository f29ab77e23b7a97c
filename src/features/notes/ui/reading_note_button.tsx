// The notes button of a reading place: how many notes the user has there, and a way to them.

import { NotebookPen } from 'lucide-react'
import { useOverlay } from '../../../core/kit'
import { CountBadge } from '../../../core/kit/count_badge'
import { useL10n } from '../../../core/l10n'
import type { NoteTarget } from '../../../core/reading/note_target'
import { passOn } from '../../../core/screen_load'
import { highlightCss, highlightColors } from '../data/note_kind'
import { hasVisibleText, type Note } from '../../../entities/note'
import { usePlaceNotes } from '../data/notes_queries'
import { showNoteEditor } from './note_editor_sheet'
import { PickSheet } from './pick_sheet'
import s from './notes.module.css'

/**
 * Travels through the same string channel as the note ids when the sheet closes, so it must never
 * equal a real id.
 */
const NEW_NOTE = '__new__'

/**
 * Draws the button in one of two looks, a pill or an icon with a badge, with the same label and
 * tap. The number is in the aria-label as well, as in "Заметки: 1", and is left out at zero.
 */
export function ReadingNoteButton({ target, pill }: { target: NoteTarget; pill: boolean }) {
  const l10n = useL10n()
  const overlay = useOverlay()
  // The count is a courtesy: while it loads or when it fails the button shows none.
  const notes = usePlaceNotes(target).data ?? []

  const open = async () => {
    let chosen: Note | undefined
    // With no notes the sheet would have nothing to offer, so a new note opens at once. The same
    // happens while the notes are loading or have failed to load, since the list is empty then
    // too.
    if (notes.length > 0) {
      const picked = await overlay.show<string>((close) => <PlaceNotesSheet notes={notes} pick={close} />)
      // Closing the sheet without a choice resolves to undefined, and no editor opens.
      if (picked === undefined) return
      // The id is looked up in the very list the sheet was given, captured at the tap, so a reload
      // in the meantime can't make the choice miss. Undefined here leads to a new note at the
      // target.
      chosen = picked === NEW_NOTE ? undefined : notes.find((n) => n.id === picked)
    }
    // A note written here reaches this count and every notes list through the cache.
    await showNoteEditor(overlay, chosen ? { note: chosen } : { target })
  }
  const tap = () => {
    open().catch(passOn)
  }
  const count = notes.length
  if (pill) {
    return (
      <button
        type="button"
        className={s.notePill}
        aria-label={count > 0 ? `${l10n.notesTitle}: ${String(count)}` : l10n.notesTitle}
        title={l10n.notesTitle}
        onClick={tap}
      >
        <NotebookPen size={18} color="#222222" aria-hidden />
        {count > 0 && <span className={s.notePillCount}>{String(count)}</span>}
      </button>
    )
  }
  return (
    <button
      type="button"
      className={s.noteIconButton}
      aria-label={count > 0 ? `${l10n.notesTitle}: ${String(count)}` : l10n.notesTitle}
      title={l10n.notesTitle}
      onClick={tap}
    >
      <NotebookPen size={22} aria-hidden />
      {count > 0 && (
        <span className={s.noteBadge}>
          <CountBadge count={count} />
        </span>
      )}
    </button>
  )
}

/**
 * Reports through pick in three ways: a note's id, NEW_NOTE for the top row, or nothing when
 * closed. Since pick is the overlay's close function, each of them also ends the sheet.
 */
function PlaceNotesSheet({ notes, pick }: { notes: readonly Note[]; pick: (id?: string) => void }) {
  const l10n = useL10n()
  return (
    <PickSheet
      label={l10n.notesTitle}
      newLabel={l10n.notesNewNote}
      onNew={() => {
        pick(NEW_NOTE)
      }}
      onClose={() => {
        pick()
      }}
    >
      <hr className={s.divider} />
      {notes.map((n) => {
        // A note may carry a colour key that isn't in highlightColors; such a note still gets a
        // dot, in the neutral secondary text colour.
        const known = highlightColors.some((c) => c.key === n.color)
        // A note without a colour gets a transparent dot, not a missing one, so the element is
        // there in each row and the texts line up.
        const dot =
          n.color === undefined ? 'transparent' : known ? highlightCss(n.color) : 'var(--neu-text-secondary)'
        // The first that has something to read wins: the user's text, then the quote, then a fixed
        // "highlighted" label. A row therefore never ends up blank, even for a bare highlight.
        const line = hasVisibleText(n.text)
          ? n.text
          : hasVisibleText(n.quote)
            ? n.quote
            : l10n.notesHighlighted
        return (
          <button
            key={n.id}
            type="button"
            className={s.listRow}
            onClick={() => {
              pick(n.id)
            }}
          >
            <span className={s.placeDot} style={{ background: dot }} aria-hidden />
            <span className={`${s.listRowText} ${s.twoLines}`} dir="auto">
              {line}
            </span>
          </button>
        )
      })}
    </PickSheet>
  )
}
