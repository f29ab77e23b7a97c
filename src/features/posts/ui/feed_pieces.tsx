// The feed's view pieces: a card, the friends bar, the filter chips, the title bar and the photo sheet.
import { useAtomValue } from 'jotai'
import { Bell, Camera, Image as ImageIcon, Plus, UserSearch } from 'lucide-react'
import { memo, useMemo, useState, type ReactNode } from 'react'
import { refreshAttention } from '../../../core/attention'
import { ModalSheet } from '../../../core/kit'
import { CountBadge, countBadgeText } from '../../../core/kit/count_badge'
import { IconWithBadge } from '../../../core/kit/icon_with_badge'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { BackHomeButton } from '../../../core/shell_pieces/main_nav'
import { css } from '../../../core/theme/color'
import type { UserMe } from '../../../entities/me'
import { useMyPhoto } from '../../../entities/me/my_photo'
import { FriendAvatarBubble, personApiProvider, type FriendAvatarBubbleProps } from '../../../entities/person'
import type { Post } from '../../../entities/post'
import { PostCard } from '../../../entities/post/views'
import type { Feed } from './use_feed'
import s from './posts.module.css'
import { useNeu } from '../../../core/theme/app_theme'

/** One friend in the feed's friends bar. */
export interface FeedFriend {
  readonly id: string
  readonly name: string
}

export type FeedFriendBubbleProps = FriendAvatarBubbleProps

export type FeedDialog = { kind: 'photoSource' } | undefined

/** What a feed card asks of the screen; its own writes are the post entity's. */
export interface FeedCardActions {
  /** The list asks again (an author blocked from the card). */
  readonly changed: () => void
}

export const FeedCard = memo(function FeedCard({ post, actions }: { post: Post; actions: FeedCardActions }) {
  return <PostCard post={post} onChanged={actions.changed} showGroupName />
})

export function FriendsAvatarBar({
  friends,
  me,
  onChangePhoto,
  visible,
}: {
  friends: readonly FeedFriend[] | undefined
  me: UserMe | undefined
  onChangePhoto: () => void
  visible: boolean
}) {
  const l10n = useL10n()
  const router = useRouter()
  const people = useAtomValue(personApiProvider)
  // The own photo follows its query, so a new one shows at once; while it loads (or failed) the initials.
  const mine = useMyPhoto().data
  const own = useMemo(() => (mine === undefined ? undefined : Promise.resolve(mine)), [mine])
  // The bubbles show a failed photo as its initials; the loads are marked as looked after here so a photo
  // the backend lacks is no unhandled failure.
  // One photo load per friend for the life of the bar, started the first time the friend shows.
  const [photos] = useState(() => new Map<string, Promise<Uint8Array>>())
  const photoOf = (id: string) => {
    let load = photos.get(id)
    if (!load) {
      load = watched(people.getPhoto(id))
      photos.set(id, load)
    }
    return load
  }
  return (
    <div
      className={`${s.avatarBar} ${visible ? '' : s.avatarBarHidden}`}
      data-visible={visible ? 'true' : 'false'}
    >
      <div className={s.avatarRow}>
        <FriendAvatarBubble
          name={me ? l10n.postsMeLabel(me.name) : l10n.postsYou}
          photo={own}
          onTap={() => void router.push('/profile')}
          badge={
            <button
              type="button"
              className={s.addBadge}
              aria-label={l10n.postsChangeMyPhoto}
              onClick={onChangePhoto}
            >
              <Plus size={14} aria-hidden />
            </button>
          }
        />
        {(friends ?? []).map((f) => (
          <FriendAvatarBubble
            key={f.id}
            name={f.name}
            photo={photoOf(f.id)}
            onTap={() =>
              void router.push(
                `/friends/${encodeURIComponent(f.id)}/profile?name=${encodeURIComponent(f.name)}`,
              )
            }
          />
        ))}
      </div>
    </div>
  )
}

