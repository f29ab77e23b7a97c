// Asking for the device's position where the server needs a stored one, and the prompt that says so.
import { geolocation } from '../../platform/geolocation'
import { ErrorLine } from './form'
import { NeuButton } from './core'

/** Why the position could not be had: the user refused it, or the fix or its upload failed. */
export type LocationTrouble = 'refused' | 'failed'

type LocationPlatform = Pick<typeof geolocation, 'permission' | 'requestPermission' | 'currentPosition'>

/**
 * Asks for the permission when it is still open, takes a precise fix and hands it to `send` (the
 * server's stored position). A refusal is never replaced by a made-up position: the server would
 * compute times for a city the user is not in. Undefined once the position is sent.
 */
export async function shareDevicePosition(
  send: (latitude: number, longitude: number) => Promise<unknown>,
  platform: LocationPlatform = geolocation,
): Promise<LocationTrouble | undefined> {
  try {
    let permission = await platform.permission()
    if (permission === 'prompt' || permission === 'denied') permission = await platform.requestPermission()
    if (permission === 'denied' || permission === 'deniedForever') return 'refused'
    const pos = await platform.currentPosition({ highAccuracy: true })
    await send(pos.latitude, pos.longitude)
    return undefined
  } catch {
    return 'failed'
  }
}

export interface LocationPromptProps {
  /** Why the screen needs the position. */
  readonly text: string
  readonly trouble?: LocationTrouble
  readonly refusedText: string
  readonly failedText: string
  readonly allowLabel: string
  readonly onAllow: () => void
  /** The box, in the look of the screen it stands on. */
  readonly className?: string
  readonly errorClassName?: string
}

/** The note that a position is needed, what went wrong the last time, and the button that asks. */
export function LocationPrompt(props: LocationPromptProps) {
  return (
    <div className={props.className}>
      <p>{props.text}</p>
      <ErrorLine
        text={
          props.trouble === undefined
            ? undefined
            : props.trouble === 'refused'
              ? props.refusedText
              : props.failedText
        }
        className={props.errorClassName}
      />
      <NeuButton onPressed={props.onAllow}>{props.allowLabel}</NeuButton>
    </div>
  )
}
