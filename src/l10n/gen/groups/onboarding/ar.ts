/*
 * Gives Arabic an empty onboarding section, whatever locale code is passed.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsAr(_localeCode: string): OnboardingTexts {
  return {}
}
