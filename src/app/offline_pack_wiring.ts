import type { RootStore } from '../core/root_store'
import { offlinePackSourcesProvider } from '../core/offline_pack_sources'

/** Hands the offline packs their downloads; their code loads with the first download. */
export function wireOfflinePacks(store: RootStore): void {
  store.get(offlinePackSourcesProvider).load = () =>
    import('./offline_pack_sources').then((m) => m.packSources)
}
