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

export interface ShareFile {
  readonly bytes: Uint8Array
  readonly name: string
  readonly type: string
}

/** "shared" when the share sheet took it, "copied" when the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed'

export async function shareContent(content: { text: string; file?: ShareFile }): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator
  if (nav && typeof nav.share === 'function') {
    const data: ShareData = { text: content.text || undefined }
    if (content.file) {
      const f = new File([content.file.bytes as BlobPart], content.file.name, { type: content.file.type })
      if (typeof nav.canShare === 'function' && nav.canShare({ files: [f] })) data.files = [f]
    }
    try {
      await nav.share(data)
      return 'shared'
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'dismissed'
      throw e
    }
  }
  if (content.file && !content.text) throw new Error('sharing files is not available here')
  if (await copyText(content.text)) return 'copied'
  throw new Error('neither sharing nor the clipboard is available')
}
