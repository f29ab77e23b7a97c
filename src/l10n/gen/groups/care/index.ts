// The care section's texts, one chunk per language: they come with its screens, not the start-up table.
import { textSection } from '../../text_section'
import type { CareTexts } from '../care'

export const careSection = textSection<CareTexts>({
  ar: () => import('./ar').then((m) => m.careTextsAr()),
  en: () => import('./en').then((m) => m.careTextsEn()),
  id: () => import('./id').then((m) => m.careTextsId()),
  pl: () => import('./pl').then((m) => m.careTextsPl()),
  ru: () => import('./ru').then((m) => m.careTextsRu()),
  tg: () => import('./tg').then((m) => m.careTextsTg()),
  uk: () => import('./uk').then((m) => m.careTextsUk()),
  uz: () => import('./uz').then((m) => m.careTextsUz()),
})
