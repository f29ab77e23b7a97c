// Cuts and compresses videos and makes the trim strip's pictures off the page's thread: the library's
// demuxing, decoding set-up, encoding and muxing would otherwise hold the page for over a second.
import * as mb from 'mediabunny'
import { compressWith, cutWith, prepareWith, thumbnailsWith } from './video_convert'
import type { VideoStep } from './video_tools'

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<(VideoStep & { id: number }) | { cancel: number }>) => void) | null
  postMessage(message: unknown): void
}

// The compressions running, by step: the page may call one off.
const running = new Map<number, AbortController>()

async function runStep(id: number, step: VideoStep): Promise<Blob | undefined> {
  switch (step.kind) {
    case 'cut':
      return cutWith(mb, step.file, step.start, step.end)
    case 'compress': {
      // A few steps a second are enough for a bar: each message re-renders the page.
      let shown = 0
      const stop = new AbortController()
      running.set(id, stop)
      try {
        return await compressWith(
          mb,
          step.file,
          step.range,
          (done) => {
            if (done - shown < 0.02 && done < 1) return
            shown = done
            scope.postMessage({ id, progress: done })
          },
          stop.signal,
        )
      } finally {
        running.delete(id)
      }
    }
    case 'prepare':
      await prepareWith(mb, step.file)
      return undefined
    case 'thumbnails':
      await thumbnailsWith(mb, step.file, step.count, step.height, (picture) => {
        scope.postMessage({ id, picture })
      })
      return undefined
  }
}

scope.onmessage = (e) => {
  if ('cancel' in e.data) {
    running.get(e.data.cancel)?.abort()
    return
  }
  const { id } = e.data
  runStep(id, e.data).then(
    (file) => {
      scope.postMessage({ id, file })
    },
    () => {
      scope.postMessage({ id, failed: true })
    },
  )
}
