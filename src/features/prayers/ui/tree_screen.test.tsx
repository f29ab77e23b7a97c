/*
 * Mounts the tree screen against a mocked HTTP endpoint and checks that a failed load can be
 * recovered from with the retry button.
 */
import { fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { renderAccountScreen } from '../../../testing/account_harness'
import { TreeScreen } from './tree_screen'

describe('the tree screen', () => {
  it('shows a failed load with a retry that loads the tree', async () => {
    // The handler counts its requests: the first gets a 503 with a detail text, a later one gets a
    // tree.
    let calls = 0
    server.use(
      http.get('*/api/me/tree', () => {
        calls++
        return calls === 1
          ? HttpResponse.json({ detail: 'Сервер занят' }, { status: 503 })
          : HttpResponse.json({ stage: 'sprout', health_percent: 80, grown_days: 5, missed_days: 0 })
      }),
    )
    await renderAccountScreen(<TreeScreen />, { token: 'demo-token' })
    expect(await screen.findByRole('alert')).toHaveTextContent('Сервер занят')
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByRole('heading', { level: 1 })).toBeInTheDocument()
    // One failed request and one retry: nothing else asked for the tree.
    expect(calls).toBe(2)
  })
})
