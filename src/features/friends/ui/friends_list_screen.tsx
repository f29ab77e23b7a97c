/*
 * Draws the hub from separate queries for friends, requests and suggestions, so the main list can
 * show while the others are still loading or have failed. Query state is first reduced to a few
 * plain values, and the body is chosen from those: a spinner, an empty page that also carries
 * failures, or the full list. Photos are asked for by effects once the ids are known and read back
 * by id during rendering. Pulling down, or coming back from the requests page, reloads the three
 * queries together.
 */
import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { Lock, MailOpen, UserSearch, Users } from 'lucide-react'
import { useEffect, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  CenteredSpinner,
  ListRow,
  ListSection,
  NeuAppBarIcon,
  NeuButton,
  NeuSectionMore,
  PageHeader,
  useSnackText,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { BackHomeButton } from '../../../core/shell_pieces/main_nav'
import { segment } from '../../../lib/path_segment'
import { myPhotoProvider } from '../../../entities/me/my_photo'
import { friendsApiProvider } from '../data/friends_api'
import type { PublicProfile, SuggestedFriend } from '../data/friends_models'
import { useFriendRequests, useFriendSuggestions, useFriendsList } from '../data/friends_queries'
import { useRequestToUser } from '../data/people_queries'
import { AuthorsStrip } from './author_screens'
import { FriendOrbits } from './friend_orbits'
import { PersonAvatar, personApiProvider, usePhotoRequests, type PhotoState } from '../../../entities/person'
import s from './friends_screens.module.css'
import { useFriendsL10n, type FriendsL10n } from './friends_texts'

/** The requests badge: the count up to 9, then "9+"; nothing for none. */
export function requestsBadge(count: number): string | undefined {
  // Undefined rather than an empty string, so that `RequestsButton` leaves the badge element out
  // altogether.
  if (count < 1) return undefined
  return count > 9 ? '9+' : String(count)
}

/** "Mutual friends: A, B +3": the names the server gave, then how many more there are. */
export function mutualLine(l10n: FriendsL10n, s: SuggestedFriend): string {
  let names = s.mutualNames.join(', ')
  // The server may name fewer people than it counts: a count of 5 with the names A and B gives "A,
  // B +3". With a count of 2 the difference is 0 and nothing is added, and a negative difference
  // is dropped in the same way.
  const more = s.mutualCount - s.mutualNames.length
  if (more > 0) names += ` +${String(more)}`
  return l10n.friendsMutualWith(names)
}

function WriteButton({
  label,
  disabled,
  onTap,
}: {
  /**
   * Left out, the label falls back to the general "write" text; the suggestions pass their own.
   */
  readonly label?: string
  readonly disabled?: boolean
  readonly onTap: () => void
}) {
  const l10n = useFriendsL10n()
  // Drives the pressed look through `data-pressed`. Leaving the button clears it as well, because
  // a pointer released elsewhere sends no `pointerup` to this button and it would stay pressed.
  const [pressed, setPressed] = useState(false)
  return (
    <button
      type="button"
      className={s.write}
      disabled={disabled}
      data-pressed={pressed || undefined}
      onPointerDown={() => {
        setPressed(true)
      }}
      onPointerUp={() => {
        setPressed(false)
      }}
      onPointerLeave={() => {
        setPressed(false)
      }}
      onClick={(e) => {
        // The button sits inside a row that has its own `onTap`. Without this, a click would
        // travel on to the row and open the person's page as well.
        e.stopPropagation()
        onTap()
      }}
    >
      {label ?? l10n.friendsWrite}
    </button>
  )
}

function RequestsButton({ count, onTap }: { readonly count: number; readonly onTap: () => void }) {
  const l10n = useFriendsL10n()
  // The badge is shortened and hidden from screen readers, while the tooltip gets the full count:
  // 37 requests show "9+" but are announced as 37.
  const badge = requestsBadge(count)
  return (
    <span className={s.badgeWrap}>
      <NeuAppBarIcon
        icon={MailOpen}
        onTap={onTap}
        tooltip={count < 1 ? l10n.friendsRequests : l10n.friendsRequestsCount(count)}
      />
      {badge !== undefined && (
        <span className={s.badge} aria-hidden data-testid="requests-badge">
          {badge}
        </span>
      )}
    </span>
  )
}

function Avatar({ photo }: { readonly photo: PhotoState }) {
  return <PersonAvatar photo={photo} size={44} />
}

/**
 * Builds a path that carries the name along: `withName('/friends/', 'u-x', 'X', '/profile')` gives
 * `/friends/u-x/profile?name=X`. The tail goes before the query, and both id and name are encoded.
 */
const withName = (base: string, id: string, name: string, tail = '') =>
  `${base}${segment(id)}${tail}?${new URLSearchParams({ name }).toString()}`

/** The friends hub: the orbit of friends, the authors, the friends with a message button, suggestions. */
export function FriendsListScreen() {
  const l10n = useFriendsL10n()
  const api = useAtomValue(friendsApiProvider)
  const people = useAtomValue(personApiProvider)
  const myPhoto = useAtomValue(myPhotoProvider)
  const router = useRouter()
  const snack = useSnackText()
  const list = useFriendsList()
  const requests = useFriendRequests()
  const suggestionsQuery = useFriendSuggestions()
  const sendRequest = useRequestToUser()
  // The ids invited while this screen is mounted. They turn a suggestion's button into the "sent"
  // text without waiting for a new suggestions list.
  const [invited, setInvited] = useState<ReadonlySet<string>>(new Set())
  // Friends and suggested people get their photos through different calls, so each kind has its
  // own set of photo states and an id must be read back from the set it was requested in.
  const photos = usePhotoRequests((id) => people.getPhoto(id))
  const suggestionPhotos = usePhotoRequests((id) => api.getSuggestedPhoto(id))
  const mine = usePhotoRequests(() => myPhoto.get())

  // A 403 is told apart from other failures because trying again would not help: it shows the lock
  // and its own text, without the authors, the retry or the find button in the body.
  const notVerified = list.error instanceof AxiosError && list.error.response?.status === 403
  // A failed list shows as an empty one with the failure's text (and a retry); a 403 says why instead.
  const failed = list.isError && !notVerified && !list.isFetching
  // Undefined means "show the spinner" and an empty array means "show the empty page". After an
  // error the list is undefined while it is being fetched again and empty once that is over, so a
  // retry visibly goes back to loading.
  const friends = list.isError ? (list.isFetching ? undefined : []) : list.data
  const error = failed ? l10n.friendsLoadListError : undefined
  // Outgoing requests do not count. While the requests load, or if they fail, the number is 0 and
  // the badge is absent.
  const incomingCount = requests.data?.incoming.length ?? 0
  const suggestions = suggestionsQuery.data

  // Taken out by name so that the effects below depend on the function alone and not on the whole
  // `photos` object.
  const { request: requestPhoto } = photos
  const { request: requestSuggestionPhoto } = suggestionPhotos
  useEffect(() => {
    for (const f of list.data ?? []) requestPhoto(f.id)
  }, [list.data, requestPhoto])
  useEffect(() => {
    for (const p of suggestions ?? []) requestSuggestionPhoto(p.id)
  }, [suggestions, requestSuggestionPhoto])
  useEffect(() => {
    // The getter ignores its argument; `'me'` is only the key under which the photo is kept, and
    // the orbit reads it with the same key.
    mine.request('me')
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The promise settles after the slowest of the three, so whoever waits on it, such as the pull
  // gesture, waits for the whole page.
  const load = async () => {
    await Promise.all([list.refetch(), requests.refetch(), suggestionsQuery.refetch()])
  }

  async function invite(p: SuggestedFriend): Promise<void> {
    try {
      await sendRequest.mutateAsync(p.id)
      // Built from the set as it is at that moment, not from the one seen at the click, so two
      // invitations finishing close together both stay. A copy is needed, since React would not
      // redraw for the same set changed in place.
      setInvited((set) => new Set(set).add(p.id))
    } catch (e) {
      // Errors that are not request failures are thrown on to the caller, which hands them to
      // `passOn`; the id is not added to `invited`, so the button remains for another try.
      if (!isRequestFailure(e)) throw e
      // A failed request reads as a failed send, not as a failed list.
      snack(errorDetail(e) ?? l10n.friendsSendFailed)
    }
  }

  const push = (path: string) => {
    router.push(path).catch(passOn)
  }
  const openProfile = (f: PublicProfile) => {
    push(withName('/friends/', f.id, f.name, '/profile'))
  }
  const openSearch = () => {
    push('/friends/search')
  }
  // Answers given on the requests page can change both the friends and the badge, so everything is
  // reloaded when the promise of `push` resolves.
  const openRequests = () => {
    router
      .push('/friends/requests')
      .then(() => load())
      .catch(passOn)
  }

  let body
  // Tested before the length, because undefined is the loading state here. The order also sends a
  // failed list, turned into an empty one above, to the branch that can show the error.
  if (friends === undefined) body = <CenteredSpinner />
  else if (friends.length === 0)
    body = (
      <PullToRefresh onRefresh={load} label={l10n.friendsLoading}>
        {!notVerified && <AuthorsStrip />}
        <div className={s.center}>
          {notVerified ? <Lock size={40} aria-hidden /> : <Users size={40} aria-hidden />}
          <p
            className={error !== undefined ? s.error : undefined}
            role={error !== undefined ? 'alert' : undefined}
          >
            {error ?? (notVerified ? l10n.friendsNotVerified : l10n.friendsEmpty)}
          </p>
          {error !== undefined && (
            <NeuButton primary={false} onPressed={() => void list.refetch()}>
              {l10n.coreRouteRetry}
            </NeuButton>
          )}
          {!notVerified && (
            <NeuButton
              onPressed={openSearch}
              icon={<UserSearch size={18} aria-hidden />}
              label={l10n.friendsFindById}
            />
          )}
        </div>
      </PullToRefresh>
    )
  else
    body = (
      <PullToRefresh onRefresh={load} label={l10n.friendsLoading}>
        <div className={s.list}>
          <FriendOrbits
            friends={friends}
            photo={photos.photo}
            myPhoto={mine.photo('me')}
            onTap={openProfile}
          />
          <AuthorsStrip />
          <ListSection
            title={l10n.friendsAllFriends}
            more={<NeuSectionMore label={l10n.friendsFindArrow} onTap={openSearch} />}
            className={s.section}
          >
            {friends.map((f) => (
              <ListRow
                key={f.id}
                leading={<Avatar photo={photos.photo(f.id)} />}
                title={
                  <span className={s.rowName} dir="auto">
                    {f.name}
                  </span>
                }
                subtitle={
                  f.bioQuote ? (
                    <span className={s.rowSub} dir="auto">
                      {f.bioQuote}
                    </span>
                  ) : undefined
                }
                trailing={
                  <WriteButton
                    onTap={() => {
                      // Goes straight to the conversation, for example `/messages/u-x?name=X`,
                      // while a tap elsewhere on the row opens the profile.
                      push(withName('/messages/', f.id, f.name))
                    }}
                  />
                }
                onTap={() => {
                  openProfile(f)
                }}
              />
            ))}
          </ListSection>
          {suggestions && suggestions.length > 0 && (
            <ListSection title={l10n.friendsMaybeKnow} className={s.section}>
              {suggestions.map((p) => (
                <ListRow
                  key={p.id}
                  leading={<Avatar photo={suggestionPhotos.photo(p.id)} />}
                  title={
                    <span className={s.rowName} dir="auto">
                      {p.name}
                    </span>
                  }
                  subtitle={<span className={s.rowSub}>{mutualLine(l10n, p)}</span>}
                  trailing={
                    invited.has(p.id) ? (
                      <span className={s.muted}>{l10n.friendsInviteSent}</span>
                    ) : (
                      <WriteButton
                        label={l10n.friendsInvite}
                        disabled={sendRequest.isPending && sendRequest.variables === p.id}
                        onTap={() => {
                          // The button is disabled while the request for this very id is under
                          // way; the other suggestions stay open to a tap. `invite` reports
                          // request failures itself, so only unexpected errors arrive here.
                          invite(p).catch(passOn)
                        }}
                      />
                    )
                  }
                  onTap={() => {
                    // Suggested people are not friends yet, so their row leads to the person page
                    // and not to the friend profile that `openProfile` uses.
                    push(withName('/people/', p.id, p.name))
                  }}
                />
              ))}
            </ListSection>
          )}
        </div>
      </PullToRefresh>
    )

  return (
    <div className={s.page}>
      <PageHeader
        look="plain"
        leading={<BackHomeButton />}
        title={l10n.familyFriendsSection}
        subtitle={friends === undefined ? l10n.friendsLoading : l10n.friendsPeopleCount(friends.length)}
        actions={
          <>
            <NeuAppBarIcon icon={UserSearch} onTap={openSearch} tooltip={l10n.friendsFindById} />
            <RequestsButton count={incomingCount} onTap={openRequests} />
          </>
        }
      />
      {body}
    </div>
  )
}
