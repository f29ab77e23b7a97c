/*
 * Supplies the Polish donation title and send label; changing the title means changing
 * `friendsSupport`.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsPl(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'Wesprzyj nas',
    supportSend: 'Wyślij',
  }
}