function FilterChip({
  label,
  selected,
  onTap,
  badge,
}: {
  label: string
  selected: boolean
  onTap: () => void
  badge?: ReactNode
}) {
  return (
    <button
      type="button"
      className={`${s.chip} ${selected ? s.chipOn : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
      {badge && <span className={s.chipBadge}>{badge}</span>}
    </button>
  )
}

/** All, Saved, Family (not for a child) and SOS. */
export function FilterChipsRow({
  savedOnly,
  isChild,
  familyCount,
  familyAlert,
  onSaved,
  onOpen,
}: {
  savedOnly: boolean
  isChild: boolean
  familyCount: number
  familyAlert: boolean
  onSaved: (saved: boolean) => void
  onOpen: (path: string) => void
}) {
  const l10n = useL10n()
  return (
    <div className={s.chips}>
      <FilterChip
        label={l10n.postsFilterAll}
        selected={!savedOnly}
        onTap={() => {
          onSaved(false)
        }}
      />
      <FilterChip
        label={l10n.postsFilterSaved}
        selected={savedOnly}
        onTap={() => {
          onSaved(true)
        }}
      />
      {!isChild && (
        <FilterChip
          label={l10n.postsFilterFamily}
          selected={false}
          onTap={() => {
            onOpen('/family')
          }}
          badge={familyCount > 0 ? <CountBadge count={familyCount} urgent={familyAlert} /> : undefined}
        />
      )}
      <FilterChip
        label="SOS"
        selected={false}
        onTap={() => {
          onOpen('/sos')
        }}
      />
    </div>
  )
}

/** The title, the friend search and the bell over the feed. */
export function FeedTitleBar({ feed }: { readonly feed: Feed }) {
  const neu = useNeu()
  const l10n = useL10n()
  const { router, store, attention } = feed
  return (
    <div className={s.titleBar}>
      <BackHomeButton color={css(neu.gold)} />
      <h1 className={s.title}>{l10n.postsFeedTitle}</h1>
      <button
        type="button"
        className={s.barIcon}
        aria-label={l10n.postsFindFriend}
        title={l10n.postsFindFriend}
        onClick={() => void router.push('/friends/search')}
      >
        <UserSearch size={22} color={css(neu.gold)} aria-hidden />
      </button>
      <button
        type="button"
        className={s.barIcon}
        aria-label={
          attention.bell > 0
            ? `${l10n.postsNotifications} ${countBadgeText(attention.bell)}`
            : l10n.postsNotifications
        }
        title={l10n.postsNotifications}
        onClick={() =>
          void router.push('/notifications').then(() => {
            refreshAttention(store)
          })
        }
      >
        <IconWithBadge icon={<Bell size={22} color={css(neu.gold)} aria-hidden />} count={attention.bell} />
      </button>
    </div>
  )
}

/** The choice of a new own photo's source. */
export function FeedDialogs({ feed }: { readonly feed: Feed }) {
  const l10n = useL10n()
  const { dialog, setDialog, changeMyPhoto } = feed
  if (dialog?.kind !== 'photoSource') return null
  return (
    <ModalSheet
      onClose={() => {
        setDialog(undefined)
      }}
      background="var(--neu-bg)"
      label={l10n.postsChangeMyPhoto}
    >
      <div className={s.menu}>
        <button type="button" className={s.menuRow} onClick={() => void changeMyPhoto('camera')}>
          <Camera size={20} aria-hidden className={s.menuIcon} />
          <span className={s.menuText}>{l10n.postsTakeNewPhoto}</span>
        </button>
        <button type="button" className={s.menuRow} onClick={() => void changeMyPhoto('gallery')}>
          <ImageIcon size={20} aria-hidden className={s.menuIcon} />
          <span className={s.menuText}>{l10n.postsPickFromGallery}</span>
        </button>
      </div>
    </ModalSheet>
  )
}

function watched<T>(p: Promise<T>): Promise<T> {
  p.catch(() => undefined)
  return p
}
