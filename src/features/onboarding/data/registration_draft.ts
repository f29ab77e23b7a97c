/** The six answers of the Islam-path step; the three convert answers may carry a month. */
export const islamPaths = [
  'born_muslim',
  'convert_under_year',
  'convert_1_to_5',
  'convert_over_5',
  'returned_to_practice',
  'exploring',
] as const
export type IslamPath = (typeof islamPaths)[number]

const convertPaths: ReadonlySet<string> = new Set(['convert_under_year', 'convert_1_to_5', 'convert_over_5'])

export function isConvertPath(path: string | undefined): boolean {
  return path !== undefined && convertPaths.has(path)
}

/** The account created by the photo step: what the last step signs in with. */
export interface RegisteredAccount {
  readonly email: string
  readonly password: string
}

/** What the registration wizard has collected so far. Kept in memory only, never stored. */
export interface RegistrationDraft {
  readonly language: string
  readonly email: string
  readonly password: string
  readonly name: string
  readonly gender: string
  readonly dateOfBirth?: Date
  readonly codeWord: string
  readonly latitude?: number
  readonly longitude?: number
  readonly locationGranted: boolean
  /** The JPEG sent with a successful registration. */
  readonly photoBytes?: Uint8Array
  readonly photoFilename?: string
  readonly islamPath?: string
  readonly islamSince?: Date
  /** Set once the server accepted the registration, so that sending again does not register twice. */
  readonly registered?: RegisteredAccount
  /** A photo retaken after the registration: it goes to the server once the user is signed in. */
  readonly photoToResend?: boolean
}

export interface DraftChanges {
  readonly language?: string
  readonly email?: string
  readonly password?: string
  readonly name?: string
  readonly gender?: string
  readonly dateOfBirth?: Date
  readonly codeWord?: string
  readonly latitude?: number
  readonly longitude?: number
  readonly locationGranted?: boolean
  readonly photoBytes?: Uint8Array
  readonly photoFilename?: string
  readonly islamPath?: string
  readonly islamSince?: Date
  readonly registered?: RegisteredAccount
  readonly photoToResend?: boolean
  /** Replaces the Islam answer with the given path and month (none given: erases it). */
  readonly clearIslamAnswer?: boolean
}

export const initialDraft: RegistrationDraft = {
  language: 'ru',
  email: '',
  password: '',
  name: '',
  gender: 'brother',
  codeWord: '',
  locationGranted: false,
}

export function copyDraft(d: RegistrationDraft, c: DraftChanges): RegistrationDraft {
  const clear = c.clearIslamAnswer === true
  return {
    language: c.language ?? d.language,
    email: c.email ?? d.email,
    password: c.password ?? d.password,
    name: c.name ?? d.name,
    gender: c.gender ?? d.gender,
    dateOfBirth: c.dateOfBirth ?? d.dateOfBirth,
    codeWord: c.codeWord ?? d.codeWord,
    latitude: c.latitude ?? d.latitude,
    longitude: c.longitude ?? d.longitude,
    locationGranted: c.locationGranted ?? d.locationGranted,
    photoBytes: c.photoBytes ?? d.photoBytes,
    photoFilename: c.photoFilename ?? d.photoFilename,
    islamPath: clear ? c.islamPath : (c.islamPath ?? d.islamPath),
    islamSince: clear ? c.islamSince : (c.islamSince ?? d.islamSince),
    registered: c.registered ?? d.registered,
    photoToResend: c.photoToResend ?? d.photoToResend,
  }
}
