// The kind of network the device is on (Network Information API). Browsers without it report
// "unknown", which callers treat as "not known to be Wi-Fi".

export type ConnectionKind = 'wifi' | 'ethernet' | 'cellular' | 'none' | 'other' | 'unknown'

interface NetworkInformationLike {
  readonly type?: string
}

export const network = {
  connectionKind(): ConnectionKind {
    if (typeof navigator === 'undefined') return 'unknown'
    if (!navigator.onLine) return 'none'
    const info = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
    switch (info?.type) {
      case 'wifi':
        return 'wifi'
      case 'ethernet':
        return 'ethernet'
      case 'cellular':
        return 'cellular'
      case 'none':
        return 'none'
      case undefined:
      case 'unknown':
        return 'unknown'
      default:
        return 'other'
    }
  },

  /** Wi-Fi or a cable: where the heavy downloads may run. */
  isUnmetered(): boolean {
    const kind = network.connectionKind()
    return kind === 'wifi' || kind === 'ethernet'
  },
}
