// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { PeopleTexts } from '../people'

export const peopleSection = textSection<PeopleTexts>({
  ar: () => import('./ar').then((m) => m.peopleTextsAr('ar')),
  en: () => import('./en').then((m) => m.peopleTextsEn('en')),
  id: () => import('./id').then((m) => m.peopleTextsId('id')),
  pl: () => import('./pl').then((m) => m.peopleTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.peopleTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.peopleTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.peopleTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.peopleTextsUz('uz')),
})
