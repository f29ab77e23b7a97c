import { createStore } from 'jotai'

// The one provider container of the run; code outside views reads and writes through it.
export const rootStore = createStore()
export type RootStore = typeof rootStore
