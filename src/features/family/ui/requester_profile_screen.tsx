// What a parent may see of a person in contact with their child: photo, name, age, quote and facts,
// some of them warnings. No actions: the parent goes back to the child's page to decide.
import {
  ArrowDownLeft,
  ArrowUpRight,
  Baby,
  Calendar,
  Heart,
  TriangleAlert,
  User,
  UserX,
  Users,
  type LucideIcon,
} from 'lucide-react'
import { useMemo } from 'react'
import { BytesPicture, useBytesImage } from '../../../core/kit/bytes_image'
import { PageScaffold, QueryView, Spinner } from '../../../core/kit'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { segment } from '../../../lib/path_segment'
import type { RequesterProfile } from '../data/family_models'
import { findChild, useChildren, useRequesterPhoto, useRequesterProfile } from '../data/family_queries'
import { AgeMark } from './child_detail_age_mark'
import { requesterFacts, type FactIcon } from './requester_profile_facts'
import s from './requester_profile.module.css'
import { useFamilyL10n } from './family_texts'

/**
 * Typed as a full Record, so a new FactIcon without a picture here fails to compile.
 */
const ICONS: Record<FactIcon, LucideIcon> = {
  family: Users,
  warning: TriangleAlert,
  child: Baby,
  heart: Heart,
  nobody: UserX,
  calendar: Calendar,
  incoming: ArrowDownLeft,
  outgoing: ArrowUpRight,
}

export interface RequesterProfileScreenProps {
  readonly childId: string
  readonly personId: string
  /** Absent: the catalogue's word for a child. */
  readonly childName?: string
}

/**
 * Loads the profile and settles the child's name, then leaves the drawing to ProfileBody. The
 * title stays empty until the profile arrives, as the person's name isn't known before.
 */
export function RequesterProfileScreen({ childId, personId, childName: given }: RequesterProfileScreenProps) {
  const l10n = useFamilyL10n()
  // A reload or a push link carries no name: the family's list has it.
  const family = useChildren()
  // The given name wins, then the one in the family's list, then the general word. While the list
  // is loading that word can show for a moment, and the facts are rebuilt once the name is found.
  const childName = given ?? findChild(family.data, childId)?.name ?? l10n.coreChildFallback
  const profile = useRequesterProfile(childId, personId)
  return (
    <PageScaffold title={profile.data?.name ?? ''} fallback={`/family/children/${segment(childId)}`}>
      <QueryView query={profile} fallback={l10n.familyLoadFailed}>
        {(p) => <ProfileBody p={p} childId={childId} personId={personId} childName={childName} />}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * Draws a loaded profile; the child's name is needed just for the facts that say who asked whom.
 */
function ProfileBody({
  p,
  childId,
  personId,
  childName,
}: {
  readonly p: RequesterProfile
  readonly childId: string
  readonly personId: string
  readonly childName: string
}) {
  const l10n = useFamilyL10n()
  // No time is passed, so the ages are counted at the moment this runs and stay as they are until
  // the texts, the profile or the name change.
  const facts = useMemo(() => requesterFacts(l10n, p, childName), [l10n, p, childName])
  // A missing quote and an empty one end up the same, and neither draws the empty quotation marks.
  const quote = p.bioQuote ?? ''
  return (
    <div className={s.body}>
      <div className={s.photo}>
        {p.hasPhoto ? <Photo childId={childId} personId={personId} name={p.name} /> : <NoPhoto />}
      </div>
      <p className={s.name} dir="auto">
        {p.name}
      </p>
      <div className={s.age}>
        <AgeMark age={p.age} />
      </div>
      {quote !== '' && (
        <p className={s.quote} dir="auto">
          «{quote}»
        </p>
      )}
      <ul className={s.facts}>
        {facts.map((f) => {
          // The icon serves as the list key as well, which holds because requesterFacts gives an
          // icon at most once.
          const Icon = ICONS[f.icon]
          return (
            <li key={f.icon} className={f.urgent ? s.urgent : s.fact} data-urgent={f.urgent}>
              <Icon size={22} aria-hidden className={s.factIcon} />
              <span className={s.factText}>{f.text}</span>
            </li>
          )
        })}
      </ul>
      <p className={s.hint}>{l10n.familyGoBackToDecide}</p>
    </div>
  )
}

function NoPhoto() {
  return (
    <div className={s.noPhoto} aria-hidden>
      <User size={72} />
    </div>
  )
}

function Photo({ childId, personId, name }: { childId: string; personId: string; name: string }) {
  const photo = useRequesterPhoto(childId, personId, true)
  // Keeps one promise for as long as the bytes are the same; a new one on each render would hand
  // useBytesImage a different load every time.
  const load = useMemo(() => (photo.data ? Promise.resolve(photo.data) : undefined), [photo.data])
  const shown = useBytesImage(load)
  // A photo that did not come shows the stand-in, never a spinner for good.
  if (photo.isError) return avatarFallback()
  if (shown.state === 'ready') return <BytesPicture url={shown.url} alt={name} fallback={avatarFallback()} />
  // A failure counts once there are bytes to load. Without them the photo is still on its way, and
  // the spinner below stays.
  if (shown.state === 'failed' && load) return avatarFallback()
  return (
    <div className={s.photoWait}>
      <Spinner label={name} color="var(--neu-gold)" />
    </div>
  )
}
