/*
 * Renders the family routes and the requester's profile against canned server answers and checks
 * what a parent would see. Each test registers its answers by method and path before rendering,
 * because the screens send their requests as they mount. The route tests pass ids alone, which
 * forces the lookup in the family's lists. The profile tests cover one full answer and one that
 * lacks required fields. Expected texts come from the Russian catalogue, apart from the names, the
 * quote and the error detail supplied by the answers.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { ChildGroupViewerRoute, ChildDetailRoute } from './child_detail_route'
import { RequesterProfileScreen } from './requester_profile_screen'

const childJson = {
  id: 'c1',
  name: 'Амина',
  gender: 'sister',
  date_of_birth: '2016-03-05',
  face_verification_status: 'approved',
  face_verified: true,
}

/**
 * Renders at /family with a signed-in token, then flushes inside act so that state updates caused
 * by the answers are applied before the test looks at the page.
 */
async function render(ui: React.ReactNode) {
  const view = await renderAccountScreen(ui, { token: 'demo-token', at: '/family' })
  await act(() => flush(10))
  return view
}

describe('the child routes opened by their ids alone', () => {
  it('find the child and the group in the family’s lists', async () => {
    answer('get', '/family/children', [childJson])
    answer('get', '/family/children/c1/groups', [
      { id: 'g1', name: 'Чтецы', member_count: 3, creator_name: 'Зайнаб' },
    ])
    // The group's own screen asks for posts once it opens; an empty list is enough, since only the
    // heading and the remove button are checked.
    answer('get', '/family/children/c1/groups/g1/posts', [])
    await render(<ChildGroupViewerRoute childId="c1" groupId="g1" />)
    expect(await screen.findByRole('heading', { name: 'Чтецы' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.familyRemoveChildButton('Амина') })).toBeInTheDocument()
  })

  it('say so when the family has no such child, and show a failed list with a retry', async () => {
    answer('get', '/family/children', [childJson])
    // The list answers properly but holds only c1, so c9 must end as "not found" and not as a
    // failed load.
    const { unmount } = await render(<ChildDetailRoute childId="c9" />)
    expect(await screen.findByText(ru.coreNotFoundText)).toBeInTheDocument()
    // The first screen has to go before the same path is given a failing answer and rendered
    // afresh.
    unmount()
    answer('get', '/family/children', { detail: 'Сбой' }, 500)
    await render(<ChildDetailRoute childId="c1" />)
    // The server's own detail is expected on screen, in place of the general failure text.
    expect(await screen.findByText('Сбой')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.coreRouteRetry })).toBeInTheDocument()
  })
})

describe('a requester’s profile', () => {
  it('shows the person, the quote and the facts, naming the child by the catalogue word when none is given', async () => {
    answer('get', '/family/children/c1/people/p1', {
      id: 'p1',
      name: 'Руслан',
      bio_quote: 'Привет',
      has_photo: false,
      age: { is_adult: true },
      member_since: new Date(Date.now() - 3 * 86_400_000).toISOString(),
      approached_child: true,
      family_friends: [],
      child_friends_count: 4,
      often_declined: true,
    })
    await render(<RequesterProfileScreen childId="c1" personId="p1" />)
    expect(await screen.findByRole('heading', { name: 'Руслан' })).toBeInTheDocument()
    expect(screen.getByText('«Привет»')).toBeInTheDocument()
    expect(screen.getByText(ru.familySentRequestSelf(ru.coreChildFallback))).toBeInTheDocument()
    // Collects the facts marked urgent in page order, so the check below covers their order and
    // that no others are marked.
    const urgent = [...document.querySelectorAll('[data-urgent="true"]')].map((e) => e.textContent)
    // Three facts are urgent: often declined, 4 friends among children, and an account 3 days old.
    // The last is matched by its ending only, as other text may stand before the label.
    expect(urgent).toEqual([
      ru.familyOftenDeclined,
      ru.familyChildFriendsCount(4),
      expect.stringMatching(new RegExp(`${ru.familyNewAccount}$`)),
    ])
  })

  it('shows a profile that does not read as a failure with a retry', async () => {
    // The request succeeds, but the body has only a name, so the failure arises from reading the
    // answer.
    answer('get', '/family/children/c1/people/p1', { name: 'Руслан' })
    await render(<RequesterProfileScreen childId="c1" personId="p1" childName="Амина" />)
    expect(await screen.findByText(ru.familyLoadFailed)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.coreRouteRetry })).toBeInTheDocument()
  })
})
