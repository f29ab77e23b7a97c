/*
 * Opens the note editor in a real overlay over the fake backend and checks what it sends and what
 * its promise resolves with. The shared helpers open the sheet on a note or a target and walk
 * through adding to a new collection; the tests then save, dismiss or delete. The order and bodies
 * of the recorded requests are the main evidence, since they tell a create from an update.
 */
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { overlayOf } from '../../../core/kit/overlay'
import { renderAccountScreen } from '../../../testing/account_harness'
import { notesOf } from '../../../../fake-backend/seed/notes'
import { collectionsStore } from '../../../../fake-backend/seed/collections'
import { recordRequests, writes } from '../testing'
import { Note } from '../../../entities/note'
import { showNoteEditor, type NoteEditorResult } from './note_editor_sheet'

const thought = { kind: 'free', title: 'Мысль, 5.03' }

/**
 * Renders an empty signed-in screen, because the sheet lives in the overlay and needs no page
 * beneath it. The promise is handed back still pending, inside an object: returned bare from an
 * async function, it would be awaited and the test would hang.
 */
async function openEditor(args: Parameters<typeof showNoteEditor>[1]) {
  const { store } = await renderAccountScreen(null, { token: 'demo-token' })
  let result!: Promise<NoteEditorResult | undefined>
  // Showing the sheet changes React state from outside a component, hence act. The callback runs
  // at once, which the compiler cannot see, so result is declared with "!".
  act(() => {
    result = showNoteEditor(overlayOf(store), args)
  })
  const sheet = await screen.findByRole('dialog', { name: args.note?.title ?? args.target?.title })
  return { result, sheet: within(sheet) }
}

const rec = { current: recordRequests() }
beforeEach(() => {
  rec.current = recordRequests()
})
afterEach(() => {
  rec.current.stop()
})

/** `answer`: 'cancel', 'empty' or the name to type. */
async function pickNewCollection(answer: string) {
  // By the time this dialog is asked for, the editor has already saved the note and loaded the
  // list of collections.
  fireEvent.click(screen.getByRole('button', { name: 'Добавить в подборку' }))
  fireEvent.click(await screen.findByRole('button', { name: 'Новая подборка' }))
  const dialog = within(await screen.findByRole('dialog', { name: 'Название подборки' }))
  if (answer === 'cancel') {
    fireEvent.click(dialog.getByRole('button', { name: 'Отмена' }))
  } else {
    fireEvent.change(dialog.getByRole('textbox'), { target: { value: answer === 'empty' ? '   ' : answer } })
    fireEvent.click(dialog.getByRole('button', { name: 'Создать' }))
  }
  // The message comes after the last request, so callers can count on the note being in the
  // collection.
  await screen.findByText('Добавлено в подборку')
}

