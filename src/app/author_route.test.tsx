/*
 * Renders the author page against canned server answers and checks its posts, saving and blocking.
 * Each test goes through openAuthor, which registers the two GET answers before rendering. The
 * arrays returned by answer collect the requests that reached them, so a test can count calls as
 * well as look at the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { answer, renderAccountScreen } from '../testing/account_harness'
import { appLocalizationsRu as ru } from '../testing/l10n'
import { flush } from '../testing/store'
import { AuthorRoute } from './author_route'

const author = {
  id: 'a-1',
  name: 'Юсуф',
  bio_quote: '',
  followers_count: 3,
  posts_count: 1,
  followed_by_me: false,
}

/**
 * The caption is built from the id, so a test can find one card by its text; only the id and the
 * saved flag differ between posts.
 */
function postJson(id: string, saved: boolean) {
  return {
    id,
    author: { id: 'a-1', name: 'Юсуф', is_verified_author: true },
    post_type: 'text',
    caption: `Запись ${id}`,
    created_at: '2026-03-01T10:00:00Z',
    like_count: 0,
    dua_count: 0,
    comment_count: 0,
    saved_by_me: saved,
  }
}

async function openAuthor(posts: unknown[]) {
  // Both answers must be in place before the render, because the screen asks for its data as soon
  // as it mounts.
  const seen = answer('get', '/authors/a-1', author)
  const byAuthor = answer('get', '/posts/by-author/a-1', posts)
  const view = await renderAccountScreen(<AuthorRoute authorId="a-1" />, {
    token: 'demo-token',
    at: '/authors/a-1',
  })
  await act(() => flush(10))
  return { ...view, seen, byAuthor }
}

describe('the author page', () => {
  it('shows the author and then one card per post, or the no-posts line', async () => {
    const { byAuthor } = await openAuthor([postJson('p1', false), postJson('p2', false)])
    expect(await screen.findByText('Запись p1')).toBeInTheDocument()
    expect(screen.getByText('Запись p2')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Юсуф' })).toBeInTheDocument()
    // Two cards still cost one request for the whole list.
    expect(byAuthor).toHaveLength(1)
    expect(screen.queryByText(ru.authorsNoPosts)).toBeNull()
  })

  it('says so when the author has no posts', async () => {
    await openAuthor([])
    expect(await screen.findByText(ru.authorsNoPosts)).toBeInTheDocument()
  })

  it.each([
    ['saving', false, true],
    ['unsaving', true, false],
  ])(
    '%s a post shows the server copy; the collection sheet opens only for a saved copy',
    async (_, before, after) => {
      await openAuthor([postJson('p1', before)])
      // Only POST requests are collected in sent. Saving therefore gives 1 and unsaving, which
      // goes out as DELETE, gives 0. Both answers carry the post with its new saved flag, and the
      // button must follow that copy.
      const sent = answer('post', '/posts/p1/save', postJson('p1', after))
      answer('delete', '/posts/p1/save', postJson('p1', after))
      answer('get', '/collections', [])
      const card = await screen.findByRole('article', { name: 'Юсуф' })
      fireEvent.click(within(card).getByRole('button', { name: ru.postsSave, pressed: before }))
      // The open sheet hides the page from the accessibility tree.
      expect(
        await within(card).findByRole('button', { name: ru.postsSave, pressed: after, hidden: true }),
      ).toBeInTheDocument()
      // Gives a wrongly opened sheet time to appear, so that its absence after unsaving means
      // something.
      await act(() => flush(10))
      expect(sent).toHaveLength(before ? 0 : 1)
      if (after) expect(await screen.findByRole('dialog', { name: ru.collectionsSaved })).toBeInTheDocument()
      else expect(screen.queryByRole('dialog', { name: ru.collectionsSaved })).toBeNull()
    },
  )

  it('blocking the author from a card closes the page', async () => {
    const { router } = await openAuthor([postJson('p1', false)])
    const blocked = answer('post', '/friends/a-1/block', { ok: true })
    const card = await screen.findByRole('article', { name: 'Юсуф' })
    fireEvent.click(within(card).getByRole('button', { name: ru.postsMore }))
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(ru.postsBlockAuthor) }))
    fireEvent.click(await screen.findByRole('button', { name: ru.postsBlock }))
    // Only leaving is checked, not where the router goes next.
    await waitFor(() => {
      expect(router.location).not.toBe('/authors/a-1')
    })
    expect(blocked).toHaveLength(1)
  })
})
