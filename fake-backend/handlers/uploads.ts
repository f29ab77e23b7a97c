// Uploaded media (post and group photos, videos, voice notes): their bytes on the media shelf (IndexedDB in
// the demo build, so they are there again after a reload), their types in the store. A medium counts only
// while the store names it: a reset store shows the seeded stand-ins rather than someone else's file.
import { mediaShelf } from '../media_store'
import { store, storeSlot } from '../store'

export interface Upload {
  bytes: Uint8Array
  type: string
}

const typesSlot = storeSlot<Partial<Record<string, string>>>('upload_types')

function types(): Partial<Record<string, string>> {
  let t = typesSlot.get(store)
  if (t === undefined) {
    t = {}
    typesSlot.set(store, t)
  }
  return t
}

/** The shelf keys: a post's photo at `position`, its video, a group's photo, a voice note's audio. */
export const uploadKey = {
  photo: (postId: string, position: number) => `post:${postId}/${String(position)}`,
  video: (postId: string) => `post:${postId}/video`,
  groupPhoto: (groupId: string) => `group:${groupId}/photo`,
  voice: (messageId: string) => `voice:${messageId}`,
}

/** Keeps the file; completes once it is stored, as a server answers after storing it. */
export async function keepUpload(key: string, file: Upload): Promise<void> {
  types()[key] = file.type
  typesSlot.set(store, types())
  await mediaShelf.put(key, file.bytes)
}

export function uploadOf(key: string): Upload | undefined {
  const type = types()[key]
  const bytes = type === undefined ? undefined : mediaShelf.get(key)
  return type === undefined || bytes === undefined ? undefined : { bytes, type }
}

/** Drops a post's media (the post is gone). */
export function dropPostUploads(postId: string, photos: number): void {
  const gone = new Set([
    uploadKey.video(postId),
    ...Array.from({ length: photos }, (_, i) => uploadKey.photo(postId, i)),
  ])
  for (const k of gone) mediaShelf.delete(k)
  typesSlot.set(store, Object.fromEntries(Object.entries(types()).filter(([k]) => !gone.has(k))))
}
