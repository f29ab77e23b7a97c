/*
 * Supplies the Tajik donation title and send label; a test compares the title with
 * `friendsSupport`.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsTg(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'Моро дастгирӣ кунед',
    supportSend: 'Фиристодан',
  }
}
