/*
 * Polish entry of the account section, imported on demand under 'pl'.
 */
import type { AccountTexts } from '../account'

export function accountTextsPl(_localeCode: string): AccountTexts {
  return {}
}
