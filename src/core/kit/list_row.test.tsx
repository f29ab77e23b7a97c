/*
 * Renders real rows inside a section and checks what assistive technology and a tap would meet:
 * roles, accessible names, the number of buttons and which callback runs. Queries go by role and
 * name, so a change to the row's markup that alters its spoken name fails here even when it looks
 * the same.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { ListRow, ListSection } from './list_row'

describe('list rows', () => {
  it('one tap target named by its visible words; a trailing button stays outside it', () => {
    const open = vi.fn()
    const more = vi.fn()
    render(
      <ListSection title="Friends">
        <ListRow
          leading={<span aria-hidden>A</span>}
          title="Aisha"
          subtitle="Friend since 5 March"
          onTap={open}
          trailing={
            <button type="button" onClick={more}>
              More for Aisha
            </button>
          }
        />
      </ListSection>,
    )
    // The leading "A" is aria-hidden, so it adds nothing to the name; the space that `ListRow`
    // puts between title and subtitle keeps this from reading "AishaFriend since 5 March".
    const target = screen.getByRole('button', { name: 'Aisha Friend since 5 March' })
    const trailing = screen.getByRole('button', { name: 'More for Aisha' })
    expect(target.contains(trailing)).toBe(false)
    // The trailing button goes first: were it nested in the row's target, its click would bubble
    // and `open` would already have been called.
    fireEvent.click(trailing)
    expect(more).toHaveBeenCalledOnce()
    expect(open).not.toHaveBeenCalled()
    fireEvent.click(target)
    expect(open).toHaveBeenCalledOnce()
    // The section is a named region holding a list of its rows.
    const section = screen.getByRole('region', { name: 'Friends' })
    expect(within(section).getAllByRole('listitem')).toHaveLength(1)
  })

  it.each([
    ['a row without a tap is no button', { title: 'Version' }, 0],
    ['a disabled row cannot be tapped', { title: 'Locked', onTap: vi.fn(), disabled: true }, 1],
  ] as const)('%s', (_, props, buttons) => {
    render(
      <ListSection>
        <ListRow {...props} />
      </ListSection>,
    )
    expect(screen.queryAllByRole('button')).toHaveLength(buttons)
    if (buttons > 0) {
      fireEvent.click(screen.getByRole('button'))
      // The `in` check narrows the union of table rows, since the first one has no `onTap`; that
      // row expects 0 buttons and never gets here.
      expect('onTap' in props && props.onTap).not.toHaveBeenCalled()
    }
  })

  it('marks the current choice', () => {
    render(
      <ListSection>
        <ListRow title="Русский" selected onTap={vi.fn()} />
        <ListRow title="English" onTap={vi.fn()} />
      </ListSection>,
    )
    // An unselected row must leave the attribute out altogether, which is why `ListRow` passes
    // `selected || undefined` and not `false`.
    expect(screen.getByRole('button', { name: 'Русский' })).toHaveAttribute('aria-current', 'true')
    expect(screen.getByRole('button', { name: 'English' })).not.toHaveAttribute('aria-current')
  })
})
