/*
 * Opens the comments sheet over a query cache that already holds the post in several places, then
 * writes and deletes comments through the sheet's own controls. Afterwards it reads the cache
 * directly, to see that each held copy of the post carries the new count and that another post
 * keeps its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { queryClientProvider } from '../../core/query'
import { Post } from './post_models'
import { renderAccountScreen } from '../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { flush } from '../../testing/store'
import { postKeys as postsKeys } from './post_keys'
import { CommentsSheet } from './comments_sheet'

/**
 * Only the id and the comment count vary; the rest is fixed filler for Post.fromJson.
 */
function post(id: string, commentCount: number): Post {
  return Post.fromJson({
    id,
    author: { id: 'u-fatima', name: 'Фатима Юсупова' },
    post_type: 'text',
    caption: 'Альхамдулиллях',
    created_at: '2026-03-01T10:00:00Z',
    like_count: 0,
    dua_count: 0,
    comment_count: commentCount,
    saved_by_me: false,
  })
}

async function openSheet() {
  const view = await renderAccountScreen(
    <CommentsSheet postId="p2" postAuthorId="u-fatima" onClose={() => undefined} />,
    {
      token: 'demo-token',
      at: '/feed',
      prepare: (store) => {
        const client = store.get(queryClientProvider)
        // The post as the feed, the saved view and the post's own record hold it, beside another post.
        client.setQueryData(postsKeys.feed, [post('p2', 0), post('p3', 5)])
        client.setQueryData(postsKeys.saved, [post('p2', 0)])
        client.setQueryData(postsKeys.post('p2'), post('p2', 0))
      },
    },
  )
  const client = view.store.get(queryClientProvider)
  // A function, so the cache is read when the test calls it, after the writes. A list that is gone
  // adds no rows, while a missing post record reads "post p2:undefined".
  const held = () => [
    ...(client.getQueryData<Post[]>(postsKeys.feed) ?? []).map(
      (p) => `feed ${p.id}:${String(p.commentCount)}`,
    ),
    ...(client.getQueryData<Post[]>(postsKeys.saved) ?? []).map(
      (p) => `saved ${p.id}:${String(p.commentCount)}`,
    ),
    `post p2:${String(client.getQueryData<Post>(postsKeys.post('p2'))?.commentCount)}`,
  ]
  const dialog = await screen.findByRole('dialog', { name: ru.postsComments })
  // Waits for the empty notice, so writing starts from a sheet that has loaded and holds no
  // comments.
  await within(dialog).findByText(ru.postsNoComments)
  return { dialog, sheet: within(dialog), held }
}

async function write(dialog: HTMLElement, text: string) {
  const sheet = within(dialog)
  fireEvent.change(sheet.getByRole('textbox', { name: ru.postsWriteComment }), { target: { value: text } })
  fireEvent.click(sheet.getByRole('button', { name: ru.postsSend }))
  // Returning only once the comment is visible keeps successive writes in order. findByText
  // rejects when several elements match, so each text written must be different.
  await sheet.findByText(text)
}

describe('a comment written or deleted in the sheet', () => {
  // The count starts at 0 for p2: two writes give 2, and one deletion brings it to 1. p3 stays at
  // 5 in both rows.
  it.each([
    ['two written', 0, ['feed p2:2', 'feed p3:5', 'saved p2:2', 'post p2:2']],
    ['two written, one deleted', 1, ['feed p2:1', 'feed p3:5', 'saved p2:1', 'post p2:1']],
  ])('%s: the post shows the new count wherever it is held', async (_, deletions, expected) => {
    const { dialog, sheet, held } = await openSheet()
    await write(dialog, 'Ма ша Аллах')
    await write(dialog, 'Амин')
    for (let i = 0; i < deletions; i++) {
      // Looked up afresh each round, since the previous deletion changed the list.
      const buttons = await sheet.findAllByRole('button', { name: ru.postsDelete })
      fireEvent.click(buttons[0])
      await waitFor(() => {
        // After round i, 2 - i - 1 buttons remain: one after the first deletion. queryAllByRole
        // returns an empty array when none are left, where getAllByRole would throw.
        expect(sheet.queryAllByRole('button', { name: ru.postsDelete })).toHaveLength(2 - i - 1)
      })
    }
    // Wrapped in act so that React applies the updates this sets off before the cache is compared.
    await act(() => flush())
    expect(held()).toStrictEqual(expected)
  })
})
