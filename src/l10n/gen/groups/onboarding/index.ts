// The section's texts, one chunk per language: they come with the section's screens, not the start-up table.
import { textSection } from '../../text_section'
import type { OnboardingTexts } from '../onboarding'

export const onboardingSection = textSection<OnboardingTexts>({
  ar: () => import('./ar').then((m) => m.onboardingTextsAr('ar')),
  en: () => import('./en').then((m) => m.onboardingTextsEn('en')),
  id: () => import('./id').then((m) => m.onboardingTextsId('id')),
  pl: () => import('./pl').then((m) => m.onboardingTextsPl('pl')),
  ru: () => import('./ru').then((m) => m.onboardingTextsRu('ru')),
  tg: () => import('./tg').then((m) => m.onboardingTextsTg('tg')),
  uk: () => import('./uk').then((m) => m.onboardingTextsUk('uk')),
  uz: () => import('./uz').then((m) => m.onboardingTextsUz('uz')),
})
