// What the card of one post takes. The card acts on the post itself, through the entity's actions, so a
// like, a save, a caption, a comment or a deletion shows on every screen that holds the post; a screen
// only adds what is its own (rows in the menu, a guard before a write, its own questions).
import type { ReactNode } from 'react'
import type { Post } from './post_models'

/** A row a screen adds to the menu of someone else's post (a group moderator's delete or ban). */
export interface PostMenuItem {
  readonly key: string
  readonly icon: ReactNode
  readonly title: string
  readonly subtitle?: string
  readonly danger?: boolean
  readonly onTap: () => void
}

export interface PostCardProps {
  readonly post: Post
  readonly showGroupName: boolean
  /** Runs before a reaction or a save; false stops it (a visitor must join the group first). */
  readonly guard?: () => boolean
  /** After the author was blocked: the screen may reload or leave. */
  readonly onChanged?: () => void
  /** The screen's own rows, first in the menu of someone else's post. */
  readonly menuItems?: readonly PostMenuItem[]
  /** Whether the viewer may delete anyone's comment on the post (a group's moderator). */
  readonly moderates?: boolean
  /** Asks before the post is deleted; the card's own question when absent. */
  readonly confirmDelete?: () => Promise<boolean>
}
