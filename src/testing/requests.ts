// The one way tests see what the app sends: msw handlers over the fake backend that keep every request
// they answer. Bodies are read as the server would read them: JSON parsed, multipart as form data.
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { server } from '../../fake-backend/node'

export type Method = 'get' | 'post' | 'put' | 'delete' | 'patch'

export interface SeenRequest {
  readonly method: string
  /** The path below the API base, e.g. "/auth/login". */
  readonly path: string
  readonly url: URL
  /** Parsed JSON, the text of any other body, or undefined without one. */
  readonly body: unknown
  /** The parts of a multipart body, in order. */
  readonly form?: FormData
}

export interface Reply {
  readonly status: number
  readonly data: unknown
}

/** A reply, or a function that gives one when the request comes (to hold it open, say). */
export type ReplyOf = Reply | (() => Promise<Reply> | Reply)

async function read(request: Request): Promise<Pick<SeenRequest, 'body' | 'form'>> {
  const type = request.headers.get('content-type') ?? ''
  if (type.startsWith('multipart/form-data')) return { body: undefined, form: await request.formData() }
  const text = await request.text()
  if (text === '') return { body: undefined }
  try {
    return { body: JSON.parse(text) as unknown }
  } catch {
    return { body: text }
  }
}

function respond(reply: Reply): Response {
  return typeof reply.data === 'string'
    ? HttpResponse.text(reply.data, { status: reply.status })
    : HttpResponse.json(reply.data as JsonBodyType, { status: reply.status })
}

/**
 * Answers the given endpoints ("POST /auth/login", path patterns as msw reads them) and records each
 * request they get. With `others: 'refuse'` every other API request gets a 404 and is recorded too;
 * by default it goes on to the fake backend unrecorded.
 */
export function recordRequests(
  replies: Readonly<Record<string, ReplyOf>>,
  { others = 'pass' }: { others?: 'pass' | 'refuse' } = {},
): SeenRequest[] {
  const seen: SeenRequest[] = []
  const record = async (request: Request) => {
    const url = new URL(request.url)
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^.*?\/api(?=\/)/, ''),
      url,
      ...(await read(request.clone())),
    })
  }
  const handlers = Object.entries(replies).map(([key, reply]) => {
    const [method, path] = key.split(' ', 2) as [string, string]
    return http[method.toLowerCase() as Method](`*/api${path}`, async ({ request }) => {
      await record(request)
      return respond(typeof reply === 'function' ? await reply() : reply)
    })
  })
  if (others === 'refuse') {
    handlers.push(
      http.all('*/api/*', async ({ request }) => {
        await record(request)
        return HttpResponse.json({ detail: 'not here' }, { status: 404 })
      }),
    )
  }
  server.use(...handlers)
  return seen
}
