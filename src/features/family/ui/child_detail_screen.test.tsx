/*
 * Renders the child page against canned replies and checks what a parent sees and what gets sent.
 * A test registers its replies through `lists` and `answer` or `recordRequests` first and only
 * then calls `open`, because the page asks for its lists as it mounts. Registering gives back a
 * list of the requests recorded so far, and the tests count it or read its bodies to prove that a
 * tap sent something once, or nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { recordRequests, type Reply } from '../../../testing/requests'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { ChildDetailScreen } from './child_detail_screen'

const child = { id: 'c1', name: 'Амина' }
const adult = { is_adult: true }
const when = '2026-03-01T10:00:00Z'

/**
 * The approvals endpoint is not asked per child, so `childId` decides whose page the entry belongs
 * on: 'c1' is the child under test, another id must stay hidden. The adult age is what the age
 * mark assertion looks for.
 */
const approval = (id: string, childId: string, name: string) => ({
  id,
  child_id: childId,
  child_name: childId === 'c1' ? 'Амина' : 'Сафия',
  target: { id: `t-${id}`, name },
  target_age: adult,
  created_at: when,
})
/**
 * `creator_name` is null so that the page has to put a dash in the creator's place.
 */
const groupApproval = (id: string, childId: string, name: string) => ({
  id,
  child_id: childId,
  child_name: 'x',
  group: { id: `g-${id}`, name, member_count: 4, creator_name: null },
})
const incoming = (id: string, name: string) => ({
  friendship_id: id,
  profile: { id: `p-${id}`, name },
  requester_age: { is_adult: false, age: 9 },
  status: 'pending',
  created_at: when,
})

/**
 * Registers a reply for each of the seven GETs of the page and hands back their recorders, so a
 * test can tell later loads from the first ones. A list left out of `over` is empty; the cover
 * cannot be replaced and is null throughout.
 */
function lists(over: Partial<Record<string, unknown>> = {}) {
  return {
    incoming: answer('get', '/family/children/c1/friend-requests', over.incoming ?? []),
    friends: answer('get', '/family/children/c1/friends', over.friends ?? []),
    groupApprovals: answer('get', '/family/group-approvals', over.groupApprovals ?? []),
    groups: answer('get', '/family/children/c1/groups', over.groups ?? []),
    approvals: answer('get', '/family/friend-approvals', over.approvals ?? []),
    blocked: answer('get', '/family/children/c1/blocked', over.blocked ?? []),
    cover: answer('get', '/family/children/c1/cover', null),
  }
}

async function open() {
  const view = await renderAccountScreen(<ChildDetailScreen child={child} />, {
    token: 'demo-token',
    at: '/family/children/c1',
  })
  // Flushing inside `act` lets the replies arrive and React apply them, so that request counts
  // taken after `open` already include the first loads.
  await act(() => flush(10))
  return view
}

