/*
 * Finds where the user is on a tap and hands the coordinates on with the draft. The tap starts a
 * mutation that resolves a position and, for a device position, tries to name the place. Its
 * result lands in local state, which swaps the detect button for a status box and gives the next
 * button its handler. Until a result exists the step cannot be left forwards.
 */
import { useAtomValue } from 'jotai'
import { CircleCheck, Info, LocateFixed, MapPin } from 'lucide-react'
import { useState } from 'react'
import { NeuButton, Spinner } from '../../../core/kit'
import type { LocationResult } from '../../../core/shell_pieces/resolve_location'
import { copyDraft } from '../data/registration_draft'
import { onboardingServicesProvider } from './onboarding_services'
import { useAppMutation } from '../../../core/query'
import type { StepProps } from './step_props'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

export function StepLocation({ draft, goNext }: StepProps) {
  const l10n = useOnboardingL10n()
  const services = useAtomValue(onboardingServicesProvider)
  // Undefined until a detection succeeds. The place is missing both when the lookup failed and
  // when the position did not come from the device, so the message tests fromDevice first.
  const [found, setFound] = useState<{ result: LocationResult; place?: string }>()
  const detection = useAppMutation({
    mutationFn: async () => {
      const result = await services.resolveLocation()
      let place: string | undefined
      // Only a device position is looked up by name; for the other kind the denied text is shown,
      // which needs no place.
      if (result.fromDevice) {
        try {
          place = await services.placeName(result.latitude, result.longitude, l10n.localeCode)
        } catch {
          // A failed name lookup must not fail the whole detection: the coordinates are still
          // good, and an undefined place picks the text without a place name.
          place = undefined
        }
      }
      return { result, place }
    },
  })

  const detecting = detection.isPending
  const detect = () => {
    if (detection.isPending) return
    // Only success fills the state, so after a failed run the detect button is still there for
    // another try.
    detection.mutate(undefined, { onSuccess: setFound })
  }

  let message = ''
  if (found) {
    if (!found.result.fromDevice) message = l10n.onboardingLocationDenied
    else if (found.place === undefined) message = l10n.onboardingLocationDetectedNoPlace
    else message = l10n.onboardingLocationDetectedPlace(found.place)
  }

  return (
    <div className={s.step}>
      <MapPin size={40} className={s.icon} aria-hidden />
      <h1 className={s.title}>{l10n.onboardingLocationTitle}</h1>
      <p className={s.subtitle}>{l10n.onboardingLocationSubtitle}</p>
      {found === undefined ? (
        <NeuButton
          primary
          icon={
            detecting ? (
              <Spinner size={16} color="var(--q-gold)" decorative />
            ) : (
              <LocateFixed size={18} aria-hidden />
            )
          }
          label={detecting ? l10n.onboardingLocationDetecting : l10n.onboardingLocationDetect}
          onPressed={detecting ? undefined : detect}
        />
      ) : (
        <div
          className={s.box}
          role="status"
          style={{ border: '1px solid color-mix(in srgb, var(--q-gold) 30%, transparent)' }}
        >
          {found.result.fromDevice ? (
            <CircleCheck size={22} style={{ color: 'var(--q-mint)' }} aria-hidden />
          ) : (
            <Info size={22} className={s.gold} aria-hidden />
          )}
          <span className={s.boxText}>{message}</span>
        </div>
      )}
      <NeuButton
        primary
        onPressed={
          found === undefined
            ? undefined
            : () => {
                // A position that is not from the device is handed on too, with locationGranted
                // false; the permissions step picks its location text and icon by that flag.
                goNext(
                  copyDraft(draft, {
                    latitude: found.result.latitude,
                    longitude: found.result.longitude,
                    locationGranted: found.result.fromDevice,
                  }),
                )
              }
        }
      >
        {l10n.onboardingNextArrow}
      </NeuButton>
    </div>
  )
}
