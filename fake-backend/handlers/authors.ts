/*
 * Keeps a small set of authors with their followers and lets the signed-in user follow one. The
 * list is seeded on first use and held in a slot keyed by the store, so a follow made through the
 * handler shows in any later authorJson for that store.
 */
import { http, HttpResponse } from 'msw'
import { API, authed, detail } from '../http'
import { store, storeSlot, type FakeUser } from '../store'

export interface FakeAuthor {
  id: string
  name: string
  bio_quote: string | null
  posts_count: number
  followers: Set<string>
}

function seedAuthors(): FakeAuthor[] {
  // Makes n distinct follower ids, u-fan-0 up to n - 1, so the count comes from a real set.
  const seeded = (n: number) => new Set(Array.from({ length: n }, (_, i) => `u-fan-${String(i)}`))
  return [
    {
      id: 'a-yusuf',
      name: 'Юсуф Рахимов',
      bio_quote: 'Лучший из вас тот, кто изучает Коран и обучает ему.',
      posts_count: 48,
      followers: seeded(312),
    },
    { id: 'a-maryam', name: 'Марьям Каримова', bio_quote: null, posts_count: 12, followers: seeded(95) },
  ]
}

const authorsByStore = storeSlot<FakeAuthor[]>('authors')

/** The fake backend's verified authors, created with the store and gone with it. */
export function fakeAuthors(): FakeAuthor[] {
  let authors = authorsByStore.get(store)
  if (!authors) {
    authors = seedAuthors()
    authorsByStore.set(store, authors)
  }
  return authors
}

export function authorJson(a: FakeAuthor, user: FakeUser): Record<string, unknown> {
  return {
    id: a.id,
    name: a.name,
    bio_quote: a.bio_quote,
    followers_count: a.followers.size,
    followed_by_me: a.followers.has(user.id),
    posts_count: a.posts_count,
  }
}

export const authorsHandlers = [
  http.post(
    `${API}/authors/:id/follow`,
    authed(({ params, user }) => {
      const author = fakeAuthors().find((a) => a.id === params.id)
      if (!author) return detail(404, 'Автор не найден')
      // Following twice changes nothing, because a set keeps one entry per user: 312 followers
      // become 313 and stay there.
      author.followers.add(user.id)
      return HttpResponse.json({ ok: true })
    }),
  ),
]
