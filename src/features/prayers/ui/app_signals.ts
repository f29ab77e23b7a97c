// The two browser signals the home screen needs: the app coming back to the front, and the clipboard.

/** Calls `onResumed` each time the page becomes visible again; returns the function that stops it. */
export function onAppResumed(onResumed: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined
  const handler = () => {
    if (document.visibilityState === 'visible') onResumed()
  }
  document.addEventListener('visibilitychange', handler)
  return () => {
    document.removeEventListener('visibilitychange', handler)
  }
}

/** Puts text on the clipboard; false when the page may not write there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    return false
  }
}
