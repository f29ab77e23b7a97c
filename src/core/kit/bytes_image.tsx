// An image shown from a pending load of its bytes (photos fetched with the token), with the states a
// caller draws: loading, failed, or the picture (and a stand-in when the bytes do not decode).
import { useEffect, useState, type ReactNode } from 'react'

export type BytesState =
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'ready'; readonly url: string }

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg'
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png'
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp'
  // Drawn pictures come as SVG text, which a blob must declare to be shown.
  const head = new TextDecoder().decode(bytes.subarray(0, 64)).trimStart()
  if (head.startsWith('<')) return 'image/svg+xml'
  return ''
}

/** Follows a load of image bytes and hands out an object address while the picture is shown. */
export function useBytesImage(load: Promise<Uint8Array> | undefined): BytesState {
  const [held, setHeld] = useState<{ load: Promise<Uint8Array>; st: BytesState }>()
  useEffect(() => {
    if (!load) return
    let live = true
    let url: string | undefined
    load.then(
      (bytes) => {
        if (!live) return
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeOf(bytes) }))
        setHeld({ load, st: { state: 'ready', url } })
      },
      () => {
        if (live) setHeld({ load, st: { state: 'failed' } })
      },
    )
    return () => {
      live = false
      if (url) URL.revokeObjectURL(url)
    }
  }, [load])
  if (!load) return { state: 'failed' }
  return held?.load === load ? held.st : { state: 'loading' }
}

/** The picture of a ready load, covering its box; `fallback` when the bytes do not decode. */
export function BytesPicture({
  url,
  alt,
  fallback,
  className,
}: {
  url: string
  alt: string
  fallback: ReactNode
  className?: string
}) {
  const [broken, setBroken] = useState(false)
  if (broken) return <>{fallback}</>
  return (
    <img
      src={url}
      alt={alt}
      className={className}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      onError={() => {
        setBroken(true)
      }}
    />
  )
}
