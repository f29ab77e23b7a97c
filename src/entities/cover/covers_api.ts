import { atom } from 'jotai'
import type { AxiosInstance, AxiosProgressEvent } from 'axios'
import { dioProvider } from '../../core/providers'
import { replyBytes } from '../../lib/json'
import { segment } from '../../lib/path_segment'
import { CoverInfo, coverOfUpload, ownCoverOf } from './cover_info'

// A video cover may take minutes to send on a slow line, and the server then converts it before it answers.
export const VIDEO_SEND_TIMEOUT_MS = 300_000
export const VIDEO_RECEIVE_TIMEOUT_MS = 180_000

/**
 * Two limits for one request, as a browser gives only one for the whole exchange: `sendMs` for the body
 * to go out, then `receiveMs` for the reply once it has. `abort` runs when either passes.
 */
export class PhasedDeadline {
  private timer: ReturnType<typeof setTimeout> | undefined
  private sentAlready = false

  constructor(
    sendMs: number,
    private readonly receiveMs: number,
    private readonly abort: () => void,
  ) {
    this.timer = setTimeout(abort, sendMs)
  }

  /** The body has gone out: the receive limit starts now. */
  sent(): void {
    if (this.sentAlready) return
    this.sentAlready = true
    clearTimeout(this.timer)
    this.timer = setTimeout(this.abort, this.receiveMs)
  }

  done(): void {
    clearTimeout(this.timer)
  }
}

const coverPath = (id: string, rest = '') => `/covers/${segment(id)}${rest}`
const childPath = (childId: string, rest = '') => `/family/children/${segment(childId)}/cover${rest}`

/** The backend's cover endpoints: the own cover, another user's, the media, uploads and a child's pending one. */
export class CoversApi {
  constructor(private readonly http: AxiosInstance) {}

  async mine(): Promise<CoverInfo | undefined> {
    return ownCoverOf((await this.http.get<unknown>('/covers/me')).data)
  }

  async ofUser(userId: string): Promise<CoverInfo | undefined> {
    return CoverInfo.maybe((await this.http.get<unknown>(`/covers/users/${segment(userId)}`)).data)
  }

  async media(coverId: string): Promise<Uint8Array> {
    const r = await this.http.get<unknown>(coverPath(coverId, '/media'), { responseType: 'arraybuffer' })
    return replyBytes(r.data, 'cover media')
  }

  async uploadPhoto(bytes: Uint8Array, fileName: string): Promise<CoverInfo> {
    const form = new FormData()
    form.append('photo', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), fileName)
    return coverOfUpload((await this.http.post<unknown>('/covers/me/photo', form)).data)
  }

  /** Sends a video file; the send and the wait for the reply have limits of their own. */
  async uploadVideoFile(file: Blob, fileName: string): Promise<CoverInfo> {
    const form = new FormData()
    form.append('video', file, fileName)
    const controller = new AbortController()
    const deadline = new PhasedDeadline(VIDEO_SEND_TIMEOUT_MS, VIDEO_RECEIVE_TIMEOUT_MS, () => {
      controller.abort()
    })
    try {
      const r = await this.http.post<unknown>('/covers/me/video', form, {
        timeout: 0,
        signal: controller.signal,
        onUploadProgress: (e: AxiosProgressEvent) => {
          if (e.total !== undefined && e.loaded >= e.total) deadline.sent()
        },
      })
      return coverOfUpload(r.data)
    } finally {
      deadline.done()
    }
  }

  async remove(): Promise<void> {
    await this.http.delete('/covers/me')
  }

  async childPending(childId: string): Promise<CoverInfo | undefined> {
    return CoverInfo.maybe((await this.http.get<unknown>(childPath(childId))).data)
  }

  async decideChild(childId: string, coverId: string, approve: boolean): Promise<void> {
    await this.http.post(childPath(childId, `/${segment(coverId)}/${approve ? 'approve' : 'decline'}`))
  }
}

export const coversApiProvider = atom((get) => new CoversApi(get(dioProvider)))
