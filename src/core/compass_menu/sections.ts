// The compass menu's eleven sections, in ring order.
import {
  BookOpen,
  BookOpenText,
  Bookmark,
  GalleryVerticalEnd,
  HeartHandshake,
  House,
  Infinity as InfinityIcon,
  MessageCircle,
  Moon,
  Users,
  UsersRoundCollaboration,
  type LucideIcon,
} from 'lucide-react'
import type { AppLocalizations } from '../../l10n/gen/app_localizations'
import { argb, type Color } from '../theme/color'

/**
 * The ids key the icon table and drive the label switch below, so a new id needs an entry in both.
 * The overlay also compares them with 'messages' and 'family' to choose which nodes get a badge
 * count.
 */
export type CompassSectionId =
  | 'home'
  | 'quran'
  | 'zikr'
  | 'fasting'
  | 'library'
  | 'feed'
  | 'friends'
  | 'messages'
  | 'groups'
  | 'family'
  | 'saved'

export interface CompassSection {
  readonly id: CompassSectionId
  readonly route: string
  /**
   * Colours the icon, and also the border of the current section's node, where the overlay uses it
   * even on a light page.
   */
  readonly color: Color
  /** True: opens on top of the current screen; false: replaces the current location. */
  readonly push: boolean
  /** The icon's colour on a light page, where `color` would be too pale to see. */
  readonly lightColor?: Color
}

const section = (id: CompassSectionId, route: string, color: number, push: boolean): CompassSection => ({
  id,
  route,
  color: argb(color),
  push,
})

/**
 * The index sets the place on the ring: the overlay puts entry i at 2πi/11 − π/2, so 'home' (i =
 * 0) is at the top and the rest follow clockwise, about 33° apart. That 11 is a literal in the
 * overlay, so it must change together with the length of this list.
 */
export const compassSections: readonly CompassSection[] = [
  section('home', '/prayers', 0xffffd27a, false),
  section('quran', '/quran', 0xffffb36b, false),
  section('zikr', '/zikr', 0xff5ee0a0, true),
  section('fasting', '/fasting', 0xffff9a6b, true),
  section('library', '/library', 0xff8a91a0, false),
  section('feed', '/feed', 0xff17c9ea, false),
  section('friends', '/friends', 0xff7fb8ff, true),
  section('messages', '/messages', 0xffff7a9a, true),
  section('groups', '/groups', 0xffc58bff, true),
  section('family', '/family', 0xffff9a4d, true),
  { ...section('saved', '/feed?saved=1', 0xffe9e4da, false), lightColor: argb(0xff857a68) },
]

/** The section's icon colour on a light or a dark page. */
export function sectionColor(s: CompassSection, light: boolean): Color {
  // On a light page 'saved' gives its darker lightColor; a section without one falls back to the
  // colour it has on dark pages.
  return light ? (s.lightColor ?? s.color) : s.color
}

/**
 * The switch has no default, so each id needs its own case to return a label. The overlay joins
 * these labels into the key that makes it measure and scale them again, for example after a
 * language change.
 */
export function sectionLabel(l10n: AppLocalizations, s: CompassSection): string {
  switch (s.id) {
    case 'home':
      return l10n.coreSectionHome
    case 'quran':
      return l10n.prayersQuran
    case 'zikr':
      return l10n.prayersZikr
    case 'fasting':
      return l10n.fastingTitle
    case 'library':
      return l10n.coreSectionLibrary
    case 'feed':
      return l10n.friendsFeed
    case 'friends':
      return l10n.familyFriendsSection
    case 'messages':
      return l10n.messagesTitle
    case 'groups':
      return l10n.groupsTitle
    case 'family':
      return l10n.postsFilterFamily
    case 'saved':
      return l10n.coreSectionSaved
  }
}

const icons: Readonly<Record<CompassSectionId, LucideIcon>> = {
  home: House,
  quran: BookOpen,
  zikr: InfinityIcon,
  fasting: Moon,
  library: BookOpenText,
  feed: GalleryVerticalEnd,
  friends: Users,
  messages: MessageCircle,
  groups: UsersRoundCollaboration,
  family: HeartHandshake,
  saved: Bookmark,
}

export function sectionIcon(id: CompassSectionId): LucideIcon {
  return icons[id]
}

/** The badge text of a count: the number below 100, "99+" from 100. */
export function compassBadgeText(count: number): string {
  // Pill returns early for a count of 0 or less, so a "0" badge is not drawn.
  return count >= 100 ? '99+' : String(count)
}
