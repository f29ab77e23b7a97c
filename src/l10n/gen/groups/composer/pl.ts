/*
 * Builds the Polish texts for composing posts, trimming clips and playing video, two of them
 * completed with numbers.
 */
import { intText } from '../../intl_rules'
import type { ComposerTexts } from '../composer'

/**
 * The parameter is ignored; the return type has the compiler check that no key is missing.
 */
export function composerTextsPl(_localeCode: string): ComposerTexts {
  return {
    composerClose: 'Zamknij',
    coreCompressingVideo: 'Kompresujemy wideo…',
    composerAddMedia: 'Dodaj zdjęcie lub wideo',
    composerAddPhotos: 'Dodaj zdjęcia',
    composerRemovePhoto: 'Usuń to zdjęcie',
    composerRemoveVideo: 'Usuń wideo',
    composerPreviousPhoto: 'Poprzednie zdjęcie',
    composerNextPhoto: 'Następne zdjęcie',
    // The number follows the singular noun as a label, so 2 gives "Zdjęcie 2".
    composerPhotoNumber: (n: number) => `Zdjęcie ${String(n)}`,
    // With the noun ahead of the colon, no Polish plural form has to be chosen.
    composerReadingPhotos: (done: number, total: number) =>
      `Przygotowujemy zdjęcia: ${intText(done)} z ${intText(total)}`,
    composerLinkAddress: 'Adres linku',
    composerVideoUnreadable: 'Nie udało się otworzyć tego wideo — wybierz inne',
    composerTrimStart: 'Początek fragmentu',
    composerTrimEnd: 'Koniec fragmentu',
    composerVideoUnavailable: 'Wideo niedostępne',
    composerSoundOn: 'Włącz dźwięk',
    composerSoundOff: 'Wyłącz dźwięk',
  }
}
