// App directories as a phone gives them: a temporary, a support and a documents folder. The browser
// build keeps them in the Origin Private File System; an Android build puts its own store behind the
// same interface. Paths are relative to one of the three directories, segments joined by "/".

export type AppDirectory = 'temporary' | 'support' | 'documents'

export interface FileEntry {
  readonly name: string
  readonly sizeBytes: number
}

export interface AppFiles {
  /** The file's text, or undefined when there is no such file. */
  readText(dir: AppDirectory, path: string): Promise<string | undefined>
  /** Writes the file whole, creating its folders; an earlier file of that path is replaced. */
  writeText(dir: AppDirectory, path: string, text: string): Promise<void>
  /** Deletes the file; nothing happens when it does not exist. */
  deleteFile(dir: AppDirectory, path: string): Promise<void>
  /** The plain files lying directly in the folder; empty when the folder does not exist. */
  listFolder(dir: AppDirectory, folder: string): Promise<FileEntry[]>
  /** The summed sizes of the plain files lying directly in the folder. */
  folderSize(dir: AppDirectory, folder: string): Promise<number>
  /** Deletes the folder with everything in it; the next write creates it again. */
  clearFolder(dir: AppDirectory, folder: string): Promise<void>
}

/** Splits a relative path into segments; "..", "." and empty segments are refused. */
export function pathSegments(path: string): string[] {
  const parts = path.split('/')
  for (const p of parts) {
    if (p === '' || p === '.' || p === '..' || p.includes('\\') || p.includes('\0')) {
      throw new RangeError(`not a relative file path: ${JSON.stringify(path)}`)
    }
  }
  return parts
}

function splitFile(path: string): { folders: string[]; name: string } {
  const parts = pathSegments(path)
  const name = parts.pop() as string
  return { folders: parts, name }
}

const utf8 = new TextEncoder()

// ---- In memory (tests, and browsers without OPFS) ----

interface MemFolder {
  readonly folders: Map<string, MemFolder>
  readonly files: Map<string, string>
}

const newFolder = (): MemFolder => ({ folders: new Map(), files: new Map() })

export class MemoryFiles implements AppFiles {
  private roots = new Map<AppDirectory, MemFolder>()

  private folder(dir: AppDirectory, segments: readonly string[], create: boolean): MemFolder | undefined {
    let f = this.roots.get(dir)
    if (!f) {
      if (!create) return undefined
      f = newFolder()
      this.roots.set(dir, f)
    }
    for (const s of segments) {
      if (f.files.has(s)) throw new TypeError(`${s} is a file`)
      let next = f.folders.get(s)
      if (!next) {
        if (!create) return undefined
        next = newFolder()
        f.folders.set(s, next)
      }
      f = next
    }
    return f
  }

  // Async like the real store, so a bad path shows as a rejected promise there too.
  async readText(dir: AppDirectory, path: string): Promise<string | undefined> {
    await Promise.resolve()
    const { folders, name } = splitFile(path)
    return this.folder(dir, folders, false)?.files.get(name)
  }

  async writeText(dir: AppDirectory, path: string, text: string): Promise<void> {
    await Promise.resolve()
    const { folders, name } = splitFile(path)
    const f = this.folder(dir, folders, true) as MemFolder
    if (f.folders.has(name)) throw new TypeError(`${name} is a folder`)
    f.files.set(name, text)
  }

  async deleteFile(dir: AppDirectory, path: string): Promise<void> {
    await Promise.resolve()
    const { folders, name } = splitFile(path)
    this.folder(dir, folders, false)?.files.delete(name)
  }

  async listFolder(dir: AppDirectory, folder: string): Promise<FileEntry[]> {
    await Promise.resolve()
    const f = this.folder(dir, pathSegments(folder), false)
    return [...(f?.files ?? new Map<string, string>())].map(([name, text]) => ({
      name,
      sizeBytes: utf8.encode(text).length,
    }))
  }

  async folderSize(dir: AppDirectory, folder: string): Promise<number> {
    const entries = await this.listFolder(dir, folder)
    return entries.reduce((sum, e) => sum + e.sizeBytes, 0)
  }

  async clearFolder(dir: AppDirectory, folder: string): Promise<void> {
    await Promise.resolve()
    const segments = pathSegments(folder)
    const last = segments.pop() as string
    this.folder(dir, segments, false)?.folders.delete(last)
  }
}

// ---- Origin Private File System ----

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError')
}

export class OpfsFiles implements AppFiles {
  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  private async folder(
    dir: AppDirectory,
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      let handle = await (await this.root()).getDirectoryHandle(dir, { create })
      for (const s of segments) handle = await handle.getDirectoryHandle(s, { create })
      return handle
    } catch (e) {
      if (!create && isNotFound(e)) return undefined
      throw e
    }
  }

  async readText(dir: AppDirectory, path: string): Promise<string | undefined> {
    const { folders, name } = splitFile(path)
    const folder = await this.folder(dir, folders, false)
    if (!folder) return undefined
    try {
      const file = await (await folder.getFileHandle(name)).getFile()
      return await file.text()
    } catch (e) {
      if (isNotFound(e)) return undefined
      throw e
    }
  }

  async writeText(dir: AppDirectory, path: string, text: string): Promise<void> {
    const { folders, name } = splitFile(path)
    const folder = (await this.folder(dir, folders, true)) as FileSystemDirectoryHandle
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable()
    try {
      await writable.write(text)
      await writable.close()
    } catch (e) {
      await writable.abort().catch(() => undefined)
      throw e
    }
  }

  async deleteFile(dir: AppDirectory, path: string): Promise<void> {
    const { folders, name } = splitFile(path)
    const folder = await this.folder(dir, folders, false)
    if (!folder) return
    try {
      await folder.removeEntry(name)
    } catch (e) {
      if (!isNotFound(e)) throw e
    }
  }

  async listFolder(dir: AppDirectory, folder: string): Promise<FileEntry[]> {
    const handle = await this.folder(dir, pathSegments(folder), false)
    if (!handle) return []
    const entries: FileEntry[] = []
    for await (const entry of handle.values()) {
      if (entry.kind !== 'file') continue
      const file = await entry.getFile()
      entries.push({ name: entry.name, sizeBytes: file.size })
    }
    return entries
  }

  async folderSize(dir: AppDirectory, folder: string): Promise<number> {
    const entries = await this.listFolder(dir, folder)
    return entries.reduce((sum, e) => sum + e.sizeBytes, 0)
  }

  async clearFolder(dir: AppDirectory, folder: string): Promise<void> {
    const segments = pathSegments(folder)
    const last = segments.pop() as string
    const parent = await this.folder(dir, segments, false)
    if (!parent) return
    try {
      await parent.removeEntry(last, { recursive: true })
    } catch (e) {
      if (!isNotFound(e)) throw e
    }
  }
}

function hasOpfs(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'storage' in navigator &&
    typeof navigator.storage.getDirectory === 'function'
  )
}

/** The app's files; tests and a native build may swap the implementation. */
export let appFiles: AppFiles = hasOpfs() ? new OpfsFiles() : new MemoryFiles()

export function setAppFilesForTesting(files: AppFiles): void {
  appFiles = files
}
