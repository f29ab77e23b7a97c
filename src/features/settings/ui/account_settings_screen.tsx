/*
 * Lets the user edit the name, phone and quote, and shows where the face check stands. The outer
 * component loads the record and draws the cards only once there is one, so the form can start
 * from real values. Saving runs the typed text through the profile rule before it is sent; a
 * retake fetches a photo from the camera route and uploads it. The status card is drawn from the
 * record, not from the form, so a new record changes the status and leaves the typing alone.
 */
import { useState } from 'react'
import { BusyButton, Field, NeuCard, PageScaffold, QueryView, useOverlay } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { ATTEMPT_LIMIT, type UserMe } from '../../../entities/me'
import { useMe, useResubmitPhoto } from '../../../entities/me/me_queries'
import { useSaveProfile } from '../data/settings_queries'
import { canRetake, profileUpdate, verificationLook } from './account_rules'
import s from './settings.module.css'
import { useSettingsL10n } from './settings_texts'

/**
 * Applied through the field's maximum length; the profile rule trims the quote but doesn't measure
 * it.
 */
const QUOTE_LIMIT = 280

/**
 * The text as typed. A missing phone or quote is an empty string here, and profileUpdate turns
 * blanks back into null on saving.
 */
interface Form {
  readonly name: string
  readonly phone: string
  readonly quote: string
}

/** The account's name, phone and quote, and the face-photo check with a retake after a rejection. */
export function AccountSettingsScreen() {
  const l10n = useSettingsL10n()
  const me = useMe()
  return (
    <PageScaffold title={l10n.profileAccountTitle}>
      {/* A failed load shows its error with a retry: an empty form saved would erase the stored phone and quote. */}
      <QueryView query={me} fallback={l10n.settingsLoadFailed} retryLabel={l10n.profileRetry}>
        {(user) => <AccountCards me={user} />}
      </QueryView>
    </PageScaffold>
  )
}

/**
 * A component of its own because the form's state needs a loaded record on its first render, which
 * the outer component can't promise.
 */
function AccountCards({ me }: { readonly me: UserMe }) {
  const l10n = useSettingsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  // Filled once from the record; a record that arrives later never overwrites what is typed.
  const [form, setForm] = useState<Form>(() => ({
    name: me.name,
    phone: me.phone ?? '',
    quote: me.bioQuote ?? '',
  }))
  const saving = useSaveProfile()
  const resubmit = useResubmitPhoto()

  // A blank name stops here with a notice, before any request. Otherwise the trimmed copy is sent
  // and the form stays as typed: "  Амина  " goes out as "Амина" while the field keeps its spaces.
  const save = () => {
    const body = profileUpdate(form.name, form.phone, form.quote)
    if (body === undefined) {
      overlay.snack(l10n.profileNameEmpty)
      return
    }
    saving.mutate(body, {
      onSuccess: () => {
        overlay.snack(l10n.profileSaved)
      },
      onError: (e) => {
        overlay.snack(loadFailureText(e, l10n.settingsSaveFailed))
      },
    })
  }

  // Opens the camera with the attempts used so far as its text and waits for the route to close.
  // Status and count aren't changed here; both are read from the record.
  async function retake(attempts: number): Promise<void> {
    const photo = await router.push('/register/camera', l10n.authAttemptOf(attempts, ATTEMPT_LIMIT))
    // Closing the camera without a photo gives no bytes, so nothing is sent and no message
    // appears.
    if (!(photo instanceof Uint8Array)) return
    resubmit.mutate(photo, {
      onSuccess: () => {
        overlay.snack(l10n.profilePhotoSentForReview)
      },
      onError: (e) => {
        overlay.snack(loadFailureText(e, l10n.authPhotoSendFailed))
      },
    })
  }

  // A status other than approved or rejected counts as pending, so this key always finds a text
  // below; it also picks the CSS class of the status line.
  const look = verificationLook(me.faceVerificationStatus)
  const statusText = {
    approved: l10n.profileVerificationApproved,
    rejected: l10n.profileVerificationRejected,
    pending: l10n.profileVerificationPending,
  }[look]
  // Decides both the line under a rejection and the button, so the two can't disagree: 4 of 5
  // attempts shows the count and the button, 5 of 5 the exhausted text alone.
  const retakeOpen = canRetake(me)

  return (
    <div className={s.list}>
      <NeuCard padding={16}>
        <h2 className={s.cardTitle}>{l10n.profileSectionTitle}</h2>
        <div className={s.fields}>
          <Field
            label={l10n.name}
            value={form.name}
            autoComplete="name"
            onChanged={(name) => {
              // Built from the latest state, not from this render's form, so changes to two fields
              // in quick succession don't undo each other.
              setForm((f) => ({ ...f, name }))
            }}
          />
          <Field
            label={l10n.profilePhoneOptional}
            value={form.phone}
            autoComplete="tel"
            keyboard="phone"
            onChanged={(phone) => {
              setForm((f) => ({ ...f, phone }))
            }}
          />
          <Field
            label={l10n.profileBioOptional}
            value={form.quote}
            maxLength={QUOTE_LIMIT}
            counter
            onChanged={(quote) => {
              setForm((f) => ({ ...f, quote }))
            }}
          />
          <BusyButton label={l10n.profileSave} busy={saving.isPending} onPressed={save} />
        </div>
      </NeuCard>
      <NeuCard padding={16}>
        <h2 className={s.cardTitle}>{l10n.profileVerificationStatus}</h2>
        <p className={`${s.status} ${s[look]}`} style={{ margin: 0 }}>
          <span className={s.dot} aria-hidden />
          {statusText}
        </p>
        {look === 'rejected' && (
          <p className={s.attempts}>
            {retakeOpen
              ? l10n.authAttemptOf(me.verificationAttemptCount, ATTEMPT_LIMIT)
              : l10n.profileAttemptsExhausted}
          </p>
        )}
        {retakeOpen && (
          <BusyButton
            label={l10n.profileRetakePhoto}
            busy={resubmit.isPending}
            onPressed={() => retake(me.verificationAttemptCount)}
          />
        )}
      </NeuCard>
    </div>
  )
}
