// Direct messages of the fake backend: conversations, threads paged by "before", texts, voice notes
// with their audio, and a canned transcription.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store, storeSlot } from '../store'
import { areFriends, friendIdsOf, personById } from './friends'
import { monoWav } from '../wav'
import { keepUpload, uploadKey, uploadOf } from './uploads'

/**
 * One stored message. A voice note has a null content_text and a duration, and its sound comes
 * either from audio or, when audio_upload is true, from the uploads. A null read_at on a received
 * message is what counts as unread.
 */
export interface FakeMessage {
  id: string
  sender_id: string
  receiver_id: string
  type: string
  content_text: string | null
  media_duration: number | null
  sent_at: string
  read_at: string | null
  /** Base64 of a seeded voice note's audio (and of one sent before uploads were kept apart). */
  audio: string | null
  /** True: the voice note's audio is an upload, kept with the other uploads. */
  audio_upload?: boolean
}

/**
 * nextId is the last number taken, not the next free one: add() raises it before building an id,
 * so a state seeded with 100 gives m-101 first.
 */
export interface FakeMessagesState {
  messages: FakeMessage[]
  nextId: number
}

const PAGE = 50
const ME = 'u-demo'
export const CANNED_TRANSCRIPT = 'Ассаляму алейкум! Не забудь про завтрашний урок таджвида, ин ша Аллах.'

/**
 * btoa accepts only characters up to code 255, so each byte becomes one character. Appending in a
 * loop also avoids passing a long recording as function arguments, whose number is limited.
 */
function toBase64(bytes: Uint8Array): string {
  let s = ''
  for (const b of bytes) s += String.fromCharCode(b)
  return btoa(s)
}

/**
 * Reverses toBase64: each character of the decoded string is one byte.
 */
function fromBase64(text: string): Uint8Array {
  const s = atob(text)
  const out = new Uint8Array(s.length)
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i)
  return out
}

/** A short mono WAV: two soft tones, so the seeded voice note has something to play. */
export function synthWav(seconds: number, rate = 8000): Uint8Array {
  const wav = monoWav(
    seconds,
    (_i, t) => {
      // The pitch changes halfway: a two-second note plays 440 Hz for the first second and 554 Hz
      // for the second.
      const f = t < seconds / 2 ? 440 : 554
      // Volume rises over the first 1/20 second and falls over the last, so the sound does not
      // click at its ends. At t = 0.025 the factor is 0.5.
      const fade = Math.min(1, t * 20, (seconds - t) * 20)
      return (60 / 127) * fade * Math.sin(2 * Math.PI * f * t)
    },
    { rate },
  )
  return new Uint8Array(wav)
}

/**
 * Builds the first conversations with times counted back from now, so they look recent whenever
 * the state is created. Messages to the demo user older than an hour are marked read one minute
 * after sending: m-1, sent 300 minutes ago, was read 299 minutes ago, while m-3 and m-4 stay
 * unread and give Fatima's conversation a count of two. The extra fields are spread last, which is
 * how m-4 replaces the default type and audio.
 */
function seed(): FakeMessagesState {
  const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString()
  const m = (
    id: string,
    from: string,
    to: string,
    minutes: number,
    text: string | null,
    extra: Partial<FakeMessage> = {},
  ): FakeMessage => ({
    id,
    sender_id: from,
    receiver_id: to,
    type: 'text',
    content_text: text,
    media_duration: null,
    sent_at: ago(minutes),
    read_at: from === ME ? null : minutes > 60 ? ago(minutes - 1) : null,
    audio: null,
    ...extra,
  })
  return {
    messages: [
      m('m-1', 'u-fatima', ME, 300, 'Ассаляму алейкум, Амина! Как ты?'),
      m('m-2', ME, 'u-fatima', 290, 'Ва алейкум ассалям! Альхамдулиллях, всё хорошо.'),
      m('m-3', 'u-fatima', ME, 45, 'Ты придёшь завтра на урок?'),
      m('m-4', 'u-fatima', ME, 40, null, {
        type: 'voice',
        media_duration: 2,
        audio: toBase64(synthWav(2)),
      }),
      m('m-5', 'u-zaynab', ME, 2000, 'Джазак Аллаху хайран за книгу!'),
      m('m-6', ME, 'u-zaynab', 1990, 'Ва ийяки 🌷'),
      m('m-7', 'u-khadija', ME, 4000, 'Хадиджа давно не выходит на связь.', { type: 'sos_alert' }),
    ],
    nextId: 100,
  }
}

