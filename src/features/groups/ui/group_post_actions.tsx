// What a group post's card does, for the hub's feed and a group's page alike: reactions, saves, caption
// edits and deletions, each put into every groups feed that holds the post; failures in a snack bar.
import { useAtomValue } from 'jotai'
import { useCallback, useMemo } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { ConfirmDialog, useOverlay, type OverlayHost } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { useMounted } from '../../../core/use_mounted'
import type { AppLocalizations } from '../../../l10n/gen/app_localizations'
import { showSaveToCollectionSheet } from '../../notes'
import { Post, PostCaptionDialog, postsApiProvider, postsKeys, putPost } from '../../posts'
import { groupErrorDetail } from '../data/group_rules'
import { updatePostEverywhere } from '../data/groups_queries'

/** Asks to delete a post: the own post's question, or a moderator's with the author's name. */
export function confirmPostDeletion(
  overlay: OverlayHost,
  l10n: AppLocalizations,
  authorName?: string,
): Promise<boolean | undefined> {
  return overlay.show<boolean>((close) => (
    <ConfirmDialog
      title={authorName === undefined ? l10n.groupsDeletePostTitle : l10n.groupsDeleteModTitle}
      confirmLabel={l10n.groupsDelete}
      cancelLabel={l10n.groupsCancel}
      danger
      result
      cancelResult={false}
      onClose={close}
    >
      {authorName === undefined ? l10n.groupsDeletePostBody : l10n.groupsDeleteModBody(authorName)}
    </ConfirmDialog>
  ))
}

/** Asks to block a person in the group; only true counts as confirmed. */
export function confirmGroupBan(
  overlay: OverlayHost,
  l10n: AppLocalizations,
  name: string,
): Promise<boolean | undefined> {
  return overlay.show<boolean>((close) => (
    <ConfirmDialog
      title={l10n.groupsBanTitle}
      confirmLabel={l10n.groupsBlock}
      cancelLabel={l10n.groupsCancel}
      danger
      result
      cancelResult={false}
      onClose={close}
    >
      {l10n.groupsBanBody(name)}
    </ConfirmDialog>
  ))
}

export interface GroupPostActions {
  readonly react: (post: Post, type: string) => Promise<void>
  readonly toggleSave: (post: Post) => Promise<void>
  readonly editCaption: (post: Post) => Promise<void>
  readonly deleteOwn: (post: Post) => Promise<void>
  readonly setCommentCount: (post: Post, count: number) => void
}

/** `guard` runs before a reaction or a save; false stops it (a visitor must join first). */
export function useGroupPostActions(guard: () => boolean = () => true): GroupPostActions {
  const api = useAtomValue(postsApiProvider)
  const client = useAppQueryClient()
  const overlay = useOverlay()
  const l10n = useL10n()
  const mounted = useMounted()

  const failed = useCallback(
    (e: unknown, fallback: string) => {
      if (!isRequestFailure(e)) throw e
      if (mounted()) overlay.snack(groupErrorDetail(e, fallback))
    },
    [mounted, overlay],
  )
  const replace = useCallback(
    (next: Post) => {
      updatePostEverywhere(client, next.id, () => next)
      putPost(client, next)
    },
    [client],
  )

  return useMemo<GroupPostActions>(
    () => ({
      react: async (post, type) => {
        if (!guard()) return
        try {
          replace(post.myReaction === type ? await api.removeReaction(post) : await api.react(post, type))
        } catch (e) {
          failed(e, l10n.groupsErrorReact)
        }
      },
      toggleSave: async (post) => {
        if (!guard()) return
        let next: Post
        try {
          next = post.savedByMe ? await api.unsave(post) : await api.save(post)
        } catch (e) {
          failed(e, l10n.groupsErrorSave)
          return
        }
        replace(next)
        if (next.savedByMe && mounted()) await showSaveToCollectionSheet(overlay, next.id)
      },
      editCaption: async (post) => {
        const text = await overlay.show<string>((close) => (
          <PostCaptionDialog
            initialCaption={post.caption ?? ''}
            onDone={(t) => {
              close(t)
            }}
          />
        ))
        if (text === undefined || !mounted()) return
        try {
          replace(await api.updateCaption(post.id, text === '' ? undefined : text))
        } catch (e) {
          failed(e, l10n.groupsErrorSave)
        }
      },
      deleteOwn: async (post) => {
        if ((await confirmPostDeletion(overlay, l10n)) !== true || !mounted()) return
        try {
          await api.delete(post.id)
          updatePostEverywhere(client, post.id, () => undefined)
          void client.invalidateQueries({ queryKey: postsKeys.lists, refetchType: 'none' })
        } catch (e) {
          failed(e, l10n.groupsErrorDeletePost)
        }
      },
      setCommentCount: (post, count) => {
        updatePostEverywhere(client, post.id, (p) => Post.copyWith(p, { commentCount: count }))
      },
    }),
    [api, client, failed, guard, l10n, mounted, overlay, replace],
  )
}
