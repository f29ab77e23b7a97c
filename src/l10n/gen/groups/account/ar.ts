/*
 * Arabic entry of the account section, imported on demand under 'ar'.
 */
import type { AccountTexts } from '../account'

export function accountTextsAr(_localeCode: string): AccountTexts {
  return {}
}
