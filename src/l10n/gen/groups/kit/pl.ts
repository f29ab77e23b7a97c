/*
 * Supplies the Polish wording for general controls, media that cannot be used and the demo's
 * failed save, all as fixed strings in one table.
 */
import type { KitTexts } from '../kit'

export function kitTextsPl(_localeCode: string): KitTexts {
  // Each call builds a new object with the same contents, so compare entries rather than table
  // references when checking whether the texts have changed.
  return {
    kitHidePassword: 'Ukryj hasło',
    kitShowPassword: 'Pokaż hasło',
    kitSettings: 'Ustawienia',
    kitTorch: 'Latarka',
    kitTextSmaller: 'Zmniejsz tekst',
    kitTextLarger: 'Powiększ tekst',
    kitLoading: 'Wczytywanie…',
    kitClose: 'Zamknij',
    kitPreviousMonth: 'Poprzedni miesiąc',
    kitNextMonth: 'Następny miesiąc',
    kitPickDate: 'Wybierz datę',
    kitDone: 'Gotowe',
    kitCancel: 'Anuluj',
    kitNotFound: 'Nie znaleziono: być może zostało usunięte albo link jest błędny',
    coversPhotoNotReadable: 'Nie udało się odczytać zdjęcia — wybierz inne',
    coversVideoNotReadable: 'Nie udało się odczytać wideo — wybierz inny plik',
    coversVideoTooLong: 'Wideo jest dłuższe niż minuta — wybierz takie do 60 sekund',
    kitDemoSaveFailed:
      'Wersja demo nie mogła zapisać zmian: pamięć przeglądarki jest pełna. Po przeładowaniu znikną',
  }
}
