/*
 * Ukrainian entry of the account section, imported on demand under 'uk'.
 */
import type { AccountTexts } from '../account'

export function accountTextsUk(_localeCode: string): AccountTexts {
  return {}
}
