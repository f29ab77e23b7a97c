/*
 * Checks the chat viewer's two pure helpers on plain values: the reversal of the server's order
 * and the choice of one alert for a child and counterpart.
 */
import { describe, expect, it } from 'vitest'
import { alertFor, oldestFirst } from './child_chat_viewer_logic'

describe('the chat viewer’s choices', () => {
  it('shows the server’s m3, m2, m1 as m1, m2, m3', () => {
    expect(oldestFirst(['m3', 'm2', 'm1'])).toEqual(['m1', 'm2', 'm3'])
  })

  it('holds the first alert about this pair only', () => {
    // a0 matches only the child and a1 only the counterpart; a2 and a3 match both, so a2 wins by
    // order.
    const alerts = [
      { id: 'a0', childId: 'c1', counterpartId: 'other' },
      { id: 'a1', childId: 'c2', counterpartId: 'f1' },
      { id: 'a2', childId: 'c1', counterpartId: 'f1' },
      { id: 'a3', childId: 'c1', counterpartId: 'f1' },
    ]
    expect(alertFor(alerts, 'c1', 'f1')?.id).toBe('a2')
    expect(alertFor(alerts, 'c1', 'nobody')).toBeNull()
  })
})
