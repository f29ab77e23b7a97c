/*
 * Drives the chat viewer through its rendered page, with HTTP answers set per path and a voice
 * player that only records calls. The open helper registers the thread, the "elsewhere" lines and
 * the alerts before rendering, since the screen asks for them as it mounts. Answers for decisions
 * are added afterwards, and the array each one returns shows how many requests were sent. The
 * tests cover order and flagging, both alert decisions, a failed decision, voice playback, and a
 * failed thread that recovers on retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { setVoicePlayerForTesting, type VoicePlayer } from '../../../platform/voice_player'
import { ChildChatViewerScreen } from './child_chat_viewer_screen'

/**
 * The receiver is derived from the sender, so a message runs between c1 and f1 whichever side
 * sends it. The extra fields are spread last and override the defaults, which is how the voice
 * test turns a text into a voice note.
 */
const message = (id: string, from: string, extra: Record<string, unknown> = {}) => ({
  id,
  sender_id: from,
  receiver_id: from === 'c1' ? 'f1' : 'c1',
  type: 'text',
  content_text: `текст ${id}`,
  sent_at: '2026-03-01T10:00:00Z',
  ...extra,
})

/**
 * The id is repeated in the signals text so a test can tell which alert's banner is on screen.
 * Every alert flags m2.
 */
const alert = (id: string, childId: string, otherId: string, level = 'critical') => ({
  id,
  child_id: childId,
  child_name: 'Амина',
  counterpart: { id: otherId, name: 'Руслан' },
  signals: `сигнал ${id}`,
  reasons: ['просит секрет'],
  score: 80,
  flagged_message_ids: ['m2'],
  level,
  first_seen_at: '2026-03-01T10:00:00Z',
  created_at: '2026-03-01T10:00:00Z',
})

/**
 * Counts calls instead of making sound, and keeps the bytes of each play.
 */
class FakePlayer implements VoicePlayer {
  played: Uint8Array[] = []
  stopped = 0
  disposed = 0
  play(bytes: Uint8Array): void {
    this.played.push(bytes)
  }
  stop(): void {
    this.stopped++
  }
  dispose(): void {
    this.disposed++
  }
}

async function open(replies: { messages?: unknown[]; alerts?: unknown[]; elsewhere?: unknown[] } = {}) {
  answer('get', '/family/children/c1/messages/f1', replies.messages ?? [])
  answer('get', '/family/children/c1/elsewhere/f1', replies.elsewhere ?? [])
  answer('get', '/family/alerts', replies.alerts ?? [])
  const view = await renderAccountScreen(
    <ChildChatViewerScreen childId="c1" friendId="f1" childName="Амина" friendName="Руслан" />,
    { token: 'demo-token', at: '/family/children/c1/messages/f1' },
  )
  // Lets the mounted requests settle inside act before a test looks at the page.
  await act(() => flush(10))
  return view
}

afterEach(() => {
  // The player factory is shared module state, so a fresh fake replaces the one a test installed.
  setVoicePlayerForTesting(() => new FakePlayer())
})

