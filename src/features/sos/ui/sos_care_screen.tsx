import { Heart, Send } from 'lucide-react'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  BusyButton,
  Icons,
  NeuAppBarIcon,
  PageScaffold,
  QueryView,
  TextAction,
  useLeavePage,
  useSnackText,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import type { SosStatus } from '../data/sos_api'
import { useCheckIn, useReachOut, useSosStatus } from '../data/sos_queries'
import { useCareTexts } from './care_texts'
import s from './sos.module.css'

/** What the user sees when the server offers help: reach out to the trusted friend, or say all is well. */
export function SosCareScreen() {
  const l10n = useL10n()
  const t = useCareTexts()
  const snack = useSnackText()
  // Opened from a push with nothing below, leaving goes home.
  const leave = useLeavePage('/prayers')
  const router = useRouter()
  const status = useSosStatus()
  const reachOut = useReachOut()
  const checkIn = useCheckIn()
  const busy = reachOut.isPending || checkIn.isPending
  const [sent, setSent] = useState<string>()

  // Only a request failure is the user's to read; anything else is a fault handed on.
  const report = (fallback: string) => (e: unknown) => {
    if (!isRequestFailure(e)) passOn(e)
    else snack(errorDetail(e) ?? fallback)
  }

  function send(variant: number, text: string): void {
    if (busy) return
    reachOut.mutate(variant, {
      onSuccess: () => {
        setSent(text)
      },
      onError: report(t.sosSendFailed),
    })
  }

  function imOk(): void {
    if (busy) return
    checkIn.mutate(undefined, {
      onSuccess: () => {
        snack(t.sosCareOkSnack)
        leave()
      },
      onError: report(t.sosFailed),
    })
  }

  function body(st: SosStatus) {
    if (sent !== undefined || st.phase === 'reached_out') {
      return (
        <div className={s.center}>
          <Heart size={64} color="var(--q-gold)" fill="var(--q-gold)" aria-hidden />
          <p className={s.centerTitle}>{t.sosCareSent}</p>
          <p className={s.centerText}>{t.sosCareSentDua}</p>
        </div>
      )
    }
    if (st.phase !== 'offer') {
      return (
        <div className={s.center}>
          <p className={s.centerText}>{t.sosCareCalm}</p>
        </div>
      )
    }
    const friend = st.trustedFriendName ?? t.sosCareFriendFallback
    return (
      <div className={s.list}>
        <h2 className={s.heading}>{t.sosCareMissYou}</h2>
        <p className={s.intro}>{t.sosCareIntro(`\u2068${friend}\u2069`)}</p>
        {st.variants.map((text, i) => (
          <button
            // The server may repeat a text; the position tells the cards apart.
            key={i}
            type="button"
            className={s.variant}
            disabled={busy}
            onClick={() => {
              send(i, text)
            }}
          >
            <span className={s.variantText} dir="auto">{`«${text}»`}</span>
            <Send size={20} color="var(--q-gold)" aria-hidden />
          </button>
        ))}
        <div className={s.actions}>
          <BusyButton label={t.sosCareImOk} busy={busy} onPressed={imOk} />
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

  // Whatever the phase, the user can go on to who gets the signal and whether it is on.
  const settings = () => {
    router.push('/sos').catch(passOn)
  }
  return (
    <PageScaffold
      title={t.sosCareTitle}
      fallback="/prayers"
      actions={<NeuAppBarIcon icon={Icons.settings} tooltip={t.sosCareOpenSettings} onTap={settings} />}
    >
      <QueryView query={status} fallback={t.sosLoadFailed}>
        {(st) => (
          <>
            {body(st)}
            <div className={s.settingsLink}>
              <TextAction label={t.sosCareOpenSettings} onTap={settings} />
            </div>
          </>
        )}
      </QueryView>
    </PageScaffold>
  )
}
