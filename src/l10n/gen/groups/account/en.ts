/*
 * English entry of the account section, imported on demand under 'en'.
 */
import type { AccountTexts } from '../account'

export function accountTextsEn(_localeCode: string): AccountTexts {
  return {}
}
