/*
 * Checks the two figure formatters on their own against the English and Russian tables, then
 * renders the whole screen in English and looks for its fixed figures. The screen test also
 * records requests, so it can assert that drawing the page made none.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests } from '../../../testing/requests'
import { appLocalizationsEn, appLocalizationsRu } from '../../../testing/l10n'
import { amount, decimal, UmmahScreen } from './ummah_screen'

describe('ummah figures', () => {
  const en = appLocalizationsEn
  it.each([
    [en, 2000, '2.0 billion'],
    [en, 1200, '1.2 billion'],
    [en, 414, '414 million'],
    [appLocalizationsRu, 2000, '2,0 млрд'],
    [appLocalizationsRu, 369, '369 млн'],
  ])('%#: %i million is written %s', (l10n, millions, text) => {
    // 2000 is divided by 1000 and keeps its one decimal, "2.0"; 414 stays below a thousand and is
    // written without a fraction.
    expect(amount(l10n, millions)).toBe(text)
  })

  it('writes the share with the language separator', () => {
    expect([decimal(en, 25.6), decimal(appLocalizationsRu, 25.6)]).toEqual(['25.6', '25,6'])
  })
})

describe('ummah screen', () => {
  it('shows the fixed figures in English and asks the server nothing', async () => {
    // Recording has to start before the render, or a request made on mount would escape the empty
    // check at the end.
    const seen = recordRequests({}, { others: 'refuse' })
    await renderAccountScreen(<UmmahScreen />, { at: '/ummah', l10n: appLocalizationsEn })
    expect(screen.getByText('2.0 billion')).toBeInTheDocument()
    expect(screen.getByText("Muslims worldwide — 25.6% of the world's population")).toBeInTheDocument()
    expect(screen.getByText('Muslim majority in 53 countries')).toBeInTheDocument()
    expect(
      screen.getAllByRole('listitem').filter((li) => li.textContent.endsWith('in the top ten')),
    ).toHaveLength(6)
    // `getByText` fails on a second match as well as on none, so each figure must stand on the
    // page exactly once.
    for (const n of [
      '1.2 billion',
      '414 million',
      '369 million',
      '239 million',
      '227 million',
      '213 million',
      '151 million',
    ])
      expect(screen.getByText(n)).toBeInTheDocument()
    expect(seen).toEqual([])
  })
})
