/*
 * Checks the inbox against a fake backend: what each row previews, how a failed load recovers and
 * what an empty list says. Each test registers its answers before rendering, because the screen
 * asks for the conversations as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { MessagesInboxScreen } from './messages_inbox_screen'

/**
 * Builds a conversation as the server sends it, a text message without content by default; fields
 * in last override those defaults.
 */
const row = (id: string, name: string, unread: number, last: Record<string, unknown>) => ({
  friend: { id, name },
  last_message: {
    id: `m-${id}`,
    sender_id: id,
    receiver_id: 'u-demo',
    type: 'text',
    content_text: null,
    sent_at: '2026-03-01T10:00:00Z',
    ...last,
  },
  unread_count: unread,
})

describe('MessagesInboxScreen', () => {
  it('previews voice, SOS and empty messages, and shows unread counts uncapped', async () => {
    // The content 'x' must not surface: for voice and SOS messages the preview follows the type.
    // The count of 125 guards against a cap such as 99+.
    answer('get', '/messages', [
      row('a', 'Фатима', 125, { type: 'voice', content_text: 'x' }),
      row('b', 'Зайнаб', 0, { type: 'sos_alert', content_text: 'x' }),
      row('c', 'Хадиджа', 0, {}),
    ])
    await renderAccountScreen(<MessagesInboxScreen />, { token: 'demo-token', at: '/messages' })
    expect(await screen.findByText(ru.messagesVoicePreview)).toBeInTheDocument()
    expect(screen.getByText(ru.messagesSosPreview)).toBeInTheDocument()
    expect(screen.getByText('125')).toBeInTheDocument()
    // The kit row keeps a space between its title and subtitle for the row's name.
    expect(screen.getByText('Зайнаб').closest('li')?.textContent).toBe(`Зайнаб ${ru.messagesSosPreview}`)
  })

  it('a failed load shows the error and a retry that brings the rows back', async () => {
    answer('get', '/messages', [row('a', 'Фатима', 0, { content_text: 'Салам' })])
    // Handlers added later are tried first, so this one fails the first request and is then used
    // up; the retry falls through to the answer registered above.
    server.use(
      http.get('*/api/messages', () => HttpResponse.json({ detail: 'Сервер занят' }, { status: 500 }), {
        once: true,
      }),
    )
    await renderAccountScreen(<MessagesInboxScreen />, { token: 'demo-token', at: '/messages' })
    expect(await screen.findByText('Сервер занят')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.messagesRetry }))
    // Lets the retried request finish before the rows are looked for.
    await act(() => flush())
    expect(await screen.findByText('Салам')).toBeInTheDocument()
    expect(screen.queryByText('Сервер занят')).toBeNull()
  })

  it('an empty list says how to start a chat', async () => {
    answer('get', '/messages', [])
    await renderAccountScreen(<MessagesInboxScreen />, { token: 'demo-token', at: '/messages' })
    expect(await screen.findByText(ru.messagesInboxEmpty)).toBeInTheDocument()
  })
})
