// The report sheet: a reason chosen from the server's list and a description of at least ten characters.
import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { useEffect, useId, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { useL10n } from '../../../core/l10n'
import { passOn } from '../../../core/screen_load'
import { ModalSheet, Spinner, TextArea } from '../../../core/kit'
import { useMounted } from '../../../core/use_mounted'
import { complaintsApiProvider } from '../data/complaints_api'
import type { ComplaintReason } from '../../../entities/post'
import { formatNumber } from '../../../l10n/format'
import { COMPLAINT_MIN_CHARS, complaintSendable, complaintTooShort } from './post_logic'
import s from './posts.module.css'

/**
 * A given `groupId` decides the kind of report: it goes out as one about the group, and `postId`
 * and `targetUserId` are not sent. Without it the report carries those two, with an empty string
 * for a missing user. `name` serves the title alone.
 */
export interface ComplaintSheetProps {
  readonly name: string
  readonly targetUserId?: string
  readonly postId?: string
  readonly groupId?: string
  /** true when a report was sent. */
  readonly onClose: (sent: boolean) => void
}

/**
 * Loads the reasons once, preselects the first and sends the chosen key with the description. The
 * sheet closes itself only after a successful send; a failed one leaves it open with the reason
 * and text in place, so the user can try again.
 */
export function ComplaintSheet({ name, targetUserId, postId, groupId, onClose }: ComplaintSheetProps) {
  const l10n = useL10n()
  const api = useAtomValue(complaintsApiProvider)
  const mounted = useMounted()
  const fieldId = useId()
  // Undefined means not loaded, which shows the spinner; an empty array would show an empty group
  // of choices.
  const [reasons, setReasons] = useState<ComplaintReason[]>()
  // The reason's key, not its label: the key is what the server gets, and it marks the checked
  // button.
  const [selected, setSelected] = useState<string>()
  const [sending, setSending] = useState(false)
  // Shared by loading and sending, so a later message replaces the earlier one.
  const [error, setError] = useState<string>()
  const [text, setText] = useState('')

  // Depends on `api` alone. If the texts were a dependency, a change of language would load the
  // list again and put the choice back on the first reason.
  useEffect(() => {
    api
      .getReasons()
      .then(
        (list) => {
          if (!mounted()) return
          setReasons(list)
          // With an empty list this is undefined, and `send` then returns before any request.
          // Otherwise the first reason is the one reported unless the user picks another.
          setSelected(list[0]?.key)
        },
        (e: unknown) => {
          // A failed request gets a fixed text here, while `send` prefers the detail in the
          // server's reply. Errors of other kinds go on to `passOn`.
          if (!(e instanceof AxiosError)) throw e
          if (mounted()) setError(l10n.postsComplaintReasonsFailed)
        },
      )
      .catch(passOn)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api])

  const send = async () => {
    // Besides guarding the call, this narrows `selected` to a string for both requests below.
    if (selected === undefined) return
    setSending(true)
    // Clears the message of an earlier attempt, so it does not stand beside the "sending" label of
    // the new one.
    setError(undefined)
    try {
      // The text goes out trimmed, while the counter under the field shows the raw length: "  abc"
      // counts as 5 there and is sent as 3 characters.
      if (groupId !== undefined) await api.submitAboutGroup(groupId, selected, text.trim())
      else await api.submit({ postId, reason: selected, targetUserId: targetUserId ?? '', text: text.trim() })
      // Reached only when the request succeeded, so `true` tells the opener that the server
      // accepted the report.
      if (mounted()) onClose(true)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) setError(errorDetail(e) ?? l10n.postsComplaintSendFailed)
    } finally {
      // By now `onClose(true)` may have removed the sheet, hence the check. After a failure this
      // brings the Send button back.
      if (mounted()) setSending(false)
    }
  }

  // Names the sheet, its heading, the spinner and the group of reasons, so a screen reader hears
  // the same subject for each.
  const title = l10n.postsComplainAbout(name)
  return (
    <ModalSheet
      onClose={() => {
        // Closing by the sheet's own means counts as not sent, the same answer the Cancel button
        // gives.
        onClose(false)
      }}
      background="var(--neu-bg)"
      label={title}
    >
      <div className={s.sheet}>
        <div className={s.handle} aria-hidden />
        <h2 className={s.sheetTitle}>{title}</h2>
        <p className={s.note}>{l10n.postsComplaintPrivacy}</p>
        {reasons === undefined ? (
          <Spinner className={s.spinner} label={title} />
        ) : (
          <div className={s.chips} role="radiogroup" aria-label={title}>
            {reasons.map((r) => (
              <button
                key={r.key}
                type="button"
                role="radio"
                aria-checked={r.key === selected}
                className={`${s.reason} ${r.key === selected ? s.reasonOn : ''}`}
                onClick={() => {
                  setSelected(r.key)
                }}
              >
                {r.label}
              </button>
            ))}
          </div>
        )}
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
            onClick={() => void send()}
          >
            {sending ? l10n.postsComplaintSending : l10n.postsComplaintSend}
          </button>
        </div>
      </div>
    </ModalSheet>
  )
}
