import { expect, test, type Page } from './fixtures'

// The page head preloads what the first screen draws with: the font cuts of the stored language's script
// and of no other, and that language's texts. A wrong preload costs every start a download it does not use.

async function preloaded(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((links) => links.map((l) => l.getAttribute('href') ?? ''))
}

const FONTS = [
  // Cyrillic only: the Latin cuts come only when Latin letters are drawn.
  ['ru', '/recovery', [/roboto-cyrillic-wght-normal/], /roboto-(latin|letters)-wght|amiri-arabic/],
  // The Russian sign-in form labels its e-mail field "Email": the small cut of basic letters comes when
  // that word is laid out, not at high priority beside the form's code.
  ['ru', '/login', [/roboto-cyrillic-wght-normal/], /roboto-(latin|letters)-wght|amiri-arabic/],
  // The start screen names each language in its own script: those cuts come as the names are laid out.
  ['ru', '/', [/roboto-cyrillic-wght-normal/], /roboto-(latin|letters|tajik)-wght|amiri-/],
  ['ar', '/login', [/amiri-arabic-400-normal/], /roboto-(cyrillic|latin|letters)-wght/],
  // The small cut of basic letters, not the whole Latin cut.
  ['en', '/login', [/roboto-letters-wght-normal/], /roboto-(cyrillic|latin)-wght|amiri-arabic/],
] as const

for (const [language, at, wanted, unwanted] of FONTS) {
  test.describe(`a start in ${language} on ${at}`, () => {
    test.use({ language })

    test('preloads the fonts of its script only', async ({ page }) => {
      await page.goto(at)
      await page.getByRole('button').first().waitFor()
      const fonts = await preloaded(page, 'link[rel="preload"][as="font"]')
      for (const cut of wanted) expect(fonts.filter((f) => cut.test(f))).toHaveLength(1)
      expect(fonts.filter((f) => unwanted.test(f))).toEqual([])
    })
  })
}

// Russian, Ukrainian and Tajik text draws from the small cut of the two alphabets: a letter its range
// misses would fetch the whole Cyrillic cut as well.
for (const [language, at] of [
  ['ru', '/login'],
  ['uk', '/'],
  ['tg', '/login'],
] as const) {
  test.describe(`a start in ${language} on ${at}`, () => {
    test.use({ language })

    test('fetches the small Cyrillic cut, not the whole one', async ({ page }) => {
      await page.goto(at)
      await page.getByRole('button').first().waitFor()
      await page.evaluate(() => document.fonts.ready.then(() => undefined))
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((r) => r.name.split('/').pop() ?? ''),
      )
      expect(fetched.filter((f) => f.startsWith('roboto-cyrillic-wght-normal-basic-'))).toHaveLength(1)
      expect(fetched.filter((f) => /^roboto-cyrillic-wght-normal-(?!basic-)/.test(f))).toEqual([])
    })
  })
}

test.describe('a start screen in Ukrainian', () => {
  test.use({ language: 'uk' })

  test('preloads its text table and its section of texts in Ukrainian', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button').first().waitFor()
    const modules = await preloaded(page, 'link[rel="modulepreload"]')
    expect(modules.some((m) => /app_localizations_uk-/.test(m))).toBe(true)
    const bodies = await Promise.all(
      modules.map((m) => page.evaluate((href) => fetch(href).then((r) => r.text()), m)),
    )
    // A text of the start screen's own section, in Ukrainian.
    expect(bodies.some((b) => b.includes('Вкажіть дату народження'))).toBe(true)
  })
})
