/*
 * Drives the collection screen against the fake backend: what it shows, how it shares, renames and
 * deletes, and how it follows changes made elsewhere. Tests render the screen signed in, act
 * through its buttons and dialogs, then check the page, the backend's stored collections or the
 * recorded requests. A fresh recorder is started before each test and stopped after it, so a list
 * of writes belongs to one test only. The share text is also checked on its own, from collections
 * built out of JSON.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { collectionsStore } from '../../../../fake-backend/seed/collections'
import { renderAccountScreen } from '../../../testing/account_harness'
import { queryClientProvider } from '../../../core/query'
import { Collection } from '../../../entities/collection'
import { notesApiProvider } from '../data/notes_api'
import { notesChanged } from '../data/notes_queries'
import { recordRequests, writes } from '../testing'
import { CollectionScreen, collectionShareText } from './collection_screen'

const rec = { current: recordRequests() }
beforeEach(() => {
  rec.current = recordRequests()
})
afterEach(() => {
  rec.current.stop()
  // Undoes globals stubbed through vi; a property defined directly on navigator is not covered by
  // this.
  vi.unstubAllGlobals()
})

const when = '2026-12-01T10:00:00Z'
/**
 * Builds a note in the backend's JSON shape, with snake_case dates, because it goes through
 * Collection.fromJson. A null quote stands for a note without one.
 */
const note = (id: string, title: string, quote: string | null, text: string) => ({
  id,
  kind: 'quran',
  title,
  quote,
  text,
  created_at: when,
  updated_at: when,
})

/**
 * Resolves only once the loaded title is on the page, so the tests can use the menu and the share
 * button at once. The heading is that of c-seed-1; another id would need a collection with the
 * same title.
 */
async function open(id = 'c-seed-1') {
  await renderAccountScreen(<CollectionScreen id={id} />, { token: 'demo-token' })
  await screen.findByRole('heading', { name: 'К уроку о терпении' })
}

