/*
 * Supplies the Russian wording for general controls, media that cannot be used and the demo's
 * failed save, all as fixed strings in one table.
 */
import type { KitTexts } from '../kit'

export function kitTextsRu(_localeCode: string): KitTexts {
  // The length message states the limit twice, as a minute and as 60 seconds; both halves must
  // change together if the limit does.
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
    kitNotFound: 'Не найдено: возможно, это удалено или ссылка неверна',
    coversPhotoNotReadable: 'Не удалось прочитать фото — выберите другое',
    coversVideoNotReadable: 'Не удалось прочитать видео — выберите другой файл',
    coversVideoTooLong: 'Видео длиннее минуты — выберите ролик до 60 секунд',
    kitDemoSaveFailed:
      'Демоверсия не смогла сохранить изменения: память браузера заполнена. После перезагрузки они пропадут',
  }
}
