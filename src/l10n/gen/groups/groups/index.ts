// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { GroupsTexts } from '../groups'

export const groupsSection = textSection<GroupsTexts>({
  ar: () => import('./ar').then((m) => m.groupsTextsAr()),
  en: () => import('./en').then((m) => m.groupsTextsEn()),
  id: () => import('./id').then((m) => m.groupsTextsId()),
  pl: () => import('./pl').then((m) => m.groupsTextsPl()),
  ru: () => import('./ru').then((m) => m.groupsTextsRu()),
  tg: () => import('./tg').then((m) => m.groupsTextsTg()),
  uk: () => import('./uk').then((m) => m.groupsTextsUk()),
  uz: () => import('./uz').then((m) => m.groupsTextsUz()),
})
