/*
 * Exercises the chat screen from the outside: pointer, scroll and click events go in, and the
 * checks read the visible texts, the fake recorder's counters and the requests that reached the
 * fake backend. The outer setup gives each test a fresh recorder and a fresh list of uploaded
 * voice forms, which the assertions read through shared variables. Most tests start with openChat,
 * which must register its thread handler before rendering, and then wait for a message to appear
 * before acting. The recording group runs on fake timers, so half a second of holding or three
 * minutes of speech pass at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { flush } from '../../../testing/store'
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { setVoiceRecorderForTesting, type VoiceRecorder } from '../../../platform/voice_recorder'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { queryClientProvider } from '../../../core/query'
import { personKeys } from '../../../entities/person'
import { dayMonth, fullDate } from '../../../l10n/format'
import { ChatScreen, LONG_PRESS_MS } from './chat_screen'

/**
 * Message i is sent at minute i of 1 January 2026 UTC, so a higher number means a later message;
 * message(100) rolls over to 01:40. The extra fields are spread last and therefore override the
 * defaults.
 */
const message = (i: number, extra: Record<string, unknown> = {}) => ({
  id: `m-${String(i)}`,
  sender_id: 'u-fatima',
  receiver_id: 'u-demo',
  type: 'text',
  content_text: `Сообщение ${String(i)}`,
  sent_at: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
  ...extra,
})

/**
 * Stands in for the device recorder and counts the calls, so a test can tell a recording that was
 * stopped from one that was cancelled or never started.
 */
class FakeRecorder implements VoiceRecorder {
  /**
   * Held as a promise so that a test can replace it before the press, either with a refusal or
   * with one that stays pending until the test resolves it.
   */
  permission: Promise<boolean> = Promise.resolve(true)
  started = 0
  stopped = 0
  cancelled = 0
  hasPermission() {
    return this.permission
  }
  start() {
    this.started++
    return Promise.resolve()
  }
  stop() {
    this.stopped++
    // The bytes must be present, because stopAndSend gives up silently when the recorder returns
    // nothing.
    return Promise.resolve(new Uint8Array(2000).fill(1))
  }
  cancel() {
    this.cancelled++
  }
  dispose() {
    return undefined
  }
}

let recorder: FakeRecorder
let voiceForms: FormData[]

beforeEach(() => {
  // jsdom has no pointer capture.
  HTMLElement.prototype.setPointerCapture = () => undefined
  // A new instance per test keeps the counters from carrying over, and the factory below hands out
  // this same instance, so the assertions read the object the screen uses.
  recorder = new FakeRecorder()
  setVoiceRecorderForTesting(() => recorder)
  voiceForms = []
  server.use(
    http.post('*/api/messages/voice', async ({ request }) => {
      // The form is kept for the assertions, and its duration is echoed in the reply. A length
      // shown in the thread therefore comes from what the screen really sent.
      const form = await request.formData()
      voiceForms.push(form)
      return HttpResponse.json(
        message(99, {
          sender_id: 'u-demo',
          type: 'voice',
          media_duration: Number(form.get('duration_seconds')),
        }),
      )
    }),
  )
})

afterEach(() => {
  // The recording tests install fake timers; without this they would leak into the thread tests,
  // which wait in real time.
  vi.useRealTimers()
})

/**
 * Opens the chat with u-fatima and answers the nth thread request with pages[n - 1], or with an
 * empty page once they run out. The returned array is live: it keeps growing with the "before"
 * value of each later request, null when there is none, so its length is the number of page
 * requests so far.
 */
async function openChat(pages: unknown[][] = [[message(1)]]) {
  const befores: (string | null)[] = []
  server.use(
    http.get('*/api/messages/u-fatima', ({ request }) => {
      // The push comes first, so that length - 1 is the index of the request being answered: 0 for
      // the first page.
      befores.push(new URL(request.url).searchParams.get('before'))
      return HttpResponse.json(pages[befores.length - 1] ?? [])
    }),
  )
  await renderAccountScreen(<ChatScreen friendId="u-fatima" name="Фатима" />, {
    token: 'demo-token',
    at: '/messages/u-fatima',
  })
  return befores
}

/**
 * A function rather than a stored element, because the button's accessible name changes to the
 * stop label during a recording; each call checks that the microphone is offered at that moment.
 */
