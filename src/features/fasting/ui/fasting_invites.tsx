// Two single-card questions the fasting hub asks: the start of Ramadan and the Monday–Thursday fast.
import { useAtomValue } from 'jotai'
import { CalendarDays } from 'lucide-react'
import { useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { NeuButton, Spinner, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { useMounted } from '../../../core/use_mounted'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { isJsonReadError } from '../../../lib/json'
import { fastingApiProvider } from '../data/fasting_api'
import { CrescentMoonAccent, FastingCardStage, fastingCardBg, fastingMuted } from './light_fasting_theme'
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
function useAnswer(send: () => Promise<unknown>) {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const mounted = useMounted()
  const [busy, setBusy] = useState(false)
  const run = async () => {
    setBusy(true)
    try {
      await send()
    } catch (e) {
      if (!mounted()) return
      // A 2xx whose body does not read still means the server took the answer.
      if (isJsonReadError(e)) {
        router.pop(true)
        return
      }
      setBusy(false)
      overlay.snack(errorDetail(e) ?? l10n.fastingFailed)
      return
    }
    if (mounted()) router.pop(true)
  }
  return {
    busy,
    run,
    decline: () => {
      router.pop(false)
    },
  }
}

function Buttons(props: { yes: string; no: string; busy: boolean; run: () => void; decline: () => void }) {
  return (
    <div className={s.buttonRow}>
      <NeuButton onPressed={props.busy ? undefined : props.run} ariaLabel={props.yes}>
        {props.busy ? <Spinner size={20} decorative /> : props.yes}
      </NeuButton>
      <NeuButton onPressed={props.busy ? undefined : props.decline}>{props.no}</NeuButton>
    </div>
  )
}

export function RamadanConfirmScreen({ date }: { readonly date: string }) {
  const l10n = useL10n()
  const api = useAtomValue(fastingApiProvider)
  const { busy, run, decline } = useAnswer(() => api.confirmRamadanStart(date))
  return (
    <FastingCardStage label={l10n.fastCalRamadan}>
      <section className={s.card} style={{ background: fastingCardBg() }}>
        <CrescentMoonAccent size={56} />
        <p className={s.cardCaps} style={{ color: fastingMuted() }}>
          {l10n.fastingInvitationCaps}
        </p>
        <h1 className={s.question}>{l10n.fastingRamadanStartsQuestion}</h1>
        <p className={s.cardBody} style={{ color: fastingMuted() }}>
          {l10n.fastingRamadanConfirmBody}
        </p>
        <p className={s.pill} data-testid="date-pill">
          <CalendarDays size={16} aria-hidden />
          <span dir="auto">{dayMonth(l10n, date)}</span>
        </p>
        <Buttons
          yes={l10n.fastingYes}
          no={l10n.fastingNotYet}
          busy={busy}
          run={() => {
            void run()
          }}
          decline={decline}
        />
      </section>
    </FastingCardStage>
  )
}

export function ThursdaySuggestionScreen() {
  const l10n = useL10n()
  const api = useAtomValue(fastingApiProvider)
  const { busy, run, decline } = useAnswer(() => api.optInWeekly())
  return (
    <FastingCardStage label={l10n.fastingVoluntary}>
      <section className={s.card} style={{ background: fastingCardBg() }}>
        <span className={s.bigTile}>
          <CalendarDays size={30} aria-hidden />
        </span>
        <p className={s.cardCaps} style={{ color: fastingMuted() }}>
          {l10n.fastingMondayThursdayCaps}
        </p>
        <h1 className={s.question}>{l10n.fastingWeeklyQuestion}</h1>
        <p className={s.cardBody} style={{ color: fastingMuted() }}>
          {l10n.fastingWeeklyBody}
        </p>
        <Buttons
          yes={l10n.fastingYesReady}
          no={l10n.fastingNotNow}
          busy={busy}
          run={() => {
            void run()
          }}
          decline={decline}
        />
      </section>
    </FastingCardStage>
  )
}
