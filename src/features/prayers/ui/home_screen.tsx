// The home tab: the day's prayers from the server (or computed on the device when the server cannot be
// reached), the position kept in sync with the server, and the marking of a prayer.
import { useStore } from 'jotai'
import { recoveryAnsweredAtom } from './home_run_state'
import { AxiosError } from 'axios'
import { CloudOff } from 'lucide-react'
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react'
import { errorDetail, errorSummary, isRequestFailure } from '../../../core/dio'
import { useL10n } from '../../../core/l10n'
import { Icons, NeuButton, NeuCard } from '../../../core/kit'
import { IconWithBadge } from '../../../core/kit/icon_with_badge'
import { countBadgeText } from '../../../core/kit/count_badge'
import { refreshAttention, useAttention } from '../../../core/attention'
import { ensureEssentialOffline, ensureHeavyOfflineOnWifi } from '../../../core/offline_packs'
import { ThemeSwitch } from '../../../core/painted/theme_switch'
import { OfflinePrayerDay } from '../times/offline_prayer_day'
import { authApiProvider } from '../../auth'
import { locationApiProvider } from '../data/location_api'
import { prayersApiProvider } from '../data/prayers_api'
import { PrayerNotifications } from '../reminders/prayer_notifications'
import { useRouter } from '../../../core/router/app_router'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { resolvePlaceLabel } from '../../../core/text_helpers'
import { NeuVar } from '../../../core/theme/neu'
import { geolocation } from '../../../platform/geolocation'
import { meProvider } from '../../auth'
import type { UserMe } from '../../auth'
import type { PrayerDayResponse } from '../data/prayers_models'
import { copyText } from '../../../platform/clipboard'
import { onAppResumed } from '../../../core/app_resume'
import { FoundationOrbit } from './foundation_orbit'
import { DayGreeting, GrowthTree, JumaBanner, pickPrayerLocationType } from './home_pieces'
import { sosApiProvider } from '../../sos'
import { showLampLit } from './lamp_scene'
import { DialogFrame, useOverlay } from '../../../core/kit/overlay'
import { PrayerIcons } from './prayer_icons'
import { prayerNameL10n } from './prayer_texts'
import s from './prayers.module.css'

const TICK_MS = 30_000
const POSITION_MAX_AGE_MS = 3_600_000
const POSITION_TIMEOUT_MS = 12_000

const ignore = () => undefined

const two = (n: number) => String(n).padStart(2, '0')

/** Minutes by which the computed day differs from the server's, as "key ±minutes" entries. */
export function driftEntries(server: PrayerDayResponse, computed: PrayerDayResponse): string[] {
  const entries: string[] = []
  for (const p of server.prayers) {
    const c = computed.prayers.find((x) => x.key === p.key)
    if (!c) continue
    const diff = Math.trunc((c.startsAt.getTime() - p.startsAt.getTime()) / 60_000)
    if (diff !== 0) entries.push(`${p.key} ${diff > 0 ? '+' : ''}${String(diff)}`)
  }
  return entries
}

function reportDrift(day: PrayerDayResponse, method: string | undefined): void {
  if (day.latitude === undefined || day.longitude === undefined) return
  let computed: PrayerDayResponse
  try {
    computed = OfflinePrayerDay.build(new Date(), method, day.latitude, day.longitude)
  } catch {
    return // No sunrise or sunset here today: nothing to compare.
  }
  const entries = driftEntries(day, computed)
  if (entries.length > 0) console.debug(`расчёт на телефоне расходится с сервером: ${entries.join(', ')}`)
}

