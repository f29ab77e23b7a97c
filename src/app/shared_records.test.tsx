// A record changed on one screen is right on every screen that holds it, without a reload.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { Suspense } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { preferences } from '../platform/preferences'
import { answer, renderAccountScreen } from '../testing/account_harness'
import { appLocalizationsRu as ru } from '../testing/l10n'
import { flush } from '../testing/store'
import { FriendRequestsScreen, FriendsListScreen } from '../features/friends'
import { AuthorRoute } from './author_route'
import { NotesScreen, ReadingNoteButton } from '../features/notes'
import { Post, usePostActions } from '../entities/post'

beforeEach(async () => {
  await preferences.setString('last_seen_verification_status', 'approved')
})

/**
 * In the server's JSON form, because it serves both as the author page's answer and as input to
 * Post.fromJson. It carries no my_reaction, so the post starts out not liked, with a count of 2.
 */
const post = {
  id: 'p-1',
  author: { id: 'a-1', name: 'Юсуф', is_verified_author: true },
  post_type: 'text',
  caption: 'Запись о терпении',
  created_at: '2026-03-01T10:00:00Z',
  like_count: 2,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
}

/** The feed's own copy of the post, liked through the actions every post card uses. */
function LikeFromElsewhere() {
  // Each click builds a new Post from the JSON, so the author page never shares an object with
  // this button; the like has to reach that page through shared state.
  const actions = usePostActions()
  return (
    <button type="button" onClick={() => void actions.toggleReaction(Post.fromJson(post), 'like')}>
      like elsewhere
    </button>
  )
}

/**
 * Gives the attribute's text, 'true' or 'false', or undefined while the post is not drawn, so
 * waiting for 'false' also waits for the page to load.
 */
const filled = (region: HTMLElement) =>
  region.querySelector('[data-post="p-1"] [data-filled]')?.getAttribute('data-filled')

describe('one record on several screens', () => {
  it('a like given through the post actions (as the feed gives it) shows on the author page', async () => {
    answer('get', '/authors/a-1', {
      id: 'a-1',
      name: 'Юсуф',
      followers_count: 3,
      posts_count: 1,
      followed_by_me: false,
    })
    answer('get', '/posts/by-author/a-1', [post])
    // The server's reply agrees with the like, 2 becoming 3, so a screen that takes over the reply
    // stays filled.
    answer('post', '/posts/p-1/react', { like_count: 3, dua_count: 0, my_reaction: 'like' })
    await renderAccountScreen(
      <Suspense fallback={null}>
        <LikeFromElsewhere />
        <section data-testid="author">
          <AuthorRoute authorId="a-1" />
        </section>
      </Suspense>,
      { token: 'demo-token', at: '/authors/a-1' },
    )
    const author = await screen.findByTestId('author')
    // The unfilled state must be seen first; otherwise a mark that was filled from the start would
    // pass the check after the click.
    await waitFor(() => {
      expect(filled(author)).toBe('false')
    })
    fireEvent.click(screen.getByRole('button', { name: 'like elsewhere' }))
    await waitFor(() => {
      expect(filled(author)).toBe('true')
    })
  })

  it('an accepted friend request leaves the requests and joins the friends list', async () => {
    const aisha = { id: 'u-aisha', name: 'Аиша Каримова' }
    answer('get', '/friends/requests', {
      incoming: [{ friendship_id: 'f1', profile: aisha, created_at: '2026-03-01T10:00:00Z' }],
      outgoing: [],
    })
    // The returned list collects the calls to this endpoint, so its length at the end shows that
    // one click sent one request.
    const acceptedCalls = answer('post', '/friends/requests/f1/accept', { ok: true })
    await renderAccountScreen(
      <Suspense fallback={null}>
        <section data-testid="friends">
          <FriendsListScreen />
        </section>
        <section data-testid="requests">
          <FriendRequestsScreen />
        </section>
      </Suspense>,
      { token: 'demo-token', at: '/friends' },
    )
    const requests = await screen.findByTestId('requests')
    const friends = screen.getByTestId('friends')
    await within(requests).findByText('Аиша Каримова')
    // Lets the friends list finish loading, so that the missing name below means she is not a
    // friend yet rather than that nothing has been drawn.
    await act(() => flush())
    expect(within(friends).queryByText('Аиша Каримова')).toBeNull()
    // From here on the server counts her as a friend.
    answer('get', '/friends', [aisha])
    fireEvent.click(within(requests).getByRole('button', { name: `${ru.friendsAccept}: Аиша Каримова` }))
    // Neither screen is mounted again, so the name can get here only if accepting the request
    // updates the list already on display.
    expect(await within(friends).findByText('Аиша Каримова')).toBeInTheDocument()
    expect(within(requests).queryByText('Аиша Каримова')).toBeNull()
    expect(acceptedCalls).toHaveLength(1)
  })

  it('a note saved from a reader is in the notebook held below it', async () => {
    await renderAccountScreen(
      <>
        <Suspense fallback={null}>
          <section data-testid="notebook">
            <NotesScreen />
          </section>
        </Suspense>
        <section data-testid="reader">
          <ReadingNoteButton
            target={{ kind: 'quran', title: 'Сура 108, аят 1', ref1: 108, ref2: 1 }}
            pill={false}
          />
        </section>
      </>,
      { token: 'demo-token', at: '/notes' },
    )
    const notebook = await screen.findByTestId('notebook')
    // Buttons show that the notebook has been drawn; before that, the absence check below would
    // pass on an empty section.
    await waitFor(() => {
      expect(within(notebook).getAllByRole('button').length).toBeGreaterThan(0)
    })
    expect(within(notebook).queryByText('за тяготой облегчение')).toBeNull()
    fireEvent.click(
      await within(await screen.findByTestId('reader')).findByRole('button', { name: 'Заметки' }),
    )
    // The dialog takes its name from the target's title and is looked up on the whole screen, as
    // it need not be drawn inside the reader section. Later queries stay within it, so they cannot
    // hit a control of the notebook.
    const editor = within(await screen.findByRole('dialog', { name: 'Сура 108, аят 1' }))
    fireEvent.change(editor.getByRole('textbox'), { target: { value: 'за тяготой облегчение' } })
    fireEvent.click(editor.getByRole('button', { name: 'Сохранить' }))
    // Searched within the notebook alone, so the same words in the editor cannot satisfy it.
    expect(await within(notebook).findByText('за тяготой облегчение')).toBeInTheDocument()
  })
})
