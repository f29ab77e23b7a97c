/*
 * Supplies the Indonesian interface texts as one object with a key per text. Fixed wording sits in
 * fields of a class instance, while sentences with a variable part are methods on the class
 * prototype. The factory at the end makes a fresh instance, passes one locale code to the feature
 * group functions and copies their results onto that instance. Month names take a separate path:
 * they are not merged into the table but turned into two lookup tables when the module loads, and
 * the two date methods read those.
 */
import type { AppLocalizations, CoreTexts } from './app_localizations'
import { updateTextsId } from './groups/update/id'
import { touchupsTextsId } from './groups/touchups/id'
import { fastingTextsId } from './groups/fasting/id'
import { formatTextsId } from './groups/format/id'
import { readingTextsId } from './groups/reading/id'
import { prayerDayTextsId } from './groups/prayer_day/id'
import { accountCommonTextsId } from './groups/account_common/id'
import { onboardingCommonTextsId } from './groups/onboarding_common/id'
import { prayerExtrasTextsId } from './groups/prayer_extras/id'
import { notesTextsId } from './groups/notes/id'
import { quranTextsId } from './groups/quran/id'
import { kitTextsId } from './groups/kit/id'
import { friendsCommonTextsId } from './groups/friends_common/id'
import { peopleCommonTextsId } from './groups/people_common/id'
import { messagesCommonTextsId } from './groups/messages_common/id'
import { postsTextsId } from './groups/posts/id'
import { composerTextsId } from './groups/composer/id'
import { groupsCommonTextsId } from './groups/groups_common/id'
import { settingsCommonTextsId } from './groups/settings_common/id'
import { supportCommonTextsId } from './groups/support_common/id'
import { numberedAlternatives, select } from './intl_rules'
import { monthNamesId } from './groups/months/id'

/**
 * Lookup table for familyDateLong, built once at module load and shared by all instances. It comes
 * from the same month names as the table below; the extra 'm' argument is the only difference in
 * how the two are made.
 */
const familyMonths = numberedAlternatives(monthNamesId, 'm')
/**
 * Lookup table for friendsSinceDate, built without the second argument. The month value given to
 * that method is looked up here and not in familyMonths, so keep each table with its own method.
 */
const friendsMonths = numberedAlternatives(monthNamesId)

/** Indonesian texts. */
export class CoreTextsId implements CoreTexts {
  /**
   * The readonly parameter both declares the field and assigns it. The default covers an omitted
   * or undefined argument, which matters for a direct new CoreTextsId(), since the factory passes
   * its own value. No text in this class depends on the code: 'id_ID' would give the same wording
   * as 'id'.
   */
  constructor(readonly localeCode: string = 'id') {}

