/*
 * Supplies the Ukrainian donation title and send label; `friendsSupport` must read like the title.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsUk(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'Підтримати нас',
    supportSend: 'Надіслати',
  }
}
