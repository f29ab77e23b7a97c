// Reading notes, collections and reading places: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { NoteTarget } from '../../core/reading/note_target'
export { Note } from '../../entities/note'
export { NoteKind, highlightColors, thoughtTitle } from './data/note_kind'
export { NotesApi, notesApiProvider } from './data/notes_api'
export type { NoteDraft, NotesListOptions } from './data/notes_api'
export { Collection, CollectionItem, CollectionsApi, collectionsApiProvider } from '../../entities/collection'
export { ReadingPosition, ReadingPositionApi, readingPositionApiProvider } from './data/reading_position_api'
export { showNoteEditor } from './ui/note_editor_sheet'
export type { NoteEditorResult } from './ui/note_editor_sheet'
export { ReadingNoteButton } from './ui/reading_note_button'
export { installReadingFrameNotes } from './reading_frame_services'

/** The reading frame's notes pieces, loaded apart from the first screen's code. */
export const loadReadingFrameNotes = () =>
  import('./reading_frame_services').then((m) => m.installReadingFrameNotes)

export const NotesScreen = lazyScreen(() => import('./ui/notes_screen'), 'NotesScreen')
export const CollectionScreen = lazyScreen(() => import('./ui/collection_screen'), 'CollectionScreen')

/** Demo and test builds: the notes pieces on the kit gallery. */
export const NotesGalleryDemo = lazyScreen(() => import('./dev_demo'), 'NotesGalleryDemo')
