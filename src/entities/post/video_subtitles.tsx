// The subtitle line of the moment laid over a playing post video, translated on the device into the
// interface language when the subtitles are in another one.
import { atom, useAtomValue } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { interfaceLocaleProvider } from '../../core/app_state'
import { looksRtl, onDeviceTranslate } from '../../core/translation/on_device_translate'
import { postApiProvider } from './post_api'
import { lineAt, linesAhead, readSubtitles, type Subtitles } from './subtitles_logic'
import s from './post_video.module.css'

/** Subtitles read in this run, by post id (those still pending or failed are not kept). */
export const subtitlesCacheProvider = atom(() => new Map<string, Subtitles>())

export interface VideoSubtitlesProps {
  readonly postId: string
  /** The player whose position drives the line; none yet while it is being created. */
  readonly video: HTMLVideoElement | null
  readonly textSize: number
  readonly bottom: number
}

export function VideoSubtitles({ postId, video, textSize, bottom }: VideoSubtitlesProps) {
  const api = useAtomValue(postApiProvider)
  const cache = useAtomValue(subtitlesCacheProvider)
  const language = useAtomValue(interfaceLocaleProvider)
  const [subs, setSubs] = useState<Subtitles | undefined>(() => cache.get(postId))
  const [current, setCurrent] = useState(-1)
  const [translated, setTranslated] = useState<ReadonlyMap<number, string>>(new Map())
  const asked = useRef(new Set<number>())

  // Loads once per overlay; a later change of post alone is not followed.
  const first = useRef({ postId, subs })
  useEffect(() => {
    const { postId: id, subs: had } = first.current
    if (had !== undefined) return
    let gone = false
    void api.getSubtitles(id).then((reply) => {
      if (gone || reply === undefined) return
      const read = readSubtitles(reply)
      if (read === undefined) return
      cache.set(id, read)
      setSubs(read)
    })
    return () => {
      gone = true
    }
  }, [api, cache])

  useEffect(() => {
    if (!video || !subs || subs.lines.length === 0) return
    let gone = false
    const translate = (i: number) => {
      const line = subs.lines[i]
      if (asked.current.has(i) || subs.language === language) return
      asked.current.add(i)
      void onDeviceTranslate
        .translate(`sub-${postId}-${String(i)}`, line.text, language, { from: subs.language })
        .then((text) => {
          if (gone || text === null) return
          setTranslated((old) => new Map(old).set(i, text))
        })
    }
    let shown = -1
    const tick = () => {
      const at = lineAt(subs.lines, Math.floor(video.currentTime * 1000) / 1000)
      if (at === shown) return
      shown = at
      setCurrent(at)
      if (at >= 0) linesAhead(at, subs.lines.length).forEach(translate)
    }
    tick()
    const events = ['timeupdate', 'seeked', 'loadedmetadata'] as const
    for (const e of events) video.addEventListener(e, tick)
    return () => {
      gone = true
      for (const e of events) video.removeEventListener(e, tick)
    }
  }, [video, subs, language, postId])

  const line = current >= 0 ? subs?.lines[current] : undefined
  if (!line) return null
  const text = translated.get(current) ?? line.text
  return (
    <div className={s.subtitles} style={{ bottom }} aria-live="off" data-testid="subtitle">
      <span className={s.subtitleText} dir={looksRtl(text) ? 'rtl' : 'ltr'} style={{ fontSize: textSize }}>
        {text}
      </span>
    </div>
  )
}
