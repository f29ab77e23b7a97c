import type { UserMe } from '../data/auth_models'

/** The extra of "/account-activated" and "/verification-rejected": the signed-in user's record. */
export function isUserMe(v: unknown): v is UserMe {
  if (typeof v !== 'object' || v === null) return false
  const o = v as Partial<Record<keyof UserMe, unknown>>
  return (
    typeof o.id === 'string' &&
    typeof o.language === 'string' &&
    typeof o.verificationAttemptCount === 'number' &&
    typeof o.faceVerificationStatus === 'string'
  )
}
