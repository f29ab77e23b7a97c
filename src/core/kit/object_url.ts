import { useEffect, useState } from 'react'

/**
 * An object address for a blob while the caller is mounted. Made in the effect rather than in render,
 * so a remount (the development double effect) makes a fresh one instead of showing a revoked address.
 */
export function useObjectUrl(blob: Blob | undefined): string | undefined {
  const [held, setHeld] = useState<{ blob: Blob; url: string }>()
  useEffect(() => {
    if (!blob) return
    const url = URL.createObjectURL(blob)
    setHeld({ blob, url })
    return () => {
      URL.revokeObjectURL(url)
    }
  }, [blob])
  return held !== undefined && held.blob === blob ? held.url : undefined
}
