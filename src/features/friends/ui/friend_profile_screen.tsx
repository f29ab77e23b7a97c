// One friend's page: the cover with name, id and photo, the mutual friends and groups, a message button,
// the friend's photo and video posts, and an about tab; a 403 shows the person card in its place.
import { AxiosError } from 'axios'
import type { QueryKey } from '@tanstack/react-query'
import { useAtomValue } from 'jotai'
import { Heart, Images, MessageCircle, UserMinus, Users, UsersRound } from 'lucide-react'
import { type ReactNode, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  askConfirm,
  CenteredError,
  CenteredSpinner,
  Icons,
  ModalSheet,
  NeuAppBarIcon,
  PageScaffold,
  PaperPress,
  useOverlay,
  useSnackText,
} from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText, passOn } from '../../../core/screen_load'
import { coversApiProvider, coverKeys } from '../../../entities/cover'
// The page head loads with the pages that show it, not with the app's start.
import { ProfileTabs } from '../../../entities/cover/profile_header'
import { segment } from '../../../lib/path_segment'
import { friendsApiProvider } from '../data/friends_api'
import type { FriendProfile, MutualFriend, MutualGroup, PersonCard } from '../data/friends_models'
import { peopleKeys, useBlock, useRemoveFriend } from '../data/people_queries'
import { personApiProvider, usePhotoRequests } from '../../../entities/person'
import { AboutTab, CoverBlock, SmallPhoto, Tile } from './friend_profile_pieces'
import { PersonCardBody } from './person_card_screen'
import s from './friend_profile.module.css'
import { usePeopleL10n } from './people_texts'

/** What the profile route shows: the friend's page, or the person card when they are no friend. */
export type FriendPage =
  | { readonly kind: 'profile'; readonly profile: FriendProfile }
  | { readonly kind: 'card'; readonly card: PersonCard }

export type GallerySlot = (videoMode: boolean) => ReactNode

export interface FriendProfileScreenProps {
  readonly friendId: string
  /** Shown until the profile arrives. */
  readonly name: string
  /** The friend's posts in the gallery; the app hands it in. */
  readonly gallery?: GallerySlot
  /** Opens a mutual group's page; without it the groups are listed only. */
  readonly openGroup?: (groupId: string) => Promise<void>
  /** The cache key of what `gallery` shows, asked again on pull-to-refresh. */
  readonly galleryKey?: QueryKey
}

/** The page, or on a 403 the person card unless the card says they are friends after all. */
export async function loadFriendPage(
  api: { getProfile(id: string): Promise<FriendProfile>; getCard(id: string): Promise<PersonCard> },
  friendId: string,
): Promise<FriendPage> {
  try {
    return { kind: 'profile', profile: await api.getProfile(friendId) }
  } catch (e) {
    if (!(e instanceof AxiosError) || e.response?.status !== 403) throw e
    const card = await api.getCard(friendId).catch(() => undefined)
    if (card && card.relation !== 'friend') return { kind: 'card', card }
    throw e
  }
}

const profilePath = (id: string, name: string) =>
  `/friends/${segment(id)}/profile?${new URLSearchParams({ name }).toString()}`

