/*
 * Gives Uzbek an empty onboarding section without reading the locale code.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsUz(_localeCode: string): OnboardingTexts {
  return {}
}
