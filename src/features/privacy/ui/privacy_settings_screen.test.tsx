/*
 * Runs the screen against a mocked HTTP server and follows a switch through its whole save: the
 * new value at once, a progress ring while the request is open, then the server's answer or a
 * return to the old value. Held replies let a test look at the screen in the middle of a save. A
 * smaller group checks how single visibility values are read.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { PrivacySettings } from '../data/privacy_api'
import { PrivacySettingsScreen } from './privacy_settings_screen'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'

/**
 * A query that returns null when the switch is absent, because absence is an expected state here:
 * during a save the ring replaces the switch, and after a failed load there is none.
 */
const profileSwitch = () => screen.queryByRole('switch', { name: ru.privacyHideProfileTitle })
const postsSwitch = () => screen.queryByRole('switch', { name: ru.privacyHidePostsTitle })

/**
 * The reply is registered before rendering, since the screen asks for the settings as soon as it
 * mounts.
 */
async function open(settings: Record<string, unknown>) {
  answer('get', '/privacy/settings', settings)
  return renderAccountScreen(<PrivacySettingsScreen />, { token: 't' })
}

describe('PrivacySettings.fromJson', () => {
  // One missing or null field reads as off as long as the other is present, and the comparison is
  // case-sensitive: "ONLY_ME" is off.
  it.each([
    [{ profile_visibility: 'friends' }, { profileOnlyMe: false, postsOnlyMe: false }],
    [
      { profile_visibility: 'only_me', posts_visibility: 'ONLY_ME' },
      { profileOnlyMe: true, postsOnlyMe: false },
    ],
    [
      { posts_visibility: 'only_me', profile_visibility: null },
      { profileOnlyMe: false, postsOnlyMe: true },
    ],
  ])('%j reads as %j', (json, settings) => {
    expect(PrivacySettings.fromJson(json)).toEqual(settings)
  })
})

describe('PrivacySettingsScreen', () => {
  it('shows the change at once, sends only that setting and takes the answer, other switch included', async () => {
    // The PUT stays open until release(). Its answer also turns on posts, which the test doesn't
    // touch, so the last assertion shows that the whole answer replaces the cached record.
    const saving = hold('put', '/privacy/settings', {
      profile_visibility: 'only_me',
      posts_visibility: 'only_me',
    })
    const bodies: unknown[] = []
    server.events.on('request:start', ({ request }) => {
      // A request body can be read once, so the listener reads a clone and leaves the original to
      // the handler.
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b))
    })
    await open({ profile_visibility: 'friends', posts_visibility: 'friends' })
    fireEvent.click(profileSwitch() ?? fail())
    await act(() => flush())
    // While it is saved, the tile shows a ring in place of its switch.
    expect(profileSwitch()).toBeNull()
    // The ring carries the switch's title as its label, so the row stays identifiable during the
    // save.
    expect(screen.getByRole('progressbar', { name: ru.privacyHideProfileTitle })).toBeInTheDocument()
    await act(async () => {
      saving.release()
      await flush()
    })
    // The server object is shared by the tests of this file, so the listener has to go before the
    // next one runs.
    server.events.removeAllListeners()
    // A single request with a single key: the untouched posts setting isn't sent.
    expect(bodies).toEqual([{ profile_visibility: 'only_me' }])
    expect(profileSwitch()).toHaveAttribute('aria-checked', 'true')
    expect(postsSwitch()).toHaveAttribute('aria-checked', 'true')
  })

  it('a refusal puts the switch back and says the server detail', async () => {
    server.use(
      http.put('*/api/privacy/settings', () =>
        HttpResponse.json({ detail: 'Слишком часто' }, { status: 429 }),
      ),
    )
    await open({ profile_visibility: 'friends', posts_visibility: 'only_me' })
    fireEvent.click(postsSwitch() ?? fail())
    await act(() => flush())
    // Posts started on, the click turned it off, and the 429 brought it back on.
    expect(postsSwitch()).toHaveAttribute('aria-checked', 'true')
    expect(screen.getByRole('status')).toHaveTextContent('Слишком часто')
  })

  // Each save remembers its own field and not the whole record. After the first click the cache
  // holds profile on and posts off; a second save that remembered that whole record could bring
  // profile back on when it rolled back.
  it('two switches saved together each roll back to their own starting state', async () => {
    const profile = hold('put', '/privacy/settings', {}, 500)
    await open({ profile_visibility: 'friends', posts_visibility: 'friends' })
    fireEvent.click(profileSwitch() ?? fail())
    fireEvent.click(postsSwitch() ?? fail())
    await act(() => flush())
    // Both requests are open at this point, so neither save had finished when the other began.
    expect(profile.count).toBe(2)
    await act(async () => {
      profile.release()
      await flush()
    })
    expect(profileSwitch()).toHaveAttribute('aria-checked', 'false')
    expect(postsSwitch()).toHaveAttribute('aria-checked', 'false')
    expect(screen.getByRole('status')).toHaveTextContent(ru.settingsSaveFailed)
  })

  it.each(UNREADABLE_REPLIES)(
    'a 200 reply to a save that is %s puts the switch back and says so',
    async (kind) => {
      await open({ profile_visibility: 'friends', posts_visibility: 'only_me' })
      // The status is 200 but reading the body fails, so the save ends as an error and follows the
      // same path as a refusal.
      answerUnreadable('put', '/privacy/settings', kind)
      fireEvent.click(postsSwitch() ?? fail())
      await act(() => flush())
      expect(postsSwitch()).toHaveAttribute('aria-checked', 'true')
      // The switch that wasn't tapped keeps its loaded value.
      expect(profileSwitch()).toHaveAttribute('aria-checked', 'false')
      expect(screen.getByRole('status')).toHaveTextContent(ru.settingsSaveFailed)
    },
  )

  it('a failed load shows the fallback and no switches', async () => {
    // The reply has no detail to show, so the alert falls back to the general load text.
    answer('get', '/privacy/settings', {}, 503)
    await renderAccountScreen(<PrivacySettingsScreen />, { token: 't' })
    expect(screen.getByRole('alert')).toHaveTextContent(ru.settingsLoadFailed)
    expect(profileSwitch()).toBeNull()
  })
})

/**
 * Returning never lets `profileSwitch() ?? fail()` have the type of a found element, and a missing
 * switch stops the test with a clear message before the click.
 */
function fail(): never {
  throw new Error('switch missing')
}
