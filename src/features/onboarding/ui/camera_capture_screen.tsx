/*
 * Opens a camera session, shows its live preview and hands one photo back through router.pop,
 * taken either by the shutter or from a picked file. One effect lists the cameras, opens the
 * chosen one and stores the session; a second effect attaches that session to the video element
 * once it has rendered. The render follows the state: an error gives the failure page, no session
 * yet gives a spinner, and a session gives the preview with shutter and torch. Retry raises the
 * attempt counter, which reruns the opening effect, and the effect's cleanup releases the camera.
 */
import { useAtomValue } from 'jotai'
import { X, Zap, ZapOff } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { BusyButton, ChromeCircleButton, NeuButton, Spinner } from '../../../core/kit'
import { cx } from '../../../core/kit/press'
import { useRouter } from '../../../core/router/app_router'
import { chooseCamera, type CameraSession } from '../../../platform/camera'
import { onboardingServicesProvider } from './onboarding_services'
import { useOverlay } from '../../../core/kit/overlay'
import { useAppMutation } from '../../../core/query'
import { cameraFailureOf, type CameraFailure } from './camera_failure'
import s from './verification_screens.module.css'
import { useOnboardingL10n } from './onboarding_texts'

/**
 * Milliseconds the flash class stays on after a shutter tap, however long the shot itself takes.
 */
const FLASH_MS = 100

