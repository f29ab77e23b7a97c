// A verified author's page: photo, quote, counts, the follow button and the author's posts. Kept apart from
// the strip and the avatar because it shows post cards, and the posts face reaches back into friends.
import { AxiosError } from 'axios'
import { errorDetail } from '../../../core/dio'
import { PageHeader, QueryView, useOverlay, useSnackText, VerifiedBadge } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { joinQueries } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { showSaveToCollectionSheet } from '../../notes'
import { type Post, PostCard, useAuthorPosts, usePostActions } from '../../posts'
import type { AuthorCard } from '../data/friends_models'
import { useAuthor, useToggleFollow } from '../data/friends_queries'
import { AuthorAvatar, FollowButton } from './author_screens'
import s from './author_screens.module.css'

const nothing = () => undefined

export function AuthorScreen({ authorId }: { readonly authorId: string }) {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const snack = useSnackText()
  const author = useAuthor(authorId)
  const posts = useAuthorPosts(authorId)
  const follow = useToggleFollow()
  const actions = usePostActions()

  const fail = (e: unknown) => {
    if (!(e instanceof AxiosError)) throw e
    snack(errorDetail(e) ?? l10n.authorsError)
  }

  const leave = () => {
    if (router.canPop()) router.pop()
    else router.go('/friends')
  }

  async function toggleFollow(card: AuthorCard): Promise<void> {
    // The mutation's own state closes the gap before the busy state reaches the button.
    if (follow.isPending) return
    try {
      await follow.mutateAsync(card)
    } catch (e) {
      fail(e)
    }
  }

  async function toggleReaction(post: Post, type: string): Promise<void> {
    try {
      await actions.toggleReaction(post, type)
    } catch (e) {
      fail(e)
    }
  }

  async function toggleSave(post: Post): Promise<void> {
    try {
      const next = await actions.toggleSave(post)
      if (next.savedByMe) await showSaveToCollectionSheet(overlay, next.id)
    } catch (e) {
      fail(e)
    }
  }

  // The page shows once the author and the posts both read; either failing shows the failure.
  const both = joinQueries({ card: author, list: posts })

  const reload = async () => {
    await both.refetch()
  }

  const body = (
    <QueryView query={both} fallback={l10n.authorsError} oneText>
      {({ card: author, list: posts }) => (
        <PullToRefresh onRefresh={reload} label={l10n.friendsLoading}>
          <div className={s.content}>
            <span className={s.avatarWrap}>
              <AuthorAvatar authorId={author.id} size={112} />
              <span className={s.badge}>
                <VerifiedBadge size={26} label={l10n.authorsVerified} />
              </span>
            </span>
            <h2 className={s.name} dir="auto">
              {author.name}
            </h2>
            {author.bioQuote !== undefined && author.bioQuote !== '' && (
              <p className={s.quote} dir="auto">
                {author.bioQuote}
              </p>
            )}
            <p className={s.counts}>
              {l10n.authorsFollowers(author.followersCount)} · {l10n.authorsPosts(author.postsCount)}
            </p>
            <FollowButton
              following={author.followedByMe}
              busy={follow.isPending}
              onTap={() => {
                toggleFollow(author).catch(passOn)
              }}
            />
            {posts.length === 0 && <p className={s.noPosts}>{l10n.authorsNoPosts}</p>}
          </div>
          {posts.length > 0 && (
            <div className={s.posts}>
              {posts.map((post) => (
                <PostCard
                  key={post.id}
                  post={post}
                  onReact={(type) => {
                    toggleReaction(post, type).catch(passOn)
                  }}
                  onToggleSave={() => {
                    toggleSave(post).catch(passOn)
                  }}
                  onEditCaption={nothing}
                  onDelete={nothing}
                  onChanged={leave}
                  onCommentCount={(count) => {
                    actions.commentCount(post.id, count)
                  }}
                  showGroupName
                />
              ))}
            </div>
          )}
        </PullToRefresh>
      )}
    </QueryView>
  )

  return (
    <div className={s.page}>
      <PageHeader look="plain" onBack={leave} title={l10n.authorsVerified} />
      {body}
    </div>
  )
}
