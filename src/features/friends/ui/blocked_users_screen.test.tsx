/*
 * Drives the blocked users screen against the fake backend. Tests that need a particular reply set
 * it with answer before opening the screen, because the list is requested as soon as it mounts.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { resetStore } from '../../../../fake-backend/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { BlockedUsersScreen } from './blocked_users_screen'

// The first test unblocks someone in the shared store; the reset gives the next one its row back.
afterEach(() => {
  resetStore()
})

const open = () =>
  renderAccountScreen(<BlockedUsersScreen />, { token: 'demo-token', at: '/friends/blocked' })

describe('the blocked users', () => {
  it('unblocking the last person shows the empty list at once', async () => {
    await open()
    // The name sits in a nested element, so the search climbs to the row and looks for the button
    // inside it.
    const row = (await screen.findByText('Лейла Гафурова')).closest('li')
    if (!row) throw new Error('no row')
    fireEvent.click(within(row).getByRole('button', { name: ru.friendsUnblock }))
    expect(await screen.findByText(ru.friendsListEmpty)).toBeInTheDocument()
  })

  it("a refused unblock keeps the row and tells the server's reason", async () => {
    answer('delete', '/friends/:id/block', { detail: 'Попробуйте позже' }, 409)
    await open()
    fireEvent.click(await screen.findByRole('button', { name: ru.friendsUnblock }))
    expect(await screen.findByText('Попробуйте позже')).toBeInTheDocument()
    // The row is removed only on success, so a 409 must leave it in place.
    expect(screen.getByText('Лейла Гафурова')).toBeInTheDocument()
  })

  // The first body is a 200 that is not a list, so parsing fails and the fallback text shows; in
  // the second the server's own detail wins.
  it.each([
    [200, { unexpected: true }, ru.friendsLoadFailed],
    [500, { detail: 'Сервер занят' }, 'Сервер занят'],
  ])('a %i load shows %j as a failure with a retry, never the list', async (status, body, text) => {
    answer('get', '/friends/blocked', body, status)
    await open()
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.coreRouteRetry })).toBeInTheDocument()
    expect(screen.queryByText(ru.friendsListEmpty)).toBeNull()
  })
})
