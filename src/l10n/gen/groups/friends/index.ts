// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { FriendsTexts } from '../friends'

export const friendsSection = textSection<FriendsTexts>({
  ar: () => import('./ar').then((m) => m.friendsTextsAr('ar')),
  en: () => import('./en').then((m) => m.friendsTextsEn('en')),
  id: () => import('./id').then((m) => m.friendsTextsId('id')),
  pl: () => import('./pl').then((m) => m.friendsTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.friendsTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.friendsTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.friendsTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.friendsTextsUz('uz')),
})
