// Where the offline packs get their downloads, apart from the packs' own code: the app hands them in at
// start-up without loading the packs.
import { atom } from 'jotai'
import type { PackDownload, PackId } from './offline_packs'
import type { RootStore } from './root_store'

export interface PackSources {
  /** The download of each pack the app can fetch, given the store its feature APIs live in. */
  load?: () => Promise<Partial<Record<PackId, (store: RootStore) => PackDownload>>>
}

/** Filled by the app at start-up. */
export const offlinePackSourcesProvider = atom((): PackSources => ({}))