describe('the note editor', () => {
  it('add to collection on a new note creates it once; a later Save updates it', async () => {
    const { result, sheet } = await openEditor({ target: thought })
    fireEvent.change(sheet.getByRole('textbox'), { target: { value: '  о сабре  ' } })
    await pickNewCollection('О сабре')
    fireEvent.click(sheet.getByRole('button', { name: 'Сохранить' }))
    // Saving closes the sheet, so waiting for the result inside act lets that render finish too.
    const done = await act(() => result)
    const sent = rec.current.sent
    // Adding to a collection needs a note id, so the note is created first. Save then finds that
    // note remembered by the sheet and sends a PATCH, not a second POST.
    expect(writes(sent)).toStrictEqual([
      'POST /notes',
      'POST /collections',
      `POST /collections/${collectionsStore().collections.at(-1)?.id ?? ''}/notes`,
      `PATCH /notes/${done?.note?.id ?? ''}`,
    ])
    // The text '  о сабре  ' is sent trimmed. The target has no quote or source and no colour was
    // picked, so those keys are absent from the body.
    expect(sent.find((r) => r.method === 'POST' && r.path === '/notes')?.body).toStrictEqual({
      kind: 'free',
      title: 'Мысль, 5.03',
      text: 'о сабре',
    })
    expect(done).toMatchObject({ deleted: false, note: { text: 'о сабре' } })
  })

  it.each(['cancel', 'empty'] as const)(
    'a %s collection name creates the default collection',
    async (answer) => {
      const { sheet } = await openEditor({ target: thought })
      fireEvent.change(sheet.getByRole('textbox'), { target: { value: 'x' } })
      await pickNewCollection(answer)
      // A cancelled name dialog does not cancel the adding: both answers fall back to the default
      // title.
      expect(
        rec.current.sent.find((r) => r.path === '/collections' && r.method === 'POST')?.body,
      ).toStrictEqual({ title: 'Новая подборка' })
    },
  )

  it('dismissing the sheet after adding to a collection hands back the saved note', async () => {
    const { result, sheet } = await openEditor({ target: thought })
    fireEvent.change(sheet.getByRole('textbox'), { target: { value: 'мысль' } })
    await pickNewCollection('Уроки')
    // Escape closes the sheet without Save, yet the note is already on the server, so the opener
    // must still hear of it.
    fireEvent.keyDown(document, { key: 'Escape' })
    const done = await act(() => result)
    expect(done?.note?.id).toBe(notesOf('u-demo')[0]?.id)
    expect(done?.deleted).toBe(false)
  })

  it('tapping the chosen colour again and saving clears the colour', async () => {
    // The seed note is read back through the app's own parser, so the editor gets a real Note with
    // its gold colour.
    const note = Note.fromJson(notesOf('u-demo')[0] as never)
    expect(note.color).toBe('gold')
    const { result, sheet } = await openEditor({ note })
    const gold = sheet.getByRole('button', { name: 'Золотой' })
    expect(gold).toHaveAttribute('aria-pressed', 'true')
    fireEvent.click(gold)
    fireEvent.click(sheet.getByRole('button', { name: 'Сохранить' }))
    await act(() => result)
    const patch = rec.current.sent.find((r) => r.method === 'PATCH')
    // Leaving the colour out of the body would not say that it was removed, so a separate flag is
    // expected.
    expect(patch?.body).toStrictEqual({ text: note.text, clear_color: true })
  })

  it('choosing another colour sends it without the clear flag', async () => {
    const note = Note.fromJson(notesOf('u-demo')[0] as never)
    const { result, sheet } = await openEditor({ note })
    fireEvent.click(sheet.getByRole('button', { name: 'Розовый' }))
    fireEvent.click(sheet.getByRole('button', { name: 'Сохранить' }))
    await act(() => result)
    expect(rec.current.sent.find((r) => r.method === 'PATCH')?.body).toStrictEqual({
      text: note.text,
      color: 'rose',
    })
  })

  it('delete on a never saved note sends nothing and closes with no note', async () => {
    const { result, sheet } = await openEditor({ target: thought })
    fireEvent.click(sheet.getByRole('button', { name: 'Удалить заметку' }))
    // The strict comparison also proves that there is no note key: nothing was stored and nothing
    // was deleted.
    await expect(result).resolves.toStrictEqual({ deleted: false })
    expect(rec.current.sent).toStrictEqual([])
  })

  it('a failed save keeps the sheet open with the text', async () => {
    // Stays in force for every POST of this test, so no later attempt can slip through and close
    // the sheet.
    server.use(http.post('*/api/notes', () => HttpResponse.json({ detail: 'сбой' }, { status: 500 })))
    const { sheet } = await openEditor({ target: thought })
    fireEvent.change(sheet.getByRole('textbox'), { target: { value: 'не потерять' } })
    fireEvent.click(sheet.getByRole('button', { name: 'Сохранить' }))
    expect(await screen.findByText('Не удалось сохранить')).toBeInTheDocument()
    expect(sheet.getByRole('textbox')).toHaveValue('не потерять')
    // The button is disabled while the request runs; it must come back so the user can try again.
    await waitFor(() => {
      expect(sheet.getByRole('button', { name: 'Сохранить' })).toBeEnabled()
    })
  })
})
