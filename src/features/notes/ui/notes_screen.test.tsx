/*
 * Drives the notebook screen through its visible controls and checks both what appears and which
 * requests leave. Each test renders NotesScreen with a demo token, acts on it by role and label,
 * then reads the recorder for the GETs sent to /notes. The recorder and the seeded notes are
 * shared state, so a fresh recorder is started before each test, and it is stopped together with
 * the stubbed globals and fake clock afterwards. Paging tests must seed the notes and stub the
 * observer before rendering, because the first load starts with the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { renderAccountScreen } from '../../../testing/account_harness'
import { flush } from '../../../testing/store'
import { notesOf, type FakeNote } from '../../../../fake-backend/seed/notes'
import { recordRequests } from '../testing'
import { loadAppLocalizations } from '../../../l10n/gen/app_localizations'
import { thoughtTitle } from '../data/note_kind'
import { NotesScreen } from './notes_screen'

/**
 * The recorder sits in a holder so that helpers such as noteGets read the one belonging to the
 * running test, not the one made when the module loaded.
 */
const rec = { current: recordRequests() }
beforeEach(() => {
  rec.current = recordRequests()
})
afterEach(() => {
  rec.current.stop()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

const noteGets = () => rec.current.sent.filter((r) => r.method === 'GET' && r.path === '/notes')

/**
 * Waiting for a seeded title means the first GET has been answered, so in tests that start here
 * noteGets()[0] is the initial load and index 1 is the request the test caused.
 */
async function open() {
  await renderAccountScreen(<NotesScreen />, { token: 'demo-token' })
  await screen.findByText('Сура 94, аят 5')
}

/**
 * Empties the demo user's array in place and refills it, rather than building a new one. Ids and
 * titles differ per note, but the text is the same in each, so the rows on screen can be counted
 * by that one word.
 */
function seedMany(count: number) {
  const list = notesOf('u-demo')
  list.length = 0
  for (let i = 0; i < count; i++) {
    const note: FakeNote = {
      id: `n-many-${String(i)}`,
      kind: 'free',
      source_key: null,
      ref1: null,
      ref2: null,
      title: `Мысль №${String(i + 1)}`,
      quote: null,
      text: 'текст',
      color: null,
      created_at: '2026-12-01T10:00:00Z',
      updated_at: '2026-12-01T10:00:00Z',
    }
    list.push(note)
  }
}

/** An observer that reports every watched element as in view at once. */
function seeEverything() {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly cb: IntersectionObserverCallback) {}
      observe(el: Element) {
        // The report waits for a microtask, so the callback runs after observe() has returned, as
        // with a real observer, and not in the middle of the caller's setup.
        queueMicrotask(() => {
          this.cb([{ isIntersecting: true, target: el } as IntersectionObserverEntry], this as never)
        })
      }
      disconnect() {}
    },
  )
}

