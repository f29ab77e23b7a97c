// Measuring, clearing and writing the size of the app's disposable cache and of the offline downloads.
import { appCache } from '../../../platform/app_cache'
import { localDigits } from '../../../l10n/format'
import type { LibraryL10n } from '../ui/library_texts'

const KB = 1024
const MB = KB * KB

/** The disposable cache in bytes; 0 when it cannot be measured. */
export async function totalCacheBytes(): Promise<number> {
  try {
    return await appCache.sizeBytes()
  } catch {
    return 0
  }
}

export async function clearCache(): Promise<void> {
  try {
    await appCache.clear()
  } catch {
    // What stays shows in the size measured next.
  }
}

type SizeTexts = LibraryL10n

/** The storage screen's size text: bytes, kilobytes, megabytes with one decimal, gigabytes with two. */
export function formatBytes(bytes: number, l10n: SizeTexts): string {
  const fixed = decimals(l10n)
  if (bytes < KB) return l10n.storageBytes(fixed(bytes, 0))
  const k = bytes / KB
  if (k < KB) return l10n.storageKilobytes(fixed(k, 0))
  const m = k / KB
  if (m < KB) return l10n.storageMegabytes(fixed(m, 1))
  return l10n.storageGigabytes(fixed(m / KB, 2))
}

/** The offline screen's size text: no gigabyte step, kilobytes rounded half up. */
export function formatDownloadBytes(bytes: number, l10n: SizeTexts): string {
  const fixed = decimals(l10n)
  if (bytes < KB) return l10n.storageBytes(fixed(bytes, 0))
  if (bytes < MB) return l10n.storageKilobytes(fixed(Math.floor(bytes / KB + 0.5), 0))
  return l10n.storageMegabytes(fixed(bytes / MB, 1))
}

/** Plain digits with the table's decimal sign, ungrouped: "1023", "1,0". */
function decimals(l10n: SizeTexts) {
  return (n: number, digits: number) =>
    localDigits(l10n, n.toFixed(digits).replace('.', l10n.formatNumberRules.decimal))
}
