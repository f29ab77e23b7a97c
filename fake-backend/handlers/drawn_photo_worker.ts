// Paints the demo's drawn photos off the page's thread: the fake backend runs on it, and its drawing
// would otherwise count as the app's own work in every scroll.
import { paintJpeg, type DrawnPicture } from './drawn_photo_paint'

interface PaintRequest {
  readonly id: number
  readonly picture: DrawnPicture
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<PaintRequest>) => void) | null
  postMessage(message: unknown, transfer?: Transferable[]): void
}

scope.onmessage = (e) => {
  const { id, picture } = e.data
  paintJpeg(picture).then(
    (bytes) => {
      scope.postMessage({ id, bytes }, [bytes])
    },
    () => {
      scope.postMessage({ id })
    },
  )
}
