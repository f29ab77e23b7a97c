import type { KitTexts } from '../kit'

export function kitTextsUk(_localeCode: string): KitTexts {
  return {
    kitHidePassword: 'Приховати пароль',
    kitShowPassword: 'Показати пароль',
    kitSettings: 'Налаштування',
    kitTorch: 'Ліхтарик',
    kitTextSmaller: 'Зменшити текст',
    kitTextLarger: 'Збільшити текст',
    kitLoading: 'Завантаження…',
    kitClose: 'Закрити',
    kitPreviousMonth: 'Попередній місяць',
    kitNextMonth: 'Наступний місяць',
    kitPickDate: 'Вибрати дату',
    kitDone: 'Готово',
    kitCancel: 'Скасувати',
  }
}
