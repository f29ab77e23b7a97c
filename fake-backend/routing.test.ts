/*
 * Sends requests through the handlers wrapped by routed; each handler replies with its own name,
 * so the answer shows which one ran.
 */
import { getResponse, http, HttpResponse } from 'msw'
import { routed } from './routing'

const reply = (name: string) => () => HttpResponse.json({ name })

/**
 * Order matters: for /api/posts/feed both GET posts handlers pass the prefix check, and the first,
 * with :id, replies.
 */
const handlers = routed([
  http.get('*/api/posts/:id', reply('post')),
  http.get('*/api/posts/feed', reply('feed (shadowed by :id, as in msw)')),
  http.post('*/api/posts', reply('create')),
  http.get('*/api/files/*', reply('file')),
  http.all('*/api/echo', reply('echo')),
  http.get('https://media.example.org/clip.mp3', reply('remote')),
])

async function answer(method: string, url: string): Promise<string | undefined> {
  const response = await getResponse(handlers, new Request(url, { method }))
  // DELETE /api/posts leaves no candidate at all; GET /api/unknown still tries the remote clip,
  // whose full URL yields no prefix to rule it out, and msw finds no match.
  if (!response) return undefined
  return ((await response.json()) as { name: string }).name
}

describe('routing in front of the handlers', () => {
  it.each([
    ['GET', 'http://127.0.0.1:4173/api/posts/17', 'post'],
    ['GET', 'http://127.0.0.1:4173/api/posts/feed?page=2', 'post'],
    ['POST', 'http://127.0.0.1:4173/api/posts', 'create'],
    ['DELETE', 'http://127.0.0.1:4173/api/posts', undefined],
    ['GET', 'http://127.0.0.1:4173/api/files/a/b.png', 'file'],
    ['PATCH', 'http://127.0.0.1:4173/api/echo', 'echo'],
    ['GET', 'https://media.example.org/clip.mp3', 'remote'],
    ['GET', 'http://127.0.0.1:4173/api/unknown', undefined],
  ])('%s %s → %s', async (method, url, name) => {
    expect(await answer(method, url)).toBe(name)
  })
})
