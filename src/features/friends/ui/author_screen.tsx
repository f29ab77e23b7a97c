// A verified author's page: photo, quote, counts, the follow button and the author's posts. Kept apart from
// the strip and the avatar because it shows post cards, and the posts face reaches back into friends.
import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { useCallback, useEffect, useRef, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { CenteredSpinner, flipRtl, Icons, useOverlay, useSnackText, VerifiedBadge } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { showSaveToCollectionSheet } from '../../notes'
import { Post, PostCard, postsApiProvider } from '../../posts'
import { friendsApiProvider } from '../data/friends_api'
import type { AuthorCard } from '../data/friends_models'
import { AuthorAvatar, FollowButton } from './author_screens'
import s from './author_screens.module.css'

const nothing = () => undefined

export function AuthorScreen({ authorId }: { readonly authorId: string }) {
  const l10n = useL10n()
  const api = useAtomValue(friendsApiProvider)
  const postsApi = useAtomValue(postsApiProvider)
  const router = useRouter()
  const overlay = useOverlay()
  const mounted = useMounted()
  const snack = useSnackText()
  const [author, setAuthor] = useState<AuthorCard>()
  const [posts, setPosts] = useState<readonly Post[]>()
  const [busy, setBusy] = useState(false)
  const busyNow = useRef(false)
  const [failed, setFailed] = useState(false)

  const load = useCallback(async () => {
    try {
      const a = await api.getAuthor(authorId)
      const list = await postsApi.getByAuthor(authorId)
      if (!mounted()) return
      setAuthor(a)
      setPosts(list)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) setFailed(true)
    }
  }, [api, postsApi, authorId, mounted])

  useEffect(() => {
    // The first load starts after this render, like every later one.
    Promise.resolve().then(load).catch(passOn)
  }, [load])

  const fail = (e: unknown) => {
    if (!(e instanceof AxiosError)) throw e
    if (mounted()) snack(errorDetail(e) ?? l10n.authorsError)
  }

  const replace = (next: Post) => {
    if (!mounted()) return
    setPosts((old) => {
      const i = old?.findIndex((p) => p.id === next.id) ?? -1
      if (!old || i < 0) return old
      const copy = [...old]
      copy[i] = next
      return copy
    })
  }

  const leave = () => {
    if (router.canPop()) router.pop()
    else router.go('/friends')
  }

  async function toggleFollow(): Promise<void> {
    // The ref closes the gap before the busy state reaches the button.
    if (!author || busyNow.current) return
    busyNow.current = true
    setBusy(true)
    try {
      if (author.followedByMe) await api.unfollowAuthor(author.id)
      else await api.followAuthor(author.id)
      const fresh = await api.getAuthor(author.id)
      if (mounted()) setAuthor(fresh)
    } catch (e) {
      fail(e)
    } finally {
      busyNow.current = false
      if (mounted()) setBusy(false)
    }
  }

  async function toggleReaction(post: Post, type: string): Promise<void> {
    try {
      replace(
        post.myReaction === type ? await postsApi.removeReaction(post) : await postsApi.react(post, type),
      )
    } catch (e) {
      fail(e)
    }
  }

  async function toggleSave(post: Post): Promise<void> {
    try {
      const next = post.savedByMe ? await postsApi.unsave(post) : await postsApi.save(post)
      replace(next)
      if (next.savedByMe && mounted()) await showSaveToCollectionSheet(overlay, next.id)
    } catch (e) {
      fail(e)
    }
  }

  let body
  if (failed) body = <div className={s.center}>{l10n.authorsError}</div>
  else if (!author) body = <CenteredSpinner />
  else
    body = (
      <PullToRefresh onRefresh={load} label={l10n.friendsLoading}>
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
            busy={busy}
            onTap={() => {
              toggleFollow().catch(passOn)
            }}
          />
          {posts?.length === 0 && <p className={s.noPosts}>{l10n.authorsNoPosts}</p>}
        </div>
        {posts !== undefined && posts.length > 0 && (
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
                  setPosts((old) =>
                    old?.map((p) => (p.id === post.id ? Post.copyWith(p, { commentCount: count }) : p)),
                  )
                }}
                showGroupName
              />
            ))}
          </div>
        )}
      </PullToRefresh>
    )

  return (
    <div className={s.page}>
      <header className={s.appBar}>
        <button type="button" className={s.back} aria-label={l10n.back} title={l10n.back} onClick={leave}>
          <Icons.arrowBack size={22} aria-hidden className={flipRtl} />
        </button>
        <h1 className={s.title}>{l10n.authorsVerified}</h1>
      </header>
      {body}
    </div>
  )
}
