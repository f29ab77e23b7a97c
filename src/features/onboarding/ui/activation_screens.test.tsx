/*
 * Runs the camera, account-activated and verification-rejected screens inside the test app,
 * against the fake server and fake cameras. Most tests go through `signedInAt`, which signs in,
 * waits for the feed, pushes the page with its `extra` and gives back the promise of what the page
 * pops with. Tests built on `countingCamera` decide when the device opens, so they can act before
 * or after the start. Those that pick a photo from a file build the app themselves, because they
 * also need a `pickPhotoFile` service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { authorsHandlers } from '../../../../fake-backend/handlers/authors'
import { groupsHandlers } from '../../../../fake-backend/handlers/groups'
import { recommendationsHandlers } from '../../../../fake-backend/handlers/recommendations'
import { appLocalizationsEn as en } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { chooseCamera, type CameraPlatform, type CameraSession } from '../../../platform/camera'
import { fakeServices, renderApp } from '../testing'
import { ActivatedPage } from './testing'
import type { UserMe } from '../../../entities/me'
import { languageName } from '../../../core/text_helpers'
import { CameraCaptureScreen } from './camera_capture_screen'
import { VerificationRejectedScreen } from './verification_rejected_screen'
import { isUserMe } from '../../auth'

/**
 * By default a rejected user with 4 attempts counted, one below the limit of 5; `over` is spread
 * last, so a test's own fields win.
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

/**
 * `extra` is untyped route data, so each page checks it before use. A page that needs a user and
 * got something else draws nothing, and the test then fails on the missing text.
 */
const pages = {
  '/account-activated': (s: { extra: unknown }) =>
    isUserMe(s.extra) ? <ActivatedPage user={s.extra} /> : null,
  '/verification-rejected': (s: { extra: unknown }) =>
    isUserMe(s.extra) ? <VerificationRejectedScreen user={s.extra} /> : null,
  '/camera-test': (s: { extra: unknown }) => (
    <CameraCaptureScreen caption={typeof s.extra === 'string' ? s.extra : undefined} />
  ),
}

async function signedInAt(location: string, extra: unknown, camera?: CameraPlatform) {
  const rig = await renderApp('/onboarding', {
    token: 'demo-token',
    pages,
    services: fakeServices(camera ? { camera } : {}),
  })
  // Waits until the start has settled on the feed, so the page is pushed on top of it and a pop
  // has somewhere to return to.
  await screen.findByText('feed page')
  let result: Promise<unknown> = Promise.resolve()
  await act(async () => {
    result = rig.router.push(location, extra)
    await flush()
  })
  // `result` travels inside an object: an async function that returned the promise itself would
  // not finish until the page popped, and the tests have to act on the page before that.
  return { ...rig, result }
}

describe('choosing the camera', () => {
  it('takes the first front camera, else the first one, and fails on none', () => {
    expect(
      chooseCamera([
        { id: 'b', facing: 'back' },
        { id: 'f', facing: 'front' },
      ]).id,
    ).toBe('f')
    expect(chooseCamera([{ id: 'b', facing: 'back' }]).id).toBe('b')
    expect(() => chooseCamera([])).toThrow()
  })
})

