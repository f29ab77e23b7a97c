// What the wizard asks of the account and the prayer times, handed in by the app: the wizard itself
// imports neither feature.

/** The reply of a password sign-in. */
export interface SignInReply {
  readonly accessToken?: string
  readonly requires2fa: boolean
  readonly pendingToken?: string
}

/** The values the wizard collects for a new account. */
export interface NewAccount {
  readonly email: string
  readonly password: string
  readonly name: string
  readonly gender: string
  readonly codeWord: string
  readonly dateOfBirth: Date
  readonly language: string
  readonly islamPath?: string
  readonly islamSince?: Date
  readonly photo: Uint8Array
}

export interface AccountGate {
  login(email: string, password: string, deviceLabel?: string): Promise<SignInReply>
  register(account: NewAccount): Promise<void>
  /** Keeps the device's position on the server for the prayer times. */
  sendPosition(latitude: number, longitude: number): Promise<void>
}
