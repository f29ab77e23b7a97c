import type { KitTexts } from '../kit'

export function kitTextsId(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Sembunyikan kata sandi',
    kitShowPassword: 'Tampilkan kata sandi',
  }
}
