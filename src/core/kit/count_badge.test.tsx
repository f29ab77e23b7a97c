/*
 * Checks the count pill alone and then placed on an icon. The first group fixes the text limits,
 * the counts that draw nothing and the urgent class; the second checks that the icon wrapper
 * passes the count on and drops the corner element at 0.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CountBadge } from './count_badge'
import { IconWithBadge } from './icon_with_badge'

describe('CountBadge', () => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('shows %i as %s', (count, text) => {
    const { container } = render(<CountBadge count={count} />)
    expect(container).toHaveTextContent(text)
    // toHaveTextContent accepts a substring, so "9+" would pass for "9"; this compares the whole
    // text.
    expect(container.textContent).toBe(text)
  })

  // NaN fails every comparison, so it counts as below 1.
  it.each([0, -3, Number.NaN])('draws nothing for %d', (count) => {
    const { container } = render(<CountBadge count={count} urgent />)
    expect(container).toBeEmptyDOMElement()
  })

  it('marks an urgent count red and a plain one cyan', () => {
    render(
      <>
        <CountBadge count={3} urgent />
        <CountBadge count={4} />
      </>,
    )
    expect(screen.getByText('3')).toHaveClass('badge', 'urgent')
    expect(screen.getByText('4')).toHaveClass('badge')
    expect(screen.getByText('4')).not.toHaveClass('urgent')
  })
})

describe('IconWithBadge', () => {
  it('puts a plain badge over the icon corner when the count is above 0', () => {
    render(<IconWithBadge icon={<svg data-testid="bell" />} count={12} />)
    const badge = screen.getByText('9+')
    expect(badge).not.toHaveClass('urgent')
    // The parent check shows that the corner element wraps the badge.
    expect(badge.parentElement).toHaveClass('corner')
    expect(screen.getByTestId('bell').parentElement).toHaveClass('stack')
  })

  it('shows the icon alone at 0', () => {
    const { container } = render(<IconWithBadge icon={<svg data-testid="bell" />} count={0} />)
    expect(screen.getByTestId('bell')).toBeInTheDocument()
    expect(container.querySelector('.corner')).toBeNull()
    expect(container.textContent).toBe('')
  })
})
