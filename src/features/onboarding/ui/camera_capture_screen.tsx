import { useAtomValue } from 'jotai'
import { X, Zap, ZapOff } from 'lucide-react'
import { useEffect, useRef, useState } from 'react'
import { ChromeCircleButton, NeuButton, Spinner } from '../../../core/kit'
import { cx } from '../../../core/kit/press'
import { useRouter } from '../../../core/router/app_router'
import { chooseCamera, type CameraSession } from '../../../platform/camera'
import { onboardingServicesProvider } from './onboarding_services'
import { useOverlay } from '../../../core/kit/overlay'
import { useAppMutation } from '../../../core/query'
import s from './verification_screens.module.css'
import { useOnboardingL10n } from './onboarding_texts'

function failureText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e)
}

const FLASH_MS = 100

/** Takes the face photo; pops with the JPEG bytes, or with nothing when closed. */
export function CameraCaptureScreen({ caption }: { readonly caption?: string }) {
  const l10n = useOnboardingL10n()
  const router = useRouter()
  const { camera } = useAtomValue(onboardingServicesProvider)
  const overlay = useOverlay()
  const [session, setSession] = useState<CameraSession>()
  // The failure's text; the view words it in the current language.
  const [error, setError] = useState<string>()
  const [torch, setTorch] = useState(false)
  const [flash, setFlash] = useState(false)
  // Checked synchronously, so that a second tap before the next render takes nothing.
  const capturingNow = useRef(false)
  const taking = useAppMutation({ mutationFn: (c: CameraSession) => c.takePicture() })
  const torching = useAppMutation({
    mutationFn: ({ c, on }: { c: CameraSession; on: boolean }) => c.setTorch(on),
  })
  const capturing = taking.isPending || taking.isSuccess
  const video = useRef<HTMLVideoElement>(null)

  useEffect(() => {
    const screen = { closed: false }
    let opened: CameraSession | undefined
    void (async () => {
      try {
        const device = chooseCamera(await camera.listCameras())
        opened = await camera.open(device)
        if (screen.closed) {
          opened.release()
          return
        }
        setSession(opened)
      } catch (e) {
        opened?.release()
        if (!screen.closed) setError(failureText(e))
      }
    })()
    return () => {
      screen.closed = true
      opened?.release()
    }
  }, [camera])

  useEffect(() => {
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
      onError: (e) => {
        capturingNow.current = false
        taking.reset()
        overlay.snack(l10n.authPhotoCaptureFailed(failureText(e)))
      },
    })
  }

  const toggleTorch = () => {
    if (!session || torching.isPending) return
    torching.mutate(
      { c: session, on: !torch },
      {
        onSuccess: () => {
          setTorch((t) => !t)
        },
      },
    )
  }

  if (error !== undefined) {
    return (
      <div className={s.camera}>
        <div className={s.cameraCenter}>
          <p role="alert">{l10n.authCameraOpenFailed(error)}</p>
          <NeuButton primary onPressed={close}>
            {l10n.prayersClose}
          </NeuButton>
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
