// The note editor: a bottom sheet that writes a new note on a reading place or changes an existing
// note, picks a highlight colour, deletes, and adds the note to a collection.

import { isRequestFailure } from '../../../core/dio'
import { useAtomValue } from 'jotai'
import { Folder, ListPlus, Trash2 } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { ModalSheet, NeuButton, NeuField, Spinner, useSnackText } from '../../../core/kit'
import { askText } from '../../../core/kit/confirm_dialog'
import { type OverlayHost, useOverlay } from '../../../core/kit/overlay'
import { useL10n } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { NoteTarget } from '../../../core/reading/note_target'
import { passOn } from '../../../core/screen_load'
import { collectionsApiProvider } from '../../../entities/collection'
import type { Collection } from '../../../entities/collection'
import { highlightColors } from '../data/note_kind'
import type { Note } from '../../../entities/note'
import { notesApiProvider } from '../data/notes_api'
import { collectionsChanged, notesChanged } from '../data/notes_queries'
import { useAppQueryClient } from '../../../core/query'
import { PickSheet } from './pick_sheet'
import s from './notes.module.css'

/**
 * How the editor ended: a note with deleted false was saved; deleted true means it was removed
 * from the server; deleted false without a note means a new note was dropped before it was ever
 * saved. A plain dismissal gives undefined in place of a result.
 */
export interface NoteEditorResult {
  readonly note?: Note
  readonly deleted: boolean
}

/**
 * The picker answers with a single string, either a collection's id or this marker, so the marker
 * must never equal a real id.
 */
const NEW_COLLECTION = '__new__'

/**
 * Opens the editor on `note`, or on a new note for `target`. Resolves with the result the editor closed
 * with; when the user dismisses it after the note was already saved (by adding it to a collection),
 * with that saved note, so the opener's list does not go stale.
 */
export function showNoteEditor(
  overlay: OverlayHost,
  {
    note,
    target,
  }: {
    /**
     * An existing note takes precedence over the target for the title, the quote and the write.
     * With neither, the title is empty and saving does nothing.
     */
    note?: Note
    target?: NoteTarget
  },
): Promise<NoteEditorResult | undefined> {
  return overlay.show<NoteEditorResult>((close) => (
    <NoteEditorSheet note={note} target={target} close={close} />
  ))
}

/**
 * The default branch serves the rose colour and any key not listed, so a new highlight colour
 * needs its own case here or it will be read out as rose.
 */
function colorLabel(l10n: AppLocalizations, key: string): string {
  switch (key) {
    case 'gold':
      return l10n.notesColorGold
    case 'mint':
      return l10n.notesColorMint
    case 'sand':
      return l10n.notesColorSand
    default:
      return l10n.notesColorRose
  }
}

function isHttpError(e: unknown): boolean {
  return isRequestFailure(e)
}

/**
 * Keeps the draft in state and what was stored in a ref. Save, add to collection and delete all
 * look first for a note that is already stored, and the sheet leaves through finish, which carries
 * the result to the opener.
 */
