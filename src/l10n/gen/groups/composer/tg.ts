/*
 * Builds the Tajik texts for composing posts, trimming clips and playing video, with numbers
 * filled into two of them.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The argument is not read; Tajik is settled by calling this function.
 */
export function composerTextsTg(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'Пӯшидан',
    coreCompressingVideo: 'Видео фишурда мешавад…',
    composerAddMedia: 'Илова кардани акс ё видео',
    composerAddPhotos: 'Илова кардани акс',
    composerRemovePhoto: 'Ин аксро хориҷ кардан',
    composerRemoveVideo: 'Видеоро хориҷ кардан',
    composerPreviousPhoto: 'Акси қаблӣ',
    composerNextPhoto: 'Акси навбатӣ',
    // The linking ending in "Акси" ties the noun to the number: 3 gives "Акси 3".
    composerPhotoNumber: (n: number) => `Акси ${String(n)}`,
    // "аз" means "out of", so done has to stay before it and total after.
    composerReadingPhotos: (done: number, total: number) =>
      `Аксҳо омода мешаванд: ${intText(done)} аз ${intText(total)}`,
    composerLinkAddress: 'Суроғаи пайванд',
    composerVideoUnreadable: 'Ин видео кушода нашуд — видеои дигарро интихоб кунед',
    composerTrimStart: 'Оғози порча',
    composerTrimEnd: 'Охири порча',
    composerVideoUnavailable: 'Видео дастнорас аст',
    composerSoundOn: 'Садоро фаъол кардан',
    composerSoundOff: 'Садоро хомӯш кардан',
  }
}