export function HomeScreen() {
  const l10n = useL10n()
  const store = useStore()
  const router = useRouter()
  const attention = useAttention()
  const host = useOverlay()
  const [day, setDay] = useState<PrayerDayResponse>()
  const [user, setUser] = useState<UserMe>()
  const [needsPosition, setNeedsPosition] = useState(false)
  // The day shown was computed on the device: the server could not be reached.
  const [offline, setOffline] = useState(false)
  const [careOffer, setCareOffer] = useState(false)
  const [marking, setMarking] = useState(false)
  const [locating, setLocating] = useState(false)
  const [, setTick] = useState(0)
  const [photo] = useState(() => {
    const p = store.get(authApiProvider).getMyPhoto()
    p.catch(ignore)
    return p
  })

  const mounted = useRef(true)
  // Read through a function: the screen may close while any await is pending.
  const shown = useCallback(() => mounted.current, [])
  const userRef = useRef<UserMe | undefined>(undefined)
  // Loads run side by side; a reply applies only when no later request's reply has been applied yet.
  const requests = useRef({ issued: 0, applied: 0 })
  const markingRef = useRef(false)
  const recoveryOpen = useRef(false)
  const recoveryDialogOpen = useCallback(() => recoveryOpen.current, [])

  const beginRequest = useCallback(() => ++requests.current.issued, [])
  const claim = useCallback(
    (n: number): boolean => {
      if (!shown() || n <= requests.current.applied) return false
      requests.current.applied = n
      return true
    },
    [shown],
  )

  const showServerDay = useCallback(async (fresh: PrayerDayResponse) => {
    setDay(fresh)
    setNeedsPosition(false)
    setOffline(false)
    OfflinePrayerDay.rememberStatuses(fresh).catch(ignore)
    const method = userRef.current?.prayerMethod
    const remembered = OfflinePrayerDay.remember(fresh.latitude, fresh.longitude, method)
    reportDrift(fresh, method)
    ensureEssentialOffline().catch(ignore)
    ensureHeavyOfflineOnWifi().catch(ignore)
    // After the position is stored, so the following days are computed from it.
    remembered.then(() => PrayerNotifications.rescheduleAll(fresh.prayers)).catch(ignore)
    if (fresh.latitude !== undefined && fresh.longitude !== undefined) {
      await resolvePlaceLabel(fresh.latitude, fresh.longitude)
    }
  }, [])

  const fetchDay = useCallback(async (): Promise<void> => {
    const n = beginRequest()
    let fresh: PrayerDayResponse
    try {
      fresh = await store.get(prayersApiProvider).getToday()
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (e instanceof AxiosError && e.response?.status === 409) {
        // The server has no position: ask for one, keep the day shown.
        if (claim(n)) setNeedsPosition(true)
        return
      }
      const computed = await OfflinePrayerDay.today()
      if (!claim(n)) return
      if (!computed) {
        // Nothing to compute from: ask for the location rather than show an empty day.
        setNeedsPosition(true)
        return
      }
      setDay(computed)
      setNeedsPosition(false)
      setOffline(true)
      PrayerNotifications.rescheduleAll(computed.prayers).catch(ignore)
      if (computed.latitude !== undefined && computed.longitude !== undefined) {
        await resolvePlaceLabel(computed.latitude, computed.longitude)
      }
      return
    }
    if (!claim(n)) return
    await showServerDay(fresh)
  }, [store, showServerDay, beginRequest, claim])

  const syncLocation = useCallback(async (): Promise<boolean> => {
    try {
      let permission = await geolocation.permission()
      if (permission === 'denied' || permission === 'prompt')
        permission = await geolocation.requestPermission()
      if (permission === 'denied' || permission === 'deniedForever') return false
      let position = await geolocation.lastKnownPosition()
      if (!position || Math.abs(Date.now() - position.timestamp) >= POSITION_MAX_AGE_MS) {
        position = await geolocation.currentPosition({ timeoutMs: POSITION_TIMEOUT_MS })
      }
      OfflinePrayerDay.remember(position.latitude, position.longitude, userRef.current?.prayerMethod).catch(
        ignore,
      )
      await store.get(locationApiProvider).update(position.latitude, position.longitude)
      return true
    } catch {
      return false
    }
  }, [store])

  const checkSos = useCallback(async () => {
    try {
      const status = await store.get(sosApiProvider).getStatus()
      if (shown()) setCareOffer(status.phase === 'offer')
    } catch {
      // The care card stays as it was.
    }
  }, [store, shown])

  const checkRecovery = useCallback(async () => {
    if (store.get(recoveryAnsweredAtom) || recoveryDialogOpen()) return
    const auth = store.get(authApiProvider)
    let attempts: Date[]
    try {
      attempts = await auth.myRecoveryAttempts()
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
    const notMe = await host.show<boolean>((close) => <RecoveryDialog when={when} close={close} />)
    recoveryOpen.current = false
    if (notMe !== true) {
      store.set(recoveryAnsweredAtom, true)
      return
    }
    try {
      await auth.cancelMyRecoveryAttempts()
    } catch {
      if (shown()) host.snack(l10n.prayersRecoveryCancelFailed)
      return
    }
    if (shown()) await host.show<never>((close) => <RecoveryCancelledDialog close={close} />)
  }, [store, host, l10n, shown, recoveryDialogOpen])

  const load = useCallback(async () => {
    await fetchDay()
    // A failed profile load keeps the record known before.
    const me = await store.get(meProvider).catch(() => userRef.current)
    if (!shown()) return
    userRef.current = me
    setUser(me)
    void checkSos()
    void checkRecovery()
    if (await syncLocation()) await fetchDay()
  }, [fetchDay, store, checkSos, checkRecovery, syncLocation, shown])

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
    const stop = onAppResumed(runLoad)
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
        const n = beginRequest()
        const reply = await store.get(prayersApiProvider).complete(key, place)
        release()
        if (claim(n)) {
          setDay(reply)
          setOffline(false)
          OfflinePrayerDay.rememberStatuses(reply).catch(ignore)
        }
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
    [host, store, l10n, router, load, beginRequest, claim, shown],
  )

  const allowLocation = async () => {
    if (locating) return
    setLocating(true)
    try {
      if (await syncLocation()) await fetchDay()
    } finally {
      if (shown()) setLocating(false)
    }
  }

  const openCare = async () => {
    await router.push('/sos/care')
    if (shown()) void checkSos()
  }

  const openSecurity = async () => {
    await router.push('/security')
    store.set(meProvider)
    if (shown()) runLoad()
  }

  const copyId = async (id: string) => {
    await copyText(id)
    if (shown()) host.snack(l10n.prayersIdCopied)
  }

  const page = (
    <div className={s.page} style={{ background: NeuVar.bg }}>
      <header className={s.appBar}>
        <div className={s.brand} style={{ color: NeuVar.textPrimary }}>
          <PrayerIcons.sparkle size={20} style={{ color: NeuVar.gold }} aria-hidden />
          <span className={s.brandName}>Quilvaresta</span>
        </div>
        <div className={s.actions}>
          <ThemeSwitch width={52} />
          <AppBarButton
            tooltip={l10n.prayersBellTooltip}
            name={
              attention.bell > 0
                ? `${l10n.prayersBellTooltip} ${countBadgeText(attention.bell)}`
                : l10n.prayersBellTooltip
            }
            onTap={() => {
              void router.push('/notifications').then(() => {
                refreshAttention(store)
              })
            }}
          >
            <IconWithBadge icon={<Icons.notifications size={22} aria-hidden />} count={attention.bell} />
          </AppBarButton>
          <AppBarButton
            tooltip={l10n.prayersProfileTooltip}
            onTap={() => {
              void router.push('/profile')
            }}
          >
            <Icons.person size={22} aria-hidden />
          </AppBarButton>
          <AppBarButton
            tooltip={l10n.kitSettings}
            onTap={() => {
              void router.push('/settings')
            }}
          >
            <Icons.settings size={22} aria-hidden />
          </AppBarButton>
        </div>
      </header>
      <main className={s.list}>
        {careOffer && (
          <NeuCard
            onTap={() => {
              void openCare()
            }}
            ariaLabel={l10n.prayersMissYouTitle}
          >
            <div className={s.careRow}>
              <Icons.favorite size={24} style={{ color: NeuVar.rose }} aria-hidden />
              <span className={s.careText}>
                <span className={s.careTitle} style={{ color: NeuVar.textPrimary }}>
                  {l10n.prayersMissYouTitle}
                </span>
                <span style={{ color: NeuVar.textSecondary }}>{l10n.prayersMissYouSubtitle}</span>
              </span>
              <Icons.chevronRight size={18} style={{ color: NeuVar.textMuted }} aria-hidden />
            </div>
          </NeuCard>
        )}
        <DayGreeting
          name={user?.name}
          photo={photo}
          searchId={user?.uniqueSearchId}
          onEmailTap={
            user && !user.emailVerified
              ? () => {
                  void openSecurity()
                }
              : undefined
          }
          onAvatarTap={() => {
            void router.push('/profile')
          }}
          onCopyId={(id) => {
            void copyId(id)
          }}
        />
        <FoundationOrbit
          prayers={day?.prayers ?? []}
          onMark={markComplete}
          markBusy={marking}
          reloadToken={day ?? 0}
          treeBuilder={(grown, missed, size) => (
            <GrowthTree grownDays={grown} missedDays={missed} size={size} />
          )}
          needsLocation={needsPosition}
          offline={offline}
          gender={user?.gender}
        />
        {offline && (
          <p className={s.offlineNote} role="status" style={{ color: NeuVar.textSecondary }}>
            <CloudOff size={16} aria-hidden />
            <span>{l10n.prayersOfflineDay}</span>
          </p>
        )}
        {needsPosition && (
          <div className={s.allowRow}>
            <NeuButton
              onPressed={
                locating
                  ? undefined
                  : () => {
                      void allowLocation()
                    }
              }
              icon={<PrayerIcons.target size={16} aria-hidden />}
              label={l10n.prayersAllowLocation}
            />
          </div>
        )}
        <div className={s.allowRow} style={{ gap: 10, flexWrap: 'wrap', marginTop: 12 }}>
          <NeuButton
            icon={<Icons.calendar size={16} aria-hidden />}
            label={l10n.prayersHistoryTitle}
            onPressed={() => {
              void router.push('/prayers/calendar')
            }}
          />
          <NeuButton
            icon={<PrayerIcons.sunnah size={16} aria-hidden />}
            label={l10n.prayersTreeEntry}
            onPressed={() => {
              void router.push('/tree')
            }}
          />
        </div>
        <div style={{ height: 16 }} />
        {day?.isFriday && (
          <>
            <JumaBanner
              day={day}
              onTap={() => {
                void router.push('/juma')
              }}
            />
            <div style={{ height: 16 }} />
          </>
        )}
        <div style={{ height: 16 + 96 }} />
      </main>
    </div>
  )
  return <MainNavBarOverlay section="namaz" child={page} />
}

