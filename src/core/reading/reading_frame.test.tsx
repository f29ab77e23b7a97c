/*
 * Covers the reading frame from its two pure text helpers up to the rendered scaffold and
 * paragraph. Rendered cases mostly go through `renderInStore`, which gives each one a fresh jotai
 * store with a router in memory and English texts, then hands the store back for inspection.
 * Settings are the exception to that isolation: they go through the shared `preferences`, so a
 * test that needs a stored value writes it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Provider, createStore } from 'jotai'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { appLocalizationsEn, l10nWrapper } from '../../testing/l10n'
import { preferences } from '../../platform/preferences'
import { flush } from '../../testing/store'
import { routerOf, routerProvider } from '../router/app_router'
import { memoryHistory, Router } from '../router/router'
import {
  ReadingParagraph,
  ReadingScreenScaffold,
  paragraphPreview,
  readingProgressText,
} from './reading_frame'
import { readingPaletteOf } from './reading_themes'

const palette = readingPaletteOf('paper')
const target = { kind: 'book', title: 'Book', sourceKey: 'b', ref1: 1 }

function renderInStore(ui: ReactNode, at = '/reader') {
  const store = createStore()
  // With a null router the scaffold replaces its exit action with a no-op, so the exit test
  // depends on this being set before the render.
  store.set(routerProvider, new Router([], () => undefined, memoryHistory(at)))
  const L10n = l10nWrapper(appLocalizationsEn)
  render(
    <Provider store={store}>
      <L10n>{ui}</L10n>
    </Provider>,
  )
  return store
}

describe('reading progress text', () => {
  // 0.425 gives 42.5 and rounds up to 43. The text is not clamped, so 1.2 reads 120%, and -0.004
  // gives -0.4, which rounds to zero and shows no minus sign.
  it.each([
    [0.425, '43%'],
    [0, '0%'],
    [1, '100%'],
    [1.2, '120%'],
    [-0.004, '0%'],
  ])('%s shows %s', (progress, text) => {
    expect(readingProgressText(progress)).toBe(text)
  })
})

describe('paragraph preview', () => {
  it('keeps a paragraph of 120 code units whole and cuts one of 121 after 120', () => {
    const exact = 'я'.repeat(120)
    expect(paragraphPreview(exact)).toBe(exact)
    expect(paragraphPreview(exact + 'ж')).toBe(exact + '…')
  })

  it('counts UTF-16 code units, so a surrogate pair counts twice', () => {
    // 61 emoji are 122 code units; the cut at 120 keeps 60 of them, and the ellipsis makes 121.
    const text = '😀'.repeat(61)
    expect(paragraphPreview(text)).toHaveLength(121)
  })
})

describe('ReadingScreenScaffold', () => {
  // The memory history starts at `/reader` as its sole entry, so going back has nowhere to go and
  // the fallback is used.
  it('leaves for its fallback when it was opened from its address, with nothing below it', async () => {
    const store = renderInStore(
      <ReadingScreenScaffold
        palette={palette}
        title="T"
        progress={0}
        body={<p>x</p>}
        target={target}
        fallback="/library"
      />,
    )
    fireEvent.click(screen.getByRole('button', { name: 'Exit reading' }))
    await flush()
    expect(routerOf(store).location).toBe('/library')
  })

  // `onNext` is passed on purpose: the label alone decides whether the footer exists.
  it('shows no footer without a label, whatever the callbacks', () => {
    renderInStore(
      <ReadingScreenScaffold
        palette={palette}
        title="T"
        progress={0.5}
        body={<p>x</p>}
        target={target}
        onNext={() => undefined}
      />,
    )
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull()
    expect(screen.getByText('50%')).toBeInTheDocument()
  })

  it('disables the previous button when there is no previous item', () => {
    renderInStore(
      <ReadingScreenScaffold
        palette={palette}
        title="T"
        progress={0}
        body={null}
        target={target}
        footerLabel="1 / 3"
        onNext={() => undefined}
      />,
    )
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled()
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled()
  })

  it('cycles the reading theme from its pill and dims the minus step at the smallest scale', async () => {
    // Stored before the render, so that the setting's load finds it; the flush below lets the
    // loaded value reach the buttons.
    await preferences.setString('reading_font_scale', 'small')
    renderInStore(
      <ReadingScreenScaffold palette={palette} title="T" progress={0} body={null} target={target} />,
    )
    await act(() => flush())
    // The pill is named after the current theme, so one click renames it from Silence to Paper,
    // and the same step is expected in the stored preference.
    fireEvent.click(screen.getByRole('button', { name: 'Silence' }))
    expect(await screen.findByRole('button', { name: 'Paper' })).toBeInTheDocument()
    expect(await preferences.getString('reading_theme_v2')).toBe('paper')
    const minus = screen.getByRole('button', { name: 'Smaller text' })
    expect(minus).toBeDisabled()
    expect(minus).toHaveStyle({ opacity: '0.3' })
  })
})

describe('ReadingParagraph', () => {
  // Sharing depends on the target's kind, not on a registered share service: neither store has
  // one, yet the `book` target shows the button.
  it('offers sharing only for the shareable kinds', () => {
    const { unmount } = render(
      <Provider store={createStore()}>
        <ReadingParagraph
          text="Текст"
          palette={palette}
          fontSize={16}
          target={{ kind: 'quran', title: 'Q' }}
        />
      </Provider>,
      { wrapper: l10nWrapper(appLocalizationsEn) },
    )
    // The context menu event opens the sheet at once, which spares the test the long-press wait.
    fireEvent.contextMenu(screen.getByText('Текст'))
    expect(screen.getByRole('button', { name: /Write a note/ })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Share to the feed/ })).toBeNull()
    // Both renders use the same text, and `getByText` throws when it finds two matches, so the
    // first must be gone.
    unmount()
    renderInStore(<ReadingParagraph text="Текст" palette={palette} fontSize={16} target={target} />)
    fireEvent.contextMenu(screen.getByText('Текст'))
    expect(screen.getByRole('button', { name: /Share to the feed/ })).toBeInTheDocument()
  })

  // Without a language the `hyphens` style is never set, hence the empty string, and the `lang`
  // attribute is absent rather than empty.
  it.each([
    ['ru', 'justify', 'auto'],
    [undefined, 'start', ''],
  ])('in the language %s is set %s with hyphens %j', (lang, align, hyphens) => {
    renderInStore(
      <ReadingParagraph text="Текст" palette={palette} fontSize={16} target={target} lang={lang} />,
    )
    const p = screen.getByText('Текст')
    expect(p.style.textAlign).toBe(align)
    expect(p.style.hyphens).toBe(hyphens)
    expect(p.getAttribute('lang')).toBe(lang ?? null)
  })

  it('renders an empty drop-cap paragraph plainly', () => {
    renderInStore(<ReadingParagraph text="" palette={palette} dropCap fontSize={16} target={target} />)
    // `children` counts elements and not text, so zero means that no drop-cap span was made around
    // an empty first letter.
    expect(document.querySelector('p')?.children).toHaveLength(0)
  })
})
