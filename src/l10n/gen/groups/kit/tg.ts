import type { KitTexts } from '../kit'

export function kitTextsTg(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Пинҳон кардани парол',
    kitShowPassword: 'Нишон додани парол',
  }
}
