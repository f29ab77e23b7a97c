/*
 * Renders the members screen with faked server answers and watches which photos are asked for.
 * Friendship is what varies: one member is a friend and one is not, and in the second group of
 * tests the friends list fails at first. Together they fix that a photo is requested only for a
 * known friend, that the avatar's tap depends on friendship, and that members stay visible without
 * the friends list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { Group } from '../../../entities/group'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { GroupMembersScreen } from './group_members_screen'

const group = Group.fromJson({
  id: 'g1',
  name: 'Кружок',
  has_photo: false,
  invite_code: 'K7Q2',
  created_at: '2025-01-15T08:00:00Z',
  hide_tree_from_garden: false,
})

/**
 * A members row in the server's shape. It has no search id, so the screen shows the role under the
 * name.
 */
const member = (id: string, name: string) => ({
  user_id: id,
  name,
  role: 'member',
  joined_at: '2025-02-01T08:00:00Z',
})

describe('members who are friends and who are not', () => {
  it("shows only friends' photos, opens a friend's page, and a stranger child's card says it is locked", async () => {
    answer('get', '/groups/g1/members', [member('u-f', 'Фатима'), member('u-c', 'Сафия')])
    answer('get', '/friends', [{ id: 'u-f', name: 'Фатима' }])
    answer('get', '/friends/u-c/card', {
      id: 'u-c',
      name: 'Сафия',
      is_child: true,
      gender: 'sister',
      relation: 'none',
    })
    // Collects the id of each photo request, so a request for someone who is not a friend would
    // show up as an extra entry.
    const photos: string[] = []
    server.use(
      http.get('*/api/friends/:id/photo', ({ params }) => {
        photos.push(String(params.id))
        return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 1]).buffer)
      }),
    )
    const { router } = await renderAccountScreen(<GroupMembersScreen group={group} />, {
      token: 'demo-token',
      at: '/groups/g1',
    })
    // The photo is asked for only after the friends list has arrived, hence the wait.
    await waitFor(() => {
      expect(photos).toEqual(['u-f'])
    })
    // The exact name finds the avatar button: the row's main button also contains the role text,
    // so its name is longer.
    fireEvent.click(screen.getByRole('button', { name: 'Сафия' }))
    expect(await screen.findByRole('dialog', { name: 'Сафия' })).toHaveTextContent(
      ru.friendsChildLockedSister,
    )
    fireEvent.click(screen.getByRole('button', { name: ru.friendsGotIt }))
    fireEvent.click(screen.getByRole('button', { name: 'Фатима' }))
    // A friend's avatar leads straight to the profile, with no card asked first.
    await waitFor(() => {
      expect(router.location).toMatch(/^\/friends\/u-f\/profile\?/)
    })
    expect(photos).toEqual(['u-f'])
  })
})

describe('a friends list that did not load', () => {
  it('is said above the members, who stay listed; its retry marks the friends', async () => {
    answer('get', '/groups/g1/members', [member('u-f', 'Фатима'), member('u-c', 'Сафия')])
    // Read by the handler at each request, so flipping it changes the next answer without a new
    // handler.
    let fail = true
    server.use(
      http.get('*/api/friends', () =>
        fail
          ? HttpResponse.json({ detail: 'нет' }, { status: 500 })
          : HttpResponse.json([{ id: 'u-f', name: 'Фатима' }]),
      ),
    )
    const photos: string[] = []
    server.use(
      http.get('*/api/friends/:id/photo', ({ params }) => {
        photos.push(String(params.id))
        return HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 1]).buffer)
      }),
    )
    await renderAccountScreen(<GroupMembersScreen group={group} />, { token: 'demo-token', at: '/groups/g1' })
    expect(await screen.findByText(ru.friendsLoadListError)).toBeInTheDocument()
    expect(screen.getByText('Фатима')).toBeInTheDocument()
    // Without a friends list nobody counts as a friend, so no photo may be requested.
    expect(photos).toEqual([])
    // Must come before the click, or the retry would meet the same 500.
    fail = false
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    await waitFor(() => {
      expect(photos).toEqual(['u-f'])
    })
    expect(screen.queryByText(ru.friendsLoadListError)).toBeNull()
  })
})
