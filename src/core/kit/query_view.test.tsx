/*
 * Drives the query view through a real app query whose loads stay pending until the test settles
 * them, so each state between request and answer can be checked. A test makes a gate, renders the
 * rows with its load function, then answers loads by number in whatever order the case needs.
 * Checks go by role and text: a progress bar while nothing has loaded, an alert for a failure, and
 * the rows or the empty text for data. The reload cases also take the query client out of the
 * rendered store to start loads without a click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { AxiosError, AxiosHeaders } from 'axios'
import { createStore, Provider } from 'jotai'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { JsonReadError } from '../../lib/json'
import { PathSegmentError } from '../../lib/path_segment'
import { appLocalizationsRu as ru, l10nWrapper } from '../../testing/l10n'
import { flush } from '../../testing/store'
import { queryClientProvider, useAppQuery } from '../query'
import { QueryView } from './query_view'

// Puts the real globals back, so the `reportError` stub of one test does not reach the next.
afterEach(() => {
  vi.unstubAllGlobals()
})

/** Answers the test gives one by one. */
function gate() {
  // One entry per load, in the order the loads began: 0 is the first load, 1 the first retry or
  // reload. Answering an index whose load never began throws, so a missing retry fails the test
  // there.
  const calls: { resolve: (v: readonly string[]) => void; reject: (e: unknown) => void }[] = []
  const load = () =>
    new Promise<readonly string[]>((resolve, reject) => {
      calls.push({ resolve, reject })
    })
  const answer = async (i: number, how: (c: (typeof calls)[number]) => void) => {
    await act(async () => {
      how(calls[i])
      // The cache tells its observers on the next task.
      await flush()
    })
  }
  return { calls, load, answer }
}

/**
 * The axios code is the same for every status, so only the status and the body tell these failures
 * apart. The body may be a plain string, as when a proxy answers with HTML.
 */
const replyError = (status: number, data: unknown) =>
  new AxiosError('fail', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  })
const serverError = (detail?: string) => replyError(500, detail === undefined ? {} : { detail })

function Rows({ load }: { readonly load: () => Promise<readonly string[]> }) {
  const query = useAppQuery({ queryKey: ['rows'], queryFn: load })
  return (
    <QueryView
      query={query}
      fallback="Could not load"
      isEmpty={(rows) => rows.length === 0}
      empty={<p>nothing yet</p>}
    >
      {(rows) => <p>rows: {rows.join(',')}</p>}
    </QueryView>
  )
}

/**
 * Makes a new store on each call and returns it, since the reload tests need the query client held
 * there.
 */
function renderRows(load: () => Promise<readonly string[]>) {
  const store = createStore()
  const Wrapper = l10nWrapper()
  render(
    <Provider store={store}>
      <Wrapper>
        <Rows load={load} />
      </Wrapper>
    </Provider>,
  )
  return store
}

