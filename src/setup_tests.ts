import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server } from '../fake-backend/node'
import { resetFakeBackend } from '../fake-backend/control'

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
