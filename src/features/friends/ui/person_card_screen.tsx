import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { User } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { CenteredSpinner, NeuButton, PageHeader, QueryView, Spinner, useSnackText } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import type { Router } from '../../../core/router/router'
import { passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { usePersonCard, useRequestToUser } from '../data/people_queries'
import { PersonCard } from '../data/friends_models'
import { meStateAtom } from './me_state'
import s from './friends_screens.module.css'
import { useFriendsL10n, type FriendsL10n } from './friends_texts'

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
export function sentText(l10n: FriendsL10n, card: PersonCard, meIsChild: boolean): string {
  if (meIsChild) return l10n.friendsParentRequestSent
  if (card.isChild)
    return PersonCard.isSister(card)
      ? l10n.friendsRequestSentMotherDecides
      : l10n.friendsRequestSentFatherDecides
  return l10n.friendsRelationPendingOutgoing
}

function inviteText(l10n: FriendsL10n, card: PersonCard): string {
  if (!card.isChild) return l10n.friendsInviteNotFriends
  return PersonCard.isSister(card) ? l10n.friendsInviteChildSister : l10n.friendsInviteChildBrother
}

/** What the user sees of someone who is not a friend, with the button to ask or to accept. */
export function PersonCardBody({ card }: { readonly card: PersonCard }) {
  const l10n = useFriendsL10n()
  const router = useRouter()
  const snack = useSnackText()
  const requester = useRequestToUser()
  const me = useAtomValue(meStateAtom)
  const meIsChild = me.state === 'hasData' && me.data?.isChild === true
  // The card as the server has it now, unless this screen's own request went out since.
  const [sent, setSent] = useState(false)
  const relation = sent ? 'pending_out' : card.relation
  const sending = requester.isPending

  function send(): void {
    requester.mutate(card.id, {
      onSuccess: (reply) => {
        if (reply.relation === 'friends') replaceWithProfile(router, card)
        else setSent(true)
      },
      onError: (e) => {
        if (isRequestFailure(e)) snack(errorDetail(e) ?? l10n.friendsSendFailed)
        else passOn(e)
      },
    })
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
                    send()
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

/** The page of "/people/:userId": the person card, or the friend profile when the two are friends. */
export function PersonCardScreen({ userId, name }: { readonly userId: string; readonly name: string }) {
  const l10n = useFriendsL10n()
  const router = useRouter()
  const card = usePersonCard(userId)
  const gone = card.error instanceof AxiosError && card.error.response?.status === 404
  const friend = card.data?.relation === 'friend' ? card.data : undefined

  // A friend after all: the friend profile takes this page's place, once.
  const replaced = useRef(false)
  useEffect(() => {
    if (friend === undefined || replaced.current) return
    replaced.current = true
    replaceWithProfile(router, friend)
  }, [friend, router])

  return (
    <div className={s.page}>
      <PageHeader look="plain" fallback="/friends" title={card.data?.name ?? name} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <QueryView
          query={card}
          fallback={gone ? l10n.friendsPersonUnavailable : l10n.friendsOpenFailed}
          oneText={gone}
        >
          {(c) => (c.relation === 'friend' ? <CenteredSpinner /> : <PersonCardBody card={c} />)}
        </QueryView>
      </div>
    </div>
  )
}
