/*
 * Renders the create screen against recorded requests and takes it through a refused attempt and
 * then a good one. The first half checks that a blank name is answered at the field and reaches no
 * server; the second checks that the same form recovers and closes with the new group.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { GroupCreateScreen } from './group_create_screen'

describe('creating a group', () => {
  it('says at the field that a name is needed, sends nothing, and leaves no snack bar behind', async () => {
    const seen = recordRequests({
      'POST /groups': {
        status: 201,
        data: {
          id: 'g-new',
          name: 'Кружок',
          has_photo: false,
          invite_code: 'K7Q2',
          created_at: '2026-03-01T08:00:00Z',
          hide_tree_from_garden: false,
          my_role: 'owner',
        },
      },
    })
    const { router } = await renderAccountScreen(<GroupCreateScreen />, { token: 'demo-token' })
    let created: unknown
    // The route is pushed before the form is used, so the screen's pop has a waiting promise to
    // settle; created receives the popped group.
    void router.push('/groups/create').then((g) => (created = g))
    const field = screen.getByRole('textbox', { name: ru.groupsNameLabel })
    // Three spaces, not an empty string: the name must be trimmed before it is judged.
    fireEvent.change(field, { target: { value: '   ' } })
    fireEvent.click(screen.getByRole('button', { name: ru.groupsCreate }))
    expect(await screen.findByRole('alert')).toHaveTextContent(ru.groupsEnterName)
    expect(field).toHaveAttribute('aria-invalid', 'true')
    expect(field).toHaveAccessibleDescription(ru.groupsEnterName)
    expect(screen.queryByRole('status')).toBeNull()
    expect(seen).toHaveLength(0)
    // Typing a name clears the note; the group is created and nothing stays on screen for the next page.
    fireEvent.change(field, { target: { value: ' Кружок ' } })
    expect(screen.queryByRole('alert')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: ru.groupsCreate }))
    await waitFor(() => {
      expect(created).toMatchObject({ id: 'g-new' })
    })
    // Exactly one request in all, and ' Кружок ' was sent without its outer spaces.
    expect(seen.map((r) => r.form?.get('name'))).toEqual(['Кружок'])
    expect(screen.queryByRole('status')).toBeNull()
  })
})
