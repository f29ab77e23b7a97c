// Finds one person by the exact public id they shared, shows where the two stand and the one action that
// fits; before any search, the user's own code, so two people can swap ids on one screen.
import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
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
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText, passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { meProvider } from '../../../entities/me'
import { friendsApiProvider } from '../data/friends_api'
import type { FriendProfile, RelationStatus } from '../data/friends_models'
import { friendsKeys } from '../data/friends_queries'
import { useBlock } from '../data/people_queries'
import { ScanFriendButton } from './my_qr_screen'
import { inviteLink } from './qr_codes'
import { meStateAtom } from './me_state'
import s from './people_screens.module.css'

/** The label of a relation that has one; undefined for "none", "friends" and values the app does not know. */
export function relationLabel(l10n: AppLocalizations, relation: string): string | undefined {
  switch (relation) {
    case 'pending_outgoing':
      return l10n.friendsRelationPendingOutgoing
    case 'pending_incoming':
      return l10n.friendsRelationPendingIncoming
    case 'declined_by_me':
      return l10n.friendsRelationDeclinedByMe
    case 'declined_by_them':
      return l10n.friendsRelationDeclinedByThem
    default:
      return undefined
  }
}

interface Found {
  readonly status: RelationStatus
  /** The id the search was made with: requests go to it, whatever the field holds later. */
  readonly searchedId: string
}

export function FriendSearchScreen({ id }: { readonly id?: string }) {
  const l10n = useL10n()
  const api = useAtomValue(friendsApiProvider)
  const store = useStore()
  const client = useAppQueryClient()
  const router = useRouter()
  const overlay = useOverlay()
  const snack = useSnackText()
  const mounted = useMounted()
  const block = useBlock()
  const me = useAtomValue(meStateAtom)
  const sister = me.state === 'hasData' && me.data?.gender === 'sister'

  const [field, setField] = useState(id ?? '')
  const [found, setFound] = useState<Found>()
  const [friendProfile, setFriendProfile] = useState<FriendProfile>()
  const [searching, setSearching] = useState(false)
  const [notFound, setNotFound] = useState(false)
  const [error, setError] = useState<string>()
  const [sending, setSending] = useState(false)
  const [isChild, setIsChild] = useState(false)
  const [parentRequestSent, setParentRequestSent] = useState(false)
  // The last search started; an older reply that comes later is dropped.
  const run = useRef(0)

  useEffect(() => {
    let live = true
    store
      .get(meProvider)
      .then((u) => {
        if (live) setIsChild(u?.isChild ?? false)
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
  }, [store])

  async function search(text: string): Promise<void> {
    const wanted = text.trim()
    if (wanted === '') return
    const mine = ++run.current
    const current = () => mounted() && run.current === mine
    setSearching(true)
    setNotFound(false)
    setFound(undefined)
    setFriendProfile(undefined)
    setError(undefined)
    setParentRequestSent(false)
    try {
      const status = await api.search(wanted)
      if (!current()) return
      setFound({ status, searchedId: wanted })
      if (status.relation === 'friends') {
        const profile = await api.getProfile(status.profile.id)
        if (current()) setFriendProfile(profile)
      }
    } catch (e) {
      if (!current()) return
      if (e instanceof AxiosError && e.response?.status === 404) setNotFound(true)
      else if (isRequestFailure(e)) setError(loadFailureText(e, l10n.friendsFailed))
      else throw e
    } finally {
      if (current()) setSearching(false)
    }
  }

  // A link or a scanned code opens the screen with an id: search once, after the first frame.
  const opened = useRef(false)
  useEffect(() => {
    if (opened.current || id === undefined || id.trim() === '') return
    opened.current = true
    search(id).catch(passOn)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  async function addFriend(target: Found): Promise<void> {
    setSending(true)
    try {
      if (isChild) {
        await api.createChildFriendRequest(target.searchedId)
        if (mounted()) setParentRequestSent(true)
      } else {
        const reply = await api.sendRequest(target.searchedId)
        if (mounted()) setFound({ ...target, status: reply })
        void client.invalidateQueries({ queryKey: friendsKeys.requests })
      }
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.friendsFailed)
    } finally {
      if (mounted()) setSending(false)
    }
  }

  async function blockPerson(target: Found): Promise<void> {
    const person = target.status.profile
    const yes = await askConfirm(overlay, {
      title: l10n.postsBlockQuestion,
      body: l10n.friendsBlockBodyIfAny(person.name),
      confirm: l10n.friendsBlock,
      cancel: l10n.postsCancel,
    })
    if (yes !== true) return
    try {
      await block.mutateAsync(person.id)
      if (!mounted()) return
      setFound(undefined)
      setFriendProfile(undefined)
      setField('')
      snack(l10n.friendsBlocked)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.friendsFailed)
    }
  }

  function openChat(person: RelationStatus['profile']): void {
    const q = new URLSearchParams({ name: person.name }).toString()
    router.push(`/messages/${segment(person.id)}?${q}`).catch(passOn)
  }

  function action(target: Found) {
    const relation = target.status.relation
    const label = relationLabel(l10n, relation)
    const add = (text: string) => (
      <BusyButton label={text} busy={sending} onPressed={() => addFriend(target)} />
    )
    if (relation === 'none') {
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
    if (relation === 'declined_by_me')
      return (
        <>
          <p className={s.mutedCentered}>{label}</p>
          {add(l10n.friendsInviteAgain)}
        </>
      )
    return <p className={s.mutedCentered}>{label ?? relation}</p>
  }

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
            search(found?.searchedId ?? field).catch(passOn)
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
        {friendProfile && (
          <div className={s.participation}>
            <ParticipationRow label={l10n.friendsQuranToday} done={friendProfile.quranParticipationToday} />
            <ParticipationRow
              label={l10n.friendsSunnahHadithToday}
              done={friendProfile.sunnahHadithParticipationToday}
            />
          </div>
        )}
        <div className={s.actionArea}>{action(found)}</div>
        <button
          type="button"
          className={s.dangerText}
          onClick={() => {
            blockPerson(found).catch(passOn)
          }}
        >
          {l10n.friendsBlock}
        </button>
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
            e.preventDefault()
            search(field).catch(passOn)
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
            setField(scanned)
            search(scanned).catch(passOn)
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
  const l10n = useL10n()
  const me = useAtomValue(meStateAtom)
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
