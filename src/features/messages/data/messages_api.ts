import { AxiosError, type AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { asJsonObject, listOf, optString, replyBytes } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { ConversationPreview, MessageItem } from './messages_models'
import { VoiceCache } from './voice_cache'

function audioFile(bytes: Uint8Array): File {
  return new File([bytes.slice().buffer], 'voice.opus', { type: 'application/octet-stream' })
}

/** The backend's "/messages" endpoints. */
export class MessagesApi {
  constructor(private readonly http: AxiosInstance) {}

  async getConversations(): Promise<ConversationPreview[]> {
    return listOf((await this.http.get<unknown>('/messages')).data, (o) => ConversationPreview.fromJson(o))
  }

  /** A page of the thread, newest first; `before` asks for strictly older messages. */
  async getThread(friendId: string, options: { before?: Date } = {}): Promise<MessageItem[]> {
    const params = options.before ? { before: options.before.toISOString() } : undefined
    const r = await this.http.get<unknown>(`/messages/${segment(friendId)}`, { params })
    return listOf(r.data, (o) => MessageItem.fromJson(o))
  }

  async sendText(receiverId: string, text: string): Promise<MessageItem> {
    const r = await this.http.post<unknown>('/messages', { receiver_id: receiverId, text })
    return MessageItem.fromJson(asJsonObject(r.data))
  }

  /**
   * Uploads a voice note and keeps its bytes in the cache. The cache is best effort: once the server
   * stored the message, a failed write must not make the user send it again.
   */
  async sendVoice(bytes: Uint8Array, durationSeconds: number, receiverId: string): Promise<MessageItem> {
    const form = new FormData()
    form.append('receiver_id', receiverId)
    form.append('duration_seconds', String(durationSeconds))
    form.append('audio', audioFile(bytes))
    const r = await this.http.post<unknown>('/messages/voice', form)
    const message = MessageItem.fromJson(asJsonObject(r.data))
    await VoiceCache.write(message.id, bytes).catch(() => undefined)
    return message
  }

  /** The audio of a voice note: from the device when cached, else downloaded and cached. */
  async getVoice(messageId: string): Promise<Uint8Array> {
    const cached = await VoiceCache.read(messageId)
    if (cached) return cached
    const r = await this.http.get<ArrayBuffer>(`/messages/voice/${segment(messageId)}`, {
      responseType: 'arraybuffer',
    })
    const bytes = replyBytes(r.data, 'voice')
    await VoiceCache.write(messageId, bytes)
    return bytes
  }

  /** The server's transcript, or undefined when it could not recognise speech (422 or no text). */
  async transcribeVoice(bytes: Uint8Array): Promise<string | undefined> {
    const form = new FormData()
    form.append('audio', audioFile(bytes))
    try {
      const r = await this.http.post<unknown>('/messages/voice/transcribe', form)
      return optString(asJsonObject(r.data), 'text')
    } catch (e) {
      if (e instanceof AxiosError && e.response?.status === 422) return undefined
      throw e
    }
  }
}

export const messagesApiProvider = atom((get) => new MessagesApi(get(dioProvider)))
