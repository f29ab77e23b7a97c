// A group post's card with what it does, and the questions asked before a post or a person goes.
import { Ban, Trash2 } from 'lucide-react'
import { ConfirmDialog, useOverlay, type OverlayHost } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import type { Post, PostMenuItem } from '../../../entities/post'
import { PostCard } from '../../../entities/post/views'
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
 * A group post's card, for the hub's feed and a group's page alike: the post entity's card (its writes
 * reach every list that holds the post), with the group's own question before a deletion and a
 * moderator's rows in the menu.
 */
export function GroupPostCard({ onModeratorDelete, onBanAuthor, ...rest }: GroupPostCardProps) {
  const overlay = useOverlay()
  const l10n = useGroupsL10n()
  const texts = useL10n()
  const menuItems: PostMenuItem[] = []
  if (onModeratorDelete)
    menuItems.push({
      key: 'moderatorDelete',
      danger: true,
      icon: <Trash2 size={20} />,
      title: texts.postsModeratorDeletePost,
      onTap: onModeratorDelete,
    })
  if (onBanAuthor)
    menuItems.push({
      key: 'banAuthor',
      danger: true,
      icon: <Ban size={20} />,
      title: texts.postsBanAuthorInGroup,
      subtitle: texts.postsBanAuthorInGroupHint,
      onTap: onBanAuthor,
    })
  return (
    <PostCard
      {...rest}
      menuItems={menuItems}
      moderates={onModeratorDelete !== undefined}
      confirmDelete={() => confirmPostDeletion(overlay, l10n).then((yes) => yes === true)}
    />
  )
}
