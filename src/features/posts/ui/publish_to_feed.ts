// Publishing an ayah or a hadith from a reader: one request at a time, the outcome in a snack bar.
import { useAtomValue } from 'jotai'
import { useRef, useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { useOverlay } from '../../../core/kit/overlay'
import { useL10n } from '../../../core/l10n'
import { postsApiProvider } from '../data/posts_api'
import type { Post } from '../../../entities/post'
import { publishFailureText } from './publish_failure'

export interface PublishToFeed {
  /** True while a publish runs; a second call meanwhile does nothing. */
  readonly busy: boolean
  publishAyah(sura: number, ayah: number, language?: string): Promise<Post | undefined>
  publishHadith(position: number): Promise<Post | undefined>
}

/**
 * The readers' "share to the feed": resolves with the new post, or undefined when it failed (the failure
 * is shown) or another publish was still running.
 */
export function usePublishToFeed(): PublishToFeed {
  const l10n = useL10n()
  const api = useAtomValue(postsApiProvider)
  const overlay = useOverlay()
  const running = useRef(false)
  const [busy, setBusy] = useState(false)
  const run = async (send: () => Promise<Post>): Promise<Post | undefined> => {
    if (running.current) return undefined
    running.current = true
    setBusy(true)
    try {
      const post = await send()
      overlay.snack(post.underReview ? l10n.postsUnderReview : l10n.postsPublishedToFeed)
      return post
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      overlay.snack(publishFailureText(l10n, e))
      return undefined
    } finally {
      running.current = false
      setBusy(false)
    }
  }
  return {
    busy,
    publishAyah: (sura, ayah, language) => run(() => api.createAyahPost(sura, ayah, language)),
    publishHadith: (position) => run(() => api.createHadithPost(position)),
  }
}