function AppBarButton({
  tooltip,
  name = tooltip,
  onTap,
  children,
}: {
  readonly tooltip: string
  /** The accessible name when it must also carry what the button shows (a badge's count). */
  readonly name?: string
  readonly onTap: () => void
  readonly children: ReactNode
}) {
  return (
    <button
      type="button"
      className={s.appBarButton}
      title={tooltip}
      aria-label={name}
      onClick={onTap}
      style={{ color: NeuVar.textSecondary }}
    >
      {children}
    </button>
  )
}

function RecoveryDialog({
  when,
  close,
}: {
  readonly when: string
  readonly close: (notMe?: boolean) => void
}) {
  const l10n = useL10n()
  // Not closed by a tap outside; Escape and the system back close it without an answer.
  return (
    <DialogFrame
      alert
      className={s.dialog}
      style={{ background: NeuVar.bg }}
      label={l10n.prayersRecoveryTitle}
      onDismiss={() => {
        close(undefined)
      }}
      scrimDismisses={false}
    >
      <PrayerIcons.shieldQuestion size={40} color="#D32F2F" aria-hidden />
      <h2 className={s.dialogTitle} style={{ color: NeuVar.textPrimary }}>
        {l10n.prayersRecoveryTitle}
      </h2>
      <p className={s.dialogBody} style={{ color: NeuVar.textSecondary }}>
        {l10n.prayersRecoveryBody(when)}
      </p>
      <div className={s.dialogActions}>
        <button
          type="button"
          className={s.textButton}
          style={{ color: NeuVar.goldText }}
          onClick={() => {
            close(false)
          }}
        >
          {l10n.prayersRecoveryItsMe}
        </button>
        <button
          type="button"
          className={s.dangerButton}
          onClick={() => {
            close(true)
          }}
        >
          {l10n.prayersRecoveryNotMe}
        </button>
      </div>
    </DialogFrame>
  )
}

function RecoveryCancelledDialog({ close }: { readonly close: () => void }) {
  const l10n = useL10n()
  return (
    <DialogFrame
      alert
      className={s.dialog}
      style={{ background: NeuVar.bg }}
      label={l10n.prayersRecoveryCancelledTitle}
      onDismiss={close}
    >
      <h2 className={s.dialogTitle} style={{ color: NeuVar.textPrimary }}>
        {l10n.prayersRecoveryCancelledTitle}
      </h2>
      <p className={s.dialogBody} style={{ color: NeuVar.textSecondary }}>
        {l10n.prayersRecoveryCancelledBody}
      </p>
      <div className={s.dialogActions}>
        <button type="button" className={s.filledButton} style={{ background: NeuVar.gold }} onClick={close}>
          {l10n.prayersGotIt}
        </button>
      </div>
    </DialogFrame>
  )
}
