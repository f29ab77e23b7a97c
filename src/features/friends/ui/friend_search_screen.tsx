// Finds one person by the exact public id they shared, shows where the two stand and the one action that
// fits; before any search, the user's own code, so two people can swap ids on one screen.
import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { CheckCircle2, Circle } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  askConfirm,
  avatarInitial,
  BrandQr,
  BusyButton,
  Field,
  Icons,
  NeuButton,
  PageScaffold,
  Spinner,
  useOverlay,
  useSnackText,
} from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText, passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import type { RelationStatus } from '../data/friends_models'
import {
  type PersonFound,
  useBlock,
  useRequestById,
  useSearchPerson,
  useUnblock,
} from '../data/people_queries'
import { ScanFriendButton } from './my_qr_screen'
import { inviteLink } from './qr_codes'
import { meStateAtom } from './me_state'
import s from './people_screens.module.css'
import { usePeopleL10n, type PeopleL10n } from './people_texts'

/** The label of a relation that has one; undefined for "none", "friends" and values the app does not know. */
export function relationLabel(l10n: PeopleL10n, relation: string): string | undefined {
  // "none" and "friends" fall to the default because `action` gives them buttons instead of a line
  // of text. An unknown value also yields undefined, and the caller decides what to show then.
  switch (relation) {
    case 'pending_outgoing':
      return l10n.friendsRelationPendingOutgoing
    case 'pending_incoming':
      return l10n.friendsRelationPendingIncoming
    case 'declined_by_me':
      return l10n.friendsRelationDeclinedByMe
    case 'declined_by_them':
      return l10n.friendsRelationDeclinedByThem
    case 'blocked_by_me':
      return l10n.friendsRelationBlockedByMe
    default:
      return undefined
  }
}

/**
 * The search's answer together with the id that led to it. Both are set in one step, and later
 * changes spread the old object, so the id survives a new relation.
 */
interface Found extends PersonFound {
  /** The id the search was made with: requests go to it, whatever the field holds later. */
  readonly searchedId: string
}

