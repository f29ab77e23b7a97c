// What the orbit does: the deed counters and the tree from the query cache (asked again when the day
// changes and after each sheet or pushed screen), the leaves and the reminder for missed days, and the
// sheets each orb opens.
import { useAtomValue, useStore } from 'jotai'
import { createElement, useEffect, useRef, useState, type ReactNode } from 'react'
import { useOverlay } from '../../../core/kit/overlay'
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { useIsTopPage } from '../../../core/router/router_view'
import type { PrayerTime } from '../data/prayers_models'
import { prayersKeys, useDeedCounters, useGrowthTree } from '../data/prayers_queries'
import type { DeedId } from './deed_counters'
import { DayCardSheet, NamazSheet, SimpleSheet, type DayCardSource } from './deed_sheets'
import { missReminderQuoteAtom, missReminderShownAtom, missReminderVisibleAtom } from './home_run_state'
import { PrayerIcons } from './prayer_icons'
import { MISS_QUOTES, ReminderSheet, type MissQuote } from './reminder_banner'

const FALLING = { count: 4, trigger: 1 }
const STILL = { count: 0, trigger: 0 }

export interface OrbitInput {
  readonly prayers: readonly PrayerTime[]
  readonly onMark: (key: string) => Promise<void>
  readonly markBusy: boolean
  readonly offline: boolean
  readonly reloadToken: unknown
  readonly useDayCard: DayCardSource
}

export function useFoundationOrbit({
  prayers,
  onMark,
  markBusy,
  offline,
  reloadToken,
  useDayCard,
}: OrbitInput) {
  const l10n = useL10n()
  const store = useStore()
  const router = useRouter()
  const host = useOverlay()
  const client = useAppQueryClient()
  const onTop = useIsTopPage(router)
  // The orbs and the tree keep what they showed when a reload fails.
  const counters = useDeedCounters().data
  const tree = useGrowthTree().data
  const [missesSeen, setMissesSeen] = useState(false)
  const banner = useAtomValue(missReminderQuoteAtom)

  const reload = () => {
    void client.invalidateQueries({ queryKey: prayersKeys.deeds })
    void client.invalidateQueries({ queryKey: prayersKeys.tree })
  }

  // A new day (a prayer marked, the app resumed) asks for the counters and the tree again.
  const shownToken = useRef(reloadToken)
  useEffect(() => {
    if (shownToken.current === reloadToken) return
    shownToken.current = reloadToken
    void client.invalidateQueries({ queryKey: prayersKeys.deeds })
    void client.invalidateQueries({ queryKey: prayersKeys.tree })
  }, [reloadToken, client])

  // Missed days let four leaves fall, once per orbit; the reminder banner once per run.
  if (!missesSeen && tree && tree.missedDays > 0 && tree.grownDays > 0) setMissesSeen(true)
  useEffect(() => {
    if (!missesSeen || store.get(missReminderShownAtom)) return
    store.set(missReminderShownAtom, true)
    store.set(missReminderQuoteAtom, MISS_QUOTES[new Date().getDate() % 4])
    store.set(missReminderVisibleAtom, true)
  }, [missesSeen, store])

  const openSheet = async <T>(build: (close: (v?: T) => void) => ReactNode): Promise<T | undefined> => {
    const result = await host.show<T>(build)
    reload()
    return result
  }

  const pushThenReload = async (location: string) => {
    await router.push(location)
    reload()
  }

  const openPrayerSheet = async () => {
    const key = await openSheet<string>((close) =>
      createElement(NamazSheet, { prayers, busy: markBusy, offline, close }),
    )
    if (key !== undefined) await onMark(key)
  }

  const openDeed = async (id: DeedId) => {
    switch (id) {
      case 'qibla':
        void router.push('/qibla')
        return
      case 'ayah': {
        const go = await openSheet<boolean>((close) =>
          createElement(SimpleSheet, {
            icon: createElement(PrayerIcons.ayah, { size: 22, 'aria-hidden': true }),
            title: l10n.prayersAyahOfDay,
            text: counters?.ayahDone ? l10n.prayersAyahReadSheet : l10n.prayersAyahWaitsSheet,
            button: l10n.prayersOpenQuran,
            close,
          }),
        )
        if (go) await pushThenReload('/quran')
        return
      }
      case 'zikr': {
        const go = await openSheet<boolean>((close) =>
          createElement(SimpleSheet, {
            icon: createElement(PrayerIcons.zikr, { size: 22, 'aria-hidden': true }),
            title: l10n.prayersZikrAfterPrayerTitle,
            text: l10n.prayersZikrSheetText(counters?.dhikrDone ?? 0),
            button: l10n.prayersFreeZikr,
            close,
          }),
        )
        if (go) await pushThenReload('/zikr')
        return
      }
      case 'hadith':
      case 'sunnah':
        await openSheet<never>((close) =>
          createElement(DayCardSheet, { kind: id === 'hadith' ? 'hadith' : 'practice', useDayCard, close }),
        )
        return
    }
  }

  const bannerRemoved = (quote: MissQuote, tapped: boolean) => {
    store.set(missReminderQuoteAtom, undefined)
    store.set(missReminderVisibleAtom, false)
    if (!tapped) return
    void host
      .show<boolean>((close) => createElement(ReminderSheet, { quote, close }))
      .then((go) => {
        if (go && quote.surah !== undefined) void router.push(`/quran/reader?sura=${String(quote.surah)}`)
      })
  }

  return {
    counters,
    tree,
    leaves: missesSeen ? FALLING : STILL,
    // Drawn only while the home is the page on top: the pages pushed over it keep their own header.
    banner: onTop ? banner : undefined,
    bannerRemoved,
    openPrayerSheet,
    openDeed,
  }
}
