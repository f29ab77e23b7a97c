import type { UpdateTexts } from '../update'

export function updateTextsTg(_localeCode: string): UpdateTexts {
  return {}
}
