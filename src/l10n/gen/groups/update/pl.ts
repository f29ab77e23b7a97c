import type { UpdateTexts } from '../update'

export function updateTextsPl(_localeCode: string): UpdateTexts {
  return {}
}
