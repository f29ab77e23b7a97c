// What each offline pack downloads in this app, over the feature APIs. Loaded with the first download.
import { quranTranslationProvider } from '../core/app_state'
import type { RootStore } from '../core/root_store'
import { packDownloads, type PackDownload, type PackId } from '../core/offline_packs'
import { azkarApiProvider, dhikrApiProvider } from '../features/dhikr'
import { hadeethEncApiProvider } from '../features/hadeethenc'
import { hadithLibraryApiProvider } from '../features/hadith_library'
import { hisnMuslimApiProvider } from '../features/hisn_muslim'
import { libraryApiProvider } from '../features/library'
import { quranApiProvider, tafsirApiProvider } from '../features/quran'

export const packSources: Partial<Record<PackId, (store: RootStore) => PackDownload>> = {
  hisn: (store) => packDownloads.hisn(store.get(hisnMuslimApiProvider)),
  azkar: (store) => packDownloads.azkar(store.get(azkarApiProvider)),
  dhikr: (store) => packDownloads.dhikr(store.get(dhikrApiProvider)),
  books: (store) => packDownloads.books(store.get(libraryApiProvider)),
  // The translation the reader asks for, so its replies are the ones stored; none chosen: the server's default.
  quran: (store) =>
    packDownloads.quran(store.get(quranApiProvider), store.get(quranTranslationProvider).code),
  tafsir: (store) => packDownloads.tafsir(store.get(tafsirApiProvider)),
  hadeethenc: (store) => packDownloads.hadeethenc(store.get(hadeethEncApiProvider)),
  hadith: (store) => packDownloads.hadith(store.get(hadithLibraryApiProvider)),
}
