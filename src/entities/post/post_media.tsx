// The bodies of posts that carry media: the photo carousel, the link box, the video tile and the
// full-screen player it opens.
import { isRequestFailure } from '../../core/dio'
import { useAtomValue } from 'jotai'
import { Link as LinkIcon, Pause, Play, RefreshCw } from 'lucide-react'
import { useRef, useState } from 'react'
import { BytesPicture, useBytesImage } from '../../core/kit/bytes_image'
import { useL10n } from '../../core/l10n'
import { pictureFallback } from '../../core/shell_pieces/text_notes'
import { useAppMutation } from '../../core/query'
import { passOn } from '../../core/screen_load'
import { openExternalUrl } from '../../platform/app_info'
import { postApiProvider } from './post_api'
import { FeedVideoTile } from './feed_video_tile'
import { webAddress } from './post_logic'
import s from './post_card.module.css'
import { VideoSubtitles } from './video_subtitles'
import player from './video_player.module.css'
import { MediaViewer, Spinner } from '../../core/kit'

/**
 * Shows one page of the carousel in the state of its load. It holds no retry state of its own:
 * onRetry makes the carousel put another promise in this page's place, and that promise arrives as
 * the new load.
 */
function PhotoPage({
  load,
  onRetry,
  label,
}: {
  load: Promise<Uint8Array>
  onRetry: () => void
  label: string
}) {
  const l10n = useL10n()
  const img = useBytesImage(load)
  if (img.state === 'loading') {
    return (
      <div className={s.photoPage} data-photo="loading">
        <Spinner className={s.spinner} label={l10n.postsPhoto} />
      </div>
    )
  }
  if (img.state === 'failed') {
    return (
      <div className={s.photoPage} data-photo="failed">
        <button type="button" className={s.retry} onClick={onRetry} aria-label={l10n.postsRetryPhoto}>
          <RefreshCw size={36} aria-hidden />
        </button>
      </div>
    )
  }
  // The two returns above leave only the loaded state, the one that has a url to draw.
  return (
    <div className={s.photoPage} data-photo="ready">
      <BytesPicture url={img.url} alt={label} fallback={pictureFallback()} />
    </div>
  )
}

/** A square pager of a photo post's photos, each fetched once through the shared cache. */
export function PhotoCarousel({ postId, photoCount }: { postId: string; photoCount: number }) {
  const l10n = useL10n()
  const api = useAtomValue(postApiProvider)
  // The initializer function keeps getPhoto from being called again on each render. All positions
  // are asked for at once, also those scrolled out of view: a count of 3 loads positions 0, 1 and
  // 2, and a count of 0 gives an empty pager.
  const [loads, setLoads] = useState(() =>
    Array.from({ length: photoCount }, (_, i) => api.getPhoto(postId, { position: i })),
  )
  const [current, setCurrent] = useState(0)
  const pager = useRef<HTMLDivElement>(null)
  return (
    <div className={s.carousel} data-testid="carousel">
      <div
        ref={pager}
        className={s.pager}
        onScroll={(e) => {
          const el = e.currentTarget
          // scrollLeft runs negative in right-to-left layouts, hence the absolute value, and the
          // minimum of 1 prevents a division by zero before the pager has a width. With a width of
          // 360, an offset of 500 rounds to page 1 and 560 to page 2.
          const page = Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth))
          // Scrolling fires this handler many times per page, so state is set only when the
          // rounded page differs.
          if (page !== current) setCurrent(page)
        }}
      >
        {loads.map((load, i) => (
          <PhotoPage
            key={i}
            load={load}
            label={`${l10n.postsPhoto} ${String(i + 1)}/${String(photoCount)}`}
            onRetry={() => {
              // Only the entry at i gets a new promise; the others keep their identity, so pages
              // already loaded are not started again. Building on the old list lets two quick
              // retries both take effect. The photo cache forgets a failed load, so this call
              // really asks again.
              setLoads((old) => old.map((l, j) => (j === i ? api.getPhoto(postId, { position: i }) : l)))
            }}
          />
        ))}
      </div>
      {photoCount > 1 && (
        <div className={s.dots} aria-hidden>
          {loads.map((_, i) => (
            <span key={i} className={s.dot} data-current={i === current ? 'true' : 'false'} />
          ))}
        </div>
      )}
    </div>
  )
}

/** A link post's address; only an http(s) address opens, in a new window. */
export function LinkPostBody({ link }: { link: string }) {
  // The box shows the link as it was written but opens the parsed address. When there is none, the
  // button is disabled and the text stays readable.
  const address = webAddress(link)
  return (
    <button
      type="button"
      className={s.linkBox}
      onClick={() => {
        if (address) openExternalUrl(address)
      }}
      disabled={!address}
    >
      <LinkIcon size={18} aria-hidden className={s.gold} />
      <span className={s.linkText} dir="ltr">
        {link}
      </span>
    </button>
  )
}

