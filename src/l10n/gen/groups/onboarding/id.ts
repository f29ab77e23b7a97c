/*
 * Returns an empty object as the Indonesian onboarding section, ignoring its argument.
 */
import type { OnboardingTexts } from '../onboarding'

export function onboardingTextsId(_localeCode: string): OnboardingTexts {
  return {}
}
