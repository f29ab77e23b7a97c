import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { User } from 'lucide-react'
import { useCallback, useEffect, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import {
  CenteredSpinner,
  flipRtl,
  Icons,
  NeuSectionHeader,
  PaperPress,
  useSnackText,
  VerifiedBadge,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import { friendsApiProvider } from '../data/friends_api'
import type { AuthorCard } from '../data/friends_models'
import { usePhotoRequests } from './person_avatar'
import s from './author_screens.module.css'

/** An author's round photo, downloaded once when first shown. */
export function AuthorAvatar({ authorId, size }: { readonly authorId: string; readonly size: number }) {
  const api = useAtomValue(friendsApiProvider)
  const photos = usePhotoRequests((id) => api.getAuthorPhoto(id))
  useEffect(() => {
    photos.request(authorId)
  }, [photos, authorId])
  const url = photos.photo(authorId)?.url
  return (
    <span className={s.avatar} style={{ width: size, height: size }} aria-hidden>
      {url !== undefined ? <img src={url} alt="" /> : <User size={Math.round(size * 0.45)} />}
    </span>
  )
}

/** Follow or following; taps are ignored while a change runs. */
export function FollowButton({
  following,
  busy,
  onTap,
}: {
  readonly following: boolean
  readonly busy: boolean
  readonly onTap: () => void
}) {
  const l10n = useL10n()
  return (
    <PaperPress
      onTap={busy ? undefined : onTap}
      highlighted={following}
      padding={{ h: 24, v: 10 }}
      radius={14}
      ariaLabel={following ? l10n.authorsFollowing : l10n.authorsFollow}
    >
      <span className={`${s.follow} ${following ? s.following : s.notFollowing}`}>
        {following ? l10n.authorsFollowing : l10n.authorsFollow}
      </span>
    </PaperPress>
  )
}

/** All verified authors in a horizontal strip; absent while loading, on failure and when there are none. */
export function AuthorsStrip() {
  const l10n = useL10n()
  const api = useAtomValue(friendsApiProvider)
  const router = useRouter()
  const mounted = useMounted()
  const [authors, setAuthors] = useState<AuthorCard[]>()

  const load = useCallback(() => {
    api.getAuthors().then(
      (list) => {
        if (mounted()) setAuthors(list)
      },
      (e: unknown) => {
        if (!(e instanceof AxiosError)) passOn(e)
      },
    )
  }, [api, mounted])

  useEffect(load, [load])

  if (!authors || authors.length === 0) return null
  return (
    <section aria-label={l10n.authorsTitle}>
      <div className={s.stripHeader}>
        <NeuSectionHeader title={l10n.authorsTitle} />
      </div>
      <ul className={s.strip}>
        {authors.map((a) => (
          <li key={a.id}>
            <button
              type="button"
              className={s.stripItem}
              onClick={() => {
                router
                  .push(`/authors/${segment(a.id)}`)
                  .then(() => {
                    if (mounted()) load()
                  })
                  .catch(passOn)
              }}
            >
              <span className={s.avatarWrap}>
                <AuthorAvatar authorId={a.id} size={60} />
                <span className={s.badge}>
                  <VerifiedBadge size={18} />
                </span>
              </span>
              <span className={s.stripName}>{a.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  )
}

/** A verified author's page: photo, quote, counts and the follow button. */
export function AuthorScreen({ authorId }: { readonly authorId: string }) {
  const l10n = useL10n()
  const api = useAtomValue(friendsApiProvider)
  const router = useRouter()
  const mounted = useMounted()
  const snack = useSnackText()
  const [author, setAuthor] = useState<AuthorCard>()
  const [busy, setBusy] = useState(false)
  const [failed, setFailed] = useState(false)

  const load = useCallback(async () => {
    try {
      const a = await api.getAuthor(authorId)
      // The author's posts come in here once the feed's post cards exist.
      if (mounted()) setAuthor(a)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) setFailed(true)
    }
  }, [api, authorId, mounted])

  useEffect(() => {
    // The first load starts after this render, like every later one.
    Promise.resolve().then(load).catch(passOn)
  }, [load])

  async function toggleFollow(): Promise<void> {
    if (!author || busy) return
    setBusy(true)
    try {
      if (author.followedByMe) await api.unfollowAuthor(author.id)
      else await api.followAuthor(author.id)
      const fresh = await api.getAuthor(author.id)
      if (mounted()) setAuthor(fresh)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.authorsError)
    } finally {
      if (mounted()) setBusy(false)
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
          <h2 className={s.name}>{author.name}</h2>
          {author.bioQuote !== undefined && author.bioQuote !== '' && (
            <p className={s.quote}>{author.bioQuote}</p>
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
        </div>
      </PullToRefresh>
    )

  return (
    <div className={s.page}>
      <header className={s.appBar}>
        <button
          type="button"
          className={s.back}
          aria-label={l10n.back}
          title={l10n.back}
          onClick={() => {
            if (router.canPop()) router.pop()
            else router.go('/friends')
          }}
        >
          <Icons.arrowBack size={22} aria-hidden className={flipRtl} />
        </button>
        <h1 className={s.title}>{l10n.authorsVerified}</h1>
      </header>
      {body}
    </div>
  )
}
