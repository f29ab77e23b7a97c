/*
 * Draws one chat message as a row with a bubble, choosing the layout from message.type: a bare
 * notice for an SOS, a player with an optional transcript for a voice note, text for anything
 * else. The component keeps no state: playback, transcription and the sent time come in as props,
 * and taps go back out through callbacks. A voice note's bars are not measured from audio; they
 * are derived from the message id through idHash, so they stay the same between renders.
 */
import { FileText, Play, Square } from 'lucide-react'
import { useL10n } from '../../core/l10n'
import { AutoTranslatedText } from '../../core/translation/auto_translated_text'
import type { MessageItem } from './message_item'
import s from './message_bubble.module.css'
import { duration } from '../../l10n/format'

/** A stable, non-negative 32-bit hash of the id (FNV-1a), the same on every run and device. */
export function idHash(id: string): number {
  // FNV-1a's 32-bit starting value. Each round XORs in one UTF-16 code unit before multiplying;
  // swapping the two steps would change every waveform.
  let h = 0x811c9dc5
  for (let i = 0; i < id.length; i++) {
    h ^= id.charCodeAt(i)
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication can pass 2^53
    // and lose them to rounding.
    h = Math.imul(h, 0x01000193)
  }
  // XOR and Math.imul give signed results, so the shift by zero reinterprets the bits as unsigned:
  // -1 becomes 4294967295.
  return h >>> 0
}

/** The 18 waveform bar heights of a voice note, in px, fixed per message id. */
export function waveformHeights(id: string): number[] {
  const h = idHash(id)
  // Bar i takes three bits of the hash starting at bit i % 16, a value from 0 to 7, so heights run
  // from 6 to 21.4 px. A hash ending in binary 0101 gives 5, then 2: bars of 17 and 10.4 px. Bars
  // 16 and 17 repeat bars 0 and 1.
  return Array.from({ length: 18 }, (_, i) => ((h >>> (i % 16)) & 7) * 2.2 + 6)
}

export interface MessageBubbleProps {
  readonly message: MessageItem
  readonly mine: boolean
  readonly playing: boolean
  readonly onPlay: () => void
  /**
   * Shown in place of the transcribe button as soon as it is defined, even when empty. The caller
   * passes it; message.voiceTranscript is not read here.
   */
  readonly transcript?: string
  /**
   * Without it, a voice note that has no transcript shows no transcribe button.
   */
  readonly onTranscribe?: () => void
  readonly transcribing: boolean
  /** When it was sent ("14:05"), shown at the end of the bubble. */
  readonly time?: string
}

/** One message of a conversation: a text, a voice note with its player, or an SOS notice. */
export function MessageBubble(props: MessageBubbleProps) {
  const { message, mine } = props
  // Called before the SOS return so that the hook runs on every render, whatever the type.
  const l10n = useL10n()
  // An SOS notice ignores mine and time, and its text is shown as sent, without translation.
  if (message.type === 'sos_alert') {
    return (
      <div className={s.sosRow}>
        <p className={s.sos}>{message.contentText ?? ''}</p>
      </div>
    )
  }
  // Only the other side's words are translated, hence enabled={!mine}. While transcribing, the
  // button loses its click handler but is not disabled, so it can keep the focus and a second tap
  // starts nothing.
  return (
    <div className={`${s.row} ${mine ? s.rowMine : ''}`} data-mine={mine}>
      <div className={`${s.bubble} ${mine ? s.mine : s.theirs}`}>
        {message.type === 'voice' ? (
          <div className={s.voice}>
            <div className={s.player}>
              <button
                type="button"
                className={s.play}
                aria-label={props.playing ? l10n.messagesStop : l10n.messagesPlay}
                aria-pressed={props.playing}
                onClick={props.onPlay}
              >
                {props.playing ? <Square size={14} aria-hidden /> : <Play size={16} aria-hidden />}
              </button>
              <span className={s.bars} aria-hidden>
                {waveformHeights(message.id).map((h, i) => (
                  <span key={i} className={s.bar} style={{ height: h, opacity: props.playing ? 1 : 0.75 }} />
                ))}
              </span>
              <span className={s.duration}>{duration(l10n, message.mediaDuration ?? 0)}</span>
            </div>
            {props.transcript !== undefined ? (
              <div className={s.transcript}>
                <AutoTranslatedText
                  cacheKey={`voice-${message.id}`}
                  text={props.transcript}
                  enabled={!mine}
                  style={{ fontSize: 14, lineHeight: 1.3 }}
                />
              </div>
            ) : props.onTranscribe ? (
              <button
                type="button"
                className={s.transcribe}
                aria-busy={props.transcribing}
                onClick={props.transcribing ? undefined : props.onTranscribe}
              >
                <FileText size={16} aria-hidden />
                <span>{props.transcribing ? '…' : l10n.messagesVoiceToText}</span>
              </button>
            ) : null}
          </div>
        ) : (
          <div className={s.text}>
            <AutoTranslatedText
              cacheKey={`dm-${message.id}`}
              text={message.contentText ?? ''}
              enabled={!mine}
              style={{ fontSize: 15, lineHeight: 1.35 }}
            />
          </div>
        )}
        {props.time !== undefined && <time className={s.time}>{props.time}</time>}
      </div>
    </div>
  )
}
