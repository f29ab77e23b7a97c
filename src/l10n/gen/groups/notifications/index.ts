// The notification section's texts, one chunk per language: they come with its screens, not the start-up table.
import { textSection } from '../../text_section'
import type { NotificationsTexts } from '../notifications'

export const notificationsSection = textSection<NotificationsTexts>({
  ar: () => import('./ar').then((m) => m.notificationsTextsAr()),
  en: () => import('./en').then((m) => m.notificationsTextsEn()),
  id: () => import('./id').then((m) => m.notificationsTextsId()),
  pl: () => import('./pl').then((m) => m.notificationsTextsPl()),
  ru: () => import('./ru').then((m) => m.notificationsTextsRu()),
  tg: () => import('./tg').then((m) => m.notificationsTextsTg()),
  uk: () => import('./uk').then((m) => m.notificationsTextsUk()),
  uz: () => import('./uz').then((m) => m.notificationsTextsUz()),
})
