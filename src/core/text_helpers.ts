// Small language and text helpers shared by feature screens.
import { preferences } from '../platform/preferences'
import { countryName, nearestPlace } from './places/place_names'

/** The text for `code`, else for "ru", else the map's first value; empty for an empty map. */
export function pickLanguage(texts: Readonly<Partial<Record<string, string>>>, code: string): string {
  const wanted = Object.hasOwn(texts, code) ? texts[code] : undefined
  if (wanted !== undefined) return wanted
  const ru = Object.hasOwn(texts, 'ru') ? texts.ru : undefined
  if (ru !== undefined) return ru
  return Object.values(texts).find((v) => v !== undefined) ?? ''
}

const contentFallbacks: Readonly<Partial<Record<string, readonly string[]>>> = {
  tg: ['ru', 'en'],
  uz: ['ru', 'en'],
  uk: ['ru', 'en'],
  ru: ['ru', 'en'],
  id: ['en', 'ru'],
  pl: ['en', 'ru'],
  en: ['en', 'ru'],
  ar: ['ar', 'en', 'ru'],
}

/** The language to open a library in, given the languages its texts exist in. */
export function pickContentLanguage(available: readonly string[], wanted: string): string {
  if (available.length === 0 || available.includes(wanted)) return wanted
  const chain = contentFallbacks[wanted] ?? ['en', 'ru']
  return chain.find((c) => available.includes(c)) ?? available.at(0) ?? wanted
}

const languageNames: Readonly<Partial<Record<string, string>>> = {
  ru: 'Русский',
  en: 'English',
  tg: 'Тоҷикӣ',
  ar: 'العربية',
  pl: 'Polski',
  uz: 'Oʻzbekcha',
  uk: 'Українська',
  id: 'Bahasa Indonesia',
  fra: 'Français',
  tur: 'Türkçe',
  ben: 'বাংলা',
  urd: 'اردو',
  ind: 'Bahasa Indonesia',
  tam: 'தமிழ்',
}

/** The interface languages in the order every language choice lists them. */
export const LISTED_LANGUAGES = ['ru', 'en', 'tg', 'ar', 'pl', 'uz', 'uk', 'id'] as const

/** A content language's own name; an unknown code is shown as it is. */
export function languageName(code: string): string {
  return Object.hasOwn(languageNames, code) ? (languageNames[code] ?? code) : code
}

/** Joins words hyphenated across a line break and turns the remaining breaks into single spaces. */
export function tidyExtractedParagraph(paragraph: string): string {
  return paragraph
    .replace(/([a-zа-яёA-ZА-ЯЁ])-\n([a-zа-яёA-ZА-ЯЁ])/g, '$1$2')
    .replace(/\n/g, ' ')
    .replace(/ {2,}/g, ' ')
    .trim()
}

/** Text extracted from a book page, as clean paragraphs separated by one blank line. */
export function formatExtractedText(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map(tidyExtractedParagraph)
    .filter((p) => p !== '')
    .join('\n\n')
}

export interface Placemark {
  readonly locality?: string
  readonly subAdministrativeArea?: string
  readonly country?: string
}

export type ReverseGeocoder = (lat: number, lon: number, language?: string) => Promise<readonly Placemark[]>

/** The browser has no reverse geocoder: the nearest town of the bundled gazetteer stands in. */
export const gazetteerGeocoder: ReverseGeocoder = async (lat, lon, language = 'en') => {
  const town = await nearestPlace(lat, lon)
  return town ? [{ locality: town.name, country: countryName(town.countryCode, language) }] : []
}

/** The place's locality and country joined by ", ", or undefined; never fails. */
export async function placeNameOf(
  lat: number,
  lon: number,
  language: string,
  geocode: ReverseGeocoder = gazetteerGeocoder,
): Promise<string | undefined> {
  try {
    const first = (await geocode(lat, lon, language)).at(0)
    const name = [first?.locality, first?.country].filter((part) => !!part).join(', ')
    return name === '' ? undefined : name
  } catch {
    return undefined
  }
}

export function placeLabelKey(lat: number, lon: number): string {
  return `place_label_${lat.toFixed(2)}_${lon.toFixed(2)}`
}

/** The upper-cased name of the place at the coordinates, cached for good per rounded coordinates. */
export async function resolvePlaceLabel(
  lat: number,
  lon: number,
  geocode: ReverseGeocoder = gazetteerGeocoder,
): Promise<string | null> {
  const key = placeLabelKey(lat, lon)
  const cached = await preferences.getString(key)
  if (cached !== undefined) return cached
  try {
    const first = (await geocode(lat, lon)).at(0)
    if (!first) return null
    const name = first.locality || first.subAdministrativeArea
    if (!name) return null
    const label = name.toUpperCase()
    await preferences.setString(key, label)
    return label
  } catch {
    return null
  }
}

export { compressVideoForUpload } from './video_upload'
export type { VideoCompressor } from './video_upload'
