/*
 * Drives the quote sheet through the overlay host of a rendered screen, with the reply to POST
 * /posts/quote either fixed or held back by the test. Each test opens the sheet on a reading
 * place, works its buttons as a user would, and then checks some of what the user and the caller
 * see: the promise the sheet resolves, the bodies sent, the snack text and whether the dialog is
 * still there. The texts come from the Russian localizations, so the elements are found by the
 * labels on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { overlayOf } from '../../../core/kit/overlay'
import type { NoteTarget } from '../../../core/reading/note_target'
import { hold, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { showShareQuoteSheet } from './share_quote_sheet'

const AYAH: NoteTarget = { kind: 'quran', title: 'Аль-Бакара', sourceKey: 'quran:2', ref1: 2, ref2: 255 }
const BOOK: NoteTarget = { kind: 'book', title: 'Сады праведных' }
const QUOTE = 'Аллах — нет божества, кроме Него, Живого, Поддерживающего жизнь.'

const POST = {
  id: 'np-1',
  author: { id: 'u-demo', name: 'Амина' },
  post_type: 'quote',
  created_at: '2026-03-01T10:00:00Z',
  like_count: 0,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
}

/**
 * Returns once the dialog is on the screen, with the sheet's own promise still pending. That
 * promise travels inside an object on purpose: an async function that returned it directly would
 * wait for the sheet to close, and no test could press a button in between.
 */
async function openSheet(target: NoteTarget) {
  const view = await renderAccountScreen(<div />, { token: 'demo-token' })
  // The starting value only gives the variable something to hold until the callback below assigns
  // the real promise.
  let result: Promise<true | undefined> = Promise.resolve(undefined)
  act(() => {
    result = showShareQuoteSheet(overlayOf(view.store), QUOTE, target)
  })
  await screen.findByRole('dialog', { name: ru.postsShareToFeed })
  return { ...view, result }
}

const typeWord = (text: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: ru.postsAddYourWord }), { target: { value: text } })
}

describe('sharing a quote to the feed', () => {
  // Each row is name, place, typed word and expected body. Three spaces trim to an empty word, and
  // the body then has no caption at all; a place without a key or references likewise sends none
  // of source_key, ref1 and ref2.
  it.each([
    [
      'own word of spaces, a reading place with its references',
      AYAH,
      '   ',
      { kind: 'quran', title: 'Аль-Бакара', quote: QUOTE, source_key: 'quran:2', ref1: 2, ref2: 255 },
    ],
    [
      'a trimmed own word, a place without key or references',
      BOOK,
      '  Ма ша Аллах  ',
      { kind: 'book', title: 'Сады праведных', quote: QUOTE, caption: 'Ма ша Аллах' },
    ],
  ])('%s', async (_name, target, word, body) => {
    const seen = recordRequests({ 'POST /posts/quote': { status: 201, data: POST } })
    const { result } = await openSheet(target)
    typeWord(word)
    fireEvent.click(screen.getByRole('button', { name: ru.postsPublish }))
    expect(await result).toBe(true)
    expect(seen.map((r) => r.body)).toEqual([body])
    // The promise may resolve before the dialog has left the page, so its removal is waited for.
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { name: ru.postsShareToFeed })).toBeNull()
    })
    expect(await screen.findByRole('status')).toHaveTextContent(ru.postsPublishedToFeed)
  })

  // The server's detail wins over the status, so the two 403 rows end in different texts. The last
  // row is a success by status, but its body cannot be read as a post, so it takes the error path
  // and ends in the plain failure text.
  it.each([
    ['403 without detail', 403, {}, ru.postsFeedAfterPhotoCheck],
    ['403 with detail', 403, { detail: 'Фото ещё проверяют' }, 'Фото ещё проверяют'],
    ['500 without detail', 500, {}, ru.postsPublishFailed],
    ['a 2xx reply that does not read', 201, { id: 7 }, ru.postsPublishFailed],
  ])(
    '%s: the failure is told, the word stays and the sheet can publish again',
    async (_n, status, data, text) => {
      recordRequests({ 'POST /posts/quote': { status, data } })
      await openSheet(AYAH)
      typeWord('Моё слово')
      fireEvent.click(screen.getByRole('button', { name: ru.postsPublish }))
      expect(await screen.findByRole('status')).toHaveTextContent(text)
      expect(screen.getByRole('textbox', { name: ru.postsAddYourWord })).toHaveValue('Моё слово')
      expect(screen.getByRole('button', { name: ru.postsPublish })).toBeEnabled()
      expect(screen.getByRole('button', { name: ru.composerClose })).toBeEnabled()
    },
  )

  it('while publishing, neither publishing again nor closing reacts', async () => {
    // The reply stays back until release() is called, which keeps the sheet in its publishing
    // state for the checks in between.
    const held = hold('post', '/posts/quote', POST, 201)
    const { result } = await openSheet(AYAH)
    fireEvent.click(screen.getByRole('button', { name: ru.postsPublish }))
    const busy = await screen.findByRole('button', { name: ru.postsPublishing })
    expect(busy).toBeDisabled()
    expect(screen.queryByRole('button', { name: ru.composerClose })).toBeNull()
    // A click on the disabled button and Escape are both tried while the request runs; the count
    // of 1 at the end shows that no second request went out.
    fireEvent.click(busy)
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    expect(screen.getByRole('dialog', { name: ru.postsShareToFeed })).toBeInTheDocument()
    held.release()
    expect(await result).toBe(true)
    expect(held.count).toBe(1)
  })

  it('the close button closes without a result and sends nothing', async () => {
    const seen = recordRequests({ 'POST /posts/quote': { status: 201, data: POST } })
    const { result } = await openSheet(AYAH)
    fireEvent.click(screen.getByRole('button', { name: ru.composerClose }))
    // Undefined tells the caller that nothing was published, as opposed to true.
    expect(await result).toBeUndefined()
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull()
    })
    expect(seen).toEqual([])
  })
})
