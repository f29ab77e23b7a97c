import { useL10nWith } from '../../../core/l10n'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { bothSections } from '../../../l10n/gen/text_section'
import type { FamilyTexts } from '../../../l10n/gen/groups/family'
import { familySection } from '../../../l10n/gen/groups/family/index'
import type { FamilyChildTexts } from '../../../l10n/gen/groups/family_child'
import { familyChildSection } from '../../../l10n/gen/groups/family_child/index'

const familyTexts = bothSections(familySection, familyChildSection)

/** The interface texts with this section's, which arrive with its screens. */
export type FamilyL10n = AppLocalizations & FamilyTexts & FamilyChildTexts

/** The interface texts with this section's; the first screen to ask waits for them to arrive. */
export function useFamilyL10n(): FamilyL10n {
  return useL10nWith(familyTexts)
}