export function FriendSearchScreen({ id }: { readonly id?: string }) {
  const l10n = usePeopleL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const snack = useSnackText()
  const searcher = useSearchPerson()
  const requester = useRequestById()
  const block = useBlock()
  const unblock = useUnblock()
  const me = useAtomValue(meStateAtom)
  // False until the user's record has arrived, so the brother's wording shows first and changes
  // once the record says "sister".
  const sister = me.state === 'hasData' && me.data?.gender === 'sister'
  // A user record that does not arrive leaves the adult's button.
  const isChild = me.state === 'hasData' && me.data?.isChild === true

  const [field, setField] = useState(id ?? '')
  // `found`, `notFound` and `error` are the possible outcomes of one search. `search` clears them
  // together and its callbacks set one of them, so two outcomes never compete for the result area.
  const [found, setFound] = useState<Found>()
  const [notFound, setNotFound] = useState(false)
  const [error, setError] = useState<string>()
  const [parentRequestSent, setParentRequestSent] = useState(false)
  const searching = searcher.isPending
  const sending = requester.isPending

  function search(text: string): void {
    // `'  abc_123 '` is searched as `'abc_123'`. A blank text returns before the resets below, so
    // a result already on the screen stays.
    const wanted = text.trim()
    if (wanted === '') return
    setNotFound(false)
    setFound(undefined)
    setError(undefined)
    // The note belongs to the person found before. Left true, it would take the place of the
    // button for the next person whose relation is "none".
    setParentRequestSent(false)
    // Only the last search started is heard of, and only while the screen is shown.
    searcher.mutate(wanted, {
      // `wanted` is the trimmed id of this very call; reading `field` here instead could pair the
      // person with text typed while the search was running.
      onSuccess: (person) => {
        setFound({ ...person, searchedId: wanted })
      },
      onError: (e) => {
        // A 404 is an answer, nobody has this id, so it gets a plain line without a retry. Other
        // request failures become an alert with a retry, and errors that are not request failures
        // go to `passOn` rather than being shown as a failed search.
        if (e instanceof AxiosError && e.response?.status === 404) setNotFound(true)
        else if (isRequestFailure(e)) setError(loadFailureText(e, l10n.friendsFailed))
        else passOn(e)
      },
    })
  }

  // A link or a scanned code opens the screen with an id: search once, after the first frame.
  const opened = useRef(false)
  // The ref keeps the search single even when React runs the effect twice, as strict mode does in
  // development. With the empty dependency list, an `id` that changes while the screen stays
  // mounted starts no new search.
  useEffect(() => {
    if (opened.current || id === undefined || id.trim() === '') return
    opened.current = true
    search(id)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function unblockPerson(target: Found): void {
    // Unblocking and blocking use the user id from the answer, while a friend request uses the
    // public id that was searched.
    unblock.mutate(target.status.profile.id, {
      // Unblocked, the person is no one to the user again: the search's record would say so too.
      onSuccess: () => {
        setFound({ ...target, status: { ...target.status, relation: 'none' } })
      },
      onError: (e) => {
        // The server's own explanation wins over the general text. `found` is left alone on
        // failure, so the card and its button stay for another try.
        if (isRequestFailure(e)) snack(errorDetail(e) ?? l10n.friendsFailed)
        else passOn(e)
      },
    })
  }

  // Serves both the first request and a new invitation after the user declined. The child flag
  // travels with the id, and the kind of reply tells which way the request went.
  function addFriend(target: Found): void {
    requester.mutate(
      { searchId: target.searchedId, child: isChild },
      {
        onSuccess: (reply) => {
          // An undefined reply stands for a request passed to the parent: there is no new relation
          // to show, so it stays "none" and the flag swaps the button for the note. Any other
          // reply is the new status, for example "pending_outgoing", and the card redraws from it.
          if (reply === undefined) setParentRequestSent(true)
          else setFound({ ...target, status: reply })
        },
        onError: (e) => {
          if (isRequestFailure(e)) snack(errorDetail(e) ?? l10n.friendsFailed)
          else passOn(e)
        },
      },
    )
  }

  async function blockPerson(target: Found): Promise<void> {
    const person = target.status.profile
    const yes = await askConfirm(overlay, {
      title: l10n.postsBlockQuestion,
      body: l10n.friendsBlockBodyIfAny(person.name),
      confirm: l10n.friendsBlock,
      cancel: l10n.postsCancel,
    })
    // Only an explicit yes goes on; a result of undefined ends here just as a cancel does.
    if (yes !== true) return
    block.mutate(person.id, {
      // With `found` gone and no search running, the result area falls back to the user's own
      // code. The field is emptied too, so the blocked person's id is not left ready to be
      // searched again.
      onSuccess: () => {
        setFound(undefined)
        setField('')
        snack(l10n.friendsBlocked)
      },
      onError: (e) => {
        if (isRequestFailure(e)) snack(errorDetail(e) ?? l10n.friendsFailed)
        else passOn(e)
      },
    })
  }

  function openChat(person: RelationStatus['profile']): void {
    // The id and the name are encoded separately because one sits in the path and the other in the
    // query: a name `A & B` becomes `name=A+%26+B` and cannot break off into a second parameter.
    const q = new URLSearchParams({ name: person.name }).toString()
    router.push(`/messages/${segment(person.id)}?${q}`).catch(passOn)
  }

  // Picks what stands under the person from the relation alone, so changing `found.status` after a
  // request or an unblock is enough to change the button.
  function action(target: Found) {
    const relation = target.status.relation
    const label = relationLabel(l10n, relation)
    // Shared by "none" and "declined_by_me", which send the same request under different words;
    // `sending` keeps the button busy until the reply.
    const add = (text: string) => (
      <BusyButton
        label={text}
        busy={sending}
        onPressed={() => {
          addFriend(target)
        }}
      />
    )
    if (relation === 'none') {
      // Tested before the button is built, since for a child the relation remains "none" after a
      // successful request.
      if (parentRequestSent) return <p className={s.mutedCentered}>{l10n.friendsParentRequestSent}</p>
      return add(isChild ? l10n.friendsSendParentRequest : l10n.friendsAddFriend)
    }
    if (relation === 'friends')
      return (
        <NeuButton
          primary
          onPressed={() => {
            openChat(target.status.profile)
          }}
        >
          {l10n.friendsSendMessage}
        </NeuButton>
      )
    if (relation === 'blocked_by_me')
      return (
        <>
          <p className={s.mutedCentered}>{label}</p>
          <BusyButton
            label={l10n.friendsUnblock}
            busy={unblock.isPending}
            onPressed={() => {
              unblockPerson(target)
            }}
          />
        </>
      )
    if (relation === 'declined_by_me')
      return (
        <>
          <p className={s.mutedCentered}>{label}</p>
          {add(l10n.friendsInviteAgain)}
        </>
      )
    // Relations with nothing to press end here: the pending ones and "declined_by_them" show their
    // label, and a value the app does not know shows as it came.
    return <p className={s.mutedCentered}>{label ?? relation}</p>
  }

  // One outcome is drawn, tested in the order error, not found, nothing yet, found. While a search
  // runs the earlier outcomes are cleared and the area stays empty, so the user's own code does
  // not flash up between two searches.
  let result
  if (error !== undefined)
    result = (
      <div className={s.centerColumn}>
        <p className={s.errorText} role="alert">
          {error}
        </p>
        <button
          type="button"
          className={s.goldText}
          onClick={() => {
            // Takes the field as it is now, not the id that failed: after an edit from `abc_123`
            // to `layla_g`, the retry looks up `layla_g`.
            search(field)
          }}
        >
          {l10n.coreRouteRetry}
        </button>
      </div>
    )
  else if (notFound) result = <p className={s.mutedCentered}>{l10n.friendsNotFoundById}</p>
  else if (found === undefined) result = searching ? null : <MyCode sister={sister} />
  else {
    const person = found.status.profile
    result = (
      <div className={s.resultCard} data-testid="search-result">
        <span className={s.bigInitial} aria-hidden>
          {person.name.trim() === '' ? '?' : avatarInitial(person.name)}
        </span>
        <p className={s.resultName} dir="auto">
          {person.name}
        </p>
        {person.bioQuote !== undefined && (
          <p className={s.mutedCentered} dir="auto">
            {person.bioQuote}
          </p>
        )}
        {found.profile && (
          <div className={s.participation}>
            <ParticipationRow label={l10n.friendsQuranToday} done={found.profile.quranParticipationToday} />
            <ParticipationRow
              label={l10n.friendsSunnahHadithToday}
              done={found.profile.sunnahHadithParticipationToday}
            />
          </div>
        )}
        <div className={s.actionArea}>{action(found)}</div>
        {found.status.relation !== 'blocked_by_me' && (
          <button
            type="button"
            className={s.dangerText}
            onClick={() => {
              // The click handler does not wait for the promise, so a rejection, say from the
              // dialog, has to be passed on here or it would go unhandled.
              blockPerson(found).catch(passOn)
            }}
          >
            {l10n.friendsBlock}
          </button>
        )}
      </div>
    )
  }

  return (
    <PageScaffold title={l10n.friendsFindFriend} fallback="/friends">
      <div className={s.searchColumn}>
        <h2 className={s.searchHeading}>{l10n.friendsEnterFriendId}</h2>
        <p className={s.muted}>{l10n.friendsSearchOnlyById}</p>
        <p className={s.muted}>
          {l10n.friendsSameGenderOnly}
          <br />
          <em>{l10n.friendsSameGenderVerse}</em>
        </p>
        <form
          className={s.searchRow}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Going
            // through the form lets Enter in the field search as well as the button.
            e.preventDefault()
            search(field)
          }}
        >
          <div className={s.searchField}>
            <Field
              hint={sister ? l10n.friendsSisterIdHint : l10n.friendsBrotherIdHint}
              value={field}
              onChanged={setField}
              maxLength={80}
              autoComplete="off"
            />
          </div>
          <button
            type="submit"
            className={s.searchButton}
            aria-label={l10n.friendsSearch}
            title={l10n.friendsSearch}
            disabled={searching}
          >
            {searching ? <Spinner label={l10n.friendsSearch} /> : <Icons.search size={22} aria-hidden />}
          </button>
        </form>
        <ScanFriendButton
          onId={(scanned) => {
            // The scanned id is given to `search` directly, because `field` in this closure still
            // holds the old text until the next render.
            setField(scanned)
            search(scanned)
          }}
        />
        <div className={s.resultArea}>{result}</div>
      </div>
    </PageScaffold>
  )
}

