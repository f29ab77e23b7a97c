// The strip of verified authors, an author's round photo and the follow toggle of the author page.
import { useAtomValue } from 'jotai'
import { useEffect } from 'react'
import { NeuSectionHeader, PaperPress, VerifiedBadge } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { useAuthors } from '../data/friends_queries'
import { PersonAvatar, personApiProvider, usePhotoRequests } from '../../../entities/person'
import s from './author_screens.module.css'
import { useFriendsL10n } from './friends_texts'

/** An author's round photo, downloaded once when first shown. */
export function AuthorAvatar({ authorId, size }: { readonly authorId: string; readonly size: number }) {
  const api = useAtomValue(personApiProvider)
  const photos = usePhotoRequests((id) => api.getAuthorPhoto(id))
  useEffect(() => {
    photos.request(authorId)
  }, [photos, authorId])
  return <PersonAvatar photo={photos.photo(authorId)} size={size} />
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
  const l10n = useFriendsL10n()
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
  const l10n = useFriendsL10n()
  const router = useRouter()
  const query = useAuthors()
  const authors = query.data
  const { refetch } = query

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
                // Back from the author's page, the strip asks again (a follow changes the counts).
                router
                  .push(`/authors/${segment(a.id)}`)
                  .then(() => refetch())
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
