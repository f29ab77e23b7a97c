// The rows and sections of a child's page: a titled section, a decision row with its two buttons, the
// cover waiting for approval, a blocked person, and the account's hand-over and deletion.
import { Ban, ChevronRight, House, Trash2 } from 'lucide-react'
import { useState, type ReactNode } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { askConfirm, flipRtl, Spinner, useSnackText, useOverlay } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { CoverMedia, type CoverInfo } from '../../../entities/cover'
import type { ChildBlocked, ChildProfile } from '../data/family_models'
import { useDecideChildCover, useUnblockForChild } from '../data/family_queries'
import { DeleteChildDialog, TransferChildDialog } from './child_detail_dialogs'
import s from './child_detail.module.css'
import { useFamilyL10n } from './family_texts'

export function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={s.section}>
      <h2 className={s.heading}>{title}</h2>
      {children}
    </section>
  )
}

/**
 * The content is just an icon, so the label is the button's only name: screen readers get it from
 * aria-label, and a pointer sees it as the tooltip.
 */
export function IconButton({
  label,
  className,
  onTap,
  children,
}: {
  readonly label: string
  readonly className: string
  readonly onTap: () => void
  readonly children: ReactNode
}) {
  return (
    <button
      type="button"
      className={`${s.iconButton} ${className}`}
      aria-label={label}
      title={label}
      onClick={onTap}
    >
      {children}
    </button>
  )
}

/**
 * Keeps no state: the owner sends the request and passes busy back. While busy, the spinner
 * replaces both buttons, so a second or opposite answer cannot be tapped.
 */
export function DecisionRow({
  busy,
  onDecide,
}: {
  readonly busy: boolean
  readonly onDecide: (approve: boolean) => void
}) {
  const l10n = useFamilyL10n()
  if (busy) {
    return (
      <div className={s.decisionBusy}>
        <Spinner label={l10n.kitLoading} color="var(--neu-gold)" />
      </div>
    )
  }
  return (
    <div className={s.decision}>
      <button
        type="button"
        className={s.outlined}
        onClick={() => {
          onDecide(false)
        }}
      >
        {l10n.familyDecline}
      </button>
      <button
        type="button"
        className={s.filled}
        onClick={() => {
          onDecide(true)
        }}
      >
        {l10n.familyAllow}
      </button>
    </div>
  )
}

/**
 * Shows the cover a child wants to use and sends the parent's decision. The busy flag lives here,
 * beside the request, and DecisionRow only reflects it.
 */
export function CoverCard({
  childId,
  childName,
  cover,
}: {
  childId: string
  childName: string
  cover: CoverInfo
}) {
  const l10n = useFamilyL10n()
  const snack = useSnackText()
  const decide = useDecideChildCover()
  const [busy, setBusy] = useState(false)
  async function run(approve: boolean): Promise<void> {
    if (busy) return
    setBusy(true)
    try {
      // Both answers use the same request and differ only in approve. The cover itself goes along
      // with the child's id, so the decision concerns the one shown on this card.
      await decide.mutateAsync({ childId, cover, approve })
      snack(approve ? l10n.familyCoverApproved : l10n.familyCoverRejected)
    } catch {
      // Any error ends in the same polite text, and the buttons return for another try.
      snack(l10n.familyTryAgainPolite)
    } finally {
      setBusy(false)
    }
  }
  return (
    <section className={s.section}>
      <div className={s.card} data-testid="cover-card">
        <p className={s.coverTitle} dir="auto">
          {cover.isVideo ? l10n.familyCoverWantsVideo(childName) : l10n.familyCoverWantsPhoto(childName)}
        </p>
        <div className={s.cover}>
          <CoverMedia cover={cover} />
        </div>
        <DecisionRow busy={busy} onDecide={(approve) => void run(approve)} />
      </div>
    </section>
  )
}

/**
 * One blocked person with a button to lift the block. Each row has its own busy flag, so waiting
 * on one leaves the others usable.
 */
