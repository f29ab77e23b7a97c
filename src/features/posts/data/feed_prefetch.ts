// The feed's first page asked for while the feed's code is still loading, and the photos of its first
// posts as soon as the page is in: a signed-in start opening on the feed does not wait for one, then the
// other. The cards take the same loads (the query cache and its photos).
import { queryClientProvider } from '../../../core/query'
import type { RootStore } from '../../../core/root_store'
import { meProvider } from '../../../entities/me'
import { personApiProvider } from '../../../entities/person'
import { postApiProvider } from '../../../entities/post'
import { postsApiProvider } from './posts_api'
import { postsKeys } from './posts_keys'
import { feedPagesQuery, type FeedPages } from './posts_queries'

/** Posts the first screen shows whole or in part. */
const FIRST_POSTS = 3

export async function prefetchFeedFirstPage(store: RootStore): Promise<void> {
  const api = store.get(postsApiProvider)
  const postApi = store.get(postApiProvider)
  const client = store.get(queryClientProvider)
  // The signed-in user ("/auth/me", which the shell asks for too) alongside the page.
  const me = store.get(meProvider).catch(() => undefined)
  // A failure stays in the cache: the feed shows it, with its retry.
  await client.infiniteQuery(feedPagesQuery(api, false)).catch(() => undefined)
  const first = (client.getQueryData<FeedPages>(postsKeys.feed)?.pages[0] ?? []).slice(0, FIRST_POSTS)
  // A failure here is the card's to show when it asks again.
  for (const post of first)
    if (post.photoCount > 0) postApi.getPhoto(post.id, { position: 0 }).catch(() => undefined)
  // The own photo comes from the account, which the card asks for itself.
  const who = await me
  if (who === undefined) return
  const people = store.get(personApiProvider)
  for (const post of first)
    if (post.authorId !== who.id)
      people.getAuthorOfPostPhoto(post.authorId, post.isVerifiedAuthor).catch(() => undefined)
}
