/*
 * Exercises the push switches with several changes in flight at once. A held PUT handler keeps
 * each request waiting until the test releases it by its JSON key, so replies can come back in a
 * different order from the taps. A running change shows as a progressbar in place of the switch,
 * and the two lookup helpers tell these states apart.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { appLocalizationsRu } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { NotificationPreferencesScreen } from './notification_preferences_screen'

const ru = { ...appLocalizationsRu, ...loadedSectionTexts('ru') }

const ALL_ON = { moderation: true, friend_requests: true, messages: true, sos: true, family: true }
/**
 * Matches the start of the name only, so text following the title does not matter. Null is a
 * meaningful result: the switch is absent while its change runs.
 */
const sw = (name: string) => screen.queryByRole('switch', { name: new RegExp(`^${name}`) })
const ring = (name: string) => screen.queryByRole('progressbar', { name: new RegExp(`^${name}`) })

/** Each switch's change waits for its own release and answers what the test gives. */
function heldPerKey() {
  // Maps a JSON key such as 'sos' to the resolver of its waiting request. A second request for the
  // same key replaces the first resolver.
  const gates = new Map<string, (reply: Response) => void>()
  const bodies: unknown[] = []
  server.use(
    http.put('*/api/notifications/preferences', async ({ request }) => {
      const body = (await request.json()) as Record<string, boolean>
      bodies.push(body)
      // The client sends one switch per request, so the first key names the change.
      const key = Object.keys(body)[0] ?? ''
      return new Promise<Response>((resolve) => gates.set(key, resolve))
    }),
  )
  return {
    bodies,
    // Releasing and flushing inside act lets React apply the reply before the next assertion reads
    // the screen.
    answer: async (key: string, reply: Response) => {
      await act(async () => {
        gates.get(key)?.(reply)
        await flush()
      })
    },
  }
}

async function open(prefs = ALL_ON) {
  answer('get', '/notifications/preferences', prefs)
  await renderAccountScreen(<NotificationPreferencesScreen />, { token: 't' })
}

describe('NotificationPreferencesScreen', () => {
  // Three changes overlap and are answered in the order sos, moderation, messages. The sos reply
  // still says messages: true, and the messages reply says moderation: true, so both the
  // protection of pending choices and the rollback are put to the test.
  it('a refused change turns back only its own switch; one still in flight keeps what was shown', async () => {
    const puts = heldPerKey()
    await open()
    fireEvent.click(sw(ru.notificationsModerationTitle) ?? fail())
    fireEvent.click(sw('SOS') ?? fail())
    fireEvent.click(sw(ru.messagesTitle) ?? fail())
    await act(() => flush())
    expect(puts.bodies).toEqual([{ moderation: false }, { sos: false }, { messages: false }])
    // The server has taken the first change only when it answers the second.
    await puts.answer('sos', HttpResponse.json({ ...ALL_ON, moderation: false, sos: false }))
    await puts.answer('moderation', HttpResponse.json({ detail: 'Не сейчас' }, { status: 500 }))
    expect(screen.getByRole('status')).toHaveTextContent('Не сейчас')
    // Moderation was true before the tap, so the 500 brings it back to true, while SOS keeps the
    // false its own reply confirmed.
    expect(sw(ru.notificationsModerationTitle)).toHaveAttribute('aria-checked', 'true')
    expect(sw('SOS')).toHaveAttribute('aria-checked', 'false')
    // Still under way: its ring stays, and the value it will show is the one the user chose.
    expect(ring(ru.messagesTitle)).toBeInTheDocument()
    await puts.answer('messages', HttpResponse.json({ ...ALL_ON, sos: false, messages: false }))
    expect(sw(ru.messagesTitle)).toHaveAttribute('aria-checked', 'false')
    expect(sw(ru.postsFilterFamily)).toHaveAttribute('aria-checked', 'true')
  })

  it('a switch is blocked while its change runs, so a quick second tap sends nothing', async () => {
    const puts = heldPerKey()
    await open()
    fireEvent.click(sw('SOS') ?? fail())
    await act(() => flush())
    expect(sw('SOS')).toBeNull()
    // Tapping the ring must send nothing. The final list proves it: false from the first tap, then
    // true from the tap made after the reply, with no request between them.
    fireEvent.click(ring('SOS') ?? fail())
    await puts.answer('sos', HttpResponse.json({ ...ALL_ON, sos: false }))
    fireEvent.click(sw('SOS') ?? fail())
    await act(() => flush())
    expect(puts.bodies).toEqual([{ sos: false }, { sos: true }])
  })

  it('a failed load shows the failure with a retry and no switches', async () => {
    answer('get', '/notifications/preferences', {}, 500)
    await renderAccountScreen(<NotificationPreferencesScreen />, { token: 't' })
    expect(screen.getByRole('alert')).toHaveTextContent(ru.settingsLoadFailed)
    expect(screen.getByRole('button', { name: ru.coreRouteRetry })).toBeInTheDocument()
    expect(screen.queryByRole('switch')).toBeNull()
  })
})

/**
 * Returning never lets `sw(...) ?? fail()` have a non-null type, so a missing element stops the
 * test at the lookup with a clear error.
 */
function fail(): never {
  throw new Error('missing')
}
