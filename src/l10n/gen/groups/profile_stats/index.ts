// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { ProfileStatsTexts } from '../profile_stats'

export const profileStatsSection = textSection<ProfileStatsTexts>({
  ar: () => import('./ar').then((m) => m.profileStatsTextsAr('ar')),
  en: () => import('./en').then((m) => m.profileStatsTextsEn('en')),
  id: () => import('./id').then((m) => m.profileStatsTextsId('id')),
  pl: () => import('./pl').then((m) => m.profileStatsTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.profileStatsTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.profileStatsTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.profileStatsTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.profileStatsTextsUz('uz')),
})