const slot = storeSlot<FakeMessagesState>('messages')

/**
 * Seeds on the first call that finds the slot empty, then returns the stored object itself.
 * Handlers change that object in place, so there is no separate save step.
 */
export function messagesState(): FakeMessagesState {
  let s = slot.get(store)
  if (!s) {
    s = seed()
    slot.set(store, s)
  }
  return s
}

/**
 * Shapes a message for replies. The two audio fields are dropped, so lists carry no Base64; the
 * client fetches the sound by message id through the voice route.
 */
function json(m: FakeMessage): Record<string, unknown> {
  const { audio: _audio, audio_upload: _upload, ...rest } = m
  return { ...rest, voice_transcript: null }
}

/**
 * Both directions of one conversation, newest first, so thread[0] is the latest message. filter()
 * makes a new array, so sorting leaves the stored order alone; the times all come from
 * toISOString, whose text order is also time order.
 */
function threadOf(me: string, friend: string): FakeMessage[] {
  return messagesState()
    .messages.filter(
      (m) =>
        (m.sender_id === me && m.receiver_id === friend) || (m.sender_id === friend && m.receiver_id === me),
    )
    .sort((a, b) => b.sent_at.localeCompare(a.sent_at))
}

/**
 * Fills in the id, the time and the unread state, and returns the stored object, not a copy. The
 * voice route relies on that when it sets audio_upload afterwards.
 */
function add(m: Omit<FakeMessage, 'id' | 'sent_at' | 'read_at'>): FakeMessage {
  const state = messagesState()
  state.nextId += 1
  const stored: FakeMessage = {
    ...m,
    id: `m-${String(state.nextId)}`,
    sent_at: new Date().toISOString(),
    read_at: null,
  }
  state.messages.push(stored)
  return stored
}

const param = (v: string | readonly string[] | undefined): string => (typeof v === 'string' ? v : '')

