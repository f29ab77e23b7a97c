import { fireEvent, screen, waitFor } from '@testing-library/react'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import type { AyahResponse } from '../data/quran_api'
import { AyahShareSheet, markedText } from './annotated_list'

const ayah: AyahResponse = {
  sura: 112,
  ayah: 1,
  position: 6222,
  page: 604,
  arabic: 'قُلْ',
  translation: 'Скажи',
}

const set = (key: 'share' | 'clipboard', value: unknown) => {
  // `configurable` lets the same property be defined again by the next case and by the cleanup.
  Object.defineProperty(navigator, key, { value, configurable: true })
}

// `navigator` outlives a single case, so both properties are emptied to keep one case's fakes out
// of the next.
afterEach(() => {
  set('share', undefined)
  set('clipboard', undefined)
})

describe('the ayah share sheet', () => {
  it.each([
    ['a share sheet', { share: () => Promise.resolve() }, undefined],
    [
      'no share sheet, the clipboard takes it',
      { clipboard: { writeText: () => Promise.resolve() } },
      ru.quranShareCopied,
    ],
    [
      'no share sheet and no clipboard',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
      ru.quranShareFailed,
    ],
  ])('with %s says what happened to the text', async (_case, nav, notice) => {
    const given: string[] = []
    const spy = (fn?: () => Promise<void>) => (text: unknown) => {
      // The system share may be given an object rather than a string; it is stored as JSON so that
      // both kinds can be searched for the translation.
      given.push(typeof text === 'string' ? text : JSON.stringify(text))
      return fn?.() ?? Promise.resolve()
    }
    set('share', 'share' in nav ? spy(nav.share) : undefined)
    set('clipboard', 'clipboard' in nav ? { writeText: spy(nav.clipboard.writeText) } : undefined)
    const closed = vi.fn()
    await renderAccountScreen(
      <AyahShareSheet
        ayah={ayah}
        palette={readingPaletteOf('paper')}
        services={undefined}
        onClose={closed}
      />,
      { token: 'demo-token' },
    )
    fireEvent.click(screen.getByRole('button', { name: ru.quranShare }))
    await waitFor(() => {
      expect(given).toHaveLength(1)
    })
    expect(given[0]).toContain('Скажи')
    expect(closed).toHaveBeenCalled()
    // A share that went through the system sheet stays silent; only the clipboard route and a
    // failure show a notice.
    if (notice === undefined) {
      expect(screen.queryByText(ru.quranShareCopied)).toBeNull()
      expect(screen.queryByText(ru.quranShareFailed)).toBeNull()
    } else {
      expect(await screen.findByText(notice)).toBeInTheDocument()
    }
  })
})

describe('the words found, marked', () => {
  // Covers a match in another letter case, no match, a search of blanks only and a repeated match.
  it.each([
    ['Милостивого, Милосердного', 'милост', ['Милост']],
    ['Во имя Аллаха', 'нет', []],
    ['Во имя Аллаха', '  ', []],
    ['аб аб', 'аб', ['аб', 'аб']],
  ])('in %j for %j', async (text, words, marks) => {
    const { container } = await renderAccountScreen(<p>{markedText(text, words)}</p>)
    expect([...container.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(marks)
    // Marking must neither lose nor repeat a character of the text.
    expect(container.textContent).toBe(text)
  })
})
