// Cuts and compresses videos off the page's thread: the library's demuxing, encoder set-up and muxing run
// here, in tasks the page would otherwise wait on for over a second. One step at a time, in order.
import * as mb from 'mediabunny'
import { compressWith, cutWith, prepareWith } from './video_convert'
import type { VideoStep } from './video_tools'

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<VideoStep & { id: number }>) => void) | null
  postMessage(message: unknown): void
}

async function runStep(step: VideoStep): Promise<Blob | undefined> {
  switch (step.kind) {
    case 'cut':
      return cutWith(mb, step.file, step.start, step.end)
    case 'compress':
      return compressWith(mb, step.file)
    case 'prepare':
      await prepareWith(mb, step.file)
      return undefined
  }
}

let queue: Promise<unknown> = Promise.resolve()

scope.onmessage = (e) => {
  const { id } = e.data
  queue = queue.then(() =>
    runStep(e.data).then(
      (file) => {
        scope.postMessage({ id, file })
      },
      () => {
        scope.postMessage({ id, failed: true })
      },
    ),
  )
}
