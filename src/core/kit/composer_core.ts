// What every post composer shares: the photos it holds and their intake (read one at a time, counted
// against the limit as each comes in, with the reading's progress), the addresses its previews show,
// whether it may publish, and a publish that runs once.
import { useCallback, useEffect, useRef, useState } from 'react'

export interface HeldPhoto {
  /** Stays with the photo while others come and go (a preview's React key). */
  readonly key: number
  readonly bytes: Uint8Array
  readonly name: string
}

export interface PhotoReading {
  /** Photos of the running picks read so far, of how many are to be read. */
  readonly done: number
  readonly total: number
}

export interface PhotoIntake {
  readonly photos: readonly HeldPhoto[]
  /** While picked photos are still being read; undefined when none are. */
  readonly reading: PhotoReading | undefined
  /**
   * Reads the files in order and adds each as it is read, while there is room: the room is counted from
   * the photos held at that moment, so picks running side by side never pass the limit. Files that do not
   * fit are not read, and the limit's notice shows once per pick. Resolves with how many were added; a
   * file that cannot be read rejects (the photos read before it stay).
   */
  add(files: readonly File[]): Promise<number>
  remove(key: number): void
  /** Drops every photo; picks still being read add nothing more. */
  clear(): void
}

export interface PhotoIntakeOptions {
  readonly limit: number
  readonly read: (file: File) => Promise<{ readonly bytes: Uint8Array; readonly name: string }>
  readonly onLimit: () => void
}

export function usePhotoIntake({ limit, read, onLimit }: PhotoIntakeOptions): PhotoIntake {
  const [photos, setPhotos] = useState<readonly HeldPhoto[]>([])
  const [reading, setReading] = useState<PhotoReading>()
  // What the steps after an await count against: the photos held now, not those of the pick's render.
  const held = useRef<readonly HeldPhoto[]>([])
  const nextKey = useRef(1)
  const round = useRef(0)
  const picks = useRef(new Set<{ done: number; total: number }>())
  const open = useRef(true)
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])
  const latest = useRef({ read, onLimit, limit })
  useEffect(() => {
    latest.current = { read, onLimit, limit }
  })

  const showReading = useCallback(() => {
    let done = 0
    let total = 0
    for (const p of picks.current) {
      done += p.done
      total += p.total
    }
    setReading(total > 0 ? { done, total } : undefined)
  }, [])

  const set = useCallback((next: readonly HeldPhoto[]) => {
    held.current = next
    setPhotos(next)
  }, [])

  const add = useCallback(
    async (files: readonly File[]): Promise<number> => {
      const { limit: max } = latest.current
      const startedIn = round.current
      const take = files.slice(0, Math.max(0, max - held.current.length))
      let noticed = take.length < files.length
      if (noticed) latest.current.onLimit()
      if (take.length === 0) return 0
      const pick = { done: 0, total: take.length }
      picks.current.add(pick)
      showReading()
      let added = 0
      try {
        for (const file of take) {
          const photo = await latest.current.read(file)
          if (!open.current || round.current !== startedIn) break
          if (held.current.length >= latest.current.limit) {
            if (!noticed) latest.current.onLimit()
            noticed = true
            break
          }
          set([...held.current, { key: nextKey.current++, bytes: photo.bytes, name: photo.name }])
          added++
          pick.done++
          showReading()
        }
      } finally {
        picks.current.delete(pick)
        if (open.current) showReading()
      }
      return added
    },
    [set, showReading],
  )

  const remove = useCallback(
    (key: number) => {
      set(held.current.filter((p) => p.key !== key))
    },
    [set],
  )

  const clear = useCallback(() => {
    round.current++
    set([])
  }, [set])

  return { photos, reading, add, remove, clear }
}

// Previews of held photos: made while shown, revoked when the photo or the composer goes.
export { useObjectUrl } from './object_url'

export interface DraftHeld {
  readonly photos: number
  readonly video: boolean
  readonly link?: string
  readonly caption?: string
}

/**
 * Whether a draft may be published: never while a publish runs; with photos, a video or a link that is
 * not only spaces; with a caption alone only where `captionAlone` allows a post of text.
 */
export function canPublishDraft(
  held: DraftHeld,
  { busy, captionAlone }: { readonly busy: boolean; readonly captionAlone: boolean },
): boolean {
  if (busy) return false
  if (held.photos > 0 || held.video || (held.link ?? '').trim() !== '') return true
  return captionAlone && (held.caption ?? '').trim() !== ''
}

export interface OneShot {
  /** True from the start of a run until it failed; after a success it stays true (the screen leaves). */
  readonly busy: boolean
  /** Takes the run: false while one runs or after one succeeded, so a second tap sends nothing. */
  begin(): boolean
  /** The run failed: the next tap may try again. */
  failed(): void
}

/** A write that must not go twice: taken at once, in the tap itself, before any render shows it. */
export function useOneShot(): OneShot {
  const taken = useRef(false)
  const [busy, setBusy] = useState(false)
  const begin = useCallback(() => {
    if (taken.current) return false
    taken.current = true
    setBusy(true)
    return true
  }, [])
  const failed = useCallback(() => {
    taken.current = false
    setBusy(false)
  }, [])
  return { busy, begin, failed }
}