describe('a child’s page', () => {
  it('shows only this child’s approvals, with the age marks and the two fixed sections', async () => {
    lists({
      approvals: [approval('a1', 'c1', 'Гость'), approval('a2', 'c2', 'Чужой')],
      groupApprovals: [groupApproval('g1', 'c1', 'Чтецы'), groupApproval('g2', 'c2', 'Другая')],
      friends: [{ id: 'f1', name: 'Марьям', is_friend: false }],
    })
    await open()
    expect(await screen.findByText('Гость')).toBeInTheDocument()
    // Absence means something only because 'Гость' was awaited first: by then the approvals are
    // drawn, and the other child's entry would be too.
    expect(screen.queryByText('Чужой')).toBeNull()
    expect(screen.getByText('«Чтецы»')).toBeInTheDocument()
    expect(screen.queryByText('«Другая»')).toBeNull()
    expect(screen.getByText(ru.familyGroupMeta('—', 4))).toBeInTheDocument()
    expect(screen.getByText(ru.familyAgeAdult)).toHaveAttribute('data-adult', 'true')
    expect(screen.getByText(ru.familyUnfriended)).toBeInTheDocument()
    expect(screen.getByText(ru.familyNoGroups)).toBeInTheDocument()
    // Friends and groups keep their sections when empty, while the blocked section has no heading
    // at all without entries.
    expect(screen.queryByRole('heading', { name: ru.familyBlockedSection })).toBeNull()
  })

  it('removes a declined request at once without loading the lists again', async () => {
    const l = lists({ incoming: [incoming('r1', 'Самира')] })
    const sent = answer('post', '/family/children/c1/friend-requests/r1/decline', {})
    await open()
    // Counted after the page has settled, so only a load caused by the decline could raise it.
    const loadsBefore = l.friends.length
    fireEvent.click(await screen.findByRole('button', { name: ru.familyDeclineRequestOf('Самира') }))
    await waitFor(() => {
      expect(screen.queryByText('Самира')).toBeNull()
    })
    // Gives a reload time to be sent and recorded; without the wait the count below could pass too
    // early.
    await act(() => flush(10))
    expect(sent).toHaveLength(1)
    expect(l.friends).toHaveLength(loadsBefore)
  })

  it('sends one decision however often it is tapped while it runs, then gives the buttons back on failure', async () => {
    lists({ approvals: [approval('a1', 'c1', 'Гость')] })
    // Holds the reply back: the handler swaps in the real resolver when the request arrives, so
    // the decision stays under way until the test calls `release`.
    let release: (r: Reply) => void = () => undefined
    const sent = recordRequests({
      'POST /family/friend-approvals/a1/approve': () =>
        new Promise<Reply>((r) => {
          release = r
        }),
    })
    await open()
    // The card element is kept because the Allow button leaves during the request and has to come
    // back inside this same card.
    const card = (await screen.findByText('Гость')).closest('[data-testid="wants-to-add"]') as HTMLElement
    fireEvent.click(within(card).getByRole('button', { name: ru.familyAllow }))
    await act(() => flush(5))
    expect(within(card).queryByRole('button', { name: ru.familyAllow })).toBeNull()
    expect(sent).toHaveLength(1)
    act(() => {
      release({ status: 500, data: { detail: 'Сервер занят' } })
    })
    expect(await screen.findByText('Сервер занят')).toBeInTheDocument()
    // The button returns because the in-flight id is released after a failure as well as after a
    // success.
    expect(within(card).getByRole('button', { name: ru.familyAllow })).toBeEnabled()
    expect(sent).toHaveLength(1)
  })

  it('says the request went to the person once an approval is allowed, and loads the lists again', async () => {
    const l = lists({ approvals: [approval('a1', 'c1', 'Гость')] })
    answer('post', '/family/friend-approvals/a1/approve', {})
    await open()
    const before = l.approvals.length
    fireEvent.click(await screen.findByRole('button', { name: ru.familyAllow }))
    expect(await screen.findByText(ru.familyRequestSent('Гость'))).toBeInTheDocument()
    await waitFor(() => {
      expect(l.approvals.length).toBeGreaterThan(before)
    })
  })

  it('shows the failure of a list with a retry, never an empty page', async () => {
    lists()
    // Registered after `lists`, this failure takes the place of the empty groups reply; the other
    // lists still succeed.
    answer('get', '/family/children/c1/groups', { detail: 'Нет связи с сервером' }, 500)
    await open()
    expect(await screen.findByText('Нет связи с сервером')).toBeInTheDocument()
    // The friends list did load as empty, but one failed list keeps the whole joined body back, so
    // its empty text must not appear.
    expect(screen.queryByText(ru.familyNoFriends)).toBeNull()
    answer('get', '/family/children/c1/groups', [])
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findByText(ru.familyNoGroups)).toBeInTheDocument()
  })

  it('unblocks only after the dialog says yes, and drops the person from the list', async () => {
    lists({ blocked: [{ id: 'b1', name: 'Незнакомец' }] })
    const sent = answer('delete', '/family/children/c1/blocked/b1', {})
    await open()
    fireEvent.click(await screen.findByRole('button', { name: ru.familyUnblock }))
    // Cancelling first shows that neither opening nor leaving the dialog sends the deletion.
    fireEvent.click(await screen.findByRole('button', { name: ru.settingsCancel }))
    await act(() => flush(5))
    expect(sent).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: ru.familyUnblock }))
    const dialog = await screen.findByRole('dialog', { name: ru.familyUnblockTitle('Незнакомец') })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.familyUnblockConfirm }))
    await waitFor(() => {
      expect(screen.queryByText('Незнакомец')).toBeNull()
    })
    expect(sent).toHaveLength(1)
  })
})

describe('the account dialogs of a child’s page', () => {
  it('sends the deletion password as typed, keeps it on a failure, and sends nothing while it is empty', async () => {
    lists()
    const sent = answer('delete', '/family/children/c1', { detail: 'Неверный пароль' }, 403)
    await open()
    fireEvent.click(await screen.findByRole('button', { name: ru.familyDeleteChildAccount }))
    const dialog = await screen.findByRole('dialog', { name: ru.familyDeleteTitle('Амина') })
    // With no password typed yet the button is disabled, which is how an empty one is kept from
    // being sent.
    expect(within(dialog).getByRole('button', { name: ru.groupsDelete })).toBeDisabled()
    // The spaces around the password are deliberate: they must reach the body and survive the
    // failure untouched, unlike those around the transfer ID in the next test.
    fireEvent.change(within(dialog).getByLabelText(ru.familyYourPassword), { target: { value: ' секрет ' } })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.groupsDelete }))
    expect(await within(dialog).findByText('Неверный пароль')).toBeInTheDocument()
    expect(sent.map((r) => r.body)).toEqual([{ current_password: ' секрет ' }])
    expect(within(dialog).getByLabelText(ru.familyYourPassword)).toHaveValue(' секрет ')
  })

  it('sends the transfer ID trimmed and closes with the sent notice', async () => {
    lists()
    const sent = answer('post', '/family/children/c1/transfer', {})
    await open()
    fireEvent.click(await screen.findByRole('button', { name: ru.familyTransferToMom }))
    const dialog = await screen.findByRole('dialog', { name: ru.familyTransferToMom })
    fireEvent.change(within(dialog).getByLabelText(ru.familyMomId), { target: { value: '  QV-42 ' } })
    // The ID alone is not enough; sending opens up once the password is filled in too.
    expect(within(dialog).getByRole('button', { name: ru.supportSend })).toBeDisabled()
    fireEvent.change(within(dialog).getByLabelText(ru.familyYourPassword), { target: { value: 'pass' } })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.supportSend }))
    expect(await screen.findByText(ru.familyTransferSent)).toBeInTheDocument()
    // '  QV-42 ' goes out as 'QV-42', without its outer spaces.
    expect(sent.map((r) => r.body)).toEqual([{ search_id: 'QV-42', current_password: 'pass' }])
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
