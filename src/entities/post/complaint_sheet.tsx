// The report sheet: a reason chosen from the server's list and a description of at least ten characters.
import { useId, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../core/dio'
import { useL10n } from '../../core/l10n'
import { passOn } from '../../core/screen_load'
import { ModalSheet, QueryView, TextArea } from '../../core/kit'
import { useComplaintReasons, useSubmitComplaint } from './post_queries'
import { formatNumber } from '../../l10n/format'
import { COMPLAINT_MIN_CHARS, complaintSendable, complaintTooShort } from './post_logic'
import s from './post_card.module.css'

/**
 * A groupId decides the kind of report: when it is set, postId and targetUserId are not sent, even
 * if given.
 */
export interface ComplaintSheetProps {
  /**
   * Used for the title and labels only; it is not part of what is sent.
   */
  readonly name: string
  readonly targetUserId?: string
  readonly postId?: string
  readonly groupId?: string
  /** true when a report was sent. */
  readonly onClose: (sent: boolean) => void
}

/**
 * The reasons query fills the radio chips, and the chosen key and the text go out through one
 * mutation. Success closes the sheet with true; a request failure keeps it open with the text and
 * reason intact and shows the error above the buttons.
 */
export function ComplaintSheet({ name, targetUserId, postId, groupId, onClose }: ComplaintSheetProps) {
  const l10n = useL10n()
  // Joins the label to the text area and, with "-rule" added, the length rule to it as its
  // description. A generated id keeps these links apart from those of other fields on the page.
  const fieldId = useId()
  const reasons = useComplaintReasons()
  const submit = useSubmitComplaint()
  // Stays undefined until a chip is tapped. The reason in force is worked out from it on each
  // render, so the first one applies as soon as the list arrives, with no effect to copy it into
  // state. Code that needs the current reason must read selected, not this.
  const [chosen, setSelected] = useState<string>()
  const [error, setError] = useState<string>()
  const [text, setText] = useState('')
  const sending = submit.isPending
  // The first reason is chosen until the user picks one.
  const selected = chosen ?? reasons.data?.[0]?.key

  const send = () => {
    // True while the reasons are still loading, have failed to load or came back as an empty list.
    // The check also narrows the type, so reason is a string below.
    if (selected === undefined) return
    // Removes the message of an earlier attempt, which would otherwise stay on screen while the
    // new one is under way.
    setError(undefined)
    const about =
      groupId !== undefined
        ? { groupId, reason: selected, text: text.trim() }
        : { postId, reason: selected, targetUserId: targetUserId ?? '', text: text.trim() }
    // The callbacks of one call run only while the sheet is open.
    submit.mutate(about, {
      // The one place that reports true; Cancel and the sheet's own closing both report false.
      onSuccess: () => {
        onClose(true)
      },
      // A request failure is written into the sheet, with the error's own detail preferred to the
      // general text. Other errors go to passOn and leave no message here.
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        else setError(errorDetail(e) ?? l10n.postsComplaintSendFailed)
      },
    })
  }

  // Serves as the heading, the sheet's label, the name of the radio group and the loading label,
  // so all four name the same subject.
  const title = l10n.postsComplainAbout(name)
  return (
    <ModalSheet
      onClose={() => {
        onClose(false)
      }}
      background="var(--neu-bg)"
      label={title}
    >
      <div className={s.sheet}>
        <div className={s.handle} aria-hidden />
        <h2 className={s.sheetTitle}>{title}</h2>
        <p className={s.note}>{l10n.postsComplaintPrivacy}</p>
        <QueryView
          query={reasons}
          fallback={l10n.postsComplaintReasonsFailed}
          oneText
          compact
          loadingLabel={title}
        >
          {(list) => (
            <div className={s.chips} role="radiogroup" aria-label={title}>
              {list.map((r) => (
                <button
                  key={r.key}
                  type="button"
                  role="radio"
                  aria-checked={r.key === selected}
                  className={`${s.reason} ${r.key === selected ? s.reasonOn : ''}`}
                  onClick={() => {
                    // From here on the tapped key wins over the first in the list.
                    setSelected(r.key)
                  }}
                >
                  {r.label}
                </button>
              ))}
            </div>
          )}
        </QueryView>
        <label className={s.fieldLabel} htmlFor={fieldId}>
          {l10n.postsComplaintLabel}
        </label>
        <TextArea
          id={fieldId}
          aria-describedby={`${fieldId}-rule`}
          className={s.textarea}
          rows={4}
          maxLength={2000}
          placeholder={l10n.postsComplaintHint}
          value={text}
          onChanged={setText}
        />
        <div className={s.fieldFoot}>
          {/* The rule is said before the first letter, so a disabled Send is never left unexplained. */}
          <span id={`${fieldId}-rule`}>
            {l10n.postsComplaintMinLength(formatNumber(l10n, COMPLAINT_MIN_CHARS))}
          </span>
          <span className={s.counter} aria-hidden>
            {String(text.length)}/2000
          </span>
        </div>
        {complaintTooShort(text) && <p className={s.warn}>{l10n.postsComplaintTooShort}</p>}
        {error !== undefined && <p className={s.errorText}>{error}</p>}
        <div className={s.sheetActions}>
          <button
            type="button"
            className={s.textButton}
            onClick={() => {
              onClose(false)
            }}
          >
            {l10n.postsCancel}
          </button>
          <button
            type="button"
            className={s.filledButton}
            disabled={!complaintSendable(selected, text, sending)}
            onClick={send}
          >
            {sending ? l10n.postsComplaintSending : l10n.postsComplaintSend}
          </button>
        </div>
      </div>
    </ModalSheet>
  )
}
