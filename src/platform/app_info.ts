// What the app knows about itself and the device it runs on.
import { appBuildNumber, appVersion } from './app_version'

interface HighEntropyValues {
  readonly platform?: string
  readonly model?: string
  readonly brands?: readonly { readonly brand: string }[]
}

interface UserAgentDataLike {
  readonly platform?: string
  getHighEntropyValues(hints: readonly string[]): Promise<HighEntropyValues>
}

export interface DeviceInfo {
  readonly manufacturer: string
  readonly model: string
}

export const appInfo = {
  version: appVersion,
  /** The build number as the platform reports it (a text). */
  buildNumber: appBuildNumber,

  /** Maker and model from the browser's client hints; fails where the browser has none. */
  async deviceInfo(): Promise<DeviceInfo> {
    const data = (navigator as Navigator & { userAgentData?: UserAgentDataLike }).userAgentData
    if (!data) throw new Error('no client hints in this browser')
    const v = await data.getHighEntropyValues(['platform', 'model'])
    return { manufacturer: v.platform ?? data.platform ?? '', model: v.model ?? '' }
  },
}

/** Opens an http(s) address in another app (a new browser context); other schemes are refused. */
export function openExternalUrl(url: string): void {
  const parsed = new URL(url)
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error('not a web address')
  window.open(parsed.href, '_blank', 'noopener,noreferrer')
}
