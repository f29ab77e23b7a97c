/*
 * Builds the Indonesian texts of the hadith screens. Fixed labels sit beside functions that insert
 * a chapter number, a count or a topic. Counting goes through the same plural helper as in the
 * other languages, though Indonesian nouns keep one form whatever the number.
 */
import { intText, plural } from '../../intl_rules'
import type { HadithTexts } from '../hadith'

/**
 * The returned functions close over the code, so a table built for one locale keeps counting by
 * that locale's rules.
 */
export function hadithTextsId(localeCode: string): HadithTexts {
  return {
    // The number follows the word, so chapter 3 reads "Bab 3".
    hadithLibraryChapterN: (n) => `Bab ${intText(n)}`,
    hadithLibraryChapterSearchHint: 'Nomor atau judul bab',
    hadithLibraryComingSoon: 'Segera hadir',
    // A single other form is enough, because Indonesian plural rules put every number in that
    // category: 1 gives "1 hadis" and 5 gives "5 hadis". The test beside this file checks the
    // count of 1.
    hadithLibraryHadithCount: (count) => plural(localeCode, count, { other: `${intText(count)} hadis` }),
    hadithLibraryIsRead: 'Sudah dibaca',
    hadithLibraryLanguage: 'Bahasa',
    hadithLibraryMarkRead: 'Tandai sudah dibaca',
    hadithLibraryNoTranslation:
      'Belum ada terjemahan dalam bahasa ini. Hadis tersedia dalam bahasa Arab dan bahasa lain — ganti bahasa di bagian atas.',
    hadithLibraryTitle: 'Kitab hadis',
    sunnahHadithBadgeHadith: 'HADIS',
    sunnahHadithBadgeSunnah: 'SUNAH',
    sunnahHadithCardOfDay: 'Kartu hari ini',
    sunnahHadithComingSoon: 'Konten segera hadir',
    sunnahHadithFailed: 'Terjadi kesalahan',
    sunnahHadithGradeDaif: 'Daif',
    sunnahHadithGradeHasan: 'Hasan',
    sunnahHadithGradeSahih: 'Sahih',
    // The topic is shown as passed in, inside curly quotes; nothing here shortens it or supplies a
    // default.
    sunnahHadithHadithOfDayTopic: (topic) => `Hadis hari ini · topik “${topic}”`,
    sunnahHadithMarkRead: 'Sudah saya baca',
    sunnahHadithNext: 'Berikutnya',
    sunnahHadithNote: 'Catatan',
    sunnahHadithNothingAdded: 'Belum ada yang ditambahkan',
    sunnahHadithPublishFailed: 'Gagal memposting',
    sunnahHadithPublishToCircle: 'Bagikan ke linimasa',
    sunnahHadithPublished: 'Dibagikan ke linimasa',
    sunnahHadithReadToday: 'Dibaca hari ini ✓',
    sunnahHadithSendToMessenger: 'Kirim lewat messenger',
    sunnahHadithShare: 'Bagikan',
    sunnahHadithShareCopied: 'Berbagi tidak tersedia di sini — teks sudah disalin',
    sunnahHadithShareFailed: 'Teks tidak dapat dibagikan maupun disalin',
    sunnahHadithSourceBukhari: 'Sahih al-Bukhari',
    sunnahHadithSourceDaily: 'Sunah harian',
    sunnahHadithSourceMuslim: 'Sahih Muslim',
    // Differs from the hadith heading only in its first word, so a change of separator or quotes
    // belongs in both.
    sunnahHadithSunnahOfDayTopic: (topic) => `Sunah hari ini · topik “${topic}”`,
  }
}
