import type { UpdateTexts } from '../update'

export function updateTextsUz(_localeCode: string): UpdateTexts {
  return {}
}
