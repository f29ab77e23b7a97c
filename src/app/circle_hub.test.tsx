/*
 * Tests the circle hub with its real feed, messages and groups segments, assembled by open. A test
 * first sets the server answers that matter to it, then renders the hub and switches segments
 * through panel. The segments load and fail separately, so several tests break one and check that
 * another still works. Requests are recorded or held back where their number, order or timing is
 * the point.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { CircleHubScreen } from '../features/circle'
import { CircleGroupsSegment } from '../features/groups'
import { CircleMessagesSegment } from '../features/messages'
import { CircleFeedSegment } from '../features/posts'
import { answer, hold, renderAccountScreen } from '../testing/account_harness'
import { appLocalizationsRu as ru } from '../testing/l10n'
import { recordRequests } from '../testing/requests'

/**
 * The unread count and the bell are separate numbers; the bell stays 0 unless a test sets it.
 */
const attention = (unread: number, bell = 0) => ({
  unread_messages: unread,
  family_requests: 0,
  family_alerts: 0,
  bell,
})

/**
 * The message id joins friend and type, so two rows of one friend stay distinct: "m-u-1-text" and
 * "m-u-1-voice".
 */
const conversation = (friendId: string, name: string, type = 'text', text: string | null = 'Салам') => ({
  friend: { id: friendId, name },
  last_message: {
    id: `m-${friendId}-${type}`,
    sender_id: friendId,
    receiver_id: 'u-demo',
    type,
    content_text: text,
    sent_at: '2026-11-08T10:00:00Z',
  },
  unread_count: 0,
})

/**
 * A post with a reaction starts at one like, so the count agrees with my_reaction.
 */
const post = (id: string, reaction: string | null = null) => ({
  id,
  author: { id: 'u-fatima', name: 'Фатима' },
  post_type: 'text',
  caption: `Подпись ${id}`,
  created_at: '2026-11-08T10:00:00Z',
  like_count: reaction === null ? 0 : 1,
  dua_count: 0,
  my_reaction: reaction,
  comment_count: 0,
  saved_by_me: false,
})

// The hub as the route table builds it, with its three segments.
const open = () =>
  renderAccountScreen(
    <CircleHubScreen
      feed={<CircleFeedSegment />}
      messages={<CircleMessagesSegment />}
      groups={<CircleGroupsSegment />}
    />,
    { token: 'demo-token', at: '/circle' },
  )
/**
 * Selects the segment and returns its panel. The name is matched only from its start, because an
 * unread badge extends it, as in the title followed by "9+".
 */
