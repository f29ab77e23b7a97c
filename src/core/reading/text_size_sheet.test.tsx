/*
 * Opens the text-size sheet through its button in three languages and checks that the Latin
 * spelling and the meaning of the sample come from the loaded texts.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Provider, createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { loadAppLocalizations } from '../../l10n/gen/app_localizations'
import { L10nScope } from '../l10n'
import { TextSizeButton } from './text_size_sheet'

describe('the text-size sheet', () => {
  it.each([
    ['ru', 'Субханаллах', 'Пречист Аллах'],
    ['tg', 'Субҳоналлоҳ', 'Аллоҳ пок аст'],
    ['en', 'SubhanAllah', 'Glory be to Allah'],
  ])('spells and explains the sample in the interface language (%s)', async (code, spelled, meaning) => {
    const l10n = await loadAppLocalizations(code)
    // Each case gets a store of its own, so no state held in a store passes between languages.
    render(
      <Provider store={createStore()}>
        <L10nScope value={l10n}>
          <TextSizeButton />
        </L10nScope>
      </Provider>,
    )
    fireEvent.click(screen.getByRole('button', { name: l10n.settingsReadingTextSize }))
    // The sheet is mounted only after the click, so this lookup waits for it.
    expect(await screen.findByText(spelled)).toBeInTheDocument()
    expect(screen.getByText(meaning)).toBeInTheDocument()
  })
})
