// Cutting a picked video down to at most a given number of seconds, then compressing the cut for upload.
// A full-screen black layer over the composer; it cannot be left while the cut is saved and compressed.
import { Pause, Play } from 'lucide-react'
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react'
import { MediaViewer, Spinner, useObjectUrl, type OverlayHost } from '../../core/kit'
import { useL10n } from '../../core/l10n'
import { useAppMutation } from '../../core/query'
import { duration as durationText } from '../../l10n/format'
import {
  compressVideo,
  cutVideo,
  prepareCompression,
  videoDuration,
  videoThumbnails,
} from '../../platform/video_tools'
import { compressedIsLighter, movedRange, trimmedSeconds } from './video_trim_logic'
import s from './video_trim.module.css'

export interface VideoTrimResult {
  /** The compressed cut, or the cut itself when compression gave nothing smaller. */
  readonly file: Blob
  /** The range's length in whole seconds, 1 … max. */
  readonly seconds: number
}

interface TrimProps {
  readonly file: Blob
  readonly maxSeconds: number
  readonly close: (result?: VideoTrimResult) => void
}

const KEY_STEP_MS = 500
/** A range left alone this long is compressed ahead, so "next" mostly finds its upload made. */
const AHEAD_AFTER_MS = 700
// Pictures in the strip under the range.
const THUMB_COUNT = 8
const ARROW_STEPS: Partial<Record<string, number>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
}

/** The file to upload for a range (ms) of `file`; undefined when neither a compression nor a cut came out. */
async function uploadOf(
  file: Blob,
  start: number,
  end: number,
  total: number,
  signal: AbortSignal,
  onProgress: (done: number) => void,
): Promise<Blob | undefined> {
  const whole = start <= 0 && end >= total
  // The range is cut and compressed in one pass; a busy or failed compressor leaves the plain cut.
  const made = await compressVideo(file, {
    range: whole ? undefined : { start: start / 1000, end: end / 1000 },
    onProgress,
    signal,
  }).catch(() => undefined)
  if (signal.aborted) return undefined
  if (made && compressedIsLighter(made.size, file.size, end - start, total)) return made
  // No encoder, or little gained: the plain cut (the whole video needs none), whichever is lighter.
  const cut = whole ? file : await cutVideo(file, start / 1000, end / 1000)
  if (!cut) return made
  return made && made.size < cut.size ? made : cut
}

/** The upload of one range, made ahead of "next" or for it. */
interface Upload {
  readonly start: number
  readonly end: number
  readonly made: Promise<Blob | undefined>
  readonly stop: AbortController
  /** How far it has come, 0 … 1. */
  progress: number
}

