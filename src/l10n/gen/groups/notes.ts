/** Texts of the notebook, the note editor, the notes of a reading place and the collections. */
export interface NotesTexts {
  readonly collectionsCancel: string
  readonly collectionsCreate: string
  readonly collectionsCreateFailed: string
  readonly collectionsDefaultTitle: string
  readonly collectionsDelete: string
  /**
   * Has to promise that deleting a collection removes the list and leaves the notes in place.
   */
  readonly collectionsDeleteBody: string
  readonly collectionsDeleteCollection: string
  readonly collectionsDeleteFailed: string
  readonly collectionsDeleteQuestion: string
  /**
   * For one opened collection with nothing in it; collectionsNone is for having no collections at
   * all.
   */
  readonly collectionsEmpty: string
  readonly collectionsFeedPost: string
  readonly collectionsLoadFailed: string
  readonly collectionsNameHint: string
  readonly collectionsNameTitle: string
  readonly collectionsNew: string
  readonly collectionsNone: string
  readonly collectionsRemoveFromCollection: string
  readonly collectionsRemoveItemFailed: string
  readonly collectionsRename: string
  readonly collectionsRenameFailed: string
  readonly collectionsRetry: string
  readonly collectionsSave: string
  readonly collectionsSaved: string
  /**
   * Tells the reader that the post is already saved, so sorting it into collections is optional
   * and closing loses nothing.
   */
  readonly collectionsSavedHint: string
  readonly collectionsShare: string
  /** Shown when the share sheet is missing and the text went to the clipboard instead. */
  readonly collectionsShareCopied: string
  readonly collectionsTryAgain: string
  readonly notesAddFailed: string
  readonly notesAddToCollection: string
  readonly notesAddedToCollection: string
  readonly notesCancel: string
  readonly notesCollectionButton: string
  readonly notesCollectionNameHint: string
  readonly notesCollectionNameTitle: string
  /**
   * Explains what a collection is and points to the button that makes one, so it is longer than a
   * plain empty notice.
   */
  readonly notesCollectionsEmpty: string
  readonly notesCollectionsLoadFailed: string
  readonly notesCreate: string
  readonly notesCreateCollectionFailed: string
  readonly notesDelete: string
  readonly notesDeleteFailed: string
  readonly notesEditorHint: string
  readonly notesEmpty: string
  /**
   * For a search or filter without matches. It suggests changing the query, where notesEmpty
   * invites a first note.
   */
  readonly notesEmptyFiltered: string
  readonly notesHighlight: string
  readonly notesHighlighted: string
  readonly notesKindAll: string
  readonly notesKindBook: string
  /**
   * Names the source book in English, "Fortress of the Muslim", and not the word "dua".
   */
  readonly notesKindDua: string
  /**
   * Covers free thoughts, the notes whose title comes from notesThoughtTitle.
   */
  readonly notesKindFree: string
  readonly notesKindHadith: string
  readonly notesKindQuran: string
  readonly notesKindSunnah: string
  readonly notesKindTafsir: string
  readonly notesLoadFailed: string
  readonly notesNewCollection: string
  readonly notesNewNote: string
  readonly notesSave: string
  readonly notesSaveFailed: string
  readonly notesSearchHint: string
  readonly notesTabCollections: string
  readonly notesThoughtButton: string
  /** The title of a free thought: day and month (1–12) of writing. */
  notesThoughtTitle(day: number, month: number): string
  readonly notesTitle: string
}
