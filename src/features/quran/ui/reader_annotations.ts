// What the annotated reading keeps for the reader's lifetime: the two default tafsir sources and the
// user's notes of each surah it showed. Switching views or surahs keeps them; a failed load is tried again
// at the next start.
import type { AyahResponse } from '../data/quran_api'
import type { QuranNote, QuranServices } from '../data/quran_services'
import type { TafsirApi } from '../data/tafsir_api'
import { tafsirSourceTitles } from '../data/tafsir_titles'
import { notesByAyah, type SurahTafsirMap } from './annotations'

/** The two sources every ayah tile may show, in this order. */
export const DEFAULT_TAFSIR_SOURCES: readonly string[] = [...tafsirSourceTitles.keys()].slice(0, 2)

/** Notes asked for a page at a time; a surah's notes are loaded only once every page came. */
export const NOTES_PAGE = 200

const distinctSuras = (ayahs: readonly AyahResponse[]) => [...new Set(ayahs.map((a) => a.sura))]

export class ReaderAnnotations {
  private readonly tafsir = new Map<number, SurahTafsirMap>()
  private readonly tafsirLoading = new Set<number>()
  private readonly notes = new Map<number, Map<number, QuranNote>>()
  private readonly notesLoading = new Set<number>()
  private readonly listeners = new Set<() => void>()
  private closed = false
  /** Changes with every update, for `useSyncExternalStore`. */
  version = 0

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l)
    return () => this.listeners.delete(l)
  }

  /** While the reader is shown; replies that come after `close` are dropped. */
  open(): void {
    this.closed = false
  }

  close(): void {
    this.closed = true
  }

  tafsirOf(sura: number): SurahTafsirMap | undefined {
    return this.tafsir.get(sura)
  }

  isTafsirLoading(sura: number): boolean {
    return this.tafsirLoading.has(sura)
  }

  /** Undefined while the surah's notes are not loaded: its note and highlight actions wait for them. */
  notesOf(sura: number): ReadonlyMap<number, QuranNote> | undefined {
    return this.notes.get(sura)
  }

  cacheNote(sura: number, ayah: number, note: QuranNote | undefined): void {
    const map = this.notes.get(sura) ?? new Map<number, QuranNote>()
    this.notes.set(sura, map)
    if (note) map.set(ayah, note)
    else map.delete(ayah)
    this.changed()
  }

  /** Fetches both default sources of each surah not yet cached, one surah after another. */
  async ensureTafsir(ayahs: readonly AyahResponse[], api: Pick<TafsirApi, 'getSurahTafsir'>): Promise<void> {
    const todo = distinctSuras(ayahs).filter((s) => !this.tafsir.has(s) && !this.tafsirLoading.has(s))
    if (todo.length === 0) return
    for (const s of todo) this.tafsirLoading.add(s)
    this.changed()
    for (const sura of todo) {
      try {
        const replies = await Promise.all(DEFAULT_TAFSIR_SOURCES.map((src) => api.getSurahTafsir(src, sura)))
        if (this.closed) return
        this.tafsir.set(
          sura,
          new Map(DEFAULT_TAFSIR_SOURCES.map((src, i) => [src, replies[i]?.blocks ?? []])),
        )
      } catch {
        if (this.closed) return
      }
      this.tafsirLoading.delete(sura)
      this.changed()
    }
  }

  /** Fetches the notes of each surah not yet cached, every page of them. */
  async ensureNotes(
    ayahs: readonly AyahResponse[],
    services: Pick<QuranServices, 'listNotes'>,
  ): Promise<void> {
    const todo = distinctSuras(ayahs).filter((s) => !this.notes.has(s) && !this.notesLoading.has(s))
    for (const sura of todo) {
      this.notesLoading.add(sura)
      try {
        const map = new Map<number, QuranNote>()
        for (let offset = 0; ; offset += NOTES_PAGE) {
          const page = await services.listNotes(sura, NOTES_PAGE, offset)
          if (this.closed) return
          notesByAyah(page, map)
          if (page.length < NOTES_PAGE) break
        }
        this.notes.set(sura, map)
        this.changed()
      } catch {
        // The surah stays unloaded; the next start asks again.
      } finally {
        this.notesLoading.delete(sura)
      }
    }
  }

  private changed(): void {
    if (this.closed) return
    this.version++
    for (const l of [...this.listeners]) l()
  }
}
