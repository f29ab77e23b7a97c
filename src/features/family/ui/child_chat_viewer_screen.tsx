// The parent's read-only view of one conversation of a child: the whole thread oldest first, what the two
// wrote elsewhere in the app, and the alert about this pair with the messages it points at.
import { ShieldAlert } from 'lucide-react'
import { useAtomValue } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { askConfirm, PageScaffold, QueryView, useSnackText } from '../../../core/kit'
import { segment } from '../../../lib/path_segment'
import { timeOfDay, twoDigits, localDigits } from '../../../l10n/format'
import { createVoicePlayer, type VoicePlayer } from '../../../platform/voice_player'
import { useOverlay } from '../../../core/kit'
import { MessageBubble, type MessageItem } from '../../../entities/message'
import { familyApiProvider } from '../data/family_api'
import type { ElsewhereLine, GroomingAlert } from '../data/family_models'
import {
  findChild,
  useAnswerAlert,
  useChildElsewhere,
  useChildMessages,
  useChildren,
  useFamilyAlerts,
} from '../data/family_queries'
import { alertFor, oldestFirst } from './child_chat_viewer_logic'
import s from './child_chat_viewer.module.css'
import { useFamilyL10n, type FamilyL10n } from './family_texts'

/**
 * The two ids name the conversation: both go into the requests for the thread and for the lines
 * from elsewhere, and into the search for an alert. childId also decides which side of the thread
 * a message is drawn on.
 */
export interface ChildChatViewerScreenProps {
  readonly childId: string
  readonly friendId: string
  /** Absent: the catalogue's word for a child. */
  readonly childName?: string
  readonly friendName: string
}

/** "05.03 · 09:07": the local day and month, then the time of day. */
function elsewhereWhen(l10n: FamilyL10n, at: Date): string {
  // Day and month come from the device's time zone. getMonth counts from zero, so 5 March gives
  // getDate 5 and getMonth 2, and the added 1 turns that into "05.03".
  return `${localDigits(l10n, `${twoDigits(at.getDate())}.${twoDigits(at.getMonth() + 1)}`)} ${timeOfDay(l10n, at)}`
}

/**
 * Only the messages query decides whether the thread is shown. The family list, the alerts and the
 * lines from elsewhere load beside it and fill in when they arrive. The banner stands outside
 * QueryView, so a parent can answer an alert even while the messages are loading or have failed.
 */
