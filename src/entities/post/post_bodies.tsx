// What a post shows under its author line: the caption that folds, and the body of each kind.
import { BookOpen } from 'lucide-react'
import { useState } from 'react'
import { useL10n } from '../../core/l10n'
import type { Post } from './post_models'
import { LinkPostBody, PhotoCarousel, VideoPostBody } from './post_media'
import { captionClamped } from './post_logic'
import { YoutubeCard, youtubeIdIn } from './youtube_card'
import s from './post_card.module.css'

/**
 * Unfolding goes one way: nothing sets `expanded` back to false. The state belongs to the mounted
 * component and not to the text, so a caption opened once stays open when the card swaps it for
 * its translation.
 */
export function ExpandableCaption({ text, rtl }: { text: string; rtl: boolean }) {
  const l10n = useL10n()
  const [expanded, setExpanded] = useState(false)
  // Worked out again on each render from the current text. The button depends on the same value,
  // so it disappears with the first press and is absent for a text that captionClamped lets
  // through.
  const clamp = !expanded && captionClamped(text)
  return (
    <div className={s.caption} dir={rtl ? 'rtl' : 'ltr'}>
      <p className={clamp ? s.clamped : s.captionText} data-clamped={clamp ? 'true' : 'false'}>
        {text}
      </p>
      {clamp && (
        <button
          type="button"
          className={s.textLink}
          onClick={() => {
            setExpanded(true)
          }}
        >
          {l10n.postsReadMore}
        </button>
      )}
    </div>
  )
}

/**
 * Missing fields become empty strings, so the box keeps its three lines even for an incomplete
 * record.
 */
function AyahPostBody({ post }: { post: Post }) {
  const l10n = useL10n()
  return (
    <div className={s.ayahBox}>
      <p className={s.arabic} dir="rtl" lang="ar">
        {post.ayahArabic ?? ''}
      </p>
      <p className={s.ayahTranslation} dir="auto">
        {post.ayahTranslation ?? ''}
      </p>
      <p className={s.ayahSource}>
        {l10n.postsSurahAyah(String(post.ayahSura ?? ''), String(post.ayahNumber ?? ''))}
      </p>
    </div>
  )
}

function HadithPostBody({ post }: { post: Post }) {
  // With the source "A" and the number 7 the line reads "A · №7"; without a number it is just "A",
  // with no dangling separator.
  const source =
    post.hadithNumber === undefined
      ? (post.hadithSource ?? '')
      : `${post.hadithSource ?? ''} · №${String(post.hadithNumber)}`
  return (
    <div className={s.goldBox}>
      {post.hadithArabic !== undefined && (
        <p className={s.arabicDark} dir="rtl" lang="ar">
          {post.hadithArabic}
        </p>
      )}
      <p className={s.bodyText} dir="auto">
        {post.hadithText ?? ''}
      </p>
      <p className={s.mutedSmall} dir="auto">
        {source}
      </p>
    </div>
  )
}

function QuotePostBody({ post }: { post: Post }) {
  return (
    <div className={s.goldBox}>
      <p className={s.bodyText} dir="auto">
        {post.quoteText ?? ''}
      </p>
      <p className={s.quoteTitle}>
        <BookOpen size={14} aria-hidden />
        <span dir="auto">{post.quoteTitle ?? ''}</span>
      </p>
    </div>
  )
}

function StreakPostBody({ post }: { post: Post }) {
  const l10n = useL10n()
  // A missing count is shown as 0. The same number feeds the figure and the label, so the two
  // agree.
  const days = post.streakDays ?? 0
  return (
    <div className={s.streakBox}>
      <span className={s.flame} aria-hidden>
        🔥
      </span>
      <div>
        <div className={s.streakDays}>{String(days)}</div>
        <div className={s.mutedSmall}>{l10n.postsStreakLabel(days)}</div>
      </div>
    </div>
  )
}

/** The body of the post's kind; a text post has none. */
export function PostBody({
  post,
  onFailed,
}: {
  readonly post: Post
  /**
   * Used by the video body alone; the other kinds have no way to report a failure through it.
   */
  readonly onFailed: (text: string) => void
}) {
  // The default branch takes whatever the cases do not name and shows it as photos, so a new kind
  // of post needs its own case here or it will appear as a carousel.
  switch (post.postType) {
    case 'text':
      return null
    case 'ayah':
      return <AyahPostBody post={post} />
    case 'hadith':
      return <HadithPostBody post={post} />
    case 'quote':
      return <QuotePostBody post={post} />
    case 'streak':
      return <StreakPostBody post={post} />
    case 'video':
      return <VideoPostBody postId={post.id} onFailed={onFailed} />
    case 'link': {
      // A link in which youtubeIdIn finds an id gets the YouTube card; another link, or a missing
      // one passed as an empty string, gets the plain link body.
      const yt = youtubeIdIn(post.linkUrl)
      return yt !== undefined ? <YoutubeCard videoId={yt} /> : <LinkPostBody link={post.linkUrl ?? ''} />
    }
    default:
      return <PhotoCarousel postId={post.id} photoCount={post.photoCount} />
  }
}
