/*
 * Builds the Uzbek texts for composing posts, trimming clips and playing video, two of which place
 * numbers by Uzbek word order.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The locale code is ignored, so it can't switch the script.
 */
export function composerTextsUz(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'Yopish',
    coreCompressingVideo: 'Video siqilmoqda…',
    composerAddMedia: 'Rasm yoki video qoʻshish',
    composerAddPhotos: 'Rasm qoʻshish',
    composerRemovePhoto: 'Bu rasmni olib tashlash',
    composerRemoveVideo: 'Videoni olib tashlash',
    composerPreviousPhoto: 'Oldingi rasm',
    composerNextPhoto: 'Keyingi rasm',
    // The number leads and is joined by a hyphen, as in "1-rasm".
    composerPhotoNumber: (n: number) => `${String(n)}-rasm`,
    // The total comes first, since "tadan" means "out of": 3 done of 10 reads "10 tadan 3".
    composerReadingPhotos: (done: number, total: number) =>
      `Rasmlar tayyorlanmoqda: ${intText(total)} tadan ${intText(done)}`,
    composerLinkAddress: 'Havola manzili',
    composerVideoUnreadable: 'Bu videoni ochib boʻlmadi — boshqasini tanlang',
    composerTrimStart: 'Parcha boshi',
    composerTrimEnd: 'Parcha oxiri',
    composerVideoUnavailable: 'Videoni koʻrib boʻlmaydi',
    composerSoundOn: 'Ovozni yoqish',
    composerSoundOff: 'Ovozni oʻchirish',
  }
}
