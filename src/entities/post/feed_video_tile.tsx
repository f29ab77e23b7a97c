// In a list of posts at most one video plays, muted and looping: the list's scope holds the id of the
// post that may play, and each post's tile claims it when it is well on screen and the scope is free, and
// gives it up when it has mostly scrolled away. Only the tile holding the scope holds a video.
import { useStore } from 'jotai'
import { CirclePlay, VideoOff, VolumeX } from 'lucide-react'
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { useL10n } from '../../core/l10n'
import { fetchAuthedVideo } from '../../core/video_upload'
import { segment } from '../../lib/path_segment'
import { slotStep, visibleFraction } from './feed_video_logic'
import { VideoSubtitles } from './video_subtitles'
import s from './post_video.module.css'

/** The id of the one post of a list whose video may play; none when none may. */
export class FeedVideoSlot {
  private current: string | undefined
  private readonly listeners = new Set<() => void>()

  get value(): string | undefined {
    return this.current
  }

  set(value: string | undefined): void {
    if (value === this.current) return
    this.current = value
    for (const l of [...this.listeners]) l()
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

const ScopeContext = createContext<FeedVideoSlot | undefined>(undefined)

/** Put above a list of posts: at most one video in it plays. The scope owns its slot unless given one. */
export function FeedVideoScope({ slot, children }: { slot?: FeedVideoSlot; children: ReactNode }) {
  const [own] = useState(() => new FeedVideoSlot())
  return <ScopeContext.Provider value={slot ?? own}>{children}</ScopeContext.Provider>
}

/** The slot of the nearest scope, or undefined outside one. */
export function useFeedVideoScope(): FeedVideoSlot | undefined {
  return useContext(ScopeContext)
}

const noScope = () => () => undefined

/** Starts a video; a refusal (no sound allowed, a file it cannot read) shows through its error event. */
function playQuietly(video: HTMLVideoElement): void {
  try {
    Promise.resolve(video.play()).catch(() => undefined)
  } catch {
    // a player that cannot play at all reports it through its error event
  }
}
// Fine steps, so the tile hears every crossing of the claim and release marks as it scrolls.
const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100)

export function FeedVideoTile({ postId, onTap }: { postId: string; onTap?: () => void }) {
  const l10n = useL10n()
  const store = useStore()
  const scope = useFeedVideoScope()
  const held = useSyncExternalStore(scope?.subscribe ?? noScope, () => scope?.value)
  const active = scope !== undefined && held === postId
  const box = useRef<HTMLButtonElement>(null)
  const [url, setUrl] = useState<string>()
  const [video, setVideo] = useState<HTMLVideoElement | null>(null)
  // A player taken out of the page goes on reading its file: once the file is let go, that read fails
  // and its error would mark the video failed for good. It is emptied once it is out of the page (a
  // development re-attach leaves it in, playing).
  const attachVideo = useCallback((el: HTMLVideoElement | null) => {
    setVideo(el)
    return () => {
      setVideo(null)
      if (!el) return
      queueMicrotask(() => {
        if (el.isConnected) return
        el.removeAttribute('src')
        el.load()
      })
    }
  }, [])
  // Square until the video's shape is known; then the tile keeps that shape, also when it lets the video
  // go, so giving up the slot never changes its size (and with it how much of it is on screen).
  const [aspect, setAspect] = useState(1)
  const [failed, setFailed] = useState(false)
  const loading = useRef<AbortController | undefined>(undefined)

  // How much of the tile was on screen when the observer last told; it tells at every 1 % step, so
  // this is never asked of the layout.
  const shown = useRef(0)
  const decide = useCallback(() => {
    if (!scope) return
    const step = slotStep(scope.value === postId, shown.current, scope.value !== undefined)
    if (step === 'claim') scope.set(postId)
    else if (step === 'release') scope.set(undefined)
  }, [scope, postId])

  const opened = useRef<string | undefined>(undefined)
  // The frame drawn now may still show the video: its file goes after it.
  const release = useCallback(() => {
    const gone = opened.current
    if (gone === undefined) return
    opened.current = undefined
    requestAnimationFrame(() => {
      URL.revokeObjectURL(gone)
      setUrl((now) => (now === gone ? undefined : now))
    })
  }, [])
  // While holding the scope the video opens; else it is let go.
  useEffect(() => {
    if (active) {
      if (opened.current !== undefined || failed || loading.current) return
      const ac = new AbortController()
      loading.current = ac
      fetchAuthedVideo(store, `/posts/${segment(postId)}/video`, ac.signal).then(
        (blob) => {
          loading.current = undefined
          if (ac.signal.aborted) return
          opened.current = URL.createObjectURL(blob)
          setUrl(opened.current)
        },
        () => {
          loading.current = undefined
          if (!ac.signal.aborted) setFailed(true)
        },
      )
    } else {
      loading.current?.abort()
      loading.current = undefined
      release()
    }
  }, [active, failed, store, postId, release])

  useEffect(
    () => () => {
      loading.current?.abort()
      release()
    },
    [release],
  )

  // The slot changed hands: a tile well on screen may take it now.
  useEffect(decide, [held, decide])

  // A tile that leaves the list while holding the slot frees it for the others.
  useEffect(
    () => () => {
      if (scope?.value === postId) scope.set(undefined)
    },
    [scope, postId],
  )

  useEffect(() => {
    const el = box.current
    if (!el || typeof IntersectionObserver === 'undefined') return
    const io = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1)
        if (!last) return
        const r = last.boundingClientRect
        shown.current = visibleFraction(r.top, r.height, last.rootBounds?.height ?? window.innerHeight)
        decide()
      },
      { threshold: THRESHOLDS },
    )
    io.observe(el)
    return () => {
      io.disconnect()
    }
  }, [decide])

  // A hidden app pauses the video; back in view it plays again while the tile holds the scope.
  useEffect(() => {
    if (!video) return
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') video.pause()
      else if (scope?.value === postId) playQuietly(video)
    }
    document.addEventListener('visibilitychange', onVisibility)
    return () => {
      document.removeEventListener('visibilitychange', onVisibility)
    }
  }, [video, scope, postId])

  const ready = active && url !== undefined && !failed
  return (
    <button
      ref={box}
      type="button"
      className={s.tile}
      style={{ aspectRatio: aspect }}
      data-video={postId}
      data-state={failed ? 'failed' : ready ? 'playing' : active ? 'preparing' : 'idle'}
      onClick={onTap}
      aria-label={failed ? l10n.composerVideoUnavailable : l10n.postsPlayVideo}
    >
      {ready ? (
        <>
          <video
            ref={attachVideo}
            className={s.tileVideo}
            src={url}
            muted
            loop
            autoPlay
            playsInline
            disablePictureInPicture
            onLoadedMetadata={(e) => {
              const v = e.currentTarget
              if (v.videoWidth > 0 && v.videoHeight > 0) setAspect(v.videoWidth / v.videoHeight)
              v.volume = 0
              playQuietly(v)
            }}
            onError={() => {
              setFailed(true)
            }}
          />
          <VideoSubtitles postId={postId} video={video} textSize={13} bottom={8} />
          <span className={s.mutedBadge} aria-hidden>
            <VolumeX size={16} />
          </span>
        </>
      ) : failed ? (
        <VideoOff size={48} className={s.tileFailed} aria-hidden />
      ) : (
        <CirclePlay size={56} className={s.tileMark} aria-hidden />
      )}
    </button>
  )
}
