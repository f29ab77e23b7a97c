/*
 * Loads the user and the state of the second factor side by side, and draws the cards as soon as
 * the user is there. The actions share one path: a dialog or the setup route is awaited, a missing
 * answer ends the action silently, and otherwise a mutation runs and a snack tells its outcome.
 * Confirming the e-mail turns this round, since its code must be sent before the dialog can ask
 * for it. The e-mail and password writes lock each other through `writing`, while the two-factor
 * switch has its own condition.
 */
import { useState } from 'react'
import {
  Icons,
  ListRow,
  ListSection,
  NeuCard,
  PageScaffold,
  QueryFailure,
  QueryView,
  SwitchRow,
  TextAction,
  useOverlay,
} from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import type { UserMe } from '../../../entities/me'
import { useMe } from '../../../entities/me/me_queries'
import { loadFailureText, passOn } from '../../../core/screen_load'
import {
  useChangeEmail,
  useChangePassword,
  useDisableTwoFactor,
  useSendEmailCode,
  useSetTwoFactorShown,
  useTwoFactorStatus,
  useVerifyEmail,
} from '../data/security_queries'
import {
  EmailChangeDialog,
  EmailCodeDialog,
  type EmailChange,
  PasswordChangeDialog,
  type PasswordChange,
  TwoFactorDisableDialog,
} from './security_dialogs'
import s from './security_screen.module.css'
import { useAccountL10n } from './account_texts'

/** The account's e-mail, password and second factor. */
export function SecurityScreen() {
  const l10n = useAccountL10n()
  const me = useMe()
  // Asked for beside the user, not after it.
  const status = useTwoFactorStatus()
  return (
    <PageScaffold title={l10n.settingsSecurityTitle}>
      {/* Without the user there is nothing to show; the second factor's state has its own retry. */}
      <QueryView query={me} fallback={l10n.settingsLoadFailed} retryLabel={l10n.securityRetry}>
        {(user) => <SecurityCards me={user} status={status} />}
      </QueryView>
    </PageScaffold>
  )
}

