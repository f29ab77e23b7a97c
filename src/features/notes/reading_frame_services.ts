import type { RootStore } from '../../core/root_store'
import { setReadingFrameServices } from '../../core/reading/note_target'
import { overlayOf } from '../../core/kit/overlay'
import { passOn } from '../../core/screen_load'
import { readingPositionApiProvider } from './data/reading_position_api'
import { showNoteEditor } from './ui/note_editor_sheet'
import { ReadingNoteButton } from './ui/reading_note_button'

/** Gives every reader in the reading frame the notes button, the paragraph note and place saving. */
export function installReadingFrameNotes(store: RootStore): void {
  setReadingFrameServices(store, {
    NoteButton: ReadingNoteButton,
    openNoteEditor: (target) => {
      showNoteEditor(overlayOf(store), { target }).catch(passOn)
    },
    saveReadingPosition: (target) => store.get(readingPositionApiProvider).save(target),
  })
}
