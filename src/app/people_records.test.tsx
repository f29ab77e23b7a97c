// A write to a friendship (a block, an end, a request, an answer) is right on every screen that shows the
// person, without a reload: the writer's screen and the screens held beside it, over the fake backend.
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { Suspense, type ReactNode } from 'react'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { preferences } from '../platform/preferences'
import { renderAccountScreen } from '../testing/account_harness'
import { appLocalizationsRu as ru } from '../testing/l10n'
import {
  FriendProfileScreen,
  FriendRequestsScreen,
  FriendsListScreen,
  PersonCardScreen,
} from '../features/friends'
import { ChatScreen, MessagesInboxScreen } from '../features/messages'
import { CircleFeedSegment } from '../features/posts'
import { useAuthorPosts } from '../entities/post'
import { PostCard } from '../entities/post/views'

// The screens' code, in before the first render: several screens importing it at once in one test can
// stall the test runner's module loader.
beforeAll(async () => {
  const all = [FriendProfileScreen, FriendRequestsScreen, FriendsListScreen, PersonCardScreen]
  for (const s of [...all, ChatScreen, MessagesInboxScreen, CircleFeedSegment]) await s.preload()
})

beforeEach(async () => {
  await preferences.setString('last_seen_verification_status', 'approved')
})

const ZAYNAB = 'Зайнаб Ахмедова'

/** Several screens side by side, each in its own region, as the stack keeps them mounted. */
async function open(at: string, parts: Readonly<Record<string, ReactNode>>) {
  await renderAccountScreen(
    <>
      {Object.entries(parts).map(([id, part]) => (
        <section key={id} data-testid={id}>
          <Suspense fallback={null}>{part}</Suspense>
        </section>
      ))}
    </>,
    { token: 'demo-token', at },
  )
}

const ignore = () => undefined

/** One of Zaynab's posts in the card every list of posts draws. */
function ZaynabsFirstPost() {
  const first = useAuthorPosts('u-zaynab').data?.[0]
  if (first === undefined) return null
  return <PostCard post={first} onChanged={ignore} showGroupName={false} />
}

const part = (id: string) => screen.getByTestId(id)
/** The friends hub's list of friends (the suggestions below it may name the same person). */
const friendRows = () => within(part('friends')).getByRole('region', { name: ru.friendsAllFriends })
const zaynabPosts = () => within(part('feed')).queryAllByRole('article', { name: ZAYNAB })

/** The friends hub, the inbox and the feed all show Zaynab before the write. */
async function shownEverywhere() {
  await waitFor(() => {
    expect(within(friendRows()).getByText(ZAYNAB)).toBeInTheDocument()
  })
  expect(await within(part('inbox')).findByText(ZAYNAB)).toBeInTheDocument()
  await waitFor(() => {
    expect(zaynabPosts()).not.toHaveLength(0)
  })
}

async function goneEverywhere({ posts }: { readonly posts: boolean }) {
  await waitFor(() => {
    expect(within(friendRows()).queryByText(ZAYNAB)).toBeNull()
  })
  await waitFor(() => {
    expect(within(part('inbox')).queryByText(ZAYNAB)).toBeNull()
  })
  if (posts)
    await waitFor(() => {
      expect(zaynabPosts()).toHaveLength(0)
    })
}

describe('a friendship changed on one screen', () => {
  it.each([
    ['blocking', ru.messagesBlock, ru.messagesBlock, true],
    ['removing', ru.messagesRemoveFriend, ru.messagesRemove, false],
  ] as const)(
    '%s the friend in the chat: the friends hub and the inbox drop them, a block also the feed',
    async (_what, item, yes, posts) => {
      await open('/messages/u-zaynab', {
        chat: <ChatScreen friendId="u-zaynab" name="Зайнаб" />,
        friends: <FriendsListScreen />,
        inbox: <MessagesInboxScreen />,
        feed: <CircleFeedSegment />,
      })
      await shownEverywhere()
      const chat = part('chat')
      fireEvent.click(within(chat).getByRole('button', { name: ru.messagesMore }))
      fireEvent.click(await screen.findByRole('menuitem', { name: item }))
      fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: yes }))
      await goneEverywhere({ posts })
    },
  )

  it("blocking an author from a post card: the feed, the friends hub, the inbox and the person's page follow", async () => {
    await open('/circle', {
      card: <ZaynabsFirstPost />,
      feed: <CircleFeedSegment />,
      friends: <FriendsListScreen />,
      inbox: <MessagesInboxScreen />,
      profile: <FriendProfileScreen friendId="u-zaynab" name="Зайнаб" />,
    })
    await shownEverywhere()
    const profile = part('profile')
    expect(await within(profile).findByText(ru.friendsWrite)).toBeInTheDocument()
    const card = await within(part('card')).findByRole('article', { name: ZAYNAB })
    fireEvent.click(within(card).getByRole('button', { name: ru.postsMore }))
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(ru.postsBlockAuthor) }))
    fireEvent.click(await screen.findByRole('button', { name: ru.postsBlock }))
    await goneEverywhere({ posts: true })
    // No friend any more: the page no longer offers to write to them.
    await waitFor(() => {
      expect(within(profile).queryByText(ru.friendsWrite)).toBeNull()
    })
  })

  it('a request sent from a person card shows among the outgoing requests held below', async () => {
    await open('/people/u-halima', {
      card: <PersonCardScreen userId="u-halima" name="Халима" />,
      requests: <FriendRequestsScreen />,
    })
    const requests = part('requests')
    expect(await within(requests).findByRole('heading', { name: ru.friendsOutgoing })).toBeInTheDocument()
    expect(within(requests).queryByText('Халима Шарипова')).toBeNull()
    fireEvent.click(await within(part('card')).findByRole('button', { name: ru.friendsSendRequest }))
    expect(await within(requests).findByText('Халима Шарипова')).toBeInTheDocument()
  })

  it('an accepted request makes the person a friend on their card and in the friends hub', async () => {
    await open('/friends/requests', {
      requests: <FriendRequestsScreen />,
      friends: <FriendsListScreen />,
      card: <PersonCardScreen userId="u-aisha" name="Аиша" />,
    })
    const card = part('card')
    expect(await within(card).findByRole('button', { name: ru.friendsAcceptRequest })).toBeInTheDocument()
    await within(part('friends')).findByRole('region', { name: ru.friendsAllFriends })
    expect(within(friendRows()).queryByText('Аиша Назарова')).toBeNull()
    fireEvent.click(
      await within(part('requests')).findByRole('button', { name: `${ru.friendsAccept}: Аиша Назарова` }),
    )
    expect(await within(friendRows()).findByText('Аиша Назарова')).toBeInTheDocument()
    // A friend now: the card no longer offers to accept.
    await waitFor(() => {
      expect(within(card).queryByRole('button', { name: ru.friendsAcceptRequest })).toBeNull()
    })
  })
})
