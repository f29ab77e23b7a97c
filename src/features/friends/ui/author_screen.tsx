// A verified author's page: photo, quote, counts, the follow button and the author's posts. The posts and
// their cards are the posts feature's: the app hands them in.
import type { ReactNode } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { PageHeader, QueryView, useSnackText, VerifiedBadge, type QueryState } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { joinQueries } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import type { Post } from '../../../entities/post'
import type { AuthorCard } from '../data/friends_models'
import { useAuthor, useToggleFollow } from '../data/friends_queries'
import { AuthorAvatar, FollowButton } from './author_screens'
import page from './friends_screens.module.css'
import s from './author_screens.module.css'
import { useFriendsL10n } from './friends_texts'

export interface AuthorScreenProps {
  readonly authorId: string
  /** The author's posts from the posts feature's cache. */
  readonly usePosts: (authorId: string) => QueryState<readonly Post[]>
  /** The posts as cards; `onLeave` closes the page (a card calls it after the author is blocked). */
  readonly renderPosts: (posts: readonly Post[], onLeave: () => void) => ReactNode
}

export function AuthorScreen({ authorId, usePosts, renderPosts }: AuthorScreenProps) {
  const l10n = useFriendsL10n()
  const router = useRouter()
  const snack = useSnackText()
  const author = useAuthor(authorId)
  const posts = usePosts(authorId)
  const follow = useToggleFollow()

  const fail = (e: unknown) => {
    if (!isRequestFailure(e)) throw e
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
          {posts.length > 0 && <div className={s.posts}>{renderPosts(posts, leave)}</div>}
        </PullToRefresh>
      )}
    </QueryView>
  )

  return (
    <div className={page.page}>
      <PageHeader look="plain" onBack={leave} title={l10n.authorsVerified} />
      {body}
    </div>
  )
}
