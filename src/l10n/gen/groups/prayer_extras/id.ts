/*
 * Builds the Indonesian wording for the tahajjud alarm, the qibla compass, prayer reminders and a
 * few prayer-screen labels, mixing fixed strings with small formatters for values known only at
 * run time.
 */
import { intText } from '../../intl_rules'
import type { PrayerExtrasTexts } from '../prayer_extras'

export function prayerExtrasTextsId(_localeCode: string): PrayerExtrasTexts {
  // Prefix, bold and suffix of the tahajjudLoud sentence have to be joined in that order without
  // added spaces, since the prefix ends with a space and the suffix starts with a comma.
  return {
    tahajjudAlarmSetFor: 'ALARM ANDA DISETEL PADA',
    tahajjudDone: 'Selesai',
    tahajjudEnable: 'Aktifkan',
    tahajjudEnabled: 'Aktif',
    tahajjudLoudPrefix: 'Ini benar-benar ',
    tahajjudLoudBold: 'alarm yang keras',
    tahajjudLoudSuffix:
      ', bukan notifikasi yang senyap — alarm ini akan berbunyi dan membangunkan Anda bahkan dalam mode senyap.',
    tahajjudWitrToday: 'TAHAJUD + WITIR · HARI INI',
    tahajjudWitrTomorrow: 'TAHAJUD + WITIR · BESOK',
    tahajjudArmFailed: 'Gagal menyetel alarm. Coba lagi.',
    tahajjudAlarmTitle: 'Tahajud + Witir',
    tahajjudAlarmBody: 'Saatnya bangun untuk tahajud',
    tahajjudBadTime: 'Waktu alarm tidak valid',
    tahajjudWitrCaps: 'TAHAJUD + WITIR',
    tahajjudWokeUp: 'Saya sudah bangun',
    qiblaLetterNorth: 'U',
    qiblaLetterEast: 'T',
    qiblaLetterSouth: 'S',
    qiblaLetterWest: 'B',
    qiblaAligned: 'Arah sudah tepat',
    qiblaAlignedSub: 'Anda bisa mulai',
    qiblaCalibrate: 'Gerakkan ponsel membentuk angka delapan',
    qiblaCalibrateSub: 'untuk kalibrasi',
    qiblaFallbackLocation:
      'Lokasi tidak tersedia — arah ini perkiraan, bukan berdasarkan posisi Anda yang tepat.',
    qiblaKeepFlat: 'pegang ponsel mendatar',
    qiblaTurn: 'Putar hingga panah menunjuk lurus ke atas',
    // The number goes through intText, while the degree sign and the words around it are fixed
    // here.
    qiblaDegrees: (d) => `Kiblat: ${intText(d)}° dari utara`,
    remindersPrayerNow: 'Waktu salat telah tiba',
    remindersSoonHour: (p) => `Salat ${p} satu jam lagi`,
    // Name and number stand side by side with only a space between them, as in "Salat Asar 15
    // menit lagi"; "menit" stays the same for any count.
    remindersSoonMinutes: (p, m) => `Salat ${p} ${intText(m)} menit lagi`,
    meLoadFailed: 'Gagal memuat',
    prayersClose: 'Tutup',
    prayersPrevMonth: 'Bulan sebelumnya',
    prayersTreeEntry: 'Pohon saya',
    prayersNextMonth: 'Bulan berikutnya',
  }
}