function SecurityCards({
  me,
  status,
}: {
  readonly me: UserMe
  /**
   * Passed as the whole query, not just its data, because the failure and its retry are drawn
   * inside the card.
   */
  readonly status: ReturnType<typeof useTwoFactorStatus>
}) {
  const l10n = useAccountL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const showTwoFactor = useSetTwoFactorShown()
  const disabling = useDisableTwoFactor()
  const changingPassword = useChangePassword()
  const changingEmail = useChangeEmail()
  const sendingCode = useSendEmailCode()
  const verifying = useVerifyEmail()
  // From the code's sending to the dialog's answer: the other writes wait.
  const [verifyOpen, setVerifyOpen] = useState(false)
  // Confirming the e-mail is covered without a gap: `sendingCode` during the sending, `verifyOpen`
  // while the dialog waits, `verifying` during the check. Turning off the second factor is not
  // part of this lock.
  const writing =
    changingPassword.isPending ||
    changingEmail.isPending ||
    sendingCode.isPending ||
    verifying.isPending ||
    verifyOpen

  const twoFactor = status.data
  // Data from an earlier load can remain after a failed refetch, so checking for undefined alone
  // would leave the switch usable on an outdated value. While a new attempt runs, the failure no
  // longer counts.
  const statusFailed = status.isError && !status.isFetching

  const say = (text: string) => {
    overlay.snack(text)
  }
  // Takes the fallback text first and returns the handler, so each mutation can name its own text
  // in `onError`.
  const failure = (fallback: string) => (e: unknown) => {
    say(loadFailureText(e, fallback))
  }

  async function turnOn(): Promise<void> {
    // Stays pending while the setup is open and resolves with the value given to `pop`. Going back
    // without a value must not count as enabled, hence the strict comparison with true.
    const enabled = await router.push<boolean>('/security/2fa-setup')
    if (enabled === true) {
      showTwoFactor(true)
      say(l10n.securityTwoFactorEnabled)
    }
  }

  async function turnOff(): Promise<void> {
    const password = await overlay.show<string>((close) => <TwoFactorDisableDialog onClose={close} />)
    // Undefined means the dialog was closed without an answer; nothing is sent and nothing is
    // said.
    if (password === undefined) return
    // `mutate` does not return a promise, so `turnOff` ends here while the request is still
    // running. A failed request therefore reaches `onError`, not the catch in `start`.
    disabling.mutate(password, {
      onSuccess: () => {
        say(l10n.securityTwoFactorDisabled)
      },
      onError: failure(l10n.securityDisableFailed),
    })
  }

  async function changePassword(): Promise<void> {
    const change = await overlay.show<PasswordChange>((close) => <PasswordChangeDialog onClose={close} />)
    if (change === undefined) return
    // The dialog's answer goes to the mutation unchanged; limits such as the minimum length are
    // enforced by the dialog's save button.
    changingPassword.mutate(change, {
      onSuccess: () => {
        say(l10n.securityPasswordChanged)
      },
      onError: failure(l10n.securityPasswordChangeFailed),
    })
  }

  async function changeEmail(): Promise<void> {
    const change = await overlay.show<EmailChange>((close) => <EmailChangeDialog onClose={close} />)
    if (change === undefined) return
    changingEmail.mutate(change, {
      onSuccess: () => {
        say(l10n.securityEmailChanged)
      },
      onError: failure(l10n.securityEmailChangeFailed),
    })
  }

  // Runs in three steps: send the code, ask for it, check it. A failed sending never opens the
  // dialog.
  const verifyEmail = () => {
    sendingCode.mutate(undefined, {
      onSuccess: () => {
        // Takes over from `sendingCode.isPending`, which ends with this success. Without it the
        // other buttons would work again while the dialog is open.
        setVerifyOpen(true)
        void overlay
          .show<string>((close) => <EmailCodeDialog email={me.email} onClose={close} />)
          .then((code) => {
            // Comes before the early return on purpose of order: a cancelled dialog must release
            // the other writes too, or they would stay disabled.
            setVerifyOpen(false)
            if (code === undefined || code === '') return
            verifying.mutate(code, {
              onSuccess: () => {
                say(l10n.securityEmailVerified)
              },
              onError: failure(l10n.securityCodeInvalid),
            })
          })
      },
      onError: failure(l10n.securitySendEmailFailed),
    })
  }

  // Makes a plain tap handler out of an async action and hands its rejections to `passOn`, so they
  // do not end as unhandled. It returns a function; nothing runs until that is called.
  const start = (action: () => Promise<void>) => () => {
    action().catch(passOn)
  }

  const verified = me.emailVerified
  // An unknown state is drawn as off, which is harmless only because `switchReady` disables the
  // switch at the same time.
  const on = twoFactor === true
  // Needs a known state, no standing failure and no turn-off under way, so a second turn-off
  // cannot start during the first.
  const switchReady = twoFactor !== undefined && !statusFailed && !disabling.isPending

  return (
    <div className={s.cards}>
      <NeuCard padding={{ h: 0, v: 10 }}>
        <ListSection className={s.rows}>
          <ListRow
            title={l10n.securityEmailTitle}
            subtitle={me.email}
            trailing={
              <TextAction label={l10n.securityChange} onTap={writing ? undefined : start(changeEmail)} />
            }
          />
          <ListRow
            leading={
              verified ? (
                <Icons.verifiedUser size={22} color="var(--neu-green)" aria-hidden />
              ) : (
                <Icons.email size={22} color="#dd6b20" aria-hidden />
              )
            }
            title={verified ? l10n.securityEmailVerified : l10n.securityEmailNotVerified}
            subtitle={verified ? l10n.securityEmailVerifiedSubtitle : l10n.securityEmailNotVerifiedSubtitle}
            trailing={
              verified ? undefined : (
                <TextAction label={l10n.securityConfirm} onTap={writing ? undefined : verifyEmail} />
              )
            }
          />
          <ListRow
            className={s.divided}
            title={l10n.settingsPasswordLabel}
            subtitle="••••••••"
            trailing={
              <TextAction label={l10n.securityChange} onTap={writing ? undefined : start(changePassword)} />
            }
          />
        </ListSection>
      </NeuCard>
      <NeuCard padding={0}>
        <SwitchRow
          icon={Icons.shield}
          title={l10n.securityTwoFactorTitle}
          subtitle={on ? l10n.securityTwoFactorOnSubtitle : l10n.securityTwoFactorOffSubtitle}
          value={on}
          disabled={!switchReady}
          onChanged={(value) => {
            // `value` is the state asked for, not the one reached. The switch follows `on` and
            // moves only when the query's data changes, so a cancelled dialog or setup leaves it
            // where it was.
            start(value ? turnOn : turnOff)()
          }}
        />
        <QueryFailure
          query={status}
          fallback={l10n.securityTwoFactorLoadFailed}
          oneText
          retryLabel={l10n.securityRetry}
        />
      </NeuCard>
    </div>
  )
}
