import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { resetStore, store as fakeStore } from '../../../../fake-backend/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests } from '../../../testing/requests'
import { appLocalizationsEn as en, appLocalizationsRu as ru } from '../../../testing/l10n'
import { FriendProfileScreen } from './friend_profile_screen'
import { friendsSinceText } from './friend_profile_pieces'

afterEach(() => {
  resetStore()
})

const open = (friendId = 'u-fatima', name = 'Фатима') =>
  renderAccountScreen(
    <FriendProfileScreen friendId={friendId} name={name} gallery={() => <p>gallery</p>} />,
    {
      token: 'demo-token',
    },
  )

const refused = { detail: 'Профиль доступен только друзьям' }
const card = (relation: string) => ({ id: 'u-x', name: 'Сафия', gender: 'sister', relation })

describe('the friend profile', () => {
  it('shows the friend with the cover, the mutual friends strip and the tiles', async () => {
    await open()
    expect(await screen.findByText('ID: fatima_y')).toBeInTheDocument()
    expect(await screen.findByRole('button', { name: ru.friendsMutualFriendsCount(1) })).toBeInTheDocument()
    expect(within(await screen.findByTestId('mutual-strip')).getByText('Зайнаб Ахмедова')).toBeInTheDocument()
    expect(screen.getByText('gallery')).toBeInTheDocument()
  })

  it.each([
    ['a card of no relation', card('none'), undefined, ru.friendsInviteNotFriends],
    ['a card that says friends', card('friend'), undefined, refused.detail],
    ['a failed card', { detail: 'нет' }, 500, refused.detail],
  ])('a 403 with %s shows %s', async (_, reply, status, text) => {
    answer('get', '/friends/:id/profile', refused, 403)
    answer('get', '/friends/:id/card', reply, status)
    await open('u-x', 'Сафия')
    expect(await screen.findByText(text)).toBeInTheDocument()
    const retry = screen.queryByRole('button', { name: ru.coreRouteRetry })
    expect(retry === null).toBe(text === ru.friendsInviteNotFriends)
  })

  it('still shows the page when the mutual lists and the cover fail; the count says 0 and the sheet says none', async () => {
    answer('get', '/friends/:id/mutual-friends', { detail: 'x' }, 500)
    answer('get', '/friends/:id/mutual-groups', 'not json')
    answer('get', '/covers/users/:id', { detail: 'x' }, 500)
    await open()
    const tile = await screen.findByRole('button', { name: ru.friendsMutualFriendsCount(0) })
    expect(screen.getByRole('button', { name: ru.friendsMutualGroupsCount(0) })).toBeInTheDocument()
    expect(screen.queryByTestId('mutual-strip')).toBeNull()
    fireEvent.click(tile)
    expect(await screen.findByText(ru.friendsNoMutualFriends)).toBeInTheDocument()
  })

  it.each([
    ['sister', ru.friendsSisterInFaith],
    ['brother', ru.friendsBrotherInFaith],
    [null, ru.friendsBrotherInFaith],
  ])(
    'a signed-in %s sees %s, and a bare profile shows only that chip and the amanah',
    async (gender, chip) => {
      const me = fakeStore.users.find((u) => u.id === 'u-demo')
      if (me) me.gender = gender
      answer('get', '/friends/:id/profile', {
        id: 'u-fatima',
        name: 'Фатима',
        quran_participation_today: false,
        sunnah_hadith_participation_today: false,
      })
      await open()
      fireEvent.click(await screen.findByRole('tab', { name: ru.friendsTabAbout }))
      const panel = screen.getByRole('tabpanel')
      expect(await within(panel).findByText(chip)).toBeInTheDocument()
      expect(within(panel).getByText(ru.friendsAmanatNotice('Фатима'))).toBeInTheDocument()
      expect(panel.querySelectorAll('span[class*="chip"]')).toHaveLength(1)
    },
  )

  it('removes the friend only after the confirmation and closes; a refusal keeps the page with the detail', async () => {
    const removals = recordRequests({
      'DELETE /friends/:id': { status: 409, data: { detail: 'Уже не друзья' } },
    })
    const view = await open()
    await screen.findByText('ID: fatima_y')
    const closed = view.router.pushPage(() => <p>top</p>)
    view.router.pop()
    await closed
    fireEvent.click(screen.getByRole('button', { name: ru.kitSettings }))
    fireEvent.click(await screen.findByRole('button', { name: ru.friendsRemoveFriend }))
    const dialog = await screen.findByRole('dialog')
    fireEvent.click(within(dialog).getByRole('button', { name: ru.friendsDelete }))
    expect(await screen.findByText('Уже не друзья')).toBeInTheDocument()
    expect(removals.map((r) => r.path)).toEqual(['/friends/u-fatima'])
    await waitFor(() => {
      expect(screen.getByText('ID: fatima_y')).toBeInTheDocument()
    })
  })

  it('writes the friendship date from its parts', () => {
    expect(friendsSinceText(en, { year: 2024, month: 3, day: 3 })).toBe('Friends since March 3, 2024')
    expect(friendsSinceText(ru, { year: 2024, month: 3, day: 3 })).toBe('Вы друзья с 3 марта 2024')
  })
})
