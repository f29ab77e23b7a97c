// Collections of notes and saved posts, in memory per user.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { notesOf } from '../seed/notes'
import { userById } from '../store'
import { canSeePost, postJson, postsState } from './posts'
import { POSTS, collectionsStore, type FakeCollection } from '../seed/collections'

/**
 * The short form for the list, with a count in place of the items; full() builds on it.
 */
function summary(c: FakeCollection) {
  return { id: c.id, title: c.title, item_count: c.items.length, updated_at: c.updated_at }
}

/** A saved post as the feed serves it: the feed's own post where there is one, else the seeded stand-in. */
function postRecord(postId: string, userId: string): Record<string, unknown> | undefined {
  const user = userById(userId)
  // The live feed post wins over the seeded one, so its current content and the visibility check
  // both apply.
  const feedPost = postsState().posts.find((p) => p.id === postId)
  // A post the user may no longer read (a closed group left) drops out of the collection.
  if (feedPost) return user && canSeePost(feedPost, user) ? postJson(feedPost, user) : undefined
  // The "in" test keeps an unknown id from being treated as a seeded post.
  const stand = postId in POSTS ? POSTS[postId] : undefined
  if (!stand) return undefined
  return {
    id: stand.id,
    author: { id: stand.author.id, name: stand.author.name, is_verified_author: false },
    post_type: 'text',
    caption: stand.caption,
    created_at: '2025-05-02T08:00:00Z',
    like_count: 0,
    dua_count: 0,
    my_reaction: null,
    comment_count: 0,
    saved_by_me: true,
    photo_count: 0,
    language: 'ru',
  }
}

/**
 * Answers whether a post may be added, by the same rule postRecord uses to show it: a feed post
 * must be visible to the user, otherwise a seeded one must exist. Change the two together, or a
 * post could be accepted and then not appear in the collection.
 */
function known(postId: string, userId: string): boolean {
  const user = userById(userId)
  const p = postsState().posts.find((x) => x.id === postId)
  return p ? user !== undefined && canSeePost(p, user) : postId in POSTS
}

/**
 * Resolves the stored ids into whole notes and posts at read time, so an edited note shows its
 * present text. Nothing is copied into the collection itself.
 */
function full(c: FakeCollection, userId: string) {
  const notes = notesOf(userId)
  return {
    ...summary(c),
    items: c.items.flatMap((i) => {
      // An item carries either a note id or a post id and null for the other, so at most one of
      // these two lookups runs.
      const note = i.note_id === null ? undefined : notes.find((n) => n.id === i.note_id)
      const post = i.post_id === null ? undefined : postRecord(i.post_id, userId)
      // An item whose note is gone or whose post may no longer be read is left out of the reply
      // but stays stored. flatMap allows this, as an empty array adds nothing.
      if (!note && !post) return []
      return [{ id: i.id, position: i.position, note: note ?? null, post: post ?? null }]
    }),
  }
}

/**
 * Looks up by owner as well as id, so another user's collection is answered with the same 404 as
 * one that does not exist. It returns the stored object itself, which is why handlers can change
 * it directly.
 */
function mine(userId: string, id: unknown): FakeCollection | undefined {
  return collectionsStore().collections.find((c) => c.user_id === userId && c.id === id)
}

/**
 * To be called after every change to a collection, since the list is sorted by this time, newest
 * first. ISO strings in UTC sort correctly as plain text.
 */
function touch(c: FakeCollection): void {
  c.updated_at = new Date().toISOString()
}

/**
 * Gives undefined for a title that is not text, is blank or is longer than 120 characters after
 * trimming; exactly 120 passes. Creating and renaming share it, so both keep the same rule.
 */
function cleanTitle(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined
  const t = v.trim()
  return t === '' || t.length > 120 ? undefined : t
}

const NOT_FOUND = 'Подборка не найдена'

