// The offline packs the home screen starts after each server day. Downloads come with the packs
// themselves; until then both calls return at once.

/** Starts, once ever, the downloads of the essential packs. */
export async function ensureEssentialOffline(): Promise<void> {
  // Nothing to download yet.
}

/** Starts, on Wi-Fi or Ethernet only, the downloads of the heavy packs not yet downloaded. */
export async function ensureHeavyOfflineOnWifi(): Promise<void> {
  // Nothing to download yet.
}
