/*
 * Lists the account's sessions with their relative ages and lets the user end one of them or all
 * but the current one. Rows and buttons are derived from the cached list, which the mutations edit
 * on success, so this component removes nothing itself. A row shows a ring while its id is among
 * the pending endings. Failed writes leave the list unchanged and go through `failed`.
 */
import { MonitorSmartphone } from 'lucide-react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  PageScaffold,
  BusyButton,
  Icons,
  ListRow,
  ListSection,
  QueryView,
  Spinner,
  TextAction,
  useOverlay,
} from '../../../core/kit'
import { passOn } from '../../../core/screen_load'
import { useEndOtherSessions, useEndSession, useSessions, useSessionsEnding } from '../data/sessions_queries'
import { relativeAgo } from './relative_time'
import s from './sessions_screen.module.css'
import { useAccountL10n } from './account_texts'

/** The account's sign-ins; any but this device's can be ended here. */
export function SessionsScreen() {
  const l10n = useAccountL10n()
  const overlay = useOverlay()
  const query = useSessions()
  const endOne = useEndSession()
  const endOthers = useEndOtherSessions()
  // Kept as a set of ids because several rows can be ending at the same time.
  const ending = useSessionsEnding()
  const sessions = query.data

  // A closed screen hears nothing of its writes (the mutation drops its callbacks).
  const failed = (e: unknown) => {
    // Only a failed request is told to the user; any other error goes to `passOn`, so that it is
    // not disguised as a refusal by the server.
    if (!isRequestFailure(e)) {
      passOn(e)
      return
    }
    // Prefers the server's own detail, such as a session that was not found, over the general
    // text.
    overlay.snack(errorDetail(e) ?? l10n.sessionsRevokeFailed)
  }

  // Taken once per render, so all rows are measured against the same moment. The ages move on only
  // when the screen is drawn again.
  const now = new Date()
  // False until a list has loaded, so the bottom button does not appear over a spinner or a failed
  // load.
  const hasOthers = sessions?.some((x) => !x.isCurrent) ?? false

  const body = (
    <QueryView query={query} fallback={l10n.sessionsLoadFailed} retryLabel={l10n.securityRetry}>
      {(sessions) => (
        <ListSection className={s.list}>
          {sessions.map((session) => {
            const ago = relativeAgo(l10n, session.lastSeenAt, now)
            // The capital letter matters: JSX would take a lowercase name for an HTML tag.
            const Icon = session.isCurrent ? Icons.phoneAndroid : MonitorSmartphone
            const title = session.deviceLabel ?? l10n.sessionsUnknownDevice
            return (
              <ListRow
                key={session.id}
                className={s.row}
                leading={
                  <span className={s.icon} aria-hidden>
                    <Icon size={20} />
                  </span>
                }
                title={title}
                subtitle={session.isCurrent ? l10n.sessionsThisDeviceActive(ago) : l10n.sessionsActive(ago)}
                trailing={
                  session.isCurrent ? undefined : (
                    <span className={s.trailing}>
                      {ending.has(session.id) ? (
                        <Spinner label={title} color="var(--neu-gold)" />
                      ) : (
                        <TextAction
                          label={l10n.sessionsEnd}
                          onTap={() => {
                            // While the request runs, the ring takes the place of this button, so
                            // the same session cannot be ended twice from its row.
                            endOne.mutate(session.id, { onError: failed })
                          }}
                        />
                      )}
                    </span>
                  )
                }
              />
            )
          })}
        </ListSection>
      )}
    </QueryView>
  )

  return (
    <PageScaffold
      title={l10n.settingsSessionsTitle}
      bottom={
        hasOthers ? (
          <BusyButton
            label={l10n.sessionsEndAllOthers}
            busy={endOthers.isPending}
            spinnerColor="currentColor"
            onPressed={() => {
              // The mutation takes no variables; undefined only fills the place before the
              // options. On success `hasOthers` turns false and this button disappears.
              endOthers.mutate(undefined, { onError: failed })
            }}
          />
        ) : undefined
      }
    >
      {body}
    </PageScaffold>
  )
}
