/*
 * Supplies the Uzbek wording of the notes and collections screens as a single object. The texts
 * are plain strings apart from the thought title, which is a function because its day and month
 * are known only when a title is needed. The section's index imports this module on demand under
 * the key uz, then calls the function and hands the object on.
 */
import { intText } from '../../intl_rules'
import type { NotesTexts } from '../notes'

/**
 * The index passes 'uz', but the value is ignored; the parameter changes nothing in the result,
 * and its leading underscore marks it as unused.
 */
export function notesTextsUz(_localeCode: string): NotesTexts {
  // A new object is built on each call. Texts that read alike, such as collectionsSave and
  // notesSave, are still separate keys and have to be edited one by one.
  return {
    collectionsCancel: 'Bekor qilish',
    collectionsCreate: 'Yaratish',
    collectionsCreateFailed: 'Toʻplamni yaratib boʻlmadi',
    collectionsDefaultTitle: 'Toʻplam',
    collectionsDelete: 'Oʻchirish',
    collectionsDeleteBody: 'Qaydlaringiz qoladi — faqat roʻyxatning oʻzi yoʻqoladi.',
    collectionsDeleteCollection: 'Toʻplamni oʻchirish',
    collectionsDeleteFailed: 'Oʻchirib boʻlmadi',
    collectionsDeleteQuestion: 'Toʻplam oʻchirilsinmi?',
    collectionsEmpty: 'Bu toʻplam hozircha boʻsh. Qayd yoki postni oching va shu yerga qoʻshing.',
    collectionsFeedPost: 'Lentadagi post',
    collectionsLoadFailed: 'Yuklab boʻlmadi',
    collectionsNameHint: 'Masalan: sabr haqida',
    collectionsNameTitle: 'Toʻplam nomi',
    collectionsNew: 'Yangi toʻplam',
    collectionsNone:
      'Hozircha toʻplam yoʻq. Birinchisini yarating — unga oʻz qaydlaringizni ham, lentadagi postlarni ham solish mumkin.',
    collectionsRemoveFromCollection: 'Toʻplamdan olib tashlash',
    collectionsRemoveItemFailed: 'Toʻplamdan olib tashlab boʻlmadi',
    collectionsRename: 'Nomini oʻzgartirish',
    collectionsRenameFailed: 'Nomini oʻzgartirib boʻlmadi',
    collectionsRetry: 'Qayta urinish',
    collectionsSave: 'Saqlash',
    collectionsSaved: 'Saqlanganlar',
    collectionsSavedHint:
      'Post allaqachon «Saqlanganlar»da. Uni toʻplamlarga ajratishingiz mumkin — yoki shunchaki yoping.',
    collectionsShare: 'Ulashish',
    collectionsShareCopied: 'Matn buferga nusxalandi',
    collectionsTryAgain: 'Nimadir xato ketdi, qayta urinib koʻring',
    notesAddFailed: 'Qoʻshib boʻlmadi',
    notesAddToCollection: 'Toʻplamga qoʻshish',
    notesAddedToCollection: 'Toʻplamga qoʻshildi',
    notesCancel: 'Bekor qilish',
    notesCollectionButton: 'Toʻplam',
    notesCollectionNameHint: 'Masalan: sabr haqida',
    notesCollectionNameTitle: 'Toʻplam nomi',
    notesCollectionsEmpty:
      'Toʻplam — bir nechta qayd va saqlangan postlar birgalikda: suhbat, dars yoki shayx uchun. Birinchisini pastdagi tugma bilan yarating.',
    notesCollectionsLoadFailed: 'Toʻplamlarni yuklab boʻlmadi',
    notesCreate: 'Yaratish',
    notesCreateCollectionFailed: 'Toʻplamni yaratib boʻlmadi',
    notesDelete: 'Qaydni oʻchirish',
    notesDeleteFailed: 'Oʻchirib boʻlmadi',
    notesEditorHint: 'Nima haqida oʻylayapsiz…',
    notesEmpty:
      'Bu yerda hozircha hech narsa yoʻq. Oʻqish paytida parchani belgilang yoki pastdagi tugma bilan fikr yozing.',
    notesEmptyFiltered: 'Hech narsa topilmadi. Boshqa soʻzni sinab koʻring yoki filtrni olib tashlang.',
    notesHighlight: 'Belgilash',
    notesHighlighted: 'Belgilangan',
    notesKindAll: 'Hammasi',
    notesKindBook: 'Kitoblar',
    notesKindDua: 'Musulmon qoʻrgʻoni',
    notesKindFree: 'Fikrlar',
    notesKindHadith: 'Hadislar',
    notesKindQuran: 'Qurʼon',
    notesKindSunnah: 'Kun sunnati',
    notesKindTafsir: 'Tafsir',
    notesLoadFailed: 'Yuklab boʻlmadi',
    notesNewCollection: 'Yangi toʻplam',
    notesNewNote: 'Yangi qayd',
    notesSave: 'Saqlash',
    notesSaveFailed: 'Saqlab boʻlmadi',
    notesSearchHint: 'Soʻz boʻyicha qidirish',
    notesTabCollections: 'Toʻplamlar',
    notesThoughtButton: 'Fikr',
    // Expects a day of the month and a month counted from 1. Neither is checked, so a month of 0
    // would come out as '00' instead of failing.
    notesThoughtTitle: (day, month) => {
      const d = intText(day)
      // Brings the month to at least two characters: '7' turns into '07' and '11' passes through
      // unchanged. The day gets no such padding.
      const mm = intText(month).padStart(2, '0')
      // The separator is a dot, where the Indonesian title uses a slash: with plain digits from
      // intText, day 5 and month 3 give 'Fikr, 5.03'.
      return `Fikr, ${d}.${mm}`
    },
    notesTitle: 'Qaydlar',
  }
}
