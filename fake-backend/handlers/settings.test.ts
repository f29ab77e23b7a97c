/*
 * Tries the photo sent again after a rejection and the deletion of the account as the demo user,
 * over HTTP, and checks the result in the store as well as in the replies.
 */
import axios from 'axios'
import { describe, expect, it } from 'vitest'
import { store } from '../store'

const demo = axios.create({
  baseURL: '/api',
  headers: { Authorization: 'Bearer demo-token' },
  // Without this axios throws on a 4xx answer, and the tests could not compare the status.
  validateStatus: () => true,
})
const user = () => store.users.find((u) => u.id === 'u-demo')

function photoForm(): FormData {
  const form = new FormData()
  form.append('photo', new Blob([new Uint8Array([0xff, 0xd8, 1])]), 'face_capture.jpg')
  return form
}

describe('fake photo resubmission', () => {
  it('needs the photo part, counts each attempt, sets pending and stops at five', async () => {
    // Starting at four leaves exactly one attempt. The empty form is refused without being
    // counted, so the real photo brings the count to 5 and not 6, and the next one gets 403.
    Object.assign(user() ?? {}, { face_verification_status: 'rejected', verification_attempt_count: 4 })
    expect((await demo.post('/auth/verification/photo', new FormData())).status).toBe(422)
    const sent = await demo.post<{ face_verification_status: string }>(
      '/auth/verification/photo',
      photoForm(),
    )
    expect(sent.status).toBe(200)
    expect(sent.data.face_verification_status).toBe('pending')
    expect(user()?.verification_attempt_count).toBe(5)
    expect((await demo.post('/auth/verification/photo', photoForm())).status).toBe(403)
  })
})

describe('fake account deletion', () => {
  it('checks the password, refuses with 409 while the family has children, then deletes', async () => {
    expect((await demo.delete('/auth/me', { data: { current_password: 'nope' } })).status).toBe(400)
    const refused = await demo.delete<{ detail: string }>('/auth/me', {
      data: { current_password: 'demo12345' },
    })
    expect(refused.status).toBe(409)
    expect(refused.data.detail).toContain('детские аккаунты')
    // The refusal must come before anything is written, so no deletion date may be set yet.
    expect(user()?.pending_deletion_until).toBeNull()
    // Once every child is removed from the family, the parent may go.
    const children = await demo.get<{ id: string }[]>('/family/children')
    expect(children.data).toHaveLength(2)
    for (const c of children.data) {
      const removed = await demo.delete(`/family/children/${c.id}`, {
        data: { current_password: 'demo12345' },
      })
      expect(removed.status).toBe(200)
    }
    expect((await demo.delete('/auth/me', { data: { current_password: 'demo12345' } })).status).toBe(200)
    expect(user()?.pending_deletion_until).not.toBeNull()
    // Deletion also ends the token this client uses, so it has to be the last request of the test.
    expect(store.tokens.has('demo-token')).toBe(false)
  })
})