export function FriendProfileScreen({
  friendId,
  name,
  gallery,
  openGroup,
  galleryKey,
}: FriendProfileScreenProps) {
  const l10n = usePeopleL10n()
  const api = useAtomValue(friendsApiProvider)
  const people = useAtomValue(personApiProvider)
  const coversApi = useAtomValue(coversApiProvider)
  const client = useAppQueryClient()
  const router = useRouter()
  const overlay = useOverlay()
  const snack = useSnackText()
  const removeFriend = useRemoveFriend()
  const groupOpener = useAppMutation({
    mutationFn: (groupId: string) => openGroup?.(groupId) ?? Promise.resolve(),
  })
  const block = useBlock()
  const [tab, setTab] = useState<'gallery' | 'videos' | 'about'>('gallery')

  const page = useAppQuery({
    queryKey: peopleKeys.profile(friendId),
    queryFn: () =>
      loadFriendPage(
        { getProfile: (id) => api.getProfile(id), getCard: (id) => people.getCard(id) },
        friendId,
      ),
  })
  const isFriend = page.data?.kind === 'profile'
  const mutualFriends = useAppQuery({
    queryKey: peopleKeys.mutualFriends(friendId),
    // These lists fail silently: the page shows them empty.
    queryFn: () => api.getMutualFriends(friendId).catch((): MutualFriend[] => []),
    enabled: isFriend,
  })
  const mutualGroups = useAppQuery({
    queryKey: peopleKeys.mutualGroups(friendId),
    queryFn: () => api.getMutualGroups(friendId).catch((): MutualGroup[] => []),
    enabled: isFriend,
  })
  const cover = useAppQuery({
    queryKey: coverKeys.ofUser(friendId),
    // No cover, or a failed load: the default picture.
    queryFn: () =>
      coversApi.ofUser(friendId).then(
        (c) => c ?? null,
        () => null,
      ),
    enabled: isFriend,
  })
  // The friend's photo, once for the life of the screen.
  const [photoLoad] = useState(() => {
    const load = people.getPhoto(friendId)
    // Not shown when the page turns out to be the person card: its failure is nobody's to report.
    load.catch(() => undefined)
    return load
  })
  const small = usePhotoRequests((id) => people.getPhoto(id))

  const card = page.data?.kind === 'card' ? page.data.card : undefined
  const profile = page.data?.kind === 'profile' ? page.data.profile : undefined
  const title = profile?.name ?? card?.name ?? name

  async function refresh(): Promise<void> {
    await Promise.all([
      galleryKey === undefined ? undefined : client.invalidateQueries({ queryKey: galleryKey }),
      page.refetch(),
      client.invalidateQueries({ queryKey: peopleKeys.mutualFriends(friendId) }),
      client.invalidateQueries({ queryKey: peopleKeys.mutualGroups(friendId) }),
      client.invalidateQueries({ queryKey: coverKeys.ofUser(friendId) }),
    ])
  }

  function openPerson(p: MutualFriend): void {
    router.push(profilePath(p.id, p.name)).catch(passOn)
  }

  async function runAction(action: 'remove' | 'block'): Promise<void> {
    const yes = await askConfirm(
      overlay,
      action === 'remove'
        ? {
            title: l10n.friendsRemoveFriendQuestion,
            body: l10n.friendsRemoveFriendBody(name || title),
            confirm: l10n.friendsDelete,
            cancel: l10n.postsCancel,
          }
        : {
            title: l10n.postsBlockQuestion,
            body: l10n.friendsBlockBody(name || title),
            confirm: l10n.friendsBlock,
            cancel: l10n.postsCancel,
          },
    )
    if (yes !== true) return
    // Heard of only while the page is shown: done closes it, a refusal is told and the page stays.
    ;(action === 'remove' ? removeFriend : block).mutate(friendId, {
      onSuccess: () => {
        router.pop()
      },
      onError: (e) => {
        if (isRequestFailure(e)) snack(errorDetail(e) ?? l10n.friendsFailed)
        else passOn(e)
      },
    })
  }

  function openMenu(): void {
    overlay
      .show<'remove' | 'block'>((close) => (
        <ModalSheet
          onClose={() => {
            close()
          }}
          background="var(--neu-bg)"
          label={l10n.kitSettings}
        >
          <div className={s.sheet}>
            <button
              type="button"
              className={s.sheetRow}
              onClick={() => {
                close('remove')
              }}
            >
              <UserMinus size={22} aria-hidden />
              <span>{l10n.friendsRemoveFriend}</span>
            </button>
            <button
              type="button"
              className={`${s.sheetRow} ${s.danger}`}
              onClick={() => {
                close('block')
              }}
            >
              <Icons.block size={22} aria-hidden />
              <span>{l10n.friendsBlock}</span>
            </button>
          </div>
        </ModalSheet>
      ))
      .then((choice) => (choice === undefined ? undefined : runAction(choice)))
      .catch(passOn)
  }

  function openMutualSheet(kind: 'friends' | 'groups'): void {
    const friends = mutualFriends.data ?? []
    const groups = mutualGroups.data ?? []
    void overlay.show<true>((close) => (
      <ModalSheet
        onClose={() => {
          close()
        }}
        background="var(--neu-bg)"
        label={kind === 'friends' ? l10n.friendsMutualFriends : l10n.friendsMutualGroups}
      >
        <div className={s.sheet}>
          {kind === 'friends' ? (
            friends.length === 0 ? (
              <p className={s.sheetEmpty}>{l10n.friendsNoMutualFriends}</p>
            ) : (
              <>
                <h2 className={s.sheetTitle}>{l10n.friendsMutualFriends}</h2>
                {friends.map((f) => (
                  <button
                    key={f.id}
                    type="button"
                    className={s.sheetRow}
                    onClick={() => {
                      close()
                      openPerson(f)
                    }}
                  >
                    <SmallPhoto id={f.id} photos={small} />
                    <span dir="auto">{f.name}</span>
                  </button>
                ))}
              </>
            )
          ) : groups.length === 0 ? (
            <p className={s.sheetEmpty}>{l10n.friendsNoMutualGroups}</p>
          ) : (
            <>
              <h2 className={s.sheetTitle}>{l10n.friendsMutualGroups}</h2>
              {groups.map((g) =>
                openGroup ? (
                  <button
                    key={g.id}
                    type="button"
                    className={s.sheetRow}
                    onClick={() => {
                      close()
                      groupOpener.mutate(g.id, {
                        onError: (e) => {
                          if (isRequestFailure(e)) snack(errorDetail(e) ?? l10n.postsOpenGroupFailed)
                          else passOn(e)
                        },
                      })
                    }}
                  >
                    <Users size={22} className={s.groupIcon} aria-hidden />
                    <span dir="auto">{g.name}</span>
                  </button>
                ) : (
                  <div key={g.id} className={s.sheetRow}>
                    <Users size={22} className={s.groupIcon} aria-hidden />
                    <span dir="auto">{g.name}</span>
                  </div>
                ),
              )}
            </>
          )}
        </div>
      </ModalSheet>
    ))
  }

  const actions = card ? undefined : (
    <>
      <button
        type="button"
        className={s.feedButton}
        onClick={() => {
          router.push('/feed').catch(passOn)
        }}
      >
        <Images size={18} aria-hidden />
        {l10n.friendsFeed}
      </button>
      <NeuAppBarIcon icon={Icons.settings} tooltip={l10n.kitSettings} onTap={openMenu} />
    </>
  )

  let body: ReactNode
  if (card) body = <PersonCardBody card={card} />
  else if (profile)
    body = (
      <PullToRefresh onRefresh={refresh}>
        <div className={s.content}>
          <CoverBlock profile={profile} cover={cover.data ?? undefined} photoLoad={photoLoad} />
          <div className={s.tiles}>
            <Tile
              icon={<UsersRound size={22} aria-hidden />}
              label={l10n.friendsMutualFriendsCount((mutualFriends.data ?? []).length)}
              onTap={() => {
                openMutualSheet('friends')
              }}
            />
            <Tile
              icon={<Users size={22} aria-hidden />}
              label={l10n.friendsMutualGroupsCount((mutualGroups.data ?? []).length)}
              onTap={() => {
                openMutualSheet('groups')
              }}
            />
            <Tile
              icon={<MessageCircle size={22} aria-hidden />}
              label={l10n.friendsWrite}
              onTap={() => {
                router
                  .push(`/messages/${segment(friendId)}?${new URLSearchParams({ name }).toString()}`)
                  .catch(passOn)
              }}
            />
          </div>
          {(mutualFriends.data ?? []).length > 0 && (
            <div className={s.strip} data-testid="mutual-strip">
              {(mutualFriends.data ?? []).map((f) => (
                <button
                  key={f.id}
                  type="button"
                  className={s.stripPerson}
                  onClick={() => {
                    openPerson(f)
                  }}
                >
                  <SmallPhoto id={f.id} photos={small} size={52} />
                  <span className={s.stripName} dir="auto">
                    {f.name}
                  </span>
                </button>
              ))}
            </div>
          )}
          <PaperPress
            className={s.supportTile}
            radius={16}
            onTap={() => {
              router.push('/support').catch(passOn)
            }}
            ariaLabel={l10n.friendsSupport}
          >
            <Heart size={20} className={s.gold} fill="currentColor" aria-hidden />
            <span>{l10n.friendsSupport}</span>
          </PaperPress>
          <ProfileTabs
            tabs={[
              { id: 'gallery', label: l10n.friendsTabGallery },
              { id: 'videos', label: l10n.friendsTabVideos },
              { id: 'about', label: l10n.friendsTabAbout },
            ]}
            current={tab}
            onSelect={setTab}
          />
          <div role="tabpanel">
            {tab === 'about' ? <AboutTab profile={profile} /> : gallery?.(tab === 'videos')}
          </div>
        </div>
      </PullToRefresh>
    )
  else if (page.isError && !page.isFetching)
    body = (
      <CenteredError
        text={loadFailureText(page.error, l10n.friendsOpenProfileFailed)}
        retryLabel={l10n.coreRouteRetry}
        onRetry={() => {
          void page.refetch()
        }}
      />
    )
  else body = <CenteredSpinner />

  return (
    <PageScaffold title={title} fallback="/friends" actions={actions} flush>
      {body}
    </PageScaffold>
  )
}
