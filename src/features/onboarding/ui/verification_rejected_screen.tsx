/*
 * Shows why a verification photo was refused and runs the retake: the camera page is pushed, the
 * bytes it pops with go to the resubmit mutation, and a success closes this screen with true. The
 * attempt count on the user decides whether the retake button appears at all. A ref guards the
 * time spent on the camera page and the mutation's pending flag guards the upload, so the two
 * together prevent overlapping retakes.
 */
import { Camera, CircleAlert } from 'lucide-react'
import { useRef } from 'react'
import { useL10n } from '../../../core/l10n'
import { NeuButton, Spinner } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { useOverlay } from '../../../core/kit/overlay'
import { loadFailureText } from '../../../core/screen_load'
import { ATTEMPT_LIMIT, type UserMe } from '../../../entities/me'
import { useResubmitPhoto } from '../../../entities/me/me_queries'
import s from './verification_screens.module.css'

/** Tells the user the photo was rejected and lets them send a new one while attempts remain. */
export function VerificationRejectedScreen({ user }: { readonly user: UserMe }) {
  const l10n = useL10n()
  const router = useRouter()
  // Back where the screen was opened from; opened on its own, on to the feed.
  const leave = () => {
    // Popping with undefined lets the opener tell leaving from a successful resubmission, which
    // pops true.
    if (router.canPop()) router.pop(undefined)
    else router.go('/feed')
  }
  const overlay = useOverlay()
  const resubmit = useResubmitPhoto()
  const sending = resubmit.isPending
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it set.
  const busy = useRef(false)
  const attempts = user.verificationAttemptCount

  const retakePhoto = async () => {
    if (busy.current) return
    busy.current = true
    try {
      // The promise settles when the camera page is popped. The second argument is the attempt
      // text that the page receives as its caption.
      const photo = await router.push('/register/camera', l10n.authAttemptOf(attempts, ATTEMPT_LIMIT))
      // Closing the camera without a picture yields no bytes, so nothing is sent; the finally
      // block still releases the guard.
      if (!(photo instanceof Uint8Array)) return
      resubmit.mutate(photo, {
        onSuccess: () => {
          router.pop(true)
        },
        // A failed upload leaves the screen open with its button enabled again, so the user can
        // retry from here.
        onError: (e) => {
          overlay.snack(loadFailureText(e, l10n.authPhotoSendFailed))
        },
      })
    } finally {
      // This runs as soon as the mutation has been started, not when it ends; from then on
      // "sending" disables the button.
      busy.current = false
    }
  }

  // Each text also serves as its React key, so no two reasons may read the same.
  const reasons = [
    l10n.authRejectedReasonLight,
    l10n.authRejectedReasonFace,
    l10n.authRejectedReasonGallery,
    l10n.authRejectedReasonManyPeople,
    l10n.authRejectedReasonBlurry,
  ]

  return (
    <div className={s.rejected}>
      <div className={s.column}>
        <span className={s.alertCircle}>
          <CircleAlert size={52} aria-hidden />
        </span>
        <h1 className={s.rejectedTitle}>{l10n.authRejectedTitle}</h1>
        <p className={s.rejectedSubtitle}>{l10n.authRejectedSubtitle}</p>
        <div className={s.reasons}>
          <p className={s.reasonsTitle}>{l10n.authRejectedReasons}</p>
          {reasons.map((r) => (
            <p key={r} className={s.reason}>
              <span className={s.bullet}>• </span>
              {r}
            </p>
          ))}
        </div>
        {attempts >= ATTEMPT_LIMIT ? (
          <p className={s.exhausted}>{l10n.authAttemptsExhausted}</p>
        ) : (
          <div className={s.fullWidth}>
            <NeuButton
              primary
              ariaLabel={l10n.authRetakePhoto}
              icon={
                sending ? (
                  <Spinner size={18} color="var(--q-gold)" decorative />
                ) : (
                  <Camera size={20} aria-hidden />
                )
              }
              label={l10n.authRetakePhoto}
              onPressed={
                sending
                  ? undefined
                  : () => {
                      void retakePhoto()
                    }
              }
            />
          </div>
        )}
        <button
          type="button"
          className={s.textButton}
          onClick={() => {
            leave()
          }}
        >
          {l10n.authContinueWithoutPhoto}
        </button>
      </div>
    </div>
  )
}
