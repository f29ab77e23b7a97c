import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { User } from 'lucide-react'
import { useEffect, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import {
  CenteredSpinner,
  Dialog,
  NeuButton,
  PageHeader,
  Spinner,
  TextAction,
  useSnackText,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import type { Router } from '../../../core/router/router'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { meProvider } from '../../../entities/me'
import { friendsApiProvider } from '../data/friends_api'
import { PersonCard } from '../data/friends_models'
import s from './friends_screens.module.css'

function profilePath(id: string, name: string): string {
  return `/friends/${segment(id)}/profile?${new URLSearchParams({ name }).toString()}`
}

/** Puts the friend's profile in place of this page, so "back" skips the card. */
function replaceWithProfile(router: Router, card: PersonCard): void {
  router.pop()
  router.push(profilePath(card.id, card.name)).catch(passOn)
}

/**
 * The line after a request went out. A child sender is told that their own parent decides; for a child
 * receiver the receiver's mother or father decides.
 */
export function sentText(l10n: AppLocalizations, card: PersonCard, meIsChild: boolean): string {
  if (meIsChild) return l10n.friendsParentRequestSent
  if (card.isChild)
    return PersonCard.isSister(card)
      ? l10n.friendsRequestSentMotherDecides
      : l10n.friendsRequestSentFatherDecides
  return l10n.friendsRelationPendingOutgoing
}

function inviteText(l10n: AppLocalizations, card: PersonCard): string {
  if (!card.isChild) return l10n.friendsInviteNotFriends
  return PersonCard.isSister(card) ? l10n.friendsInviteChildSister : l10n.friendsInviteChildBrother
}

/** What the user sees of someone who is not a friend, with the button to ask or to accept. */
export function PersonCardBody({ card }: { readonly card: PersonCard }) {
  const l10n = useL10n()
  const api = useAtomValue(friendsApiProvider)
  const router = useRouter()
  const store = useStore()
  const mounted = useMounted()
  const snack = useSnackText()
  const [relation, setRelation] = useState(card.relation)
  const [sending, setSending] = useState(false)
  const [meIsChild, setMeIsChild] = useState(false)

  useEffect(() => {
    let live = true
    store
      .get(meProvider)
      .then((u) => {
        if (live && u) setMeIsChild(u.isChild)
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [store])

  async function send(): Promise<void> {
    setSending(true)
    try {
      const reply = await api.sendRequestToUser(card.id)
      if (!mounted()) return
      if (reply.relation === 'friends') {
        replaceWithProfile(router, card)
        return
      }
      setRelation('pending_out')
      setSending(false)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (!mounted()) return
      setSending(false)
      snack(errorDetail(e) ?? l10n.friendsSendFailed)
    }
  }

  let sentence
  if (relation === 'pending_out') sentence = sentText(l10n, card, meIsChild)
  else if (relation === 'pending_in')
    sentence = PersonCard.isSister(card)
      ? l10n.friendsInvitedYouSister(card.name)
      : l10n.friendsInvitedYouBrother(card.name)
  else sentence = inviteText(l10n, card)
  const label = relation === 'pending_in' ? l10n.friendsAcceptRequest : l10n.friendsSendRequest

  return (
    <div className={s.cardBody}>
      <span className={s.portrait} aria-hidden>
        <User size={44} />
      </span>
      <h2 className={s.personName}>{card.name}</h2>
      <p className={s.sentence}>{sentence}</p>
      {relation !== 'pending_out' && (
        <div className={s.fullWidth}>
          <NeuButton
            primary
            ariaLabel={label}
            onPressed={
              sending
                ? undefined
                : () => {
                    send().catch(passOn)
                  }
            }
          >
            {sending ? <Spinner label={label} /> : label}
          </NeuButton>
        </div>
      )}
    </div>
  )
}

/** A one-button note that a child is not available until the two are friends. */
export function ChildLockedDialog({
  card,
  onClose,
}: {
  readonly card: PersonCard
  readonly onClose: () => void
}) {
  const l10n = useL10n()
  const text = PersonCard.isSister(card) ? l10n.friendsChildLockedSister : l10n.friendsChildLockedBrother
  return (
    <Dialog
      title={card.name}
      onDismiss={onClose}
      actions={<TextAction label={l10n.friendsGotIt} onTap={onClose} />}
    >
      <p>{text}</p>
    </Dialog>
  )
}

/** The page of "/people/:userId": the person card, or the friend profile when the two are friends. */
export function PersonCardScreen({ userId, name }: { readonly userId: string; readonly name: string }) {
  const l10n = useL10n()
  const api = useAtomValue(friendsApiProvider)
  const router = useRouter()
  const [card, setCard] = useState<PersonCard>()
  const [error, setError] = useState<string>()
  const unavailable = l10n.friendsPersonUnavailable
  const openFailed = l10n.friendsOpenFailed

  useEffect(() => {
    let live = true
    api.getCard(userId).then(
      (c) => {
        if (!live) return
        if (c.relation === 'friend') replaceWithProfile(router, c)
        else setCard(c)
      },
      (e: unknown) => {
        if (!(e instanceof AxiosError)) {
          passOn(e)
          return
        }
        if (!live) return
        setError(e.response?.status === 404 ? unavailable : (errorDetail(e) ?? openFailed))
      },
    )
    return () => {
      live = false
    }
    // The card loads once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, userId])

  let body
  if (error !== undefined) body = <p className={s.centerFill}>{error}</p>
  else if (!card) body = <CenteredSpinner />
  else body = <PersonCardBody card={card} />

  return (
    <div className={s.page}>
      <PageHeader look="plain" fallback="/friends" title={card?.name ?? name} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </div>
  )
}
