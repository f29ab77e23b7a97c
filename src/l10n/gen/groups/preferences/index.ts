// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { PreferencesTexts } from '../preferences'

export const preferencesSection = textSection<PreferencesTexts>({
  ar: () => import('./ar').then((m) => m.preferencesTextsAr('ar')),
  en: () => import('./en').then((m) => m.preferencesTextsEn('en')),
  id: () => import('./id').then((m) => m.preferencesTextsId('id')),
  pl: () => import('./pl').then((m) => m.preferencesTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.preferencesTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.preferencesTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.preferencesTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.preferencesTextsUz('uz')),
})
