import { AxiosError } from 'axios'
import { useAtomValue, useStore } from 'jotai'
import { Ban, Square, UserMinus, X } from 'lucide-react'
import { useCallback, useEffect, useRef, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { Dialog, flipRtl, Icons, Spinner, TextAction, useSnackText } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import { createVoicePlayer } from '../../../platform/voice_player'
import { createVoiceRecorder } from '../../../platform/voice_recorder'
import { meProvider } from '../../auth'
import { PersonAvatar, friendsApiProvider, usePhotoRequests } from '../../friends'
import { messagesApiProvider } from '../data/messages_api'
import type { MessageItem } from '../data/messages_models'
import { MessageBubble } from './message_bubble'
import s from './chat_screen.module.css'

/** A page of a thread holds this many messages; a shorter one is the start of the history. */
export const THREAD_PAGE = 50
export const MAX_VOICE_SECONDS = 180
/** How long the microphone button must be held before a recording starts. */
export const LONG_PRESS_MS = 500

type Confirm = 'remove' | 'block'

function isClientError(e: unknown): e is AxiosError {
  if (!(e instanceof AxiosError)) throw e
  return true
}

/** One conversation with a friend: the thread, texts, voice notes, and removing or blocking the friend. */
export function ChatScreen({ friendId, name }: { readonly friendId: string; readonly name: string }) {
  const l10n = useL10n()
  const api = useAtomValue(messagesApiProvider)
  const friends = useAtomValue(friendsApiProvider)
  const store = useStore()
  const router = useRouter()
  const mounted = useMounted()
  const snack = useSnackText()

  const [messages, setMessages] = useState<MessageItem[]>()
  const [loading, setLoading] = useState(true)
  const [loadingOlder, setLoadingOlder] = useState(false)
  const [error, setError] = useState<string>()
  const [myId, setMyId] = useState<string>()
  const [child, setChild] = useState(false)
  const [text, setText] = useState('')
  const [recording, setRecording] = useState(false)
  const [seconds, setSeconds] = useState(0)
  const [playingId, setPlayingId] = useState<string>()
  const [transcripts, setTranscripts] = useState<ReadonlyMap<string, string>>(new Map())
  const [transcribing, setTranscribing] = useState<ReadonlySet<string>>(new Set())
  const [menuOpen, setMenuOpen] = useState(false)
  const [confirm, setConfirm] = useState<Confirm>()

  const listRef = useRef<HTMLDivElement>(null)
  const messagesRef = useRef<MessageItem[] | undefined>(undefined)
  const paging = useRef({ older: false, more: true })
  const rec = useRef({ recording: false, starting: false, stopRequested: false, seconds: 0 })
  const timer = useRef<ReturnType<typeof setInterval>>(undefined)
  const recorder = useRef(createVoiceRecorder())
  const player = useRef(createVoicePlayer())
  const voiceBytes = useRef(new Map<string, Uint8Array>())
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean; handled: boolean }>({
    long: false,
    handled: false,
  })
  const photos = usePhotoRequests((id) => friends.getPhoto(id))

  const store_ = useCallback((next: MessageItem[]) => {
    messagesRef.current = next
    setMessages(next)
  }, [])

  const jumpToEnd = useCallback(() => {
    requestAnimationFrame(() => {
      const el = listRef.current
      if (el) el.scrollTop = el.scrollHeight
    })
  }, [])

  // Opening: the first page, the signed-in user, the friend's photo.
  useEffect(() => {
    let live = true
    api
      .getThread(friendId)
      .then(
        (page) => {
          if (!live) return
          store_([...page].reverse())
          paging.current.more = page.length >= THREAD_PAGE
          jumpToEnd()
        },
        (e: unknown) => {
          if (isClientError(e) && live) setError(errorDetail(e) ?? l10n.messagesLoadFailed)
        },
      )
      .finally(() => {
        if (live) setLoading(false)
      })
      .catch(passOn)
    store
      .get(meProvider)
      .then((me) => {
        if (!live || !me) return
        setMyId(me.id)
        setChild(me.isChild)
      })
      .catch(() => undefined)
    return () => {
      live = false
    }
    // The thread loads once per screen; a language change does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, friendId])

  useEffect(() => {
    photos.request(friendId)
  }, [photos, friendId])

  useEffect(() => {
    const r = recorder.current
    const p = player.current
    const pressState = press.current
    return () => {
      clearInterval(timer.current)
      clearTimeout(pressState.timer)
      r.dispose()
      p.dispose()
    }
  }, [])

  async function loadOlder(): Promise<void> {
    const list = messagesRef.current
    if (paging.current.older || !paging.current.more || !list || list.length === 0) return
    const oldest = list[0]
    paging.current.older = true
    setLoadingOlder(true)
    try {
      const page = await api.getThread(friendId, { before: oldest.sentAt })
      if (!mounted()) return
      store_([...[...page].reverse(), ...(messagesRef.current ?? [])])
      paging.current.more = page.length >= THREAD_PAGE
    } catch (e) {
      // A later scroll tries again.
      isClientError(e)
    } finally {
      paging.current.older = false
      if (mounted()) setLoadingOlder(false)
    }
  }

  function append(m: MessageItem): void {
    store_([...(messagesRef.current ?? []), m])
    jumpToEnd()
  }

  const sending = useRef(false)
  async function sendText(): Promise<void> {
    const body = text.trim()
    if (body === '' || sending.current) return
    // The text stays in the field until the server accepted it, so a failed send loses nothing.
    sending.current = true
    try {
      const m = await api.sendText(friendId, body)
      if (!mounted()) return
      setText((current) => (current === text ? '' : current))
      append(m)
    } catch (e) {
      if (isClientError(e) && mounted()) snack(errorDetail(e) ?? l10n.messagesSendFailed)
    } finally {
      sending.current = false
    }
  }

  async function startRecording(): Promise<void> {
    const r = rec.current
    if (r.recording || r.starting) return
    r.starting = true
    r.stopRequested = false
    try {
      const granted = await recorder.current.hasPermission()
      if (!mounted()) return
      if (!granted) {
        snack(l10n.messagesNoMic)
        return
      }
      try {
        await recorder.current.start()
      } catch {
        if (mounted()) snack(l10n.messagesErrorStartRecording)
        return
      }
      if (!mounted()) return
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

  async function stopAndSend(): Promise<void> {
    const r = rec.current
    if (r.starting && !r.recording) {
      r.stopRequested = true
      return
    }
    if (!r.recording) return
    clearInterval(timer.current)
    r.recording = false
    const counted = r.seconds
    const bytes = await recorder.current.stop()
    if (!mounted()) return
    setRecording(false)
    if (!bytes) return
    if (counted === 0) {
      snack(l10n.messagesTooShort)
      return
    }
    try {
      const m = await api.sendVoice(bytes, Math.min(Math.max(counted, 1), MAX_VOICE_SECONDS), friendId)
      if (mounted()) append(m)
    } catch (e) {
      if (isClientError(e) && mounted()) snack(errorDetail(e) ?? l10n.messagesErrorSendVoice)
    }
  }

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
    voiceBytes.current.set(id, fetched)
    return fetched
  }

  async function play(m: MessageItem): Promise<void> {
    if (playingId === m.id) {
      player.current.stop()
      setPlayingId(undefined)
      return
    }
    try {
      const bytes = await bytesOf(m.id)
      if (!mounted()) return
      setPlayingId(m.id)
      player.current.play(bytes, () => {
        if (mounted()) setPlayingId((p) => (p === m.id ? undefined : p))
      })
    } catch (e) {
      if (isClientError(e) && mounted()) snack(errorDetail(e) ?? l10n.messagesErrorPlay)
    }
  }

  async function transcribe(m: MessageItem): Promise<void> {
    setTranscribing((set) => new Set(set).add(m.id))
    try {
      const result = await api.transcribeVoice(await bytesOf(m.id))
      if (!mounted()) return
      if (result === undefined || result === '') snack(l10n.messagesVoiceNotRecognized)
      else setTranscripts((map) => new Map(map).set(m.id, result))
    } catch (e) {
      if (isClientError(e) && mounted()) snack(errorDetail(e) ?? l10n.messagesErrorPlay)
    } finally {
      if (mounted())
        setTranscribing((set) => {
          const next = new Set(set)
          next.delete(m.id)
          return next
        })
    }
  }

  async function confirmed(kind: Confirm): Promise<void> {
    try {
      if (kind === 'block') await friends.blockUser(friendId)
      else await friends.removeFriend(friendId)
      if (!mounted()) return
      snack(kind === 'block' ? l10n.messagesBlocked : l10n.messagesRemoved)
      router.pop()
    } catch (e) {
      if (isClientError(e) && mounted()) snack(errorDetail(e) ?? l10n.groupsFailed)
    }
  }

  // The microphone: a long press records, its release sends; a short tap only explains.
  function onPointerDown(e: React.PointerEvent<HTMLButtonElement>): void {
    if (rec.current.recording) return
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
    clearTimeout(press.current.timer)
    press.current.timer = undefined
    if (press.current.long) {
      press.current.long = false
      // The click that follows this release is part of the long press.
      press.current.handled = true
      stopAndSend().catch(passOn)
    }
  }

  const canSend = !recording && text.trim() !== ''
  const mine = (m: MessageItem) => myId !== undefined && m.senderId === myId

  let body
  if (loading)
    body = <div className={s.center}>{<Spinner size={32} stroke={3} color="var(--neu-gold)" />}</div>
  else if (error !== undefined)
    body = (
      <div className={s.center}>
        <p className={s.error} role="alert">
          {error}
        </p>
      </div>
    )
  else if (!messages || messages.length === 0)
    body = <div className={s.center}>{l10n.messagesEmptyThread}</div>
  else
    body = (
      <div
        ref={listRef}
        className={s.body}
        role="log"
        onScroll={(e) => {
          if (e.currentTarget.scrollTop <= 200) loadOlder().catch(passOn)
        }}
      >
        {loadingOlder && (
          <div className={s.olderSpinner}>
            <Spinner size={18} />
          </div>
        )}
        {messages.map((m) => (
          <MessageBubble
            key={m.id}
            message={m}
            mine={mine(m)}
            playing={playingId === m.id}
            onPlay={() => {
              play(m).catch(passOn)
            }}
            transcript={transcripts.get(m.id)}
            onTranscribe={
              m.type === 'voice'
                ? () => {
                    transcribe(m).catch(passOn)
                  }
                : undefined
            }
            transcribing={transcribing.has(m.id)}
          />
        ))}
      </div>
    )

  const profilePath = `/friends/${segment(friendId)}/profile?${new URLSearchParams({ name }).toString()}`

  return (
    <div className={s.page}>
      <header className={s.appBar}>
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.back}
          title={l10n.back}
          onClick={() => {
            if (router.canPop()) router.pop()
            else router.go('/messages')
          }}
        >
          <Icons.arrowBack size={22} aria-hidden className={flipRtl} />
        </button>
        <button
          type="button"
          className={s.titleButton}
          onClick={() => {
            router.push(profilePath).catch(passOn)
          }}
        >
          <PersonAvatar photo={photos.photo(friendId)} size={36} />
          <span className={s.titleName}>{name}</span>
        </button>
        <div className={s.menuWrap}>
          <button
            type="button"
            className={s.iconButton}
            aria-label={l10n.messagesMore}
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={() => {
              setMenuOpen((o) => !o)
            }}
          >
            <Icons.moreVert size={22} aria-hidden />
          </button>
          {menuOpen && (
            <ul className={s.menu} role="menu">
              <li role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={s.menuItem}
                  onClick={() => {
                    setMenuOpen(false)
                    setConfirm('remove')
                  }}
                >
                  <UserMinus size={20} aria-hidden />
                  {l10n.messagesRemoveFriend}
                </button>
              </li>
              <li role="none">
                <button
                  type="button"
                  role="menuitem"
                  className={`${s.menuItem} ${s.danger}`}
                  onClick={() => {
                    setMenuOpen(false)
                    setConfirm('block')
                  }}
                >
                  <Ban size={20} aria-hidden />
                  {l10n.messagesBlock}
                </button>
              </li>
            </ul>
          )}
        </div>
      </header>
      {child && <div className={s.parentStrip}>{l10n.messagesParentSees}</div>}
      {body}
      <div className={s.inputBar}>
        {recording ? (
          <>
            <button
              type="button"
              className={`${s.iconButton} ${s.cancel}`}
              aria-label={l10n.messagesCancel}
              title={l10n.messagesCancel}
              onClick={cancelRecording}
            >
              <X size={22} aria-hidden />
            </button>
            <div className={s.recordingRow} role="status">
              <span className={s.dot} aria-hidden />
              <span>{l10n.messagesRecording(seconds)}</span>
            </div>
          </>
        ) : (
          <textarea
            className={s.field}
            rows={1}
            value={text}
            placeholder={l10n.messagesHint}
            aria-label={l10n.messagesHint}
            onChange={(e) => {
              setText(e.target.value)
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && !e.shiftKey) {
                e.preventDefault()
                sendText().catch(passOn)
              }
            }}
          />
        )}
        {canSend ? (
          <button
            type="button"
            className={s.action}
            aria-label={l10n.messagesSend}
            onClick={() => {
              sendText().catch(passOn)
            }}
          >
            <Icons.send size={20} aria-hidden className={flipRtl} />
          </button>
        ) : (
          <button
            type="button"
            className={`${s.action} ${recording ? s.actionRecording : ''}`}
            aria-label={recording ? l10n.messagesStop : l10n.messagesRecordVoice}
            onPointerDown={onPointerDown}
            onPointerUp={onPointerEnd}
            onPointerCancel={onPointerEnd}
            onContextMenu={(e) => {
              e.preventDefault()
            }}
            onClick={() => {
              if (press.current.handled) {
                press.current.handled = false
                return
              }
              if (rec.current.recording) stopAndSend().catch(passOn)
              else if (!rec.current.starting) snack(l10n.messagesHoldToRecord)
            }}
          >
            {recording ? <Square size={18} aria-hidden /> : <Icons.mic size={20} aria-hidden />}
          </button>
        )}
      </div>
      {confirm !== undefined && (
        <Dialog
          title={confirm === 'block' ? l10n.messagesBlockTitle(name) : l10n.messagesRemoveTitle(name)}
          onDismiss={() => {
            setConfirm(undefined)
          }}
          actions={
            <>
              <TextAction
                label={l10n.messagesCancel}
                onTap={() => {
                  setConfirm(undefined)
                }}
              />
              <button
                type="button"
                className={s.confirmDanger}
                onClick={() => {
                  const kind = confirm
                  setConfirm(undefined)
                  confirmed(kind).catch(passOn)
                }}
              >
                {confirm === 'block' ? l10n.messagesBlock : l10n.messagesRemove}
              </button>
            </>
          }
        >
          <p className={s.dialogText}>
            {confirm === 'block'
              ? child
                ? l10n.messagesBlockBodyChild
                : l10n.messagesBlockBody
              : child
                ? l10n.messagesRemoveBodyChild
                : l10n.messagesRemoveBody}
          </p>
        </Dialog>
      )}
    </div>
  )
}
