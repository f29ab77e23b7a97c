// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { HadithTexts } from '../hadith'

export const hadithSection = textSection<HadithTexts>({
  ar: () => import('./ar').then((m) => m.hadithTextsAr('ar')),
  en: () => import('./en').then((m) => m.hadithTextsEn('en')),
  id: () => import('./id').then((m) => m.hadithTextsId('id')),
  pl: () => import('./pl').then((m) => m.hadithTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.hadithTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.hadithTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.hadithTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.hadithTextsUz('uz')),
})
