/*
 * Exercises FamilyApi over an axios client in two ways. Some tests script the replies with
 * recordRequests and then inspect the paths, queries and bodies that were sent; the others talk to
 * the fake backend and check that one call changes what a later call returns. The fake backend
 * keeps its state between calls, so the steps inside a test depend on their order, and the store
 * is reset after each test to keep the tests independent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import axios from 'axios'
import { resetStore } from '../../../../fake-backend/store'
import { familyState } from '../../../../fake-backend/handlers/family'
import { recordRequests } from '../../../testing/requests'
import { FamilyApi, type ChildRegistration } from './family_api'

/** The value, which the test needs present. */
function one<T>(v: T | undefined): T {
  // Only undefined is refused, so an empty string or null would pass. The return type drops
  // undefined, which lets callers read properties straight from an array element or a search
  // result.
  if (v === undefined) throw new Error('missing')
  return v
}

/**
 * axios puts the base address before each path, yet the recorded paths below are compared without
 * "/api". The token decides whose family the fake backend answers for.
 */
const client = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer demo-token' } })
const api = new FamilyApi(client)

// Tests here delete children, settle approvals and block people; without the reset, a later test
// would find those records already gone.
afterEach(() => {
  resetStore()
})

/**
 * A registration that the fake backend accepts, so each test can spoil one field. Months count
 * from zero, which makes the date 5 March 2016, and the spaces around the code word are there to
 * show that it is sent untrimmed.
 */
const form: ChildRegistration = {
  consent: true,
  codeWord: '  звезда ',
  dateOfBirth: new Date(2016, 2, 5),
  email: 'new.child@quilvaresta.app',
  gender: 'sister',
  name: 'Сумайя',
  password: 'secret123',
  photo: new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
}

describe('registerChild', () => {
  it('sends the fields in order, the date as a calendar day and the photo as a named JPEG', async () => {
    // Together with the next line this gives 9 January 999. The three-digit year shows that the
    // date is padded to four digits, as "0999-01-09".
    const old = new Date(2000, 0, 9)
    old.setFullYear(999)
    // The scripted reply needs "gender" and "face_verified" although the profile does not keep
    // them, because the reader checks them and registerChild would otherwise reject before the
    // form is inspected.
    const recorded = recordRequests({
      'POST /family/children': {
        status: 201,
        data: {
          id: 'c9',
          name: 'С',
          gender: 'sister',
          face_verification_status: 'pending',
          face_verified: false,
        },
      },
    })
    await api.registerChild(form)
    await api.registerChild({ ...form, consent: false, dateOfBirth: old })
    // Requests are recorded in call order: the first has consent and the ordinary date, the second
    // has neither.
    const [first, second] = recorded.map((r) => one(r.form))
    expect([...first.keys()]).toEqual([
      'email',
      'password',
      'name',
      'gender',
      'date_of_birth',
      'child_biometric_consent',
      'code_word',
      'photo',
    ])
    expect(first.get('date_of_birth')).toBe('2016-03-05')
    expect(first.get('child_biometric_consent')).toBe('true')
    expect(first.get('code_word')).toBe('  звезда ')
    // A Blob appended to a form with a file name is read back as a File, which is why its name and
    // type can be checked.
    const photo = first.get('photo') as File
    expect(photo.name).toBe('child_face_capture.jpg')
    expect(photo.type).toBe('image/jpeg')
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(form.photo)
    expect(second.get('date_of_birth')).toBe('0999-01-09')
    expect(second.get('child_biometric_consent')).toBe('false')
  })

  // The same form is sent twice: the first call creates the child, so the second meets its own
  // e-mail address and gets 409.
  it('registers against the fake backend, which lists the child after and refuses a taken e-mail', async () => {
    const child = await api.registerChild(form)
    expect(child).toMatchObject({ name: 'Сумайя', faceVerificationStatus: 'pending' })
    expect((await api.listChildren()).map((c) => c.id)).toContain(child.id)
    await expect(api.registerChild(form)).rejects.toMatchObject({ response: { status: 409 } })
  })

  // Each row replaces one field of the valid form, so the refusal can only come from that field.
  // The code word of a single space counts as empty for the backend, and FamilyApi itself checks
  // none of these values before sending.
  it.each([
    ['a short password', { password: 'short' }],
    ['no consent', { consent: false }],
    ['an adult', { dateOfBirth: new Date(1990, 0, 1) }],
    ['an empty photo', { photo: new Uint8Array() }],
    ['an empty code word', { codeWord: ' ' }],
  ])('the fake backend refuses %s with a detail', async (_what, change) => {
    await expect(api.registerChild({ ...form, ...change })).rejects.toMatchObject({
      response: { status: 422, data: { detail: expect.any(String) as string } },
    })
  })
})