export function NoteEditorSheet({
  note,
  target,
  close,
}: {
  note?: Note
  target?: NoteTarget
  close: (result?: NoteEditorResult) => void
}) {
  const l10n = useL10n()
  const notesApi = useAtomValue(notesApiProvider)
  const collectionsApi = useAtomValue(collectionsApiProvider)
  const client = useAppQueryClient()
  const overlay = useOverlay()
  const snack = useSnackText()
  // Text and colour are taken from the note once, at mount. A later change of the note elsewhere
  // does not overwrite what the user is typing.
  const [text, setText] = useState(note?.text ?? '')
  const [color, setColor] = useState<string | undefined>(note?.color)
  // True while a request of the three actions runs; it disables their buttons, so a double tap
  // does not create two notes.
  const [busy, setBusy] = useState(false)
  // The note as last stored by adding it to a collection while the sheet stays open. It turns a
  // later save into an update, gives delete an id and is handed back on dismissal. Nothing on
  // screen depends on it, so a ref is enough.
  const saved = useRef<Note | undefined>(undefined)
  // Tells async code whether the sheet is still there. It turns false in finish and on unmount,
  // whichever comes first.
  const open = useRef(true)
  const isOpen = () => open.current
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])
  const finish = (result?: NoteEditorResult) => {
    // Set before close, so a request that ends between closing and unmounting already sees the
    // sheet as gone.
    open.current = false
    close(result)
  }

  const title = note ? note.title : (target?.title ?? '')
  // The note's own quote wins, then the target's; an empty string means that no quote is drawn.
  const quote = (note ? note.quote : undefined) ?? target?.quote ?? ''

  const persist = async (): Promise<Note | undefined> => {
    // The lists are told only after a successful write; undefined means that nothing was stored.
    // The refresh is not awaited, so the sheet can close without waiting for other lists to
    // reload.
    const written = await write()
    // The notebook (and any other notes list) shows it next time, wherever the note was written.
    if (written) void notesChanged(client)
    return written
  }

  const write = async (): Promise<Note | undefined> => {
    const trimmed = text.trim()
    // The remembered note comes first. Without it, adding a new note to a collection and then
    // saving would create the note twice.
    const existing = saved.current ?? note
    try {
      // The second argument asks the server to clear the colour. With gold tapped off, color is
      // undefined and the body becomes the text plus clear_color; with 'rose' chosen the flag is
      // false and the colour itself is sent.
      if (existing) return await notesApi.update(existing.id, color === undefined, color, { text: trimmed })
      if (!target) return undefined
      return await notesApi.create({
        kind: target.kind,
        title: target.title,
        sourceKey: target.sourceKey,
        ref1: target.ref1,
        ref2: target.ref2,
        quote: target.quote,
        text: trimmed,
        color,
      })
    } catch (e) {
      // A failed request becomes a message and undefined, so callers just stop. Any other error
      // goes on to the button's handler, which passes it to passOn.
      if (!isHttpError(e)) throw e
      if (isOpen()) snack(l10n.notesSaveFailed)
      return undefined
    }
  }

  const save = async () => {
    setBusy(true)
    const result = await persist()
    // If the user closed the sheet while the request ran, its promise is already settled; the
    // cache has been told by persist, so other lists still learn of the note.
    if (!isOpen()) return
    setBusy(false)
    // Without a result the sheet stays open and the draft is kept for another try.
    if (result) finish({ note: result, deleted: false })
  }

  // Works in a fixed order: store the note, load the collections, let the user pick, create a
  // collection if asked, then add. The note has to come first because addNote needs its id, and
  // this also stores any unsaved edits.
  const addToCollection = async () => {
    setBusy(true)
    const result = await persist()
    if (!isOpen()) return
    setBusy(false)
    if (!result) return
    // Remembered before the collections are loaded, so even if that fails or the picker is
    // dismissed, a later save updates this note.
    saved.current = result
    let collections: Collection[]
    try {
      collections = await collectionsApi.list()
    } catch (e) {
      if (!isHttpError(e)) throw e
      if (isOpen()) snack(l10n.notesCollectionsLoadFailed)
      return
    }
    if (!isOpen()) return
    const choice = await overlay.show<string>((pick) => (
      <CollectionPickerSheet collections={collections} pick={pick} />
    ))
    // Dismissing the picker adds nothing, but the note written above stays stored.
    if (choice === undefined || !isOpen()) return
    try {
      let id = choice
      if (choice === NEW_COLLECTION) {
        const name = await askText(overlay, {
          title: l10n.notesCollectionNameTitle,
          hint: l10n.notesCollectionNameHint,
          confirm: l10n.notesCreate,
          cancel: l10n.notesCancel,
        })
        // Undefined from the name dialog does not stop the adding: the collection is made under
        // the default name.
        id = (await collectionsApi.create(name ?? l10n.notesNewCollection)).id
      }
      await collectionsApi.addNote(id, result.id)
      // Open collection lists ask again after this, without holding up the message.
      void collectionsChanged(client)
      if (isOpen()) snack(l10n.notesAddedToCollection)
    } catch (e) {
      if (!isHttpError(e)) throw e
      if (isOpen()) snack(l10n.notesAddFailed)
    }
  }

  const remove = async () => {
    const existing = saved.current ?? note
    // A draft that was never stored has nothing to delete on the server, so the sheet just closes
    // and no request is sent.
    if (!existing) {
      finish({ deleted: false })
      return
    }
    setBusy(true)
    try {
      await notesApi.delete(existing.id)
      void notesChanged(client)
      // The result carries no note, so the opener can tell a deletion from a save by the flag
      // alone.
      if (isOpen()) finish({ deleted: true })
    } catch (e) {
      if (!isHttpError(e)) throw e
      if (!isOpen()) return
      // Only failure frees the buttons again, since success closes the sheet.
      setBusy(false)
      snack(l10n.notesDeleteFailed)
    }
  }

  return (
    <ModalSheet
      background="var(--neu-bg)"
      radius={24}
      label={title}
      onClose={() => {
        // Covers dismissal without a button. A note stored on the way to a collection is handed
        // back; otherwise the opener gets undefined, and unsaved edits are dropped.
        finish(saved.current ? { note: saved.current, deleted: false } : undefined)
      }}
      panelStyle={{ padding: '14px 20px 20px', boxSizing: 'border-box' }}
    >
      <div className={s.sheetColumn}>
        <div className={s.handle} aria-hidden />
        <h2 className={s.editorTitle} dir="auto">
          {title}
        </h2>
        {quote !== '' && (
          <p className={s.editorQuote} dir="auto">
            {quote}
          </p>
        )}
        <NeuField value={text} onChanged={setText} hint={l10n.notesEditorHint} maxLines={6} />
        <div className={s.colorRow} role="group" aria-label={l10n.notesHighlight}>
          <span className={s.colorLabel}>{l10n.notesHighlight}</span>
          {highlightColors.map((c) => (
            <button
              key={c.key}
              type="button"
              className={s.colorDot}
              aria-label={colorLabel(l10n, c.key)}
              aria-pressed={color === c.key}
              data-color={c.key}
              style={{ background: c.css }}
              onClick={() => {
                // Tapping the chosen colour again takes it off: with gold chosen, gold gives
                // undefined and mint gives mint.
                setColor(color === c.key ? undefined : c.key)
              }}
            />
          ))}
        </div>
        <div className={s.editorActions}>
          <div className={s.grow}>
            <NeuButton
              onPressed={
                busy
                  ? undefined
                  : () => {
                      // While busy the handler above is undefined, so the button cannot be pressed
                      // and shows a spinner instead.
                      save().catch(passOn)
                    }
              }
            >
              {busy ? <Spinner size={18} label={l10n.notesSave} /> : l10n.notesSave}
            </NeuButton>
          </div>
          <button
            type="button"
            className={s.roundButton}
            disabled={busy}
            aria-label={l10n.notesAddToCollection}
            title={l10n.notesAddToCollection}
            onClick={() => {
              addToCollection().catch(passOn)
            }}
          >
            <ListPlus size={20} aria-hidden />
          </button>
          <button
            type="button"
            className={s.roundButton}
            disabled={busy}
            aria-label={l10n.notesDelete}
            title={l10n.notesDelete}
            onClick={() => {
              remove().catch(passOn)
            }}
          >
            <Trash2 size={20} aria-hidden />
          </button>
        </div>
      </div>
    </ModalSheet>
  )
}

/**
 * Lists the collections it is given, without loading anything itself, and ends with one call of
 * pick: a collection's id, the marker for a new one, or nothing.
 */
function CollectionPickerSheet({
  collections,
  pick,
}: {
  collections: readonly Collection[]
  pick: (id?: string) => void
}) {
  const l10n = useL10n()
  return (
    <PickSheet
      label={l10n.notesAddToCollection}
      newLabel={l10n.notesNewCollection}
      onNew={() => {
        pick(NEW_COLLECTION)
      }}
      onClose={() => {
        // No argument resolves the picker with undefined, which the editor takes as a change of
        // mind.
        pick()
      }}
    >
      {collections.map((c) => (
        <button
          key={c.id}
          type="button"
          className={s.listRow}
          onClick={() => {
            pick(c.id)
          }}
        >
          <Folder size={20} aria-hidden className={s.gold} />
          <span className={s.listRowText}>
            <span className={s.listRowTitle} dir="auto">
              {c.title}
            </span>
            <span className={s.listRowSubtitle}>{String(c.itemCount)}</span>
          </span>
        </button>
      ))}
    </PickSheet>
  )
}
