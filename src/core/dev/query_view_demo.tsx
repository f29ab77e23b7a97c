// The query view in its states (a record that is not there among them), a part's own failure line, and a
// live query whose first answer fails until retried.
import { useRef } from 'react'
import { JsonReadError } from '../../lib/json'
import { AxiosError, AxiosHeaders } from 'axios'
import { QueryFailure, QueryView } from '../kit'
import { useAppQuery } from '../query'
import s from './kit_gallery.module.css'

/**
 * Taken from the component's own `query` prop, so a change to what QueryView needs shows up here
 * as a type error instead of leaving the samples behind.
 */
type Shown = Parameters<typeof QueryView<readonly string[]>>[0]['query']

/**
 * Builds a frozen query result: idle, without data or error, until `over` replaces some of it. The
 * spread comes last so that the given fields win; still({ isFetching: true }) differs from the
 * base in that one field.
 */
const still = (over: Partial<Shown>): Shown => ({
  data: undefined,
  error: null,
  isError: false,
  isFetching: false,
  // A frozen sample has no request to repeat, so asking it to refetch rejects and its displayed
  // state stays the same.
  refetch: () => Promise.reject(new Error('a still sample')),
  ...over,
})

/**
 * The two undefined arguments are the config and the request; the last one is the response, whose
 * status of 404 sets this apart from the plain failure sample.
 */
const notFound = new AxiosError('a still sample', 'ERR_BAD_REQUEST', undefined, undefined, {
  status: 404,
  statusText: '',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: {},
})

/**
 * Names serve as React keys and, in lower case, as part of the test ids, so they must stay unique.
 * 'Empty' has an array of length 0 and meets the isEmpty check; 'Content' has two rows and reaches
 * the child function.
 */
const SAMPLES: readonly (readonly [string, Shown])[] = [
  ['Loading', still({ isFetching: true })],
  ['Failure', still({ isError: true, error: new JsonReadError('a still sample') })],
  ['Not found', still({ isError: true, error: notFound })],
  ['Empty', still({ data: [] })],
  ['Content', still({ data: ['First row', 'Second row'] })],
]

/**
 * The text of a row is its key, so the rows of one list have to differ from each other.
 */
function Rows({ rows }: { readonly rows: readonly string[] }) {
  return (
    <ul className={s.caption}>
      {rows.map((r) => (
        <li key={r}>{r}</li>
      ))}
    </ul>
  )
}

export function QueryViewDemo() {
  // A ref, because counting must survive renders without causing one. A new mount starts again
  // from 0.
  const attempts = useRef(0)
  const live = useAppQuery({
    queryKey: ['dev', 'query-view-demo'],
    // Every run counts: the first rejects, the second resolves with 'Answer 2', the third rejects
    // again. The number in the text is therefore always even, and it shows which run the answer
    // came from.
    queryFn: () => {
      attempts.current += 1
      if (attempts.current % 2 === 1)
        return Promise.reject(new JsonReadError('demo: every other answer does not read'))
      return Promise.resolve([`Answer ${String(attempts.current)}`])
    },
  })
  return (
    <div className={s.stack}>
      {SAMPLES.map(([name, query]) => (
        <div key={name} className={s.frameDemo} data-testid={`query-view-${name.toLowerCase()}`}>
          <QueryView
            query={query}
            compact
            fallback="Could not load the sample"
            isEmpty={(rows) => rows.length === 0}
            empty={<p className={s.caption}>Nothing here yet</p>}
          >
            {(rows) => <Rows rows={rows} />}
          </QueryView>
        </div>
      ))}
      <div className={s.frameDemo} data-testid="query-failure">
        <p className={s.caption}>A part of a page above its failure line</p>
        <QueryFailure
          query={still({ isError: true, error: new JsonReadError('a still sample') })}
          fallback="This part could not load"
        />
      </div>
      <div className={s.frameDemo}>
        <QueryView query={live} compact fallback="The live sample failed: retry">
          {(rows) => <Rows rows={rows} />}
        </QueryView>
      </div>
    </div>
  )
}
