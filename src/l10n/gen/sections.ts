// The texts of the sections that ship with their own screens, joined per language: what the catalogue's
// rules are checked over beside the start-up tables. The app itself reaches each section on its own.
import type { CareTexts } from './groups/care'
import { careTexts } from './groups/care/index'
import type { NotificationsTexts } from './groups/notifications'
import { notificationsTexts } from './groups/notifications/index'

export type SectionTexts = CareTexts & NotificationsTexts

export function sectionTexts(localeCode: string): SectionTexts {
  return { ...careTexts(localeCode), ...notificationsTexts(localeCode) }
}
