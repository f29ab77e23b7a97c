/*
 * Runs the search screen against the fake backend and reads the results from the page and from the
 * recorded requests. `open` renders the screen with an optional linked id and lets the first loads
 * settle; `answer` and `recordRequests` stub one route and hand back the array of requests it
 * received. An array with exactly one entry therefore proves both what was sent and that it was
 * sent once. A test without a stub for a route relies on the seeded store, where `layla_g` is
 * blocked and `abc_123` finds `u-safiya`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { resetStore, store as fakeStore } from '../../../../fake-backend/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests } from '../../../testing/requests'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { FriendSearchScreen } from './friend_search_screen'

// Tests share the store: one writes `is_child` straight into it and another changes a relation
// through requests, so it is reset before the next test.
afterEach(() => {
  resetStore()
})

/**
 * Found by the sister hint, which the screen uses only once the user's record says so; before that
 * the field carries the brother hint and this lookup fails.
 */
const field = () => screen.getByRole('textbox', { name: ru.friendsSisterIdHint })
const searchButton = () => screen.getByRole('button', { name: ru.friendsSearch })

async function open(id?: string) {
  const view = await renderAccountScreen(<FriendSearchScreen id={id} />, {
    token: 'demo-token',
    at: '/friends/search',
  })
  // Lets pending work finish inside `act`, so the state changes it causes are rendered before the
  // test goes on.
  await act(() => flush())
  return view
}

