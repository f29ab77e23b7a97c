/*
 * Supplies the English update dialog; other keys reading "Download" here must share one
 * translation per language.
 */
import type { UpdateTexts } from '../update'

export function updateTextsEn(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody: 'Download it and install over the old one — all your data will stay.',
    updateAvailableTitle: 'A new version is available',
    updateDownload: 'Download',
    updateLater: 'Later',
  }
}