const mic = () => screen.getByRole('button', { name: ru.messagesRecordVoice })

async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers, which startRecording needs as it
  // awaits the permission and the start; act applies the resulting state updates.
  await act(() => vi.advanceTimersByTimeAsync(ms))
}

describe('ChatScreen recording', () => {
  beforeEach(() => {
    // Only the timeout and interval functions are faked, so Date stays real. shouldAdvanceTime
    // keeps the fake clock moving with real time, without which code waiting on a timer would hang
    // until a test advanced it.
    vi.useFakeTimers({
      shouldAdvanceTime: true,
      toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'],
    })
  })

  // The release clears the press timer before it fires, so the press never counts as long and the
  // click reaches the hint.
  it('a tap only shows the hold hint', async () => {
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.pointerDown(mic(), { pointerId: 1 })
    fireEvent.pointerUp(mic(), { pointerId: 1 })
    fireEvent.click(mic())
    expect(await screen.findByText(ru.messagesHoldToRecord)).toBeInTheDocument()
    expect(recorder.started).toBe(0)
  })

  it('a release within the first second says "Too short" and sends nothing', async () => {
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.pointerDown(mic(), { pointerId: 1 })
    await advance(LONG_PRESS_MS)
    expect(await screen.findByText(ru.messagesRecording(0))).toBeInTheDocument()
    // The interval ticks once per 1000 ms, so 600 ms after the start the counter is still 0, and a
    // count of 0 is what gets rejected as too short.
    await advance(600)
    const button = screen.getByRole('button', { name: ru.messagesStop })
    fireEvent.pointerUp(button, { pointerId: 1 })
    // Browsers send a click after the release. It has to be swallowed here, or the hold hint would
    // appear after a real long press; the last assertion checks that.
    fireEvent.click(button)
    expect(await screen.findByText(ru.messagesTooShort)).toBeInTheDocument()
    // The recorder is stopped before the length is judged, so it counts one stop even though
    // nothing is uploaded.
    expect(recorder.stopped).toBe(1)
    expect(voiceForms).toHaveLength(0)
    expect(screen.queryByText(ru.messagesHoldToRecord)).toBeNull()
  })

  it('a release while the recorder is still starting stops it as soon as it runs', async () => {
    // The promise executor runs synchronously, so the placeholder is replaced by the real resolver
    // before the chat opens.
    let grant: (v: boolean) => void = () => undefined
    recorder.permission = new Promise((r) => {
      grant = r
    })
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.pointerDown(mic(), { pointerId: 1 })
    await advance(LONG_PRESS_MS)
    fireEvent.pointerUp(mic(), { pointerId: 1 })
    // The recorder is not running yet, so the release can only leave a stop request, which
    // startRecording honours once the permission and the start have gone through.
    expect(recorder.stopped).toBe(0)
    await act(async () => {
      grant(true)
      await Promise.resolve()
    })
    await waitFor(() => {
      expect(recorder.stopped).toBe(1)
    })
    expect(await screen.findByText(ru.messagesTooShort)).toBeInTheDocument()
    expect(voiceForms).toHaveLength(0)
  })

  it('held for three minutes it sends by itself with a duration of 180', async () => {
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.pointerDown(mic(), { pointerId: 1 })
    await advance(LONG_PRESS_MS)
    await screen.findByText(ru.messagesRecording(0))
    // No release is fired: the 180th tick reaches MAX_VOICE_SECONDS and makes the interval itself
    // stop and send.
    await advance(180_000)
    await waitFor(() => {
      expect(voiceForms).toHaveLength(1)
    })
    // Form fields arrive as strings, hence '180'; the backend's echo of the number is then drawn
    // as 3:00.
    expect(voiceForms[0]?.get('duration_seconds')).toBe('180')
    expect(voiceForms[0]?.get('receiver_id')).toBe('u-fatima')
    expect(await screen.findByText('3:00')).toBeInTheDocument()
  })

  it('cancel throws the recording away', async () => {
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.pointerDown(mic(), { pointerId: 1 })
    await advance(LONG_PRESS_MS)
    await advance(3000)
    expect(await screen.findByText(ru.messagesRecording(3))).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.messagesCancel }))
    expect(recorder.cancelled).toBe(1)
    // Two more seconds would produce two more ticks if the interval had survived the cancel.
    await advance(2000)
    expect(voiceForms).toHaveLength(0)
    expect(mic()).toBeInTheDocument()
  })

  it('without microphone access nothing records', async () => {
    recorder.permission = Promise.resolve(false)
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.pointerDown(mic(), { pointerId: 1 })
    await advance(LONG_PRESS_MS)
    expect(await screen.findByText(ru.messagesNoMic)).toBeInTheDocument()
    expect(recorder.started).toBe(0)
  })
})

