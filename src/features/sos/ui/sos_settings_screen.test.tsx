/*
 * Renders the care settings screen against faked endpoints and checks both what the user sees and
 * what reaches the PUT. Each scenario but the unreadable one goes through `open`, which sets the
 * replies before rendering and hands back the recorded saves. Where the moment between tap and
 * reply matters, `held` keeps the reply waiting, so a test can look at the early mark first and at
 * the server's answer after the release.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { appLocalizationsRu } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests, type Reply } from '../../../testing/requests'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'
import { useFriendsList } from '../../friends'
import { SosSettingsScreen } from './sos_settings_screen'

/**
 * The screen draws on two sets of Russian texts, so both are merged into one lookup; on a shared
 * key the section text wins.
 */
const ru = { ...appLocalizationsRu, ...loadedSectionTexts('ru') }

const FRIENDS = [
  { id: 'f1', name: 'Фатима' },
  { id: 'f2', name: 'Зайнаб' },
]

/**
 * Queried afresh on each call, so an assertion after a save reads the current switch and not an
 * earlier node.
 */
const toggle = () => screen.getByRole('switch', { name: ru.tahajjudEnable })
/**
 * Climbs from the friend's name to the row around it, so a hint can be looked up inside that row
 * alone. The class is matched by a part of its name because CSS modules may add to it.
 */
const row = (name: string) => screen.getByText(name).closest('[class*="listRowWrap"]') as HTMLElement

/**
 * The replies must be in place before the render, since the screen loads as soon as it mounts. The
 * returned list holds the PUT requests, not the loads, so an empty list means that no save was
 * sent.
 */
async function open(
  settings: Record<string, unknown>,
  put: Reply | (() => Promise<Reply>),
  friends = FRIENDS,
) {
  answer('get', '/friends', friends)
  answer('get', '/sos/settings', settings)
  answer('get', '/sos/status', { enabled: false, inactive_days: 0, phase: 'calm' })
  const seen = recordRequests({ 'PUT /sos/settings': put })
  await renderAccountScreen(<SosSettingsScreen useFriends={useFriendsList} />, { token: 't' })
  return seen
}

/** A reply held until `release`, to look at the screen while the save runs. */
function held(reply: Reply) {
  // The executor of a Promise runs at once, so by the time `held` returns this no-op has been
  // replaced by the real resolver.
  let release: () => void = () => undefined
  const gate = new Promise<void>((r) => {
    release = r
  })
  return {
    reply: async () => {
      await gate
      return reply
    },
    release: async () => {
      // Opening the gate lets the mutation finish and the screen render again; `act` has those
      // updates applied before the next assertion reads the page.
      await act(async () => {
        release()
        await flush()
      })
    },
  }
}

