/*
 * Runs the repository's own kit rule over code held in strings and compares what it reports. Each
 * case passes a path and some code to `problems`, which lints the string in memory with that one
 * rule on, so the path only tells the rule where the code claims to live. The same hand-made
 * screen has to be refused under a feature and pass in the kit, in a test and in the app.
 */
import path from 'node:path'
import { ESLint, Linter } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'

const root = path.resolve(import.meta.dirname, '../..')

async function kitRule(): Promise<ESLint.Plugin> {
  // The path is computed, so TypeScript cannot type the module; the cast states its shape and
  // nothing checks it at run time.
  const mod = (await import(path.join(root, 'eslint/kit_only.js'))) as { default: ESLint.Plugin }
  return mod.default
}

/** The rule's message ids for one file at `file` (relative to the repository) holding `code`. */
async function problems(file: string, code: string): Promise<string[]> {
  // The `files` patterns match relative to `cwd`, so the name given to `verify` has to lie under
  // this same root.
  const linter = new Linter({ cwd: root })
  const config: Linter.Config[] = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { kit: await kitRule() },
      rules: { 'kit/from-the-kit': 'error' },
    },
  ]
  // Keeps the text before the first colon, so expectations leave out the detail after it; a
  // message without a colon stays whole. A syntax error would come back as a message too, so an
  // empty result also shows that the snippet parsed.
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .map((m) => m.message.split(':')[0] ?? m.message)
}

// One screen with each thing the kit offers made by hand.
const byHand = `
import { createPortal } from 'react-dom'
import * as ReactDom from 'react-dom'
export function Screen({ n }: { n: number }) {
  const two = String(n).padStart(2, '0')
  const four = String(n).padStart(4, '0')
  return (
    <div>
      <header>{two}{four}</header>
      <span role="progressbar" />
      <span role={'progressbar'} />
      <input value="a" />
      <textarea />
      {ReactDom.createPortal(<p />, document.body)}
      {createPortal(<p />, document.body)}
    </div>
  )
}
`

describe('the kit rule', () => {
  it('refuses each hand-made piece in a feature', async () => {
    const found = await problems('src/features/notes/ui/note_screen.tsx', byHand)
    // The import and the namespace call are refused; the bare call then needs no second word.
    expect(found.sort()).toEqual([
      'A field comes from the kit',
      'A field comes from the kit',
      "A layer goes on the kit's overlay",
      "A layer goes on the kit's overlay",
      'A page header comes from the kit',
      'A spinner or progress bar comes from the kit',
      'A spinner or progress bar comes from the kit',
      'Dates and times come from the format module (src/l10n/format.ts); twoDigits for keys.',
    ])
  })

  it.each([
    ['the kit itself', 'src/core/kit/form.tsx'],
    ["a feature's test", 'src/features/notes/ui/note_screen.test.tsx'],
    ['the app', 'src/app/app.tsx'],
  ])('leaves %s alone', async (_, file) => {
    expect(await problems(file, byHand)).toEqual([])
  })

  it('lets a kit component named like an element pass', async () => {
    const code = `import { Field } from '../../../core/kit'
export const A = () => <Field value="" onChanged={() => undefined} />`
    // The path is one where the rule does apply, so the empty result comes from the capitalised
    // tag and not from an exempt place.
    expect(await problems('src/features/notes/ui/a.tsx', code)).toEqual([])
  })
})
