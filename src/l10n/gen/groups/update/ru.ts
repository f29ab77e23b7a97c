/*
 * Supplies the Russian update dialog; "Скачать" must match the other keys whose English text is
 * "Download".
 */
import type { UpdateTexts } from '../update'

export function updateTextsRu(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody: 'Скачайте её и установите поверх старой — все ваши данные сохранятся.',
    updateAvailableTitle: 'Доступна новая версия',
    updateDownload: 'Скачать',
    updateLater: 'Позже',
  }
}
