/*
 * Supplies the Indonesian wording for the prayer method, prayer reminder, reading appearance and
 * app theme screens. The id loader of preferencesSection imports this module when it is called and
 * passes 'id' to the exported function, which returns the finished table at once. Nothing is kept
 * between calls, and the formatters depend only on their argument.
 */
import type { PreferencesTexts } from '../preferences'

export function preferencesTextsId(_localeCode: string): PreferencesTexts {
  // The return type checks this literal: a misspelt key or a missing required one stops
  // compilation. The wording itself is not checked, so the title quoted inside
  // settingsAzanNoteSoundOff has to be kept equal to settingsAzanSoundTitle by hand, and the 2.5
  // seconds and 10 seconds in the notes have to match what the app really does.
  return {
    settingsPrayerMethodNoteAngle:
      'Metode hanya menentukan sudut senja — seberapa jauh matahari harus turun di bawah cakrawala agar Subuh dimulai dan Isya tiba. Zuhur, Asar, dan Magrib hampir tidak bergantung padanya.',
    settingsPrayerMethodNoteMadhab:
      'Ini bukan pilihan mazhab. Asar di aplikasi dihitung dengan cara yang sama untuk semua orang dan tidak berubah.',
    settingsPrayerMethodNoteMosque:
      'Jika Anda tidak yakin harus memilih apa, periksa jadwal masjid Anda dan pilih metode yang sesuai dengannya.',
    settingsLoadListFailed: 'Tidak dapat memuat daftar. Periksa koneksi Anda.',
    settingsRetry: 'Coba lagi',
    settingsPrayerTimesRecalculated: 'Waktu salat dihitung ulang',

    settingsPrayerSoonHeader: 'Salat segera tiba',
    settingsPreWarnTitle: 'Ingatkan lebih awal',
    // The parameter takes its type from settingsPreWarnList in PreferencesTexts, which is why it
    // carries no annotation here. Given "1 jam", the value of settingsOneHour, it returns "Sebelum
    // azan: 1 jam".
    settingsPreWarnList: (times) => `Sebelum azan: ${times}`,
    settingsPreWarnSubtitle: 'Sempat menyelesaikan urusan dan berangkat',
    settingsOneHour: '1 jam',
    settingsPrayerTimeHeader: 'Waktu salat telah tiba',
    settingsAzanNotifyTitle: 'Notifikasi saat azan',
    settingsAzanNotifySubtitle: 'Untuk kelima salat',
    settingsAzanSoundTitle: 'Suara — azan',
    settingsAzanSoundSubtitle: 'Nada singkat sebagai ganti suara biasa',
    settingsAzanPlayTitle: 'Dengarkan azan',
    settingsAzanPlaySubtitle: 'Periksa berkasnya langsung, tanpa notifikasi',
    settingsAzanPlayFailed: 'Tidak dapat memutar berkas azan',
    settingsAzkarTitle: 'Zikir pagi dan petang',
    settingsAzkarSubtitle: 'Di awal waktu: Subuh dan Asar',
    settingsTestNotification: 'Notifikasi uji',
    settingsTestNotificationSent:
      'Dua terkirim: satu langsung, yang kedua dalam 10 detik. Beri tahu kami mana yang sampai.',
    settingsAzanNoteSource:
      'Untuk saat ini yang berbunyi adalah nada sintetis singkat (2,5 detik) sebagai pengganti rekaman azan: itu bukan azan itu sendiri, hanya pengganti sementara.',
    settingsAzanNoteSoundOff: 'Jika Anda mematikan “Suara — azan”, suara biasa ponsel yang akan berbunyi.',
    settingsAzanNoteDevice:
      'Pengingat diatur di perangkat dan diperbarui saat Anda membuka aplikasi. Ponsel dapat menggesernya beberapa menit untuk menghemat baterai.',

    settingsReadingTitle: 'Pengaturan membaca',
    settingsReadingSubtitle: 'Fon · ukuran · tema',
    settingsReadingPreviewTranslation:
      '“Ya Tuhan kami, berikanlah kepada kami rahmat dari sisi-Mu dan sempurnakanlah bagi kami urusan kami dengan sebaik-baiknya.”',
    settingsReadingArabicFont: 'Fon Arab',
    settingsReadingLineSpacing: 'Jarak baris',
    settingsReadingThemeSample: 'Aa',
    settingsReadingExtra: 'Lainnya',
    settingsReadingShadowTitle: 'Bayangan huruf',
    settingsReadingShadowSubtitle: 'Mati secara bawaan: bayangan mengaburkan garis tulisan',
    settingsReadingKeepAwakeTitle: 'Layar tetap menyala',
    settingsReadingKeepAwakeOn: 'Layar tetap menyala selama Anda membaca. Baterai lebih cepat habis',
    settingsReadingKeepAwakeOff: 'Ponsel meredupkan layar seperti biasa',
    settingsReadingAppliesTo: 'Hanya berlaku saat membaca — Al-Qur’an, tafsir, hadis, “Bermanfaat”.',
    // The ending is a verb, "kurangi", that names the action of the button: with
    // settingsReadingLineSpacing the label becomes "Jarak baris: kurangi".
    settingsStepLess: (setting) => `${setting}: kurangi`,
    // Counterpart of settingsStepLess; both must receive the same title so that the two buttons
    // read as a pair.
    settingsStepMore: (setting) => `${setting}: tambah`,

    settingsAppThemeTitle: 'Tema aplikasi',
    // The name is inserted as passed, with no change of letter case here.
    settingsAppThemeCurrent: (theme) => `Saat ini: ${theme}`,
    settingsAppThemeHint: 'Ketuk tombolnya — tema akan berubah di seluruh aplikasi.',
  }
}
