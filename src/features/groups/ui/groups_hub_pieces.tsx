// The groups hub's pieces: the join-with-a-code dialog and its answer for a child, the bar's pick sheets,
// the card of one group and the failure of a list.
import { ChevronRight, QrCode } from 'lucide-react'
import { useState } from 'react'
import {
  Dialog,
  Field,
  ModalSheet,
  NeuListRow,
  TextAction,
  flipRtl,
  type OverlayHost,
} from '../../../core/kit'
import { useThemeBrightness } from '../../../core/theme/app_theme'
import { paperStyle } from '../../../core/theme/neu'
import { Group } from '../../../entities/group'
import { GroupAvatar, OfficialBadge, groupMembersLabel } from './group_pieces'
import { Constellation } from './paint'
import s from './groups.module.css'
import { useGroupsL10n, type GroupsL10n } from './groups_texts'

/**
 * The dialogs and sheets here report only through their close callback: a value means the user
 * chose something, a call without one means they backed out. The join dialog can close with a
 * typed code or with one brought back by the scanner, and sends no request itself. The pick sheet
 * builds on the shared row function and turns a tap into the key of the tapped row. The card and
 * the failure block hold no state and pass taps to their caller.
 */
export function JoinCodeDialog({
  close,
  onScan,
}: {
  close: (code?: string) => void
  onScan: () => Promise<string | undefined>
}) {
  const l10n = useGroupsL10n()
  const [code, setCode] = useState('')
  const submit = () => {
    // Only typed text is trimmed; a blank field closes with '', which the caller has to treat as
    // no code.
    close(code.trim())
  }
  return (
    <Dialog
      title={l10n.groupsJoinByCode}
      onDismiss={() => {
        close()
      }}
      onSubmit={submit}
      actions={
        <>
          <TextAction
            icon={QrCode}
            label={l10n.groupsScanQr}
            onTap={() => {
              // A dialog closed meanwhile stays closed: closing twice does nothing.
              void onScan().then((scanned) => {
                // Leaving the scanner without a result gives undefined; the dialog then stays
                // open, with any typed code still in the field.
                if (scanned !== undefined) close(scanned)
              })
            }}
          />
          <TextAction
            label={l10n.groupsCancel}
            onTap={() => {
              close()
            }}
          />
          <TextAction label={l10n.groupsJoin} onTap={submit} />
        </>
      }
    >
      <Field
        label={l10n.groupsInviteCode}
        value={code}
        onChanged={setCode}
        autoFocus
        inputStyle={{ textTransform: 'none' }}
        autoComplete="off"
      />
    </Dialog>
  )
}

export function RequestSentDialog({ name, close }: { name: string; close: () => void }) {
  const l10n = useGroupsL10n()
  return (
    <Dialog
      title={l10n.groupsRequestSentTitle}
      onDismiss={close}
      actions={<TextAction label={l10n.groupsGotIt} onTap={close} />}
    >
      <p className={s.dialogBody}>{l10n.groupsRequestSentBody(name)}</p>
    </Dialog>
  )
}

/**
 * A plain function returning an element, shared by pickSheet and by sheets that build their own
 * rows. Without a subtitle it passes undefined instead of an empty span.
 */
export function sheetRow(
  icon: React.ReactNode,
  title: string,
  subtitle: string | undefined,
  onTap: () => void,
) {
  return (
    <NeuListRow
      leading={icon}
      title={title}
      subtitle={subtitle === undefined ? undefined : <span className={s.radioSub}>{subtitle}</span>}
      onTap={onTap}
    />
  )
}

/**
 * Opens a sheet and resolves to the key of the tapped row, or to undefined when the sheet is
 * closed without a choice. Since T comes from the row keys, callers can compare the result with
 * those literals alone. The keys also serve as React keys, so they must be unique within one
 * sheet.
 */
export function pickSheet<T extends string>(
  overlay: OverlayHost,
  label: string,
  rows: readonly { key: T; icon: React.ReactNode; title: string; subtitle?: string }[],
): Promise<T | undefined> {
  return overlay.show<T>((close) => (
    <ModalSheet
      onClose={() => {
        close()
      }}
      background="var(--neu-bg)"
      label={label}
    >
      <div className={s.sheetRows}>
        {rows.map((r) => (
          <div key={r.key}>
            {sheetRow(r.icon, r.title, r.subtitle, () => {
              close(r.key)
            })}
          </div>
        ))}
      </div>
    </ModalSheet>
  ))
}

export function GroupCard({ group, onTap }: { group: Group; onTap: () => void }) {
  const l10n = useGroupsL10n()
  const brightness = useThemeBrightness()
  const kind = Group.isPublic(group) ? l10n.groupsPublicLower : l10n.groupsClosedLower
  // Only a missing count is left out. A count of 0 is still a known number, so it gets its label,
  // a middle dot and the kind of group.
  const sub =
    group.memberCount === undefined ? kind : `${groupMembersLabel(l10n, group.memberCount)} · ${kind}`
  return (
    <button type="button" className={s.groupCard} style={paperStyle({ radius: 20 })} onClick={onTap}>
      <div className={s.cardBanner}>
        <Constellation seed={group.name} stars={group.memberCount ?? 5} light={brightness === 'light'} />
      </div>
      <div className={s.cardRow}>
        <GroupAvatar group={group} radius={20} />
        <span className={s.tileText}>
          <span className={s.cardName}>{group.name}</span>
          {group.isOfficial && <OfficialBadge onDark={false} />}
          <span className={s.cardSub}>{sub}</span>
        </span>
        <ChevronRight size={18} aria-hidden className={`${s.chevron} ${flipRtl}`} />
      </div>
    </button>
  )
}

/**
 * Receives the texts as a prop instead of calling the hook, and the ready message as text, so one
 * block serves a failure of the groups, the posts or the suggestions.
 */
export function GroupsFailure({
  text,
  l10n,
  onRetry,
}: {
  text: string
  l10n: GroupsL10n
  onRetry: () => void
}) {
  return (
    <div className={s.block}>
      <p className={s.error} role="alert">
        {text}
      </p>
      <TextAction label={l10n.groupsRetry} onTap={onRetry} />
    </div>
  )
}
