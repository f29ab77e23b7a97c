// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { SupportTexts } from '../support'

export const supportSection = textSection<SupportTexts>({
  ar: () => import('./ar').then((m) => m.supportTextsAr('ar')),
  en: () => import('./en').then((m) => m.supportTextsEn('en')),
  id: () => import('./id').then((m) => m.supportTextsId('id')),
  pl: () => import('./pl').then((m) => m.supportTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.supportTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.supportTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.supportTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.supportTextsUz('uz')),
})
