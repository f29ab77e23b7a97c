// What fills a cover area: a photo cover's picture, a video cover playing silently in a loop with a sound
// button, or the default picture while there is no cover or nothing has arrived.
import { useAtomValue, useStore } from 'jotai'
import { Volume2, VolumeX } from 'lucide-react'
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { BytesPicture, useBytesImage } from '../../core/kit/bytes_image'
import { useL10n } from '../../core/l10n'
import { pictureFallback } from '../../core/shell_pieces/text_notes'
import { fetchAuthedVideo } from '../../core/video_upload'
import { segment } from '../../lib/path_segment'
import type { CoverInfo } from './cover_info'
import { coversApiProvider } from './covers_api'
import s from './cover_media.module.css'

export interface CoverMediaProps {
  /** The cover to show; absent: the default picture. */
  readonly cover?: CoverInfo
  /** Drawn while there is no cover (or it has not arrived); the default picture otherwise. */
  readonly placeholder?: ReactNode
}

export function CoverMedia({ cover, placeholder }: CoverMediaProps) {
  const fallback = placeholder ?? <DefaultCover />
  if (!cover) return <>{fallback}</>
  // A new cover id starts afresh: the player or the photo of the old one goes with its view.
  return cover.isVideo ? (
    <VideoCover key={cover.id} coverId={cover.id} fallback={fallback} />
  ) : (
    <PhotoCover key={cover.id} coverId={cover.id} fallback={fallback} />
  )
}

/** The default picture: an evening sky over hills. */
export function DefaultCover() {
  return <div className={s.defaultCover} aria-hidden />
}

function PhotoCover({ coverId, fallback }: { readonly coverId: string; readonly fallback: ReactNode }) {
  const api = useAtomValue(coversApiProvider)
  // Asked once per cover shown; a rebuild with the same cover asks nothing again.
  const [load] = useState(() => api.media(coverId))
  const photo = useBytesImage(load)
  if (photo.state !== 'ready') return <>{fallback}</>
  return <BytesPicture url={photo.url} alt="" fallback={pictureFallback()} className={s.fill} />
}

function VideoCover({ coverId, fallback }: { readonly coverId: string; readonly fallback: ReactNode }) {
  const l10n = useL10n()
  const store = useStore()
  const video = useRef<HTMLVideoElement>(null)
  const [url, setUrl] = useState<string>()
  const [playing, setPlaying] = useState(false)
  const [soundOn, setSoundOn] = useState(false)

  useEffect(() => {
    const ac = new AbortController()
    let made: string | undefined
    fetchAuthedVideo(store, `/covers/${segment(coverId)}/media`, ac.signal).then(
      (blob) => {
        if (ac.signal.aborted) return
        made = URL.createObjectURL(blob)
        setUrl(made)
      },
      () => undefined,
    )
    return () => {
      ac.abort()
      if (made) URL.revokeObjectURL(made)
    }
  }, [store, coverId])

  useEffect(() => {
    const el = video.current
    if (!el || url === undefined) return
    el.muted = true
    el.volume = 0
    el.loop = true
    el.play().then(
      () => {
        setPlaying(true)
      },
      () => undefined,
    )
  }, [url])

  return (
    <>
      {!playing && fallback}
      {url !== undefined && (
        <video
          ref={video}
          src={url}
          className={playing ? s.fill : s.hidden}
          muted
          loop
          playsInline
          aria-hidden
          onError={() => {
            setPlaying(false)
          }}
        />
      )}
      {playing && (
        <button
          type="button"
          className={s.sound}
          aria-label={soundOn ? l10n.coversSoundOff : l10n.coversSoundOn}
          title={soundOn ? l10n.coversSoundOff : l10n.coversSoundOn}
          aria-pressed={soundOn}
          onClick={() => {
            const on = !soundOn
            setSoundOn(on)
            const el = video.current
            if (el) {
              el.muted = !on
              el.volume = on ? 1 : 0
            }
          }}
        >
          {soundOn ? <Volume2 size={18} aria-hidden /> : <VolumeX size={18} aria-hidden />}
        </button>
      )}
    </>
  )
}
