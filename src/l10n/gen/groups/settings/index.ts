// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { SettingsTexts } from '../settings'

export const settingsSection = textSection<SettingsTexts>({
  ar: () => import('./ar').then((m) => m.settingsTextsAr('ar')),
  en: () => import('./en').then((m) => m.settingsTextsEn('en')),
  id: () => import('./id').then((m) => m.settingsTextsId('id')),
  pl: () => import('./pl').then((m) => m.settingsTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.settingsTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.settingsTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.settingsTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.settingsTextsUz('uz')),
})
