import { voiceStore } from '../../../platform/voice_store'

/** Only plain names are cached: an id with a path separator, "." or ".." is never read or written. */
function cacheable(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !id.includes('/') && !id.includes('\\')
}

/** Voice-note audio on the device, by message id: what the server sent or what this device uploaded. */
export const VoiceCache = {
  async read(messageId: string): Promise<Uint8Array | undefined> {
    if (!cacheable(messageId)) return undefined
    return voiceStore.read(`${messageId}.opus`)
  },
  async write(messageId: string, bytes: Uint8Array): Promise<void> {
    if (!cacheable(messageId)) return
    await voiceStore.write(`${messageId}.opus`, bytes)
  },
  /** Private voice notes must not stay on a shared device after sign-out. */
  clear(): Promise<void> {
    return voiceStore.clear()
  },
}
