import { useAtomValue } from 'jotai'
import { MonitorSmartphone } from 'lucide-react'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  PageScaffold,
  BusyButton,
  Icons,
  ScreenLoadView,
  Spinner,
  TextAction,
  useOverlay,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useMounted } from '../../../core/use_mounted'
import { passOn, useScreenLoad } from '../../../core/screen_load'
import { sessionsApiProvider } from '../data/sessions_api'
import { relativeAgo } from './relative_time'
import s from './sessions_screen.module.css'

/** The account's sign-ins; any but this device's can be ended here. */
export function SessionsScreen() {
  const l10n = useL10n()
  const api = useAtomValue(sessionsApiProvider)
  const mounted = useMounted()
  const overlay = useOverlay()
  const [endingAll, setEndingAll] = useState(false)
  const [ending, setEnding] = useState<ReadonlySet<string>>(new Set())

  const load = useScreenLoad(api, (a) => a.list(), l10n.sessionsLoadFailed)
  const { data: sessions, setData: setSessions } = load

  const failed = (e: unknown) => {
    if (!isRequestFailure(e)) throw e
    if (mounted()) overlay.snack(errorDetail(e) ?? l10n.sessionsRevokeFailed)
  }

  async function end(id: string): Promise<void> {
    setEnding((set) => new Set(set).add(id))
    try {
      await api.revoke(id)
      if (mounted()) setSessions((list) => list?.filter((x) => x.id !== id))
    } catch (e) {
      failed(e)
    } finally {
      if (mounted())
        setEnding((set) => {
          const next = new Set(set)
          next.delete(id)
          return next
        })
    }
  }

  async function endAllOthers(): Promise<void> {
    setEndingAll(true)
    try {
      await api.revokeAllOthers()
      if (mounted()) setSessions((list) => list?.filter((x) => x.isCurrent))
    } catch (e) {
      failed(e)
    } finally {
      if (mounted()) setEndingAll(false)
    }
  }

  const now = new Date()
  const hasOthers = sessions?.some((x) => !x.isCurrent) ?? false

  const body = (
    <ScreenLoadView load={load} retryLabel={l10n.securityRetry}>
      {(sessions) => (
        <ul className={s.list} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {sessions.map((session) => {
            const ago = relativeAgo(l10n, session.lastSeenAt, now)
            const Icon = session.isCurrent ? Icons.phoneAndroid : MonitorSmartphone
            const title = session.deviceLabel ?? l10n.sessionsUnknownDevice
            return (
              <li key={session.id} className={s.row}>
                <span className={s.icon} aria-hidden>
                  <Icon size={20} />
                </span>
                <span className={s.text}>
                  <span className={s.title}>{title}</span>
                  <span className={s.subtitle}>
                    {session.isCurrent ? l10n.sessionsThisDeviceActive(ago) : l10n.sessionsActive(ago)}
                  </span>
                </span>
                {!session.isCurrent && (
                  <span className={s.trailing}>
                    {ending.has(session.id) ? (
                      <Spinner label={title} color="var(--neu-gold)" />
                    ) : (
                      <TextAction
                        label={l10n.sessionsEnd}
                        onTap={() => {
                          end(session.id).catch(passOn)
                        }}
                      />
                    )}
                  </span>
                )}
              </li>
            )
          })}
        </ul>
      )}
    </ScreenLoadView>
  )

  return (
    <PageScaffold
      title={l10n.settingsSessionsTitle}
      bottom={
        hasOthers ? (
          <BusyButton
            label={l10n.sessionsEndAllOthers}
            busy={endingAll}
            spinnerColor="currentColor"
            onPressed={() => endAllOthers().catch(passOn)}
          />
        ) : undefined
      }
    >
      {body}
    </PageScaffold>
  )
}
