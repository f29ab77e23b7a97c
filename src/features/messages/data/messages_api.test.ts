/*
 * Runs the messages API and its models against a mocked HTTP server, checking both what goes out
 * and what is made of the reply. The voice tests go through the real VoiceCache, so they cover the
 * path from upload or download into the device store and back. That store is shared by all the
 * tests here, which is why it is emptied after each one. Handlers are registered inside the test
 * that needs them, before the call they answer.
 */
import axios from 'axios'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { switches } from '../../../../fake-backend/control'
import { voiceStore } from '../../../platform/voice_store'
import { MessagesApi } from './messages_api'
import { ConversationPreview, MessageItem } from './messages_models'
import { VoiceCache } from './voice_cache'

/**
 * Only a base path is set, so the handlers match with a leading "*" and do not depend on the
 * origin the request resolves to.
 */
const api = new MessagesApi(axios.create({ baseURL: '/api' }))
/**
 * A valid message as the server sends it. Tests spread it and override single fields, so a failure
 * can be put down to the field that was changed.
 */
const message = {
  id: 'm-1',
  sender_id: 'u-1',
  receiver_id: 'u-2',
  type: 'voice',
  content_text: null,
  media_duration: 7,
  sent_at: '2026-03-01T10:00:00Z',
}

// Mocks are restored first, so the clear that follows runs on the real store even after a test
// replaced its write.
afterEach(async () => {
  vi.restoreAllMocks()
  await VoiceCache.clear()
})

describe('MessageItem.fromJson', () => {
  it.each([
    ['absent', {}],
    ['null', { read_at: null }],
    ['a date', { read_at: '2026-03-01T10:05:00Z' }],
  ])('accepts "read_at" %s', (_, extra) => {
    // "read_at" is checked but not kept: if the parsed message carried the date, the third case
    // would fail here on an extra key. The receiver is likewise absent from the result.
    expect(MessageItem.fromJson({ ...message, ...extra })).toEqual({
      id: 'm-1',
      senderId: 'u-1',
      type: 'voice',
      contentText: undefined,
      mediaDuration: 7,
      sentAt: new Date('2026-03-01T10:00:00Z'),
      voiceTranscript: undefined,
    })
  })

  it.each([
    ['a "read_at" that is not a date', { read_at: 'вчера' }],
    ['no "receiver_id"', { receiver_id: undefined }],
    ['a "sent_at" that is not a date', { sent_at: 'soon' }],
  ])('fails on %s', (_, extra) => {
    // An override of undefined replaces the value from the base message, so the parser sees
    // "receiver_id" as missing.
    expect(() => MessageItem.fromJson({ ...message, ...extra })).toThrow()
  })

  it('a bad message fails the whole inbox reply', async () => {
    // Wraps a message in an inbox row, so the good and the bad row differ in nothing but the
    // message.
    const row = (m: object) => ({ friend: { id: 'u-1', name: 'Фатима' }, last_message: m, unread_count: 0 })
    server.use(
      http.get('*/api/messages', () => HttpResponse.json([row(message), row({ ...message, read_at: 'x' })])),
    )
    // The first row is valid, yet the call rejects instead of returning a list of one, and the
    // error names the field at fault.
    await expect(api.getConversations()).rejects.toThrow('read_at')
    expect(ConversationPreview.fromJson(row(message)).friend).toEqual({
      id: 'u-1',
      name: 'Фатима',
      bioQuote: undefined,
      isChild: false,
    })
  })
})

