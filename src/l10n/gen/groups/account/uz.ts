/*
 * Uzbek entry of the account section, imported on demand under 'uz'.
 */
import type { AccountTexts } from '../account'

export function accountTextsUz(_localeCode: string): AccountTexts {
  return {}
}
