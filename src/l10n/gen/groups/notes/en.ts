/*
 * Supplies the English wording of the notebook and the collections as one object. Nearly all
 * entries are fixed strings that can be shown as they are. The exception is the title of a free
 * thought, which is put together from a day and a month when it is called. The NotesTexts return
 * type makes the compiler reject a missing or unknown key.
 */
import { intText } from '../../intl_rules'
import type { NotesTexts } from '../notes'

/**
 * The locale argument is not read: there are no counted nouns here, and the date layout is written
 * out by hand below.
 */
export function notesTextsEn(_localeCode: string): NotesTexts {
  // Several collections and notes keys hold the same English text, such as the two name hints.
  // They are separate entries, so changing one leaves the other as it was.
  return {
    collectionsCancel: 'Cancel',
    collectionsCreate: 'Create',
    collectionsCreateFailed: 'Couldn’t create the collection',
    collectionsDefaultTitle: 'Collection',
    collectionsDelete: 'Delete',
    collectionsDeleteBody: 'Your notes will stay — only the list will disappear.',
    collectionsDeleteCollection: 'Delete collection',
    collectionsDeleteFailed: 'Couldn’t delete',
    collectionsDeleteQuestion: 'Delete collection?',
    collectionsEmpty: 'This collection is empty. Open a note or a post and add it here.',
    collectionsFeedPost: 'Post from the feed',
    collectionsLoadFailed: 'Couldn’t load',
    collectionsNameHint: 'For example: on patience',
    collectionsNameTitle: 'Collection name',
    collectionsNew: 'New collection',
    collectionsNone:
      'No collections yet. Create your first one — you can put both your notes and feed posts in it.',
    collectionsRemoveFromCollection: 'Remove from collection',
    collectionsRemoveItemFailed: 'Couldn’t remove from the collection',
    collectionsRename: 'Rename',
    collectionsRenameFailed: 'Couldn’t rename',
    collectionsRetry: 'Retry',
    collectionsSave: 'Save',
    collectionsSaved: 'Saved',
    collectionsSavedHint:
      'The post is already in Saved. You can sort it into collections — or just close this.',
    collectionsShare: 'Share',
    collectionsShareCopied: 'Text copied to the clipboard',
    collectionsTryAgain: 'Something went wrong, try again',
    notesAddFailed: 'Couldn’t add',
    notesAddToCollection: 'Add to collection',
    notesAddedToCollection: 'Added to collection',
    notesCancel: 'Cancel',
    notesCollectionButton: 'Collection',
    notesCollectionNameHint: 'For example: on patience',
    notesCollectionNameTitle: 'Collection name',
    notesCollectionsEmpty:
      'A collection is a few notes and saved posts together: for a conversation, a lesson, or a sheikh. Make your first one with the button below.',
    notesCollectionsLoadFailed: 'Couldn’t load collections',
    notesCreate: 'Create',
    notesCreateCollectionFailed: 'Couldn’t create the collection',
    notesDelete: 'Delete note',
    notesDeleteFailed: 'Couldn’t delete',
    notesEditorHint: 'What’s on your mind…',
    notesEmpty:
      'Nothing here yet. Highlight a passage while reading or jot down a thought with the button below.',
    notesEmptyFiltered: 'Nothing found. Try another word or clear the filter.',
    notesHighlight: 'Highlight',
    notesHighlighted: 'Highlighted',
    notesKindAll: 'All',
    notesKindBook: 'Books',
    notesKindDua: 'Fortress of the Muslim',
    notesKindFree: 'Thoughts',
    notesKindHadith: 'Hadith',
    notesKindQuran: 'Quran',
    notesKindSunnah: 'Sunnah of the day',
    notesKindTafsir: 'Tafsir',
    notesLoadFailed: 'Couldn’t load',
    notesNewCollection: 'New collection',
    notesNewNote: 'New note',
    notesSave: 'Save',
    notesSaveFailed: 'Couldn’t save',
    notesSearchHint: 'Search by word',
    notesTabCollections: 'Collections',
    notesThoughtButton: 'Thought',
    // Gives the day before the month, without a year: day 5 and month 3 become "Thought, 5/03".
    notesThoughtTitle: (day, month) => {
      // The day is not padded, so 5 stays one digit while the month takes two.
      const d = intText(day)
      // The month counts from 1. A zero-based value from Date.getMonth() needs 1 added first, or
      // March would show as 02. Padding fills up to two characters and leaves longer text alone: 3
      // becomes "03" and 11 stays "11".
      const mm = intText(month).padStart(2, '0')
      return `Thought, ${d}/${mm}`
    },
    notesTitle: 'Notes',
  }
}
