import { useEffect, useState } from 'react'

/**
 * An object address for a blob (or bytes) while the caller is mounted. Made in the effect rather than in render,
 * so a remount (the development double effect) makes a fresh one instead of showing a revoked address.
 */
export function useObjectUrl(blob: Blob | Uint8Array | undefined): string | undefined {
  const [held, setHeld] = useState<{ blob: Blob | Uint8Array; url: string }>()
  useEffect(() => {
    if (!blob) return
    const url = URL.createObjectURL(blob instanceof Blob ? blob : new Blob([blob as BlobPart]))
    // Made here, not while rendering, so a mount run twice (development) revokes and makes it again.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld({ blob, url })
    return () => {
      URL.revokeObjectURL(url)
    }
  }, [blob])
  return held !== undefined && held.blob === blob ? held.url : undefined
}
