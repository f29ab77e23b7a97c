import { useAtomValue } from 'jotai'
import { type ReactNode, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  PageScaffold,
  Icons,
  NeuCard,
  ScreenLoadView,
  SwitchRow,
  TextAction,
  useOverlay,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { authApiProvider } from '../../auth'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { useRouter } from '../../../core/router/app_router'
import type { UserMe } from '../../../entities/me'
import { twoFactorApiProvider } from '../data/two_factor_api'
import { passOn, useScreenLoad } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import {
  EmailChangeDialog,
  EmailCodeDialog,
  type EmailChange,
  PasswordChangeDialog,
  type PasswordChange,
  TwoFactorDisableDialog,
} from './security_dialogs'
import s from './security_screen.module.css'

interface Loaded {
  readonly me: UserMe
  /** Undefined when the status did not arrive: the screen says so and the switch stays off. */
  readonly twoFactor: boolean | undefined
}

function Row({
  icon,
  title,
  subtitle,
  trailing,
}: {
  icon?: ReactNode
  title: string
  subtitle: string
  trailing?: ReactNode
}) {
  return (
    <div className={s.row}>
      {icon !== undefined && (
        <span className={s.rowIcon} aria-hidden>
          {icon}
        </span>
      )}
      <span className={s.rowText}>
        <span className={s.rowTitle}>{title}</span>
        <span className={s.rowSubtitle}>{subtitle}</span>
      </span>
      {trailing}
    </div>
  )
}

/** The account's e-mail, password and second factor. */
export function SecurityScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const authApi = useAtomValue(authApiProvider)
  const twoFactorApi = useAtomValue(twoFactorApiProvider)
  const tokens = useAtomValue(tokenStorageProvider)
  const mounted = useMounted()
  const overlay = useOverlay()
  const [toggling, setToggling] = useState(false)
  const [writing, setWriting] = useState<'password' | 'email' | 'verify'>()

  // The user and the two-factor state side by side: without the user there is nothing to show; a
  // status that did not arrive is said so in its card, with its own retry.
  const screen = useScreenLoad(
    authApi,
    async (api): Promise<Loaded> => {
      const [user, status] = await Promise.allSettled([api.getMe(), twoFactorApi.getStatus()])
      if (user.status === 'rejected') throw user.reason
      if (status.status === 'rejected' && !isRequestFailure(status.reason)) passOn(status.reason)
      return { me: user.value, twoFactor: status.status === 'fulfilled' ? status.value : undefined }
    },
    l10n.settingsLoadFailed,
  )
  const me = screen.data?.me
  const twoFactor = screen.data?.twoFactor
  const statusFailed = screen.data !== undefined && twoFactor === undefined
  const setMe = (user: UserMe) => {
    screen.setData((d) => d && { ...d, me: user })
  }
  const setTwoFactor = (on: boolean) => {
    screen.setData((d) => d && { ...d, twoFactor: on })
  }

  const say = (text: string) => {
    if (mounted()) overlay.snack(text)
  }
  const failure = (e: unknown, fallback: string) => {
    if (!isRequestFailure(e)) throw e
    say(errorDetail(e) ?? fallback)
  }

  async function turnOn(): Promise<void> {
    const enabled = await router.push<boolean>('/security/2fa-setup')
    if (enabled === true && mounted()) {
      setTwoFactor(true)
      say(l10n.securityTwoFactorEnabled)
    }
  }

  async function turnOff(): Promise<void> {
    const password = await overlay.show<string>((close) => <TwoFactorDisableDialog onClose={close} />)
    if (password === undefined || !mounted()) return
    setToggling(true)
    try {
      const token = await twoFactorApi.disable(password)
      await tokens.saveToken(token)
      if (mounted()) setTwoFactor(false)
      say(l10n.securityTwoFactorDisabled)
    } catch (e) {
      failure(e, l10n.securityDisableFailed)
    } finally {
      if (mounted()) setToggling(false)
    }
  }

  async function changePassword(): Promise<void> {
    const change = await overlay.show<PasswordChange>((close) => <PasswordChangeDialog onClose={close} />)
    if (change === undefined || !mounted()) return
    setWriting('password')
    try {
      await authApi.changePassword(change.currentPassword, change.newPassword)
      say(l10n.securityPasswordChanged)
    } catch (e) {
      failure(e, l10n.securityPasswordChangeFailed)
    } finally {
      if (mounted()) setWriting(undefined)
    }
  }

  async function changeEmail(): Promise<void> {
    const change = await overlay.show<EmailChange>((close) => <EmailChangeDialog onClose={close} />)
    if (change === undefined || !mounted()) return
    setWriting('email')
    try {
      const user = await authApi.changeEmail(change.currentPassword, change.newEmail)
      if (mounted()) setMe(user)
      say(l10n.securityEmailChanged)
    } catch (e) {
      failure(e, l10n.securityEmailChangeFailed)
    } finally {
      if (mounted()) setWriting(undefined)
    }
  }

  async function verifyEmail(): Promise<void> {
    setWriting('verify')
    try {
      try {
        await authApi.sendEmailCode()
      } catch (e) {
        failure(e, l10n.securitySendEmailFailed)
        return
      }
      if (!mounted()) return
      const code = await overlay.show<string>((close) => (
        <EmailCodeDialog email={me?.email} onClose={close} />
      ))
      if (code === undefined || code === '' || !mounted()) return
      try {
        await authApi.verifyEmail(code)
        if (mounted()) screen.reload()
        say(l10n.securityEmailVerified)
      } catch (e) {
        failure(e, l10n.securityCodeInvalid)
      }
    } finally {
      if (mounted()) setWriting(undefined)
    }
  }

  const start = (action: () => Promise<void>) => () => {
    action().catch(passOn)
  }

  const verified = me?.emailVerified ?? false
  const on = twoFactor === true
  const switchReady = twoFactor !== undefined && !statusFailed && !toggling

  return (
    <PageScaffold title={l10n.settingsSecurityTitle}>
      <ScreenLoadView load={screen} retryLabel={l10n.securityRetry}>
        {() => (
          <div className={s.cards}>
            <NeuCard padding={{ h: 16, v: 10 }}>
              <Row
                title={l10n.securityEmailTitle}
                subtitle={me?.email ?? ''}
                trailing={
                  <TextAction
                    label={l10n.securityChange}
                    onTap={writing === undefined ? start(changeEmail) : undefined}
                  />
                }
              />
              <Row
                icon={
                  verified ? (
                    <Icons.verifiedUser size={22} color="var(--neu-green)" />
                  ) : (
                    <Icons.email size={22} color="#dd6b20" />
                  )
                }
                title={verified ? l10n.securityEmailVerified : l10n.securityEmailNotVerified}
                subtitle={
                  verified ? l10n.securityEmailVerifiedSubtitle : l10n.securityEmailNotVerifiedSubtitle
                }
                trailing={
                  verified ? undefined : (
                    <TextAction
                      label={l10n.securityConfirm}
                      onTap={writing === undefined ? start(verifyEmail) : undefined}
                    />
                  )
                }
              />
              <div className={s.divider} />
              <Row
                title={l10n.settingsPasswordLabel}
                subtitle="••••••••"
                trailing={
                  <TextAction
                    label={l10n.securityChange}
                    onTap={writing === undefined ? start(changePassword) : undefined}
                  />
                }
              />
            </NeuCard>
            <NeuCard padding={0}>
              <SwitchRow
                icon={Icons.shield}
                title={l10n.securityTwoFactorTitle}
                subtitle={on ? l10n.securityTwoFactorOnSubtitle : l10n.securityTwoFactorOffSubtitle}
                value={on}
                disabled={!switchReady}
                onChanged={(value) => {
                  start(value ? turnOn : turnOff)()
                }}
              />
              {statusFailed && (
                <div className={s.statusFailed} role="alert">
                  <span>{l10n.securityTwoFactorLoadFailed}</span>
                  <TextAction label={l10n.securityRetry} onTap={screen.reload} />
                </div>
              )}
            </NeuCard>
          </div>
        )}
      </ScreenLoadView>
    </PageScaffold>
  )
}
