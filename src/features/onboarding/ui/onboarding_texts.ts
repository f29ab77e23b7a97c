import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import type { OnboardingTexts } from '../../../l10n/gen/groups/onboarding'
import { onboardingSection } from '../../../l10n/gen/groups/onboarding/index'

/** The interface texts with this section's, which arrive with its screens. */
export type OnboardingL10n = AppLocalizations & OnboardingTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useOnboardingL10n(): OnboardingL10n {
  return useL10nWith(onboardingSection)
}
