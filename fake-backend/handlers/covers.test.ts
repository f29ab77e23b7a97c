import { afterEach, describe, expect, it } from 'vitest'
import { resetFakeBackend } from '../control'
import { issueToken } from '../store'
import { coversState } from './covers'

async function call(userId: string, method: 'GET' | 'POST', path: string) {
  const res = await fetch(`http://localhost/api${path}`, {
    method,
    headers: { authorization: `Bearer ${issueToken(userId)}` },
  })
  return { status: res.status, body: (await res.json()) as unknown }
}

afterEach(() => {
  resetFakeBackend()
})

describe("a child's cover in the fake backend", () => {
  it('is shown to and decided by the child’s own parent', async () => {
    expect(await call('u-demo', 'GET', '/family/children/c-zahra/cover')).toEqual({
      status: 200,
      body: { id: 'cv-zahra', kind: 'photo', status: 'pending' },
    })
    expect((await call('u-demo', 'POST', '/family/children/c-zahra/cover/cv-zahra/approve')).status).toBe(200)
    expect(coversState().covers.some((c) => c.owner === 'c-zahra' && c.status === 'approved')).toBe(true)
  })

  it.each([
    ['GET', '/family/children/c-zahra/cover'],
    ['POST', '/family/children/c-zahra/cover/cv-zahra/approve'],
    ['POST', '/family/children/c-zahra/cover/cv-zahra/decline'],
  ] as const)('is refused to another account: %s %s', async (method, path) => {
    expect((await call('u-totp', method, path)).status).toBe(404)
    expect(coversState().childPending['c-zahra']?.id).toBe('cv-zahra')
  })
})