function VideoTrimScreen({ file, maxSeconds, close }: TrimProps) {
  const l10n = useL10n()
  const url = useObjectUrl(file)
  const video = useRef<HTMLVideoElement>(null)
  const bar = useRef<HTMLDivElement>(null)
  const [total, setTotal] = useState<number>()
  const [unreadable, setUnreadable] = useState(false)
  const [range, setRange] = useState({ start: 0, end: 0 })
  const [playing, setPlaying] = useState(false)
  /** How far the compression has come (0 … 1), while it runs. */
  const [progress, setProgress] = useState<number>()
  const [thumbs, setThumbs] = useState<readonly (string | undefined)[]>([])
  // Ahead work starts once the strip is drawn and the encoders were asked, so it never slows the strip.
  const [readyAhead, setReadyAhead] = useState(false)
  const upload = useRef<Upload>(undefined)
  // Each run waits for the one before it (called off, it ends soon), as the compressor takes one at a time.
  const lastRun = useRef<Promise<unknown>>(Promise.resolve())
  // The run "next" waits for: its progress is shown.
  const shownRun = useRef<Upload>(undefined)
  const [position, setPosition] = useState(0)
  const maxMs = maxSeconds * 1000

  useEffect(() => {
    let gone = false
    void videoDuration(file).then((d) => {
      if (gone) return
      if (d === undefined) {
        setUnreadable(true)
        return
      }
      const ms = Math.round(d * 1000)
      setTotal(ms)
      setRange({ start: 0, end: Math.min(ms, maxMs) })
    })
    return () => {
      gone = true
    }
  }, [file, maxMs])

  // The strip fills in picture by picture; its object URLs go with the screen (late ones as they come).
  // The encoders are asked about the video once the strip is done, so "next" does not wait for them.
  useEffect(() => {
    let gone = false
    const made: string[] = []
    void videoThumbnails(file, THUMB_COUNT, 50, (url, i) => {
      made.push(url)
      if (gone) {
        URL.revokeObjectURL(url)
        return
      }
      setThumbs((list) => {
        const next = [...list]
        next[i] = url
        return next
      })
    })
      .then(() => (gone ? undefined : prepareCompression(file)))
      .then(() => {
        if (!gone) setReadyAhead(true)
      })
    return () => {
      gone = true
      for (const url of made) URL.revokeObjectURL(url)
      setThumbs([])
      setReadyAhead(false)
    }
  }, [file])

  const startUpload = useCallback(
    (start: number, end: number, total: number): Upload => {
      const stop = new AbortController()
      const before = lastRun.current
      const run: Upload = {
        start,
        end,
        stop,
        progress: 0,
        made: before.then(() =>
          uploadOf(file, start, end, total, stop.signal, (done) => {
            run.progress = Math.min(Math.max(done, 0), 1)
            if (shownRun.current === run) setProgress(run.progress)
          }),
        ),
      }
      lastRun.current = run.made.catch(() => undefined)
      return run
    },
    [file],
  )

  const togglePlayback = () => {
    const v = video.current
    if (!v) return
    if (!v.paused) {
      v.pause()
      setPlaying(false)
      return
    }
    if (v.currentTime * 1000 >= range.end || v.currentTime * 1000 < range.start)
      v.currentTime = range.start / 1000
    // A layer closed meanwhile drops the change.
    v.play().then(
      () => {
        setPlaying(true)
      },
      () => undefined,
    )
  }

  const saveRun = useAppMutation({
    mutationFn: async ({ start, end, total }: { start: number; end: number; total: number }) => {
      // The upload made ahead for this range, still running or done; else one made now.
      let run = upload.current
      if (!run || run.start !== start || run.end !== end) {
        run?.stop.abort()
        run = startUpload(start, end, total)
        upload.current = run
      }
      shownRun.current = run
      setProgress(run.progress)
      const made = await run.made
      // Tried again after a failure, the range is made afresh.
      if (!made) upload.current = undefined
      // An upload made ahead is here at once: the tap's own frame paints before the composer takes over.
      await new Promise((resolve) => setTimeout(resolve, 0))
      return made
    },
  })
  const saving = saveRun.isPending

  // A range that rests is compressed ahead; one that moves calls off what was made for the old range.
  useEffect(() => {
    const made = upload.current
    if (made && (made.start !== range.start || made.end !== range.end) && !saving) {
      made.stop.abort()
      upload.current = undefined
    }
    if (!readyAhead || total === undefined || upload.current !== undefined || saving) return
    const timer = setTimeout(() => {
      upload.current = startUpload(range.start, range.end, total)
    }, AHEAD_AFTER_MS)
    return () => {
      clearTimeout(timer)
    }
  }, [range.start, range.end, total, readyAhead, saving, startUpload])
  // Closed without going on, the screen leaves no compression behind.
  useEffect(
    () => () => {
      upload.current?.stop.abort()
      upload.current = undefined
    },
    [],
  )

  const save = () => {
    if (total === undefined) return
    video.current?.pause()
    const seconds = trimmedSeconds(range.start, range.end, maxSeconds)
    // The callbacks of one call run only while the layer is shown.
    saveRun.mutate(
      { start: range.start, end: range.end, total },
      {
        onSuccess: (upload) => {
          if (upload) close({ file: upload, seconds })
          else setProgress(undefined)
        },
        onError: () => {
          setProgress(undefined)
        },
      },
    )
  }

  const move = (which: 'start' | 'end', to: number) => {
    if (total === undefined || saving) return
    const next = movedRange(range, which, to, total, maxMs)
    setRange(next)
    const v = video.current
    if (v) v.currentTime = (which === 'start' ? next.start : next.end) / 1000
  }

  const msAt = (clientX: number) => {
    const el = bar.current
    if (!el || total === undefined) return 0
    const r = el.getBoundingClientRect()
    const rtl = getComputedStyle(el).direction === 'rtl'
    const x = rtl ? r.right - clientX : clientX - r.left
    return Math.round((Math.min(Math.max(x, 0), r.width) / r.width) * total)
  }

  const handle = (which: 'start' | 'end') => {
    const value = which === 'start' ? range.start : range.end
    const onPointer = (e: PointerEvent<HTMLDivElement>) => {
      if (e.type === 'pointerdown') e.currentTarget.setPointerCapture(e.pointerId)
      else if (!e.currentTarget.hasPointerCapture(e.pointerId)) return
      move(which, msAt(e.clientX))
    }
    const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
      const step = ARROW_STEPS[e.key]
      if (step === undefined) return
      e.preventDefault()
      const sideways = e.key === 'ArrowLeft' || e.key === 'ArrowRight'
      const rtl = getComputedStyle(e.currentTarget).direction === 'rtl'
      move(which, value + (sideways && rtl ? -step : step) * KEY_STEP_MS)
    }
    const label = which === 'start' ? l10n.composerTrimStart : l10n.composerTrimEnd
    return (
      <div
        role="slider"
        tabIndex={saving ? -1 : 0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={total ?? 0}
        aria-valuenow={value}
        aria-valuetext={durationText(l10n, value / 1000)}
        aria-disabled={saving}
        className={s.handle}
        style={{ insetInlineStart: `${String(total ? (value / total) * 100 : 0)}%` }}
        onPointerDown={onPointer}
        onPointerMove={onPointer}
        onKeyDown={onKey}
      />
    )
  }

  const pct = (ms: number) => `${String(total ? (ms / total) * 100 : 0)}%`
  return (
    <MediaViewer
      label={l10n.postsTrimVideo}
      leading="close"
      onClose={() => {
        if (!saving) close()
      }}
      actions={
        <>
          <h2 className={s.title}>{l10n.postsTrimVideo}</h2>
          <button
            type="button"
            className={s.next}
            disabled={saving || total === undefined}
            onClick={save}
            aria-label={saving ? l10n.postsNextArrow : undefined}
          >
            {saving ? <Spinner size={18} stroke={2} color="#fff" decorative /> : l10n.postsNextArrow}
          </button>
        </>
      }
      data-testid="video-trim"
    >
      <div className={s.body}>
        <video
          ref={video}
          className={s.preview}
          src={url}
          playsInline
          preload="metadata"
          onTimeUpdate={(e) => {
            const v = e.currentTarget
            setPosition(v.currentTime * 1000)
            if (v.currentTime * 1000 >= range.end && !v.paused) {
              v.pause()
              setPlaying(false)
            }
          }}
          onEnded={() => {
            setPlaying(false)
          }}
        />
        {unreadable && <p className={s.note}>{l10n.composerVideoUnreadable}</p>}
        {progress !== undefined && (
          <>
            <p className={s.note} role="status">
              {l10n.coreCompressingVideo}
            </p>
            <div
              className={s.progress}
              role="progressbar"
              aria-label={l10n.coreCompressingVideo}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
            >
              <span className={s.progressDone} style={{ inlineSize: `${String(progress * 100)}%` }} />
            </div>
          </>
        )}
        <div className={s.times} aria-hidden>
          <span>{durationText(l10n, range.start / 1000)}</span>
          <span>{durationText(l10n, range.end / 1000)}</span>
        </div>
        <div ref={bar} className={s.bar}>
          <div className={s.thumbs} aria-hidden>
            {Array.from({ length: THUMB_COUNT }, (_, i) => {
              const t = thumbs[i]
              return t === undefined ? (
                <span key={i} className={s.thumb} />
              ) : (
                <img key={i} src={t} alt="" className={s.thumb} />
              )
            })}
          </div>
          <div
            className={s.frame}
            style={{
              insetInlineStart: pct(range.start),
              width: `calc(${pct(range.end)} - ${pct(range.start)})`,
            }}
            aria-hidden
          />
          <div className={s.playhead} style={{ insetInlineStart: pct(position) }} aria-hidden />
          {handle('start')}
          {handle('end')}
        </div>
        <button
          type="button"
          className={s.play}
          onClick={togglePlayback}
          disabled={total === undefined}
          aria-label={playing ? l10n.postsPauseVideo : l10n.postsPlayVideo}
        >
          {playing ? <Pause size={30} aria-hidden /> : <Play size={30} aria-hidden />}
        </button>
      </div>
    </MediaViewer>
  )
}

/** Opens the trim screen for a picked video; resolves with the result, or undefined when closed. */
export function showVideoTrimScreen(
  overlay: OverlayHost,
  file: Blob,
  maxSeconds: number,
): Promise<VideoTrimResult | undefined> {
  return overlay.show<VideoTrimResult>((close) => (
    <VideoTrimScreen file={file} maxSeconds={maxSeconds} close={close} />
  ))
}
