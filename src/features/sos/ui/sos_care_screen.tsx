import { Heart, Send } from 'lucide-react'
import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  BusyButton,
  PageScaffold,
  QueryView,
  TextAction,
  useLeavePage,
  useSnackText,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { passOn } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { sosApiProvider, type SosStatus } from '../data/sos_api'
import { sosKeys, useSosStatus } from '../data/sos_queries'
import s from './sos.module.css'

/** What the user sees when the server offers help: reach out to the trusted friend, or say all is well. */
export function SosCareScreen() {
  const l10n = useL10n()
  const api = useAtomValue(sosApiProvider)
  const client = useAppQueryClient()
  // Opened from a push with nothing below, leaving goes home.
  const leave = useLeavePage('/prayers')
  const snack = useSnackText()
  const mounted = useMounted()
  const status = useSosStatus()
  const [busy, setBusy] = useState(false)
  const [sent, setSent] = useState<string>()

  async function send(variant: number, text: string): Promise<void> {
    if (busy) return
    setBusy(true)
    try {
      await api.reachOut(variant)
      client.setQueryData<SosStatus>(sosKeys.status, (st) => st && { ...st, phase: 'reached_out' })
      if (mounted()) setSent(text)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.sosSendFailed)
    } finally {
      if (mounted()) setBusy(false)
    }
  }

  async function imOk(): Promise<void> {
    if (busy) return
    setBusy(true)
    try {
      await api.checkIn()
      void client.invalidateQueries({ queryKey: sosKeys.status })
      if (!mounted()) return
      snack(l10n.sosCareOkSnack)
      leave()
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) snack(errorDetail(e) ?? l10n.sosFailed)
    } finally {
      if (mounted()) setBusy(false)
    }
  }

  function body(st: SosStatus) {
    if (sent !== undefined || st.phase === 'reached_out') {
      return (
        <div className={s.center}>
          <Heart size={64} color="var(--q-gold)" fill="var(--q-gold)" aria-hidden />
          <p className={s.centerTitle}>{l10n.sosCareSent}</p>
          <p className={s.centerText}>{l10n.sosCareSentDua}</p>
        </div>
      )
    }
    if (st.phase !== 'offer') {
      return (
        <div className={s.center}>
          <p className={s.centerText}>{l10n.sosCareCalm}</p>
        </div>
      )
    }
    const friend = st.trustedFriendName ?? l10n.sosCareFriendFallback
    return (
      <div className={s.list}>
        <h2 className={s.heading}>{l10n.sosCareMissYou}</h2>
        <p className={s.intro}>{l10n.sosCareIntro(`\u2068${friend}\u2069`)}</p>
        {st.variants.map((text, i) => (
          <button
            // The server may repeat a text; the position tells the cards apart.
            key={i}
            type="button"
            className={s.variant}
            disabled={busy}
            onClick={() => {
              send(i, text).catch(passOn)
            }}
          >
            <span className={s.variantText} dir="auto">{`«${text}»`}</span>
            <Send size={20} color="var(--q-gold)" aria-hidden />
          </button>
        ))}
        <div className={s.actions}>
          <BusyButton label={l10n.sosCareImOk} busy={busy} onPressed={() => imOk().catch(passOn)} />
          <TextAction
            label={l10n.fastingNotNow}
            onTap={
              busy
                ? undefined
                : () => {
                    leave()
                  }
            }
          />
        </div>
      </div>
    )
  }

  return (
    <PageScaffold title={l10n.sosCareTitle} fallback="/prayers">
      <QueryView query={status} fallback={l10n.sosLoadFailed}>
        {body}
      </QueryView>
    </PageScaffold>
  )
}
