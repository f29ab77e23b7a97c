import type { KitTexts } from '../kit'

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
  }
}
