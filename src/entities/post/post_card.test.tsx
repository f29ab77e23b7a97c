/*
 * Drives the post card as a reader would, through its menu, the language version dialog and the
 * group line, against stubbed replies. groupPost builds the record, openCard renders it for a
 * signed-in account, and openVersionDialog walks from the menu to the dialog. The tests then look
 * at the texts on screen, the route, and the requests that `answer` has gathered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { answer, renderAccountScreen } from '../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { flush } from '../../testing/store'
import { Post } from './post_models'
import { PostCard, VERSION_LANGUAGES } from './post_card'

/**
 * `extra` is spread last, so it overrides the defaults. No language is set among them, which is
 * what the case of a post without one relies on.
 */
function groupPost(extra: Record<string, unknown> = {}): Post {
  return Post.fromJson({
    id: 'gp1',
    author: { id: 'u-demo', name: 'Амина' },
    post_type: 'text',
    caption: 'После Фаджра',
    created_at: '2026-03-01T10:00:00Z',
    like_count: 0,
    dua_count: 0,
    comment_count: 0,
    saved_by_me: false,
    group_id: 'g-fajr',
    group_name: 'Вместе на Фаджр',
    ...extra,
  })
}

async function openCard(post: Post) {
  const view = await renderAccountScreen(<PostCard post={post} showGroupName />, {
    token: 'demo-token',
    at: '/feed',
  })
  // Lets the work started by mounting settle inside act, before a test presses anything.
  await act(() => flush(10))
  return view
}

/**
 * The language row exists only in the menu of one's own post, so this helper works only for a card
 * whose author is the signed-in account.
 */
async function openVersionDialog() {
  fireEvent.click(screen.getByRole('button', { name: ru.postsMore }))
  fireEvent.click(await screen.findByRole('button', { name: ru.postsAddLanguageVersion }))
  return screen.findByRole('dialog', { name: ru.postsAddLanguageVersion })
}

describe('the language version of a group post', () => {
  // Eight languages are on offer. A post in "ru" loses that one and shows 7; a post with no
  // language loses none and shows 8.
  it.each([
    ['ru', 7],
    [undefined, 8],
  ])('a post in %s is offered %i languages, never its own', async (language, count) => {
    await openCard(groupPost(language === undefined ? {} : { language }))
    const dialog = await openVersionDialog()
    // The filter matches buttons whose pressed state is false, so plain buttons such as Save,
    // which have no such state, are not counted as languages.
    const chips = within(dialog).getAllByRole('button', { pressed: false })
    expect(chips).toHaveLength(count)
    const names = chips.map((c) => c.textContent)
    expect(names).toEqual(VERSION_LANGUAGES.filter(([c]) => c !== language).map(([, n]) => n))
  })

  it('stays open on Save without a language or with a blank text, then publishes the version', async () => {
    // The reply's id "d9" has to turn up in the publish path stubbed next, which ties the two
    // requests together.
    const started = answer('post', '/groups/g-fajr/posts', { id: 'd9' }, 201)
    const published = answer('post', '/groups/g-fajr/posts/d9/publish', {})
    await openCard(groupPost({ language: 'ru' }))
    const dialog = await openVersionDialog()
    const save = within(dialog).getByRole('button', { name: ru.postsSave })
    const field = within(dialog).getByRole('textbox', { name: ru.postsLanguageVersionHint })
    fireEvent.change(field, { target: { value: 'After Fajr' } })
    // The first press has a text but no language; the second, below, has a language but only
    // spaces for a text. Neither may close the dialog.
    fireEvent.click(save)
    fireEvent.click(within(dialog).getByRole('button', { name: 'English' }))
    fireEvent.change(field, { target: { value: '   ' } })
    fireEvent.click(save)
    expect(screen.getByRole('dialog', { name: ru.postsAddLanguageVersion })).toBeInTheDocument()
    fireEvent.change(field, { target: { value: '  After Fajr ' } })
    fireEvent.click(save)
    expect(await screen.findByText(ru.postsLanguageVersionAdded)).toBeInTheDocument()
    // A single body in the list shows that the two early presses sent nothing. The spaces round
    // the text are gone: "  After Fajr " is sent as "After Fajr".
    expect(started.map((r) => r.body)).toEqual([
      { caption: 'After Fajr', translation_of: 'gp1', language: 'en' },
    ])
    expect(published).toHaveLength(1)
  })

  it('a language version itself offers no further version', async () => {
    await openCard(groupPost({ translation_of: 'gp0' }))
    fireEvent.click(screen.getByRole('button', { name: ru.postsMore }))
    // The edit row is awaited first, so the missing row is judged on a menu that is already open;
    // otherwise the check would pass before the menu appeared.
    await screen.findByRole('button', { name: ru.postsEditText })
    expect(screen.queryByRole('button', { name: ru.postsAddLanguageVersion })).toBeNull()
  })

  it('a refused version says why', async () => {
    // The server's own detail text is expected on screen word for word.
    answer('post', '/groups/g-fajr/posts', { detail: 'Нет прав' }, 403)
    await openCard(groupPost({ language: 'ru' }))
    const dialog = await openVersionDialog()
    fireEvent.click(within(dialog).getByRole('button', { name: 'English' }))
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Text' } })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.postsSave }))
    expect(await screen.findByText('Нет прав')).toBeInTheDocument()
  })
})

describe('opening the group of a post', () => {
  // The last value is the number of requests for the group's card: 0 when the group is among the
  // reader's own, 1 when that list is empty.
  it.each([
    ['a member', [{ id: 'g-fajr' }], 0],
    ['not a member', [], 1],
  ])('as %s opens the group page, asking for the card only when needed', async (_, mine, cards) => {
    const group = {
      id: 'g-fajr',
      name: 'Вместе на Фаджр',
      has_photo: false,
      invite_code: 'X',
      created_at: '2025-01-15T08:00:00Z',
      hide_tree_from_garden: false,
      visibility: 'public',
    }
    // Only the length of `mine` matters: each entry is replaced by the full group record.
    answer(
      'get',
      '/groups',
      mine.map(() => group),
    )
    const card = answer('get', '/groups/g-fajr', group)
    const { router } = await openCard(groupPost())
    fireEvent.click(screen.getByRole('button', { name: ru.postsInGroup('Вместе на Фаджр') }))
    await waitFor(() => {
      expect(router.location).toBe('/groups/g-fajr')
    })
    expect(card).toHaveLength(cards)
  })

  it('a failure without a detail shows the fallback text', async () => {
    // The body is a bare string, so there is no detail to show and the card's own wording must
    // appear.
    answer('get', '/groups', 'oops', 500)
    await openCard(groupPost())
    fireEvent.click(screen.getByRole('button', { name: ru.postsInGroup('Вместе на Фаджр') }))
    expect(await screen.findByText(ru.postsOpenGroupFailed)).toBeInTheDocument()
  })
})
