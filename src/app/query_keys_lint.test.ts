/*
 * Runs the repository's own ESLint rule over two code strings filed under pretend paths and counts
 * the reports, so code and path are judged together. The strings are only parsed, never run, so
 * their undeclared names do no harm. A second suite reads a real list from disk and checks each
 * entry against the file it names.
 */
import fs from 'node:fs'
import path from 'node:path'
import { ESLint, Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'

const root = path.resolve(import.meta.dirname, '../..')

async function keysRule(): Promise<ESLint.Plugin> {
  const mod = (await import(path.join(root, 'eslint/query_keys.js'))) as { default: ESLint.Plugin }
  return mod.default
}

/** How many times the rule speaks up for one file at `file` (relative to the repository) holding `code`. */
async function problems(file: string, code: string): Promise<number> {
  const linter = new Linter({ cwd: root })
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { keys: await keysRule() },
      rules: { 'keys/from-the-keys': 'error' },
    },
  ]
  // Counts every message, not just this rule's: a snippet that failed to parse would add one too,
  // so both must stay valid TSX.
  return linter.verify(code, config, { filename: path.join(root, file) }).length
}

// Each way of spelling a key where it is used, and the ways of taking it from a keys object.
const inline = `
export function useThing(client: QueryClient, id: string) {
  void client.invalidateQueries({ queryKey: ['posts', 'feed'] })
  client.setQueryData(['post', id], undefined)
  client.getQueryData([...postKeys.post(id), 'extra'])
  useAppQuery({ queryKey: source?.key ?? ['not', 'there'], queryFn: load })
  return useAppQuery({ queryKey: ['thing', id], queryFn: () => load(id) })
}
`
const fromKeys = `
export function useThing(client: QueryClient, id: string) {
  void client.invalidateQueries({ queryKey: postKeys.feed })
  client.setQueryData(postKeys.post(id), undefined)
  return useAppQuery({ queryKey: thingKeys.one(id), queryFn: () => load(id) })
}
`

describe('the query keys rule', () => {
  it('refuses every key spelled out in a feature', async () => {
    // One report per array literal: the feed key, the post key, the spread with 'extra', the
    // fallback after `??`, and the thing key.
    expect(await problems('src/features/posts/ui/feed_screen.tsx', inline)).toBe(5)
  })

  it('takes keys from a keys object', async () => {
    expect(await problems('src/features/posts/ui/feed_screen.tsx', fromKeys)).toBe(0)
  })

  // The same snippet that gives five reports above must give none here, so only the path can make
  // the difference.
  it.each([
    ['a keys file', 'src/features/posts/data/posts_keys.ts'],
    ["a feature's test", 'src/features/posts/ui/feed_screen.test.tsx'],
    ['an entity, which declares the keys', 'src/entities/post/post_queries.ts'],
    ['the app', 'src/app/author_route.tsx'],
  ])('leaves %s alone', async (_, file) => {
    expect(await problems(file, inline)).toBe(0)
  })
})

describe('the list of files still spelling keys inline', () => {
  it('names only files that still do, so it can only shrink', () => {
    const listed = JSON.parse(
      fs.readFileSync(path.join(root, 'eslint/inline_query_keys.json'), 'utf8'),
    ) as string[]
    const stale = listed.filter((file) => {
      const p = path.join(root, file)
      // A deleted or renamed file counts as stale, so its entry has to leave the list as well.
      if (!fs.existsSync(p)) return true
      // Finds a `[` after `queryKey: ` on the same line before any comma, so `queryKey:
      // source?.key ?? ['not'` counts, or an array opened directly in a `QueryData(` call.
      return !/queryKey: [^,\n]*\[|QueryData\(\[/.test(fs.readFileSync(p, 'utf8'))
    })
    expect(stale).toEqual([])
  })
})