  readonly coreArabicFontSystem = 'Sistem'
  readonly coreChildFallback = 'Anak'
  readonly coreCompassClose = 'tutup'
  /**
   * The quoted section name is typed in, and qiblaTitleCaps repeats the same word in capitals.
   * Renaming the section means changing both.
   */
  readonly coreCompassQiblaHint = 'Arah yang tepat — di “Kiblat”'
  readonly coreCompassSections = 'Bagian'
  readonly coreFontScaleLarge = 'Besar'
  readonly coreFontScaleMedium = 'Sedang'
  readonly coreFontScaleSmall = 'Kecil'
  readonly coreFontScaleXLarge = 'Sangat besar'
  readonly coreFontScaleXXLarge = 'Terbesar'
  readonly coreHadiths = 'Hadis'
  readonly coreHisnMuslim = 'Benteng Muslim'
  readonly corePackAzkarSubtitle = 'Kedua set — sangat kecil'
  readonly corePackAzkarTitle = 'Zikir pagi dan petang'
  /**
   * The superlatives compare the packs with one another: books take longest to download, hadith
   * collections are the heaviest. They are fixed wording, not computed from sizes, so a change in
   * the packs' contents can make them untrue.
   */
  readonly corePackBooksSubtitle = 'Sirah, ilmu untuk muslim dan muslimah — unduhan paling lama'
  readonly corePackBooksTitle = 'Buku “Ilmu yang Bermanfaat”'
  readonly corePackDhikrSubtitle = 'Daftar untuk penghitung — sangat kecil'
  readonly corePackDhikrTitle = 'Katalog zikir'
  readonly corePackHadeethencSubtitle = 'Semua topik beserta penjelasan — beberapa ribu hadis'
  readonly corePackHadeethencTitle = 'Hadis per topik'
  readonly corePackHadithSubtitle =
    'Bukhari, Muslim, dan kitab lainnya secara lengkap — paling berat, puluhan MB'
  readonly corePackHadithTitle = 'Kitab hadis'
  readonly corePackHisnSubtitle =
    'Masuk masjid, bepergian, tidur — semua bab yang ada di server, kurang dari satu megabita'
  /**
   * Repeats coreHisnMuslim word for word inside the quotes. It is a literal, not a reference, so
   * an edit to one does not reach the other.
   */
  readonly corePackHisnTitle = 'Doa “Benteng Muslim”'
  readonly corePackQuranSubtitle = 'Seluruh 114 surah dalam bahasa terjemahan pilihan'
  /**
   * The apostrophe in Al-Qur’an is the curly one. A straight apostrophe would end the
   * single-quoted string unless escaped.
   */
  readonly corePackQuranTitle = 'Al-Qur’an dengan terjemahan'
  readonly corePackTafsirSubtitle = 'Tafsir seluruh 114 surah'
  readonly coreReadingExit = 'Keluar dari bacaan'
  readonly coreReadingPrevious = 'Sebelumnya'
  readonly coreReadingShareToFeed = 'Bagikan ke linimasa'
  readonly coreReadingThemeCoolGray = 'Abu-abu sejuk'
  readonly coreReadingThemeDarkGray = 'Abu-abu gelap'
  readonly coreReadingThemeLightGray = 'Abu-abu terang'
  readonly coreReadingThemeMidGray = 'Abu-abu sedang'
  readonly coreReadingThemePaper = 'Kertas'
  readonly coreReadingThemeSilence = 'Hening'
  readonly coreReadingThemeWarmGray = 'Abu-abu hangat'
  readonly coreReadingWriteNote = 'Tulis catatan'
  readonly coreSectionHome = 'Beranda'
  readonly coreNotFoundTitle = 'Halaman tidak ditemukan'
  readonly coreNotFoundText =
    'Halaman ini tidak ada di aplikasi. Mungkin sudah dipindahkan, atau tautannya sudah usang.'
  readonly coreRouteFailedTitle = 'Halaman tidak dapat dibuka'
  readonly coreRouteFailedText =
    'Ada data yang kurang untuk membuka halaman ini. Kembali ke layar utama dan coba lagi.'
  /**
   * Names the retry button by its label, so the quoted words have to stay equal to coreRouteRetry.
   * The text for missing data above sends the reader to the main screen instead.
   */
  readonly coreRouteCodeFailedText =
    'Halaman tidak dapat dimuat. Periksa koneksi internet Anda, lalu ketuk “Coba lagi”.'
  readonly coreRouteRetry = 'Coba lagi'
  readonly coreSectionLibrary = 'Ilmu'
  readonly coreSectionSaved = 'Tersimpan'
  readonly coreSunnahOfProphet = 'Sunah Nabi'
  readonly coreTextSizeHint = 'Satu untuk seluruh aplikasi: zikir, buku, Al-Qur’an.'
  readonly coreTextSizeSampleMeaning = 'Mahasuci Allah'
  readonly coreTextSizeSampleLatin = 'Subhanallah'
  readonly corePushChannelName = 'Keluarga dan pesan'
  readonly corePushChannelDesc = 'Sinyal untuk orang tua, permintaan, pesan, SOS'
  readonly coreThemeBlack = 'Hitam'
  readonly coreThemeLight = 'Terang'
  readonly coreThemeSwitchSemantics = 'Ganti tema: krem atau hitam'
  /**
   * Inserts the language text unchanged, so the caller must pass a name fit for display. With
   * 'English' the middle of the result reads 'ditampilkan: English.'.
   */
  coreTranslationMissing(language: string): string {
    return `Belum ada terjemahan dalam bahasa Anda — ditampilkan: ${language}. Segera hadir, insya Allah.`
  }
  /**
   * Moods and stages pair up by the ending of their names, such as coreTreeMoodSeed with
   * coreTreeStageSeed. Both runs are in alphabetical order, not growth order: Seed, whose text
   * speaks of a beginning, comes fourth.
   */
  readonly coreTreeMoodMatureTree = 'Tajuknya telah melebar — usaha Anda mulai tampak.'
  readonly coreTreeMoodSacredTree =
    'Pohon sedang mekar sempurna — semoga Allah menjaga ketekunan ibadah Anda.'
  readonly coreTreeMoodSapling = 'Akarnya makin kuat — teruskan.'
  readonly coreTreeMoodSeed = 'Ini baru permulaan — Allah melihat setiap langkah Anda.'
  readonly coreTreeMoodSprout = 'Tunas menggapai cahaya, sedikit demi sedikit, hari demi hari.'
  readonly coreTreeMoodYoungTree = 'Pohon tumbuh dengan mantap bersama Anda.'
  readonly coreTreeStageMatureTree = 'Pohon dewasa'
  readonly coreTreeStageSacredTree = 'Pohon mulia'
  readonly coreTreeStageSapling = 'Bibit'
  readonly coreTreeStageSeed = 'Benih'
  readonly coreTreeStageSprout = 'Tunas'
  readonly coreTreeStageYoungTree = 'Pohon muda'

