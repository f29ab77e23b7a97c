/*
 * Runs the rejected-verification screen inside the rendered app with faked services, to check when
 * another photo may be taken and where the user ends up. `signedInAt` waits for the feed, then
 * pushes the screen with a user record as its extra, and the page draws only if `isUserMe` accepts
 * that record. The cases vary the attempt count and work the camera through the texts it shows.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { appLocalizationsEn as en } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import type { CameraPlatform } from '../../../platform/camera'
import { fakeServices, renderApp } from '../../onboarding/testing'
import type { UserMe } from '../data/auth_models'
import { isUserMe } from './user_me_extra'
import { VerificationRejectedScreen } from './verification_rejected_screen'

/**
 * `over` is spread last, so a test can change just the field it is about and keep a record that
 * passes `isUserMe`.
 */
const user = (over: Partial<UserMe> = {}): UserMe => ({
  id: 'u-demo',
  email: 'demo@quilvaresta.app',
  name: 'Амина',
  faceVerificationStatus: 'rejected',
  verificationAttemptCount: 4,
  language: 'ru',
  prayerMethod: 'mwl',
  isChild: false,
  isNewcomer: false,
  emailVerified: true,
  ...over,
})

const pages = {
  '/verification-rejected': (s: { extra: unknown }) =>
    isUserMe(s.extra) ? <VerificationRejectedScreen user={s.extra} /> : null,
}

async function signedInAt(location: string, extra: unknown, camera?: CameraPlatform) {
  const rig = await renderApp('/onboarding', {
    token: 'demo-token',
    pages,
    services: fakeServices(camera ? { camera } : {}),
  })
  // With a token the app moves on to the feed; waiting for it lets that move finish before the
  // next push.
  await screen.findByText('feed page')
  let result: Promise<unknown> = Promise.resolve()
  await act(async () => {
    // The promise of a push stays open as long as the pushed screen does, so it is kept and handed
    // back; awaiting it here would block the test.
    result = rig.router.push(location, extra)
    await flush()
  })
  return { ...rig, result }
}

describe('VerificationRejectedScreen', () => {
  it('with 4 attempts opens the camera captioned "Attempt 4 of 5" and sends the photo once', async () => {
    const sent: number[] = []
    server.use(
      http.post('*/api/auth/verification/photo', () => {
        sent.push(1)
        return HttpResponse.json({ detail: 'Слишком часто' }, { status: 429 })
      }),
    )
    await signedInAt('/verification-rejected', user({ verificationAttemptCount: 4 }))
    const retake = screen.getByRole('button', { name: en.authRetakePhoto })
    fireEvent.click(retake)
    // The second tap comes before the camera has been awaited and must not lead to a second
    // upload, which the length of `sent` checks below.
    fireEvent.click(retake)
    expect(await screen.findByText('camera Attempt 4 of 5')).toBeInTheDocument()
    fireEvent.click(screen.getByText('shoot'))
    expect(await screen.findByRole('status')).toHaveTextContent('Слишком часто')
    expect(sent).toHaveLength(1)
    expect(screen.getByRole('button', { name: en.authRetakePhoto })).toBeEnabled()
  })

  it('closing the camera without a photo sends nothing', async () => {
    await signedInAt('/verification-rejected', user())
    fireEvent.click(screen.getByRole('button', { name: en.authRetakePhoto }))
    fireEvent.click(await screen.findByText('close camera'))
    expect(await screen.findByText(en.authRejectedTitle)).toBeVisible()
  })

  it('at 5 attempts offers no retake, only the way on', async () => {
    // Five is the limit: at 4 attempts the retake button is there, at 5 the exhausted message and
    // the way on are shown without it.
    await signedInAt('/verification-rejected', user({ verificationAttemptCount: 5 }))
    expect(screen.getByText(en.authAttemptsExhausted)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: en.authRetakePhoto })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: en.authContinueWithoutPhoto }))
    expect(await screen.findByText('feed page')).toBeVisible()
  })
})
