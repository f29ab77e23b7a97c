/*
 * Covers the friends hub, the requests screen and the person card, each rendered whole against the
 * fake backend, plus two text helpers called directly. Handlers given to `server.use` or `answer`
 * take the place of the backend's own for a test; the rest of the data comes from the seed. Where
 * a double tap matters, the handler holds its reply until the test calls `release`, which gives
 * time to look at the page while the request is in flight.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsEn as en, appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { FriendRequestsScreen } from './friend_requests_screen'
import { FriendsListScreen, mutualLine, requestsBadge } from './friends_list_screen'
import { PersonCardBody, PersonCardScreen } from './person_card_screen'

const profile = (id: string, name: string) => ({ id, name })
/**
 * The friendship id and the user id differ on purpose, `f1` and `u-f1`: answering a request goes
 * by the first, so a mix-up would miss the stubbed route.
 */
const request = (id: string, name: string) => ({
  friendship_id: id,
  profile: profile(`u-${id}`, name),
  created_at: '2026-03-01T10:00:00Z',
})

describe('the friends hub', () => {
  // 9 and 10 are the two sides of the limit: 9 is still written out, 10 is the first to become
  // "9+".
  it.each([
    [0, undefined],
    [4, '4'],
    [9, '9'],
    [10, '9+'],
    [37, '9+'],
  ])('%i incoming requests give the badge %s', (count, badge) => {
    expect(requestsBadge(count)).toBe(badge)
  })

  // Both rows name A and B; only the count differs. 5 - 2 leaves "+3", and 2 - 2 leaves no suffix.
  it.each([
    [5, 'Mutual friends: A, B +3'],
    [2, 'Mutual friends: A, B'],
  ])('the mutual line with a mutual count of %i', (count, line) => {
    expect(mutualLine(en, { id: 'x', name: 'X', mutualCount: count, mutualNames: ['A', 'B'] })).toBe(line)
  })

  it.each([
    [403, false, ru.friendsNotVerified],
    [500, true, ru.friendsLoadListError],
  ])(
    'a %i on the friends list: the authors strip and the find button shown: %s',
    async (status, shown, text) => {
      // Only the friends list fails here. The authors and the suggestions still get their usual
      // answers, so what is missing from the page is missing because of the screen's choice.
      server.use(http.get('*/api/friends', () => HttpResponse.json({ detail: 'no' }, { status })))
      await renderAccountScreen(<FriendsListScreen />, { token: 'demo-token', at: '/friends' })
      expect(await screen.findByText(text)).toBeInTheDocument()
      // Gives the authors time to load; otherwise their absence in the 403 row could be checked
      // before they had any chance to appear.
      await act(() => flush())
      const findButtons = screen.queryAllByRole('button', { name: ru.friendsFindById })
      // The app bar's search icon is always there; the empty state adds the second.
      expect(findButtons).toHaveLength(shown ? 2 : 1)
      if (shown) expect(await screen.findByText('Юсуф Рахимов')).toBeInTheDocument()
      else expect(screen.queryByText('Юсуф Рахимов')).toBeNull()
    },
  )

  it('lists friends and suggestions, and a failed add reads as a failed send', async () => {
    // With `once`, the first send gets the 500 and the next one falls through to the backend's own
    // handler. The empty body carries no detail, so the screen has to use its own text for a
    // failed send.
    server.use(
      http.post('*/api/friends/requests/by-user', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    )
    await renderAccountScreen(<FriendsListScreen />, { token: 'demo-token', at: '/friends' })
    expect(await screen.findByText('Фатима Юсупова')).toBeInTheDocument()
    expect(await screen.findByText(ru.friendsMutualWith('Фатима, Зайнаб'))).toBeInTheDocument()
    expect(screen.getByTestId('requests-badge')).toHaveTextContent('1')
    const add = screen.getAllByRole('button', { name: ru.friendsInvite })[0]
    fireEvent.click(add)
    expect(await screen.findByText(ru.friendsSendFailed)).toBeInTheDocument()
    // The same button can be used again, which shows that a failure neither marks the person as
    // invited nor leaves the button disabled.
    fireEvent.click(add)
    expect(await screen.findByText(ru.friendsInviteSent)).toBeInTheDocument()
  })

  it('a suggestion being invited cannot be invited twice, and the sent request reaches the requests', async () => {
    // Does nothing until the handler has run and put the real resolver here; calling it then lets
    // the held reply go.
    let release: () => void = () => undefined
    let sends = 0
    server.use(
      http.post('*/api/friends/requests/by-user', async () => {
        sends++
        await new Promise<void>((r) => {
          release = r
        })
        return HttpResponse.json({ relation: 'pending_outgoing', profile: profile('u-x', 'X') })
      }),
    )
    await renderAccountScreen(<FriendsListScreen />, { token: 'demo-token', at: '/friends' })
    const add = (await screen.findAllByRole('button', { name: ru.friendsInvite }))[0]
    // The counting handler is installed only after the suggestions are on the page, so the count
    // is about the reload that follows the invitation and not about the screen's first load.
    let requestsAsked = 0
    server.use(
      http.get('*/api/friends/requests', () => {
        requestsAsked++
        return HttpResponse.json({ incoming: [], outgoing: [] })
      }),
    )
    fireEvent.click(add)
    await waitFor(() => {
      expect(add).toBeDisabled()
    })
    // A click on a disabled button does not reach its handler, so `sends` must still be 1 at the
    // end.
    fireEvent.click(add)
    release()
    expect(await screen.findByText(ru.friendsInviteSent)).toBeInTheDocument()
    expect(sends).toBe(1)
    // `invite` itself reloads nothing, so this request shows that a successful send makes the
    // requests query ask again, which keeps the badge and the requests page up to date.
    await waitFor(() => {
      expect(requestsAsked).toBe(1)
    })
  })
})

describe('the friend requests screen', () => {
  it('accepting the only incoming request removes its section; the outgoing one stays', async () => {
    // The outgoing request has an empty name, which is what the "?" below stands in for.
    answer('get', '/friends/requests', { incoming: [request('f1', 'Аиша')], outgoing: [request('f2', '')] })
    const accepted = answer('post', '/friends/requests/f1/accept', { ok: true })
    await renderAccountScreen(<FriendRequestsScreen />, { token: 'demo-token', at: '/friends/requests' })
    expect(await screen.findByRole('heading', { name: ru.friendsIncoming })).toBeInTheDocument()
    expect(screen.getByText('?')).toBeInTheDocument()
    // The button's name includes the person, so it points at one card even when several requests
    // are listed.
    fireEvent.click(screen.getByRole('button', { name: `${ru.friendsAccept}: Аиша` }))
    await waitFor(() => {
      expect(screen.queryByRole('heading', { name: ru.friendsIncoming })).toBeNull()
    })
    expect(accepted).toHaveLength(1)
    // Only the section that became empty goes away, heading included.
    expect(screen.getByRole('heading', { name: ru.friendsOutgoing })).toBeInTheDocument()
  })

  it('an answer in flight hides both buttons of its card, so one request gets one answer', async () => {
    answer('get', '/friends/requests', { incoming: [request('f1', 'Аиша')], outgoing: [] })
    let release: () => void = () => undefined
    let calls = 0
    server.use(
      http.post('*/api/friends/requests/f1/:answer', async () => {
        calls++
        await new Promise<void>((r) => {
          release = r
        })
        return HttpResponse.json({ detail: 'Уже отвечено' }, { status: 409 })
      }),
    )
    await renderAccountScreen(<FriendRequestsScreen />, { token: 'demo-token', at: '/friends/requests' })
    fireEvent.click(await screen.findByRole('button', { name: `${ru.friendsAccept}: Аиша` }))
    // Declining has to be impossible as soon as accepting has started, so this is checked right
    // after the click, while the reply is still held.
    expect(screen.queryByRole('button', { name: `${ru.friendsDecline}: Аиша` })).toBeNull()
    // Until the handler has been entered, `release` is still the empty function; calling it too
    // early would leave the reply held for good.
    await waitFor(() => {
      expect(calls).toBe(1)
    })
    release()
    expect(await screen.findByText('Уже отвечено')).toBeInTheDocument()
    // The 409 ends the attempt without settling the request on the page: the server's words are
    // shown and both answers are possible again.
    expect(screen.getByRole('button', { name: `${ru.friendsDecline}: Аиша` })).toBeInTheDocument()
  })

  it('no requests at all says so, with no section titles', async () => {
    answer('get', '/friends/requests', { incoming: [], outgoing: [] })
    await renderAccountScreen(<FriendRequestsScreen />, { token: 'demo-token', at: '/friends/requests' })
    expect(await screen.findByText(ru.friendsNoRequests)).toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: ru.friendsIncoming })).toBeNull()
  })
})

