/*
 * Supplies the Indonesian update dialog; "Unduh" must match the other keys whose English text is
 * "Download".
 */
import type { UpdateTexts } from '../update'

export function updateTextsId(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody: 'Unduh dan pasang di atas versi lama — semua data Anda akan tetap tersimpan.',
    updateAvailableTitle: 'Versi baru tersedia',
    updateDownload: 'Unduh',
    updateLater: 'Nanti',
  }
}
