import type { KitTexts } from '../kit'

export function kitTextsRu(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Скрыть пароль',
    kitShowPassword: 'Показать пароль',
    kitSettings: 'Настройки',
    kitTorch: 'Фонарик',
    kitTextSmaller: 'Уменьшить текст',
    kitTextLarger: 'Увеличить текст',
    kitLoading: 'Загрузка…',
  }
}