describe('CameraCaptureScreen', () => {
  // A camera that opens only when the test calls `openCamera`. `calls` counts pictures and
  // releases; a method given in `over` replaces the counting one, so its calls are not counted.
  function countingCamera(over: Partial<CameraSession> = {}) {
    const calls = { pictures: 0, released: 0 }
    let openNow: (s: CameraSession) => void = () => undefined
    const session: CameraSession = {
      attach: () => undefined,
      setTorch: () => Promise.reject(new Error('no torch')),
      takePicture: () => {
        calls.pictures++
        return Promise.resolve(new Uint8Array([1, 2, 3]))
      },
      release: () => {
        calls.released++
      },
      ...over,
    }
    // Does nothing until the screen has called `camera.open`, which swaps in the function that
    // delivers the session.
    const delayed = { open: () => undefined as unknown }
    const camera: CameraPlatform = {
      listCameras: () => Promise.resolve([{ id: 'f', facing: 'front' }]),
      open: () =>
        new Promise<CameraSession>((resolve) => {
          openNow = resolve
          delayed.open = () => {
            openNow(session)
          }
        }),
    }
    return { camera, calls, openCamera: () => delayed.open() }
  }

  it('a double tap on the shutter takes one picture and pops with its bytes', async () => {
    const c = countingCamera()
    const { result } = await signedInAt('/camera-test', 'Attempt 2 of 5', c.camera)
    await waitFor(() => {
      // The screen may ask for the camera some time after it is pushed, so `openCamera` is tried
      // on each poll. Calls before that do nothing, and resolving the same promise again has no
      // effect.
      c.openCamera()
      expect(screen.getByRole('button', { name: en.onboardingPhoto })).toBeInTheDocument()
    })
    expect(screen.getByText('Attempt 2 of 5')).toBeInTheDocument()
    const shutter = screen.getByRole('button', { name: en.onboardingPhoto })
    // Both clicks come before the picture's promise can settle, so the second meets a capture
    // still under way, and the count must stay at 1.
    fireEvent.click(shutter)
    fireEvent.click(shutter)
    let photo: unknown
    await act(async () => {
      // Awaited inside `act`, since the capture and the pop update the page on the way.
      photo = await result
    })
    expect(photo).toEqual(new Uint8Array([1, 2, 3]))
    expect(c.calls.pictures).toBe(1)
  })

  it('a failed picture shows the failure and the shutter works again', async () => {
    const c = countingCamera({ takePicture: () => Promise.reject(new Error('busy')) })
    await signedInAt('/camera-test', undefined, c.camera)
    await waitFor(() => {
      c.openCamera()
      expect(screen.getByRole('button', { name: en.onboardingPhoto })).toBeInTheDocument()
    })
    fireEvent.click(screen.getByRole('button', { name: en.onboardingPhoto }))
    expect(await screen.findByRole('status')).toHaveTextContent(en.cameraCaptureFailed)
    expect(screen.getByRole('button', { name: en.onboardingPhoto })).toBeEnabled()
  })

  it('closing while the camera starts releases it and gives the caller nothing', async () => {
    const c = countingCamera()
    const { result, router } = await signedInAt('/camera-test', undefined, c.camera)
    await waitFor(() => {
      expect(screen.getByRole('progressbar', { name: en.cameraCaption })).toBeInTheDocument()
    })
    act(() => {
      router.pop(undefined)
    })
    await expect(result).resolves.toBeUndefined()
    // The session arrives after the page has gone. No page is left to use it, so it must be
    // released once, or the device would stay on.
    c.openCamera()
    await waitFor(() => {
      expect(c.calls.released).toBe(1)
    })
  })

  // Browser camera errors are told apart by `name`. The message is a marker text, which the test
  // below checks does not reach the page.
  const named = (name: string) => Object.assign(new Error('raw browser text'), { name })

  // Each row gives a label, a camera and the expected text. An empty list and `NotFoundError`
  // share one text, although one shows in the listing and the other only on opening.
  it.each<[string, CameraPlatform, string]>([
    [
      'no camera at all',
      { listCameras: () => Promise.resolve([]), open: () => Promise.reject(new Error('unused')) },
      en.cameraNoCamera,
    ],
    [
      'a refused permission',
      {
        listCameras: () => Promise.resolve([{ id: '', facing: 'unknown' }]),
        open: () => Promise.reject(named('NotAllowedError')),
      },
      en.cameraNoAccess,
    ],
    [
      'a camera the browser cannot find',
      {
        listCameras: () => Promise.resolve([{ id: 'c1', facing: 'front' }]),
        open: () => Promise.reject(named('NotFoundError')),
      },
      en.cameraNoCamera,
    ],
    [
      'a camera in use elsewhere',
      {
        listCameras: () => Promise.resolve([{ id: 'c1', facing: 'front' }]),
        open: () => Promise.reject(named('NotReadableError')),
      },
      en.cameraStartFailed,
    ],
  ])('%s is said in the interface language, with a photo from a file instead', async (_, camera, text) => {
    const picked = new Uint8Array([0xff, 0xd8, 9])
    // Built by hand, because `signedInAt` has no way to pass in `pickPhotoFile`.
    const rig = await renderApp('/onboarding', {
      token: 'demo-token',
      pages,
      services: fakeServices({ camera, pickPhotoFile: () => Promise.resolve(picked) }),
    })
    await screen.findByText('feed page')
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = rig.router.push('/camera-test')
    })
    expect(await screen.findByRole('alert')).toHaveTextContent(text)
    expect(document.body.textContent).not.toContain('raw browser text')
    fireEvent.click(screen.getByRole('button', { name: en.cameraPickFile }))
    // The picked bytes must come back to the caller just as a taken picture would, so the opener
    // need not know the source.
    await expect(result).resolves.toEqual(picked)
  })

  it('a retry opens the camera again, and Close pops with nothing', async () => {
    let calls = 0
    const c = countingCamera()
    const camera: CameraPlatform = {
      listCameras: () => {
        calls += 1
        // Only the first listing is empty, so the page starts with the error and the retry finds
        // the camera.
        return calls === 1 ? Promise.resolve([]) : c.camera.listCameras()
      },
      open: (d) => c.camera.open(d),
    }
    const { result } = await signedInAt('/camera-test', undefined, camera)
    expect(await screen.findByRole('alert')).toHaveTextContent(en.cameraNoCamera)
    fireEvent.click(screen.getByRole('button', { name: en.coreRouteRetry }))
    await waitFor(() => {
      c.openCamera()
      expect(screen.getByRole('button', { name: en.onboardingPhoto })).toBeInTheDocument()
    })
    fireEvent.click(screen.getByRole('button', { name: en.prayersClose }))
    await expect(result).resolves.toBeUndefined()
  })

  it('a file the browser cannot read as a picture says so and keeps the choice open', async () => {
    const camera: CameraPlatform = {
      listCameras: () => Promise.resolve([]),
      open: () => Promise.reject(new Error('unused')),
    }
    const rig = await renderApp('/onboarding', {
      token: 'demo-token',
      pages,
      services: fakeServices({ camera, pickPhotoFile: () => Promise.reject(new Error('decode')) }),
    })
    await screen.findByText('feed page')
    act(() => {
      // The result is ignored: the page stays open in this test, so the promise does not settle.
      void rig.router.push('/camera-test')
    })
    fireEvent.click(await screen.findByRole('button', { name: en.cameraPickFile }))
    expect(await screen.findByRole('status')).toHaveTextContent(en.cameraFileUnreadable)
    expect(screen.getByRole('button', { name: en.cameraPickFile })).toBeEnabled()
    // A failed read must not pop the page, so that another file can still be picked.
    expect(rig.router.location).toBe('/camera-test')
  })
})

