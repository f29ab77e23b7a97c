// One group on every screen that shows it: joining, leaving or a member's new role, done on one of them,
// shows on the hub, the group's page and its members list at once (the fake backend keeps the record).
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { Suspense, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { GroupMembersScreen } from './group_members_screen'
import { GroupPageRoute, useGroupByPath } from './group_page_screen'
import { GroupsHubScreen } from './groups_hub_screen'
import { MembershipScreen } from './membership_screen'

function MembersOf({ groupId }: { readonly groupId: string }) {
  const group = useGroupByPath(groupId).data
  return group ? <GroupMembersScreen group={group} /> : null
}

/** The hub, the group's page and its members list side by side, with a writer screen of the test's own. */
async function openGroup(groupId: string, writer?: ReactNode) {
  const view = await renderAccountScreen(
    <Suspense fallback={null}>
      <section data-testid="hub">
        <GroupsHubScreen />
      </section>
      <section data-testid="page">
        <GroupPageRoute groupId={groupId} />
      </section>
      <section data-testid="members">
        <MembersOf groupId={groupId} />
      </section>
      {writer && <section data-testid="writer">{writer}</section>}
    </Suspense>,
    { token: 'demo-token', at: '/groups' },
  )
  await on('members').findAllByRole('button')
  // The groups the user belongs to without owning them are the hub's subscriptions.
  fireEvent.click(await on('hub').findByText(ru.groupsTabSubscriptions))
  return view
}

const on = (name: string) => within(screen.getByTestId(name))

/** Whether the hub's own groups name the group, and the members list the user. */
const shown = (name: string) => ({
  hub: on('hub').queryAllByText(name).length > 0,
  members: on('members').queryByText(ru.groupsYouSuffix, { exact: false }) !== null,
})

describe('a change of membership shows on the hub, the page and the members list', () => {
  it('joining on the group page', async () => {
    await openGroup('g-quran')
    const join = await on('page').findByRole('button', { name: ru.groupsJoin })
    expect(shown('Коран каждый день')).toEqual({ hub: false, members: false })
    fireEvent.click(join)
    await waitFor(() => {
      expect(shown('Коран каждый день')).toEqual({ hub: true, members: true })
    })
    expect(on('page').queryByRole('button', { name: ru.groupsJoin })).toBeNull()
  })

  it('leaving on the memberships page', async () => {
    await openGroup('g-fajr', <MembershipScreen />)
    await waitFor(() => {
      expect(shown('Вместе на Фаджр')).toEqual({ hub: true, members: true })
    })
    fireEvent.click(await on('writer').findByRole('button', { name: `${ru.groupsLeave} Вместе на Фаджр` }))
    const dialog = await screen.findByRole('dialog', { name: ru.groupsLeaveTitle })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.groupsLeave }))
    await waitFor(() => {
      expect(shown('Вместе на Фаджр')).toEqual({ hub: false, members: false })
    })
    expect(await on('page').findByRole('button', { name: ru.groupsJoin })).toBeEnabled()
  })

  it("a member's new role, given on another members list", async () => {
    await openGroup('g-sisters', <MembersOf groupId="g-sisters" />)
    const row = () =>
      on('members')
        .getAllByText(/Сумайя/)
        .map((n) => n.closest('div')?.parentElement?.textContent ?? '')
        .join(' ')
    await waitFor(() => {
      expect(row()).not.toContain(ru.groupsRoleAdmin)
    })
    fireEvent.click((await on('writer').findAllByRole('button', { name: /Сумайя/ })).at(-1) as HTMLElement)
    fireEvent.click(await screen.findByRole('button', { name: ru.groupsMakeAdmin }))
    await waitFor(() => {
      expect(row()).toContain(ru.groupsRoleAdmin)
    })
  })
})
