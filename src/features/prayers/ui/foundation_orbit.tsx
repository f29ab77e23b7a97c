// The five daily deeds around the day arc: the arc stands for prayer, five orbs for the ayah, the
// hadith, the qibla, the sunnah practice and dhikr. Each opens its sheet; missed days let leaves fall.
import type { ReactNode } from 'react'
import { useL10n } from '../../../core/l10n'
import type { PrayerTime } from '../data/prayers_models'
import { DayArc } from './day_arc'
import { deedDone } from './deed_counters'
import type { DayCardSource } from './deed_sheets'
import { LeafFall } from './leaf_fall'
import { DEEDS, deedTitle, OrbRow } from './orb_row'
import { ReminderBanner } from './reminder_banner'
import { useFoundationOrbit } from './use_foundation_orbit'
import s from './prayers.module.css'

export { MISS_QUOTES, quoteTexts } from './reminder_banner'

export interface FoundationOrbitProps {
  readonly prayers: readonly PrayerTime[]
  readonly onMark: (key: string) => Promise<void>
  /** A marking is being sent: the prayer sheet offers no other marking meanwhile. */
  readonly markBusy?: boolean
  /** The host's current day, or 0 without one; a new value makes the orbit load again. */
  readonly reloadToken: unknown
  readonly treeBuilder: (grownDays: number, missedDays: number, size: number) => ReactNode
  /** The hadith and sunnah of the day, from the feature that keeps them. */
  readonly useDayCard: DayCardSource
  /** No position is known: the arc asks for the location. */
  readonly needsLocation?: boolean
  /** The day was computed on the device: marking waits for a connection. */
  readonly offline?: boolean
  /** The user's gender as the profile has it ("brother", "sister"), for the texts that address them. */
  readonly gender?: string
}

export function FoundationOrbit({
  prayers,
  onMark,
  markBusy = false,
  reloadToken,
  treeBuilder,
  useDayCard,
  needsLocation = false,
  offline = false,
  gender = '',
}: FoundationOrbitProps) {
  const l10n = useL10n()
  const orbit = useFoundationOrbit({ prayers, onMark, markBusy, offline, reloadToken, useDayCard })
  const { counters, tree, leaves, banner } = orbit
  return (
    <div className={s.orbit}>
      <DayArc
        prayers={prayers}
        tree={(size) => treeBuilder(tree?.grownDays ?? 0, tree?.missedDays ?? 0, size)}
        needsLocation={needsLocation}
        leaves={<LeafFall count={leaves.count} trigger={leaves.trigger} />}
        onTap={() => {
          void orbit.openPrayerSheet()
        }}
      />
      <div style={{ height: 8 }} />
      <OrbRow
        deeds={DEEDS}
        done={(id) => deedDone(counters, id)}
        title={(id) => deedTitle(l10n, id)}
        onTap={(id) => {
          void orbit.openDeed(id)
        }}
      />
      {banner && (
        <ReminderBanner
          quote={banner}
          gender={gender}
          onRemoved={(tapped) => {
            orbit.bannerRemoved(banner, tapped)
          }}
        />
      )}
    </div>
  )
}
