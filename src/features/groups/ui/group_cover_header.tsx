// The top of a group's page: the painted banner with the sky or the photo, the name, the member count and
// the day's statistics, the strip of members over its lower edge, and the bar that opens the composer.
import { Camera, PenLine, Star } from 'lucide-react'
import { NeuInset, avatarInitial } from '../../../core/kit'
import { paperStyle } from '../../../core/theme/neu'
import type { GroupMember, GroupStats } from '../../../entities/group'
import { usePersonPhoto } from '../../../entities/person/person_queries'
import { OfficialBadge, useBytesUrl } from './group_pieces'
import { Constellation, MoonPhase } from './paint'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

export interface GroupCoverHeaderProps {
  /**
   * Also the seed of the painted sky, so the drawing is tied to the name.
   */
  readonly name: string
  /**
   * Absent stats leave the area blank for a member, and the count falls back to memberCount.
   */
  readonly stats?: GroupStats
  /**
   * Raw image bytes; useBytesUrl turns them into an address for the img. Without them the painted
   * sky shows alone.
   */
  readonly photo?: Uint8Array
  readonly memberCount?: number
  readonly isMember: boolean
  readonly isOfficial: boolean
  /** Given only when the viewer may post in the group. */
  readonly onCompose?: () => void
  /** In strip order. */
  readonly members: readonly GroupMember[]
  /**
   * Decides whose photo the strip asks for; members outside the set show their initial.
   */
  readonly friendIds: ReadonlySet<string>
  readonly onOpen: (member: GroupMember) => void
}

/** The shown count: the statistics' when they came, else the group's own; it may be unknown. */
export const shownCount = (
  stats: GroupStats | undefined,
  memberCount: number | undefined,
): number | undefined => stats?.members ?? memberCount

/**
 * Works out the count, builds the banner once and places it in one of two layouts: inside a cover
 * together with the strip when there are members, or alone when there are none. The composer bar
 * follows only when onCompose is given.
 */
export function GroupCoverHeader(p: GroupCoverHeaderProps) {
  const l10n = useGroupsL10n()
  // With 12 in the stats and 10 in the group, 12 is shown; without stats, 10. A zero from the
  // stats is kept, since only a missing value falls through. With neither, the label is left out
  // and the sky is painted with 6 stars.
  const count = shownCount(p.stats, p.memberCount)
  const photoUrl = useBytesUrl(p.photo)
  const strip = p.members.length > 0
  const banner = (
    <div className={s.banner}>
      <Constellation seed={p.name} stars={count ?? 6} light={false} />
      {photoUrl !== undefined && <img src={photoUrl} alt="" className={s.bannerPhoto} />}
      <div className={s.bannerShade} />
      <div className={strip ? `${s.bannerContent} ${s.bannerContentStrip}` : s.bannerContent}>
        <div className={s.statsArea}>
          <StatsArea isMember={p.isMember} stats={p.stats} />
        </div>
        {p.isOfficial && <OfficialBadge onDark />}
        <h2 className={s.groupName}>{p.name}</h2>
        {count !== undefined && <div className={s.membersLabel}>{l10n.groupsMembersCount(count)}</div>}
      </div>
    </div>
  )
  return (
    <div>
      {strip ? (
        <div className={s.cover272}>
          {banner}
          <MembersStrip {...p} />
        </div>
      ) : (
        banner
      )}
      {p.onCompose && (
        <NeuInset radius={16} style={{ marginTop: 18 }}>
          <button type="button" className={s.publishBar} style={{ marginTop: 0 }} onClick={p.onCompose}>
            <PenLine size={18} aria-hidden />
            <span className={s.publishText}>{l10n.groupsPublish}</span>
            <Camera size={20} aria-hidden className={s.gold} />
          </button>
        </NeuInset>
      )}
    </div>
  )
}

/**
 * The order of the checks matters: a viewer who is not a member gets the members-only note whether
 * or not stats came. For a member, missing stats draw nothing, and stats without enough data give
 * a note in place of percentages.
 */
function StatsArea({ isMember, stats }: { isMember: boolean; stats?: GroupStats }) {
  const l10n = useGroupsL10n()
  if (!isMember) return <p className={s.note}>{l10n.groupsStatsForMembers}</p>
  if (!stats) return null
  if (!stats.enough) return <p className={s.note}>{l10n.groupsStatsNotEnough}</p>
  // A percentage the server left out is shown as 0%, so the three items keep their places.
  return (
    <div>
      <div className={s.today}>{l10n.groupsToday}</div>
      <div className={s.statsRow}>
        <StatItem pct={stats.prayersOnTimePct ?? 0} label={l10n.groupsStatPrayers} color="#FFD27A" />
        <StatItem pct={stats.quranPct ?? 0} label={l10n.groupsStatQuran} color="#FFB36B" />
        <StatItem pct={stats.sunnahHadithPct ?? 0} label={l10n.groupsStatSunnah} color="#5EE0A0" />
      </div>
    </div>
  )
}

/**
 * The same number drives the moon's phase and the text beside it, so 40 gives a moon at 40 and
 * "40%". It is neither rounded nor clamped here.
 */
function StatItem({ pct, label, color }: { pct: number; label: string; color: string }) {
  return (
    <div className={s.stat}>
      <div className={s.statTop}>
        <MoonPhase percent={pct} color={color} size={30} />
        <span className={s.statPct}>{`${String(pct)}%`}</span>
      </div>
      <div className={s.statLabel}>{label}</div>
    </div>
  )
}

/**
 * Keeps the order it was given and does no sorting. The user id is the key, so it must be unique
 * within the list.
 */
function MembersStrip({ members, friendIds, onOpen }: GroupCoverHeaderProps) {
  return (
    <div className={s.strip}>
      {members.map((m) => (
        <StripItem key={m.userId} member={m} friend={friendIds.has(m.userId)} onOpen={onOpen} />
      ))}
    </div>
  )
}

/**
 * One member as a button that hands the whole member to onOpen. The ring and the star mark the
 * owner; both are hidden from screen readers, which read the name.
 */
function StripItem({
  member,
  friend,
  onOpen,
}: {
  member: GroupMember
  friend: boolean
  onOpen: (m: GroupMember) => void
}) {
  // Only a friend's photo is asked; the initial stays while it loads and when it fails.
  const photo = usePersonPhoto(member.userId, friend)
  // The hook has to run for everyone, so friendship is checked again on its result: a photo
  // already held in the cache is not shown for a person who is not a friend.
  const url = useBytesUrl(friend ? photo.data : undefined)
  const owner = member.role === 'owner'
  // Trimmed first, so a leading space does not become the initial.
  const initial = avatarInitial(member.name.trim())
  return (
    <button
      type="button"
      className={s.stripItem}
      onClick={() => {
        onOpen(member)
      }}
    >
      <span className={s.stripAvatar} style={paperStyle({ shape: 'circle', depth: 4 })}>
        <span className={owner ? `${s.stripFace} ${s.ownerRing}` : s.stripFace} aria-hidden>
          {url !== undefined ? <img src={url} alt="" className={s.cover} /> : initial}
        </span>
        {owner && (
          <span className={s.star} aria-hidden>
            <Star size={15} fill="#fff" strokeWidth={0} />
          </span>
        )}
      </span>
      <span className={owner ? `${s.stripName} ${s.stripOwner}` : s.stripName} dir="auto">
        {member.name}
      </span>
    </button>
  )
}
