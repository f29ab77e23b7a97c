import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { cleanup, configure } from '@testing-library/react'
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer'
import { act } from 'react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../fake-backend/node'
import { resetFakeBackend } from '../fake-backend/control'
import { installCanvasStandIn } from './testing/canvas_stand_in'
import { supportedLocales } from './l10n/gen/app_localizations'
import { loadSectionTexts } from './l10n/gen/sections'

// Multipart bodies go out through Node's fetch machinery (msw reads them there), which cannot read jsdom's
// blobs: the app builds them from Node's own FormData, Blob and File instead, so file parts arrive whole.
const nodeFormData = (
  await new Response('', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }).formData()
).constructor as typeof FormData
Object.assign(globalThis, { Blob: NodeBlob, File: NodeFile, FormData: nodeFormData })

installCanvasStandIn()

// Screens read their feature's texts at once, as in the app once a section has arrived.
await Promise.all(supportedLocales.map((code) => loadSectionTexts(code)))

// A browser renders between animation frames; here a frame's state updates are flushed the same way
// (while Testing Library waits for a condition, it renders them itself).
if (typeof window !== 'undefined') {
  const nextFrame = window.requestAnimationFrame.bind(window)
  const actEnvironment = () =>
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true
  window.requestAnimationFrame = (paint) =>
    nextFrame((time) => {
      if (!actEnvironment()) {
        paint(time)
        return
      }
      act(() => {
        paint(time)
      })
    })
}

// Lazy screens and text tables load by dynamic import, which a busy machine makes slow.
configure({ asyncUtilTimeout: 5_000 })

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
})
afterEach(() => {
  cleanup()
  server.resetHandlers()
  resetFakeBackend()
  localStorage.clear()
})
afterAll(() => {
  server.close()
})
