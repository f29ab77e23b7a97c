/*
 * Supplies the Uzbek update dialog; "maʼlumotlaringiz" needs U+02BC, since the glossary test
 * rejects the typographic apostrophe U+2019.
 */
import type { UpdateTexts } from '../update'

export function updateTextsUz(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody:
      'Uni yuklab oling va eskisining ustiga oʻrnating — barcha maʼlumotlaringiz saqlanib qoladi.',
    updateAvailableTitle: 'Yangi versiya mavjud',
    updateDownload: 'Yuklab olish',
    updateLater: 'Keyinroq',
  }
}
