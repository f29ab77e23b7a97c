/*
 * Builds the Ukrainian texts for composing posts, trimming clips and playing video; numbers are
 * inserted in two entries.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The locale code has no influence on the strings returned.
 */
export function composerTextsUk(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'Закрити',
    coreCompressingVideo: 'Стискаємо відео…',
    composerAddMedia: 'Додати фото або відео',
    composerAddPhotos: 'Додати фото',
    composerRemovePhoto: 'Прибрати це фото',
    composerRemoveVideo: 'Прибрати відео',
    composerPreviousPhoto: 'Попереднє фото',
    composerNextPhoto: 'Наступне фото',
    // Passes n through as it is, so counting from 1 is up to the caller.
    composerPhotoNumber: (n: number) => `Фото ${String(n)}`,
    // The counts aren't compared or limited here; the text shows whatever progress it is given.
    composerReadingPhotos: (done: number, total: number) =>
      `Готуємо фото: ${intText(done)} з ${intText(total)}`,
    composerLinkAddress: 'Адреса посилання',
    composerVideoUnreadable: 'Не вдалося відкрити це відео — виберіть інше',
    composerTrimStart: 'Початок фрагмента',
    composerTrimEnd: 'Кінець фрагмента',
    composerVideoUnavailable: 'Відео недоступне',
    composerSoundOn: 'Увімкнути звук',
    composerSoundOff: 'Вимкнути звук',
  }
}
