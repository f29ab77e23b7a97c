/*
 * Supplies the Polish update dialog; the body writes "Twoje" with a capital, as the glossary test
 * demands.
 */
import type { UpdateTexts } from '../update'

export function updateTextsPl(_localeCode: string): UpdateTexts {
  return {
    updateAvailableBody: 'Pobierz ją i zainstaluj na starej — wszystkie Twoje dane zostaną zachowane.',
    updateAvailableTitle: 'Dostępna jest nowa wersja',
    updateDownload: 'Pobierz',
    updateLater: 'Później',
  }
}
