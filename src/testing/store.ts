import { createStore } from 'jotai'
import { secureStorageProvider, tokenStorageProvider } from '../core/session/token_storage'
import { MemorySecureStorage } from '../platform/secure_storage'
import type { RootStore } from '../core/root_store'

/** A fresh provider container over in-memory secure storage, optionally holding a token. */
export async function createTestStore(
  token?: string,
): Promise<{ store: RootStore; secure: MemorySecureStorage }> {
  const store = createStore()
  const secure = new MemorySecureStorage()
  store.set(secureStorageProvider, secure)
  if (token !== undefined) await store.get(tokenStorageProvider).saveToken(token)
  return { store, secure }
}

/** Lets pending promise callbacks and microtasks run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) await new Promise((r) => setTimeout(r, 0))
}