describe('the person card', () => {
  // An adult sister with no relation to the user; the rows below change one field at a time
  // through a spread.
  const card = { id: 'u-x', name: 'Марьям', isChild: false, gender: 'sister', relation: 'none' }

  it.each([
    ['an adult to an adult', false, card, ru.friendsRelationPendingOutgoing],
    ['an adult to a child sister', false, { ...card, isChild: true }, ru.friendsRequestSentMotherDecides],
    ['a child to an adult', true, { ...card, gender: 'brother' }, ru.friendsParentRequestSent],
  ])('%s: after sending, the right line and no button', async (_, meIsChild, c, line) => {
    // Has to be in place before rendering, as the screen reads the user's own record while it
    // loads. The other rows use the seeded user, who is an adult.
    if (meIsChild) {
      server.use(
        http.get('*/api/auth/me', () =>
          HttpResponse.json({
            id: 'u-demo',
            email: 'demo@quilvaresta.app',
            name: 'Амина',
            face_verification_status: 'approved',
            verification_attempt_count: 1,
            language: 'ru',
            is_child: true,
            is_newcomer: false,
            created_at: '2025-03-01T09:00:00Z',
            email_verified: true,
          }),
        ),
      )
    }
    // The stubbed reply is the same in each row, so the difference between the lines comes from
    // who is a child and not from the reply.
    answer('post', '/friends/requests/by-user', {
      profile: profile('u-x', 'Марьям'),
      relation: 'pending_outgoing',
    })
    await renderAccountScreen(<PersonCardBody card={c} />, { token: 'demo-token', at: '/people/u-x' })
    // Waits for the user's record, since whether the sender is a child decides which line follows
    // the click.
    await act(() => flush())
    const send = screen.getByRole('button', { name: ru.friendsSendRequest })
    fireEvent.click(send)
    expect(await screen.findByText(line)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: ru.friendsSendRequest })).toBeNull()
    // Once the request is out, the hint that goes with not being friends must be gone too, or the
    // card would say two things at once.
    expect(within(document.body).queryByText(ru.friendsInviteNotFriends)).toBeNull()
  })

  // The server's detail is shown for a 500 when there is one, and the general text when the body
  // is empty. A 200 with nothing but an id is an incomplete card and counts as a failure. A 404
  // has its own text whatever the detail says.
  it.each([
    [404, { detail: 'Нет' }, ru.friendsPersonUnavailable, false],
    [500, { detail: 'Сервер занят' }, 'Сервер занят', true],
    [500, {}, ru.friendsOpenFailed, true],
    [200, { id: 'u-x' }, ru.friendsOpenFailed, true],
  ])('a %i card reply %j shows %s (a retry: %s)', async (status, body, text, retry) => {
    const asked = answer('get', '/friends/:id/card', body, status)
    await renderAccountScreen(<PersonCardScreen userId="u-x" name="Марьям" />, { token: 'demo-token' })
    expect(await screen.findByText(text)).toBeInTheDocument()
    // Nobody is there to ask for again.
    if (!retry) {
      expect(screen.queryByRole('button', { name: ru.coreRouteRetry })).toBeNull()
      return
    }
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    await waitFor(() => {
      // One request from opening the card and one from the retry; the stub fails both times, so
      // the count, not the page, proves that the retry asked again.
      expect(asked).toHaveLength(2)
    })
  })

  it('a card that says the two are friends gives way to the friend profile', async () => {
    // The card says "friend" in the singular where the search's answer says "friends", so code
    // that compares one of them cannot be reused for the other.
    answer('get', '/friends/:id/card', { ...card, relation: 'friend' })
    const { router } = await renderAccountScreen(<PersonCardScreen userId="u-x" name="Марьям" />, {
      token: 'demo-token',
      at: '/people/u-x?name=x',
    })
    await waitFor(() => {
      // The name in the new address is the one given to the screen and the card, percent-encoded
      // as UTF-8 (`М` is `%D0%9C`), and not the `x` from the old query.
      expect(router.location).toBe('/friends/u-x/profile?name=%D0%9C%D0%B0%D1%80%D1%8C%D1%8F%D0%BC')
    })
  })
})
