// The notifications section's texts in every language. They come with the section's screens rather than in the start-up
// table, which holds only what every screen may need.
import type { SupportedLocale } from '../../app_localizations'
import type { NotificationsTexts } from '../notifications'
import { notificationsTextsAr } from './ar'
import { notificationsTextsEn } from './en'
import { notificationsTextsId } from './id'
import { notificationsTextsPl } from './pl'
import { notificationsTextsRu } from './ru'
import { notificationsTextsTg } from './tg'
import { notificationsTextsUk } from './uk'
import { notificationsTextsUz } from './uz'

const tables: Readonly<Record<SupportedLocale, () => NotificationsTexts>> = {
  ar: notificationsTextsAr,
  en: notificationsTextsEn,
  id: notificationsTextsId,
  pl: notificationsTextsPl,
  ru: notificationsTextsRu,
  tg: notificationsTextsTg,
  uk: notificationsTextsUk,
  uz: notificationsTextsUz,
}

/** The texts in the language of a table's `localeCode` (Russian for one without its own). */
export function notificationsTexts(localeCode: string): NotificationsTexts {
  const code = localeCode.split(/[-_]/)[0] ?? ''
  return (Object.hasOwn(tables, code) ? tables[code as SupportedLocale] : tables.ru)()
}
