import { useAtomValue, useStore } from 'jotai'
import { useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { BusyButton, Field, NeuCard, PageScaffold, ScreenLoadView, useOverlay } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { useScreenLoad } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { authApiProvider, meProvider, type UserMe } from '../../auth'
import { ATTEMPT_LIMIT, canRetake, profileUpdate, verificationLook } from './account_rules'
import s from './settings.module.css'

const QUOTE_LIMIT = 280

interface Form {
  readonly name: string
  readonly phone: string
  readonly quote: string
}

/** The account's name, phone and quote, and the face-photo check with a retake after a rejection. */
export function AccountSettingsScreen() {
  const l10n = useL10n()
  const api = useAtomValue(authApiProvider)
  const store = useStore()
  const router = useRouter()
  const overlay = useOverlay()
  const alive = useMounted()
  const [form, setForm] = useState<Form>({ name: '', phone: '', quote: '' })
  // A failed load shows its error with a retry: an empty form saved would erase the stored phone and quote.
  const screen = useScreenLoad(
    api,
    async (a) => {
      const me = await a.getMe()
      setForm({ name: me.name, phone: me.phone ?? '', quote: me.bioQuote ?? '' })
      return me
    },
    l10n.settingsLoadFailed,
  )
  const keep = (me: UserMe) => {
    screen.setData(me)
  }
  const say = (text: string) => {
    if (alive()) overlay.snack(text)
  }

  async function save(): Promise<void> {
    const body = profileUpdate(form.name, form.phone, form.quote)
    if (body === undefined) {
      say(l10n.profileNameEmpty)
      return
    }
    try {
      const me = await api.updateProfile(body.name, body.phone ?? undefined, body.bioQuote ?? undefined)
      store.set(meProvider)
      if (!alive()) return
      keep(me)
      say(l10n.profileSaved)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      say(errorDetail(e) ?? l10n.settingsSaveFailed)
    }
  }

  async function retake(attempts: number): Promise<void> {
    const photo = await router.push('/register/camera', l10n.authAttemptOf(attempts, ATTEMPT_LIMIT))
    if (!(photo instanceof Uint8Array) || !alive()) return
    try {
      const me = await api.resubmitVerificationPhoto(photo)
      store.set(meProvider)
      if (!alive()) return
      keep(me)
      say(l10n.profilePhotoSentForReview)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      say(errorDetail(e) ?? l10n.authPhotoSendFailed)
    }
  }

  return (
    <PageScaffold title={l10n.profileAccountTitle}>
      <ScreenLoadView load={screen} retryLabel={l10n.profileRetry}>
        {(me) => {
          const look = verificationLook(me.faceVerificationStatus)
          const statusText = {
            approved: l10n.profileVerificationApproved,
            rejected: l10n.profileVerificationRejected,
            pending: l10n.profileVerificationPending,
          }[look]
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
                  <BusyButton label={l10n.profileSave} onPressed={save} />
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
                    onPressed={() => retake(me.verificationAttemptCount)}
                  />
                )}
              </NeuCard>
            </div>
          )
        }}
      </ScreenLoadView>
    </PageScaffold>
  )
}