export const collectionsHandlers = [
  http.get(
    `${API}/collections`,
    authed(({ user }) =>
      HttpResponse.json(
        collectionsStore()
          .collections.filter((c) => c.user_id === user.id)
          .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
          .map(summary),
      ),
    ),
  ),
  http.get(
    `${API}/collections/for-post/:postId`,
    authed(({ params, user }) =>
      HttpResponse.json({
        collection_ids: collectionsStore()
          .collections.filter(
            (c) => c.user_id === user.id && c.items.some((i) => i.post_id === params.postId),
          )
          .map((c) => c.id),
      }),
    ),
  ),
  http.get(
    `${API}/collections/:id`,
    authed(({ params, user }) => {
      const c = mine(user.id, params.id)
      return c ? HttpResponse.json(full(c, user.id)) : detail(404, NOT_FOUND)
    }),
  ),
  http.post(
    `${API}/collections`,
    authed(async ({ request, user }) => {
      const title = cleanTitle((await jsonBody(request)).title)
      if (title === undefined) return detail(422, 'Введите название подборки')
      // Collections and their items draw ids from one counter, with the prefixes c- and ci-
      // telling them apart.
      const c: FakeCollection = {
        id: `c-${String(collectionsStore().nextId++)}`,
        user_id: user.id,
        title,
        updated_at: new Date().toISOString(),
        items: [],
      }
      collectionsStore().collections.push(c)
      return HttpResponse.json(full(c, user.id), { status: 201 })
    }),
  ),
  http.patch(
    `${API}/collections/:id`,
    authed(async ({ request, params, user }) => {
      const c = mine(user.id, params.id)
      if (!c) return detail(404, NOT_FOUND)
      const title = cleanTitle((await jsonBody(request)).title)
      if (title === undefined) return detail(422, 'Введите название подборки')
      c.title = title
      touch(c)
      return HttpResponse.json(full(c, user.id))
    }),
  ),
  http.delete(
    `${API}/collections/:id`,
    authed(({ params, user }) => {
      const c = mine(user.id, params.id)
      if (!c) return detail(404, NOT_FOUND)
      // Filters by object identity and puts a new array in the state, so the list must be read
      // through collectionsStore() each time rather than held on to.
      collectionsStore().collections = collectionsStore().collections.filter((x) => x !== c)
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/collections/:id/posts`,
    authed(async ({ request, params, user }) => {
      const c = mine(user.id, params.id)
      if (!c) return detail(404, NOT_FOUND)
      const postId = (await jsonBody(request)).post_id
      // A post hidden from this user gets the same 404 as an unknown one.
      if (typeof postId !== 'string' || !known(postId, user.id)) return detail(404, 'Пост не найден')
      // Adding a post that is already there still succeeds, but adds no second item and leaves
      // updated_at alone, so the collection does not jump up the list.
      if (!c.items.some((i) => i.post_id === postId)) {
        // A new item goes to the end: with two items present it gets position 3.
        c.items.push({
          id: `ci-${String(collectionsStore().nextId++)}`,
          position: c.items.length + 1,
          note_id: null,
          post_id: postId,
        })
        touch(c)
      }
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.post(
    `${API}/collections/:id/notes`,
    authed(async ({ request, params, user }) => {
      const c = mine(user.id, params.id)
      if (!c) return detail(404, NOT_FOUND)
      const noteId = (await jsonBody(request)).note_id
      // The note is searched among the user's own notes, so someone else's note id counts as not
      // found.
      if (typeof noteId !== 'string' || !notesOf(user.id).some((n) => n.id === noteId)) {
        return detail(404, 'Заметка не найдена')
      }
      // Repeating the request has no effect, as with posts.
      if (!c.items.some((i) => i.note_id === noteId)) {
        c.items.push({
          id: `ci-${String(collectionsStore().nextId++)}`,
          position: c.items.length + 1,
          note_id: noteId,
          post_id: null,
        })
        touch(c)
      }
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.delete(
    `${API}/collections/:id/items/:itemId`,
    authed(({ params, user }) => {
      const c = mine(user.id, params.id)
      if (!c) return detail(404, NOT_FOUND)
      // The length before filtering is what shows whether anything was removed: if it is
      // unchanged, no item had this id and the answer is 404.
      const before = c.items.length
      c.items = c.items.filter((i) => i.id !== params.itemId)
      if (c.items.length === before) return detail(404, 'Элемент не найден')
      touch(c)
      return HttpResponse.json({ ok: true })
    }),
  ),
]
