/*
 * Supplies the Indonesian wording for general controls, media that cannot be used and the demo's
 * failed save, all as fixed strings in one table.
 */
import type { KitTexts } from '../kit'

/**
 * The locale code is accepted but not read, since no entry counts or formats anything; the leading
 * underscore keeps TypeScript's unused-parameter check quiet.
 */
export function kitTextsId(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Sembunyikan kata sandi',
    kitShowPassword: 'Tampilkan kata sandi',
    kitSettings: 'Pengaturan',
    kitTorch: 'Senter',
    kitTextSmaller: 'Perkecil teks',
    kitTextLarger: 'Perbesar teks',
    kitLoading: 'Memuat…',
    kitClose: 'Tutup',
    kitPreviousMonth: 'Bulan sebelumnya',
    kitNextMonth: 'Bulan berikutnya',
    kitPickDate: 'Pilih tanggal',
    kitDone: 'Selesai',
    kitCancel: 'Batal',
    kitNotFound: 'Tidak ditemukan: mungkin sudah dihapus atau tautannya salah',
    coversPhotoNotReadable: 'Foto tidak dapat dibaca — pilih foto lain',
    coversVideoNotReadable: 'Video tidak dapat dibaca — pilih file lain',
    coversVideoTooLong: 'Video lebih dari satu menit — pilih video hingga 60 detik',
    kitDemoSaveFailed:
      'Demo tidak dapat menyimpan perubahan: penyimpanan browser penuh. Perubahan akan hilang setelah dimuat ulang',
  }
}
