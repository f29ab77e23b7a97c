/*
 * Checks which imports are allowed between the source layers and between features. The first two
 * groups lint short snippets in memory: `problems` turns on the layer rule, `graphProblems` the
 * feature graph with an allow-list of the test's own. The remaining tests read the real source
 * tree and the JSON lists under `eslint/`, and fail when an entry no longer matches the code.
 * Adding or removing a feature import or a hand-loaded screen can therefore affect tests here
 * without any change to a rule.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import { ESLint, Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'

const root = path.resolve(import.meta.dirname, '../..')

/**
 * Serves both helpers: one plugin carries both rules, and each helper turns on just one, so a
 * refusal comes from the rule under test.
 */
async function layerRule(): Promise<ESLint.Plugin> {
  const mod = (await import(path.join(root, 'eslint/layers.js'))) as { default: ESLint.Plugin }
  return mod.default
}

/** The layer messages lint gives one file at `file` (relative to the repository) holding `code`. */
async function problems(file: string, code: string): Promise<string[]> {
  const linter = new Linter({ cwd: root })
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers: await layerRule() },
      rules: { 'layers/only-from-below': 'error' },
    },
  ]
  // Messages stay whole here, since the cases match on their wording.
  return linter.verify(code, config, { filename: path.join(root, file) }).map((m) => m.message)
}

describe('the layer rule', () => {
  // Each import resolves from the file's claimed path: `../features/auth` in
  // `src/core/attention.ts` means `src/features/auth`, so core reaches up. The table also covers
  // re-exports, lazy imports and `vi.mock`, which name a module without a plain import statement.
  it.each([
    [
      'core reaching a feature',
      'src/core/attention.ts',
      "import { meProvider } from '../features/auth'",
      /core sits below features/,
    ],
    [
      'lib reaching the platform',
      'src/lib/json.ts',
      "import { preferences } from '../platform/preferences'",
      /lib sits below platform/,
    ],
    [
      'a feature reaching the app',
      'src/features/auth/index.ts',
      "export * from '../../app/app'",
      /features sits below app/,
    ],
    [
      'a feature reaching into another one',
      'src/features/sos/data/sos_api.ts',
      "import { x } from '../../auth/ui/login_screen'",
      /through its index\.ts/,
    ],
    [
      'a lazy import into another feature',
      'src/features/sos/ui/a.tsx',
      "const m = import('../../auth/data/auth_api')",
      /through its index\.ts/,
    ],
    [
      'core reaching a shared record',
      'src/core/attention.ts',
      "import { Post } from '../entities/post'",
      /core sits below entities/,
    ],
    [
      'a shared record reaching a feature',
      'src/entities/post/post.ts',
      "import { postsApiProvider } from '../../features/posts'",
      /entities sits below features/,
    ],
    [
      'a test in core reaching the app',
      'src/core/attention.test.ts',
      "import { wireSession } from '../app/session_wiring'",
      /core sits below app/,
    ],
    [
      'a test mocking a higher layer',
      'src/core/dio.test.ts',
      "vi.mock('../features/auth', () => ({}))",
      /core sits below features/,
    ],
    [
      'app code reaching test helpers',
      'src/app/app.tsx',
      "import { flush } from '../testing/store'",
      /for tests only/,
    ],
  ])('refuses %s', async (_name, file, code, message) => {
    const found = await problems(file, code)
    // Exactly one message: a second report for the same import would fail the case as surely as
    // none.
    expect(found).toHaveLength(1)
    expect(found[0]).toMatch(message)
  })

  it.each([
    [
      'a feature using core and lib',
      'src/features/sos/data/sos_api.ts',
      "import { segment } from '../../../lib/path_segment'\nimport { dioProvider } from '../../../core/providers'",
    ],
    [
      'a feature using another through its face',
      'src/features/sos/ui/a.tsx',
      "import { meProvider } from '../../auth'\nimport { AuthApi } from '../../auth/index'",
    ],
    [
      'a feature using a shared record, which uses core',
      'src/features/sos/ui/a.tsx',
      "import { Post } from '../../../entities/post'\nimport { x } from '../../../core/query'",
    ],
    ['its own parts', 'src/features/auth/ui/login_screen.tsx', "import { AuthApi } from '../data/auth_api'"],
    ['the app using a face', 'src/app/app.tsx', "import { meProvider } from '../features/auth'"],
    [
      'a test using test helpers and a testing face',
      'src/features/auth/ui/a.test.tsx',
      "import { flush } from '../../../testing/store'\nimport { renderApp } from '../../onboarding/testing'",
    ],
    ['type-free packages', 'src/core/root_store.ts', "import { createStore } from 'jotai'"],
  ])('allows %s', async (_name, file, code) => {
    expect(await problems(file, code)).toEqual([])
  })
})

