import { useAtomValue } from 'jotai'
import { type ReactNode, useEffect, useState } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { Icons, NeuCard } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { authApiProvider } from '../../auth'
import { tokenStorageProvider } from '../../../core/session/token_storage'
import { useRouter } from '../../../core/router/app_router'
import type { UserMe } from '../../auth'
import { twoFactorApiProvider } from '../data/two_factor_api'
import {
  AccountPage,
  CenteredProgress,
  SwitchTile,
  TextAction,
  useSnackBar,
} from '../../../core/kit/account_parts'
import { passOn } from '../../../core/screen_load'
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

type OpenDialog =
  | { kind: 'disable'; close: (r: string | undefined) => void }
  | { kind: 'password'; close: (r: PasswordChange | undefined) => void }
  | { kind: 'email'; close: (r: EmailChange | undefined) => void }
  | { kind: 'code'; close: (r: string | undefined) => void }

type DialogResult<K extends OpenDialog['kind']> = Parameters<Extract<OpenDialog, { kind: K }>['close']>[0]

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
  const snack = useSnackBar()
  const [me, setMe] = useState<UserMe>()
  const [twoFactor, setTwoFactor] = useState<boolean>()
  const [statusFailed, setStatusFailed] = useState(false)
  const [loading, setLoading] = useState(true)
  const [toggling, setToggling] = useState(false)
  const [writing, setWriting] = useState<'password' | 'email' | 'verify'>()
  const [dialog, setDialog] = useState<OpenDialog>()

  /**
   * Loads the user and the two-factor state side by side. Whatever arrived is kept; a status that did not
   * arrive is said so on the screen (the switch stays disabled). Rejects with the first failure.
   */
  const fetchBoth = () => Promise.allSettled([authApi.getMe(), twoFactorApi.getStatus()])
  const apply = ([user, status]: Awaited<ReturnType<typeof fetchBoth>>): void => {
    if (!mounted()) return
    if (user.status === 'fulfilled') setMe(user.value)
    if (status.status === 'fulfilled') {
      setTwoFactor(status.value)
      setStatusFailed(false)
    } else {
      setStatusFailed(true)
    }
    setLoading(false)
    const failed = [user, status].find((r) => r.status === 'rejected')
    if (failed) throw failed.reason
  }
  const load = async () => {
    apply(await fetchBoth())
  }

  const ignoreServerFailure = (e: unknown) => {
    if (!isRequestFailure(e)) passOn(e)
  }

  const reload = () => {
    setLoading(true)
    load().catch(ignoreServerFailure)
  }

  useEffect(() => {
    fetchBoth().then(apply).catch(ignoreServerFailure)
    // Loaded once per opening (and again after a verification or a retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function ask<K extends OpenDialog['kind']>(kind: K): Promise<DialogResult<K>> {
    return new Promise((resolve) => {
      setDialog({
        kind,
        close: (r: DialogResult<K>) => {
          setDialog(undefined)
          resolve(r)
        },
      })
    })
  }

  const say = (text: string) => {
    if (mounted()) snack.show(text)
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
    const password = await ask('disable')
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
    const change = await ask('password')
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
    const change = await ask('email')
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
      const code = await ask('code')
      if (code === undefined || code === '' || !mounted()) return
      try {
        await authApi.verifyEmail(code)
        setLoading(true)
        await load()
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
    <AccountPage title={l10n.settingsSecurityTitle}>
      {loading ? (
        <CenteredProgress />
      ) : (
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
              subtitle={verified ? l10n.securityEmailVerifiedSubtitle : l10n.securityEmailNotVerifiedSubtitle}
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
            <SwitchTile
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
                <TextAction label={l10n.securityRetry} onTap={reload} />
              </div>
            )}
          </NeuCard>
        </div>
      )}
      {dialog?.kind === 'disable' && <TwoFactorDisableDialog onClose={dialog.close} />}
      {dialog?.kind === 'password' && <PasswordChangeDialog onClose={dialog.close} />}
      {dialog?.kind === 'email' && <EmailChangeDialog onClose={dialog.close} />}
      {dialog?.kind === 'code' && <EmailCodeDialog email={me?.email} onClose={dialog.close} />}
      {snack.host}
    </AccountPage>
  )
}
