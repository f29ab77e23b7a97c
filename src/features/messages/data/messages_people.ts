// What the chat and the circle hub do to a friendship, handed in by the app (the friends feature owns
// it, and asks again for every record the change touches). Until the app hands it in, each fails.
import { atom } from 'jotai'

export interface MessagesPeople {
  readonly block: (userId: string) => Promise<void>
  readonly removeFriend: (userId: string) => Promise<void>
}

class NotWired extends Error {
  constructor() {
    super('messages people are not wired')
  }
}

const missing = () => Promise.reject(new NotWired())

/** Set by the app at start (and by tests); each store holds its own. */
export const messagesPeopleProvider = atom<MessagesPeople>({ block: missing, removeFriend: missing })
