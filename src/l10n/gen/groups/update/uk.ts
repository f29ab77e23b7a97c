/*
 * Supplies the Ukrainian update dialog; "Завантажити" must match the other keys whose English text
 * is "Download".
 */
import type { UpdateTexts } from '../update'

export function updateTextsUk(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody: 'Завантажте її та встановіть поверх старої — усі ваші дані збережуться.',
    updateAvailableTitle: 'Доступна нова версія',
    updateDownload: 'Завантажити',
    updateLater: 'Пізніше',
  }
}
