// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { MessagesTexts } from '../messages'

export const messagesSection = textSection<MessagesTexts>({
  ar: () => import('./ar').then((m) => m.messagesTextsAr('ar')),
  en: () => import('./en').then((m) => m.messagesTextsEn('en')),
  id: () => import('./id').then((m) => m.messagesTextsId('id')),
  pl: () => import('./pl').then((m) => m.messagesTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.messagesTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.messagesTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.messagesTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.messagesTextsUz('uz')),
})