describe('paths and bodies', () => {
  it('puts every id in one segment, sends "before" only with a time, and posts decisions without a body', async () => {
    // A placeholder such as ":c" stands for one path segment, so an id whose slash is encoded
    // still matches its route.
    const seen = recordRequests({
      'GET /family/children/:c/groups/:g/posts': { status: 200, data: [] },
      'POST /family/transfers/:id/:decision': { status: 200, data: {} },
      'GET /family/children/:c/messages/:o': { status: 200, data: [] },
      'DELETE /family/children/:c': { status: 200, data: {} },
    })
    await api.getChildGroupPosts('a/b', 'g?1')
    await api.getChildGroupPosts('c1', 'g1', { before: new Date(T) })
    await api.decideTransfer('t/1', false)
    await api.decideTransfer('t1', true)
    // Left raw, this id would resolve to "/family/children/c1/alerts", a different endpoint. With
    // the slash encoded, the dots stay part of one ordinary segment.
    await api.getChildMessages('c1', '../alerts')
    await api.deleteChild('c1', 'pw')
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /family/children/a%2Fb/groups/g%3F1/posts',
      'GET /family/children/c1/groups/g1/posts',
      'POST /family/transfers/t%2F1/decline',
      'POST /family/transfers/t1/accept',
      'GET /family/children/c1/messages/..%2Falerts',
      'DELETE /family/children/c1',
    ])
    // Without a time the query is empty, not "before=" with no value; with one, the parameter
    // appears exactly once.
    expect([...one(seen[0]).url.searchParams.keys()]).toEqual([])
    expect(one(seen[1]).url.searchParams.getAll('before')).toEqual([T])
    expect(one(seen[2]).body).toBeUndefined()
    expect(one(seen[4]).url.search).toBe('')
    // The password travels in the body of the DELETE request, so it does not appear in the
    // address.
    expect(one(seen[5]).body).toEqual({ current_password: 'pw' })
    expect(FamilyApi.childGroupPostVideoPath('c 1', 'g/1', 'p1')).toBe(
      '/family/children/c%201/groups/g%2F1/posts/p1/video',
    )
  })

  // A 200 status is not enough: an object in place of an array and an empty photo body both reject
  // with a TypeError.
  it('fails a list reply that is no list and a photo reply without a body', async () => {
    recordRequests({
      'GET /family/alerts': { status: 200, data: { alerts: [] } },
      'GET /family/children/:c/people/:p/photo': { status: 200, data: '' },
    })
    await expect(api.getAlerts()).rejects.toThrow(TypeError)
    await expect(api.getRequesterPhoto('c1', 'p1')).rejects.toThrow(TypeError)
  })
})

/**
 * Tests above can use this constant because their callbacks run after the whole module has loaded.
 * The milliseconds are written out because toISOString adds them and the query is compared as
 * text.
 */
const T = '2026-02-01T10:00:00.000Z'