function ParticipationRow({ label, done }: { readonly label: string; readonly done: boolean }) {
  return (
    <div className={s.participationRow} data-done={done}>
      {done ? (
        <CheckCircle2 size={20} className={s.mint} aria-hidden />
      ) : (
        <Circle size={20} className={s.mutedIcon} aria-hidden />
      )}
      <span>{label}</span>
    </div>
  )
}

/** The user's own code and id, or a hint while there is none. */
function MyCode({ sister }: { readonly sister: boolean }) {
  const l10n = usePeopleL10n()
  const me = useAtomValue(meStateAtom)
  // Undefined while the user is loading, when the load failed, and when the record has no id; each
  // of these shows the hint instead of a code.
  const id = me.state === 'hasData' ? me.data?.uniqueSearchId : undefined
  if (id === undefined) return <p className={s.mutedCentered}>{l10n.friendsEnterIdHint}</p>
  return (
    <div className={s.centerColumn} data-testid="my-code">
      <span className={s.caption}>{l10n.friendsMyCode}</span>
      <BrandQr data={inviteLink(id)} size={170} label={l10n.qrMyCodeTitle} />
      <span className={s.selectableId}>{id}</span>
      <p className={s.mutedCentered}>{sister ? l10n.friendsShowCodeHintSister : l10n.friendsShowCodeHint}</p>
    </div>
  )
}
