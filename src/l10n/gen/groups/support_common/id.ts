/*
 * Supplies the Indonesian donation title and send label; `friendsSupport` must match the title.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsId(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'Dukung kami',
    supportSend: 'Kirim',
  }
}
