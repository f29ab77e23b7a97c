/*
 * Checks the support inbox readers and the requests SupportInboxApi makes, with no network. A
 * recording client keeps the method, URL and body of a call and gives a fixed reply, so what goes
 * out and what comes back can both be compared exactly. The readers also go through a shared check
 * over arbitrary JSON, which accepts a record or the reader's own error.
 */
import { describe, expect, it } from 'vitest'
import { asJsonObject, JsonReadError } from '../../../lib/json'
import { PathSegmentError } from '../../../lib/path_segment'
import { assertReaderFamily, replying } from '../../../testing/json_properties'
import { BotAnswer, SupportInboxApi, SupportStatus } from './support_inbox_api'

const status = {
  lines: [{ key: 'email', label: 'Почта', value: 'подтверждена', ok: true }],
  questions: [{ key: 'q1', question: 'Почему?' }],
  always_human: 'Ответит человек',
}

/** A client stand-in that keeps what was asked and answers with `reply`. */
function recording(reply: unknown) {
  const calls: { method: string; url: string; body?: unknown }[] = []
  const http = {
    // The comma expression notes the call first and then yields the reply. Only data is filled in,
    // as the API reads nothing else from a response.
    get: (url: string) => (calls.push({ method: 'get', url }), Promise.resolve({ data: reply })),
    post: (url: string, body: unknown) => (
      calls.push({ method: 'post', url, body }),
      Promise.resolve({ data: reply })
    ),
  }
  // The cast lets an object with just get and post pass for a whole AxiosInstance; an API method
  // using another verb would fail here at run time.
  return { api: new SupportInboxApi(http as never), calls }
}

describe('the support readers over any JSON', () => {
  it('give a record or the reader error', async () => {
    await assertReaderFamily([
      { read: (r) => SupportStatus.fromJson(asJsonObject(r)), sample: status },
      {
        read: (r) => BotAnswer.fromJson(asJsonObject(r)),
        sample: { text: 'a', route: '/x', route_label: null },
      },
      {
        read: (r) => new SupportInboxApi(replying(() => r)).getTopics(),
        sample: { topics: [{ key: 'a', label: 'A' }] },
      },
      {
        read: (r) => new SupportInboxApi(replying(() => r)).send({ topic: 'a', text: 'b' }),
        sample: { ticket: 7 },
      },
    ])
  })

  it('refuse a status line without its key, though the key is not kept', () => {
    const line = { label: 'Почта', value: 'подтверждена', ok: true }
    // The spread replaces only the lines, so the error can come from nothing but the absent key.
    // The next check shows that a present key is required yet dropped from the result.
    expect(() => SupportStatus.fromJson({ ...status, lines: [line] })).toThrow(JsonReadError)
    expect(SupportStatus.fromJson(status).lines).toEqual([line])
  })
})

describe('SupportInboxApi', () => {
  it.each([
    [
      { topic: 't', text: 'x' },
      { topic: 't', text: 'x' },
    ],
    [
      { topic: 't', text: 'x', appVersion: '1.0 (2)' },
      { topic: 't', text: 'x', app_version: '1.0 (2)' },
    ],
    [
      { topic: 't', text: 'x', device: 'Google Pixel' },
      { topic: 't', text: 'x', device: 'Google Pixel' },
    ],
  ])('sends %j as exactly %j', async (message, body) => {
    const { api, calls } = recording({ ticket: 12 })
    await expect(api.send(message)).resolves.toBe(12)
    expect(calls).toEqual([{ method: 'post', url: '/support-inbox/messages', body }])
  })

  // An absent ticket and a null one both have to end as null, so callers test for a single value.
  it.each([{}, { ticket: null }])('gives no ticket for the reply %j', async (reply) => {
    await expect(recording(reply).api.send({ topic: 't', text: 'x' })).resolves.toBeNull()
  })

  it('puts the answer key into its path as one segment, and refuses a dot key before any request', async () => {
    const { api, calls } = recording({ text: 'ok' })
    await api.getAnswer('a/b?c')
    expect(calls[0]?.url).toBe('/support-inbox/answers/a%2Fb%3Fc')
    // segment throws while the URL is being built, before the client is called, so the count stays
    // at the one earlier request.
    await expect(api.getAnswer('..')).rejects.toThrow(PathSegmentError)
    expect(calls).toHaveLength(1)
  })

  it('reports a solved request by its ticket', async () => {
    // A bare string is enough as the reply, since markResolved does not read it; the other methods
    // would refuse it as not being a JSON object.
    const { api, calls } = recording('ignored')
    await api.markResolved(5)
    expect(calls).toEqual([{ method: 'post', url: '/support-inbox/messages/resolved', body: { ticket: 5 } }])
  })
})
