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
  }
}
