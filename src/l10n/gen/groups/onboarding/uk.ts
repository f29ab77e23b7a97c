/*
 * Returns a Ukrainian onboarding section with no entries; the locale code is unused.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsUk(_localeCode: string): OnboardingTexts {
  return {}
}
