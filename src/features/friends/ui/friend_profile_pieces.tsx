// The parts of a friend's page: the cover with the big photo, the tiles, a small photo and the about tab.
import { useAtomValue } from 'jotai'
import type { ReactNode } from 'react'
import { PaperPress } from '../../../core/kit'
import { useBytesImage } from '../../../core/kit/bytes_image'
import { AuroraFrame } from '../../../core/painted/aurora_frame'
import type { CoverInfo } from '../../../entities/cover'
// The page head loads with the pages that show it, not with the app's start.
import { CoverHeader } from '../../../entities/cover/profile_header'
import { PersonAvatar, type usePhotoRequests } from '../../../entities/person'
import type { CalendarDay, FriendProfile } from '../data/friends_models'
import { meStateAtom } from './me_state'
import s from './friend_profile.module.css'
import { usePeopleL10n, type PeopleL10n } from './people_texts'

/** "Friends since …" from the day's parts as decimal texts. */
export function friendsSinceText(l10n: PeopleL10n, d: CalendarDay): string {
  return l10n.friendsSinceDate(String(d.day), String(d.month), String(d.year))
}

export function SmallPhoto({
  id,
  photos,
  size = 36,
}: {
  readonly id: string
  readonly photos: ReturnType<typeof usePhotoRequests>
  readonly size?: number
}) {
  photos.request(id)
  return <PersonAvatar photo={photos.photo(id)} size={size} />
}

export function Tile({
  icon,
  label,
  onTap,
}: {
  readonly icon: ReactNode
  readonly label: string
  readonly onTap: () => void
}) {
  return (
    <PaperPress className={s.tile} radius={14} onTap={onTap} ariaLabel={label}>
      <span className={s.gold}>{icon}</span>
      <span className={s.tileLabel}>{label}</span>
    </PaperPress>
  )
}

export function CoverBlock({
  profile,
  cover,
  photoLoad,
}: {
  readonly profile: FriendProfile
  readonly cover?: CoverInfo
  readonly photoLoad: Promise<Uint8Array>
}) {
  return (
    <CoverHeader
      cover={cover}
      name={profile.name}
      searchId={profile.uniqueSearchId}
      photo={
        <span className={s.ring}>
          <AuroraFrame strokeWidth={2} opacity={0.8}>
            <BigPhoto load={photoLoad} />
          </AuroraFrame>
        </span>
      }
    />
  )
}

export function BigPhoto({ load }: { readonly load: Promise<Uint8Array> }) {
  const photo = useBytesImage(load)
  const state =
    photo.state === 'ready' ? { url: photo.url } : photo.state === 'failed' ? { failed: true } : undefined
  return <PersonAvatar photo={state} size={96} />
}

export function AboutTab({ profile }: { readonly profile: FriendProfile }) {
  const l10n = usePeopleL10n()
  const me = useAtomValue(meStateAtom)
  const sister = me.state === 'hasData' && me.data?.gender === 'sister'
  const tone = sister ? s.sisterChip : s.brotherChip
  return (
    <div className={s.about}>
      <div className={s.chips}>
        <span className={`${s.chip} ${tone}`}>
          {sister ? l10n.friendsSisterInFaith : l10n.friendsBrotherInFaith}
        </span>
        {profile.memberSince && (
          <span className={`${s.chip} ${tone}`}>
            {l10n.friendsMemberSince(String(profile.memberSince.year))}
          </span>
        )}
        {profile.isMyTrustedContact && (
          <span className={`${s.chip} ${s.trustedChip}`}>{l10n.friendsTrustedContact}</span>
        )}
      </div>
      {profile.friendsSince && <p className={s.muted}>{friendsSinceText(l10n, profile.friendsSince)}</p>}
      {profile.bioQuote !== undefined && (
        <p className={s.quote} dir="auto">
          {profile.bioQuote}
        </p>
      )}
      <div className={s.amanah}>
        <span aria-hidden>🛡</span>
        <span>{l10n.friendsAmanatNotice(profile.name)}</span>
      </div>
    </div>
  )
}
