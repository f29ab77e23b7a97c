// One person as a round photo with the name under it, as the feed's friends bar shows them.
import { User } from 'lucide-react'
import type { ReactNode } from 'react'
import { BytesPicture, useBytesImage } from '../../core/kit/bytes_image'
import { avatarFallback } from '../../core/shell_pieces/text_notes'
import s from './friend_avatar_bubble.module.css'

export interface FriendAvatarBubbleProps {
  readonly name: string
  /**
   * May be left out; the person icon then stands in, as it does in each state other than ready.
   */
  readonly photo?: Promise<Uint8Array>
  readonly onTap: () => void
  /**
   * Rendered beside the button, not inside it, so a tap on the badge does not call onTap.
   */
  readonly badge?: ReactNode
}

/**
 * The button's aria-label already carries the name, so the picture has an empty alt and the icon
 * is hidden from screen readers.
 */
export function FriendAvatarBubble({ name, photo, onTap, badge }: FriendAvatarBubbleProps) {
  const img = useBytesImage(photo)
  return (
    <div className={s.bubble}>
      <button type="button" className={s.tap} onClick={onTap} aria-label={name}>
        <span className={s.ring}>
          <span className={s.disc}>
            {img.state === 'ready' ? (
              <BytesPicture url={img.url} alt="" fallback={avatarFallback()} />
            ) : (
              <User size={20} aria-hidden className={s.placeholder} />
            )}
          </span>
        </span>
        <span className={s.name}>{name}</span>
      </button>
      {badge && <span className={s.badge}>{badge}</span>}
    </div>
  )
}
