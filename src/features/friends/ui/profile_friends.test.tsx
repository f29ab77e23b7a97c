/*
 * Renders the friends strip over a mocked friends endpoint and follows it from a failed load to a
 * loaded list. One handler serves both replies, choosing by a flag it reads on each request, so
 * the retry button reaches the same route and gets another answer.
 */
import { fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { ProfileFriends } from './profile_friends'

describe("the own profile's friends strip", () => {
  it('says a failed list with a retry instead of showing no friends, and shows them once it loads', async () => {
    let fail = true
    server.use(
      http.get('*/api/friends', () =>
        fail
          ? HttpResponse.json({ detail: 'нет' }, { status: 500 })
          : HttpResponse.json([{ id: 'u-f', name: 'Фатима' }]),
      ),
    )
    await renderAccountScreen(<ProfileFriends />, { token: 'demo-token', at: '/profile' })
    expect(await screen.findByText(ru.friendsLoadListError)).toBeInTheDocument()
    expect(screen.queryByText(new RegExp(`${ru.familyFriendsSection} · 0`))).toBeNull()
    // Flip this before the click: a retried request that still read true would get the 500 again.
    fail = false
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findByText(`${ru.familyFriendsSection} · 1`)).toBeInTheDocument()
  })
})
