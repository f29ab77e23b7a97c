import { useMemo } from 'react'
import { useL10n } from '../../../core/l10n'
import type { CareTexts } from '../../../l10n/gen/groups/care'
import { careTexts } from '../../../l10n/gen/groups/care/index'

/** The care section's texts in the interface language. */
export function useCareTexts(): CareTexts {
  const { localeCode } = useL10n()
  return useMemo(() => careTexts(localeCode), [localeCode])
}
