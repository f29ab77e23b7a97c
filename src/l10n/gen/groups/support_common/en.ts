/*
 * Supplies the English donation title and send label; `friendsSupport` repeats the title.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsEn(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'Support us',
    supportSend: 'Send',
  }
}
