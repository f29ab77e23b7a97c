import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../fake-backend/node'
import { resetFakeBackend } from '../fake-backend/control'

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
