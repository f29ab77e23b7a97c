// The text sections that ship with their own screens: what the catalogue's rules are checked over beside
// the start-up tables. The app itself reaches each section on its own, in the interface language only.
import type { CareTexts } from './groups/care'
import { careSection } from './groups/care/index'
import type { DhikrTexts } from './groups/dhikr'
import { dhikrSection } from './groups/dhikr/index'
import type { FamilyTexts } from './groups/family'
import { familySection } from './groups/family/index'
import type { FamilyChildTexts } from './groups/family_child'
import { familyChildSection } from './groups/family_child/index'
import type { FastingMoreTexts } from './groups/fasting_more'
import { fastingMoreSection } from './groups/fasting_more/index'
import type { HadithTexts } from './groups/hadith'
import { hadithSection } from './groups/hadith/index'
import type { LibraryTexts } from './groups/library'
import { librarySection } from './groups/library/index'
import type { NotificationsTexts } from './groups/notifications'
import { notificationsSection } from './groups/notifications/index'
import type { PreferencesTexts } from './groups/preferences'
import { preferencesSection } from './groups/preferences/index'
import type { ProfileStatsTexts } from './groups/profile_stats'
import { profileStatsSection } from './groups/profile_stats/index'
import type { SettingsTexts } from './groups/settings'
import { settingsSection } from './groups/settings/index'
import type { OnboardingTexts } from './groups/onboarding'
import { onboardingSection } from './groups/onboarding/index'
import type { GroupsTexts } from './groups/groups'
import { groupsSection } from './groups/groups/index'
import type { PeopleTexts } from './groups/people'
import { peopleSection } from './groups/people/index'
import type { AccountTexts } from './groups/account'
import { accountSection } from './groups/account/index'
import type { SupportTexts } from './groups/support'
import { supportSection } from './groups/support/index'
import type { FriendsTexts } from './groups/friends'
import { friendsSection } from './groups/friends/index'
import type { MessagesTexts } from './groups/messages'
import { messagesSection } from './groups/messages/index'
import type { TextSection } from './text_section'

/**
 * A joined table has the keys of all these sections at once. `SupportCommonTexts` is absent
 * because those texts belong to the start-up table. A new section must be added both here and to
 * `sections`.
 */
export type SectionTexts = CareTexts &
  DhikrTexts &
  FamilyTexts &
  FamilyChildTexts &
  FastingMoreTexts &
  HadithTexts &
  LibraryTexts &
  NotificationsTexts &
  PreferencesTexts &
  ProfileStatsTexts &
  SettingsTexts &
  OnboardingTexts &
  GroupsTexts &
  PeopleTexts &
  AccountTexts &
  SupportTexts &
  FriendsTexts &
  MessagesTexts

/**
 * Typing the entries as `TextSection<object>` drops each section's own text type, so the compiler
 * does not notice a section that is named in `SectionTexts` but left out of this list. The order
 * matters only if two sections share a key: the later one wins in the join.
 */
const sections: readonly TextSection<object>[] = [
  careSection,
  dhikrSection,
  familySection,
  familyChildSection,
  fastingMoreSection,
  hadithSection,
  librarySection,
  notificationsSection,
  preferencesSection,
  profileStatsSection,
  settingsSection,
  onboardingSection,
  groupsSection,
  peopleSection,
  accountSection,
  supportSection,
  friendsSection,
  messagesSection,
]

/** Every section in the language of `localeCode`, joined. */
export async function loadSectionTexts(localeCode: string): Promise<SectionTexts> {
  // The loads start together, and the results keep the order of `sections` whichever finishes
  // first. If one load fails, the whole call rejects and no partial table is returned.
  const parts = await Promise.all(sections.map((s) => s.load(localeCode)))
  // Copying into a new object leaves the sections' own tables unchanged. The cast is an assertion,
  // not a check.
  return Object.assign({}, ...parts) as SectionTexts
}

/** Every section joined, in a language whose sections were loaded before (tests load them at set-up). */
export function loadedSectionTexts(localeCode: string): SectionTexts {
  // Reads without waiting; a section that has not been loaded in this language yields undefined.
  const parts = sections.map((s) => s.loaded(localeCode))
  // One absent section is enough to stop. `Object.assign` skips undefined sources silently, so
  // without this check the caller would get a table with keys missing and notice only when a text
  // is read.
  if (parts.some((p) => p === undefined))
    throw new Error(`The "${localeCode}" text sections are not loaded yet: await loadSectionTexts first.`)
  // Each call joins anew, so a change to one returned table does not show up in the next.
  return Object.assign({}, ...parts) as SectionTexts
}
