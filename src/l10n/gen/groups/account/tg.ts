/*
 * Tajik entry of the account section, imported on demand under 'tg'.
 */
import type { AccountTexts } from '../account'

export function accountTextsTg(_localeCode: string): AccountTexts {
  return {}
}
