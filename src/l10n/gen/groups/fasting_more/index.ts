// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { FastingMoreTexts } from '../fasting_more'

export const fastingMoreSection = textSection<FastingMoreTexts>({
  ar: () => import('./ar').then((m) => m.fastingMoreTextsAr('ar')),
  en: () => import('./en').then((m) => m.fastingMoreTextsEn('en')),
  id: () => import('./id').then((m) => m.fastingMoreTextsId('id')),
  pl: () => import('./pl').then((m) => m.fastingMoreTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.fastingMoreTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.fastingMoreTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.fastingMoreTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.fastingMoreTextsUz('uz')),
})
