// The fake Quran backend's own state, plain and serialisable; reset with the rest of the store.
export interface QuranStore {
  /** user id → the furthest global position reported */
  progress: Record<string, number>
  /** user id → every position reported, in order */
  reports: Record<string, number[]>
}

export const quranStore: QuranStore = { progress: {}, reports: {} }

export function resetQuranStore(): void {
  quranStore.progress = {}
  quranStore.reports = {}
}
