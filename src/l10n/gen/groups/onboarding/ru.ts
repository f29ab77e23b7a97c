/*
 * Gives Russian an empty onboarding section and leaves the locale code unread.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsRu(_localeCode: string): OnboardingTexts {
  return {}
}