describe('SosSettingsScreen', () => {
  it('turning on without a trusted friend asks to choose one first and sends nothing', async () => {
    const seen = await open({ enabled: false, trusted_friend_id: null }, { status: 200, data: {} })
    fireEvent.click(toggle())
    await act(() => flush())
    expect(screen.getByRole('status')).toHaveTextContent(ru.sosPickFriendFirst)
    expect(toggle()).toHaveAttribute('aria-checked', 'false')
    // The check for a friend runs before the mutation, so the switch stays off without a round
    // trip to the server.
    expect(seen).toEqual([])
  })

  it('a friend tapped while off is marked at once and sent with the switch as it is', async () => {
    const save = held({ status: 200, data: { enabled: false, trusted_friend_id: 'f1' } })
    const seen = await open({ enabled: false, trusted_friend_id: null }, save.reply)
    fireEvent.click(screen.getByText('Фатима'))
    await act(() => flush())
    // The reply is still held here, so the mark can't come from the server's answer.
    expect(within(row('Фатима')).getByText(ru.sosWillGetSignal)).toBeInTheDocument()
    expect(toggle()).toHaveAttribute('aria-checked', 'false')
    // While the save runs, another friend cannot be chosen.
    fireEvent.click(screen.getByText('Зайнаб'))
    await save.release()
    // Two taps but one body: the tap on the second friend came during the save and was dropped,
    // not queued.
    expect(seen.map((r) => r.body)).toEqual([{ enabled: false, trusted_friend_id: 'f1' }])
    expect(within(row('Зайнаб')).getByText(ru.sosTapToChoose)).toBeInTheDocument()
  })

  // The reply names f2 although f1 was held, which proves that the final mark is taken from the
  // answer and not from what the screen had before.
  it('with a friend chosen, turning on sends only the switch and shows what the server holds', async () => {
    const seen = await open(
      { enabled: false, trusted_friend_id: 'f1' },
      { status: 200, data: { enabled: true, trusted_friend_id: 'f2' } },
    )
    fireEvent.click(toggle())
    await act(() => flush())
    // An exact match: a `trusted_friend_id` in the body would fail it, so the switch can't
    // overwrite a friend changed elsewhere.
    expect(seen.map((r) => r.body)).toEqual([{ enabled: true }])
    expect(toggle()).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByText(ru.sosEnabledHint)).toBeInTheDocument()
    expect(within(row('Зайнаб')).getByText(ru.sosWillGetSignal)).toBeInTheDocument()
    expect(within(row('Фатима')).getByText(ru.sosTapToChoose)).toBeInTheDocument()
  })

  it.each([
    ['the server detail', { status: 409, data: { detail: 'Друг недоступен' } }, 'Друг недоступен'],
    ['the fallback', { status: 500, data: {} }, ru.sosSaveFailed],
  ])('a refused change puts the switch and the friend back and says %s', async (_, reply, text) => {
    const save = held(reply)
    await open({ enabled: true, trusted_friend_id: 'f2' }, save.reply)
    fireEvent.click(screen.getByText('Фатима'))
    await act(() => flush())
    // Before the refusal f1 is already marked; without this look the later return to f2 could pass
    // on a screen that had not changed at all.
    expect(within(row('Фатима')).getByText(ru.sosWillGetSignal)).toBeInTheDocument()
    await save.release()
    expect(screen.getByRole('status')).toHaveTextContent(text)
    expect(toggle()).toHaveAttribute('aria-checked', 'true')
    // Back to the values held before the tap: switch on, f2 marked, f1 free to choose.
    expect(within(row('Зайнаб')).getByText(ru.sosWillGetSignal)).toBeInTheDocument()
    expect(within(row('Фатима')).getByText(ru.sosTapToChoose)).toBeInTheDocument()
  })

  // The rule for turning on asks whether a friend id is held, not whether that id is among the
  // rows. Here 'gone' matches neither f1 nor f2, yet it is enough to let the save through.
  it('a held friend who is no longer in the list marks no row and still lets the switch on', async () => {
    const seen = await open(
      { enabled: false, trusted_friend_id: 'gone' },
      { status: 200, data: { enabled: true, trusted_friend_id: 'gone' } },
    )
    expect(screen.queryByText(ru.sosWillGetSignal)).toBeNull()
    fireEvent.click(toggle())
    await act(() => flush())
    expect(seen.map((r) => r.body)).toEqual([{ enabled: true }])
  })

  it('without friends shows the one row that says so', async () => {
    await open({ enabled: false, trusted_friend_id: null }, { status: 200, data: {} }, [])
    expect(screen.getByText(ru.sosNoFriendsTitle)).toBeInTheDocument()
    expect(screen.getByText(ru.sosNoFriendsHint)).toBeInTheDocument()
  })

  // No switch may show here: without readable settings there is no held value that it could stand
  // for.
  it.each(UNREADABLE_REPLIES)('settings that come as %s show the failure with a retry', async (kind) => {
    answer('get', '/friends', FRIENDS)
    answerUnreadable('get', '/sos/settings', kind)
    await renderAccountScreen(<SosSettingsScreen useFriends={useFriendsList} />, { token: 't' })
    expect(screen.getByRole('alert')).toHaveTextContent(ru.sosLoadFailed)
    expect(screen.getByRole('button', { name: ru.coreRouteRetry })).toBeInTheDocument()
    expect(screen.queryByRole('switch')).toBeNull()
  })
})