describe('MessagesApi', () => {
  it('asks for a thread without "before" with no query at all, and with it as its ISO text', async () => {
    // Filled in call order: index 0 is the request without "before", index 1 the one with it.
    const urls: URL[] = []
    server.use(
      http.get('*/api/messages/:friend', ({ request }) => {
        urls.push(new URL(request.url))
        return HttpResponse.json([])
      }),
    )
    await api.getThread('u-1')
    // The slash must arrive as %2F; left as it is, it would split the id into two path segments.
    // The 250 milliseconds check that the time is not cut to whole seconds.
    await api.getThread('a/b', { before: new Date('2026-03-01T10:00:00.250Z') })
    expect(urls[0]?.search).toBe('')
    expect(urls[1]?.pathname).toBe('/api/messages/a%2Fb')
    expect(urls[1]?.searchParams.get('before')).toBe('2026-03-01T10:00:00.250Z')
  })

  it('after a send the cache holds exactly the uploaded bytes; playing it then makes no request, offline too', async () => {
    // 0 and 250 are here because handling the bytes as text could damage them.
    const bytes = new Uint8Array([1, 2, 3, 250, 0, 7])
    let form: FormData | undefined
    server.use(
      http.post('*/api/messages/voice', async ({ request }) => {
        form = await request.formData()
        return HttpResponse.json({ ...message, id: 'm-sent', media_duration: 3 })
      }),
    )
    const sent = await api.sendVoice(bytes, 3, 'u-2')
    expect(sent.id).toBe('m-sent')
    expect(form?.get('receiver_id')).toBe('u-2')
    expect(form?.get('duration_seconds')).toBe('3')
    // The cache key is the id from the server's reply, as the device has none before the upload.
    expect(await VoiceCache.read('m-sent')).toEqual(bytes)

    // Two checks at once: the network is switched off, and the spy would record any request that
    // still reached the handler.
    switches.offline = true
    const fetchSpy = vi.fn()
    server.use(http.get('*/api/messages/voice/:id', fetchSpy))
    expect(await api.getVoice('m-sent')).toEqual(bytes)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it('a failed cache write after the upload still returns the stored message', async () => {
    // Stands for a full device store: the upload has succeeded by then, so the rejected write must
    // not reach the caller.
    vi.spyOn(voiceStore, 'write').mockRejectedValue(new Error('quota'))
    server.use(http.post('*/api/messages/voice', () => HttpResponse.json({ ...message, id: 'm-9' })))
    await expect(api.sendVoice(new Uint8Array([1]), 1, 'u-2')).resolves.toMatchObject({ id: 'm-9' })
  })

  it('downloads a voice note once and keeps it', async () => {
    const get = vi.fn(() => HttpResponse.arrayBuffer(new Uint8Array([9, 8, 7]).buffer))
    server.use(http.get('*/api/messages/voice/:id', get))
    expect(await api.getVoice('m-2')).toEqual(new Uint8Array([9, 8, 7]))
    expect(await api.getVoice('m-2')).toEqual(new Uint8Array([9, 8, 7]))
    // Both reads return the same bytes, so the call count is what proves the second came from the
    // cache.
    expect(get).toHaveBeenCalledTimes(1)
  })

  it.each(['..', '.', 'a/b'])('never caches the id %j', async (id) => {
    // The write resolves without an error and stores nothing, so callers need no check of their
    // own.
    await VoiceCache.write(id, new Uint8Array([1]))
    expect(await VoiceCache.read(id)).toBeUndefined()
  })

  it.each([
    ['422 gives none', () => HttpResponse.json({ detail: 'no speech' }, { status: 422 }), undefined],
    ['{"text": null} gives none', () => HttpResponse.json({ text: null }), undefined],
    ['a text gives it', () => HttpResponse.json({ text: 'Салам' }), 'Салам'],
  ])('transcription answered with %s', async (_, reply, expected) => {
    server.use(http.post('*/api/messages/voice/transcribe', reply))
    expect(await api.transcribeVoice(new Uint8Array([1, 2]))).toBe(expected)
  })

  it('transcription answered with 500 fails', async () => {
    server.use(http.post('*/api/messages/voice/transcribe', () => HttpResponse.json({}, { status: 500 })))
    // Only 422 is turned into "no transcript"; other statuses must reach the caller as errors.
    await expect(api.transcribeVoice(new Uint8Array([1]))).rejects.toMatchObject({
      response: { status: 500 },
    })
  })

  it('clearing the cache on sign-out drops every voice note', async () => {
    await VoiceCache.write('m-1', new Uint8Array([1]))
    await VoiceCache.clear()
    expect(await VoiceCache.read('m-1')).toBeUndefined()
  })
})
