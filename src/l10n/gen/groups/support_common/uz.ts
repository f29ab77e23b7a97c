/*
 * Supplies the Uzbek donation title and send label; the title and `friendsSupport` must stay
 * identical.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsUz(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'Bizni qoʻllab-quvvatlang',
    supportSend: 'Yuborish',
  }
}
