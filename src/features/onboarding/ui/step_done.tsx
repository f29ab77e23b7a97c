/*
 * Ends the wizard: shows a summary of the draft and, on the button, logs in with the account. An
 * attempt asks for the device label, logs in, and then signs in with the received token, passing a
 * callback that resends a retaken photo and sends the position. It resolves to entered, to second
 * factor needed, or to undefined when the reply allows neither, which is shown as a failure just
 * as a thrown error is. The button can start a new attempt once the last one has settled.
 */
import { useAtomValue } from 'jotai'
import { Check, CircleCheck, Globe, MapPin } from 'lucide-react'
import { useRef, type ReactNode } from 'react'
import { BusyButton, ErrorLine } from '../../../core/kit'
import { useAppMutation } from '../../../core/query'
import { loadFailureText } from '../../../core/screen_load'
import { meWritesProvider } from '../../../entities/me/me_writes'
import { useRouter } from '../../../core/router/app_router'
import { useSignIn } from '../../../core/session/session'
import type { RegistrationDraft } from '../data/registration_draft'
import { onboardingServicesProvider } from './onboarding_services'
import type { AccountGate } from './account_gate'
import { wizardLanguages } from './step_language'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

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
  // Compared with undefined rather than by truth, since 0 is a valid coordinate: granted with
  // latitude 0 and longitude 32 gives both back, while the same numbers without the grant give
  // undefined.
  if (!draft.locationGranted || draft.latitude === undefined || draft.longitude === undefined)
    return undefined
  return { latitude: draft.latitude, longitude: draft.longitude }
}

/**
 * The two outcomes that let the user go on. The pending token exists only on the second, so code
 * must test the kind before reading it.
 */
type Entered = { readonly kind: 'in' } | { readonly kind: 'secondFactor'; readonly pendingToken: string }

export function StepDone({ draft, gate }: { readonly draft: RegistrationDraft; readonly gate: AccountGate }) {
  const l10n = useOnboardingL10n()
  const router = useRouter()
  const services = useAtomValue(onboardingServicesProvider)
  const meApi = useAtomValue(meWritesProvider)
  const signIn = useSignIn()
  const entering = useAppMutation({
    mutationFn: async (): Promise<Entered | undefined> => {
      const label = await services.deviceLabel()
      // Registered credentials win over the typed ones, which can be changed by going back to the
      // account step.
      const account = draft.registered ?? { email: draft.email, password: draft.password }
      const reply = await gate.login(account.email, account.password, label)
      // Tested before the access token: a reply that asks for the second factor ends the attempt
      // here, with no sign-in, photo or position sent.
      if (reply.requires2fa && reply.pendingToken)
        return { kind: 'secondFactor', pendingToken: reply.pendingToken }
      // Resolves instead of throwing, so the mutation counts this as a success; the failure text
      // below has a branch of its own for it.
      if (reply.accessToken === undefined) return undefined
      const position = positionToSend(draft)
      await signIn(reply.accessToken, async () => {
        // Having photo bytes is not enough: they are sent again only when the draft marks them for
        // resending.
        const retaken = draft.photoToResend === true ? draft.photoBytes : undefined
        // Not caught, unlike the position below: a failed upload rejects the callback, and the
        // position is then not sent.
        if (retaken !== undefined) await meApi.resubmitVerificationPhoto(retaken)
        if (!position) return
        try {
          await gate.sendPosition(position.latitude, position.longitude)
        } catch {
          // The home screen sends the position again on its next load.
        }
      })
      return { kind: 'in' }
    },
  })
  // A thrown error gets a text made from the error, an undefined result the plain retry text. The
  // success test is needed because data is also undefined before the first attempt, when nothing
  // has failed yet.
  const failed = entering.isError
    ? loadFailureText(entering.error, l10n.onboardingLoginFailedRetry)
    : entering.data === undefined && entering.isSuccess
      ? l10n.onboardingLoginFailedRetry
      : undefined
  // Once per attempt: the failure of the last one goes as the next one starts.
  const error = entering.isPending ? undefined : failed

  // Checked synchronously, so that a second tap before the next render sends nothing.
  const running = useRef(false)
  const enterApp = () => {
    if (running.current) return
    running.current = true
    entering.mutate(undefined, {
      onSettled: () => {
        // Runs after success and failure alike; if it ran on success only, one failed attempt
        // would block the button for good.
        running.current = false
      },
      // Only the second factor navigates from here. An entered user and an undefined result both
      // pass through without a route change.
      onSuccess: (entered) => {
        // The pending token travels in memory, never in the address.
        if (entered?.kind === 'secondFactor')
          void router.push('/login/2fa', { pendingToken: entered.pendingToken })
      },
    })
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
      <BusyButton label={l10n.onboardingEnterApp} busy={entering.isPending} onPressed={enterApp} />
    </div>
  )
}
