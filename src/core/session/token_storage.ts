import { atom } from 'jotai'
import { webSecureStorage, type SecureStorage } from '../../platform/secure_storage'

const KEY = 'access_token'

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
