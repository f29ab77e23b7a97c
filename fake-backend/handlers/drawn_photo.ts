// The demo's drawn photos as files: each landscape and portrait painted once, in a worker where the
// browser has one, and kept in memory as JPEG bytes; every reply gets its own copy, as each download of a
// real photo is.
import { HttpResponse } from 'msw'
import {
  landscape,
  landscapeSvg,
  paintJpeg,
  portraitSvg,
  type DrawnPicture,
  type Portrait,
} from './drawn_photo_paint'

// The JPEG files painted so far, by picture.
const drawnFiles = new Map<string, Promise<ArrayBuffer>>()

interface Painter {
  readonly worker: Worker
  readonly waiting: Map<number, { resolve: (b: ArrayBuffer) => void; reject: (e: Error) => void }>
  next: number
}

// The painting worker, started with the first photo; null once it proved unusable (then the page paints).
let painter: Painter | null | undefined

function painterWorker(): Painter | undefined {
  if (painter === undefined) {
    try {
      const worker = new Worker(new URL('./drawn_photo_worker.ts', import.meta.url), { type: 'module' })
      const p: Painter = { worker, waiting: new Map(), next: 0 }
      worker.onmessage = (e: MessageEvent<{ id: number; bytes?: ArrayBuffer }>) => {
        const job = p.waiting.get(e.data.id)
        p.waiting.delete(e.data.id)
        if (e.data.bytes) job?.resolve(e.data.bytes)
        else job?.reject(new Error('the drawn photo was not painted'))
      }
      worker.onerror = () => {
        painter = null
        worker.terminate()
        for (const job of p.waiting.values()) job.reject(new Error('the painting worker stopped'))
        p.waiting.clear()
      }
      painter = p
    } catch {
      painter = null
    }
  }
  return painter ?? undefined
}

function paintInWorker(p: Painter, picture: DrawnPicture): Promise<ArrayBuffer> {
  const id = p.next++
  return new Promise((resolve, reject) => {
    p.waiting.set(id, { resolve, reject })
    p.worker.postMessage({ id, picture })
  })
}

/** The picture as a JPEG file: from the worker, else (no worker, or it failed) painted here. */
function paintedFile(picture: DrawnPicture): Promise<ArrayBuffer> {
  const p = typeof Worker === 'undefined' ? undefined : painterWorker()
  if (!p) return paintJpeg(picture)
  return paintInWorker(p, picture).catch(() => paintJpeg(picture))
}

/** The picture's JPEG file, painted the first time it is asked for. */
async function jpegReply(key: string, picture: DrawnPicture): Promise<Response> {
  let file = drawnFiles.get(key)
  if (!file) {
    file = paintedFile(picture)
    drawnFiles.set(key, file)
    // A failed painting is tried again by the next request.
    file.catch(() => drawnFiles.delete(key))
  }
  return new HttpResponse((await file).slice(0), { headers: { 'Content-Type': 'image/jpeg' } })
}

/**
 * A post's drawn landscape at one position as a JPEG file, as a real server sends photos. A browser keeps
 * every SVG picture as a document of its own, which makes a long scroll through drawn photos far heavier
 * than through real ones. Without a canvas (the tests' runtime) the SVG is sent.
 */
export async function drawnPhotoReply(postId: string, position: number): Promise<Response> {
  const l = landscape(postId, position)
  if (typeof OffscreenCanvas === 'undefined') {
    return new HttpResponse(landscapeSvg(l), { headers: { 'Content-Type': 'image/svg+xml' } })
  }
  return jpegReply(`landscape ${Object.values(l).join(' ')}`, { kind: 'landscape', landscape: l })
}

/** A person's drawn portrait as a JPEG file, for the same reason; the SVG without a canvas. */
export function drawnPortraitReply(portrait: Portrait): Promise<Response> {
  if (typeof OffscreenCanvas === 'undefined') {
    return Promise.resolve(
      new HttpResponse(portraitSvg(portrait), { headers: { 'Content-Type': 'image/svg+xml' } }),
    )
  }
  return jpegReply(`portrait ${String(portrait.hue)} ${portrait.initial}`, { kind: 'portrait', portrait })
}
