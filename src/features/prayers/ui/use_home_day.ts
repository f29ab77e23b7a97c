// What the home tab does: the store's prayer day loaded on opening and on returning to the app, the
// profile, the care offer and the recovery question, and the marking of a prayer.
import { useAtomValue, useStore } from 'jotai'
import { createElement, useCallback, useEffect, useRef, useState } from 'react'
import { errorDetail, errorSummary, isRequestFailure } from '../../../core/dio'
import { useL10n } from '../../../core/l10n'
import { twoDigits as two } from '../../../l10n/format'
import { refreshAttention } from '../../../core/attention'
import { onAppResumed } from '../../../core/app_resume'
import { useOverlay } from '../../../core/kit/overlay'
import { useRouter } from '../../../core/router/app_router'
import { copyText } from '../../../platform/clipboard'
import { meProvider, type UserMe } from '../../../entities/me'
import { myPhotoProvider } from '../../../entities/me/my_photo'
import { prayerDayAtom, prayerDayOf } from '../data/prayer_day'
import { recoveryAnsweredAtom } from './home_run_state'
import { RecoveryCancelledDialog, RecoveryDialog } from './home_dialogs'
import { pickPrayerLocationType } from './home_pieces'
import { showLampLit } from './lamp_scene'
import { prayerNameL10n } from './prayer_texts'

const TICK_MS = 30_000

const ignore = () => undefined

/** What the home asks of the signed-in account beside its profile (the app hands the account's client in). */
export interface HomeAccount {
  /** Moments of the password-recovery attempts made on this account. */
  myRecoveryAttempts(): Promise<Date[]>
  cancelMyRecoveryAttempts(): Promise<void>
}

/** `recheckCare`: asks the care check again (on each load of the day, as the app resumes). */
export function useHomeDay(recheckCare: () => void, account: HomeAccount) {
  const l10n = useL10n()
  const store = useStore()
  const router = useRouter()
  const host = useOverlay()
  const { day, needsPosition, offline } = useAtomValue(prayerDayAtom)
  const prayerDay = prayerDayOf(store)
  const [user, setUser] = useState<UserMe>()
  // Until the profile has been read once, the greeting keeps the place of its name and ID.
  const [profileRead, setProfileRead] = useState(false)
  const [marking, setMarking] = useState(false)
  const [locating, setLocating] = useState(false)
  const [, setTick] = useState(0)
  const [photo] = useState(() => {
    const p = store.get(myPhotoProvider).get()
    p.catch(ignore)
    return p
  })

  const mounted = useRef(true)
  // Read through a function: the screen may close while any await is pending.
  const shown = useCallback(() => mounted.current, [])
  const markingRef = useRef(false)
  const recoveryOpen = useRef(false)
  const recoveryDialogOpen = useCallback(() => recoveryOpen.current, [])

  const recheck = useRef(recheckCare)
  useEffect(() => {
    recheck.current = recheckCare
  })

  const checkRecovery = useCallback(async () => {
    if (store.get(recoveryAnsweredAtom) || recoveryDialogOpen()) return
    let attempts: Date[]
    try {
      attempts = await account.myRecoveryAttempts()
    } catch {
      return
    }
    const first = attempts.at(0)
    if (!first || !shown() || recoveryDialogOpen()) return
    const when = l10n.prayersRecoveryWhen(
      `${two(first.getDate())}.${two(first.getMonth() + 1)}`,
      `${two(first.getHours())}:${two(first.getMinutes())}`,
    )
    recoveryOpen.current = true
    const notMe = await host.show<boolean>((close) => createElement(RecoveryDialog, { when, close }))
    recoveryOpen.current = false
    if (notMe !== true) {
      store.set(recoveryAnsweredAtom, true)
      return
    }
    try {
      await account.cancelMyRecoveryAttempts()
    } catch {
      if (shown()) host.snack(l10n.prayersRecoveryCancelFailed)
      return
    }
    if (shown()) await host.show<never>((close) => createElement(RecoveryCancelledDialog, { close }))
  }, [store, account, host, l10n, shown, recoveryDialogOpen])

  const load = useCallback(async () => {
    await prayerDay.fetch()
    const me = await prayerDay.profile()
    if (!shown()) return
    setUser(me)
    setProfileRead(true)
    void checkRecovery()
    if (await prayerDay.syncLocation()) await prayerDay.fetch()
  }, [prayerDay, checkRecovery, shown])

  const runLoad = useCallback(() => {
    load().catch((e: unknown) => {
      // Message and status only: the error's config carries the token.
      console.debug(`home load ended: ${errorSummary(e)}`)
    })
  }, [load])

  useEffect(() => {
    mounted.current = true
    queueMicrotask(() => {
      refreshAttention(store)
    })
    const timer = setInterval(() => {
      setTick((t) => t + 1)
    }, TICK_MS)
    // The care card's own query loads as the home opens; a resumed app asks it again with the day.
    const stop = onAppResumed(() => {
      recheck.current()
      runLoad()
    })
    queueMicrotask(runLoad)
    return () => {
      mounted.current = false
      clearInterval(timer)
      stop()
    }
  }, [store, runLoad])

  const markComplete = useCallback(
    async (key: string): Promise<void> => {
      if (markingRef.current) return
      markingRef.current = true
      setMarking(true)
      const release = () => {
        markingRef.current = false
        if (shown()) setMarking(false)
      }
      try {
        const place = await pickPrayerLocationType(host)
        if (!shown()) return
        const reply = await prayerDay.mark(key, place)
        release()
        if (!shown()) return
        const match = reply.prayers.filter((p) => p.key === key).at(-1)
        const name = match ? prayerNameL10n(l10n, match.key, match.name, match.isJumuah) : l10n.prayersNamaz
        const dhikr = await showLampLit(host, match?.status !== 'qada', key, name)
        if (!shown()) return
        if (dhikr) await router.push(`/dhikr?${new URLSearchParams({ prayer: key }).toString()}`)
        if (shown()) await load()
      } catch (e) {
        if (!isRequestFailure(e)) throw e
        if (shown()) host.snack(errorDetail(e) ?? l10n.prayersMarkFailed)
      } finally {
        release()
      }
    },
    [host, prayerDay, l10n, router, load, shown],
  )

  const allowLocation = async () => {
    if (locating) return
    setLocating(true)
    try {
      if (await prayerDay.syncLocation()) await prayerDay.fetch()
    } finally {
      if (shown()) setLocating(false)
    }
  }

  const openCare = async () => {
    await router.push('/sos/care')
    recheck.current()
  }

  const openSecurity = async () => {
    await router.push('/security')
    store.set(meProvider)
    recheck.current()
    if (shown()) runLoad()
  }

  const copyId = async (id: string) => {
    await copyText(id)
    if (shown()) host.snack(l10n.prayersIdCopied)
  }

  return {
    day,
    needsPosition,
    offline,
    user,
    profileRead,
    photo,
    marking,
    locating,
    markComplete,
    allowLocation,
    openCare,
    openSecurity,
    copyId,
  }
}
