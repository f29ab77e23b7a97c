// Two single-card questions the fasting hub asks: the start of Ramadan and the Monday–Thursday fast.
import type { UseMutationResult } from '@tanstack/react-query'
import { CalendarDays } from 'lucide-react'
import type { ReactNode } from 'react'
import { errorDetail } from '../../../core/dio'
import { NeuButton, PageHeader, Spinner, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { isJsonReadError } from '../../../lib/json'
import { useConfirmRamadanStart, useOptInWeekly } from '../data/fasting_queries'
import {
  CrescentMoonAccent,
  FastingCardStage,
  fastingCardBg,
  fastingMuted,
} from '../../../entities/fast_mark'
import s from './fasting.module.css'

/** Day and month of a year-month-day text through the month's own text; the text itself when it does not read. */
export function dayMonth(l10n: AppLocalizations, text: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  const month = m ? Number(m[2]) : 0
  const day = m ? Number(m[3]) : 0
  const date = m ? new Date(Number(m[1]), month - 1, day) : undefined
  if (!date || date.getMonth() !== month - 1 || date.getDate() !== day) return text
  const byMonth: readonly ((d: number) => string)[] = [
    (d) => l10n.fastingDateJan(d),
    (d) => l10n.fastingDateFeb(d),
    (d) => l10n.fastingDateMar(d),
    (d) => l10n.fastingDateApr(d),
    (d) => l10n.fastingDateMay(d),
    (d) => l10n.fastingDateJun(d),
    (d) => l10n.fastingDateJul(d),
    (d) => l10n.fastingDateAug(d),
    (d) => l10n.fastingDateSep(d),
    (d) => l10n.fastingDateOct(d),
    (d) => l10n.fastingDateNov(d),
    (d) => l10n.fastingDateDec(d),
  ]
  return byMonth[month - 1](day)
}

/** Runs one answer: busy while it runs; leaves with true once a 2xx came, else shows why and lets the user try again. */
function useAnswer(answer: UseMutationResult<unknown, Error, void>) {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  // The page's own callbacks: a page already closed does nothing with the answer.
  const run = () => {
    answer.mutate(undefined, {
      onSuccess: () => {
        router.pop(true)
      },
      onError: (e) => {
        // A 2xx whose body does not read still means the server took the answer.
        if (isJsonReadError(e)) router.pop(true)
        else overlay.snack(errorDetail(e) ?? l10n.fastingFailed)
      },
    })
  }
  return {
    busy: answer.isPending,
    run,
    decline: () => {
      router.pop(false)
    },
  }
}

/** One question on its card: an accent, a caption, the question and why, and the two answers. */
function QuestionCard(props: {
  readonly label: string
  readonly accent: ReactNode
  readonly caps: string
  readonly question: string
  readonly body: string
  readonly extra?: ReactNode
  readonly yes: string
  readonly no: string
  readonly answer: UseMutationResult<unknown, Error, void>
}) {
  const { busy, run, decline } = useAnswer(props.answer)
  return (
    <div className={s.invitePage}>
      {/* Closing is "not now": the hub hears the same answer. */}
      <PageHeader leading="close" onBack={decline} middle={null} className={s.inviteBar} />
      <FastingCardStage label={props.label}>
        <section className={s.card} style={{ background: fastingCardBg() }}>
          {props.accent}
          <p className={s.cardCaps} style={{ color: fastingMuted() }}>
            {props.caps}
          </p>
          <h1 className={s.question}>{props.question}</h1>
          <p className={s.cardBody} style={{ color: fastingMuted() }}>
            {props.body}
          </p>
          {props.extra}
          <div className={s.buttonRow}>
            <NeuButton onPressed={busy ? undefined : run} ariaLabel={props.yes}>
              {busy ? <Spinner size={20} decorative /> : props.yes}
            </NeuButton>
            <NeuButton onPressed={busy ? undefined : decline}>{props.no}</NeuButton>
          </div>
        </section>
      </FastingCardStage>
    </div>
  )
}

export function RamadanConfirmScreen({ date }: { readonly date: string }) {
  const l10n = useL10n()
  const answer = useConfirmRamadanStart(date)
  return (
    <QuestionCard
      label={l10n.fastCalRamadan}
      accent={<CrescentMoonAccent size={56} />}
      caps={l10n.fastingInvitationCaps}
      question={l10n.fastingRamadanStartsQuestion}
      body={l10n.fastingRamadanConfirmBody}
      extra={
        <p className={s.pill} data-testid="date-pill">
          <CalendarDays size={16} aria-hidden />
          <span dir="auto">{dayMonth(l10n, date)}</span>
        </p>
      }
      yes={l10n.fastingYes}
      no={l10n.fastingNotYet}
      answer={answer}
    />
  )
}

export function ThursdaySuggestionScreen() {
  const l10n = useL10n()
  const answer = useOptInWeekly()
  return (
    <QuestionCard
      label={l10n.fastingVoluntary}
      accent={
        <span className={s.bigTile}>
          <CalendarDays size={30} aria-hidden />
        </span>
      }
      caps={l10n.fastingMondayThursdayCaps}
      question={l10n.fastingWeeklyQuestion}
      body={l10n.fastingWeeklyBody}
      yes={l10n.fastingYesReady}
      no={l10n.fastingNotNow}
      answer={answer}
    />
  )
}