describe('the demo family in the fake backend', () => {
  it('lifts a friend approval into the child’s friends and declines a group join for good', async () => {
    const approval = one((await api.listPendingApprovals())[0])
    expect(approval).toMatchObject({ childId: 'c-hafsa', targetAge: { isAdult: true } })
    await api.approveApproval(approval.id)
    expect(await api.listPendingApprovals()).toEqual([])
    expect((await api.listChildFriends('c-hafsa')).map((f) => f.id)).toContain(approval.targetId)
    // The pending request carries both the child and the group, so the test can confirm that the
    // child did not end up in that group.
    const join = one((await api.listPendingGroupApprovals())[0])
    await api.declineGroupJoin(join.id)
    expect(await api.listPendingGroupApprovals()).toEqual([])
    expect((await api.listChildGroups(join.childId)).map((g) => g.id)).not.toContain(join.group.id)
  })

  it('deletes a child only with the right password', async () => {
    await expect(api.deleteChild('c-hafsa', 'wrong')).rejects.toMatchObject({ response: { status: 400 } })
    expect((await api.listChildren()).map((c) => c.id)).toContain('c-hafsa')
    await api.deleteChild('c-hafsa', 'demo12345')
    expect((await api.listChildren()).map((c) => c.id)).toEqual(['c-zahra'])
  })

  // The new child is matched by name because a ChildTransfer keeps only the offer's own id, not
  // the child's.
  it('accepts a transfer: the child joins the family', async () => {
    const offer = one((await api.listIncomingTransfers())[0])
    await api.decideTransfer(offer.id, true)
    expect(await api.listIncomingTransfers()).toEqual([])
    expect((await api.listChildren()).map((c) => c.name)).toContain(offer.childName)
  })

  it('holds an alert whose flagged ids are messages and elsewhere lines of that chat, voice included', async () => {
    const alert = one((await api.getAlerts())[0])
    const messages = await api.getChildMessages(alert.childId, alert.counterpartId)
    const elsewhere = await api.getChildElsewhere(alert.childId, alert.counterpartId)
    // A flagged id may belong to the direct chat or to a line written elsewhere, so both lists are
    // merged before the lookup.
    const ids = new Set([...messages, ...elsewhere].map((m) => m.id))
    expect([...alert.flaggedMessageIds].every((id) => ids.has(id))).toBe(true)
    const voice = messages.filter((m) => m.type === 'voice')
    // This fixes the number and order of the voice notes as well: exactly two, the first without a
    // transcript and the second with one.
    expect(voice.map((m) => m.voiceTranscript === undefined)).toEqual([true, false])
    const audio = await client.get<ArrayBuffer>(`/messages/voice/${one(voice[0]).id}`, {
      responseType: 'arraybuffer',
    })
    expect(audio.data.byteLength).toBeGreaterThan(100)
    // Blocking has three visible results: the alert leaves the list, the person joins the blocked
    // list, and the friend entry stays but with isFriend false. A missing entry would give
    // undefined and fail the last check.
    await api.blockAndReport(alert.id)
    expect(await api.getAlerts()).toEqual([])
    expect((await api.listChildBlocked(alert.childId)).map((b) => b.id)).toContain(alert.counterpartId)
    expect(
      (await api.listChildFriends(alert.childId)).find((f) => f.id === alert.counterpartId)?.isFriend,
    ).toBe(false)
  })

  it('pages a child’s group by 20 and gives its photos, video and comments', async () => {
    const group = one((await api.listChildGroups('c-zahra'))[0])
    const first = await api.getChildGroupPosts('c-zahra', group.id)
    expect(first).toHaveLength(20)
    // The creation time of the page's last post is the cursor for the next one. The second page
    // holds 1 to 19 posts, so the group has between 21 and 39.
    const rest = await api.getChildGroupPosts('c-zahra', group.id, { before: one(first.at(-1)).createdAt })
    expect(rest.length).toBeGreaterThan(0)
    expect(rest.length).toBeLessThan(20)
    const withPhotos = one(first.find((p) => p.photoCount > 0))
    expect(
      (await api.getChildGroupPostPhoto('c-zahra', group.id, withPhotos.id, 1)).byteLength,
    ).toBeGreaterThan(0)
    await expect(api.getChildGroupPostPhoto('c-zahra', group.id, withPhotos.id, 2)).rejects.toMatchObject({
      response: { status: 404 },
    })
    const withVideo = one(first.find((p) => p.hasVideo))
    // FamilyApi offers only the video's path, so the test fetches it with the client directly.
    const video = await client.get<ArrayBuffer>(
      FamilyApi.childGroupPostVideoPath('c-zahra', group.id, withVideo.id),
      {
        responseType: 'arraybuffer',
      },
    )
    expect(video.data.byteLength).toBeGreaterThan(1000)
    expect(
      (await api.getChildGroupPostComments('c-zahra', group.id, one(first[0]).id)).length,
    ).toBeGreaterThan(0)
    // After the removal the posts request that worked above answers 404.
    await api.removeChildFromGroup('c-zahra', group.id)
    await expect(api.getChildGroupPosts('c-zahra', group.id)).rejects.toMatchObject({
      response: { status: 404 },
    })
  })

  // Lists for the whole family come back empty for this token, while asking for a child by id
  // gives 404. The final count shows that the store still holds two children, so the empty lists
  // are due to the token.
  it('answers nothing about another parent’s child', async () => {
    const other = axios.create({ baseURL: '/api', headers: { Authorization: 'Bearer bilal-token' } })
    const bilal = new FamilyApi(other)
    expect(await bilal.listChildren()).toEqual([])
    expect(await bilal.getAlerts()).toEqual([])
    await expect(bilal.listChildFriends('c-zahra')).rejects.toMatchObject({ response: { status: 404 } })
    expect(familyState().children).toHaveLength(2)
  })
})