const panel = (name: string) => {
  fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${name}`) }))
  return screen.getByRole('tabpanel', { name: new RegExp(`^${name}`) })
}

describe('the circle hub', () => {
  it('shows the waiting note for a feed answered 403 while messages and groups load', async () => {
    // A 403 on the feed means the account is still waiting, so the hub shows a note, with no alert
    // and no link to the feed.
    answer('get', '/posts/feed', { detail: 'Фото регистрации ещё на проверке' }, 403)
    await open()
    expect(await screen.findByText(ru.circleFeedPending)).toBeInTheDocument()
    expect(screen.queryByRole('alert')).toBeNull()
    expect(screen.queryByText(ru.circleOpenFeed)).toBeNull()
    // No answer is set here for messages or groups; these names come from the harness's default
    // data.
    expect(await within(panel(ru.messagesTitle)).findByText('Фатима Юсупова')).toBeInTheDocument()
    expect(await within(panel(ru.groupsTitle)).findByText('Вместе на Фаджр')).toBeInTheDocument()
  })

  // Counts above nine are shortened: 12 gives "9+", 3 stays "3", and 0 draws no badge at all. The
  // bell receives the same number and must follow the same rule in its accessible name.
  it.each([
    [12, '9+'],
    [3, '3'],
    [0, undefined],
  ])('marks the messages pill for %i unread with %j', async (unread, badge) => {
    answer('get', '/notifications/attention', attention(unread, unread))
    await open()
    const pill = screen.getByRole('tab', { name: new RegExp(`^${ru.messagesTitle}`) })
    if (badge === undefined) {
      // Waits for the loaded feed first, since a missing badge proves nothing while the page is
      // still empty.
      await screen.findByText(ru.circleOpenFeed)
      expect(within(pill).queryByTestId('messages-badge')).toBeNull()
      expect(screen.getByTestId('circle-bell')).toHaveAccessibleName(ru.circleNotifications)
    } else {
      await waitFor(() => {
        expect(within(pill).getByTestId('messages-badge')).toHaveTextContent(badge)
      })
      expect(pill).toHaveAccessibleName(`${ru.messagesTitle} ${badge}`)
      expect(screen.getByTestId('circle-bell')).toHaveAccessibleName(`${ru.circleNotifications} ${badge}`)
    }
  })

  it('previews a voice note and an SOS message by their kind, whatever their text', async () => {
    // The first two carry text that must stay hidden. Both texts contain "не видна", so one check
    // at the end covers them. The third has null text, which the list must survive.
    answer('get', '/messages', [
      conversation('u-1', 'Асия', 'voice', 'расшифровка, которая не видна'),
      conversation('u-2', 'Зульфия', 'sos_alert', 'тоже не видна'),
      conversation('u-3', 'Малика', 'text', null),
    ])
    await open()
    const list = panel(ru.messagesTitle)
    expect(await within(list).findByText(ru.messagesVoicePreview)).toBeInTheDocument()
    expect(within(list).getByText(ru.messagesSosPreview)).toBeInTheDocument()
    expect(list.textContent).not.toContain('не видна')
  })

  it('blocks a friend from the row menu: every row of theirs goes at once, and the list is asked again', async () => {
    let blocked = false
    // The handlers read blocked at the moment of each request, so the first list has three rows
    // and the one after the block only Малика's.
    const seen = recordRequests({
      // As the server does: a blocked person is no friend, so no conversation of theirs is listed.
      'GET /messages': () => ({
        status: 200,
        data: [
          ...(blocked ? [] : [conversation('u-1', 'Асия')]),
          conversation('u-2', 'Малика'),
          ...(blocked ? [] : [conversation('u-1', 'Асия', 'voice')]),
        ],
      }),
      'POST /friends/:id/block': () => {
        blocked = true
        return { status: 200, data: { ok: true } }
      },
    })
    await open()
    const list = panel(ru.messagesTitle)
    await within(list).findByText('Малика')
    // Асия has two rows and so two such buttons; blocking from the first must remove both.
    fireEvent.click(within(list).getAllByRole('button', { name: `${ru.messagesBlock}: Асия` })[0])
    fireEvent.click(await screen.findByRole('button', { name: ru.messagesBlock }))
    const dialog = await screen.findByRole('dialog', { name: ru.circleBlockTitle })
    expect(dialog).toHaveTextContent(ru.circleBlockBody('Асия'))
    // The menu entry and the dialog's confirmation share a label, so the click is limited to the
    // dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: ru.messagesBlock }))
    await waitFor(() => {
      // The exact order matters: the list is asked again only after the block was sent, and no
      // request is repeated.
      expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /messages',
        'POST /friends/u-1/block',
        'GET /messages',
      ])
    })
    await waitFor(() => {
      expect(within(list).queryByText('Асия')).toBeNull()
    })
    expect(within(list).getByText('Малика')).toBeInTheDocument()
  })

  it('turns the heart only on the server answer, and back when liked again', async () => {
    answer('get', '/posts/feed', [post('p-1')])
    // The answer is held until release, which leaves a moment when the request is out but
    // unanswered. The heart must still be unpressed then; a change made ahead of the server would
    // fail here.
    const like = hold('post', '/posts/p-1/react', { like_count: 1, dua_count: 0, my_reaction: 'like' })
    await open()
    const heart = await screen.findByRole('button', { name: ru.postsLike })
    fireEvent.click(heart)
    await waitFor(() => {
      expect(like.count).toBe(1)
    })
    expect(heart).toHaveAttribute('aria-pressed', 'false')
    like.release()
    await waitFor(() => {
      expect(heart).toHaveAttribute('aria-pressed', 'true')
    })
    // This answer has no my_reaction, which must count as no reaction.
    const unlike = answer('delete', '/posts/p-1/react', { like_count: 0, dua_count: 0 })
    fireEvent.click(heart)
    await waitFor(() => {
      expect(heart).toHaveAttribute('aria-pressed', 'false')
    })
    expect(unlike).toHaveLength(1)
  })

  it('gives a photo post its picture square and a post without photos none', async () => {
    answer('get', '/posts/feed', [{ ...post('p-1'), post_type: 'photo', photo_count: 1 }, post('p-2')])
    const photo = answer('get', '/posts/p-1/photos/0', {})
    await open()
    await waitFor(() => {
      expect(photo).toHaveLength(1)
    })
    // The articles come in feed order, so the first is the photo post and the second the text
    // post.
    const [withPhoto, without] = await screen.findAllByRole('article')
    expect(withPhoto.querySelector('[data-photo]')).not.toBeNull()
    expect(without.querySelector('[data-photo]')).toBeNull()
    expect(within(without).getByText('Подпись p-2')).toBeInTheDocument()
  })

  it('shows a failed feed with its retry and the other segments apart', async () => {
    // The body is an object instead of a list of posts. That must show as a failed load with a
    // retry, not as an empty feed.
    answer('get', '/posts/feed', { unexpected: true })
    await open()
    expect(await screen.findByText(ru.circleErrorLoad)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.groupsRetry })).toBeInTheDocument()
    expect(screen.queryByText(ru.circleFeedEmpty)).toBeNull()
    expect(await within(panel(ru.groupsTitle)).findByText('Вместе на Фаджр')).toBeInTheDocument()
  })
})
