import { useAtomValue } from 'jotai'
import { Check, CircleCheck, Globe, MapPin } from 'lucide-react'
import { useRef, useState, type ReactNode } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { useL10n } from '../../../core/l10n'
import { BusyButton, ErrorLine } from '../../../core/kit'
import { authApiProvider } from '../../auth'
import { locationApiProvider } from '../../prayers'
import { useRouter } from '../../../core/router/app_router'
import { useSignIn } from '../../../core/session/session'
import type { RegistrationDraft } from '../data/registration_draft'
import { onboardingServicesProvider } from './onboarding_services'
import { useMounted } from '../../../core/use_mounted'
import { wizardLanguages } from './step_language'
import s from './onboarding.module.css'

function SummaryRow({
  icon,
  title,
  value,
  lang,
}: {
  icon: ReactNode
  title: string
  value: string
  /** The value's own language (a language's name is written in that language). */
  lang?: string
}) {
  return (
    <div className={s.listRow}>
      <span className={s.gold}>{icon}</span>
      <span style={{ flex: 1 }}>{title}</span>
      <span className={s.summaryValue} lang={lang}>
        {value}
      </span>
    </div>
  )
}

/**
 * The position the server should keep: only the device's own. The fallback used when location was
 * refused would put the user's prayer times in another city.
 */
export function positionToSend(
  draft: RegistrationDraft,
): { latitude: number; longitude: number } | undefined {
  if (!draft.locationGranted || draft.latitude === undefined || draft.longitude === undefined)
    return undefined
  return { latitude: draft.latitude, longitude: draft.longitude }
}

export function StepDone({ draft }: { readonly draft: RegistrationDraft }) {
  const l10n = useL10n()
  const router = useRouter()
  const services = useAtomValue(onboardingServicesProvider)
  const authApi = useAtomValue(authApiProvider)
  const locationApi = useAtomValue(locationApiProvider)
  const signIn = useSignIn()
  const alive = useMounted()
  const running = useRef(false)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string>()

  const enterApp = async () => {
    if (running.current) return
    running.current = true
    setBusy(true)
    setError(undefined)
    try {
      const label = await services.deviceLabel()
      const account = draft.registered ?? { email: draft.email, password: draft.password }
      const reply = await authApi.login(account.email, account.password, label)
      if (reply.requires2fa && reply.pendingToken) {
        if (!alive()) return
        // The pending token travels in memory, never in the address.
        await router.push('/login/2fa', { pendingToken: reply.pendingToken })
        return
      }
      if (reply.accessToken === undefined) {
        if (alive()) setError(l10n.onboardingLoginFailedRetry)
        return
      }
      const position = positionToSend(draft)
      await signIn(reply.accessToken, async () => {
        const retaken = draft.photoToResend === true ? draft.photoBytes : undefined
        if (retaken !== undefined) await authApi.resubmitVerificationPhoto(retaken)
        if (!position) return
        try {
          await locationApi.update(position.latitude, position.longitude)
        } catch {
          // The home screen sends the position again on its next load.
        }
      })
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (alive()) setError(errorDetail(e) ?? l10n.onboardingLoginFailedRetry)
    } finally {
      running.current = false
      if (alive()) setBusy(false)
    }
  }

  return (
    <div className={s.step}>
      <span className={s.badgeCircle} style={{ width: 84, height: 84 }}>
        <Check size={44} strokeWidth={3} aria-hidden />
      </span>
      <h1 className={s.title} style={{ fontSize: 24 }}>
        {l10n.onboardingAssalamu}
      </h1>
      <p className={s.subtitle}>{l10n.onboardingDoneSubtitle}</p>
      <div className={s.list}>
        <SummaryRow
          icon={<Globe size={20} />}
          title={l10n.authLanguageLabel}
          value={wizardLanguages.find((l) => l.code === draft.language)?.label ?? draft.language}
          lang={draft.language}
        />
        <div className={s.divider} />
        <SummaryRow
          icon={<MapPin size={20} />}
          title={l10n.onboardingLocation}
          value={draft.locationGranted ? l10n.onboardingLocationDetected : l10n.onboardingLocationDefault}
        />
        <div className={s.divider} />
        <SummaryRow
          icon={<CircleCheck size={20} />}
          title={l10n.onboardingPhoto}
          value={l10n.onboardingPhotoSent}
        />
      </div>
      <p className={s.arabic} style={{ fontSize: 16 }} lang="ar">
        وَاعْتَصِمُوا بِحَبْلِ اللَّهِ جَمِيعًا
      </p>
      <p className={s.muted} style={{ fontSize: 11, fontStyle: 'italic', textAlign: 'center' }}>
        {l10n.onboardingDoneVerse}
      </p>
      <ErrorLine text={error} className={s.error} />
      <BusyButton label={l10n.onboardingEnterApp} busy={busy} onPressed={enterApp} />
    </div>
  )
}
