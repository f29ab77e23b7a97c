// A group post's card with what it does, and the questions asked before a post or a person goes.
import { useAtomValue } from 'jotai'
import { isRequestFailure } from '../../../core/dio'
import { ConfirmDialog, useOverlay, type OverlayHost } from '../../../core/kit'
import { useAppMutation, useAppQueryClient } from '../../../core/query'
import { Post } from '../../../entities/post'
import { groupErrorDetail } from '../data/group_rules'
import { updatePostEverywhere } from '../data/groups_queries'
import { groupsServicesProvider } from '../data/groups_services'
import { useGroupsL10n, type GroupsL10n } from './groups_texts'

/** Asks to delete a post: the own post's question, or a moderator's with the author's name. */
export function confirmPostDeletion(
  overlay: OverlayHost,
  l10n: GroupsL10n,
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
  l10n: GroupsL10n,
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

export interface GroupPostCardProps {
  readonly post: Post
  /** Runs before a reaction or a save; false stops it (a visitor must join first). */
  readonly guard?: () => boolean
  readonly onChanged: () => void
  readonly onModeratorDelete?: () => void
  readonly onBanAuthor?: () => void
  readonly showGroupName: boolean
}

/**
 * A group post's card, for the hub's feed and a group's page alike: reactions, saves, caption edits and
 * deletions, each put into every groups feed that holds the post; failures in a snack bar while shown.
 */
export function GroupPostCard({ post, guard = () => true, ...rest }: GroupPostCardProps) {
  const posts = useAtomValue(groupsServicesProvider)
  const client = useAppQueryClient()
  const overlay = useOverlay()
  const l10n = useGroupsL10n()
  const replace = (next: Post) => {
    updatePostEverywhere(client, next.id, () => next)
    posts.postChanged(next)
  }
  const failed = (fallback: string) => (e: unknown) => {
    if (!isRequestFailure(e)) throw e
    overlay.snack(groupErrorDetail(e, fallback))
  }
  const react = useAppMutation({
    mutationFn: ({ of, type }: { readonly of: Post; readonly type: string }) =>
      of.myReaction === type ? posts.removeReaction(of) : posts.react(of, type),
    onSuccess: replace,
  })
  const save = useAppMutation({
    mutationFn: (of: Post) => (of.savedByMe ? posts.unsave(of) : posts.save(of)),
    onSuccess: replace,
  })
  const caption = useAppMutation({
    mutationFn: ({ id, text }: { readonly id: string; readonly text: string | undefined }) =>
      posts.updateCaption(id, text),
    onSuccess: replace,
  })
  const remove = useAppMutation({
    mutationFn: (of: Post) => posts.deletePost(of.id),
    onSuccess: (_done, of) => {
      updatePostEverywhere(client, of.id, () => undefined)
      posts.postDeleted(of.id)
    },
  })

  const { PostCard } = posts
  return (
    <PostCard
      post={post}
      onReact={(type) => {
        if (guard()) react.mutate({ of: post, type }, { onError: failed(l10n.groupsErrorReact) })
      }}
      onToggleSave={() => {
        if (!guard()) return
        save.mutate(post, {
          onSuccess: (next) => {
            if (next.savedByMe) void posts.saveToCollection(overlay, next.id)
          },
          onError: failed(l10n.groupsErrorSave),
        })
      }}
      onEditCaption={() => {
        void posts.editCaption(overlay, post.caption ?? '').then((text) => {
          if (text === undefined) return
          caption.mutate(
            { id: post.id, text: text === '' ? undefined : text },
            { onError: failed(l10n.groupsErrorSave) },
          )
        })
      }}
      onDelete={() => {
        void confirmPostDeletion(overlay, l10n).then((yes) => {
          if (yes === true) remove.mutate(post, { onError: failed(l10n.groupsErrorDeletePost) })
        })
      }}
      onCommentCount={(count) => {
        updatePostEverywhere(client, post.id, (p) => Post.copyWith(p, { commentCount: count }))
      }}
      {...rest}
    />
  )
}
