/*
 * Supplies the Arabic update dialog, whose body promises that data survives installing over the
 * old version.
 */
import type { UpdateTexts } from '../update'

export function updateTextsAr(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody: 'نزّله وثبّته فوق الإصدار القديم — ستبقى جميع بياناتك محفوظة.',
    updateAvailableTitle: 'يتوفر إصدار جديد',
    updateDownload: 'تنزيل',
    updateLater: 'لاحقًا',
  }
}
