/*
 * Gives English an onboarding section with no entries; the argument is unused.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsEn(_localeCode: string): OnboardingTexts {
  return {}
}
