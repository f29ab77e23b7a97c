/*
 * Shows the location outcome held in the draft and lets the user switch haptics and notifications.
 * An effect reads both settings through the injected services into one local state, and a spinner
 * stands in until they are there. From then on a toggle changes the local state and writes the new
 * value to its service. The draft passes through unchanged, since these choices are kept by the
 * services.
 */
import { useAtomValue } from 'jotai'
import { Bell, CircleCheck, Info, Lock, MapPin, Vibrate } from 'lucide-react'
import { useEffect, useState, type ReactNode } from 'react'
import { NeuButton, NeuToggle, Spinner } from '../../../core/kit'
import { NOTIFICATIONS_PREF, onboardingServicesProvider } from './onboarding_services'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

/**
 * Lays out one row; the caller decides what stands at its end, here a status icon for location and
 * a toggle for the other two.
 */
function PermissionRow({
  icon,
  title,
  subtitle,
  end,
}: {
  icon: ReactNode
  title: string
  subtitle: string
  end: ReactNode
}) {
  return (
    <div className={s.listRow}>
      <span className={s.gold}>{icon}</span>
      <span className={`${s.boxText} ${s.switchRowText}`}>
        <span className={s.boxTitle}>{title}</span>
        <span className={s.boxSub}>{subtitle}</span>
      </span>
      {end}
    </div>
  )
}

export function StepPermissions({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  const services = useAtomValue(onboardingServicesProvider)
  // One object for both settings, so undefined simply means "not read yet" and the toggles never
  // show a guessed value.
  const [state, setState] = useState<{ haptics: boolean; notifications: boolean }>()

  // Read from the device once the step shows; a step left meanwhile drops the answer.
  useEffect(() => {
    // The async reader and the cleanup share this object, so a change made by the cleanup is seen
    // after the awaits.
    const step = { shown: true }
    // The reader is a nested async function because an effect must return its cleanup, not a
    // promise.
    void (async () => {
      const haptics = await services.haptics.isEnabled()
      // With nothing stored, notifications show as on; a stored false stays false, because ??
      // replaces only null and undefined.
      const notifications = (await services.preferences.getBool(NOTIFICATIONS_PREF)) ?? true
      if (step.shown) setState({ haptics, notifications })
    })()
    return () => {
      step.shown = false
    }
  }, [services])

  if (state === undefined) {
    return (
      <div className={s.fill}>
        <Spinner size={36} stroke={3} label={l10n.onboardingPermissionsTitle} color="var(--q-gold)" />
      </div>
    )
  }

  return (
    <div className={s.step}>
      <Bell size={40} className={s.icon} aria-hidden />
      <h1 className={s.title}>{l10n.onboardingPermissionsTitle}</h1>
      <p className={s.subtitle}>{l10n.onboardingPermissionsSubtitle}</p>
      <div className={s.list}>
        <PermissionRow
          icon={<MapPin size={22} />}
          title={l10n.onboardingPermGeoTitle}
          subtitle={draft.locationGranted ? l10n.onboardingPermGeoGranted : l10n.onboardingPermGeoDenied}
          end={
            draft.locationGranted ? (
              <CircleCheck size={22} style={{ color: 'var(--q-mint)' }} aria-hidden />
            ) : (
              <Info size={22} style={{ opacity: 0.4 }} aria-hidden />
            )
          }
        />
        <div className={s.divider} />
        <PermissionRow
          icon={<Vibrate size={22} />}
          title={l10n.onboardingPermVibrationTitle}
          subtitle={l10n.onboardingPermVibrationSubtitle}
          end={
            <NeuToggle
              value={state.haptics}
              label={l10n.onboardingPermVibrationTitle}
              onChanged={(v) => {
                // Updating from the latest state keeps the other toggle's value. The check on st
                // is there for the type, which allows undefined before the first read.
                setState((st) => st && { ...st, haptics: v })
                // The write is not awaited, so the toggle moves at once instead of waiting for the
                // service.
                void services.haptics.setEnabled(v)
              }}
            />
          }
        />
        <div className={s.divider} />
        <PermissionRow
          icon={<Bell size={22} />}
          title={l10n.onboardingNotificationsTitle}
          subtitle={l10n.onboardingPermNotificationsSubtitle}
          end={
            <NeuToggle
              value={state.notifications}
              label={l10n.onboardingNotificationsTitle}
              onChanged={(v) => {
                setState((st) => st && { ...st, notifications: v })
                void services.preferences.setBool(NOTIFICATIONS_PREF, v)
              }}
            />
          }
        />
      </div>
      <p
        className={s.gold}
        style={{ margin: 0, display: 'flex', gap: 8, alignItems: 'center', fontSize: 13 }}
      >
        <Lock size={16} aria-hidden />
        {l10n.onboardingPermDataPrivacy}
      </p>
      <NeuButton
        primary
        onPressed={() => {
          // No copy of the draft is needed: every toggle change was already sent to its service
          // when it happened.
          goNext(draft)
        }}
      >
        {l10n.onboardingNextArrow}
      </NeuButton>
    </div>
  )
}
