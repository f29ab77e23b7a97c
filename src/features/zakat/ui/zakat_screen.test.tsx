/*
 * Checks the number and text helpers on tables of cases, then drives the rendered calculator
 * through its labelled fields and its clear button. Stored values are read straight from the
 * platform preferences, so the screen tests follow a figure from typed text through state to
 * storage and back on the next opening. Saving finishes after the event that caused it, hence the
 * `waitFor` around those reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { preferences } from '../../../platform/preferences'
import { renderAccountScreen } from '../../../testing/account_harness'
import { amountOf, amountText, money, ZakatScreen } from './zakat_screen'

describe('zakat figures', () => {
  it.each([
    [0, '0'],
    [999.5, '1 000'],
    [1234567.4, '1 234 567'],
    [250, '250'],
    [212.5, '213'],
    [-1500, '\u22121 500'],
    [-0.4, '0'],
    [Infinity, '—'],
  ])('%d is written %s', (value, text) => {
    // Halves round away from zero, so 212.5 becomes 213. -0.4 rounds to negative zero, which is
    // not below 0 and so gets no minus sign.
    expect(money(value)).toBe(text)
  })

  it.each([
    ['1,5', 1.5],
    ['', 0],
    ['.', 0],
    ['1.2.3', 0],
    ['1.000.50', 0],
    ['.5', 0.5],
    ['85', 85],
  ])('the text "%s" reads %d', (text, value) => {
    // Text with two points counts as 0 as a whole; it is not read up to the second point.
    expect(amountOf(text)).toBe(value)
  })

  it.each([
    [0, ''],
    [85, '85'],
    [2.5, '2.5'],
  ])('a field starts from %d as "%s"', (value, text) => {
    expect(amountText(value)).toBe(text)
  })
})

async function open() {
  const view = await renderAccountScreen(<ZakatScreen />, { at: '/zakat' })
  // The fields appear only once the stored values have loaded, so the first one is awaited before
  // a test touches any.
  await screen.findByLabelText('Наличные')
  return view
}
const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name)
const type = (name: string, text: string) => {
  // Replaces the field's whole text in one change event; nothing is appended to what stood there.
  fireEvent.change(field(name), { target: { value: text } })
}

describe('zakat screen', () => {
  it('opens on the defaults, follows every keystroke and keeps the values for the next opening', async () => {
    const first = await open()
    expect(
      ['Наличные', 'Цена 1 грамма золота сегодня', 'Нисаб в граммах', 'Ставка, %'].map((n) => field(n).value),
    ).toEqual(['', '', '85', '2.5'])
    expect(screen.getByText('Введите цену золота')).toBeInTheDocument()
    expect(screen.getByText('не рассчитан')).toBeInTheDocument()

    // The blank and the letters are dropped, leaving 8500. With a gram price of 100 that is
    // exactly the threshold, so 212.5 is due and shown as 213.
    type('Наличные', '8 500abc')
    expect(field('Наличные').value).toBe('8500')
    type('Цена 1 грамма золота сегодня', '100')
    expect(screen.getByText('К выплате')).toBeInTheDocument()
    expect(screen.getByText('213')).toBeInTheDocument()
    // A debt of 1.5 leaves 8498.5, just under 8500.
    type('Долги', '1,5')
    expect(screen.getByText('Нисаб не достигнут')).toBeInTheDocument()
    await waitFor(async () => {
      expect(await preferences.getNumber('zakat_debts')).toBe(1.5)
    })
    type('Долги', '')
    await waitFor(async () => {
      expect(await preferences.getNumber('zakat_debts')).toBe(0)
    })
    // Unmounting discards the component's own state, so the values seen after reopening must have
    // been kept outside it.
    first.unmount()

    await open()
    expect(field('Наличные').value).toBe('8500')
    expect(field('Долги').value).toBe('')
    expect(screen.getByText('К выплате')).toBeInTheDocument()
  })

  it('clearing brings back the default texts, result and stored values', async () => {
    await open()
    type('Наличные', '10000')
    // Grams and rate have defaults other than 0, so changing them shows that clearing restores the
    // defaults and does not simply write zeros.
    type('Нисаб в граммах', '595')
    type('Ставка, %', '3')
    fireEvent.click(screen.getByRole('button', { name: 'Очистить всё' }))
    expect(['Наличные', 'Нисаб в граммах', 'Ставка, %'].map((n) => field(n).value)).toEqual(['', '85', '2.5'])
    expect(screen.getByText('Введите цену золота')).toBeInTheDocument()
    await waitFor(async () => {
      expect(
        await Promise.all(
          ['zakat_cash', 'zakat_nisab_grams', 'zakat_rate'].map((k) => preferences.getNumber(k)),
        ),
      ).toEqual([0, 85, 2.5])
    })
  })
})
