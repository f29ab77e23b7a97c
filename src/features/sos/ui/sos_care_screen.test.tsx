/*
 * Drives the care screen through its phases and its two actions, sending a message and checking
 * in. A test sets the status reply, mounts the screen, clicks, then checks the visible text, the
 * recorded requests or the router's location. The failure cases expect the server's own detail
 * text to reach the user.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { appLocalizationsRu } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests } from '../../../testing/requests'
import { SosCareScreen } from './sos_care_screen'

/**
 * The screen draws on both the general texts and the care section's, so the expectations need them
 * in one object.
 */
const ru = { ...appLocalizationsRu, ...loadedSectionTexts('ru') }

/**
 * Baseline status in the offer phase; tests spread it and override only the fields they are about.
 */
const OFFER = {
  enabled: true,
  trusted_friend_id: 'f1',
  trusted_friend_name: 'Фатима',
  inactive_days: 6,
  phase: 'offer',
  variants: ['Салам!', 'Как ты?', 'Встретимся?'],
}

/**
 * The reply is set before mounting, because the screen asks for the status as soon as it renders.
 */
async function open(status: Record<string, unknown>) {
  answer('get', '/sos/status', status)
  return renderAccountScreen(<SosCareScreen />, { token: 't', at: '/prayers' })
}

/**
 * The exact name works because the card's icon is hidden from assistive technology, leaving only
 * the quoted text.
 */
const card = (text: string) => screen.getByRole('button', { name: `«${text}»` })

describe('SosCareScreen', () => {
  it('the third card sends its position, and the sent view stays though the status still says offer', async () => {
    const seen = recordRequests({ 'POST /sos/reach-out': { status: 200, data: { ok: true } } })
    await open(OFFER)
    // The name is expected between Unicode isolate marks, which keep its writing direction from
    // disturbing the sentence around it.
    expect(screen.getByText(/Фатима/)).toHaveTextContent(ru.sosCareIntro('\u2068Фатима\u2069'))
    fireEvent.click(card('Встретимся?'))
    await act(() => flush())
    // Positions count from zero, so the third text is sent as 2.
    expect(seen.map((r) => r.body)).toEqual([{ variant: 2 }])
    expect(screen.getByText(ru.sosCareSent)).toBeInTheDocument()
    expect(screen.getByText(ru.sosCareSentDua)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: ru.sosCareImOk })).toBeNull()
  })

  // A phase other than "offer" or "reached_out" falls through to the calm view, which the middle
  // two cases cover.
  it.each([
    ['reached_out', ru.sosCareSent],
    ['calm', ru.sosCareCalm],
    ['', ru.sosCareCalm],
    ['offer', ru.sosCareMissYou],
  ])('the phase "%s" opens on its own view, with the way on to the settings', async (phase, text) => {
    const { router } = await open({ ...OFFER, phase })
    expect(screen.getByText(text)).toBeInTheDocument()
    if (phase !== 'offer') expect(screen.queryByRole('button', { name: ru.sosCareImOk })).toBeNull()
    const links = screen.getAllByRole('button', { name: ru.sosCareOpenSettings })
    // One is the app bar icon, the other the text link below the body; the click goes to the
    // second.
    expect(links).toHaveLength(2)
    fireEvent.click(links[1])
    await act(() => flush())
    expect(router.location).toBe('/sos')
  })

  it('without a name the intro speaks of someone close; an empty list shows no cards', async () => {
    await open({ ...OFFER, trusted_friend_name: null, variants: [] })
    // A null name must give the fallback wording inside the same isolate marks as a real name.
    expect(screen.getByText(new RegExp(ru.sosCareFriendFallback))).toHaveTextContent(
      ru.sosCareIntro(`\u2068${ru.sosCareFriendFallback}\u2069`),
    )
    expect(screen.queryByRole('button', { name: /«/ })).toBeNull()
    expect(screen.getByRole('button', { name: ru.sosCareImOk })).toBeEnabled()
    expect(screen.getByRole('button', { name: ru.fastingNotNow })).toBeEnabled()
  })

  it('a refused message keeps the offer and says the server detail', async () => {
    recordRequests({ 'POST /sos/reach-out': { status: 409, data: { detail: 'Уже отправлено' } } })
    await open(OFFER)
    fireEvent.click(card('Салам!'))
    await act(() => flush())
    expect(screen.getByRole('status')).toHaveTextContent('Уже отправлено')
    // The card is enabled again once the refused request has settled, so the user can retry.
    expect(card('Салам!')).toBeEnabled()
    expect(screen.queryByText(ru.sosCareSent)).toBeNull()
  })

  it('while a check-in runs nothing else can be sent; once it is through the screen closes', async () => {
    // Placeholder until the promise executor, which runs synchronously, stores the real resolver.
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => {
      release = r
    })
    const seen = recordRequests({
      'POST /sos/check-in': async () => {
        // Keeps the check-in pending until the test calls release, so the busy state can be
        // observed.
        await gate
        return { status: 200, data: { ok: true } }
      },
      'POST /sos/reach-out': { status: 200, data: {} },
    })
    const { router } = await open(OFFER)
    const below = router.location
    // Puts an entry on top of the starting location, so leaving the screen has somewhere to return
    // to.
    void router.push('/sos/care')
    await act(() => flush())
    fireEvent.click(screen.getByRole('button', { name: ru.sosCareImOk }))
    await act(() => flush())
    expect(card('Салам!')).toBeDisabled()
    // The click is expected to have no effect: the button is disabled, and send() also returns
    // early while either request is pending.
    fireEvent.click(card('Салам!'))
    await act(async () => {
      release()
      await flush()
    })
    // A single path proves that the card click during the check-in sent nothing.
    expect(seen.map((r) => r.path)).toEqual(['/sos/check-in'])
    expect(screen.getByRole('status')).toHaveTextContent(ru.sosCareOkSnack)
    expect(router.location).toBe(below)
  })

  it('a failed load shows the failure with a retry', async () => {
    // Sets the reply directly because open() gives no way to choose an error status.
    answer('get', '/sos/status', { detail: 'Сервер занят' }, 503)
    await renderAccountScreen(<SosCareScreen />, { token: 't' })
    expect(screen.getByRole('alert')).toHaveTextContent('Сервер занят')
    expect(screen.getByRole('button', { name: ru.coreRouteRetry })).toBeInTheDocument()
  })
})