export function ChildChatViewerScreen({
  childId,
  friendId,
  childName: given,
  friendName,
}: ChildChatViewerScreenProps) {
  const l10n = useFamilyL10n()
  // A reload or a push link carries no name: the family's list has it.
  const family = useChildren()
  // Only null or undefined falls through to the next source; an empty name that was handed in is
  // kept. Without a given name the title shows the catalogue's word until the family list arrives,
  // then changes to the real name.
  const childName = given ?? findChild(family.data, childId)?.name ?? l10n.coreChildFallback
  const messages = useChildMessages(childId, friendId)
  // The lines from elsewhere come beside the thread; their failure is silent.
  const elsewhere = useChildElsewhere(childId, friendId)
  const alerts = useFamilyAlerts()
  // While the alerts are loading, or if they fail, the search runs over an empty list, so the
  // conversation is never held back by them.
  const alert = alertFor(alerts.data ?? [], childId, friendId)
  return (
    <PageScaffold
      title={l10n.familyChatTitle(childName, friendName)}
      fallback={`/family/children/${segment(childId)}`}
      flush
    >
      <p className={s.readOnly}>{l10n.familyReadOnly}</p>
      {alert && <AlertBanner alert={alert} childName={childName} />}
      <QueryView query={messages} fallback={l10n.familyLoadFailed}>
        {(list) => (
          <Thread
            messages={oldestFirst(list)}
            elsewhere={elsewhere.data ?? []}
            elsewhereWaiting={elsewhere.isPending && !elsewhere.isError}
            childId={childId}
            childName={childName}
            friendName={friendName}
            flagged={alert}
          />
        )}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * Draws the messages in the order it receives them, then the lines from elsewhere as a block of
 * their own under a heading. The two lists are not merged by time, but the alert's marks apply to
 * both, looked up by id.
 */
function Thread({
  messages,
  elsewhere,
  elsewhereWaiting,
  childId,
  childName,
  friendName,
  flagged,
}: {
  readonly messages: readonly MessageItem[]
  readonly elsewhere: readonly ElsewhereLine[]
  /**
   * Matters only when both lists are empty: it separates "nothing yet" from "nothing at all".
   */
  readonly elsewhereWaiting: boolean
  readonly childId: string
  readonly childName: string
  readonly friendName: string
  readonly flagged: GroomingAlert | null
}) {
  const l10n = useFamilyL10n()
  // Held once for the thread rather than in each bubble, so one id at most is playing and each
  // bubble compares its own id with it.
  const voice = useVoicePlayback()
  if (messages.length === 0 && elsewhere.length === 0) {
    // With no messages and the other request still running, saying that there is no chat could
    // prove false a moment later, so nothing is drawn. Once that request ends empty or fails, the
    // waiting flag is false and the text appears.
    return elsewhereWaiting ? null : <p className={s.empty}>{l10n.familyNoChat}</p>
  }
  // Gives the class for a flagged id and an empty string for the rest, including when there is no
  // alert. Callers also test for the empty string to set data-flagged, which becomes undefined,
  // and so leaves no attribute, on unflagged items. A level other than 'critical' gets the warning
  // look.
  const mark = (id: string) =>
    flagged?.flaggedMessageIds.has(id) === true
      ? flagged.level === 'critical'
        ? s.flagCritical
        : s.flagWarning
      : ''
  return (
    <div className={s.thread}>
      {messages.map((m) => {
        // The parent is looking through the child's eyes here: "mine" means sent by the child, not
        // by the signed-in user. A sender other than childId lands on the other side.
        const mine = m.senderId === childId
        // A missing transcript and an empty one are treated alike: under a voice message both lead
        // to the "unclear" text instead of empty quotation marks.
        const transcript = m.voiceTranscript ?? ''
        return (
          <div key={m.id} className={`${s.item} ${mark(m.id)}`} data-flagged={mark(m.id) !== '' || undefined}>
            <MessageBubble
              message={m}
              mine={mine}
              playing={voice.playingId === m.id}
              onPlay={() => void voice.play(m.id)}
              transcribing={false}
            />
            {m.type === 'voice' && (
              <p className={`${s.transcript} ${mine ? s.sideMine : s.sideTheirs}`}>
                {transcript !== '' ? (
                  <span className={s.heard} dir="auto">
                    «{transcript}»
                  </span>
                ) : (
                  <span className={s.unclear}>{l10n.familyVoiceUnclear}</span>
                )}
              </p>
            )}
          </div>
        )
      })}
      {elsewhere.length > 0 && (
        <>
          <h2 className={messages.length > 0 ? s.elsewhereAfter : s.elsewhereFirst}>
            {l10n.familyElsewhereHeader}
          </h2>
          {elsewhere.map((line) => (
            <div
              key={line.id}
              className={`${s.elsewhere} ${mark(line.id)}`}
              data-flagged={mark(line.id) !== '' || undefined}
            >
              <p className={s.caption}>
                {line.place} · <bdi>{line.fromChild ? childName : friendName}</bdi> ·{' '}
                {elsewhereWhen(l10n, line.sentAt)}
              </p>
              <p className={s.line} dir="auto">
                {line.text}
              </p>
            </div>
          ))}
        </>
      )}
    </div>
  )
}

/**
 * One player for the screen's voice notes. The bytes stay in memory for the visit and play from a Blob
 * address that the player revokes on stop; nothing is written to the device's files.
 */
function useVoicePlayback() {
  const l10n = useFamilyL10n()
  const api = useAtomValue(familyApiProvider)
  const snack = useSnackText()
  // Let go when the screen closes; a note that arrives after that is not played.
  const player = useRef<VoicePlayer | undefined>(createVoicePlayer())
  const cache = useRef(new Map<string, Uint8Array>())
  const [playingId, setPlayingId] = useState<string>()
  // The same id as the state, but readable at its current value from callbacks created in an
  // earlier render. The state redraws the bubbles, the ref makes the decisions; change both
  // together.
  const playing = useRef<string | undefined>(undefined)
  useEffect(() => {
    const p = player.current
    return () => {
      p?.dispose()
      // The empty ref is also the sign that the screen has closed: play checks it after its
      // download and before showing a failure.
      player.current = undefined
    }
  }, [])
  // A tap on the note that is playing stops it. A tap on another one takes its bytes from the
  // cache or downloads them, then hands them to the shared player.
  async function play(id: string): Promise<void> {
    if (playing.current === id) {
      player.current?.stop()
      playing.current = undefined
      setPlayingId(undefined)
      return
    }
    try {
      const bytes = cache.current.get(id) ?? (await api.getVoiceNote(id))
      // Reached only after a successful load, so a failed download leaves no entry and the next
      // tap asks the server again.
      cache.current.set(id, bytes)
      const p = player.current
      if (!p) return
      // Set before p.play, so that the callback below finds its own id when the note ends.
      playing.current = id
      setPlayingId(id)
      p.play(bytes, () => {
        // An end signal from a note that is no longer current must not clear its successor. If "a"
        // was replaced by "b", a callback for "a" sees "b" here and leaves the state alone.
        if (playing.current !== id) return
        playing.current = undefined
        setPlayingId(undefined)
      })
    } catch (e) {
      // Only failed requests become a message to the user; other errors are rethrown rather than
      // disguised as a playback problem.
      if (!isRequestFailure(e)) throw e
      if (player.current) snack(errorDetail(e) ?? l10n.messagesErrorPlay)
    }
  }
  return { playingId, play }
}

function AlertBanner({ alert, childName }: { readonly alert: GroomingAlert; readonly childName: string }) {
  const l10n = useFamilyL10n()
  const overlay = useOverlay()
  const snack = useSnackText()
  const answer = useAnswerAlert()
  const [busy, setBusy] = useState(false)
  const critical = alert.level === 'critical'
  // Both buttons end here. "All good" sends block as false straight away, while blocking first
  // asks for confirmation, with the other person and the child named in the text.
  async function decide(block: boolean): Promise<void> {
    if (busy) return
    if (block) {
      const yes = await askConfirm(overlay, {
        title: l10n.familyBlockReportTitle,
        body: l10n.familyBlockReportText(alert.counterpartName, childName),
        confirm: l10n.familyBlock,
        cancel: l10n.settingsCancel,
      })
      // Only an explicit true goes on; a cancelled or dismissed question sends nothing and leaves
      // the alert as it was.
      if (yes !== true) return
    }
    setBusy(true)
    try {
      await answer.mutateAsync({ alert, block })
      snack(block ? l10n.familyBlockedSnack : l10n.familyAlertDismissed)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      snack(l10n.familyTryAgain)
    } finally {
      // Runs after success, a failed request and a rethrown error alike, so the buttons do not
      // stay disabled.
      setBusy(false)
    }
  }
  return (
    <section className={critical ? s.bannerCritical : s.bannerWarning} aria-labelledby={`alert-${alert.id}`}>
      <h2 id={`alert-${alert.id}`} className={s.bannerTitle}>
        <ShieldAlert size={20} aria-hidden />
        {critical ? l10n.familyAlertCritical : l10n.familyAlertWarning}
      </h2>
      <p className={s.bannerSignals} dir="auto">
        <bdi>{alert.counterpartName}</bdi>: {alert.signals}.
      </p>
      {alert.reasons.length > 0 && (
        <ul className={s.reasons}>
          {alert.reasons.map((r, i) => (
            <li key={i} dir="auto">
              • {r}
            </li>
          ))}
        </ul>
      )}
      <p className={s.disclaimer}>{l10n.familyAlertDisclaimer}</p>
      <div className={s.bannerButtons}>
        <button type="button" className={s.allGood} disabled={busy} onClick={() => void decide(false)}>
          {l10n.familyAllGood}
        </button>
        <button type="button" className={s.block} disabled={busy} onClick={() => void decide(true)}>
          {l10n.familyBlock}
        </button>
      </div>
    </section>
  )
}
