import type { UpdateTexts } from '../update'

export function updateTextsRu(_localeCode: string): UpdateTexts {
  return {}
}