describe('the collection screen', () => {
  it.each([
    [
      'two notes with quotes and a post',
      [
        {
          id: 'i1',
          position: 1,
          note: note('n1', 'Сура 94, аят 5', 'За тягостью — облегчение.', ' Перечитывать \n'),
        },
        {
          id: 'i2',
          position: 2,
          post: {
            id: 'p1',
            author: { id: 'a1', name: 'Юсуф', is_verified_author: false },
            post_type: 'text',
            caption: 'пост',
            created_at: '2025-05-02T08:00:00Z',
            like_count: 0,
            dua_count: 0,
            my_reaction: null,
            comment_count: 0,
            saved_by_me: true,
            photo_count: 0,
            language: 'ru',
          },
        },
        { id: 'i3', position: 3, note: note('n2', 'Сура 2, аят 153', 'Аллах с терпеливыми.', '   ') },
      ],
      'Урок\n\nСура 94, аят 5\n«За тягостью — облегчение.»\n Перечитывать \n\n\nСура 2, аят 153\n«Аллах с терпеливыми.»',
    ],
    [
      'only posts',
      [
        {
          id: 'i2',
          position: 1,
          post: {
            id: 'p1',
            author: { id: 'a1', name: 'Юсуф', is_verified_author: false },
            post_type: 'text',
            caption: null,
            created_at: '2025-05-02T08:00:00Z',
            like_count: 0,
            dua_count: 0,
            my_reaction: null,
            comment_count: 0,
            saved_by_me: true,
            photo_count: 0,
            language: 'ru',
          },
        },
      ],
      'Урок',
    ],
  ])('shares %s as one trimmed text', (_name, items, text) => {
    // In the first case the text ' Перечитывать \n' is kept as written: its own line break, the
    // one added after the text and the empty line after the note make three breaks before the next
    // title. The second note's text is only spaces, so it adds no line, and the final trim removes
    // the breaks after the last quote. With posts alone, just the title is left.
    const c = Collection.fromJson({
      id: 'c',
      title: 'Урок',
      item_count: items.length,
      updated_at: when,
      items,
    })
    expect(collectionShareText(c)).toBe(text)
  })

  it('shows notes and posts; a post without a caption reads as a feed post', async () => {
    // Put into the backend's store before the screen loads, so the first request already brings
    // this third item. Its post has no caption, which is what calls up the substitute text.
    collectionsStore().collections[0]?.items.push({ id: 'ci-x', position: 3, note_id: null, post_id: 'p-2' })
    await open()
    expect(screen.getByText('Сура 94, аят 5')).toBeInTheDocument()
    expect(screen.getByText('Юсуф Рахимов')).toBeInTheDocument()
    expect(screen.getByText('Пост из ленты')).toBeInTheDocument()
    // The quote is never shown on a note tile.
    expect(screen.queryByText('Поистине, за тягостью — облегчение.')).not.toBeInTheDocument()
  })

  it('share falls back to the clipboard when there is no share sheet', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    // Defined as configurable so that it can be redefined later; the mock lets the test read the
    // exact text copied.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться' }))
    expect(await screen.findByText('Текст скопирован в буфер обмена')).toBeInTheDocument()
    expect(writeText).toHaveBeenCalledWith(
      'К уроку о терпении\n\nСура 94, аят 5\n«Поистине, за тягостью — облегчение.»\nПеречитывать в трудные дни.',
    )
  })

  async function chooseMenu(entry: string) {
    // The button that opens the menu is named after both of its entries, joined by a dot. The menu
    // item has to be clicked before the dialog exists, hence the wait on the last line.
    fireEvent.click(screen.getByRole('button', { name: 'Переименовать · Удалить подборку' }))
    fireEvent.click(screen.getByRole('menuitem', { name: entry }))
    return within(await screen.findByRole('dialog'))
  }

  // Each row gives the typed name, the writes expected and the heading afterwards. Spaces around a
  // name are cut before it is sent; a name of spaces alone closes the dialog, sends nothing and
  // leaves the old title.
  it.each([
    ['  Уроки терпения  ', ['PATCH /collections/c-seed-1'], 'Уроки терпения'],
    ['    ', [], 'К уроку о терпении'],
  ])('rename to %j sends %j', async (name, sent, heading) => {
    await open()
    const dialog = await chooseMenu('Переименовать')
    const field = dialog.getByRole('textbox')
    expect(field).toHaveValue('К уроку о терпении')
    fireEvent.change(field, { target: { value: name } })
    fireEvent.click(dialog.getByRole('button', { name: 'Сохранить' }))
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument()
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    })
    expect(writes(rec.current.sent)).toStrictEqual(sent)
    // A blank name has no PATCH to look at. In the other row the expected heading is also the
    // trimmed title that must be sent.
    if (sent.length > 0)
      expect(rec.current.sent.find((r) => r.method === 'PATCH')?.body).toStrictEqual({ title: heading })
  })

  it.each(['outside', 'cancel'])('a delete dismissed by %s deletes nothing', async (how) => {
    await open()
    const dialog = await chooseMenu('Удалить подборку')
    expect(dialog.getByText('Заметки останутся — исчезнет только сам список.')).toBeInTheDocument()
    if (how === 'cancel') fireEvent.click(dialog.getByRole('button', { name: 'Отмена' }))
    else fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)
    // Waiting for the dialog to go gives a wrongly sent DELETE the chance to be recorded before
    // the list is checked.
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument()
    })
    expect(writes(rec.current.sent)).toStrictEqual([])
  })

  it('deletes after the confirm', async () => {
    await open()
    const dialog = await chooseMenu('Удалить подборку')
    fireEvent.click(dialog.getByRole('button', { name: 'Удалить' }))
    // The stored collection is watched rather than the page, since a successful delete leaves this
    // screen.
    await waitFor(() => {
      expect(collectionsStore().collections.some((c) => c.id === 'c-seed-1')).toBe(false)
    })
    expect(writes(rec.current.sent)).toStrictEqual(['DELETE /collections/c-seed-1'])
  })

  it('removes an item without asking and reloads', async () => {
    await open()
    // Index 1 is the second tile, the saved post ci-seed-2. No dialog step follows, because
    // removing an item only takes it off the list.
    fireEvent.click(screen.getAllByRole('button', { name: 'Убрать из подборки' })[1])
    await waitFor(() => {
      expect(screen.queryByText('Юсуф Рахимов')).not.toBeInTheDocument()
    })
    expect(writes(rec.current.sent)).toStrictEqual(['DELETE /collections/c-seed-1/items/ci-seed-2'])
  })

  it('a note changed or deleted elsewhere is right in the open collection', async () => {
    const { store } = await renderAccountScreen(<CollectionScreen id="c-seed-1" />, { token: 'demo-token' })
    await screen.findByText('Сура 94, аят 5')
    const api = store.get(notesApiProvider)
    const client = store.get(queryClientProvider)
    // Calling the API directly does not touch the query cache, so notesChanged has to follow each
    // write, as the editor does it. The arguments after the id mean: do not clear the colour, and
    // send no new one.
    await act(async () => {
      await api.update('n-seed-1', false, undefined, { text: 'Перечитывать по утрам' })
      await notesChanged(client)
    })
    expect(await screen.findByText('Перечитывать по утрам')).toBeInTheDocument()
    await act(async () => {
      await api.delete('n-seed-1')
      await notesChanged(client)
    })
    await waitFor(() => {
      expect(screen.queryByText('Сура 94, аят 5')).toBeNull()
    })
    // Only the deleted note's tile goes; the post in the same collection stays.
    expect(screen.getByText('Юсуф Рахимов')).toBeInTheDocument()
  })

  it('a failed load shows the server’s detail and Retry', async () => {
    // The failing answer serves one request only, so Retry reaches the normal backend handler and
    // succeeds.
    server.use(
      http.get('*/api/collections/:id', () => HttpResponse.json({ detail: 'Нет связи' }, { status: 503 }), {
        once: true,
      }),
    )
    await renderAccountScreen(<CollectionScreen id="c-seed-1" />, { token: 'demo-token' })
    expect(await screen.findByRole('alert')).toHaveTextContent('Нет связи')
    // With no collection loaded there is nothing to share.
    expect(screen.getByRole('button', { name: 'Поделиться' })).toBeDisabled()
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByRole('heading', { name: 'К уроку о терпении' })).toBeInTheDocument()
  })
})