describe('the chat viewer', () => {
  it('shows the thread oldest first and only the first alert about this pair, marking what it points at', async () => {
    await open({
      messages: [message('m3', 'f1'), message('m2', 'f1'), message('m1', 'c1')],
      alerts: [
        alert('other', 'c1', 'someone'),
        alert('first', 'c1', 'f1'),
        alert('second', 'c1', 'f1', 'warning'),
      ],
    })
    const texts = (await screen.findAllByText(/^текст m/)).map((e) => e.textContent)
    // The replies were given as m3, m2, m1, so this order proves the reversal reaches the page.
    expect(texts).toEqual(['текст m1', 'текст m2', 'текст m3'])
    expect(screen.getByText(/сигнал first/)).toBeInTheDocument()
    expect(screen.queryByText(/сигнал second|сигнал other/)).toBeNull()
    expect(screen.getByText(ru.familyAlertCritical)).toBeInTheDocument()
    const flagged = document.querySelectorAll('[data-flagged]')
    expect([...flagged].map((e) => e.textContent)).toEqual(['текст m2'])
  })

  it('sends nothing when the block dialog is dismissed, and drops the banner after all good', async () => {
    await open({ messages: [message('m1', 'c1')], alerts: [alert('a1', 'c1', 'f1')] })
    const block = answer('post', '/family/alerts/a1/block', {})
    const ok = answer('post', '/family/alerts/a1/ok', {})
    fireEvent.click(await screen.findByRole('button', { name: ru.familyBlock }))
    const dialog = await screen.findByRole('dialog', { name: ru.familyBlockReportTitle })
    expect(within(dialog).getByText(ru.familyBlockReportText('Руслан', 'Амина'))).toBeInTheDocument()
    fireEvent.click(within(dialog).getByRole('button', { name: ru.settingsCancel }))
    // Gives a request sent by mistake time to be recorded; without the wait, the zero below could
    // pass too early.
    await act(() => flush(5))
    expect(block).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: ru.familyAllGood }))
    expect(await screen.findByText(ru.familyAlertDismissed)).toBeInTheDocument()
    expect(ok).toHaveLength(1)
    expect(screen.queryByText(ru.familyAlertCritical)).toBeNull()
    expect(document.querySelectorAll('[data-flagged]')).toHaveLength(0)
  })

  it('keeps the banner and its buttons when a decision fails', async () => {
    await open({ messages: [], alerts: [alert('a1', 'c1', 'f1')] })
    // The alert is cut from the cached list only on success, so after this 500 the banner has to
    // remain and its button has to work again.
    answer('post', '/family/alerts/a1/ok', { detail: 'нет' }, 500)
    fireEvent.click(await screen.findByRole('button', { name: ru.familyAllGood }))
    expect(await screen.findByText(ru.familyTryAgain)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.familyAllGood })).toBeEnabled()
  })

  it('plays a voice note from memory: fetched once, stopped by a second tap, the player let go on leaving', async () => {
    const player = new FakePlayer()
    setVoicePlayerForTesting(() => player)
    const voice = answer('get', '/messages/voice/m1', 'RIFF')
    const { unmount } = await open({
      messages: [message('m1', 'f1', { type: 'voice', media_duration: 3, content_text: null })],
    })
    expect(await screen.findByText(ru.familyVoiceUnclear)).toBeInTheDocument()
    const play = screen.getByRole('button', { name: ru.messagesPlay })
    fireEvent.click(play)
    await waitFor(() => {
      expect(player.played).toHaveLength(1)
    })
    fireEvent.click(screen.getByRole('button', { name: ru.messagesStop }))
    fireEvent.click(await screen.findByRole('button', { name: ru.messagesPlay }))
    await waitFor(() => {
      expect(player.played).toHaveLength(2)
    })
    // Two plays but one request: the second play uses the bytes already held.
    expect(voice).toHaveLength(1)
    expect(player.stopped).toBeGreaterThan(0)
    unmount()
    expect(player.disposed).toBe(1)
  })

  it('says there is nothing yet only for a thread that came back empty, and shows a failed one with a retry', async () => {
    // Set up without the open helper, which can only answer the thread with success.
    answer('get', '/family/children/c1/messages/f1', { detail: 'Сбой' }, 500)
    answer('get', '/family/alerts', [])
    await renderAccountScreen(<ChildChatViewerScreen childId="c1" friendId="f1" friendName="" />, {
      token: 'demo-token',
      at: '/family/children/c1/messages/f1',
    })
    expect(await screen.findByText('Сбой')).toBeInTheDocument()
    expect(screen.queryByText(ru.familyNoChat)).toBeNull()
    // No childName is passed and friendName is empty, so the title falls back to the generic child
    // name. The trim removes the space an empty name may leave at the end.
    expect(
      screen.getByRole('heading', { name: ru.familyChatTitle(ru.coreChildFallback, '').trim() }),
    ).toBeInTheDocument()
    // Replaces the failing answer, so the retry gets an empty thread, and only now may the "no
    // chat" text appear.
    answer('get', '/family/children/c1/messages/f1', [])
    answer('get', '/family/children/c1/elsewhere/f1', [])
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    expect(await screen.findByText(ru.familyNoChat)).toBeInTheDocument()
  })
})
