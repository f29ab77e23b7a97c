// The care section's texts in every language. They come with the section's screens rather than in the start-up
// table, which holds only what every screen may need.
import type { SupportedLocale } from '../../app_localizations'
import type { CareTexts } from '../care'
import { careTextsAr } from './ar'
import { careTextsEn } from './en'
import { careTextsId } from './id'
import { careTextsPl } from './pl'
import { careTextsRu } from './ru'
import { careTextsTg } from './tg'
import { careTextsUk } from './uk'
import { careTextsUz } from './uz'

const tables: Readonly<Record<SupportedLocale, () => CareTexts>> = {
  ar: careTextsAr,
  en: careTextsEn,
  id: careTextsId,
  pl: careTextsPl,
  ru: careTextsRu,
  tg: careTextsTg,
  uk: careTextsUk,
  uz: careTextsUz,
}

/** The texts in the language of a table's `localeCode` (Russian for one without its own). */
export function careTexts(localeCode: string): CareTexts {
  const code = localeCode.split(/[-_]/)[0] ?? ''
  return (Object.hasOwn(tables, code) ? tables[code as SupportedLocale] : tables.ru)()
}