/** The feature-graph messages lint gives one file, over an allow-list given as "from -> to" pairs. */
async function graphProblems(file: string, code: string, allowedPairs: readonly string[]): Promise<string[]> {
  // The rule takes its allow-list as a file path, so the pairs have to be on disk. A new directory
  // for each call keeps one case's list out of another's.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-graph-'))
  const allowed = path.join(dir, 'allowed.json')
  fs.writeFileSync(allowed, JSON.stringify(allowedPairs))
  const linter = new Linter({ cwd: root })
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layers: await layerRule() },
      rules: { 'layers/feature-graph': ['error', { allowed }] },
    },
  ]
  // `verify` is synchronous, so linting is over before the directory goes, and `finally` removes
  // it even when linting throws.
  try {
    return linter.verify(code, config, { filename: path.join(root, file) }).map((m) => m.message)
  } finally {
    fs.rmSync(dir, { recursive: true })
  }
}

describe('the feature graph', () => {
  // These pairs form the chain posts → friends → auth. An import of posts from auth closes it into
  // a ring, whereas sos is on neither side of a pair, so its import of posts is merely unlisted.
  const listed = ['posts -> friends', 'friends -> auth']
  it.each([
    [
      'a new feature-to-feature import',
      'src/features/sos/ui/a.tsx',
      "import { PostCard } from '../../posts'",
      /"sos -> posts" is not on/,
    ],
    [
      'a type-only import counts too',
      'src/features/sos/ui/a.tsx',
      "import type { Post } from '../../posts'",
      /"sos -> posts" is not on/,
    ],
    [
      'a lazy import that closes a ring',
      'src/features/auth/index.ts',
      "export const S = () => import('../posts/ui/feed_screen')",
      /ring auth → posts → friends → auth/,
    ],
  ])('refuses %s', async (_name, file, code, message) => {
    const found = await graphProblems(file, code, listed)
    // The ring case also imports a pair that is not listed, yet one message is expected: the ring
    // is reported instead of the missing pair, not beside it.
    expect(found).toHaveLength(1)
    expect(found[0]).toMatch(message)
  })

  // "sos -> posts" is not listed, so the test file passes because it is a test, not because of the
  // list.
  it.each([
    ['a listed import', 'src/features/posts/ui/a.tsx', "import { x } from '../../friends'"],
    ['its own parts', 'src/features/posts/ui/a.tsx', "import { x } from '../data/posts_api'"],
    ['a test reaching another face', 'src/features/sos/ui/a.test.tsx', "import { x } from '../../posts'"],
    ['a shared record', 'src/features/sos/ui/a.tsx', "import { x } from '../../../entities/post'"],
  ])('allows %s', async (_name, file, code) => {
    expect(await graphProblems(file, code, listed)).toEqual([])
  })

  it('lists only imports the code still makes, so the list can only shrink', () => {
    const used = new Set<string>()
    const features = path.join(root, 'src/features')
    // The first group catches the path of a static import or re-export, type-only ones included,
    // the second that of a lazy import. Only paths starting with a dot match, which leaves
    // packages out. The part before `from` may span lines but cannot cross a quote, so a match
    // does not run on from one import into the next.
    const spec = /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g
    const walk = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, e.name)
        // Tests and files whose name ends in `testing` are left out, so an import made only there
        // does not keep a pair on the list.
        if (e.isDirectory()) walk(p)
        else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$|testing\.tsx?$/.test(e.name)) {
          const from = path.relative(features, p).split(path.sep)[0]
          // `matchAll` works on a copy of the pattern, so sharing it between files carries no
          // position over. Of the two groups one is undefined in each match, and `find(Boolean)`
          // takes the other.
          for (const m of fs.readFileSync(p, 'utf8').matchAll(spec)) {
            const to = path
              .relative(features, path.resolve(path.dirname(p), m.slice(1).find(Boolean) ?? ''))
              .split(path.sep)[0]
            // In `posts/ui/a.tsx`, `../../friends` gives "posts -> friends". `../data/posts_api`
            // gives posts again and is dropped, and `../../../core/query` leaves the features
            // folder, so its first part is `..` and is dropped too.
            if (to !== from && to !== '..') used.add(`${from} -> ${to}`)
          }
        }
      }
    }
    walk(features)
    const allowed = JSON.parse(
      fs.readFileSync(path.join(root, 'eslint/feature_imports.json'), 'utf8'),
    ) as string[]
    // Looks one way only: a listed pair that no code uses fails, while a used pair missing from
    // the list does not. Comparing with an empty array makes the failure print the stale pairs.
    expect(allowed.filter((pair) => !used.has(pair))).toEqual([])
  })
})

describe('the hand-loaded list', () => {
  it('names only screens that still load by hand, so it can only shrink', () => {
    const listed = JSON.parse(fs.readFileSync(path.join(root, 'eslint/hand_loaded.json'), 'utf8')) as string[]
    const stale = listed.filter((file) => {
      const p = path.join(root, file)
      // A deleted or renamed file counts as stale; this has to come first, since reading it would
      // throw.
      if (!fs.existsSync(p)) return true
      // Either sign is enough to keep an entry: the import ending in `core/use_mounted'`, or a
      // literal `Promise.resolve().then(` in the text.
      return !/core\/use_mounted'|Promise\.resolve\(\)\.then\(/.test(fs.readFileSync(p, 'utf8'))
    })
    expect(stale).toEqual([])
  })
})
