/*
 * Builds the Indonesian texts for composing posts, trimming clips and playing video, including two
 * that insert numbers.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The locale code is unused, so it can't select a regional variant here.
 */
export function composerTextsId(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'Tutup',
    coreCompressingVideo: 'Mengompres video…',
    composerAddMedia: 'Tambahkan foto atau video',
    composerAddPhotos: 'Tambahkan foto',
    composerRemovePhoto: 'Hapus foto ini',
    composerRemoveVideo: 'Hapus video',
    composerPreviousPhoto: 'Foto sebelumnya',
    composerNextPhoto: 'Foto berikutnya',
    // Expects a position counted from 1; a zero-based index would show "Foto 0" first.
    composerPhotoNumber: (n: number) => `Foto ${String(n)}`,
    // Both counts go through intText, unlike the plain String used for the photo number.
    composerReadingPhotos: (done: number, total: number) =>
      `Menyiapkan foto: ${intText(done)} dari ${intText(total)}`,
    composerLinkAddress: 'Alamat tautan',
    composerVideoUnreadable: 'Video ini tidak dapat dibuka — pilih video lain',
    composerTrimStart: 'Awal potongan',
    composerTrimEnd: 'Akhir potongan',
    composerVideoUnavailable: 'Video tidak tersedia',
    composerSoundOn: 'Nyalakan suara',
    composerSoundOff: 'Matikan suara',
  }
}
