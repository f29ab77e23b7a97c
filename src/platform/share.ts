import { copyText } from './clipboard'

/**
 * Hands plain text to the system share sheet; where there is none, puts it on the clipboard.
 * "shared" also covers the user closing the share sheet.
 */
export async function shareText(text: string): Promise<'shared' | 'copied' | 'failed'> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text })
      return 'shared'
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'shared'
    }
  }
  return (await copyText(text)) ? 'copied' : 'failed'
}
