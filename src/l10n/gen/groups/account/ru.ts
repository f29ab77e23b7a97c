/*
 * Russian entry of the account section, imported on demand under 'ru'.
 */
import type { AccountTexts } from '../account'

export function accountTextsRu(_localeCode: string): AccountTexts {
  return {}
}
