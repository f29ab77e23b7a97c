// A post's rules that hold without a screen: relative times, the caption clamp, the menus, comment
// placement, sharing texts, the complaint's length and which links open.
import type { AppLocalizations } from '../../l10n/gen/app_localizations'
import type { Post, PostComment } from './post_models'

export const CAPTION_CLAMP_CHARS = 700
export const COMPLAINT_MIN_CHARS = 10

/** The relative time of a post or comment; a time in the future counts as just now. */
export function timeAgo(l10n: AppLocalizations, createdAt: Date, now: Date = new Date()): string {
  const diffMs = now.getTime() - createdAt.getTime()
  const minutes = Math.floor(diffMs / 60_000)
  if (minutes < 1) return l10n.postsJustNow
  if (minutes < 60) return l10n.postsMinutesAgo(minutes)
  const hours = Math.floor(diffMs / 3_600_000)
  if (hours <= 23) return l10n.postsHoursAgo(hours)
  return l10n.postsDaysAgo(Math.floor(diffMs / 86_400_000))
}

/** True when a caption is long enough to be clamped behind "Read more". */
export function captionClamped(text: string): boolean {
  return text.length > CAPTION_CLAMP_CHARS
}

export type OwnMenuRow = 'addLanguageVersion' | 'edit' | 'delete'
export type OtherMenuRow = 'openProfile' | 'complain' | 'block'

export function ownPostMenuRows(post: Post): OwnMenuRow[] {
  const rows: OwnMenuRow[] = []
  if (post.groupId !== undefined && post.translationOf === undefined) rows.push('addLanguageVersion')
  rows.push('edit', 'delete')
  return rows
}

/** The card's own rows of someone else's post, after the screen's. */
export const OTHER_POST_MENU_ROWS: readonly OtherMenuRow[] = ['openProfile', 'complain', 'block']

/** The list with a new comment in place: a reply after its parent's run of replies, anything else last. */
export function placeComment(list: readonly PostComment[], added: PostComment): PostComment[] {
  const out = [...list]
  const parent = added.parentId
  const at = parent === undefined ? -1 : out.findIndex((c) => c.id === parent)
  if (at < 0) {
    out.push(added)
    return out
  }
  let i = at + 1
  while (i < out.length && out[i]?.parentId === parent) i++
  out.splice(i, 0, added)
  return out
}

/** The list without a deleted comment and its direct replies. */
export function removeComment(list: readonly PostComment[], id: string): PostComment[] {
  return list.filter((c) => c.id !== id && c.parentId !== id)
}

/** Whether the comment's delete action shows to the viewer. */
export function mayDeleteComment(
  c: PostComment,
  viewer: { myId?: string; postAuthorId: string; canModerate: boolean },
): boolean {
  if (viewer.canModerate) return true
  if (viewer.myId === undefined) return false
  return c.authorId === viewer.myId || viewer.postAuthorId === viewer.myId
}

export type ShareKind =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'video'; readonly text: string }
  | { readonly kind: 'photo'; readonly text: string }

/** What sharing a post hands to the share sheet. */
export function shareOf(post: Post, l10n: AppLocalizations): ShareKind {
  const caption = post.caption ?? ''
  switch (post.postType) {
    case 'ayah':
      return {
        kind: 'text',
        text: `${post.ayahArabic ?? ''}\n\n${post.ayahTranslation ?? ''}\n\n${l10n.postsShareAyahSource(
          String(post.ayahSura ?? ''),
          String(post.ayahNumber ?? ''),
        )}`,
      }
    case 'hadith':
      return { kind: 'text', text: `${post.hadithArabic ?? ''}\n\n${post.hadithText ?? ''}` }
    case 'streak':
      return { kind: 'text', text: l10n.postsShareStreak(post.streakDays ?? 0) }
    case 'text':
      return { kind: 'text', text: caption }
    case 'link':
      return {
        kind: 'text',
        text: [post.caption, post.linkUrl ?? ''].filter((x) => x !== undefined).join('\n\n'),
      }
    case 'quote': {
      // A quote post has no photo: its words are what is shared.
      const quote = `${post.quoteText ?? ''}\n— ${post.quoteTitle ?? ''}`
      return { kind: 'text', text: caption ? `${caption}\n\n${quote}` : quote }
    }
    case 'video':
      return { kind: 'video', text: caption }
    default:
      return { kind: 'photo', text: caption }
  }
}

/** The counters line: likes with a heart and the comment count, joined; empty when both are zero. */
export function countersText(l10n: AppLocalizations, likeCount: number, commentCount: number): string {
  const parts: string[] = []
  if (likeCount > 0) parts.push(`${String(likeCount)} ♥`)
  if (commentCount > 0) parts.push(l10n.postsCommentsShort(commentCount))
  return parts.join(' · ')
}

/** The complaint sheet's send rule. */
export function complaintSendable(selected: string | undefined, text: string, sending: boolean): boolean {
  return selected !== undefined && text.trim().length >= COMPLAINT_MIN_CHARS && !sending
}

export function complaintTooShort(text: string): boolean {
  const n = text.trim().length
  return n >= 1 && n < COMPLAINT_MIN_CHARS
}

/** Only an http(s) address opens; anything else is not a link. */
export function webAddress(text: string): string | undefined {
  try {
    const u = new URL(text)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined
  } catch {
    return undefined
  }
}
