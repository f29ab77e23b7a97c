// What the QR codes carry and what the scanner accepts: a profile link or a bare public id, or a group's
// invite code after "QVG:".
import { apiBaseUrl } from '../../../core/config'
import type { ScannedCode } from '../../../platform/qr_scanner'

const ID_PATTERN = /^[A-Za-z0-9_]{3,40}$/
const GROUP_PREFIX = 'QVG:'

/** The backend's address as an absolute URL without a trailing slash (a relative one is on this origin). */
export function backendBase(base: string = apiBaseUrl, origin: string = location.origin): URL {
  return new URL(base.replace(/\/+$/, ''), `${origin}/`)
}

/** The profile link of a public id. */
export function inviteLink(publicId: string, base: URL = backendBase()): string {
  return `${base.href.replace(/\/+$/, '')}/u/${publicId}`
}

/**
 * The public id a scanned text names: the text itself when it is an id, or the id of a profile link on
 * the backend's host. Scheme, port, query and fragment do not matter; a trailing slash makes the link
 * another path and it is refused.
 */
export function idFromCode(text: string, base: URL = backendBase()): string | undefined {
  const t = text.trim()
  if (ID_PATTERN.test(t)) return t
  let url: URL
  try {
    url = new URL(t)
  } catch {
    return undefined
  }
  if (url.hostname !== base.hostname) return undefined
  // A backend under a path ("https://host/api") puts its links under that path too.
  const prefix = base.pathname.replace(/\/+$/, '')
  if (!url.pathname.startsWith(`${prefix}/`)) return undefined
  const parts = url.pathname.slice(prefix.length + 1).split('/')
  if (parts.length !== 2 || parts[0] !== 'u') return undefined
  const id = parts[1] ?? ''
  return ID_PATTERN.test(id) ? id : undefined
}

/** The first acceptable code of one detection: the group's code in group mode, else a public id. */
export function acceptScan(
  codes: readonly ScannedCode[],
  groupMode: boolean,
  base: URL = backendBase(),
): string | undefined {
  for (const code of codes) {
    if (code.rawValue === undefined) continue
    const t = code.rawValue.trim()
    if (groupMode) {
      if (t.startsWith(GROUP_PREFIX) && t.length > GROUP_PREFIX.length) return t.slice(GROUP_PREFIX.length)
    } else {
      const id = idFromCode(t, base)
      if (id !== undefined) return id
    }
  }
  return undefined
}
