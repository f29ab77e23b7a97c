// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { FamilyTexts } from '../family'

export const familySection = textSection<FamilyTexts>({
  ar: () => import('./ar').then((m) => m.familyTextsAr()),
  en: () => import('./en').then((m) => m.familyTextsEn()),
  id: () => import('./id').then((m) => m.familyTextsId()),
  pl: () => import('./pl').then((m) => m.familyTextsPl()),
  ru: () => import('./ru').then((m) => m.familyTextsRu()),
  tg: () => import('./tg').then((m) => m.familyTextsTg()),
  uk: () => import('./uk').then((m) => m.familyTextsUk()),
  uz: () => import('./uz').then((m) => m.familyTextsUz()),
})
