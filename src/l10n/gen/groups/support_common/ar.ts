/*
 * Supplies the Arabic donation title and send label; `friendsSupport` must equal the title.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsAr(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'ادعمنا',
    supportSend: 'إرسال',
  }
}