export function BlockedRow({
  child,
  person,
}: {
  child: Pick<ChildProfile, 'id' | 'name'>
  person: ChildBlocked
}) {
  const l10n = useFamilyL10n()
  const overlay = useOverlay()
  const snack = useSnackText()
  const unblock = useUnblockForChild()
  const [busy, setBusy] = useState(false)
  // Asks first, then sends. Busy is set only after the confirmation, so the spinner stands for the
  // request and not for the open question.
  async function run(): Promise<void> {
    if (busy) return
    const yes = await askConfirm(overlay, {
      title: l10n.familyUnblockTitle(person.name),
      body: l10n.familyUnblockText(child.name),
      confirm: l10n.familyUnblockConfirm,
      cancel: l10n.settingsCancel,
    })
    // Cancelling or dismissing the question does not give true, so the block stays.
    if (yes !== true) return
    setBusy(true)
    try {
      await unblock.mutateAsync({ childId: child.id, personId: person.id })
    } catch (e) {
      // Only a failed request is answered with the "try again" text; other errors travel on, after
      // finally has cleared busy.
      if (!isRequestFailure(e)) throw e
      snack(l10n.familyTryAgainPolite)
    } finally {
      setBusy(false)
    }
  }
  return (
    <li className={s.blocked} data-testid="blocked">
      <Ban size={20} aria-hidden className={s.danger} />
      <span className={s.rowName} dir="auto">
        {person.name}
      </span>
      {busy ? (
        <Spinner size={20} label={l10n.familyUnblock} color="var(--neu-gold)" />
      ) : (
        <button type="button" className={s.unblock} onClick={() => void run()}>
          {l10n.familyUnblock}
        </button>
      )}
    </li>
  )
}

/**
 * The dialogs send the requests and show their failures; these handlers only open them and act on
 * the result. It is true after success and undefined after Cancel, hence the strict comparison in
 * both.
 */
export function AccountActions({ child }: { readonly child: Pick<ChildProfile, 'id' | 'name'> }) {
  const l10n = useFamilyL10n()
  const overlay = useOverlay()
  const router = useRouter()
  const snack = useSnackText()
  return (
    <div className={s.actions}>
      <button
        type="button"
        className={`${s.outlined} ${s.transfer}`}
        onClick={() => {
          void overlay
            .show<boolean>((close) => <TransferChildDialog child={child} close={close} />)
            .then((sent) => {
              // The parent stays on the page, since the transfer has only been offered at this
              // point, and a short message confirms that it was sent.
              if (sent === true) snack(l10n.familyTransferSent)
            })
        }}
      >
        <House size={18} aria-hidden />
        {l10n.familyTransferToMom}
      </button>
      <button
        type="button"
        className={s.deleteButton}
        onClick={() => {
          void overlay
            .show<boolean>((close) => <DeleteChildDialog child={child} close={close} />)
            .then((deleted) => {
              // The page describes an account that no longer exists, so it is left at once. After
              // a cancelled dialog the parent remains here.
              if (deleted === true) router.pop()
            })
        }}
      >
        <Trash2 size={18} aria-hidden />
        {l10n.familyDeleteChildAccount}
      </button>
    </div>
  )
}

/** A row that opens the person's chat or the group: an icon, the name, a line under it and a chevron. */
export function OpenRow({
  icon,
  name,
  below,
  onTap,
}: {
  icon: ReactNode
  name: string
  /**
   * A node rather than a string, so a caller can put more than plain text under the name.
   */
  below: ReactNode
  onTap: () => void
}) {
  // The whole row is one button, so a tap on the icon, the name or the chevron does the same. The
  // name takes its direction from its own script, whatever the interface language.
  return (
    <li>
      <button type="button" className={s.rowButton} onClick={onTap}>
        {icon}
        <span className={s.rowTexts}>
          <span className={s.rowName} dir="auto">
            {name}
          </span>
          {below}
        </span>
        <ChevronRight size={18} aria-hidden className={`${s.chevron} ${flipRtl}`} />
      </button>
    </li>
  )
}
