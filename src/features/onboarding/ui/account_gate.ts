// What the wizard asks of the account and the prayer times, handed in by the app: the wizard itself
// imports neither feature.
import type { RegisterRequest } from '../../../entities/me'

/** The reply of a password sign-in. */
export interface SignInReply {
  readonly accessToken?: string
  readonly requires2fa: boolean
  readonly pendingToken?: string
}

export interface AccountGate {
  login(email: string, password: string, deviceLabel?: string): Promise<SignInReply>
  register(account: RegisterRequest): Promise<void>
  /** Keeps the device's position on the server for the prayer times. */
  sendPosition(latitude: number, longitude: number): Promise<void>
}