describe('the notebook', () => {
  // Months count from zero in the Date constructor: 2 is March, giving 5.03, and 10 is November,
  // giving 12.11. The rows also pin the separator, a dot for ru and uz and a slash for en and ar,
  // and the Arabic comma.
  it.each([
    ['ru', new Date(2026, 2, 5), 'Мысль, 5.03'],
    ['ru', new Date(2026, 10, 12), 'Мысль, 12.11'],
    ['en', new Date(2026, 2, 5), 'Thought, 5/03'],
    ['ar', new Date(2026, 2, 5), 'خاطرة، 5/03'],
    ['uz', new Date(2026, 10, 12), 'Fikr, 12.11'],
  ])('a thought written in %s on %s is titled %s', async (code, date, title) => {
    expect(thoughtTitle(await loadAppLocalizations(code), date)).toBe(title)
  })

  it('the thought button opens the editor titled with today', async () => {
    // Only Date is faked. The timers stay real, because findByRole polls with them and would hang
    // on a frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 5, 9))
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Мысль' }))
    expect(await screen.findByRole('dialog', { name: 'Мысль, 5.03' })).toBeInTheDocument()
  })

  it('typing a word quickly sends one search with the whole word', async () => {
    await open()
    const field = screen.getByRole('textbox', { name: 'Поиск по слову' })
    // Four changes arrive well inside the 350 ms search delay, so each replaces the pending one
    // and just the last word is sent. Two GETs are then expected: the initial load and that
    // search.
    for (const text of ['о', 'об', 'обл', 'облегчение']) fireEvent.change(field, { target: { value: text } })
    await waitFor(() => {
      expect(noteGets()).toHaveLength(2)
    })
    expect(noteGets()[1]?.query).toBe(`q=${encodeURIComponent('облегчение')}&limit=50&offset=0`)
    expect(await screen.findByText('Сура 94, аят 5')).toBeInTheDocument()
    expect(screen.queryByText('Сахих аль-Бухари, книга 1')).not.toBeInTheDocument()
  })

  it('a search of spaces sends no q', async () => {
    await open()
    // Three spaces trim to an empty string, which equals the query already in force. The screen
    // therefore reloads the same list, and the second GET looks like the first, without q.
    fireEvent.change(screen.getByRole('textbox', { name: 'Поиск по слову' }), { target: { value: '   ' } })
    await waitFor(() => {
      expect(noteGets()).toHaveLength(2)
    })
    expect(noteGets()[1]?.query).toBe('limit=50&offset=0')
  })

  it('a kind chip reloads even when it is already chosen, and an empty kind says so', async () => {
    await open()
    const chip = screen.getByRole('button', { name: 'Крепость мусульманина' })
    // The first click changes the kind and so loads a new list; the second finds the kind already
    // chosen and goes through the explicit reload. Both paths send kind=dua, hence two requests.
    fireEvent.click(chip)
    fireEvent.click(chip)
    await waitFor(() => {
      expect(noteGets().filter((r) => r.query.startsWith('kind=dua'))).toHaveLength(2)
    })
    expect(
      await screen.findByText('Ничего не нашлось. Попробуйте другое слово или снимите фильтр.'),
    ).toBeInTheDocument()
    expect(chip).toHaveAttribute('aria-pressed', 'true')
  })

  // With 60 notes the first page holds 50 and the second the last 10. Exactly 50 fills the first
  // page, so a second request is needed to learn that nothing follows. With 49 the short page
  // already marks the end.
  it.each([
    [60, ['offset=0', 'offset=50'], 60],
    [50, ['offset=0', 'offset=50'], 50],
    [49, ['offset=0'], 49],
  ])('with %i notes it asks for %j and shows %i', async (count, offsets, shown) => {
    // Must precede the render, since the screen creates its observer while mounting.
    seeEverything()
    seedMany(count)
    await renderAccountScreen(<NotesScreen />, { token: 'demo-token' })
    await waitFor(() => {
      expect(screen.getAllByText('текст')).toHaveLength(shown)
    })
    // Nothing more is asked once the pending callbacks have run.
    await act(() => flush())
    expect(noteGets().map((r) => /offset=\d+/.exec(r.query)?.[0])).toStrictEqual(offsets)
  })

  it('a failed load shows the error and Retry loads again', async () => {
    const { server } = await import('../../../../fake-backend/node')
    const { http, HttpResponse } = await import('msw')
    // The failing handler answers once, so the first load gets the 500 and the Retry click falls
    // through to the ordinary notes handler.
    server.use(
      http.get('*/api/notes', () => HttpResponse.json({ detail: 'Сервер устал' }, { status: 500 }), {
        once: true,
      }),
    )
    await renderAccountScreen(<NotesScreen />, { token: 'demo-token' })
    expect(await screen.findByRole('alert')).toHaveTextContent('Сервер устал')
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByText('Сура 94, аят 5')).toBeInTheDocument()
  })

  it('the collections tab lists collections and creates one with a trimmed name', async () => {
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Подборки' }))
    expect(await screen.findByText('К уроку о терпении')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Подборка' }))
    const dialog = within(await screen.findByRole('dialog', { name: 'Название подборки' }))
    fireEvent.change(dialog.getByRole('textbox'), { target: { value: '  Для мамы  ' } })
    fireEvent.click(dialog.getByRole('button', { name: 'Создать' }))
    expect(await screen.findByText('Для мамы')).toBeInTheDocument()
    // The spaces typed around the name must be gone from the body; strict equality also rules out
    // extra fields.
    expect(rec.current.sent.find((r) => r.method === 'POST')?.body).toStrictEqual({ title: 'Для мамы' })
  })
})