describe('AccountActivatedScreen', () => {
  it('joins a recommended group once on a double tap and shows it joined', async () => {
    const joins: string[] = []
    server.use(
      ...recommendationsHandlers,
      ...authorsHandlers,
      http.post('*/api/groups/:id/join', ({ params }) => {
        // Returns nothing, so msw passes the request on to the next matching handler, the join
        // among `groupsHandlers`. This recorder therefore has to be listed before them.
        joins.push(String(params.id))
      }),
      ...groupsHandlers,
    )
    await signedInAt('/account-activated', user({ faceVerificationStatus: 'approved', language: 'tg' }))
    expect(screen.getByText('Тоҷикӣ')).toBeInTheDocument()
    await screen.findByText(en.authRecommendTitle)
    expect(screen.getByText('6 members')).toBeInTheDocument()
    expect(screen.getByText(en.groupsOfficial)).toBeInTheDocument()
    const join = screen.getAllByRole('button', { name: en.groupsJoin })[0]
    fireEvent.click(join)
    fireEvent.click(join)
    expect(await screen.findByText(en.authRecommendJoined)).toBeInTheDocument()
    expect(joins).toEqual(['g-quilvaresta'])
  })

  it('shows the server detail of a refused join and the fallback for a follow without a reply', async () => {
    // Two kinds of failure: a 403 with a `detail`, which is shown as sent, and a network error
    // with no reply at all, which leaves no detail and so gives the general text.
    server.use(
      ...recommendationsHandlers,
      http.post('*/api/groups/:id/join', () =>
        HttpResponse.json({ detail: 'Группа закрыта' }, { status: 403 }),
      ),
      http.post('*/api/authors/:id/follow', () => HttpResponse.error()),
    )
    await signedInAt('/account-activated', user({ faceVerificationStatus: 'approved' }))
    await screen.findByText(en.authRecommendTitle)
    const joins = screen.getAllByRole('button', { name: en.groupsJoin })
    fireEvent.click(joins[0])
    expect(await screen.findByText('Группа закрыта')).toBeInTheDocument()
    fireEvent.click(screen.getAllByRole('button', { name: en.authorsFollow })[0])
    expect(await screen.findByText(en.groupsFailed)).toBeInTheDocument()
  })

  it.each([
    ['an empty reply', () => HttpResponse.json({})],
    ['a failure', () => HttpResponse.json({ detail: 'нет' }, { status: 500 })],
  ])('after %s shows no section and no message', async (_, reply) => {
    // The checks below look for things that are absent, so they would also pass on a page that had
    // not asked yet; the flag makes them wait for the request.
    let asked = false
    server.use(
      http.get('*/api/recommendations/start', () => {
        asked = true
        return reply()
      }),
    )
    await signedInAt('/account-activated', user({ faceVerificationStatus: 'approved' }))
    await waitFor(() => {
      expect(asked).toBe(true)
    })
    expect(screen.queryByText(en.authRecommendTitle)).toBeNull()
    expect(screen.queryByRole('status')).toBeNull()
    expect(screen.getByRole('button', { name: en.onboardingEnterApp })).toBeInTheDocument()
  })

  it('names each interface language by itself and shows an unknown code as it is', () => {
    // `constructor` exists on every plain object, so a bare property lookup would find a function
    // here; the code has to come back unchanged, like `fr`.
    expect(['ru', 'uz', 'ar', 'fr', 'constructor'].map(languageName)).toEqual([
      'Русский',
      'Oʻzbekcha',
      'العربية',
      'fr',
      'constructor',
    ])
  })
})

describe('VerificationRejectedScreen', () => {
  it('with 4 attempts opens the camera captioned "Attempt 4 of 5" and sends the photo once', async () => {
    const sent: number[] = []
    server.use(
      http.post('*/api/auth/verification/photo', () => {
        sent.push(1)
        // A refusal with a detail, so the test can check both the message and that the retake
        // button is enabled again.
        return HttpResponse.json({ detail: 'Слишком часто' }, { status: 429 })
      }),
    )
    await signedInAt('/verification-rejected', user({ verificationAttemptCount: 4 }))
    const retake = screen.getByRole('button', { name: en.authRetakePhoto })
    fireEvent.click(retake)
    fireEvent.click(retake)
    // The count goes into the caption unchanged: 4 gives "Attempt 4 of 5".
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
    // The limit is 5: at 4, in the test above, the retake is offered; at 5 it is gone and
    // `authContinueWithoutPhoto` leads to the feed.
    await signedInAt('/verification-rejected', user({ verificationAttemptCount: 5 }))
    expect(screen.getByText(en.authAttemptsExhausted)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: en.authRetakePhoto })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: en.authContinueWithoutPhoto }))
    expect(await screen.findByText('feed page')).toBeVisible()
  })
})
