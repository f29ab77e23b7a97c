import type { UpdateTexts } from '../update'

export function updateTextsAr(_localeCode: string): UpdateTexts {
  return {}
}
