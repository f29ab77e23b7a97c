/*
 * Covers language fallback, the clean-up of extracted text, and place names with their cache. The
 * place tests pass their own geocoder to control each outcome or leave it out to use the bundled
 * gazetteer, and look into preferences to see what was kept. The last group loads the helpers
 * afresh with the town data failing.
 */
import { describe, expect, it, vi } from 'vitest'
import { preferences } from '../platform/preferences'
import {
  formatExtractedText,
  pickContentLanguage,
  pickLanguage,
  placeLabelKey,
  placeNameOf,
  resolvePlaceLabel,
} from './text_helpers'

describe('language choice', () => {
  // The first row has neither "tg" nor "ru", so the map's first value wins.
  it.each([
    [{ en: 'A', ar: 'B' }, 'tg', 'A'],
    [{}, 'ru', ''],
    [{ ru: 'R' }, 'en', 'R'],
    [{ ru: 'R', en: 'E' }, 'en', 'E'],
  ])('pickLanguage(%j, %s) = %s', (map, code, text) => {
    expect(pickLanguage(map, code)).toBe(text)
  })

  // For "pl" the chain is en, ru; neither is in ["ar"], so the first available language is taken.
  // For "ar" the chain puts en before ru, whatever the order of the list.
  it.each([
    [['ar', 'en'], 'tg', 'en'],
    [['ar'], 'pl', 'ar'],
    [[], 'uz', 'uz'],
    [['ru', 'en'], 'ar', 'en'],
    [['uk', 'ru'], 'uk', 'uk'],
  ])('pickContentLanguage(%j, %s) = %s', (list, wanted, got) => {
    expect(pickContentLanguage(list, wanted)).toBe(got)
  })
})

describe('formatExtractedText', () => {
  it('joins split words, keeps one blank line between paragraphs', () => {
    // The run of blank lines matches as one separator, because `\s*` also takes line breaks.
    expect(formatExtractedText('моло-\nко и\nхлеб\n \n\n  \nвторой')).toBe('молоко и хлеб\n\nвторой')
  })

  it('does not join a hyphen before a digit or a space', () => {
    // Joining needs a letter on both sides of the hyphen and break: the first has a digit after
    // it, the second a space before it. Both breaks become plain spaces.
    expect(formatExtractedText('стр-\n5 и -\nслово')).toBe('стр- 5 и - слово')
  })
})

describe('place label', () => {
  it('nearby coordinates share one key and one cached name', async () => {
    expect(placeLabelKey(38.5598, 68.787)).toBe('place_label_38.56_68.79')
    // Two decimals make the key: 38.5649 and 38.5598 both give 38.56, 68.7912 and 68.787 both give
    // 68.79.
    expect(placeLabelKey(38.5649, 68.7912)).toBe('place_label_38.56_68.79')
    expect(await resolvePlaceLabel(38.5598, 68.787, () => Promise.resolve([{ locality: 'Dushanbe' }]))).toBe(
      'DUSHANBE',
    )
    // This geocoder rejects, so the name can come only from the cache.
    expect(await resolvePlaceLabel(38.5649, 68.7912, () => Promise.reject(new Error('x')))).toBe('DUSHANBE')
  })

  it('falls back to the area, and gives null (storing nothing) without a name', async () => {
    expect(
      await resolvePlaceLabel(-1, -2, () =>
        Promise.resolve([{ locality: '', subAdministrativeArea: 'Area' }]),
      ),
    ).toBe('AREA')
    expect(await resolvePlaceLabel(5, 5, () => Promise.resolve([{}]))).toBeNull()
    // Without a stored entry, a later call for the same place asks the geocoder again.
    expect(await preferences.getString(placeLabelKey(5, 5))).toBeUndefined()
  })
})

describe('place names from the bundled gazetteer', () => {
  it('labels the home position with its town, in capitals, and keeps it', async () => {
    expect(await resolvePlaceLabel(55.7512, 37.6184)).toBe('MOSCOW')
    expect(await preferences.getString(placeLabelKey(55.7512, 37.6184))).toBe('MOSCOW')
  })

  it('stores nothing for a position far from any town', async () => {
    expect(await resolvePlaceLabel(0, -150)).toBeNull()
    expect(await preferences.getString(placeLabelKey(0, -150))).toBeUndefined()
  })

  // Only the country follows the language; the town keeps the gazetteer's spelling.
  it.each([
    ['ru', 'Dushanbe, Таджикистан'],
    ['ar', 'Dushanbe, طاجيكستان'],
    ['tg', 'Dushanbe, Таджикистан'],
    ['uz', 'Dushanbe, Tajikistan'],
  ])('names the registration position with its town and country (%s)', async (language, name) => {
    expect(await placeNameOf(38.5598, 68.787, language)).toBe(name)
  })

  // Empty parts are dropped before joining, so a lone country gets no leading comma.
  it.each([
    ['only a country', () => Promise.resolve([{ locality: '', country: 'Tajikistan' }]), 'Tajikistan'],
    ['nothing', () => Promise.resolve([]), undefined],
    ['a failure', () => Promise.reject(new Error('offline')), undefined],
  ])('a geocoder that gives %s', async (_, geocode, name) => {
    expect(await placeNameOf(1, 2, 'en', geocode)).toBe(name)
  })
})

describe('place names when the gazetteer cannot load', () => {
  it('names nothing and stores nothing, without failing', async () => {
    // Clears the modules already loaded, so that the import below evaluates the helpers again and
    // meets the mocked town data.
    vi.resetModules()
    vi.doMock('./places/towns', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    try {
      const helpers = await import('./text_helpers')
      await expect(helpers.placeNameOf(38.5598, 68.787, 'ru')).resolves.toBeUndefined()
      // The cache is read before the geocoder, so null also requires that no label is stored under
      // this key.
      await expect(helpers.resolvePlaceLabel(38.5598, 68.787)).resolves.toBeNull()
      expect(await preferences.getString(placeLabelKey(38.5598, 68.787))).toBeUndefined()
    } finally {
      // Runs even when an expectation fails, so later imports get the real town data.
      vi.doUnmock('./places/towns')
      vi.resetModules()
    }
  })
})
