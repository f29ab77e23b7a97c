import { CheckCircle2, X } from 'lucide-react'
import { type ReactNode, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  avatarInitial,
  ListRow,
  ListSection,
  PageHeader,
  QueryView,
  Spinner,
  useSnackText,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { passOn } from '../../../core/screen_load'
import type { FriendRequestItem } from '../data/friends_models'
import { type RequestAnswer, useAnswerRequest, useFriendRequests } from '../data/friends_queries'
import s from './friends_screens.module.css'
import { useFriendsL10n } from './friends_texts'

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
    <ListRow
      leading={
        <span className={s.initial} style={{ background: props.tint }} aria-hidden>
          {initialOf(name)}
        </span>
      }
      title={
        <span className={s.cardName} data-testid={props.testId} dir="auto">
          {name}
        </span>
      }
      subtitle={props.note}
      trailing={
        <span className={s.requestActions}>{props.busy ? <Spinner label={name} /> : props.children}</span>
      }
    />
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

/** Requests others sent (accept or decline) and the user's own waiting requests (cancel). */
export function FriendRequestsScreen() {
  const l10n = useFriendsL10n()
  const snack = useSnackText()
  const requests = useFriendRequests()
  const answerRequest = useAnswerRequest()
  // One entry per answer in flight, so a second tap on the same card cannot send a second answer.
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set())

  async function answer(item: FriendRequestItem, how: RequestAnswer, failText: string): Promise<void> {
    const id = item.friendshipId
    if (busy.has(id)) return
    setBusy((b) => new Set(b).add(id))
    try {
      await answerRequest.mutateAsync({ id, answer: how, userId: item.profile.id })
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      snack(errorDetail(e) ?? failText)
    } finally {
      setBusy((b) => {
        const next = new Set(b)
        next.delete(id)
        return next
      })
    }
  }

  const body = (
    <QueryView
      query={requests}
      fallback={l10n.friendsLoadFailed}
      isEmpty={(r) => r.incoming.length === 0 && r.outgoing.length === 0}
      empty={<p className={s.center}>{l10n.friendsNoRequests}</p>}
    >
      {(list) => (
        <div className={s.list}>
          {list.incoming.length > 0 && (
            <ListSection title={l10n.friendsIncoming} card className={s.requestSection}>
              {list.incoming.map((item) => (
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
                      answer(item, 'decline', l10n.friendsRespondFailed).catch(passOn)
                    }}
                  >
                    <X size={22} aria-hidden />
                  </AnswerButton>
                  <AnswerButton
                    label={l10n.friendsAccept}
                    name={item.profile.name}
                    color="var(--q-mint)"
                    onTap={() => {
                      answer(item, 'accept', l10n.friendsRespondFailed).catch(passOn)
                    }}
                  >
                    <CheckCircle2 size={24} aria-hidden />
                  </AnswerButton>
                </RequestRow>
              ))}
            </ListSection>
          )}
          {list.outgoing.length > 0 && (
            <ListSection title={l10n.friendsOutgoing} card className={s.requestSection}>
              {list.outgoing.map((item) => (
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
                      answer(item, 'cancel', l10n.friendsCancelRequestFailed).catch(passOn)
                    }}
                  >
                    {l10n.friendsCancelRequest}
                  </button>
                </RequestRow>
              ))}
            </ListSection>
          )}
        </div>
      )}
    </QueryView>
  )

  return (
    <div className={s.page}>
      <PageHeader look="plain" fallback="/friends" title={l10n.friendsRequestsTitle} />
      <PullToRefresh
        onRefresh={async () => {
          await requests.refetch()
        }}
        label={l10n.friendsLoading}
      >
        {body}
      </PullToRefresh>
    </div>
  )
}
