import type { UpdateTexts } from '../update'

export function updateTextsId(_localeCode: string): UpdateTexts {
  return {}
}
