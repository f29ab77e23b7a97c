import type { UpdateTexts } from '../update'

export function updateTextsUk(_localeCode: string): UpdateTexts {
  return {}
}
