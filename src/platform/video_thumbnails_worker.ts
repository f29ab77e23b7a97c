// Makes the trim strip's pictures off the page's thread: reading the video and scaling its frames takes
// most of a second of work on a phone. Answers each picture as it comes, then "done".
import { ALL_FORMATS, BlobSource, CanvasSink, Input } from 'mediabunny'

interface ThumbnailsRequest {
  readonly file: Blob
  readonly count: number
  readonly height: number
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<ThumbnailsRequest>) => void) | null
  postMessage(message: unknown): void
}

async function make({ file, count, height }: ThumbnailsRequest): Promise<void> {
  const input = new Input({ formats: ALL_FORMATS, source: new BlobSource(file) })
  try {
    const track = await input.getPrimaryVideoTrack()
    if (!track || !(await track.canDecode())) return
    const duration = await track.computeDuration()
    const sink = new CanvasSink(track, { height, fit: 'cover', width: Math.round((height * 9) / 16) })
    const times = Array.from({ length: count }, (_, i) => (duration * (i + 0.5)) / count)
    for await (const frame of sink.canvasesAtTimestamps(times)) {
      // A worker has no page canvases: the sink draws on offscreen ones.
      const c = frame?.canvas
      if (c && 'convertToBlob' in c)
        scope.postMessage({ picture: await c.convertToBlob({ type: 'image/jpeg', quality: 0.6 }) })
    }
  } finally {
    input.dispose()
  }
}

scope.onmessage = (e) => {
  make(e.data).then(
    () => {
      scope.postMessage({ done: true })
    },
    () => {
      scope.postMessage({ done: true, failed: true })
    },
  )
}
