// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { AccountTexts } from '../account'

export const accountSection = textSection<AccountTexts>({
  ar: () => import('./ar').then((m) => m.accountTextsAr('ar')),
  en: () => import('./en').then((m) => m.accountTextsEn('en')),
  id: () => import('./id').then((m) => m.accountTextsId('id')),
  pl: () => import('./pl').then((m) => m.accountTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.accountTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.accountTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.accountTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.accountTextsUz('uz')),
})
