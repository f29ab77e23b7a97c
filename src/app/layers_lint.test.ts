import path from 'node:path'
import { ESLint, Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'

const root = path.resolve(import.meta.dirname, '../..')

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
  return linter.verify(code, config, { filename: path.join(root, file) }).map((m) => m.message)
}

describe('the layer rule', () => {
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
