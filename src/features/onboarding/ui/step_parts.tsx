import { NeuButton } from '../../../core/kit'
import s from './onboarding.module.css'

/** A step's error line, announced when it appears. */
export function StepError({ error }: { readonly error: string | undefined }) {
  if (error === undefined) return null
  return (
    <p className={s.error} role="alert">
      {error}
    </p>
  )
}

/** A step's main action: a spinner and no taps while its request runs. */
export function BusyButton({
  label,
  busy,
  onPressed,
}: {
  readonly label: string
  readonly busy: boolean
  readonly onPressed: () => Promise<void>
}) {
  return (
    <NeuButton
      primary
      ariaLabel={label}
      onPressed={
        busy
          ? undefined
          : () => {
              void onPressed()
            }
      }
    >
      {busy ? <span className={s.spinner} aria-hidden /> : label}
    </NeuButton>
  )
}
