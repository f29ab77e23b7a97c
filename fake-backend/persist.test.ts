import fs from 'node:fs'
import path from 'node:path'
import axios from 'axios'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from './node'
import { idleSaver, parseStore, serialiseStore } from './persist'
import { issueToken, replaceStore, resetStore, store } from './store'
import { PrayersApi } from '../src/features/prayers/data/prayers_api'
import { prayersHandlers } from './handlers/prayers'

const prayers = (token: string) =>
  new PrayersApi(axios.create({ baseURL: '/api', headers: { Authorization: `Bearer ${token}` } }))

/** What a reload does: the store written out, the page's memory gone, the store read back. */
function reload(version = 'v1'): void {
  const text = serialiseStore(store, version)
  resetStore()
  const back = parseStore(text, version)
  if (!back) throw new Error('the saved store did not read back')
  replaceStore(back)
}

describe('the saved fake-backend store', () => {
  beforeEach(() => {
    server.use(...prayersHandlers)
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 6, 17, 14, 0))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('keeps tokens, users and the handlers’ own state (maps and sets) across a reload', async () => {
    const token = issueToken('u-demo')
    await prayers(token).complete('dhuhr', 'mosque')
    const demo = store.users.find((u) => u.id === 'u-demo')
    if (demo) demo.name = 'Амина Р.'
    store.slots.probe = { read: new Set(['a', 'b']), empty: new Map() }
    reload()
    expect(store.slots.probe).toEqual({ read: new Set(['a', 'b']), empty: new Map() })
    expect(store.tokens.get(token)).toBe('u-demo')
    expect(store.users.find((u) => u.id === 'u-demo')?.name).toBe('Амина Р.')
    const day = await prayers(token).getToday()
    expect(day.prayers.find((p) => p.key === 'dhuhr')).toMatchObject({ status: 'on_time', canMark: false })
    // The next token does not repeat one handed out before the reload.
    expect(issueToken('u-demo')).not.toBe(token)
  })

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    ['another shape', JSON.stringify({ version: '1:v1', store: { users: 'x' } })],
    ['another version of the backend', serialiseStore(store, 'v0')],
  ])('starts from the seed with %s', (_name, text) => {
    expect(parseStore(text, 'v1')).toBeUndefined()
  })

  it('reset after a restore is the seed again', async () => {
    await prayers('demo-token').complete('dhuhr', 'mosque')
    store.tokens.delete('demo-token-old')
    reload()
    resetStore()
    expect(store.tokens.has('demo-token-old')).toBe(true)
    const day = await prayers('demo-token').getToday()
    expect(day.prayers.find((p) => p.key === 'dhuhr')?.status).not.toBe('on_time')
  })

  it('handlers keep their state in store slots, not in module maps a reload would lose', () => {
    const dir = path.join(import.meta.dirname, 'handlers')
    const offenders = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .filter((f) => /new WeakMap<FakeStore\b/.test(fs.readFileSync(path.join(dir, f), 'utf8')))
    expect(offenders).toEqual([])
  })
})

describe('saving the store', () => {
  it('writes once for a burst of replies, when idle, and again after the next reply', () => {
    const save = vi.fn()
    const idle: (() => void)[] = []
    const saver = idleSaver(save, (run) => idle.push(run))
    for (let i = 0; i < 5; i++) saver.request()
    expect(save).not.toHaveBeenCalled()
    expect(idle).toHaveLength(1)
    idle.shift()?.()
    expect(save).toHaveBeenCalledTimes(1)
    saver.request()
    idle.shift()?.()
    expect(save).toHaveBeenCalledTimes(2)
  })

  it('flushes a pending save at once, and a flush with nothing pending writes nothing', () => {
    const save = vi.fn()
    const idle: (() => void)[] = []
    const saver = idleSaver(save, (run) => idle.push(run))
    saver.flush()
    expect(save).not.toHaveBeenCalled()
    saver.request()
    saver.flush()
    expect(save).toHaveBeenCalledTimes(1)
    // The idle run that follows has nothing left to write.
    idle.shift()?.()
    expect(save).toHaveBeenCalledTimes(1)
  })
})
