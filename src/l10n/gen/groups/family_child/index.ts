// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { FamilyChildTexts } from '../family_child'

export const familyChildSection = textSection<FamilyChildTexts>({
  ar: () => import('./ar').then((m) => m.familyChildTextsAr('ar')),
  en: () => import('./en').then((m) => m.familyChildTextsEn('en')),
  id: () => import('./id').then((m) => m.familyChildTextsId('id')),
  pl: () => import('./pl').then((m) => m.familyChildTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.familyChildTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.familyChildTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.familyChildTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.familyChildTextsUz('uz')),
})
