// What the card of one post takes: the post and what its buttons do. The posts feature draws it; the
// groups feature is handed it by the app and passes the same props.
import type { Post } from './post_models'

export interface PostCardProps {
  readonly post: Post
  readonly onReact: (type: string) => void
  readonly onToggleSave: () => void
  readonly onEditCaption: () => void
  readonly onDelete: () => void
  readonly onChanged: () => void
  readonly onCommentCount: (count: number) => void
  readonly onModeratorDelete?: () => void
  readonly onBanAuthor?: () => void
  readonly showGroupName: boolean
}