describe('ChatScreen thread', () => {
  it('a full page of 50 keeps more coming; an empty page stops paging', async () => {
    // Builds messages 100 down to 51, newest first, exactly one full page.
    const full = Array.from({ length: 50 }, (_, i) => message(100 - i))
    const befores = await openChat([full, []])
    await screen.findByText('Сообщение 100')
    const log = screen.getByRole('log')
    fireEvent.scroll(log, { target: { scrollTop: 0 } })
    await waitFor(() => {
      expect(befores).toHaveLength(2)
    })
    expect(befores[0]).toBeNull()
    // The oldest message of the first page is number 51, sent at 00:51, and its time is the cursor
    // for the next page.
    expect(befores[1]).toBe(new Date(Date.UTC(2026, 0, 1, 0, 51)).toISOString())
    // The first load of older messages must be over before scrolling again; otherwise the
    // in-flight flag, not the empty page, could be what holds back a third request.
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull()
    })
    fireEvent.scroll(log, { target: { scrollTop: 0 } })
    fireEvent.scroll(log, { target: { scrollTop: 10 } })
    // A page request would have reached the fake backend by the time pending tasks have run.
    await act(() => flush(10))
    expect(befores).toHaveLength(2)
  })

  // Two messages are fewer than THREAD_PAGE, so the first page already marks the history as
  // complete.
  it('a short first page never pages back', async () => {
    const befores = await openChat([[message(1), message(2)]])
    await screen.findByText('Сообщение 2')
    fireEvent.scroll(screen.getByRole('log'), { target: { scrollTop: 0 } })
    // A page request would have reached the fake backend by the time pending tasks have run.
    await act(() => flush(10))
    expect(befores).toHaveLength(1)
  })

  it('a failed text send keeps what was typed', async () => {
    server.use(http.post('*/api/messages', () => HttpResponse.json({ detail: 'Нет связи' }, { status: 503 })))
    await openChat()
    await screen.findByText('Сообщение 1')
    const field = screen.getByRole('textbox', { name: ru.messagesHint })
    fireEvent.change(field, { target: { value: '  Салам  ' } })
    fireEvent.click(screen.getByRole('button', { name: ru.messagesSend }))
    expect(await screen.findByText('Нет связи')).toBeInTheDocument()
    // The body is trimmed only for the request; the field keeps its surrounding spaces because it
    // is cleared only after a successful answer.
    expect(field).toHaveValue('  Салам  ')
  })

  it('only spaces keep the microphone; the first letter brings the send button', async () => {
    await openChat()
    await screen.findByText('Сообщение 1')
    const field = screen.getByRole('textbox', { name: ru.messagesHint })
    fireEvent.change(field, { target: { value: '   ' } })
    expect(mic()).toBeInTheDocument()
    fireEvent.change(field, { target: { value: '  а' } })
    expect(screen.getByRole('button', { name: ru.messagesSend })).toBeInTheDocument()
  })

  it("the user's own messages go to their side once the user is known", async () => {
    await openChat([[message(2, { sender_id: 'u-demo', content_text: 'Моё' }), message(1)]])
    // Until the account has loaded, the user's id is unknown and every message counts as the
    // friend's, so this has to wait.
    await waitFor(() => {
      expect(screen.getByText('Моё').closest('[data-mine]')).toHaveAttribute('data-mine', 'true')
    })
    expect(screen.getByText('Сообщение 1').closest('[data-mine]')).toHaveAttribute('data-mine', 'false')
  })

  it('each message says when it was sent, and each day of the thread has its heading', async () => {
    const at = (d: Date) => d.toISOString()
    const today = new Date()
    // Built from local date parts so that the displayed time is 10:05 in any time zone. The
    // constructor rolls back over month ends: 3 March 2026 minus 8 days becomes 23 February.
    const lastWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 8, 10, 5)
    const thisMorning = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 0, 30)
    // The server sends the newest first.
    await openChat([
      [
        message(3, { sent_at: at(thisMorning), content_text: 'Сегодняшнее' }),
        message(2, { sent_at: at(new Date(lastWeek.getTime() + 60_000)), content_text: 'Второе' }),
        message(1, { sent_at: at(lastWeek), content_text: 'Первое' }),
      ],
    ])
    const log = await screen.findByRole('log')
    // Collects headings and messages in document order, taking the whole text of a paragraph but
    // only the time of a message, so one comparison covers both the order and the placement of the
    // headings.
    const order = [...log.querySelectorAll('p, [data-mine]')].map((el) =>
      el.matches('[data-mine]') ? (el.querySelector('time')?.textContent ?? '') : el.textContent,
    )
    // A heading needs the year only when it differs from the current one: on 5 January the older
    // messages fall on 28 December of the previous year.
    const heading =
      lastWeek.getFullYear() === today.getFullYear() ? dayMonth(ru, lastWeek) : fullDate(ru, lastWeek)
    expect(order).toEqual([heading, '10:05', '10:06', ru.messagesDayToday, '00:00'])
  })

  it('removing the friend asks first, then leaves the chat', async () => {
    const removed = answer('delete', '/friends/u-fatima', { ok: true })
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.click(screen.getByRole('button', { name: ru.messagesMore }))
    fireEvent.click(screen.getByRole('menuitem', { name: ru.messagesRemoveFriend }))
    // The menu item alone must not remove anyone; the request goes out only after the confirmation
    // inside this dialog.
    const dialog = screen.getByRole('dialog', { name: ru.messagesRemoveTitle('Фатима') })
    expect(within(dialog).getByText(ru.messagesRemoveBody)).toBeInTheDocument()
    fireEvent.click(within(dialog).getByRole('button', { name: ru.messagesRemove }))
    expect(await screen.findByText(ru.messagesRemoved)).toBeInTheDocument()
    expect(removed).toHaveLength(1)
  })

  // Each row gives the request to expect, the menu item and the label of the confirming button.
  // Blocking uses the same label for both, so the confirming button is searched for within the
  // dialog.
  it.each([
    ['removing', 'delete', '/friends/u-fatima', ru.messagesRemoveFriend, ru.messagesRemove],
    ['blocking', 'post', '/friends/u-fatima/block', ru.messagesBlock, ru.messagesBlock],
  ] as const)(
    '%s the friend makes the friends list held elsewhere ask again',
    async (_n, method, path, item, yes) => {
      const sent = answer(method, path, { ok: true })
      answer('get', '/messages/u-fatima', [message(1)])
      const { store } = await renderAccountScreen(<ChatScreen friendId="u-fatima" name="Фатима" />, {
        token: 'demo-token',
        at: '/messages/u-fatima',
        // The friends list must be in the cache beforehand, since invalidation marks only queries
        // that exist.
        prepare: (s) => {
          s.get(queryClientProvider).setQueryData(personKeys.friends, [{ id: 'u-fatima', name: 'Фатима' }])
        },
      })
      await screen.findByText('Сообщение 1')
      fireEvent.click(screen.getByRole('button', { name: ru.messagesMore }))
      fireEvent.click(screen.getByRole('menuitem', { name: item }))
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: yes }))
      await waitFor(() => {
        expect(store.get(queryClientProvider).getQueryState(personKeys.friends)?.isInvalidated).toBe(true)
      })
      expect(sent).toHaveLength(1)
    },
  )

  it('a block that fails keeps the chat open with the failure', async () => {
    // The error body carries no detail, so the screen falls back to its general failure text, and
    // the chat is left only after a success.
    answer('post', '/friends/u-fatima/block', {}, 500)
    await openChat()
    await screen.findByText('Сообщение 1')
    fireEvent.click(screen.getByRole('button', { name: ru.messagesMore }))
    fireEvent.click(screen.getByRole('menuitem', { name: ru.messagesBlock }))
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: ru.messagesBlock }))
    expect(await screen.findByText(ru.groupsFailed)).toBeInTheDocument()
    expect(screen.getByText('Сообщение 1')).toBeInTheDocument()
  })
})
