/** Calls `onResumed` each time the app comes back to the front; returns the function that stops it. */
export function onAppResumed(onResumed: () => void, doc: Document = document): () => void {
  const handler = () => {
    if (doc.visibilityState === 'visible') onResumed()
  }
  doc.addEventListener('visibilitychange', handler)
  return () => {
    doc.removeEventListener('visibilitychange', handler)
  }
}
