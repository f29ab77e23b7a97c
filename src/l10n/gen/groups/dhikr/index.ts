// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { DhikrTexts } from '../dhikr'

export const dhikrSection = textSection<DhikrTexts>({
  ar: () => import('./ar').then((m) => m.dhikrTextsAr('ar')),
  en: () => import('./en').then((m) => m.dhikrTextsEn('en')),
  id: () => import('./id').then((m) => m.dhikrTextsId('id')),
  pl: () => import('./pl').then((m) => m.dhikrTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.dhikrTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.dhikrTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.dhikrTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.dhikrTextsUz('uz')),
})
