// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { NotesTexts } from '../notes'

export const notesSection = textSection<NotesTexts>({
  ar: () => import('./ar').then((m) => m.notesTextsAr('ar')),
  en: () => import('./en').then((m) => m.notesTextsEn('en')),
  id: () => import('./id').then((m) => m.notesTextsId('id')),
  pl: () => import('./pl').then((m) => m.notesTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.notesTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.notesTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.notesTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.notesTextsUz('uz')),
})
