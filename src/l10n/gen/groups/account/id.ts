/*
 * Indonesian entry of the account section, imported on demand under 'id'.
 */
import type { AccountTexts } from '../account'

export function accountTextsId(_localeCode: string): AccountTexts {
  return {}
}
