/*
 * Hands back an empty onboarding section for Tajik, whatever the argument.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsTg(_localeCode: string): OnboardingTexts {
  return {}
}
