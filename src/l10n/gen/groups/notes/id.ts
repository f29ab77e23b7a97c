/*
 * Supplies the Indonesian wording of the notes and collections screens as a single object. The
 * entries are fixed strings except for the thought title, a function that turns a day and a month
 * into a dated heading when it is called. The section's index reaches this module through a
 * dynamic import under the key id and calls the function once the import resolves.
 */
import { intText } from '../../intl_rules'
import type { NotesTexts } from '../notes'

/**
 * The argument is not read: the language is settled by which module was loaded, so another code
 * passed here would still give Indonesian texts.
 */
export function notesTextsId(_localeCode: string): NotesTexts {
  // Some keys hold the same words, such as collectionsCancel and notesCancel, both 'Batal'. They
  // are independent entries, so rewording one leaves the other as it was.
  return {
    collectionsCancel: 'Batal',
    collectionsCreate: 'Buat',
    collectionsCreateFailed: 'Koleksi tidak dapat dibuat',
    collectionsDefaultTitle: 'Koleksi',
    collectionsDelete: 'Hapus',
    collectionsDeleteBody: 'Catatan Anda tetap ada — hanya daftarnya yang hilang.',
    collectionsDeleteCollection: 'Hapus koleksi',
    collectionsDeleteFailed: 'Tidak dapat menghapus',
    collectionsDeleteQuestion: 'Hapus koleksi?',
    collectionsEmpty: 'Koleksi ini masih kosong. Buka catatan atau postingan dan tambahkan ke sini.',
    collectionsFeedPost: 'Postingan dari beranda',
    collectionsLoadFailed: 'Tidak dapat memuat',
    collectionsNameHint: 'Misalnya: tentang sabar',
    collectionsNameTitle: 'Nama koleksi',
    collectionsNew: 'Koleksi baru',
    collectionsNone:
      'Belum ada koleksi. Buat yang pertama — Anda bisa menyimpan catatan sendiri maupun postingan beranda di dalamnya.',
    collectionsRemoveFromCollection: 'Keluarkan dari koleksi',
    collectionsRemoveItemFailed: 'Tidak dapat mengeluarkan dari koleksi',
    collectionsRename: 'Ganti nama',
    collectionsRenameFailed: 'Tidak dapat mengganti nama',
    collectionsRetry: 'Coba lagi',
    collectionsSave: 'Simpan',
    collectionsSaved: 'Tersimpan',
    collectionsSavedHint:
      'Postingan sudah ada di Tersimpan. Anda bisa memasukkannya ke koleksi — atau cukup tutup ini.',
    collectionsShare: 'Bagikan',
    collectionsShareCopied: 'Teks disalin ke papan klip',
    collectionsTryAgain: 'Terjadi kesalahan, coba lagi',
    notesAddFailed: 'Tidak dapat menambahkan',
    notesAddToCollection: 'Tambahkan ke koleksi',
    notesAddedToCollection: 'Ditambahkan ke koleksi',
    notesCancel: 'Batal',
    notesCollectionButton: 'Koleksi',
    notesCollectionNameHint: 'Misalnya: tentang sabar',
    notesCollectionNameTitle: 'Nama koleksi',
    notesCollectionsEmpty:
      'Koleksi adalah beberapa catatan dan postingan tersimpan yang dikumpulkan: untuk obrolan, pelajaran, atau seorang syekh. Buat yang pertama dengan tombol di bawah.',
    notesCollectionsLoadFailed: 'Koleksi tidak dapat dimuat',
    notesCreate: 'Buat',
    notesCreateCollectionFailed: 'Koleksi tidak dapat dibuat',
    notesDelete: 'Hapus catatan',
    notesDeleteFailed: 'Tidak dapat menghapus',
    notesEditorHint: 'Apa yang sedang Anda pikirkan…',
    notesEmpty:
      'Belum ada apa-apa. Tandai sebuah bagian saat membaca atau tulis sebuah renungan dengan tombol di bawah.',
    notesEmptyFiltered: 'Tidak ditemukan. Coba kata lain atau hapus filter.',
    notesHighlight: 'Sorotan',
    notesHighlighted: 'Ditandai',
    notesKindAll: 'Semua',
    notesKindBook: 'Buku',
    notesKindDua: 'Benteng Muslim',
    notesKindFree: 'Renungan',
    notesKindHadith: 'Hadis',
    notesKindQuran: 'Al-Qur’an',
    notesKindSunnah: 'Sunah hari ini',
    notesKindTafsir: 'Tafsir',
    notesLoadFailed: 'Tidak dapat memuat',
    notesNewCollection: 'Koleksi baru',
    notesNewNote: 'Catatan baru',
    notesSave: 'Simpan',
    notesSaveFailed: 'Tidak dapat menyimpan',
    notesSearchHint: 'Cari kata',
    notesTabCollections: 'Koleksi',
    notesThoughtButton: 'Renungan',
    // Both numbers are printed as handed in, with no shift or range check. The month has to be the
    // calendar number, 1 for January; a zero-based value from Date.getMonth() would show one month
    // too low.
    notesThoughtTitle: (day, month) => {
      const d = intText(day)
      // Padding works on text, so it follows intText. A month of '3' becomes '03', while '12' is
      // already two characters wide and stays as it is.
      const mm = intText(month).padStart(2, '0')
      // Day first, unpadded, then a slash: with plain digits from intText, day 5 and month 3 give
      // 'Renungan, 5/03'.
      return `Renungan, ${d}/${mm}`
    },
    notesTitle: 'Catatan',
  }
}
