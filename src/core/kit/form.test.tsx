/*
 * Checks the form pieces through what a user or screen reader meets: roles, accessible names,
 * values and the disabled state. The code field is tested both as the pure digit filter and as a
 * rendered input, and the busy button with a promise that the test settles by hand. Pieces that
 * read localized texts are rendered inside an L10nScope with the Russian strings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { L10nScope } from '../l10n'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { BusyButton, CodeField, codeDigits, Field, SwitchRow } from './form'
import { Icons } from './icons'

/**
 * CodeField is controlled, so this host stores each reported value and hands it back; without it
 * typed digits would not stay in the input.
 */
function Code({ onEnter }: { onEnter?: () => void }) {
  const [code, setCode] = useState('')
  return <CodeField label="Code" value={code} onChanged={setCode} onEnter={onEnter} big />
}

describe('CodeField', () => {
  // The cases cover separators, a seventh digit that is cut off, letters mixed in, and empty
  // input.
  it.each([
    ['12 34 56', '123456'],
    ['1234567', '123456'],
    ['12a3-4', '1234'],
    ['', ''],
  ])('keeps the digits of %j', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept)
  })

  it('drops what is not a digit as it is typed or pasted, and runs the action on Enter', async () => {
    const user = userEvent.setup()
    const onEnter = vi.fn()
    render(<Code onEnter={onEnter} />)
    const field = screen.getByRole('textbox', { name: 'Code' })
    expect(field).toHaveAttribute('inputmode', 'numeric')
    expect(field).toHaveAttribute('autocomplete', 'one-time-code')
    // Typed key by key: the letter and the space are filtered out on their own change, leaving
    // 123.
    await user.type(field, '1a2 3')
    expect(field).toHaveValue('123')
    // Sets the whole text in one go, as a paste may, so maxLength does not shorten it first. The
    // filter makes 9876543 of it and keeps the first six.
    fireEvent.change(field, { target: { value: '987 654 3' } })
    expect(field).toHaveValue('987654')
    await user.type(field, '{Enter}')
    expect(onEnter).toHaveBeenCalledTimes(1)
  })

  it('with a visible label it is the labelled field, with its counter', () => {
    render(
      <L10nScope value={ru}>
        <CodeField label="Code" value="12" onChanged={() => undefined} counter />
      </L10nScope>,
    )
    expect(screen.getByLabelText('Code')).toHaveValue('12')
    // The span holds the length, the slash and the limit as separate text nodes; getByText matches
    // them joined.
    expect(screen.getByText('2/6')).toBeInTheDocument()
  })
})

describe('BusyButton', () => {
  it('takes no second tap while its action runs, and comes back when it ends (also after a failure)', async () => {
    // Replaced on each press by the settle function of the newest promise, so a later call ends
    // the run in progress.
    let finish: (ok: boolean) => void = () => undefined
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => {
            if (ok) resolve()
            else reject(new Error('no'))
          }
        }),
    )
    render(<BusyButton label="Send" onPressed={action} />)
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    // The name is still "Send" although a spinner has taken the place of the text.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled()
    expect(screen.getByRole('progressbar', { name: 'Send' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    expect(action).toHaveBeenCalledTimes(1)
    // The async act lets the button's catch and finally handlers run and applies the re-render
    // before the next check.
    await act(async () => {
      finish(false)
      await Promise.resolve()
    })
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled()
    // A failed run must also clear the in-flight mark, or this press would be swallowed and the
    // count would stay at 1.
    fireEvent.click(screen.getByRole('button', { name: 'Send' }))
    expect(action).toHaveBeenCalledTimes(2)
    await act(async () => {
      finish(true)
      await Promise.resolve()
    })
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled()
  })

  it('is off while busy from outside or without an action', () => {
    const { rerender } = render(<BusyButton label="Send" busy onPressed={() => undefined} />)
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled()
    // Drops both props at once: no longer busy, the button is now off only because it has no
    // action.
    rerender(<BusyButton label="Send" />)
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled()
  })
})

describe('Field', () => {
  it('a password field shows and hides its text with an eye button named on its own', async () => {
    const user = userEvent.setup()
    render(
      <L10nScope value={ru}>
        <Field label="Пароль" value="secret" onChanged={() => undefined} obscure reveal />
      </L10nScope>,
    )
    // Found by label because a password input has no ARIA role to query.
    const field = screen.getByLabelText('Пароль')
    expect(field).toHaveAttribute('type', 'password')
    await user.click(screen.getByRole('button', { name: ru.kitShowPassword }))
    // The same element is checked again: only its type attribute changes, the input is not
    // replaced.
    expect(field).toHaveAttribute('type', 'text')
    expect(screen.getByRole('button', { name: ru.kitHidePassword })).toHaveAttribute('aria-pressed', 'true')
  })
})

describe('SwitchRow', () => {
  it('is a row with one switch in it, not a switch inside a button; busy shows a spinner', () => {
    const onChanged = vi.fn()
    const { rerender } = render(
      <SwitchRow icon={Icons.lock} title="Lock" subtitle="On" value={false} onChanged={onChanged} />,
    )
    const sw = screen.getByRole('switch', { name: 'Lock' })
    // The search starts at the parent because closest also tests the element itself, and the
    // switch is a button.
    expect(sw.parentElement?.closest('button')).toBeNull()
    fireEvent.click(sw)
    // The row reports the opposite of the value it was given; it does not change the value itself.
    expect(onChanged).toHaveBeenCalledWith(true)
    rerender(<SwitchRow title="Lock" value busy onChanged={onChanged} />)
    expect(screen.queryByRole('switch')).toBeNull()
    expect(screen.getByRole('progressbar', { name: 'Lock' })).toBeInTheDocument()
  })
})
