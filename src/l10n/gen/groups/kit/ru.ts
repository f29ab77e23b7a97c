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
    kitClose: 'Закрыть',
    kitPreviousMonth: 'Предыдущий месяц',
    kitNextMonth: 'Следующий месяц',
    kitPickDate: 'Выбрать дату',
    kitDone: 'Готово',
    kitCancel: 'Отмена',
  }
}
