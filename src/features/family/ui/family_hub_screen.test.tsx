/*
 * Tests the family hub from its small rules up to the whole page. Tables check how waiting
 * requests and alerts become a window state and a badge count, and how the house sizes and labels
 * its windows. The page tests render the hub against the fake backend, replacing single answers
 * where a case needs other data, a failure or a delayed reply. The last one follows the flag in
 * localStorage that keeps the safety page from opening by itself twice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { hold } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import type { GroomingAlert, PendingApproval, PendingGroupApproval } from '../data/family_models'
import { renderFamily } from '../testing'
import { houseWidth, windowSide, windowWords } from './family_house'
import { pendingCount, SAFETY_SHOWN_KEY, windowOf, type HubFacts } from './family_hub_screen'

// The safety page flag outlives a rendered app, so without this a later test could start as if the
// page had been shown.
afterEach(() => {
  localStorage.clear()
})

/**
 * The casts leave out everything but childId, the field that ties a fact to a child; the table
 * counts entries and needs no more.
 */
const alert = { childId: 'c1' } as GroomingAlert
const approval = { childId: 'c1' } as PendingApproval
const groupApproval = { childId: 'c1' } as PendingGroupApproval
/**
 * Starts from a hub with nothing waiting, so each row names only what differs.
 */
const facts = (f: Partial<HubFacts>): HubFacts => ({
  alerts: [],
  approvals: [],
  groupApprovals: [],
  incoming: new Map(),
  ...f,
})

describe('a child’s window and badge', () => {
  // An alert outranks requests for the colour but is not counted in the badge: one alert and one
  // approval give 'alarm' with 1. Incoming requests add their number, approvals one apiece, and
  // the facts of c2 leave c1 calm with 0.
  it.each([
    ['nothing waiting', facts({}), 'calm', 0],
    ['a request to the child', facts({ incoming: new Map([['c1', 1]]) }), 'attention', 1],
    [
      'its friend and group requests',
      facts({ approvals: [approval], groupApprovals: [groupApproval] }),
      'attention',
      2,
    ],
    ['an alert with requests pending', facts({ alerts: [alert], approvals: [approval] }), 'alarm', 1],
    [
      'another child’s alert and requests',
      facts({ alerts: [{ childId: 'c2' } as GroomingAlert], incoming: new Map([['c2', 3]]) }),
      'calm',
      0,
    ],
  ] as const)('%s', (_what, f, state, count) => {
    expect(windowOf('c1', f)).toBe(state)
    expect(pendingCount('c1', f)).toBe(count)
  })

  // A house 330 wide gives four windows (330 - 30) / 4 - 16 = 59 each; a single one would get 284
  // and is capped at 64. In 200 px the house is raised from 156 to 220, and its four windows from
  // 31.5 to 36.
  it.each([
    [330 / 0.78, 4, 330, 59],
    [330 / 0.78, 1, 330, 64],
    [200, 4, 220, 36],
  ])('in %f px with %i windows the house is %i wide and a window %i', (available, n, width, side) => {
    // Compared loosely because 0.78 times 330 / 0.78 need not come back as exactly 330 in floating
    // point.
    expect(houseWidth(available)).toBeCloseTo(width)
    expect(windowSide(houseWidth(available), n)).toBeCloseTo(side)
  })

  // Only the two who share a first name keep their whole names; the third child is still shortened
  // although the family name is shared. Stray spaces are trimmed or collapsed, and an empty name
  // stays empty instead of failing.
  it.each([
    [
      ['Захра Каримова', 'Хафса Каримова'],
      ['Захра', 'Хафса'],
    ],
    [['Захра'], ['Захра']],
    [[' Захра  Каримова '], ['Захра']],
    [
      ['Амина Юсупова', 'Амина  Каримова', 'Хафса Каримова'],
      ['Амина Юсупова', 'Амина Каримова', 'Хафса'],
    ],
    [[''], ['']],
  ])('the windows of %j read %j', (names, words) => {
    expect(windowWords(names)).toEqual(words)
  })
})

/**
 * Child 2 has a rejected photo and child 3 a pending one; the others are approved. So each photo
 * text is expected once on the page.
 */
const childJson = (i: number) => ({
  id: `c${String(i)}`,
  name: `Ребёнок ${String(i)}`,
  gender: 'sister',
  face_verification_status: i === 2 ? 'rejected' : i === 3 ? 'pending' : 'approved',
  face_verified: i !== 2 && i !== 3,
})