export const messagesHandlers = [
  http.get(
    `${API}/messages`,
    authed(({ user }) => {
      // Starts from the friend list, so a conversation with someone who is no longer a friend is
      // not listed. Friends without messages are dropped before thread[0] is read, as it would be
      // undefined for them.
      const rows = friendIdsOf(user.id)
        .map((id) => ({ id, thread: threadOf(user.id, id) }))
        .filter((r) => r.thread.length > 0)
        .map(({ id, thread }) => {
          const p = personById(id)
          return {
            friend: {
              id,
              name: p?.name ?? '',
              is_child: p?.is_child ?? false,
              bio_quote: p?.bio_quote ?? null,
            },
            last_message: json(thread[0]),
            unread_count: thread.filter((m) => m.sender_id === id && m.read_at === null).length,
          }
        })
        .sort((a, b) => String(b.last_message.sent_at).localeCompare(String(a.last_message.sent_at)))
      return HttpResponse.json(rows)
    }),
  ),

  http.post(
    `${API}/messages`,
    authed(async ({ request, user }) => {
      const body = await jsonBody(request)
      const to = body.receiver_id
      // The stored text is the trimmed one, so a message of spaces only is refused as empty. The
      // friendship check comes before that and decides the answer when both fail.
      const text = typeof body.text === 'string' ? body.text.trim() : ''
      if (typeof to !== 'string' || !areFriends(user.id, to))
        return detail(403, 'Писать можно только друзьям')
      if (text === '') return detail(422, 'Пустое сообщение')
      const m = add({
        sender_id: user.id,
        receiver_id: to,
        type: 'text',
        content_text: text,
        media_duration: null,
        audio: null,
      })
      return HttpResponse.json(json(m))
    }),
  ),

  http.post(
    `${API}/messages/voice/transcribe`,
    authed(async ({ request }) => {
      const audio = (await request.formData()).get('audio')
      if (!(audio instanceof Blob)) return detail(422, 'Нет аудио')
      // Very short audio holds no speech to recognise.
      if (audio.size < 1000) return detail(422, 'Не удалось распознать речь')
      return HttpResponse.json({ text: CANNED_TRANSCRIPT })
    }),
  ),

  http.post(
    `${API}/messages/voice`,
    authed(async ({ request, user }) => {
      const form = await request.formData()
      const to = form.get('receiver_id')
      // A missing field reads as null, which Number turns into 0, so the range check below refuses
      // it together with fractions and words. Whole seconds from 1 to 180 pass.
      const duration = Number(form.get('duration_seconds'))
      const audio = form.get('audio')
      if (typeof to !== 'string' || !areFriends(user.id, to))
        return detail(403, 'Писать можно только друзьям')
      if (!(audio instanceof Blob) || audio.size === 0) return detail(422, 'Нет аудио')
      if (!Number.isInteger(duration) || duration < 1 || duration > 180)
        return detail(422, 'Неверная длительность')
      // The message is added before its sound is kept because the upload key is made from the new
      // id.
      const m = add({
        sender_id: user.id,
        receiver_id: to,
        type: 'voice',
        content_text: null,
        media_duration: duration,
        audio: null,
      })
      m.audio_upload = true
      await keepUpload(uploadKey.voice(m.id), {
        bytes: new Uint8Array(await audio.arrayBuffer()),
        type: audio.type || 'application/octet-stream',
      })
      return HttpResponse.json(json(m))
    }),
  ),

  http.get(
    `${API}/messages/voice/:id`,
    authed(({ params, user }) => {
      // Only the sender and the receiver can fetch the sound; anyone else gets the same 404 as for
      // an unknown id.
      const m = messagesState().messages.find((x) => x.id === params.id)
      if (!m || (m.sender_id !== user.id && m.receiver_id !== user.id)) {
        return detail(404, 'Сообщение не найдено')
      }
      // The flag picks the source: kept uploads for sent notes, Base64 for seeded ones. A text
      // message has null audio and ends in the 404 below.
      const bytes =
        m.audio_upload === true ? uploadOf(uploadKey.voice(m.id))?.bytes : m.audio && fromBase64(m.audio)
      if (!bytes) return detail(404, 'Сообщение не найдено')
      // slice() copies exactly these bytes into a buffer of their own; the original array may be a
      // view into a larger buffer, and .buffer would then send all of it.
      return new HttpResponse(bytes.slice().buffer, {
        headers: { 'Content-Type': 'application/octet-stream' },
      })
    }),
  ),

  http.get(
    `${API}/messages/:friendId`,
    authed(({ params, request, user }) => {
      const friend = param(params.friendId)
      if (!areFriends(user.id, friend)) return detail(403, 'Вы не друзья')
      const before = new URL(request.url).searchParams.get('before')
      // The bound is exclusive: passing the sent_at of the oldest message shown gives the page
      // before it without repeating that message. Without the parameter the newest page is
      // returned.
      const limit = before === null ? undefined : Date.parse(before)
      if (limit !== undefined && Number.isNaN(limit)) return detail(422, 'Неверная дата')
      const thread = threadOf(user.id, friend).filter(
        (m) => limit === undefined || Date.parse(m.sent_at) < limit,
      )
      const now = new Date().toISOString()
      // Opening a thread is what marks the friend's messages as read. The stored objects are
      // changed before json() runs, so this reply already carries the new read_at and the
      // conversation list counts fewer unread.
      for (const m of thread) if (m.sender_id === friend && m.read_at === null) m.read_at = now
      return HttpResponse.json(thread.slice(0, PAGE).map(json))
    }),
  ),
]
