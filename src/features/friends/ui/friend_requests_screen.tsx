import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { CheckCircle2, X } from 'lucide-react'
import { type ReactNode, useCallback, useEffect, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { avatarInitial, CenteredSpinner, Spinner, useSnackText } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { friendsApiProvider } from '../data/friends_api'
import type { FriendRequestItem, FriendRequestsList } from '../data/friends_models'
import { FriendsBackBar } from './friends_back_bar'
import s from './friends_screens.module.css'

function initialOf(name: string): string {
  return name.trim() === '' ? '?' : avatarInitial(name)
}

/** A request: the person's initial and name, a note, and its actions (a spinner while one runs). */
function RequestRow(props: {
  readonly item: FriendRequestItem
  readonly tint: string
  readonly busy: boolean
  readonly testId?: string
  readonly note?: ReactNode
  readonly children: ReactNode
}) {
  const name = props.item.profile.name
  return (
    <div className={s.card} data-testid={props.testId}>
      <span className={s.initial} style={{ background: props.tint }} aria-hidden>
        {initialOf(name)}
      </span>
      <span className={s.cardName}>{name}</span>
      {props.note}
      {props.busy ? <Spinner label={name} /> : props.children}
    </div>
  )
}

function AnswerButton(props: {
  readonly label: string
  readonly name: string
  readonly color: string
  readonly onTap: () => void
  readonly children: ReactNode
}) {
  return (
    <button
      type="button"
      className={s.iconAction}
      title={props.label}
      aria-label={`${props.label}: ${props.name}`}
      style={{ color: props.color }}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  )
}

function without(list: readonly FriendRequestItem[], id: string): FriendRequestItem[] {
  return list.filter((x) => x.friendshipId !== id)
}

/** Requests others sent (accept or decline) and the user's own waiting requests (cancel). */
export function FriendRequestsScreen() {
  const l10n = useL10n()
  const api = useAtomValue(friendsApiProvider)
  const mounted = useMounted()
  const snack = useSnackText()
  const [requests, setRequests] = useState<FriendRequestsList>()
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState<string>()
  // One entry per answer in flight, so a second tap on the same card cannot send a second answer.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set())
  const fallback = l10n.friendsLoadFailed

  const load = useCallback(async () => {
    setLoading(true)
    setError(undefined)
    try {
      const r = await api.listRequests()
      if (mounted()) setRequests(r)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) setError(errorDetail(e) ?? fallback)
    } finally {
      if (mounted()) setLoading(false)
    }
  }, [api, mounted, fallback])

  useEffect(() => {
    // The first load starts after this render, like every later one.
    Promise.resolve().then(load).catch(passOn)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api])

  async function answer(
    item: FriendRequestItem,
    run: (id: string) => Promise<void>,
    side: 'incoming' | 'outgoing',
    failText: string,
  ): Promise<void> {
    const id = item.friendshipId
    if (busy.has(id)) return
    setBusy((b) => new Set(b).add(id))
    try {
      await run(id)
      if (mounted())
        setRequests((r) =>
          r ? { ...r, [side]: without(side === 'incoming' ? r.incoming : r.outgoing, id) } : r,
        )
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) snack(errorDetail(e) ?? failText)
    } finally {
      if (mounted())
        setBusy((b) => {
          const next = new Set(b)
          next.delete(id)
          return next
        })
    }
  }

  let body
  if (loading) body = <CenteredSpinner />
  else if (error !== undefined)
    body = (
      <p className={`${s.center} ${s.error}`} role="alert">
        {error}
      </p>
    )
  else if (!requests || (requests.incoming.length === 0 && requests.outgoing.length === 0))
    body = <p className={s.center}>{l10n.friendsNoRequests}</p>
  else
    body = (
      <div className={s.list}>
        {requests.incoming.length > 0 && (
          <section>
            <h2 className={s.sectionTitle}>{l10n.friendsIncoming}</h2>
            {requests.incoming.map((item) => (
              <RequestRow
                key={item.friendshipId}
                item={item}
                tint="var(--q-mint)"
                busy={busy.has(item.friendshipId)}
                testId="incoming-request"
              >
                <AnswerButton
                  label={l10n.friendsDecline}
                  name={item.profile.name}
                  color="var(--neu-text-muted)"
                  onTap={() => {
                    answer(item, (id) => api.declineRequest(id), 'incoming', l10n.friendsRespondFailed).catch(
                      passOn,
                    )
                  }}
                >
                  <X size={22} aria-hidden />
                </AnswerButton>
                <AnswerButton
                  label={l10n.friendsAccept}
                  name={item.profile.name}
                  color="var(--q-mint)"
                  onTap={() => {
                    answer(item, (id) => api.acceptRequest(id), 'incoming', l10n.friendsRespondFailed).catch(
                      passOn,
                    )
                  }}
                >
                  <CheckCircle2 size={24} aria-hidden />
                </AnswerButton>
              </RequestRow>
            ))}
          </section>
        )}
        {requests.outgoing.length > 0 && (
          <section>
            <h2 className={s.sectionTitle}>{l10n.friendsOutgoing}</h2>
            {requests.outgoing.map((item) => (
              <RequestRow
                key={item.friendshipId}
                item={item}
                tint="var(--neu-text-muted)"
                busy={busy.has(item.friendshipId)}
                note={<span className={s.muted}>{l10n.friendsPending}</span>}
              >
                <button
                  type="button"
                  className={s.textAction}
                  aria-label={`${l10n.friendsCancelRequest}: ${item.profile.name}`}
                  onClick={() => {
                    answer(
                      item,
                      (id) => api.cancelRequest(id),
                      'outgoing',
                      l10n.friendsCancelRequestFailed,
                    ).catch(passOn)
                  }}
                >
                  {l10n.friendsCancelRequest}
                </button>
              </RequestRow>
            ))}
          </section>
        )}
      </div>
    )

  return (
    <div className={s.page}>
      <FriendsBackBar title={l10n.friendsRequestsTitle} />
      <PullToRefresh onRefresh={load} label={l10n.friendsLoading}>
        {body}
      </PullToRefresh>
    </div>
  )
}
