// The feed's video tile. Muted autoplay by visibility comes later; for now the tile shows its play mark and
// opens the full-screen player.
import { Play } from 'lucide-react'
import { useL10n } from '../../../core/l10n'
import s from './posts.module.css'

export function FeedVideoTile({ postId, onTap }: { postId: string; onTap: () => void }) {
  const l10n = useL10n()
  return (
    <button
      type="button"
      className={s.videoTile}
      data-video={postId}
      onClick={onTap}
      aria-label={l10n.postsPlayVideo}
    >
      <span className={s.playMark} aria-hidden>
        <Play size={30} fill="currentColor" />
      </span>
    </button>
  )
}