/** A video post: the tile, or a progress box while the whole video downloads for the player. */
export function VideoPostBody({ postId, onFailed }: { postId: string; onFailed: (text: string) => void }) {
  const l10n = useL10n()
  const api = useAtomValue(postApiProvider)
  const download = useAppMutation({ mutationFn: () => api.getVideo(postId) })
  // Together with video this gives three views: the tile while false, the progress box while true
  // without a video, and the player on top of the box once the video has its URL.
  const [opening, setOpening] = useState(false)
  const [video, setVideo] = useState<string>()
  const open = () => {
    setOpening(true)
    // The callbacks of one call run only while the tile is shown.
    download.mutate(undefined, {
      onSuccess: (bytes) => {
        // The object URL keeps the whole video in memory until it is revoked, which happens when
        // the player closes.
        setVideo(URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' })))
      },
      onError: (e) => {
        // A failed request or a TypeError is an expected way for a download to fail and only leads
        // to the message; other errors are also handed to passOn.
        if (!isRequestFailure(e) && !(e instanceof TypeError)) passOn(e)
        onFailed(l10n.postsVideoLoadFailed)
        // Brings the tile back, so another tap can start a new download.
        setOpening(false)
      },
    })
  }
  if (opening) {
    return (
      <>
        <div className={s.videoBusy}>
          <Spinner className={s.spinnerWhite} label={l10n.postsPlayVideo} />
        </div>
        {video && (
          <FullscreenVideoPlayer
            url={video}
            postId={postId}
            onClose={() => {
              // The URL is dead after this, so video must be cleared with it: otherwise the next
              // tap would mount the player on the revoked URL while the new download is still
              // running.
              URL.revokeObjectURL(video)
              setVideo(undefined)
              setOpening(false)
            }}
          />
        )}
      </>
    )
  }
  return <FeedVideoTile postId={postId} onTap={open} />
}

/** A black full-screen page that plays the downloaded video. */
export function FullscreenVideoPlayer({
  url,
  postId,
  onClose,
}: {
  /**
   * The caller owns this object URL; the player only reads it and leaves revoking to onClose.
   */
  url: string
  postId: string
  onClose: () => void
}) {
  const l10n = useL10n()
  // The handlers read the element from this ref. A ref change causes no render, so the same
  // element is also kept in state for the subtitles.
  const el = useRef<HTMLVideoElement>(null)
  // The subtitle overlay follows the element once it exists.
  const [shown, setShown] = useState<HTMLVideoElement | null>(null)
  // Until the first frame has loaded, the frame is hidden with display none rather than left out,
  // because the video element must be mounted to load at all and fire the event that sets this.
  const [ready, setReady] = useState(false)
  // Follows the element's own play and pause events, so the button is also right when playback
  // stops without a tap, for example at the end of the video.
  const [playing, setPlaying] = useState(false)
  return (
    <MediaViewer
      label={l10n.postsPlayVideo}
      onClose={onClose}
      data-post={postId}
      overlay={
        <button
          type="button"
          className={s.playerFab}
          aria-label={playing ? l10n.postsPauseVideo : l10n.postsPlayVideo}
          onClick={() => {
            const v = el.current
            if (!v) return
            // The tap does not set playing itself; the element's events do. A refused play() is
            // swallowed, which leaves the button on Play for another try.
            if (playing) v.pause()
            else void v.play().catch(() => undefined)
          }}
        >
          {playing ? <Pause size={24} aria-hidden /> : <Play size={24} aria-hidden />}
        </button>
      }
    >
      <>
        {!ready && <Spinner className={s.spinnerWhite} label={l10n.postsPlayVideo} />}
        <div className={player.frame} style={{ display: ready ? 'flex' : 'none' }}>
          <video
            ref={(node) => {
              // React passes null here when the element goes away, so the ref and the state are
              // cleared together.
              el.current = node
              setShown(node)
            }}
            src={url}
            playsInline
            className={s.playerVideo}
            onLoadedData={() => {
              setReady(true)
              // Tries to start without a tap. A browser may refuse that, and then playing stays
              // false and the viewer starts the video with the button.
              void el.current?.play().then(
                () => {
                  setPlaying(true)
                },
                () => undefined,
              )
            }}
            onPlay={() => {
              setPlaying(true)
            }}
            onPause={() => {
              setPlaying(false)
            }}
          />
          <VideoSubtitles postId={postId} video={shown} textSize={17} bottom={16} />
        </div>
      </>
    </MediaViewer>
  )
}
