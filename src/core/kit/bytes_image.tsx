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

// One object address per load, shared by every picture showing it; it is revoked a while after the last
// one goes, so a card scrolled out and back keeps its address instead of making a new one each time.
const RELEASE_AFTER_MS = 60_000
const addresses = new WeakMap<Promise<Uint8Array>, { url: string; users: number; release?: number }>()

function takeAddress(load: Promise<Uint8Array>, bytes: Uint8Array): string {
  let held = addresses.get(load)
  if (!held) {
    held = { url: URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeOf(bytes) })), users: 0 }
    addresses.set(load, held)
  }
  if (held.release !== undefined) {
    clearTimeout(held.release)
    held.release = undefined
  }
  held.users++
  return held.url
}

function dropAddress(load: Promise<Uint8Array>): void {
  const held = addresses.get(load)
  if (!held || --held.users > 0) return
  held.release = window.setTimeout(() => {
    if (held.users > 0) return
    URL.revokeObjectURL(held.url)
    addresses.delete(load)
  }, RELEASE_AFTER_MS)
}

/** Follows a load of image bytes and hands out an object address while the picture is shown. */
export function useBytesImage(load: Promise<Uint8Array> | undefined): BytesState {
  const [held, setHeld] = useState<{ load: Promise<Uint8Array>; st: BytesState }>()
  useEffect(() => {
    if (!load) return
    let live = true
    let taken = false
    load.then(
      (bytes) => {
        if (!live) return
        taken = true
        setHeld({ load, st: { state: 'ready', url: takeAddress(load, bytes) } })
      },
      () => {
        if (live) setHeld({ load, st: { state: 'failed' } })
      },
    )
    return () => {
      live = false
      if (taken) dropAddress(load)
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
