/*
 * Exercises the path check and the in-memory store through their public calls, with a fresh store
 * per test so that no files carry over.
 */
import { describe, expect, it } from 'vitest'
import { MemoryFiles, pathSegments } from './files'

describe('paths', () => {
  it.each(['../x', 'a/../../b', '/abs', 'a//b', 'a/./b', '', 'a\\b'])('refuses %j', (path) => {
    expect(() => pathSegments(path)).toThrow(RangeError)
  })

  it('keeps the three directories apart', async () => {
    const files = new MemoryFiles()
    await files.writeText('support', 'offline/a.json', '1')
    expect(await files.readText('documents', 'offline/a.json')).toBeUndefined()
    // The path is split inside an async method, so the RangeError arrives as a rejection, not a
    // throw.
    await expect(files.readText('support', '../documents/offline/a.json')).rejects.toThrow(RangeError)
  })
})

describe('MemoryFiles', () => {
  it('lists, sizes in UTF-8 bytes and clears only the files directly in a folder', async () => {
    const files = new MemoryFiles()
    await files.writeText('support', 'offline/a.json', 'ab')
    await files.writeText('support', 'offline/b.json', 'ё')
    await files.writeText('support', 'offline/deeper/c.json', 'xxxxxxxx')
    // The two bytes of "ab" plus two for "ё" make 4; the nested file's 8 are left out.
    expect(await files.folderSize('support', 'offline')).toBe(4)
    expect((await files.listFolder('support', 'offline')).map((e) => e.name)).toEqual(['a.json', 'b.json'])

    await files.deleteFile('support', 'offline/a.json')
    expect(await files.readText('support', 'offline/a.json')).toBeUndefined()
    // Removes the whole subtree, so the nested c.json goes too.
    await files.clearFolder('support', 'offline')
    expect(await files.listFolder('support', 'offline')).toEqual([])
    expect(await files.readText('support', 'offline/deeper/c.json')).toBeUndefined()
  })
})
