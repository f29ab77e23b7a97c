import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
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
  Spinner,
  TextAction,
  TextArea,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { isAppRoute } from '../../../core/router/app_route_check'
import { currentDeviceLabel } from '../../../core/shell_pieces/device_label'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { appInfo } from '../../../platform/app_info'
import { supportEmail } from '../config'
import {
  supportInboxApiProvider,
  type BotAnswer,
  type SupportQuestion,
  type SupportStatus,
  type SupportTopic,
} from '../data/support_inbox_api'
import { Neu3DButton } from './neu3d_button'
import s from './support.module.css'

const MAX_LENGTH = 2000
const MIN_LENGTH = 10

function without<V>(record: Readonly<Record<string, V>>, key: string): Record<string, V> {
  const rest = { ...record }
  // eslint-disable-next-line @typescript-eslint/no-dynamic-delete
  delete rest[key]
  return rest
}

/** The form to the support staff, with the account's state and the bot's answers to frequent questions. */
export function ContactSupportScreen() {
  const l10n = useL10n()
  const api = useAtomValue(supportInboxApiProvider)
  const router = useRouter()
  const mounted = useMounted()
  const fieldId = useId()

  const [message, setMessage] = useState('')
  const [topics, setTopics] = useState<readonly SupportTopic[]>()
  const [topicsFailed, setTopicsFailed] = useState(false)
  const [topicsAttempt, setTopicsAttempt] = useState(0)
  const [topic, setTopic] = useState<string>()
  const [sending, setSending] = useState(false)
  const [sent, setSent] = useState(false)
  const [error, setError] = useState<string>()
  const [appVersion] = useState<string | undefined>(() => `${appInfo.version} (${appInfo.buildNumber})`)
  const [device, setDevice] = useState<string>()
  const [status, setStatus] = useState<SupportStatus>()
  const [openKey, setOpenKey] = useState<string>()
  const [answers, setAnswers] = useState<Readonly<Record<string, BotAnswer>>>({})
  const [ticket, setTicket] = useState<number | null>(null)
  const [resolved, setResolved] = useState(false)

  useEffect(() => {
    let live = true
    void currentDeviceLabel().then((label) => {
      if (live) setDevice(label || undefined)
    })
    // A failed status only hides the account and question sections.
    api.getStatus().then(
      (st) => {
        if (live) setStatus(st)
      },
      () => undefined,
    )
    return () => {
      live = false
    }
  }, [api])

  useEffect(() => {
    let live = true
    api.getTopics().then(
      (list) => {
        if (!live) return
        setTopics(list)
        setTopicsFailed(false)
        setTopic((t) => t ?? list[0]?.key)
        setError((e) => (e === l10n.supportTopicsLoadFailed ? undefined : e))
      },
      (e: unknown) => {
        if (!isRequestFailure(e)) {
          passOn(e)
          return
        }
        if (!live) return
        setTopicsFailed(true)
        setError(l10n.supportTopicsLoadFailed)
      },
    )
    return () => {
      live = false
    }
    // The texts are read when the reply comes; a language switch needs no new request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api, topicsAttempt])

  async function openFaq(q: SupportQuestion): Promise<void> {
    if (q.key === openKey) {
      setOpenKey(undefined)
      return
    }
    setOpenKey(q.key)
    setAnswers((held) => without(held, q.key))
    let answer: BotAnswer
    try {
      answer = await api.getAnswer(q.key)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      answer = { text: l10n.supportCheckFailed }
    }
    // Held under its question: one that arrives after another question was opened is never shown.
    if (mounted()) setAnswers((held) => ({ ...held, [q.key]: answer }))
  }

  async function send(): Promise<void> {
    if (topic === undefined) return
    setSending(true)
    setError(undefined)
    try {
      const t = await api.send({ topic, text: message.trim(), appVersion, device })
      if (mounted()) {
        setTicket(t)
        setSent(true)
      }
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) {
        const tooMany = e instanceof AxiosError && e.response?.status === 429
        setError(tooMany ? l10n.supportTooManyRequests : l10n.supportSendFailed)
      }
    } finally {
      if (mounted()) setSending(false)
    }
  }

  function thanks(): void {
    if (ticket === null) return
    setResolved(true)
    // The staff simply get no note when this fails; the user has nothing to do about it.
    api.markResolved(ticket).catch((e: unknown) => {
      if (!isRequestFailure(e)) passOn(e)
    })
  }

  const trimmed = message.trim().length
  const canSend = topic !== undefined && trimmed >= MIN_LENGTH && !sending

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
              const open = q.key === openKey
              const Arrow = open ? ChevronUp : ChevronDown
              return (
                <div key={q.key} className={s.faq}>
                  <div>
                    <Neu3D
                      radius={14}
                      padding={{ h: 14, v: 12 }}
                      onTap={() => {
                        openFaq(q).catch(passOn)
                      }}
                    >
                      <span className={s.faqRow}>
                        <span className={s.faqText}>{q.question}</span>
                        <Arrow size={18} aria-hidden />
                      </span>
                    </Neu3D>
                  </div>
                  {open && answerPanel(Object.hasOwn(answers, q.key) ? answers[q.key] : undefined)}
                </div>
              )
            })}
            <p className={s.note}>{status.alwaysHuman}</p>
          </section>
        )}
        <section className={s.section}>
          <h2 className={s.header}>{l10n.supportTopicHeader}</h2>
          {topics ? (
            <div className={s.chips}>
              {topics.map((t) => (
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
          ) : topicsFailed ? (
            <TextAction
              label={l10n.coreRouteRetry}
              icon={Icons.refresh}
              onTap={() => {
                setTopicsFailed(false)
                setTopicsAttempt((n) => n + 1)
              }}
            />
          ) : (
            <Spinner size={22} />
          )}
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
          label={sending ? l10n.supportSending : l10n.supportSend}
          onTap={
            canSend
              ? () => {
                  send().catch(passOn)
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
