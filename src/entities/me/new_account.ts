/** The values a new account is registered with: the wizard collects them, the account client sends them. */
export interface RegisterRequest {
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
