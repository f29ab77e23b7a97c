/*
 * Builds the English texts for composing posts, trimming clips and playing video; two entries take
 * numbers at call time.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The argument doesn't affect the result, and each call returns a new object.
 */
export function composerTextsEn(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'Close',
    coreCompressingVideo: 'Compressing video…',
    composerAddMedia: 'Add a photo or video',
    composerAddPhotos: 'Add photos',
    composerRemovePhoto: 'Remove this photo',
    composerRemoveVideo: 'Remove the video',
    composerPreviousPhoto: 'Previous photo',
    composerNextPhoto: 'Next photo',
    // Adds no offset: n is already counted from 1, so 1 gives "Photo 1".
    composerPhotoNumber: (n: number) => `Photo ${String(n)}`,
    // Done comes before total; both are numbers, so swapped arguments would still compile.
    composerReadingPhotos: (done: number, total: number) =>
      `Preparing photos: ${intText(done)} of ${intText(total)}`,
    composerLinkAddress: 'Link address',
    composerVideoUnreadable: "Couldn't open this video — choose another one",
    composerTrimStart: 'Start of the clip',
    composerTrimEnd: 'End of the clip',
    composerVideoUnavailable: 'Video unavailable',
    composerSoundOn: 'Turn the sound on',
    composerSoundOff: 'Turn the sound off',
  }
}
