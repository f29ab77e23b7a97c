import { useSectionTexts } from '../../../core/l10n'
import type { CareTexts } from '../../../l10n/gen/groups/care'
import { careSection } from '../../../l10n/gen/groups/care/index'

/** The care section's texts in the interface language; the first screen to ask waits for them to arrive. */
export function useCareTexts(): CareTexts {
  return useSectionTexts(careSection)
}
