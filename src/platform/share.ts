// The system share sheet for a text; where the browser has none, the text goes to the clipboard.
import { copyText } from './clipboard'

/** 'shared', 'copied', or 'failed' when neither worked (a cancelled sheet counts as shared). */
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
