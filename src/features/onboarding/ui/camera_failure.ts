// Why the face-photo camera did not start, as the user can act on it.

export type CameraFailure = 'none' | 'denied' | 'failed'

/** The browser's refusal names say which: no device, no permission, or anything else. */
export function cameraFailureOf(e: unknown): CameraFailure {
  // getUserMedia refuses with a DOMException, which is not an Error everywhere.
  const name = typeof e === 'object' && e !== null && 'name' in e ? String(e.name) : ''
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'none'
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied'
  return 'failed'
}
