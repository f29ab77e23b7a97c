/*
 * These tests drive the sheet as a user would and judge it by two things: which rows carry
 * data-marked, and which write requests left the client. Data goes into the fake backend's store
 * or a one-off msw handler first, then the sheet is opened, because it reads its collections as it
 * opens. A fresh request recorder starts before each test and stops after it, so the expected
 * request lists hold that test's writes alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { collectionsStore } from '../../../../fake-backend/seed/collections'
import { overlayOf } from '../../../core/kit/overlay'
import { renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests, writes } from '../testing'
import { showSaveToCollectionSheet } from '../../../entities/collection'

const rec = { current: recordRequests() }
beforeEach(() => {
  rec.current = recordRequests()
})
afterEach(() => {
  rec.current.stop()
})

/**
 * Must run before open(), since the sheet loads its list on opening and would not see a later
 * push. The item id is built from the collection id, so 'c-a' with the post gets 'c-a-i', the id a
 * removal has to name.
 */
function addCollection(id: string, title: string, withPost: boolean) {
  collectionsStore().collections.push({
    id,
    user_id: 'u-demo',
    title,
    updated_at: '2026-11-01T10:00:00Z',
    items: withPost ? [{ id: `${id}-i`, position: 1, note_id: null, post_id: 'p-1' }] : [],
  })
}

async function open(postId = 'p-1') {
  const { store } = await renderAccountScreen(null, { token: 'demo-token' })
  // The promise is left unawaited because it resolves only when the sheet closes; awaiting it here
  // would hang the test.
  act(() => {
    void showSaveToCollectionSheet(overlayOf(store), postId)
  })
  return within(await screen.findByRole('dialog', { name: 'Сохранено' }))
}

describe('the save-to-collection sheet', () => {
  it('marks the collections holding the post; a tap takes it out of that one only', async () => {
    addCollection('c-a', 'Для мамы', true)
    addCollection('c-b', 'Для урока', false)
    const sheet = await open()
    await sheet.findByText('Для мамы')
    // A row's text ends with its item count, so the trailing digits are cut: "Для мамы1" becomes
    // "Для мамы".
    const marked = () =>
      Array.from(document.querySelectorAll('[data-marked]')).map((e) => e.textContent.replace(/\d+$/, ''))
    expect(marked().sort()).toStrictEqual(['Для мамы', 'К уроку о терпении'])
    fireEvent.click(sheet.getByRole('button', { name: /Для мамы/ }))
    await waitFor(() => {
      expect(marked()).toStrictEqual(['К уроку о терпении'])
    })
    // A tap sends the item's own id, 'c-a-i', not the post id 'p-1'; the sheet finds it by reading
    // the collection's detail first.
    expect(writes(rec.current.sent)).toStrictEqual(['DELETE /collections/c-a/items/c-a-i'])
  })

  it('a new collection gets the post at once and shows marked', async () => {
    const sheet = await open('p-2')
    await sheet.findByText('К уроку о терпении')
    fireEvent.click(sheet.getByRole('button', { name: 'Новая подборка' }))
    const dialog = within(await screen.findByRole('dialog', { name: 'Название подборки' }))
    fireEvent.change(dialog.getByRole('textbox'), { target: { value: ' Сохранённое ' } })
    fireEvent.click(dialog.getByRole('button', { name: 'Создать' }))
    await waitFor(() => {
      // This looks at the first marked row only, so a marked row ahead of the new collection would
      // fail the test.
      expect(document.querySelector('[data-marked]')?.textContent).toContain('Сохранённое')
    })
    expect(writes(rec.current.sent)).toStrictEqual(['POST /collections', 'POST /collections/c-1/posts'])
  })

  it('a failed load says so, offers Retry and keeps New collection', async () => {
    // With once, only the first list request fails; the Retry tap further down then reaches the
    // regular handler and gets the real list.
    server.use(
      http.get('*/api/collections', () => HttpResponse.json({ detail: 'x' }, { status: 500 }), {
        once: true,
      }),
    )
    const sheet = await open()
    expect(await sheet.findByRole('alert')).toHaveTextContent('Не удалось загрузить')
    expect(sheet.queryByText(/Подборок пока нет/)).not.toBeInTheDocument()
    expect(sheet.getByRole('button', { name: 'Новая подборка' })).toBeEnabled()
    fireEvent.click(sheet.getByRole('button', { name: 'Повторить' }))
    expect(await sheet.findByText('К уроку о терпении')).toBeInTheDocument()
  })

  it('a failed add keeps the mark and says so', async () => {
    server.use(http.post('*/api/collections/:id/posts', () => HttpResponse.json({}, { status: 500 })))
    addCollection('c-b', 'Для урока', false)
    const sheet = await open()
    fireEvent.click(await sheet.findByRole('button', { name: /Для урока/ }))
    expect(await screen.findByText('Что-то пошло не так, попробуйте ещё раз')).toBeInTheDocument()
    // The one mark left is the seeded collection that already held the post. A second one would
    // mean the tapped row was marked although the server refused the add.
    expect(document.querySelectorAll('[data-marked]')).toHaveLength(1)
  })
})