  readonly azkarNext = 'Berikutnya'
  readonly back = 'Kembali'
  /**
   * Day and year go in exactly as given, without padding or parsing: '5' stays '5' and '05' stays
   * '05'. Only the month is translated, through familyMonths.
   */
  familyDateLong(day: string, month: string, year: string): string {
    return `${day} ${select(month, familyMonths, '')} ${year}`
  }
  readonly familyFriendsSection = 'Teman'
  readonly fastingTitle = 'Puasa'
  readonly friendsFeed = 'Linimasa'
  friendsSinceDate(day: string, month: string, year: string): string {
    return `Berteman sejak ${day} ${select(month, friendsMonths, '')} ${year}`
  }
  readonly groupsTitle = 'Grup'
  readonly messagesTitle = 'Pesan'
  readonly postsFilterFamily = 'Keluarga'
  readonly postsMachineTranslation = 'Diterjemahkan otomatis'
  readonly postsShowOriginal = 'Tampilkan aslinya'
  readonly postsShowTranslation = 'Tampilkan terjemahan'
  readonly prayersQuran = 'Al-Qur’an'
  readonly prayersZikr = 'Zikir'
  readonly qiblaTitleCaps = 'KIBLAT'
  readonly settingsReadingTextSize = 'Ukuran teks'
  readonly sunnahHadithHadithOfDay = 'Hadis hari ini'
  readonly sunnahHadithSunnahOfDay = 'Sunah hari ini'
  readonly tafsirTitle = 'Tafsir'
  readonly dhikrDone = 'Selesai'
  readonly zakatTitle = 'Zakat'
  /**
   * Same word as tafsirTitle because Indonesian needs no separate plural here. The keys stay apart
   * for languages that do mark it.
   */
  readonly libraryTafsirs = 'Tafsir'
}

/** The id table: the shell's texts joined with every feature group. */
export function createAppLocalizationsId(localeCode = 'id'): AppLocalizations {
  // The instance has to be the target: its three methods live on the prototype, and spreading it
  // into a plain object would drop them. The groups are spread, so only their own enumerable
  // properties arrive. On a shared key a later group replaces an earlier one, and any group value
  // replaces a core field.
  return Object.assign(new CoreTextsId(localeCode), {
    ...updateTextsId(localeCode),
    ...touchupsTextsId(localeCode),
    ...fastingTextsId(localeCode),
    ...prayerDayTextsId(localeCode),
    ...accountCommonTextsId(localeCode),
    ...onboardingCommonTextsId(localeCode),
    ...prayerExtrasTextsId(localeCode),
    ...notesTextsId(localeCode),
    ...quranTextsId(localeCode),
    ...kitTextsId(localeCode),
    ...friendsCommonTextsId(localeCode),
    ...peopleCommonTextsId(localeCode),
    ...messagesCommonTextsId(localeCode),
    ...postsTextsId(localeCode),
    ...composerTextsId(localeCode),
    ...groupsCommonTextsId(localeCode),
    ...settingsCommonTextsId(localeCode),
    ...supportCommonTextsId(localeCode),
    ...formatTextsId(localeCode),
    ...readingTextsId(localeCode),
  })
}
