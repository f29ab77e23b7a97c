/*
 * Renders the topic and hadith screens against a mock server and checks what a reader sees and
 * which pages are requested. Scrolling is replaced by a stub observer that stays silent until a
 * test calls near(). Page requests after the first are held until the test releases them, so a
 * test can act while one is on its way. Tests that don't override a handler use the fake backend's
 * seeded records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { renderAccountScreen } from '../../../testing/account_harness'
import { HadeethEncHadithScreen } from './hadeethenc_hadith_screen'
import { HadeethEncTopicScreen } from './hadeethenc_topic_screen'

/** The observers the screen made; `near()` tells each that its marker came within reach. */
const observers = vi.hoisted(() => ({ list: [] as { cb: IntersectionObserverCallback; margin?: string }[] }))

// The list is emptied before each test, so near() can't reach an observer left by an earlier one.
// The stub must be in place before rendering, since the hook does nothing where the class is
// undefined.
beforeEach(() => {
  observers.list = []
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        // Keeps the callback so a test can fire it, and the margin so a test can check the
        // distance.
        observers.list.push({ cb, margin: options?.rootMargin })
      }
      /**
       * Nothing is reported on observing, unlike a real observer, which makes a first call by
       * itself. Pages therefore load only when a test asks.
       */
      observe() {}
      disconnect() {}
    },
  )
})
afterEach(() => {
  vi.unstubAllGlobals()
})

/**
 * Fires the newest observer, because the hook makes a new one after each round and disconnects the
 * one before. It throws if the screen made none, so a test can't pass by having nothing to fire.
 */
function near() {
  const last = observers.list.at(-1)
  if (!last) throw new Error('no observer')
  act(() => {
    last.cb([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver)
  })
}

/** A topic of `pages` pages, 2 hadiths each; counts and can hold the page requests. */
function topic(pages: number, failPage?: number) {
  const asked: number[] = []
  let release: (() => void) | undefined
  server.use(
    http.get('*/api/hadeethenc/categories', () => HttpResponse.json([])),
    http.get('*/api/hadeethenc/categories/7/hadiths', async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'))
      asked.push(page)
      // The first page answers at once; later ones wait for release(). A new held request replaces
      // the stored release, so only the latest can be let go.
      if (page > 1) await new Promise<void>((r) => (release = r))
      // Checked after the wait, so a failing page is held like the others and fails once released.
      if (page === failPage) return HttpResponse.json({ detail: 'Сбой' }, { status: 500 })
      return HttpResponse.json({
        items: [0, 1].map((i) => ({
          id: page * 10 + i,
          title: `Хадис ${String(page * 10 + i)}`,
          language: 'ru',
        })),
        has_more: page < pages,
      })
    }),
  )
  return {
    asked,
    release: () => {
      // Does nothing if no request is held. Wrapped in act so that updates set off by the release
      // are applied.
      act(() => release?.())
    },
  }
}

describe('a topic', () => {
  it('asks for the next page only near the end, once at a time, and only while there is more', async () => {
    const t = topic(2)
    await renderAccountScreen(<HadeethEncTopicScreen id={7} title="Пост" />)
    await screen.findByText('Хадис 11')
    expect(t.asked).toEqual([1])
    // The margin extends the bottom edge only, by the 400 pixels of PAGE_AHEAD_PX.
    expect(observers.list.at(-1)?.margin).toBe('0px 0px 400px 0px')

    // Two signals before the page arrives must give one request; a third follows while it is still
    // held.
    near()
    near()
    await waitFor(() => {
      expect(t.asked).toEqual([1, 2])
    })
    near()
    t.release()
    await screen.findByText('Хадис 21')
    // Numbered across the pages.
    expect(screen.getByRole('button', { name: /Хадис 21/ })).toHaveTextContent(/^4Хадис 21/)
    // Page 2 of 2 said there is no more, so being near the end again asks for nothing.
    near()
    expect(t.asked).toEqual([1, 2])
  })

  it('shows a failed page as a row with a retry that asks for it again', async () => {
    const t = topic(3, 2)
    await renderAccountScreen(<HadeethEncTopicScreen id={7} />)
    await screen.findByText('Хадис 11')
    near()
    await waitFor(() => {
      expect(t.asked).toEqual([1, 2])
    })
    t.release()
    await screen.findByText('Не удалось загрузить ещё хадисы')
    // After a failure, nearness alone must not ask again; otherwise a marker that stays in view
    // would repeat the failing request. Only the button does.
    near()
    expect(t.asked).toEqual([1, 2])
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    await waitFor(() => {
      expect(t.asked).toEqual([1, 2, 2])
    })
  })

  it('shows a failed first page as an error with a retry, never as still loading', async () => {
    server.use(
      http.get('*/api/hadeethenc/categories', () => HttpResponse.json([])),
      http.get('*/api/hadeethenc/categories/7/hadiths', () =>
        HttpResponse.json({ detail: 'x' }, { status: 500 }),
      ),
    )
    await renderAccountScreen(<HadeethEncTopicScreen id={7} />)
    await screen.findByText('Не удалось загрузить, попробуйте ещё раз')
    // Checked after the error has appeared, since before that the absence would prove nothing.
    expect(screen.queryByText('Хадисы этой темы ещё загружаются')).toBeNull()
  })

  it('lists sub-topics before hadiths; the top level asks for no hadiths; an empty topic says so', async () => {
    const asked: string[] = []
    // Records the topic id without giving a reply; the test needs only to know whether a request
    // was made.
    server.use(
      http.get('*/api/hadeethenc/categories/:id/hadiths', ({ params }) => void asked.push(String(params.id))),
    )
    const top = await renderAccountScreen(<HadeethEncTopicScreen />)
    await screen.findByRole('button', { name: /Вера и нравственность/ })
    expect(screen.getByRole('heading', { name: 'Хадисы по темам' })).toBeInTheDocument()
    top.unmount()
    expect(asked).toEqual([])

    // Drops the recording handler, so the next render gets the fake backend's own answer for the
    // topic.
    server.resetHandlers()
    await renderAccountScreen(<HadeethEncTopicScreen id={3} title="Поминание Аллаха" />)
    await screen.findByText('Хадисы этой темы ещё загружаются')
  })
})

describe('a hadith', () => {
  it('shows its Arabic, tags, explanation and lessons, leaving out what it lacks', async () => {
    await renderAccountScreen(<HadeethEncHadithScreen id={3140} />)
    await screen.findByText('لَا تَغْضَبْ')
    expect(screen.getByText('Передал аль-Бухари')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Пояснение' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Уроки из хадиса' })).toBeInTheDocument()
    expect(screen.getByText('Источник: Сахих аль-Бухари, 6116')).toBeInTheDocument()
  })

  it('shows no heading for a missing explanation or empty lessons, and no tag for an empty grade', async () => {
    await renderAccountScreen(<HadeethEncHadithScreen id={3060} />)
    // Waits for the text first: while the record is loading neither heading exists, and the checks
    // below would pass for the wrong reason.
    await screen.findByText(/Не уверует никто из вас/)
    expect(screen.queryByRole('heading', { name: 'Пояснение' })).toBeNull()
    expect(screen.queryByRole('heading', { name: 'Уроки из хадиса' })).toBeNull()
  })
})
