import { useEffect, useRef, type RefObject } from 'react'

/** True while the view is shown; asynchronous steps check it before they change state. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true)
  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
    }
  }, [])
  return alive
}

/** JPEG bytes as an address an image element can show. */
export function jpegDataUrl(bytes: Uint8Array): string {
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  return `data:image/jpeg;base64,${btoa(binary)}`
}
