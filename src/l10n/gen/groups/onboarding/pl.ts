/*
 * Returns an onboarding section without entries for Polish; the argument has no effect.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsPl(_localeCode: string): OnboardingTexts {
  return {}
}
