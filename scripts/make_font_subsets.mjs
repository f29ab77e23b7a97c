// Writes the small font subsets in src/core/theme/fonts/: glyphs a first screen shows, cut from the bundled
// fonts so that screen does not fetch a whole face for a few letters. subset-font is not a dependency of
// the app; install it for the run only:
//
//   npm install --no-save subset-font@2 && node scripts/make_font_subsets.mjs
//
// Shaping tables are kept, so Arabic letters still join, and Roboto keeps its weight axis.
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import subsetFont from 'subset-font'

const root = fileURLToPath(new URL('..', import.meta.url))

const SUBSETS = [
  {
    // "العربية" in the language lists, in the bold the rows use.
    from: 'node_modules/@fontsource/amiri/files/amiri-arabic-700-normal.woff2',
    to: 'src/core/theme/fonts/amiri-language-name-700.woff2',
    text: 'العربية',
  },
  {
    // The six Tajik letters outside basic Cyrillic, both cases: Tajik text needs no other extended glyph.
    from: 'node_modules/@fontsource-variable/roboto/files/roboto-cyrillic-ext-wght-normal.woff2',
    to: 'src/core/theme/fonts/roboto-tajik-wght-normal.woff2',
    text: 'ҒғӢӣҚқӮӯҲҳҶҷ',
  },
  {
    // The Russian and Ukrainian alphabets with №, the letters Tajik shares with them: Cyrillic text draws
    // from these instead of the whole Cyrillic cut, which stays for the rarer letters.
    from: 'node_modules/@fontsource-variable/roboto/files/roboto-cyrillic-wght-normal.woff2',
    to: 'src/core/theme/fonts/roboto-cyrillic-wght-normal-basic.woff2',
    text: 'АБВГДЕЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдежзийклмнопрстуфхцчшщъыьэюяЁёІіЇїЄєҐґ№',
  },
  {
    // The spaces, digits and punctuation every script's text uses, so a Cyrillic or Arabic first screen
    // fetches these few glyphs instead of the whole Latin cut.
    from: 'node_modules/@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2',
    to: 'src/core/theme/fonts/roboto-common-wght-normal.woff2',
    text: ' !"#$%&\'()*+,-./0123456789:;<=>?@[\\]^_`{|}~\u00a0«°·»\u2009\u202f‐–—‘’‚“”„•…‹›−',
  },
  {
    // The basic Latin letters, with the Polish ó and the Uzbek ʼ (Roboto has no ʻ; the system's font draws
    // it): a Russian screen's few Latin words ("Email") and most English, Indonesian, Uzbek and Polish text
    // draw from these instead of the whole Latin cut.
    from: 'node_modules/@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2',
    to: 'src/core/theme/fonts/roboto-letters-wght-normal.woff2',
    text: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyzÓóʼ',
  },
]

for (const { from, to, text } of SUBSETS) {
  const source = readFileSync(root + from)
  const cut = await subsetFont(source, text, { targetFormat: 'woff2' })
  writeFileSync(root + to, cut)
  const codes = [...new Set(text)].map(
    (c) => `U+${c.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`,
  )
  console.log(
    `${to}: ${String(cut.length)} bytes (from ${String(source.length)}); unicode-range: ${codes.join(', ')}`,
  )
}
