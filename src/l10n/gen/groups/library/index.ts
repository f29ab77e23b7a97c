// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { LibraryTexts } from '../library'

export const librarySection = textSection<LibraryTexts>({
  ar: () => import('./ar').then((m) => m.libraryTextsAr('ar')),
  en: () => import('./en').then((m) => m.libraryTextsEn('en')),
  id: () => import('./id').then((m) => m.libraryTextsId('id')),
  pl: () => import('./pl').then((m) => m.libraryTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.libraryTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.libraryTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.libraryTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.libraryTextsUz('uz')),
})
