// One post wherever posts are listed: author line, caption with automatic translation, the body of its
// kind, the action row with counters, and the post's menu.
import { Bookmark, MessageCircle, MoreVertical, Send, User } from 'lucide-react'
import { NeuCard, VerifiedBadge } from '../../core/kit'
import { BytesPicture } from '../../core/kit/bytes_image'
import { useL10n } from '../../core/l10n'
import { avatarFallback } from '../../core/shell_pieces/text_notes'
import { NeuVar } from '../../core/theme/neu'
import { looksRtl } from '../../core/translation/on_device_translate'
import type { PostCardProps } from './post_card_props'
import { Post } from './post_models'
import { ExpandableCaption, PostBody } from './post_bodies'
import { PostCardLayers } from './post_card_layers'
import { countersText, timeAgo } from './post_logic'
import { StickmanLikeRow, NeuRoundAction } from './stickman_like'
import { usePostCard } from './use_post_card'
import { YoutubeCard, youtubeIdIn } from './youtube_card'
import s from './post_card.module.css'

export { LanguageVersionDialog, PostCaptionDialog, VERSION_LANGUAGES } from './post_dialogs'

export type { PostCardProps, PostMenuItem } from './post_card_props'

/**
 * Draws the post from two sources: the record in the props, and the state and actions of
 * usePostCard. Buttons either call an action or name a layer through setOverlay. The same `card`
 * object then goes to PostCardLayers, which shows the named layer.
 */
export function PostCard(props: PostCardProps) {
  const { post } = props
  const l10n = useL10n()
  const card = usePostCard(props)
  const { photo, isMine, locale, translated, showOriginal, setShowOriginal, setOverlay, snack } = card
  const caption = post.caption
  // A post with neither photo nor video gets the raised frame; one photo, or a video, is enough to
  // leave it bare.
  const framed = !(post.photoCount >= 1 || post.hasVideo)
  // The translation wins while it exists and the reader has not asked for the original. With
  // neither a translation nor a caption this is undefined, and the caption block is left out.
  const shownCaption = translated !== undefined && !showOriginal ? translated : caption
  // Looks in the original caption and not in the translated one, so switching the language cannot
  // make the player come and go. Link posts are skipped because PostBody already looks for a
  // YouTube id in their link, and the card could otherwise show two players.
  const ytInCaption = post.postType !== 'link' ? youtubeIdIn(caption) : undefined
  const openGroup = card.openGroup

  // Colours as the theme's CSS properties: a flip repaints the card without rendering it again.
  const gold = NeuVar.gold
  // Built once and placed in whichever wrapper applies below. If `framed` changes while the card
  // is shown, the element round the article changes type, so React mounts the article anew and
  // local state such as an unfolded caption is lost.
  const content = (
    <article className={s.card} data-post={post.id} data-kind={post.postType} aria-label={post.authorName}>
      <div className={s.header}>
        <span className={s.avatar}>
          {photo.state === 'ready' ? (
            <BytesPicture url={photo.url} alt="" fallback={avatarFallback()} />
          ) : (
            <User size={20} aria-hidden />
          )}
        </span>
        <div className={s.headText}>
          <div className={s.nameLine}>
            <span className={s.authorName} dir="auto">
              {post.authorName}
            </span>
            {post.isVerifiedAuthor && <VerifiedBadge size={15} />}
            {post.language !== undefined && post.language !== locale && (
              <span className={s.langTag}>{post.language.toUpperCase()}</span>
            )}
          </div>
          {props.showGroupName && post.groupId !== undefined && post.groupName !== undefined && (
            <button type="button" className={s.groupLine} onClick={openGroup}>
              {l10n.postsInGroup(post.groupName)}
            </button>
          )}
          <span className={s.mutedSmall}>{timeAgo(l10n, post.createdAt)}</span>
        </div>
        <button
          type="button"
          className={s.more}
          aria-label={l10n.postsMore}
          title={l10n.postsMore}
          onClick={() => {
            // Ownership decides the menu here, at the press. The layers only compare the overlay's
            // name and do not check ownership again, so this choice is what keeps the author's
            // rows from other readers.
            setOverlay(isMine ? 'ownMenu' : 'otherMenu')
          }}
        >
          <MoreVertical size={20} color={gold} aria-hidden />
        </button>
      </div>
      {shownCaption !== undefined && <ExpandableCaption text={shownCaption} rtl={looksRtl(shownCaption)} />}
      {translated !== undefined && (
        <div className={s.translationRow}>
          <span className={s.mutedSmall}>{l10n.postsMachineTranslation}</span>
          <button
            type="button"
            className={s.textLink}
            onClick={() => {
              // Flips the latest value through an updater. The row itself depends on the
              // translation existing and not on which text is shown, so the way back stays on
              // screen after the switch to the original.
              setShowOriginal((v) => !v)
            }}
          >
            {showOriginal ? l10n.postsShowTranslation : l10n.postsShowOriginal}
          </button>
        </div>
      )}
      {ytInCaption !== undefined && <YoutubeCard videoId={ytInCaption} />}
      <PostBody post={post} onFailed={snack} />
      <div className={s.actions}>
        <StickmanLikeRow
          liked={Post.likedByMe(post)}
          label={l10n.postsLike}
          onTap={() => {
            // Passes just the kind of reaction. The liked look comes from the post, so the row
            // changes when a new post arrives in the props.
            card.react('like')
          }}
          trailing={[
            <NeuRoundAction
              key="c"
              tooltip={l10n.postsComments}
              icon={<MessageCircle size={18.4} color={gold} aria-hidden />}
              onTap={() => {
                // Opens the comments layer, which reports a changed number of comments through
                // card.commentCount; the counter beside these buttons reads post.commentCount.
                setOverlay('comments')
              }}
            />,
            <NeuRoundAction
              key="s"
              tooltip={l10n.postsShare}
              icon={<Send size={18.4} color={gold} aria-hidden />}
              onTap={card.share}
            />,
            <NeuRoundAction
              key="b"
              tooltip={l10n.postsSave}
              icon={<Bookmark size={18.4} color={gold} fill={post.savedByMe ? gold : 'none'} aria-hidden />}
              on={post.savedByMe}
              onTap={card.toggleSave}
            />,
          ]}
        />
        <span className={s.counters}>{countersText(l10n, post.likeCount, post.commentCount)}</span>
      </div>
    </article>
  )

  // The layers stand beside the card and not inside the article, so they are rendered the same way
  // for a framed and a bare post, and opening one leaves the article's place in the tree
  // untouched.
  return (
    <>
      {framed ? (
        <NeuCard padding={0} radius={18} depth={8} className={s.cardFrame}>
          {content}
        </NeuCard>
      ) : (
        <div className={s.cardBare}>{content}</div>
      )}
      <PostCardLayers props={props} card={card} />
    </>
  )
}