describe('QueryView', () => {
  // Text sent as `detail` wins, even on a 401; a failure without one shows the fallback. For
  // example, the 502 carries a string of HTML, so its markup must not appear.
  it.each<[string, Error, string]>([
    ['the server explained it', serverError('Сервер занят'), 'Сервер занят'],
    ['the server gave no detail', serverError(), 'Could not load'],
    ['the reply did not read', new JsonReadError('rows: not a list'), 'Could not load'],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), 'Could not load'],
    ['no reply in time', new AxiosError('timeout', 'ECONNABORTED'), 'Could not load'],
    ['the token was refused', replyError(401, { detail: 'Требуется авторизация' }), 'Требуется авторизация'],
    [
      'the reply was an HTML page',
      replyError(502, '<html><body>Bad gateway</body></html>'),
      'Could not load',
    ],
  ])('a failure where %s shows its text and a retry that loads again', async (_name, error, text) => {
    const g = gate()
    renderRows(g.load)
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    await g.answer(0, (c) => {
      c.reject(error)
    })
    expect(screen.getByRole('alert')).toHaveTextContent(text)
    expect(screen.queryByText('nothing yet')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    // Lets the retry's load begin; with no data yet the view goes back to its spinner rather than
    // keeping the old error.
    await act(() => flush())
    expect(screen.getByRole('progressbar')).toBeInTheDocument()
    await g.answer(1, (c) => {
      c.resolve(['a'])
    })
    expect(screen.getByText('rows: a')).toBeInTheDocument()
  })

  // An id that cannot form a path counts as not found, just like a 404. Neither shows the general
  // fallback text.
  it.each<[string, Error, string]>([
    ['the server explained it', replyError(404, { detail: 'Группа не найдена' }), 'Группа не найдена'],
    ['the server said nothing more', replyError(404, '<html>404</html>'), ru.kitNotFound],
    ['the id could not be an address', new PathSegmentError('".." cannot be a path segment'), ru.kitNotFound],
  ])('a record that is not there (%s) says so with no retry', async (_name, error, text) => {
    const g = gate()
    renderRows(g.load)
    await g.answer(0, (c) => {
      c.reject(error)
    })
    expect(screen.getByRole('alert')).toHaveTextContent(text)
    expect(screen.queryByRole('button', { name: ru.coreRouteRetry })).toBeNull()
  })

  it('a program fault shows the fallback and is handed on to error reporting once', async () => {
    const reported = vi.fn()
    // Stubbed before rendering, because the fault is handed on while the failure is being
    // rendered. Later renders with the same error must not report it again.
    vi.stubGlobal('reportError', reported)
    const g = gate()
    renderRows(g.load)
    await g.answer(0, (c) => {
      c.reject(new RangeError('bug'))
    })
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load')
    expect(reported).toHaveBeenCalledTimes(1)
  })

  it('shows the empty state only for a reply that read and holds nothing', async () => {
    const g = gate()
    renderRows(g.load)
    await g.answer(0, (c) => {
      c.resolve([])
    })
    expect(screen.getByText('nothing yet')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('keeps the content shown while it loads again, and the latest answer wins', async () => {
    const g = gate()
    const store = renderRows(g.load)
    await g.answer(0, (c) => {
      c.resolve(['old'])
    })
    const client = store.get(queryClientProvider)
    // The reloads are not awaited, as they would wait for answers that come only further down. The
    // flush after each one lets its load begin, so loads 1 and 2 are pending together.
    await act(async () => {
      void client.refetchQueries({ queryKey: ['rows'] })
      await flush()
      void client.refetchQueries({ queryKey: ['rows'] })
      await flush()
    })
    expect(screen.getByText('rows: old')).toBeInTheDocument()
    expect(screen.queryByRole('progressbar')).toBeNull()
    // Answered out of order on purpose: load 2 gives "newest" first, then the older load 1 gives
    // "stale", which must not replace it.
    await g.answer(2, (c) => {
      c.resolve(['newest'])
    })
    await g.answer(1, (c) => {
      c.resolve(['stale'])
    })
    expect(screen.getByText('rows: newest')).toBeInTheDocument()
  })

  it('keeps the content when a reload fails, with the failure and a retry above it', async () => {
    const g = gate()
    const store = renderRows(g.load)
    await g.answer(0, (c) => {
      c.resolve(['old'])
    })
    await act(async () => {
      void store.get(queryClientProvider).refetchQueries({ queryKey: ['rows'] })
      await flush()
    })
    // The query now holds both the old rows and an error, so the failure goes above the rows
    // instead of taking their place.
    await g.answer(1, (c) => {
      c.reject(serverError('Сервер занят'))
    })
    expect(screen.getByText('rows: old')).toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveTextContent('Сервер занят')
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    await act(() => flush())
    // While the retry runs the content stays and the old failure goes.
    expect(screen.getByText('rows: old')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
    await g.answer(2, (c) => {
      c.resolve(['new'])
    })
    expect(screen.getByText('rows: new')).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('never retries on its own', async () => {
    const g = gate()
    renderRows(g.load)
    await g.answer(0, (c) => {
      c.reject(serverError())
    })
    // A further flush after the failure; an immediate automatic retry would show up as a second
    // entry in `calls`.
    await act(() => flush())
    expect(g.calls).toHaveLength(1)
  })
})
