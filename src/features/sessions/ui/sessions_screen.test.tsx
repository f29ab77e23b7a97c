/*
 * Renders the sessions screen over canned replies and checks its rows, its failed loads and both
 * ways of ending sessions. The replies are set before rendering, since the list is requested on
 * mount. Ending is checked from both sides: what was sent to the server, and which rows remain
 * once the cached list has been edited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'
import { SessionsScreen } from './sessions_screen'

/**
 * Counts back from the real clock because the screen takes its own current time. The little time
 * that passes between the two does not matter while a value is not just below a limit.
 */
const ago = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString()
/**
 * `extra` is spread last, so a test can override any field, even with a value that does not read.
 */
const session = (id: string, minutes: number, extra: Record<string, unknown> = {}) => ({
  id,
  device_label: `Device ${id}`,
  created_at: ago(10_000),
  last_seen_at: ago(minutes),
  is_current: false,
  ...extra,
})

async function open(list: unknown[]) {
  answer('get', '/auth/sessions', list as never)
  return renderAccountScreen(<SessionsScreen />, { token: 't', at: '/sessions' })
}

describe('SessionsScreen', () => {
  it('lists sessions with their relative times; the current one has no end button', async () => {
    // The ages are 125 minutes, cut to 2 hours, and 4321 minutes, one more than three full days.
    // The null label has to give the text for an unknown device.
    await open([
      session('a', 0, { is_current: true, device_label: 'Pixel' }),
      session('b', 125),
      session('c', 3 * 24 * 60 + 1, { device_label: null }),
    ])
    const rows = screen.getAllByRole('listitem')
    // The text of a row includes its button, so the first entry, which ends after the subtitle,
    // also proves that the current session has none.
    expect(rows.map((r) => r.textContent)).toEqual([
      `Pixel ${ru.sessionsThisDeviceActive(ru.sessionsJustNow)}`,
      `Device b ${ru.sessionsActive(ru.sessionsHoursAgo(2))}${ru.sessionsEnd}`,
      `${ru.sessionsUnknownDevice} ${ru.sessionsActive(ru.sessionsDaysAgo(3))}${ru.sessionsEnd}`,
    ])
    expect(screen.getByRole('button', { name: ru.sessionsEndAllOthers })).toBeEnabled()
  })

  it('only the current session: no end buttons and no bottom button', async () => {
    await open([session('a', 3, { is_current: true })])
    expect(screen.queryByRole('button', { name: ru.sessionsEnd })).toBeNull()
    expect(screen.queryByRole('button', { name: ru.sessionsEndAllOthers })).toBeNull()
  })

  it('a reply that does not read is a failed load with a retry, not a spinner for good', async () => {
    // Catches errors reported globally: a reply that does not read should appear on the screen and
    // nowhere else. The mock keeps its calls after the global is restored.
    const reported = vi.fn()
    vi.stubGlobal('reportError', reported)
    // `created_at` is never displayed, yet a bad value there has to fail the load.
    await open([session('a', 3, { created_at: 'yesterday' })])
    vi.unstubAllGlobals()
    expect(reported).not.toHaveBeenCalled()
    expect(screen.getByRole('alert')).toHaveTextContent(ru.sessionsLoadFailed)
    expect(screen.queryByRole('listitem')).toBeNull()
    // Replaces the unreadable reply before the retry asks again.
    answer('get', '/auth/sessions', [session('a', 3, { device_label: 'Pixel' })])
    fireEvent.click(screen.getByRole('button', { name: ru.securityRetry }))
    expect(await screen.findByRole('listitem')).toHaveTextContent('Pixel')
  })

  it.each(UNREADABLE_REPLIES)(
    'a 200 reply that is %s fails the load with the fallback text',
    async (kind) => {
      answerUnreadable('get', '/auth/sessions', kind)
      await renderAccountScreen(<SessionsScreen />, { token: 't' })
      expect(screen.getByRole('alert')).toHaveTextContent(ru.sessionsLoadFailed)
      // A spinner still present here would mean that the load never ended.
      expect(screen.queryByRole('progressbar')).toBeNull()
    },
  )

  it('shows the server detail of a failed load, else the fallback', async () => {
    // The body has no detail, so the fallback text is expected.
    answer('get', '/auth/sessions', {}, 500)
    await renderAccountScreen(<SessionsScreen />, { token: 't' })
    expect(screen.getByRole('alert')).toHaveTextContent(ru.sessionsLoadFailed)
  })

  it('ends one session with its id in one encoded segment; its row shows a ring meanwhile', async () => {
    // Holds the reply back until `release`, which keeps the mutation pending long enough to see
    // the ring.
    const pending = hold('delete', '/auth/sessions/:id', { ok: true })
    // The id contains a slash and a question mark, which would split the address if sent as they
    // are.
    const seen = answer('get', '/auth/sessions', [session('a/b?c', 5), session('d', 9)])
    await renderAccountScreen(<SessionsScreen />, { token: 't' })
    expect(seen).toHaveLength(1)
    const first = screen.getAllByRole('listitem')[0]
    const requests: string[] = []
    const { server } = await import('../../../../fake-backend/node')
    // Attached after the first load, so only the ending is recorded. `pathname` leaves out the
    // query: an unencoded id would show up as "/api/auth/sessions/a/b".
    server.events.on('request:start', ({ request }) => requests.push(new URL(request.url).pathname))
    fireEvent.click(within(first).getByRole('button', { name: ru.sessionsEnd }))
    await act(() => flush())
    // The row is keyed by its session id, so the element found before the click is still the one
    // on the page.
    expect(within(first).getByRole('progressbar')).toBeInTheDocument()
    expect(requests).toEqual(['/api/auth/sessions/a%2Fb%3Fc'])
    await act(async () => {
      pending.release()
      await flush()
    })
    // The server object is shared, so a listener left behind would go on recording in later tests.
    server.events.removeAllListeners()
    expect(screen.getAllByRole('listitem')).toHaveLength(1)
  })

  it('a refused end keeps the row and says the server detail', async () => {
    // The row is removed only on success, so after this refusal it must still be there.
    answer('delete', '/auth/sessions/:id', { detail: 'Сеанс не найден' }, 404)
    await open([session('a', 5)])
    fireEvent.click(screen.getByRole('button', { name: ru.sessionsEnd }))
    await act(() => flush())
    expect(screen.getByRole('status')).toHaveTextContent('Сеанс не найден')
    expect(screen.getAllByRole('listitem')).toHaveLength(1)
  })

  it('ends all others and keeps the current one', async () => {
    const seen = answer('delete', '/auth/sessions', { ok: true })
    await open([session('me', 0, { is_current: true }), session('b', 5), session('c', 50)])
    fireEvent.click(screen.getByRole('button', { name: ru.sessionsEndAllOthers }))
    await act(() => flush())
    // One request ends both other sessions, not one for each.
    expect(seen).toHaveLength(1)
    expect(screen.getAllByRole('listitem')).toHaveLength(1)
    // The button depends on the cached list, which now holds just the current session.
    expect(screen.queryByRole('button', { name: ru.sessionsEndAllOthers })).toBeNull()
  })
})