describe('the friend search', () => {
  it('searches a linked id once, and adds the id that was searched, not the edited field', async () => {
    const searches = answer('get', '/friends/search', {
      profile: { id: 'u-safiya', name: 'Сафия Каримова' },
      relation: 'none',
    })
    await open('  abc_123 ')
    expect(await screen.findByText('Сафия Каримова')).toBeInTheDocument()
    // The field keeps the spaces of the link as they came; only the id that is sent gets trimmed.
    expect(field()).toHaveValue('  abc_123 ')
    expect(searches.map((r) => r.url.searchParams.get('search_id'))).toEqual(['abc_123'])

    const sent = answer('post', '/friends/requests', {
      profile: { id: 'u-safiya', name: 'Сафия Каримова' },
      relation: 'pending_outgoing',
    })
    // The field now names somebody else while the card still shows the person found by `abc_123`.
    // The request must follow the card.
    fireEvent.change(field(), { target: { value: 'layla_g' } })
    fireEvent.click(screen.getByRole('button', { name: ru.friendsAddFriend }))
    expect(await screen.findByText(ru.friendsRelationPendingOutgoing)).toBeInTheDocument()
    expect(sent.map((r) => r.body)).toEqual([{ search_id: 'abc_123' }])
    expect(screen.queryByRole('button', { name: ru.friendsAddFriend })).toBeNull()
  })

  it('shows a person the user blocked as blocked, with no request to send, until unblocked', async () => {
    // Layla is blocked in the seed.
    await open('layla_g')
    expect(await screen.findByText(ru.friendsRelationBlockedByMe)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: ru.friendsAddFriend })).toBeNull()
    expect(screen.queryByRole('button', { name: ru.friendsBlock })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: ru.friendsUnblock }))
    fireEvent.click(await screen.findByRole('button', { name: ru.friendsAddFriend }))
    expect(await screen.findByText(ru.friendsRelationPendingOutgoing)).toBeInTheDocument()
  })

  it('sends nothing for a blank field and shows the own code until a search', async () => {
    const seen = answer('get', '/friends/search', {}, 404)
    await open()
    expect(await screen.findByTestId('my-code')).toHaveTextContent('amina_demo')
    fireEvent.change(field(), { target: { value: '   ' } })
    fireEvent.click(searchButton())
    await act(() => flush())
    // `'   '.trim()` is empty, so `search` returns before the mutation and the stub never hears of
    // it.
    expect(seen).toEqual([])
  })

  // Columns: status, body, expected text, whether a retry is offered. A 404 is a final answer, so
  // it has no retry; a 200 without a profile counts as a failure and falls back to the general
  // text.
  it.each([
    [404, { detail: 'Пользователь не найден' }, ru.friendsNotFoundById, false],
    [500, { detail: 'Сервер занят' }, 'Сервер занят', true],
    [200, { relation: 'none' }, ru.friendsFailed, true],
  ])('a %i reply shows %j as %s', async (status, body, text, retry) => {
    const replies = answer('get', '/friends/search', body, status)
    await open('abc_123')
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.queryByTestId('my-code')).toBeNull()
    const again = screen.queryByRole('button', { name: ru.coreRouteRetry })
    expect(again !== null).toBe(retry)
    if (again) {
      fireEvent.click(again)
      await waitFor(() => {
        // The first request came from the linked id and the second from the retry, which sends
        // what the field holds, here still `abc_123`.
        expect(replies).toHaveLength(2)
      })
    }
  })

  it("sends a child's request to the parent, and the note replaces the button", async () => {
    const me = fakeStore.users.find((u) => u.id === 'u-demo')
    // Set before rendering, because the screen learns who is a child from the user's record it
    // loads.
    if (me) me.is_child = true
    const toParent = recordRequests({ 'POST /family/friend-requests': { status: 200, data: { ok: true } } })
    await open('abc_123')
    fireEvent.click(await screen.findByRole('button', { name: ru.friendsSendParentRequest }))
    expect(await screen.findByText(ru.friendsParentRequestSent)).toBeInTheDocument()
    expect(toParent.map((r) => r.body)).toEqual([{ search_id: 'abc_123' }])
    expect(screen.queryByRole('button', { name: ru.friendsSendParentRequest })).toBeNull()
  })

  // The last row is a relation the app has no label for: the raw value is shown, so a new server
  // state stays visible instead of leaving the area blank.
  it.each([
    ['friends', [ru.friendsQuranToday, ru.friendsSunnahHadithToday, ru.friendsSendMessage]],
    ['declined_by_me', [ru.friendsRelationDeclinedByMe, ru.friendsInviteAgain]],
    ['pending_incoming', [ru.friendsRelationPendingIncoming]],
    ['blocked_somehow', ['blocked_somehow']],
  ])('the relation %s shows %j', async (relation, texts) => {
    answer('get', '/friends/search', { profile: { id: 'u-fatima', name: 'Фатима' }, relation })
    await open('fatima_y')
    const card = await screen.findByTestId('search-result')
    for (const t of texts) expect(await within(card).findByText(t)).toBeInTheDocument()
    expect(within(card).getByRole('button', { name: ru.friendsBlock })).toBeInTheDocument()
  })

  it('blocks only after the confirmation, then clears the field and shows the own code again', async () => {
    const blocks = recordRequests({ 'POST /friends/:id/block': { status: 200, data: { ok: true } } })
    await open('abc_123')
    const card = await screen.findByTestId('search-result')
    fireEvent.click(within(card).getByRole('button', { name: ru.friendsBlock }))
    fireEvent.click(await screen.findByRole('button', { name: ru.postsCancel }))
    await act(() => flush())
    // Cancelling must end the flow before the mutation, and the card stays for the second attempt
    // below.
    expect(blocks).toEqual([])

    fireEvent.click(within(card).getByRole('button', { name: ru.friendsBlock }))
    const dialog = await screen.findByRole('dialog')
    // The card's button and the dialog's confirmation have the same name, hence the lookup within
    // the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: ru.friendsBlock }))
    expect(await screen.findByTestId('my-code')).toBeInTheDocument()
    // Blocking goes by the user id from the search's answer, not by the public id `abc_123` that
    // was typed.
    expect(blocks.map((r) => r.path)).toEqual(['/friends/u-safiya/block'])
    expect(field()).toHaveValue('')
    expect(await screen.findByText(ru.friendsBlocked)).toBeInTheDocument()
  })
})
