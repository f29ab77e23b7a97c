/*
 * Builds the Russian texts for composing posts, trimming clips and playing video; two of them are
 * functions of numbers.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The locale code isn't used, so the texts are the same for any value.
 */
export function composerTextsRu(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'Закрыть',
    coreCompressingVideo: 'Сжимаем видео…',
    composerAddMedia: 'Добавить фото или видео',
    composerAddPhotos: 'Добавить фото',
    composerRemovePhoto: 'Убрать это фото',
    composerRemoveVideo: 'Убрать видео',
    composerPreviousPhoto: 'Предыдущее фото',
    composerNextPhoto: 'Следующее фото',
    // Here the number is a label, not a quantity, so no plural rule applies.
    composerPhotoNumber: (n: number) => `Фото ${String(n)}`,
    // "Фото" is indeclinable and precedes the counts, so one template fits any pair.
    composerReadingPhotos: (done: number, total: number) =>
      `Готовим фото: ${intText(done)} из ${intText(total)}`,
    composerLinkAddress: 'Адрес ссылки',
    composerVideoUnreadable: 'Не удалось открыть это видео — выберите другое',
    composerTrimStart: 'Начало фрагмента',
    composerTrimEnd: 'Конец фрагмента',
    composerVideoUnavailable: 'Видео недоступно',
    composerSoundOn: 'Включить звук',
    composerSoundOff: 'Выключить звук',
  }
}
