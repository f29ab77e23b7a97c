import type { UpdateTexts } from '../update'

export function updateTextsEn(_localeCode: string): UpdateTexts {
  return {}
}
