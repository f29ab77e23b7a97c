/*
 * Shows the contact form and, once a message is accepted, a confirmation in its place. The topics
 * decide whether sending is possible, the status feeds two optional sections, and the answer query
 * follows the question that is open. A successful send stores the ticket and flips the view; the
 * ticket is then used to report that the problem is solved. Request failures end as text or are
 * passed over quietly, while other errors go to passOn. Nothing flips the view back, so another
 * message needs a fresh mount.
 */
import { AxiosError } from 'axios'
import { ChevronDown, ChevronUp } from 'lucide-react'
import { useEffect, useId, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import {
  ErrorLine,
  Icons,
  Neu3D,
  Neu3DCircle,
  Neu3DSunken,
  PageScaffold,
  QueryView,
  Spinner,
  TextArea,
} from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { isAppRoute } from '../../../core/router/app_route_check'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { passOn } from '../../../core/screen_load'
import { appInfo } from '../../../platform/app_info'
import { supportEmail } from '../config'
import type { BotAnswer, SupportQuestion } from '../data/support_inbox_api'
import {
  useMarkResolved,
  useSendSupportMessage,
  useSupportAnswer,
  useSupportStatus,
  useSupportTopics,
} from '../data/support_queries'
import { Neu3DButton } from './neu3d_button'
import s from './support.module.css'
import { useSupportL10n } from './support_texts'

/**
 * Counts the raw text, spaces included, as the counter under the field does.
 */
const MAX_LENGTH = 2000
/**
 * Counts the trimmed text, so spaces alone cannot reach it.
 */
const MIN_LENGTH = 10

/** The form to the support staff, with the account's state and the bot's answers to frequent questions. */
export function ContactSupportScreen() {
  const l10n = useSupportL10n()
  const router = useRouter()
  // Ties the label to the text area, which gives the field its accessible name.
  const fieldId = useId()

  const [message, setMessage] = useState('')
  // Holds only a topic the user tapped; the default is worked out during render and is not stored
  // here.
  const [chosenTopic, setTopic] = useState<string>()
  const [sendError, setSendError] = useState<string>()
  // The initializer function runs on the first render only, so the string is built once. It has
  // the form "1.2.3 (45)".
  const [appVersion] = useState<string | undefined>(() => `${appInfo.version} (${appInfo.buildNumber})`)
  const [device, setDevice] = useState<string>()
  // A single key, so at most one question is open at a time.
  const [openKey, setOpenKey] = useState<string>()
  // Null both before sending and when the reply carries no ticket, which is why a separate flag
  // records that the message was sent.
  const [ticket, setTicket] = useState<number | null>(null)
  const [sent, setSent] = useState(false)
  const [resolved, setResolved] = useState(false)
  const topicsQuery = useSupportTopics()
  // A failed status only hides the account and question sections.
  const status = useSupportStatus().data
  // The hook must run on every render, open question or not; with an undefined key the query is
  // disabled.
  const answerQuery = useSupportAnswer(openKey)
  const sending = useSendSupportMessage()
  const marking = useMarkResolved()

  // The label arrives asynchronously, possibly after the screen is gone; the flag cleared on
  // unmount keeps a late result from setting state. An empty label becomes undefined, so the note
  // below then speaks of the version only.
  useEffect(() => {
    let live = true
    void currentDeviceLabel().then((label) => {
      if (live) setDevice(label || undefined)
    })
    return () => {
      live = false
    }
  }, [])

  const topics = topicsQuery.data
  // The first topic stands in until one is tapped. While the list is loading, has failed or is
  // empty this is undefined, and that blocks sending.
  const topic = chosenTopic ?? topics?.[0]?.key
  const error = sendError

  const answerError = answerQuery.error
  // Runs as an effect so that an error is passed on when it changes and not on each render.
  // Request failures are left out because the panel shows the fallback text for them.
  useEffect(() => {
    if (answerError !== null && !isRequestFailure(answerError)) passOn(answerError)
  }, [answerError])
  // The order matters. An error gives the fallback text; a running fetch gives undefined, which
  // draws the spinner even when an older answer is cached, so an outdated account state is not
  // shown while the new one is on its way.
  const openAnswer: BotAnswer | undefined = answerQuery.isError
    ? { text: l10n.supportCheckFailed }
    : answerQuery.isFetching
      ? undefined
      : answerQuery.data

  function openFaq(q: SupportQuestion): void {
    // With "qa" open, a tap on "qb" switches to it, and a second tap on "qb" closes it.
    setOpenKey(q.key === openKey ? undefined : q.key)
  }

  function send(): void {
    // Checks the topic only; the length and the running request are covered by canSend, without
    // which the button gets no handler.
    if (topic === undefined) return
    // Takes the previous failure off the screen while the new attempt runs.
    setSendError(undefined)
    sending.mutate(
      { topic, text: message.trim(), appVersion, device },
      {
        // Both are set in one callback, so the confirmation knows from the start whether there is
        // a ticket to ask about.
        onSuccess: (t) => {
          setTicket(t)
          setSent(true)
        },
        onError: (e) => {
          if (!isRequestFailure(e)) passOn(e)
          // The class check comes first because the error need not be from axios. Without a
          // response, as when the network is down, the status is undefined and the general text is
          // used. The typed message is not touched, so it can be sent again.
          const tooMany = e instanceof AxiosError && e.response?.status === 429
          setSendError(tooMany ? l10n.supportTooManyRequests : l10n.supportSendFailed)
        },
      },
    )
  }

  function thanks(): void {
    if (ticket === null) return
    // Set before the request goes out: the button gives way to the thanks at once, and a failed
    // report does not bring it back.
    setResolved(true)
    // The staff simply get no note when this fails; the user has nothing to do about it.
    marking.mutate(ticket, {
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
      },
    })
  }

  // Text such as "  hello  " counts as 5 here though the field holds 9 characters.
  const trimmed = message.trim().length
  // The pending check stops a second send of the same message while the first is running.
  const canSend = topic !== undefined && trimmed >= MIN_LENGTH && !sending.isPending

  // Undefined means that the answer is still being fetched. The fallback for a failed fetch comes
  // in as an ordinary answer without a route, so it needs no branch of its own.
  function answerPanel(answer: BotAnswer | undefined) {
    if (!answer)
      return (
        <div className={s.answerLoading}>
          <Spinner size={20} />
        </div>
      )
    // A route the server names opens only when it is one of our screens.
    const route = answer.route !== undefined && isAppRoute(answer.route) ? answer.route : undefined
    return (
      <Neu3DSunken>
        <p className={s.answerText}>{answer.text}</p>
        {route !== undefined && (
          <div className={s.answerAction}>
            <Neu3DButton
              filled
              label={answer.routeLabel ?? l10n.supportOpen}
              onTap={() => {
                void router.push(route)
              }}
            />
          </div>
        )}
      </Neu3DSunken>
    )
  }

  // Called as a plain function and not rendered as a component: a component defined in here would
  // be a new type on each render, and the text area would be remounted and lose focus with every
  // keystroke.
  function form() {
    return (
      <div className={s.body}>
        {status && (
          <section className={s.section}>
            <h2 className={s.header}>{l10n.supportAccountNowHeader}</h2>
            <Neu3DSunken>
              <ul className={s.statusList}>
                {status.lines.map((line, i) => (
                  <li key={i} className={s.statusRow}>
                    {line.ok ? (
                      <Icons.check size={18} aria-hidden className={s.okIcon} />
                    ) : (
                      <Icons.schedule size={18} aria-hidden className={s.waitIcon} />
                    )}
                    <span className={s.statusLabel}>{line.label}</span>
                    <span className={s.statusValue}>{line.value}</span>
                  </li>
                ))}
              </ul>
            </Neu3DSunken>
          </section>
        )}
        {status && status.questions.length > 0 && (
          <section className={s.section}>
            <h2 className={s.header}>{l10n.supportFaqHeader}</h2>
            {status.questions.map((q) => {
              // The one answer query belongs to the open key, so its result is drawn only under
              // the matching question.
              const open = q.key === openKey
              const Arrow = open ? ChevronUp : ChevronDown
              return (
                <div key={q.key} className={s.faq}>
                  <div>
                    <Neu3D
                      radius={14}
                      padding={{ h: 14, v: 12 }}
                      onTap={() => {
                        openFaq(q)
                      }}
                    >
                      <span className={s.faqRow}>
                        <span className={s.faqText}>{q.question}</span>
                        <Arrow size={18} aria-hidden />
                      </span>
                    </Neu3D>
                  </div>
                  {open && answerPanel(openAnswer)}
                </div>
              )
            })}
            <p className={s.note}>{status.alwaysHuman}</p>
          </section>
        )}
        <section className={s.section}>
          <h2 className={s.header}>{l10n.supportTopicHeader}</h2>
          <QueryView query={topicsQuery} fallback={l10n.supportTopicsLoadFailed} oneText compact>
            {(list) => (
              <div className={s.chips}>
                {list.map((t) => (
                  <div key={t.key} data-chosen={t.key === topic || undefined}>
                    <Neu3D
                      filled={t.key === topic}
                      radius={18}
                      padding={{ h: 14, v: 8 }}
                      onTap={() => {
                        setTopic(t.key)
                      }}
                    >
                      <span className={t.key === topic ? s.chipLabelFilled : s.chipLabel}>{t.label}</span>
                    </Neu3D>
                  </div>
                ))}
              </div>
            )}
          </QueryView>
        </section>
        <section className={s.section}>
          <label htmlFor={fieldId} className={s.header}>
            {l10n.supportWhatHappenedHeader}
          </label>
          <Neu3DSunken>
            <TextArea
              id={fieldId}
              className={s.message}
              rows={7}
              maxLength={MAX_LENGTH}
              placeholder={l10n.supportMessageHint}
              value={message}
              onChanged={setMessage}
            />
            <div className={s.counter} aria-hidden>
              {`${String(message.length)}/${String(MAX_LENGTH)}`}
            </div>
          </Neu3DSunken>
          {trimmed >= 1 && trimmed < MIN_LENGTH && <p className={s.note}>{l10n.supportTooShort}</p>}
        </section>
        {(appVersion !== undefined || device !== undefined) && (
          <p className={s.attach}>
            <Icons.info size={16} aria-hidden className={s.attachIcon} />
            <span>
              {device !== undefined ? l10n.supportAttachVersionAndDevice : l10n.supportAttachVersion}
            </span>
          </p>
        )}
        <ErrorLine text={error} className={s.error} />
        <Neu3DButton
          filled={canSend}
          label={sending.isPending ? l10n.supportSending : l10n.supportSend}
          onTap={
            canSend
              ? () => {
                  send()
                }
              : undefined
          }
        />
        <a className={s.emailLine} href={`mailto:${supportEmail}`}>
          {l10n.supportEmailLine} <span className={s.email}>{supportEmail}</span>
        </a>
      </div>
    )
  }

  // Has three forms: without a ticket only the confirmation, with one also the question whether
  // the problem is solved, and after the tap the thanks, whose status role lets screen readers
  // announce it.
  function sentView() {
    return (
      <div className={s.sent}>
        <Neu3DCircle icon={<Icons.check size={36} aria-hidden className={s.okIcon} />} />
        <h2 className={s.sentTitle}>{l10n.supportSentTitle}</h2>
        <p className={s.sentBody}>{l10n.supportSentBody}</p>
        {ticket !== null &&
          (resolved ? (
            <p className={s.thanked} role="status">
              {l10n.supportThanked}
            </p>
          ) : (
            <>
              <p className={s.sentBody}>{l10n.supportSolvedYourself}</p>
              <Neu3DButton label={l10n.supportThanksButton} onTap={thanks} />
            </>
          ))}
        <div className={s.done}>
          <Neu3DButton
            filled
            label={l10n.supportDone}
            onTap={() => {
              // When the page was opened straight from its address there is nothing to go back to,
              // so the settings take its place.
              if (router.canPop()) router.pop()
              else router.go('/settings')
            }}
          />
        </div>
      </div>
    )
  }

  return (
    <PageScaffold title={l10n.settingsSupportTitle} look="raised3d" flush>
      {sent ? sentView() : form()}
    </PageScaffold>
  )
}
