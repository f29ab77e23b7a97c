import { atom } from 'jotai'
import { webSecureStorage, type SecureStorage } from '../../platform/secure_storage'
import { ACCESS_TOKEN_KEY } from '../../platform/storage_names'

const KEY = ACCESS_TOKEN_KEY

/** The backend's bearer token, kept only in secure storage (never cached in memory). */
export class TokenStorage {
  constructor(private readonly storage: SecureStorage) {}

  saveToken(token: string): Promise<void> {
    return this.storage.write(KEY, token)
  }

  readToken(): Promise<string | undefined> {
    return this.storage.read(KEY)
  }

  clearToken(): Promise<void> {
    return this.storage.delete(KEY)
  }
}

// The platform's secure storage; tests put an in-memory one here before anything reads it.
export const secureStorageProvider = atom<SecureStorage>(webSecureStorage)

export const tokenStorageProvider = atom((get) => new TokenStorage(get(secureStorageProvider)))
