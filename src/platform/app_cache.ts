// The app's disposable cache: the "temporary" directory of the app's files (Origin Private File System in
// the browser). The browser keeps its decoded images out of reach, so they neither count nor clear here.

export interface AppCache {
  /** Bytes of every file under the directory, at any depth; a file that cannot be read is skipped. */
  sizeBytes(): Promise<number>
  /** Deletes every entry of the directory; an entry that cannot be deleted is skipped. */
  clear(): Promise<void>
}

const DIRECTORY = 'temporary'

async function temporaryDirectory(): Promise<FileSystemDirectoryHandle | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.storage.getDirectory !== 'function')
    return undefined
  try {
    return await (await navigator.storage.getDirectory()).getDirectoryHandle(DIRECTORY)
  } catch {
    return undefined
  }
}

async function treeSize(folder: FileSystemDirectoryHandle): Promise<number> {
  let sum = 0
  for await (const entry of folder.values()) {
    if (entry.kind === 'directory') sum += await treeSize(entry)
    else {
      try {
        sum += (await entry.getFile()).size
      } catch {
        // Unreadable: left out of the sum.
      }
    }
  }
  return sum
}

const opfsCache: AppCache = {
  async sizeBytes() {
    const folder = await temporaryDirectory()
    return folder ? await treeSize(folder) : 0
  },
  async clear() {
    const folder = await temporaryDirectory()
    if (!folder) return
    const names: string[] = []
    for await (const name of folder.keys()) names.push(name)
    for (const name of names) await folder.removeEntry(name, { recursive: true }).catch(() => undefined)
  },
}

export let appCache: AppCache = opfsCache

export function setAppCacheForTesting(cache: AppCache): void {
  appCache = cache
}
