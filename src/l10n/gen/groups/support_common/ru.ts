/*
 * Supplies the Russian donation title and send label, the title being shared with
 * `friendsSupport`.
 */
import type { SupportCommonTexts } from '../support_common'

export function supportCommonTextsRu(_localeCode: string): SupportCommonTexts {
  return {
    supportDonateTitle: 'Поддержать нас',
    supportSend: 'Отправить',
  }
}
