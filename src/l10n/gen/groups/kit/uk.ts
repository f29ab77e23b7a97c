/*
 * Supplies the Ukrainian wording for general controls, media that cannot be used and the demo's
 * failed save, all as fixed strings in one table.
 */
import type { KitTexts } from '../kit'

export function kitTextsUk(_localeCode: string): KitTexts {
  // The apostrophe in "памʼять" is the letter-like character ʼ, not the ASCII quote, so it can
  // stand unescaped inside a single-quoted string.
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
    kitNotFound: 'Не знайдено: можливо, це видалено або посилання хибне',
    coversPhotoNotReadable: 'Не вдалося прочитати фото — виберіть інше',
    coversVideoNotReadable: 'Не вдалося прочитати відео — виберіть інший файл',
    coversVideoTooLong: 'Відео довше за хвилину — виберіть ролик до 60 секунд',
    kitDemoSaveFailed:
      'Демоверсія не змогла зберегти зміни: памʼять браузера заповнена. Після перезавантаження вони зникнуть',
  }
}
