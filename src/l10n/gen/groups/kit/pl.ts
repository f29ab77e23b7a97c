import type { KitTexts } from '../kit'

export function kitTextsPl(_localeCode: string): KitTexts {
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
  }
}