describe('the family hub', () => {
  it('draws four windows for five children, a card for each, and the photo state on a card', async () => {
    // The children are invented here, so their friend requests are answered with empty lists as
    // well.
    server.use(
      http.get('*/api/family/children', () => HttpResponse.json([1, 2, 3, 4, 5].map(childJson))),
      http.get('*/api/family/children/:id/friend-requests', () => HttpResponse.json([])),
    )
    await renderFamily('/family')
    // The fifth child has no window, so this name can only come from a card. The first four would
    // match twice: they share a first word, and their windows therefore show the whole name too.
    await screen.findByText('Ребёнок 5')
    const house = screen.getByTestId('family-house')
    expect(within(house).getAllByRole('button')).toHaveLength(4)
    expect(screen.getAllByTestId('child-card')).toHaveLength(5)
    expect(screen.getByText(ru.familyPhotoRejected)).toBeInTheDocument()
    expect(screen.getByText(ru.familyPhotoPending)).toBeInTheDocument()
  })

  it('shows the seeded family: the alarm window of the child with an alert, the banners and the offer', async () => {
    await renderFamily('/family')
    const banner = await screen.findByTestId('alert-banner')
    expect(banner).toHaveTextContent(ru.familyAlertBanner('Руслан Тагиров', 'Захра Каримова'))
    const windows = within(screen.getByTestId('family-house')).getAllByRole('button')
    // The states are compared in window order, so this also checks which child's window has the
    // alarm.
    expect(windows.map((w) => w.getAttribute('data-state'))).toEqual(['alarm', 'attention'])
    expect(screen.getAllByTestId('request-banner')).toHaveLength(2)
    expect(
      screen.getByText(ru.familyBannerWantsFriendAdult('Хафса Каримова', 'Алина Соколова')),
    ).toBeInTheDocument()
    expect(screen.getByTestId('transfer-card')).toHaveTextContent('Зульфия Рахимова')
  })

  it('a failed load shows the server’s detail with a retry, and the family once it answers', async () => {
    // With `once`, the failure is used up by the first load, and the retry reaches the fake
    // backend's usual answer.
    server.use(
      http.get('*/api/family/alerts', () => HttpResponse.json({ detail: 'Сервер занят' }, { status: 500 }), {
        once: true,
      }),
    )
    await renderFamily('/family')
    expect(await screen.findByText('Сервер занят')).toBeInTheDocument()
    // One failed request is enough to hold back the whole family; no cards are drawn beside the
    // error.
    expect(screen.queryByTestId('child-card')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findAllByTestId('child-card')).toHaveLength(2)
  })

  it('takes one transfer decision at a time and names the child once the server agrees', async () => {
    // The reply is held back, so the card can be examined while the decision is still under way.
    const held = hold('post', '/family/transfers/:id/:decision', { ok: true })
    await renderFamily('/family')
    const card = await screen.findByTestId('transfer-card')
    fireEvent.click(within(card).getByRole('button', { name: ru.familyAgree }))
    await act(() => flush())
    // The button is gone before the server has answered, which is what prevents a second decision;
    // the count then shows that a single request went out.
    expect(within(card).queryByRole('button', { name: ru.familyAgree })).toBeNull()
    expect(held.count).toBe(1)
    held.release()
    expect(await screen.findByText(ru.familyTransferAccepted('Юсра Рахимова'))).toBeInTheDocument()
  })

  it('opens the safety page by itself after the first registered child only', async () => {
    const { router } = await renderFamily('/family')
    await screen.findAllByTestId('child-card')
    // Each run starts on the hub, since it has to find the register button there. The final flush
    // lets the hub act on the popped child before the location is checked.
    const register = async () => {
      fireEvent.click(screen.getByRole('button', { name: ru.familyRegisterChild }))
      await waitFor(() => {
        expect(router.location).toBe('/family/register-child')
      })
      // The camera, the date and the consent come from the registration screen's own test; here the
      // screen closes with a child as if the server had registered it.
      act(() => {
        router.pop({
          id: `c-new-${String(router.stack.length)}`,
          name: 'Новый',
          faceVerificationStatus: 'pending',
        })
      })
      await act(() => flush())
    }
    await register()
    await waitFor(() => {
      expect(router.location).toBe('/family/safety')
    })
    // Looks for the value inside the stored text, so the test does not depend on how the store
    // wraps it.
    expect(localStorage.getItem(`qv.${SAFETY_SHOWN_KEY}`)).toContain('true')
    act(() => {
      router.pop()
    })
    // The second registration differs only in the flag already being set, so staying on the hub
    // shows that the flag, not the child, decides.
    await register()
    expect(router.location).toBe('/family')
  })
})
