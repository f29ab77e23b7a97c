/*
 * Checks what happens when a mutual group is tapped on a friend's page. tapMutualGroup sets the
 * list answer, renders the route and taps through the dialog; each test sets the group card's
 * answer beforehand, because the tap requests it at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { resetStore } from '../../fake-backend/store'
import { answer, renderAccountScreen } from '../testing/account_harness'
import { appLocalizationsRu as ru } from '../testing/l10n'
import { FriendProfileRoute } from './friend_profile_route'

// Restores the fake backend's data, so one test's changes do not reach the next.
afterEach(() => {
  resetStore()
})

async function tapMutualGroup() {
  answer('get', '/friends/:id/mutual-groups', [{ id: 'g-1', name: 'Кружок таджвида' }])
  const view = await renderAccountScreen(<FriendProfileRoute friendId="u-fatima" name="Фатима" />, {
    token: 'demo-token',
    at: '/friends/u-fatima/profile',
  })
  fireEvent.click(await screen.findByRole('button', { name: ru.friendsMutualGroupsCount(1) }))
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Кружок таджвида' }))
  return view
}

describe("a friend's page in the app", () => {
  it('opens a mutual group on its own page from the group card', async () => {
    const cards = answer('get', '/groups/:id', {
      id: 'g-1',
      name: 'Кружок таджвида',
      has_photo: false,
      created_at: '2026-01-10T08:00:00Z',
      is_member: true,
    })
    const { router } = await tapMutualGroup()
    await waitFor(() => {
      expect(router.location).toBe('/groups/g-1')
    })
    // The card is fetched exactly once, with the tapped group's id.
    expect(cards.map((r) => r.path)).toEqual(['/groups/g-1'])
  })

  it("tells why a group did not open and stays on the friend's page", async () => {
    // The refusal arrives before the route pushes anything, so the location must not change and
    // the server's own text is shown.
    answer('get', '/groups/:id', { detail: 'Группа закрыта' }, 403)
    const { router } = await tapMutualGroup()
    const before = router.location
    expect(await screen.findByText('Группа закрыта')).toBeInTheDocument()
    expect(router.location).toBe(before)
  })
})
