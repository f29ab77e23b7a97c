/*
 * Fetches the list of complaint reasons and posts complaints, through the shared HTTP client that
 * the provider at the end hands in. Complaints about a post or user share one address, while a
 * group has its own.
 */
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../core/providers'
import { asJsonObject, reqObjects } from '../../lib/json'
import { segment } from '../../lib/path_segment'
import { ComplaintReason } from './post_models'

export interface ComplaintDraft {
  readonly postId?: string
  readonly reason: string
  readonly targetUserId: string
  readonly text: string
}

/** Reports to the moderators. */
export class ComplaintsApi {
  constructor(private readonly http: AxiosInstance) {}

  async getReasons(): Promise<ComplaintReason[]> {
    const res = await this.http.get<unknown>('/complaints/reasons')
    return reqObjects(asJsonObject(res.data), 'reasons', (o) => ComplaintReason.fromJson(o))
  }

  /**
   * Maps the draft to the server's field names. Without a postId, target_post_id is left out of
   * the body altogether.
   */
  async submit(d: ComplaintDraft): Promise<void> {
    await this.http.post('/complaints', {
      target_user_id: d.targetUserId,
      reason: d.reason,
      text: d.text,
      ...(d.postId !== undefined ? { target_post_id: d.postId } : {}),
    })
  }

  /**
   * The group is named by the path alone, passed through segment; the body holds just reason and
   * text.
   */
  async submitAboutGroup(groupId: string, reason: string, text: string): Promise<void> {
    await this.http.post(`/groups/${segment(groupId)}/complaint`, { reason, text })
  }
}

export const complaintsApiProvider = atom((get) => new ComplaintsApi(get(dioProvider)))
