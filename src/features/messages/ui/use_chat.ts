// The chat's logic: the thread and its paging, sending texts and voice notes, playing and transcribing
// them, and removing or blocking the friend. The screen's pieces only draw what it holds.
import { useAtomValue } from 'jotai'
import { type PointerEvent, useCallback, useEffect, useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { useSnackText } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { useAppQueryClient } from '../../../core/query'
import { createVoicePlayer } from '../../../platform/voice_player'
import { createVoiceRecorder } from '../../../platform/voice_recorder'
import { latestMeProvider } from '../../../entities/me'
import { useBlockPerson, usePersonPhotos, useRemoveFriend } from '../../../entities/person'
import { messagesApiProvider } from '../data/messages_api'
import type { MessageItem } from '../data/messages_models'
import { addOlderMessages, addSentMessage, messagesKeys, useThread } from '../data/messages_queries'
import { useMessagesL10n } from './messages_texts'

/** A page of a thread holds this many messages; a shorter one is the start of the history. */
export const THREAD_PAGE = 50
/**
 * The longest voice note in seconds: the recording timer stops and sends by itself at this count,
 * and the reported duration is capped to it.
 */
export const MAX_VOICE_SECONDS = 180
/** How long the microphone button must be held before a recording starts. */
export const LONG_PRESS_MS = 500

export type ChatConfirm = 'remove' | 'block'

/**
 * Never returns false: a failed request gives true, and anything else is thrown again. Callers use
 * it inside a catch so that programming errors are not shown as a network message; it must come
 * first in a condition, or a closed screen would hide such errors.
 */
function isClientError(e: unknown): boolean {
  if (!isRequestFailure(e)) throw e
  return true
}

/**
 * State holds what is drawn, while refs hold what timers, pointer events and awaited code must
 * read at once: a closure would still see the values of the render that created it.
 */
export function useChat(friendId: string) {
  const l10n = useMessagesL10n()
  const api = useAtomValue(messagesApiProvider)
  const block = useBlockPerson()
  const removeFriend = useRemoveFriend()
  const router = useRouter()
  const snack = useSnackText()
  const client = useAppQueryClient()
  const thread = useThread(friendId)
  const me = useAtomValue(latestMeProvider)
  const myId = me?.id
  // An account that has not loaded yet counts as not a child.
  const child = me?.isChild === true
  // Device work (the microphone, the player) checks this before going on after an await.
  const open = useRef(true)
  const isOpen = () => open.current

  const [loadingOlder, setLoadingOlder] = useState(false)
  const [text, setText] = useState('')
  const [recording, setRecording] = useState(false)
  const [seconds, setSeconds] = useState(0)
  const [playingId, setPlayingId] = useState<string>()
  const [transcripts, setTranscripts] = useState<ReadonlyMap<string, string>>(new Map())
  const [transcribing, setTranscribing] = useState<ReadonlySet<string>>(new Set())
  const [menuOpen, setMenuOpen] = useState(false)
  const [confirm, setConfirm] = useState<ChatConfirm>()

  const listRef = useRef<HTMLDivElement>(null)
  const cachedThread = () => client.getQueryData<MessageItem[]>(messagesKeys.thread(friendId))
  // "older" marks a request in flight and "more" says whether earlier messages may exist. As a ref
  // it holds back a second scroll event that arrives before the next render.
  const paging = useRef({ older: false, more: true })
  // A recording goes from idle to starting to recording. stopRequested matters only while
  // starting, when there is nothing to stop yet.
  const rec = useRef({ recording: false, starting: false, stopRequested: false, seconds: 0 })
  const timer = useRef<ReturnType<typeof setInterval>>(undefined)
  const recorder = useRef(createVoiceRecorder())
  const player = useRef(createVoicePlayer())
  // Downloaded voice notes by message id, shared by playing and transcribing, so doing both
  // downloads the note once.
  const voiceBytes = useRef(new Map<string, Uint8Array>())
  // "long" means the hold time has passed and the release must stop the recording; "handled" means
  // the click that follows must be ignored.
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean; handled: boolean }>({
    long: false,
    handled: false,
  })
  const photos = usePersonPhotos()

  const jumpToEnd = useCallback(() => {
    // Waits for the next frame so that rows just added have been laid out and scrollHeight
    // includes them.
    requestAnimationFrame(() => {
      const el = listRef.current
      if (el) el.scrollTop = el.scrollHeight
    })
  }, [])

  // A newest page read from the server (not a page added above or a message sent) starts the paging over
  // and shows the thread's end.
  const pageAt = thread.isSuccess ? thread.dataUpdatedAt : 0
  useEffect(() => {
    if (pageAt === 0) return
    // A first page of 50 may have more behind it; one of 2 is the whole history, so scrolling up
    // asks for nothing.
    paging.current.more =
      (client.getQueryData<MessageItem[]>(messagesKeys.thread(friendId))?.length ?? 0) >= THREAD_PAGE
    jumpToEnd()
  }, [pageAt, jumpToEnd, client, friendId])

  useEffect(() => {
    photos.request(friendId)
  }, [photos, friendId])

  useEffect(() => {
    const r = recorder.current
    const p = player.current
    const pressState = press.current
    // Set here as well as in the initial value, because React may clean an effect up and run it
    // again.
    open.current = true
    return () => {
      open.current = false
      clearInterval(timer.current)
      clearTimeout(pressState.timer)
      r.dispose()
      p.dispose()
    }
  }, [])

  async function loadOlder(): Promise<void> {
    const list = cachedThread()
    if (paging.current.older || !paging.current.more || !list || list.length === 0) return
    // The cached thread runs from oldest to newest, so its first entry is the cursor for the page
    // before it.
    const oldest = list[0]
    paging.current.older = true
    setLoadingOlder(true)
    try {
      const page = await api.getThread(friendId, { before: oldest.sentAt })
      addOlderMessages(client, friendId, page)
      // A shorter page, including an empty one, ends the paging. After a failure this line is
      // skipped, so "more" stays true and another attempt is possible.
      paging.current.more = page.length >= THREAD_PAGE
    } catch (e) {
      // A later scroll tries again.
      isClientError(e)
    } finally {
      paging.current.older = false
      setLoadingOlder(false)
    }
  }

  function append(m: MessageItem): void {
    addSentMessage(client, friendId, m)
    jumpToEnd()
  }

  // A ref takes effect immediately, so a second press before the next render cannot send the same
  // text twice.
  const sending = useRef(false)
  async function sendText(): Promise<void> {
    const body = text.trim()
    if (body === '' || sending.current) return
    // The text stays in the field until the server accepted it, so a failed send loses nothing.
    sending.current = true
    try {
      const m = await api.sendText(friendId, body)
      // Clears the field only if it still holds what was submitted; anything typed while the
      // request was under way stays.
      setText((current) => (current === text ? '' : current))
      append(m)
    } catch (e) {
      if (isClientError(e)) snack(errorDetail(e) ?? l10n.messagesSendFailed)
    } finally {
      sending.current = false
    }
  }

  async function startRecording(): Promise<void> {
    const r = rec.current
    // Covers the starting phase too, so a second press during the permission question does not
    // start the recorder again.
    if (r.recording || r.starting) return
    r.starting = true
    r.stopRequested = false
    try {
      const granted = await recorder.current.hasPermission()
      // The chat may have been left while the permission question was open; the microphone must
      // not start then.
      if (!isOpen()) return
      if (!granted) {
        snack(l10n.messagesNoMic)
        return
      }
      try {
        await recorder.current.start()
      } catch {
        if (isOpen()) snack(l10n.messagesErrorStartRecording)
        return
      }
      if (!isOpen()) return
      r.recording = true
      r.seconds = 0
      setRecording(true)
      setSeconds(0)
      timer.current = setInterval(() => {
        r.seconds += 1
        setSeconds(r.seconds)
        if (r.seconds >= MAX_VOICE_SECONDS) stopAndSend().catch(passOn)
      }, 1000)
      // The finger may have been lifted while the recorder was starting.
      if (rec.current.stopRequested) await stopAndSend()
    } finally {
      r.starting = false
    }
  }

  // Reached from a release, a tap and the time limit. During the start it only leaves a request,
  // and when nothing is recording it does nothing.
  async function stopAndSend(): Promise<void> {
    const r = rec.current
    if (r.starting && !r.recording) {
      r.stopRequested = true
      return
    }
    if (!r.recording) return
    clearInterval(timer.current)
    // Cleared before the await, so a second call finds nothing to stop: after the automatic send
    // at 180 seconds, the later release of the button sends nothing.
    r.recording = false
    // Counts whole elapsed ticks: a release after 2.9 seconds gives 2, and one within the first
    // second gives 0, which is too short to send.
    const counted = r.seconds
    const bytes = await recorder.current.stop()
    if (!isOpen()) return
    setRecording(false)
    if (!bytes) return
    if (counted === 0) {
      snack(l10n.messagesTooShort)
      return
    }
    try {
      const m = await api.sendVoice(bytes, Math.min(Math.max(counted, 1), MAX_VOICE_SECONDS), friendId)
      append(m)
    } catch (e) {
      if (isClientError(e)) snack(errorDetail(e) ?? l10n.messagesErrorSendVoice)
    }
  }

  // Clears the flag as well as the timer, so the pointer release that follows finds no recording
  // and uploads nothing.
  function cancelRecording(): void {
    clearInterval(timer.current)
    recorder.current.cancel()
    rec.current.recording = false
    setRecording(false)
  }

  async function bytesOf(id: string): Promise<Uint8Array> {
    const known = voiceBytes.current.get(id)
    if (known) return known
    const fetched = await api.getVoice(id)
    // Stored only after a successful download, so a failed one is tried again on the next tap.
    voiceBytes.current.set(id, fetched)
    return fetched
  }

  async function play(m: MessageItem): Promise<void> {
    // A tap on the note that is playing stops it instead of starting it over.
    if (playingId === m.id) {
      player.current.stop()
      setPlayingId(undefined)
      return
    }
    try {
      const bytes = await bytesOf(m.id)
      if (!isOpen()) return
      setPlayingId(m.id)
      player.current.play(bytes, () => {
        // Another note may have become the playing one before this end callback runs; comparing
        // ids keeps its mark in place.
        setPlayingId((p) => (p === m.id ? undefined : p))
      })
    } catch (e) {
      if (isClientError(e) && isOpen()) snack(errorDetail(e) ?? l10n.messagesErrorPlay)
    }
  }

  async function transcribe(m: MessageItem): Promise<void> {
    // A new set is made each time because React compares state by reference; the updater form
    // keeps other notes that are being transcribed at the same time.
    setTranscribing((set) => new Set(set).add(m.id))
    try {
      const result = await api.transcribeVoice(await bytesOf(m.id))
      if (!isOpen()) return
      if (result === undefined || result === '') snack(l10n.messagesVoiceNotRecognized)
      else setTranscripts((map) => new Map(map).set(m.id, result))
    } catch (e) {
      if (isClientError(e) && isOpen()) snack(errorDetail(e) ?? l10n.messagesErrorPlay)
    } finally {
      setTranscribing((set) => {
        const next = new Set(set)
        next.delete(m.id)
        return next
      })
    }
  }

  // Leaves the chat only after the server has accepted the change; a failed request shows its
  // reason and keeps the chat open.
  async function confirmed(kind: ChatConfirm): Promise<void> {
    try {
      // Every screen that shows the friend (the inbox, friends, posts, their page) asks again after it.
      await (kind === 'block' ? block : removeFriend).mutateAsync(friendId)
      if (!isOpen()) return
      snack(kind === 'block' ? l10n.messagesBlocked : l10n.messagesRemoved)
      router.pop()
    } catch (e) {
      if (isClientError(e) && isOpen()) snack(errorDetail(e) ?? l10n.groupsFailed)
    }
  }

  // The microphone: a long press records, its release sends; a short tap only explains.
  function onPointerDown(e: PointerEvent<HTMLButtonElement>): void {
    if (rec.current.recording) return
    // With the pointer captured, the release reaches the button even if the finger has slid off
    // it, so a recording cannot miss its end.
    e.currentTarget.setPointerCapture(e.pointerId)
    press.current.long = false
    press.current.handled = false
    clearTimeout(press.current.timer)
    press.current.timer = setTimeout(() => {
      press.current.long = true
      startRecording().catch(passOn)
    }, LONG_PRESS_MS)
  }

  function onPointerEnd(): void {
    // A release before LONG_PRESS_MS cancels the pending start, which leaves the press an ordinary
    // tap.
    clearTimeout(press.current.timer)
    press.current.timer = undefined
    if (press.current.long) {
      // Reset at once, so a second end event for the same press does not ask for another stop.
      press.current.long = false
      // The click that follows this release is part of the long press.
      press.current.handled = true
      stopAndSend().catch(passOn)
    }
  }

  /** A tap on the microphone: stops a recording, else explains the long press (not after one). */
  function tapMic(): void {
    // The mark is used up by one click, so the next real tap works as usual.
    if (press.current.handled) {
      press.current.handled = false
      return
    }
    if (rec.current.recording) stopAndSend().catch(passOn)
    else if (!rec.current.starting) snack(l10n.messagesHoldToRecord)
  }

  return {
    thread,
    child,
    photos,
    listRef,
    loadingOlder,
    loadOlder,
    text,
    setText,
    canSend: !recording && text.trim() !== '',
    sendText,
    recording,
    seconds,
    cancelRecording,
    mic: { onPointerDown, onPointerEnd, tapMic },
    // False for every message until the user's id is known, so the user's own messages change
    // sides once the account loads.
    mine: (m: MessageItem) => myId !== undefined && m.senderId === myId,
    playingId,
    play,
    transcripts,
    transcribing,
    transcribe,
    menuOpen,
    setMenuOpen,
    confirm,
    setConfirm,
    confirmed,
  }
}

/**
 * Derived from the hook's result, so the screen's pieces follow any change to what it returns.
 */
export type Chat = ReturnType<typeof useChat>
