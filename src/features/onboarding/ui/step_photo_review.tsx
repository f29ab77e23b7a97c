import { Eye } from 'lucide-react'
import { useEffect, useMemo, useRef, useState } from 'react'
import { BusyButton, ErrorLine, NeuButton, Spinner } from '../../../core/kit'
import { useAppMutation } from '../../../core/query'
import { loadFailureText } from '../../../core/screen_load'
import { useRouter } from '../../../core/router/app_router'
import { copyDraft } from '../data/registration_draft'
import { jpegDataUrl } from './jpeg_data_url'
import type { StepProps } from './step_props'
import type { RegisterRequest } from '../../../entities/me'
import s from './onboarding.module.css'
import { useOnboardingL10n } from './onboarding_texts'

export const PHOTO_FILENAME = 'face_capture.jpg'

export function StepPhotoReview({ draft, goNext, gate }: StepProps) {
  const l10n = useOnboardingL10n()
  const router = useRouter()
  const [photo, setPhoto] = useState(draft.photoBytes)
  const [retaken, setRetaken] = useState(false)
  // Without a photo the camera opens at once: the step waits for it from the first frame.
  const [opening, setOpening] = useState(draft.photoBytes === undefined)
  const registering = useAppMutation({ mutationFn: (a: RegisterRequest) => gate.register(a) })
  // Set on the tap itself: retake and send are off from that moment, not from the next notice.
  const [sending, setSending] = useState(false)
  const error = registering.isError
    ? loadFailureText(registering.error, l10n.onboardingSendFailedRetry)
    : undefined
  // Checked synchronously, so that a second tap before the next render sends nothing.
  const sendingNow = useRef(false)
  const openedOnce = useRef(false)
  // After a successful registration the account exists: a retaken photo is sent as a new verification
  // photo once the user is signed in, never with a second registration.
  const registered = draft.registered !== undefined

  const openCamera = async () => {
    setOpening(true)
    const bytes = await router.push('/register/camera')
    setOpening(false)
    if (bytes instanceof Uint8Array) {
      setPhoto(bytes)
      setRetaken(true)
    }
  }

  useEffect(() => {
    if (openedOnce.current || draft.photoBytes !== undefined) return
    openedOnce.current = true
    void openCamera()
    // Opens once, when the step first shows without a photo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const submit = () => {
    const dateOfBirth = draft.dateOfBirth
    if (photo === undefined || dateOfBirth === undefined || sendingNow.current) return
    if (registered) {
      goNext(retaken ? copyDraft(draft, { photoBytes: photo, photoToResend: true }) : draft)
      return
    }
    sendingNow.current = true
    setSending(true)
    registering.mutate(
      {
        email: draft.email,
        password: draft.password,
        name: draft.name,
        gender: draft.gender,
        codeWord: draft.codeWord,
        dateOfBirth,
        language: draft.language,
        islamPath: draft.islamPath,
        islamSince: draft.islamSince,
        photo,
      },
      {
        onSettled: () => {
          sendingNow.current = false
          setSending(false)
        },
        onSuccess: () => {
          goNext(
            copyDraft(draft, {
              photoBytes: photo,
              photoFilename: PHOTO_FILENAME,
              registered: { email: draft.email, password: draft.password },
            }),
          )
        },
      },
    )
  }

  const src = useMemo(() => (photo === undefined ? undefined : jpegDataUrl(photo)), [photo])

  if (opening) {
    return (
      <div className={s.fill}>
        <Spinner size={36} stroke={3} label={l10n.onboardingPhoto} color="var(--q-gold)" />
      </div>
    )
  }

  // The camera was closed without a photo: the step says so and offers it again.
  if (src === undefined) {
    return (
      <div className={`${s.step} ${s.center}`}>
        <p className={s.subtitle} role="status">
          {l10n.onboardingNoPhotoYet}
        </p>
        <NeuButton
          primary
          onPressed={() => {
            void openCamera()
          }}
        >
          {l10n.onboardingTakePhoto}
        </NeuButton>
      </div>
    )
  }

  return (
    <div className={`${s.step} ${s.center}`}>
      <img className={s.photo} src={src} alt={l10n.onboardingPhotoTaken} />
      <h1 className={s.title} style={{ color: 'var(--q-gold)', fontSize: 18 }}>
        {l10n.onboardingPhotoTaken}
      </h1>
      <p className={s.subtitle}>{l10n.onboardingPhotoReviewSubtitle}</p>
      <div className={s.box} style={{ textAlign: 'start' }}>
        <Eye size={20} className={s.gold} aria-hidden />
        <span className={s.boxText}>
          <span className={s.caps}>{l10n.onboardingManualModeration}</span>
          <span>{l10n.onboardingManualModerationBody}</span>
        </span>
      </div>
      <NeuButton
        primary
        onPressed={
          sending
            ? undefined
            : () => {
                void openCamera()
              }
        }
      >
        {l10n.onboardingRetake}
      </NeuButton>
      <ErrorLine text={error} className={s.error} />
      <BusyButton label={l10n.onboardingSendArrow} busy={sending} onPressed={submit} />
    </div>
  )
}
