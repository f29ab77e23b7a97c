// The demo build's stand-in for the public-suffix list behind msw's cookie store (260 KB of the fake
// backend's chunk). The demo is served from localhost or an IP and its replies set no cookies, so the
// registrable domain is only ever asked for those hosts: the last two labels are enough there.

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/

/** The registrable domain of `host`: null for an IP, a single label or an empty name. */
export function getDomain(host: string | null | undefined): string | null {
  if (!host) return null
  const name = host.replace(/\.$/, '').toLowerCase()
  if (IPV4.test(name) || name.includes(':')) return null
  const labels = name.split('.')
  if (labels.length < 2 || labels.some((l) => l === '')) return null
  return labels.slice(-2).join('.')
}
