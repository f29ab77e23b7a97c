import { useAtomValue } from 'jotai'
import { User } from 'lucide-react'
import { useCallback, useEffect, useRef, useState } from 'react'
import { avatarFallback } from '../../core/shell_pieces/text_notes'
import { personApiProvider } from './person_api'
import s from './person_avatar.module.css'

/** A photo request's outcome: undefined while it runs, `url` once the bytes came, `failed` after an error. */
export type PhotoState = { readonly url?: string; readonly failed?: boolean } | undefined

function imageBlob(bytes: Uint8Array): Blob {
  // SVG is never sniffed from bytes; raster formats are.
  const svg = bytes[0] === 0x3c
  return new Blob([bytes.slice().buffer], svg ? { type: 'image/svg+xml' } : {})
}

/**
 * One photo request per person id for the life of the screen, reused across reloads; the object URLs
 * made for them go when the screen closes.
 */
export function usePhotoRequests(fetch: (id: string) => Promise<Uint8Array>): {
  photo: (id: string) => PhotoState
  request: (id: string) => void
} {
  const started = useRef(new Set<string>())
  const urls = useRef<string[]>([])
  const live = useRef(true)
  const [photos, setPhotos] = useState<Readonly<Record<string, PhotoState>>>({})
  const latest = useRef(fetch)
  useEffect(() => {
    latest.current = fetch
  })
  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
      for (const u of urls.current) URL.revokeObjectURL(u)
      urls.current = []
    }
  }, [])
  const request = useCallback((id: string) => {
    if (started.current.has(id)) return
    started.current.add(id)
    latest.current(id).then(
      (bytes) => {
        if (!live.current) return
        const url = URL.createObjectURL(imageBlob(bytes))
        urls.current.push(url)
        setPhotos((p) => ({ ...p, [id]: { url } }))
      },
      () => {
        if (live.current) setPhotos((p) => ({ ...p, [id]: { failed: true } }))
      },
    )
  }, [])
  const photo = useCallback((id: string) => photos[id], [photos])
  return { photo, request }
}

/** Friends' photos for one screen, read through the session's one photo cache. */
export function usePersonPhotos(): ReturnType<typeof usePhotoRequests> {
  const api = useAtomValue(personApiProvider)
  return usePhotoRequests((id) => api.getPhoto(id))
}

/** A round photo of a person; a person icon while it loads, when it failed, or when there is none. */
export function PersonAvatar({
  photo,
  size = 44,
  style,
}: {
  readonly photo: PhotoState
  readonly size?: number
  readonly style?: React.CSSProperties
}) {
  const [broken, setBroken] = useState<string>()
  const url = photo?.url
  let inner
  if (url !== undefined && broken === url) inner = avatarFallback()
  else if (url !== undefined)
    inner = (
      <img
        src={url}
        alt=""
        onError={() => {
          setBroken(url)
        }}
      />
    )
  else inner = <User size={Math.round(size * 0.45)} aria-hidden />
  return (
    <span className={s.avatar} style={{ width: size, height: size, ...style }} aria-hidden>
      {inner}
    </span>
  )
}
