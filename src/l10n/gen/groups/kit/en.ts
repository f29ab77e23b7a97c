import type { KitTexts } from '../kit'

export function kitTextsEn(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Hide password',
    kitShowPassword: 'Show password',
    kitSettings: 'Settings',
    kitTorch: 'Flashlight',
    kitTextSmaller: 'Smaller text',
    kitTextLarger: 'Larger text',
    kitLoading: 'Loading…',
  }
}
