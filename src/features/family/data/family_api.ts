/*
 * Turns calls about a parent's children into HTTP requests and the replies into typed records.
 * Small path helpers encode the ids and nest from child to group to post, and the class sends
 * those paths through an injected axios client. Reads pass through the readers in family_models
 * and the shared entities, so a malformed reply rejects the promise; most decisions send a request
 * and ignore the reply's content. The class caches nothing, so after a change the caller has to
 * load the affected lists again.
 */
import { atom } from 'jotai'
import type { AxiosInstance } from 'axios'
import { dioProvider } from '../../../core/providers'
import { isoDate } from '../../../lib/iso_date'
import { asJsonObject, listOf, replyBytes, type JsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { MessageItem } from '../../../entities/message'
import { Post, PostComment } from '../../../entities/post/post_models'
import {
  ChildBlocked,
  ChildFriend,
  ChildGroupSummary,
  ChildProfile,
  ChildTransfer,
  ElsewhereLine,
  GroomingAlert,
  IncomingChildRequest,
  PendingApproval,
  PendingGroupApproval,
  RequesterProfile,
} from './family_models'

/** What a parent fills in to register a child. */
export interface ChildRegistration {
  readonly consent: boolean
  /**
   * Sent exactly as given, including spaces at either end; any trimming is up to the caller.
   */
  readonly codeWord: string
  /** A calendar date: its local year, month and day are sent. */
  readonly dateOfBirth: Date
  readonly email: string
  readonly gender: string
  readonly name: string
  readonly password: string
  /** JPEG bytes of the child's face. */
  readonly photo: Uint8Array
}

export const CHILD_PHOTO_NAME = 'child_face_capture.jpg'

/**
 * Only the id is encoded here; the rest is appended as it stands, so a caller that puts another id
 * in it must encode that id first. For "a/b" and "/friends" the result is
 * "/family/children/a%2Fb/friends".
 */
const child = (childId: string, rest = '') => `/family/children/${segment(childId)}${rest}`
const group = (childId: string, groupId: string, rest = '') =>
  child(childId, `/groups/${segment(groupId)}${rest}`)
/**
 * Builds on group, which builds on child, so each id is encoded exactly once. The ids "c 1", "g/1"
 * and "p1" with "/video" give "/family/children/c%201/groups/g%2F1/posts/p1/video".
 */
const post = (childId: string, groupId: string, postId: string, rest = '') =>
  group(childId, groupId, `/posts/${segment(postId)}${rest}`)

/**
 * Without this setting axios would decode the body as text in a browser and spoil binary data. The
 * const assertion keeps the literal type that the request options expect.
 */
const BYTES = { responseType: 'arraybuffer' } as const

/** The backend's "/family" endpoints: a parent's children, their contacts, groups, chats and alerts. */
export class FamilyApi {
  /**
   * The client must already carry the base address and the authorization header; nothing here adds
   * them.
   */
  constructor(private readonly http: AxiosInstance) {}

  /**
   * The shared route for plain lists. The body is typed as unknown, so it has to pass listOf
   * before use: a reply that is not an array rejects with a TypeError, and an HTTP failure reaches
   * the caller as the client raised it.
   */
  private async list<T>(path: string, read: (o: JsonObject) => T): Promise<T[]> {
    return listOf((await this.http.get<unknown>(path)).data, read)
  }

  /**
   * Serves photos and voice notes alike, holding the whole body in memory. A successful reply with
   * an empty body rejects instead of giving zero bytes.
   */
  private async bytes(path: string): Promise<Uint8Array> {
    return replyBytes((await this.http.get<ArrayBuffer>(path, BYTES)).data, 'photo')
  }

  // Children and transfers.

  listChildren(): Promise<ChildProfile[]> {
    return this.list('/family/children', (o) => ChildProfile.fromJson(o))
  }

  /**
   * Sends a multipart form because the photo goes along with the text fields. The tests fix the
   * order of the fields, so a new one changes what they expect.
   */
  async registerChild(r: ChildRegistration): Promise<ChildProfile> {
    const form = new FormData()
    form.append('email', r.email)
    form.append('password', r.password)
    form.append('name', r.name)
    form.append('gender', r.gender)
    // The local calendar day is what counts. Going through UTC could shift it: midnight on 5 March
    // at UTC+3 is still 4 March in UTC.
    form.append('date_of_birth', isoDate(r.dateOfBirth))
    // Form fields hold text or files, so the boolean is spelled out as a word.
    form.append('child_biometric_consent', r.consent ? 'true' : 'false')
    form.append('code_word', r.codeWord)
    // The cast only satisfies the Blob typing and changes nothing at run time. The type and file
    // name make the backend receive a named JPEG file and not a plain field.
    form.append(
      'photo',
      new Blob([r.photo as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
      CHILD_PHOTO_NAME,
    )
    return ChildProfile.fromJson(asJsonObject((await this.http.post<unknown>('/family/children', form)).data))
  }

  async deleteChild(childId: string, currentPassword: string): Promise<void> {
    // axios takes a DELETE body from the data option; passed directly as the second argument, as
    // with post, it would be read as request options.
    await this.http.delete(child(childId), { data: { current_password: currentPassword } })
  }

  /**
   * The search id travels in the JSON body, so unlike the ids in paths it needs no encoding.
   */
  async offerTransfer(childId: string, searchId: string, currentPassword: string): Promise<void> {
    await this.http.post(child(childId, '/transfer'), {
      search_id: searchId,
      current_password: currentPassword,
    })
  }

  listIncomingTransfers(): Promise<ChildTransfer[]> {
    return this.list('/family/transfers', (o) => ChildTransfer.fromJson(o))
  }

  async decideTransfer(transferId: string, accept: boolean): Promise<void> {
    // The boolean picks the last path segment and no body is sent: id "t/1" with false posts to
    // "/family/transfers/t%2F1/decline".
    await this.http.post(`/family/transfers/${segment(transferId)}/${accept ? 'accept' : 'decline'}`)
  }

  // The children's own requests, for the whole family.

  listPendingApprovals(): Promise<PendingApproval[]> {
    return this.list('/family/friend-approvals', (o) => PendingApproval.fromJson(o))
  }

  /**
   * Takes the id of the approval itself, not of the child or the person to be added. Group
   * requests have their own endpoints and ids, so the two kinds must not be mixed.
   */
  async approveApproval(approvalId: string): Promise<void> {
    await this.http.post(`/family/friend-approvals/${segment(approvalId)}/approve`)
  }

  async declineApproval(approvalId: string): Promise<void> {
    await this.http.post(`/family/friend-approvals/${segment(approvalId)}/decline`)
  }

  listPendingGroupApprovals(): Promise<PendingGroupApproval[]> {
    return this.list('/family/group-approvals', (o) => PendingGroupApproval.fromJson(o))
  }

  async approveGroupJoin(approvalId: string): Promise<void> {
    await this.http.post(`/family/group-approvals/${segment(approvalId)}/approve`)
  }

  async declineGroupJoin(approvalId: string): Promise<void> {
    await this.http.post(`/family/group-approvals/${segment(approvalId)}/decline`)
  }

  // One child's contacts.

  listChildIncomingRequests(childId: string): Promise<IncomingChildRequest[]> {
    return this.list(child(childId, '/friend-requests'), (o) => IncomingChildRequest.fromJson(o))
  }

  /**
   * Expects the friendshipId of an IncomingChildRequest, not its profileId.
   */
  async acceptChildIncoming(childId: string, friendshipId: string): Promise<void> {
    await this.http.post(child(childId, `/friend-requests/${segment(friendshipId)}/accept`))
  }

  async declineChildIncoming(childId: string, friendshipId: string): Promise<void> {
    await this.http.post(child(childId, `/friend-requests/${segment(friendshipId)}/decline`))
  }

  /**
   * The result can include people who are no longer friends, marked by isFriend false, so a caller
   * that wants current friends has to filter.
   */
  listChildFriends(childId: string): Promise<ChildFriend[]> {
    return this.list(child(childId, '/friends'), (o) => ChildFriend.fromJson(o))
  }

  listChildBlocked(childId: string): Promise<ChildBlocked[]> {
    return this.list(child(childId, '/blocked'), (o) => ChildBlocked.fromJson(o))
  }

  /**
   * Addressed by the blocked person's id, the same id that listChildBlocked returns.
   */
  async unblockForChild(childId: string, personId: string): Promise<void> {
    await this.http.delete(child(childId, `/blocked/${segment(personId)}`))
  }

  async getRequesterProfile(childId: string, personId: string): Promise<RequesterProfile> {
    const r = await this.http.get<unknown>(child(childId, `/people/${segment(personId)}`))
    return RequesterProfile.fromJson(asJsonObject(r.data))
  }

  getRequesterPhoto(childId: string, personId: string): Promise<Uint8Array> {
    return this.bytes(child(childId, `/people/${segment(personId)}/photo`))
  }

  // One child's groups.

  listChildGroups(childId: string): Promise<ChildGroupSummary[]> {
    return this.list(child(childId, '/groups'), (o) => ChildGroupSummary.fromJson(o))
  }

  async removeChildFromGroup(childId: string, groupId: string): Promise<void> {
    await this.http.delete(group(childId, groupId))
  }

  /**
   * Pages backwards in time: pass the createdAt of the last post received to get the posts before
   * it. The default empty object lets the first page be requested with two arguments.
   */
  async getChildGroupPosts(childId: string, groupId: string, { before }: { before?: Date } = {}) {
    // Leaving the params undefined keeps the query string empty. An invalid Date would throw a
    // RangeError here, before any request is sent.
    const params = before ? { before: before.toISOString() } : undefined
    const r = await this.http.get<unknown>(group(childId, groupId, '/posts'), { params })
    return listOf(r.data, (o) => Post.fromJson(o))
  }

  async getChildGroupPostComments(childId: string, groupId: string, postId: string) {
    const r = await this.http.get<unknown>(post(childId, groupId, postId, '/comments'))
    return listOf(r.data, (o) => PostComment.fromJson(o))
  }

  getChildGroupPostPhoto(childId: string, groupId: string, postId: string, index: number) {
    return this.bytes(post(childId, groupId, postId, `/photos/${segment(String(index))}`))
  }

  /** The video's path below the backend's base address; the viewer streams it with the token itself. */
  static childGroupPostVideoPath(childId: string, groupId: string, postId: string): string {
    // Static because it only builds text: it needs no client and sends nothing.
    return post(childId, groupId, postId, '/video')
  }

  // Conversations and alerts.

  async getChildMessages(childId: string, otherId: string): Promise<MessageItem[]> {
    const r = await this.http.get<unknown>(child(childId, `/messages/${segment(otherId)}`))
    return listOf(r.data, (o) => MessageItem.fromJson(o))
  }

  /**
   * A voice note of the child's chat, kept in memory only: the parent's device writes no file of the
   * child's voice, named after a server id or otherwise.
   */
  getVoiceNote(messageId: string): Promise<Uint8Array> {
    // This path lies outside "/family" and names only the message, so no child id is needed.
    return this.bytes(`/messages/voice/${segment(messageId)}`)
  }

  /**
   * Completes getChildMessages: an alert's flagged ids may point into either list, so resolving
   * them takes both.
   */
  getChildElsewhere(childId: string, otherId: string): Promise<ElsewhereLine[]> {
    return this.list(child(childId, `/elsewhere/${segment(otherId)}`), (o) => ElsewhereLine.fromJson(o))
  }

  getAlerts(): Promise<GroomingAlert[]> {
    return this.list('/family/alerts', (o) => GroomingAlert.fromJson(o))
  }

  async dismissAlert(alertId: string): Promise<void> {
    await this.http.post(`/family/alerts/${segment(alertId)}/ok`)
  }

  /**
   * Takes the alert's id; the child and the other person are not sent, so the server has to find
   * them from the alert.
   */
  async blockAndReport(alertId: string): Promise<void> {
    await this.http.post(`/family/alerts/${segment(alertId)}/block`)
  }

  /** A child's friend request: it goes to the parent to decide; the reply is not read. */
  async createChildFriendRequest(searchId: string): Promise<void> {
    await this.http.post('/family/friend-requests', { search_id: searchId })
  }
}

/**
 * A derived atom, so within one store the same FamilyApi is reused until the client atom changes.
 */
export const familyApiProvider = atom((get) => new FamilyApi(get(dioProvider)))