/** Takes the face photo; pops with the JPEG bytes, or with nothing when closed. */
export function CameraCaptureScreen({ caption }: { readonly caption?: string }) {
  const l10n = useOnboardingL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const services = useAtomValue(onboardingServicesProvider)
  const camera = services.camera
  const [session, setSession] = useState<CameraSession>()
  // Why the camera did not start; the view words it in the current language.
  const [error, setError] = useState<CameraFailure>()
  // Each retry opens the camera afresh.
  const [attempt, setAttempt] = useState(0)
  const [torch, setTorch] = useState(false)
  const [flash, setFlash] = useState(false)
  // Checked synchronously, so that a second tap before the next render takes nothing.
  const capturingNow = useRef(false)
  const taking = useAppMutation({ mutationFn: (c: CameraSession) => c.takePicture() })
  const torching = useAppMutation({
    mutationFn: ({ c, on }: { c: CameraSession; on: boolean }) => c.setTorch(on),
  })
  const picking = useAppMutation({ mutationFn: () => services.pickPhotoFile() })
  // Success counts as capturing too, so the shutter stays disabled between the finished shot and
  // the removal of the screen. After an error both flags are false and it can be pressed again.
  const capturing = taking.isPending || taking.isSuccess
  const video = useRef<HTMLVideoElement>(null)

  useEffect(() => {
    // One object per effect run, so an opening still in progress sees that its own run was cleaned
    // up, even when a retry has already begun another.
    const screen = { closed: false }
    // Declared outside the async function so that the cleanup can release the session too.
    let opened: CameraSession | undefined
    void (async () => {
      try {
        const cameras = await camera.listCameras()
        if (cameras.length === 0) {
          if (!screen.closed) setError('none')
          return
        }
        opened = await camera.open(chooseCamera(cameras))
        // When the screen closes while open() is pending, the cleanup runs before this variable
        // has a value. The late session must be released here, or nothing would release it.
        if (screen.closed) {
          opened.release()
          return
        }
        setSession(opened)
      } catch (e) {
        // Still undefined when listing or opening threw, and then there is nothing to release.
        opened?.release()
        if (!screen.closed) setError(cameraFailureOf(e))
      }
    })()
    return () => {
      screen.closed = true
      opened?.release()
    }
  }, [camera, attempt])

  useEffect(() => {
    // The video element is rendered only once a session exists, so the first run does nothing and
    // the run after setSession finds the element mounted.
    if (session && video.current) session.attach(video.current)
  }, [session])

  const close = () => {
    router.pop(undefined)
  }

  useEffect(() => {
    if (!flash) return
    const t = setTimeout(() => {
      setFlash(false)
    }, FLASH_MS)
    // A quick shot can pop the screen before the flash time is over, so the timer is cleared on
    // unmount.
    return () => {
      clearTimeout(t)
    }
  }, [flash])

  const capture = () => {
    if (!session || capturingNow.current) return
    capturingNow.current = true
    setFlash(true)
    taking.mutate(session, {
      onSuccess: (bytes) => {
        router.pop(bytes)
      },
      onError: () => {
        // Only a failure lifts the guard: after a success the screen is already being popped, and
        // another shot would pop a second time.
        capturingNow.current = false
        taking.reset()
        overlay.snack(l10n.cameraCaptureFailed)
      },
    })
  }

  const toggleTorch = () => {
    // Until the switch succeeds, torch holds the old value, so another tap would ask for the same
    // state again.
    if (!session || torching.isPending) return
    torching.mutate(
      { c: session, on: !torch },
      {
        // The icon changes only after the camera accepted the switch, so a refused one leaves it
        // as it was.
        onSuccess: () => {
          setTorch((t) => !t)
        },
      },
    )
  }

  // The photo may come from a file instead: the wizard takes it like a camera shot.
  const pickFile = () => {
    picking.mutate(undefined, {
      onSuccess: (bytes) => {
        // No bytes means that no file was chosen. The screen then stays open, because popping
        // undefined would count as closing it.
        if (bytes !== undefined) router.pop(bytes)
      },
      onError: () => {
        overlay.snack(l10n.cameraFileUnreadable)
      },
    })
  }

  if (error !== undefined) {
    const text = { none: l10n.cameraNoCamera, denied: l10n.cameraNoAccess, failed: l10n.cameraStartFailed }[
      error
    ]
    return (
      <div className={s.camera}>
        <div className={s.cameraCenter}>
          <p role="alert" className={s.cameraFailure}>
            {text}
          </p>
          <BusyButton label={l10n.cameraPickFile} busy={picking.isPending} onPressed={pickFile} />
          <NeuButton
            onPressed={() => {
              // With the error cleared and no session stored, the spinner shows again. The new
              // attempt number is what reruns the effect, since the camera service itself has not
              // changed.
              setError(undefined)
              setAttempt((a) => a + 1)
            }}
          >
            {l10n.coreRouteRetry}
          </NeuButton>
        </div>
        <div className={s.failureBar}>
          <ChromeCircleButton icon={X} label={l10n.prayersClose} onTap={close} />
        </div>
      </div>
    )
  }

  if (!session) {
    return (
      <div className={s.camera}>
        <div className={s.cameraCenter}>
          <Spinner size={36} stroke={3} label={l10n.cameraCaption} color="var(--q-gold)" />
        </div>
      </div>
    )
  }

  return (
    <div className={s.camera}>
      <video ref={video} className={s.preview} autoPlay muted playsInline aria-hidden />
      <div className={s.vignette} aria-hidden />
      <div className={s.overlay}>
        <div className={s.topRow}>
          <ChromeCircleButton icon={X} label={l10n.prayersClose} onTap={close} />
          <ChromeCircleButton
            icon={torch ? Zap : ZapOff}
            label={l10n.kitTorch}
            active={torch}
            onTap={toggleTorch}
          />
        </div>
        <div className={s.guideArea}>
          <div className={s.oval} aria-hidden />
          <p className={s.cameraCaption}>{l10n.cameraCaption}</p>
        </div>
        {caption !== undefined && <p className={s.attempt}>{caption}</p>}
        <button
          type="button"
          className={s.shutter}
          aria-label={l10n.onboardingPhoto}
          aria-busy={capturing || undefined}
          disabled={capturing}
          onClick={capture}
        >
          {capturing ? (
            <Spinner size={40} stroke={3} color="#fff" decorative />
          ) : (
            <span className={s.shutterDisc} />
          )}
        </button>
      </div>
      <div className={cx(s.flash, flash && s.flashOn)} aria-hidden />
    </div>
  )
}
