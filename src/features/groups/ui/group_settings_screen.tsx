// A group's settings: the invite code with its QR code and a new code on demand, the members, the name
// and rules, the public switch, and leaving or deleting the group; what a user may change follows the
// role the group was opened with.
import { BadgeInfo, ChevronRight, Copy, Globe, Pencil, RefreshCw, ScrollText, Users } from 'lucide-react'
import { useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { canRetry } from '../../../core/failure'
import {
  BrandQr,
  BusyButton,
  CenteredError,
  CenteredSpinner,
  ConfirmDialog,
  Dialog,
  NeuCard,
  NeuField,
  NeuIconButton,
  NeuListRow,
  PageScaffold,
  SwitchRow,
  TextAction,
  askText,
  flipRtl,
  useOverlay,
} from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { copyText } from '../../../platform/clipboard'
import { Group } from '../../../entities/group'
import { groupErrorDetail, inviteQrPayload } from '../data/group_rules'
import { useChangeGroup, useRotateInviteCode } from '../data/groups_queries'
import { useLeaveGroup } from '../../../entities/group'
import { GroupMembersScreen } from './group_members_screen'
import { useGroupByPath } from './group_page_screen'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/**
 * The route finds the group, either handed over by the caller or loaded by its id, and the screen
 * then works on local copies of its code, name, rules and visibility. Each edit follows one path:
 * ask in an overlay, stop if the user backed out, send the mutation, then copy the server's answer
 * into local state. A failure ends in a snack and leaves the shown value as it was. Rights are
 * read once at mount and decide which rows, buttons and texts appear.
 */
export const RULES_MAX = 2000
export const NAME_MAX = 100

/**
 * A group passed in wins over the loaded one, so the settings show at once when the caller has it.
 * The error appears only while no request is running, and its retry button only for failures that
 * canRetry accepts; otherwise the spinner stands in.
 */
export function GroupSettingsRoute({ groupId, group }: { groupId: string; group?: Group }) {
  const l10n = useGroupsL10n()
  const q = useGroupByPath(groupId)
  const known = group ?? q.data
  if (known) return <GroupSettingsScreen group={known} />
  return (
    <PageScaffold title={l10n.groupsSettings} fallback="/groups">
      {q.isError && !q.isFetching ? (
        <CenteredError
          text={loadFailureText(q.error, l10n.groupsErrorLoadGroup)}
          retryLabel={l10n.groupsRetry}
          onRetry={canRetry(q.error) ? () => void q.refetch() : undefined}
        />
      ) : (
        <CenteredSpinner />
      )}
    </PageScaffold>
  )
}

/**
 * Closes with a string only on Save. Cancel and dismissal close without a value, so the caller can
 * tell "leave the rules alone" (undefined) from "the rules were emptied" ('').
 */
function RulesDialog({ initial, close }: { initial: string; close: (v?: string) => void }) {
  const l10n = useGroupsL10n()
  const [text, setText] = useState(initial)
  return (
    <Dialog
      title={l10n.groupsRules}
      onDismiss={() => {
        close()
      }}
      actions={
        <>
          <TextAction
            label={l10n.groupsCancel}
            onTap={() => {
              close()
            }}
          />
          <TextAction
            label={l10n.groupsSave}
            onTap={() => {
              // Trimmed only here, so spaces stay as typed during editing; rules made of blanks
              // alone come out as ''.
              close(text.trim())
            }}
          />
        </>
      }
    >
      <NeuField
        value={text}
        hint={l10n.groupsRulesHint}
        ariaLabel={l10n.groupsRules}
        maxLines={6}
        onChanged={(t) => {
          // Cuts by code points, not UTF-16 units, so an emoji stored as a surrogate pair is never
          // split in half. A paste of 2005 characters keeps the first 2000. The counter below
          // measures the same way, so it cannot pass the limit.
          setText(Array.from(t).slice(0, RULES_MAX).join(''))
        }}
      />
      <p className={s.muted12} style={{ textAlign: 'end', margin: '4px 0 0' }} aria-hidden>
        {`${String(Array.from(text).length)}/${String(RULES_MAX)}`}
      </p>
    </Dialog>
  )
}

export function GroupSettingsScreen({ group }: { group: Group }) {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const overlay = useOverlay()
  // The roles are those the screen opened with.
  const [canManage] = useState(() => Group.canManage(group))
  const [isOwner] = useState(() => Group.isOwner(group))
  // These four start from the prop and are not synced with it later: a new group object for the
  // mounted screen does not change them, only the successful mutations below do.
  const [code, setCode] = useState(group.inviteCode)
  const [name, setName] = useState(group.name)
  const [rules, setRules] = useState(group.rules)
  const [visibility, setVisibility] = useState(group.visibility)
  const change = useChangeGroup(group.id)
  // Its own state: the switch's spinner is for a change of visibility only.
  const visibilityChange = useChangeGroup(group.id)
  const rotation = useRotateInviteCode(group.id)
  const leaving = useLeaveGroup()

  // Takes the fallback text first and returns the mutation's error handler. Errors other than
  // request failures are rethrown, so a programming mistake does not pass for a failed save.
  const fail = (fallback: string) => (e: unknown) => {
    if (!isRequestFailure(e)) throw e
    overlay.snack(groupErrorDetail(e, fallback))
  }
  // Resolves to true on the confirm button and false on cancel; closing it another way may give no
  // value at all. Callers therefore compare with true instead of testing for false.
  const confirm = (title: string, body: string | undefined, label: string, danger: boolean) =>
    overlay.show<boolean>((close) => (
      <ConfirmDialog
        title={title}
        confirmLabel={label}
        cancelLabel={l10n.groupsCancel}
        danger={danger}
        result
        cancelResult={false}
        onClose={close}
      >
        {body}
      </ConfirmDialog>
    ))

  const copyCode = async () => {
    // Awaited before the snack, so a rejected copy never announces success.
    await copyText(code)
    overlay.snack(l10n.groupsCodeCopied)
  }

  // Asks first and changes nothing unless the answer is true.
  const rotate = async () => {
    if (
      (await confirm(l10n.groupsRotateCodeTitle, l10n.groupsRotateCodeBody, l10n.groupsRotate, false)) !==
      true
    )
      return
    rotation.mutate(undefined, {
      onSuccess: (next) => {
        // The card's text, the QR code and the copy button all read this state, so one call moves
        // the three to the new code together.
        setCode(next)
        overlay.snack(l10n.groupsNewCodeReady)
      },
      onError: fail(l10n.groupsErrorRotate),
    })
  }

  const editName = async () => {
    const next = await askText(overlay, {
      title: l10n.groupsNameLabel,
      hint: l10n.groupsEnterName,
      initial: name,
      confirm: l10n.groupsSave,
      cancel: l10n.groupsCancel,
      maxLength: NAME_MAX,
    })
    // Undefined means the question was cancelled; an unchanged name is dropped here too, which
    // saves a request with nothing to change.
    if (next === undefined || next === name) return
    change.mutate(
      { name: next },
      {
        onSuccess: (saved) => {
          // Takes the name from the answer, not the typed one, so the row shows what was actually
          // saved.
          setName(saved.name)
        },
        onError: fail(l10n.groupsErrorSaveName),
      },
    )
  }

  const editRules = async () => {
    const next = await overlay.show<string>((close) => <RulesDialog initial={rules ?? ''} close={close} />)
    // Tests for undefined, not for falsiness: '' is a real answer here, given when the user clears
    // the rules and saves.
    if (next === undefined) return
    change.mutate(
      { rules: next === '' ? undefined : next },
      {
        onSuccess: (saved) => {
          setRules(saved.rules)
        },
        onError: fail(l10n.groupsErrorSaveRules),
      },
    )
  }

  // The switch is not flipped ahead of the answer. Its value comes from the visibility state, set
  // only on success, so a failure leaves it where it stood with nothing to roll back. While the
  // request runs it is both busy and disabled, so a second change cannot overlap the first.
  const setPublic = (on: boolean) => {
    visibilityChange.mutate(
      { visibility: on ? 'public' : 'closed' },
      {
        onSuccess: (saved) => {
          setVisibility(saved.visibility)
          // The snack is chosen by the visibility that came back, not by the position the user
          // asked for.
          overlay.snack(Group.isPublic(saved) ? l10n.groupsNowPublic : l10n.groupsNowClosed)
        },
        onError: fail(l10n.groupsErrorVisibility),
      },
    )
  }
  const switching = visibilityChange.isPending

  const leaveOrDelete = async () => {
    // Read from local state, not from the prop, so the leave question matches a visibility changed
    // on this screen a moment ago.
    const publicGroup = visibility === 'public'
    // One button serves both cases: the owner is asked about deleting the group, anyone else about
    // leaving it. The same isOwner flag goes into the mutation and picks the error text, so
    // question, request and failure message agree.
    const asked = isOwner
      ? await confirm(l10n.groupsDeleteTitle, l10n.groupsDeleteBody(name), l10n.groupsDelete, true)
      : await confirm(
          l10n.groupsLeaveTitle,
          publicGroup ? l10n.groupsLeaveBodyPublic(name) : l10n.groupsLeaveBodyClosed(name),
          l10n.groupsLeave,
          true,
        )
    if (asked !== true) return
    leaving.mutate(
      { groupId: group.id, owner: isOwner },
      {
        onSuccess: () => {
          // Closes the settings with true as the result, which tells the page that opened them
          // that the group was left or deleted.
          router.pop(true)
        },
        onError: fail(isOwner ? l10n.groupsErrorDelete : l10n.groupsErrorLeave),
      },
    )
  }
  // Busy from the question's answer until the screen closes; a failure frees the button again.
  const busy = leaving.isPending || leaving.isSuccess

  // Rules that are missing or only blanks give way to a placeholder, which differs for those who
  // can edit them. Otherwise the text is shown untrimmed.
  const rulesText = rules?.trim() ? rules : canManage ? l10n.groupsRulesEmptyManage : l10n.groupsRulesEmpty
  const chevron = <ChevronRight size={18} aria-hidden className={`${s.chevron} ${flipRtl}`} />
  const edit = <Pencil size={16} aria-hidden className={s.chevron} />

  return (
    <PageScaffold title={l10n.groupsSettings} fallback="/groups">
      <div className={s.settingsList}>
        <NeuCard padding={16}>
          <div className={s.inviteRow}>
            <div className={s.inviteText}>
              <div className={s.inviteLabel}>{l10n.groupsInviteCode}</div>
              <div className={s.inviteCode} data-testid="invite-code">
                {code}
              </div>
            </div>
            <NeuIconButton icon={Copy} label={l10n.groupsCopyCode} onTap={() => void copyCode()} />
            {canManage && (
              <NeuIconButton icon={RefreshCw} label={l10n.groupsRotateCode} onTap={() => void rotate()} />
            )}
          </div>
        </NeuCard>
        <div className={s.qrBox}>
          <BrandQr data={inviteQrPayload(code)} size={170} label={l10n.groupsQrHint} />
        </div>
        <p className={s.qrHint}>{l10n.groupsQrHint}</p>
        <NeuCard padding={4}>
          <NeuListRow
            leading={<Users size={20} aria-hidden />}
            title={l10n.groupsMembers}
            subtitle={
              <span className={s.radioSub}>
                {canManage ? l10n.groupsMembersSubtitleManage : l10n.groupsMembersSubtitle}
              </span>
            }
            trailing={chevron}
            onTap={() => void router.pushPage(() => <GroupMembersScreen group={group} />)}
          />
          {canManage && (
            <NeuListRow
              leading={<BadgeInfo size={20} aria-hidden />}
              title={l10n.groupsNameLabel}
              subtitle={<span className={`${s.radioSub} ${s.rowSub1}`}>{name}</span>}
              trailing={edit}
              onTap={() => void editName()}
            />
          )}
          <NeuListRow
            leading={<ScrollText size={20} aria-hidden />}
            title={l10n.groupsRules}
            subtitle={<span className={`${s.radioSub} ${s.rowSub2}`}>{rulesText}</span>}
            trailing={canManage ? edit : undefined}
            onTap={canManage ? () => void editRules() : undefined}
          />
        </NeuCard>
        {isOwner && (
          <SwitchRow
            icon={Globe}
            title={l10n.groupsPublic}
            subtitle={visibility === 'public' ? l10n.groupsPublicSwitchOn : l10n.groupsPublicSwitchOff}
            value={visibility === 'public'}
            busy={switching}
            disabled={switching}
            paper
            onChanged={setPublic}
          />
        )}
        <BusyButton
          label={isOwner ? l10n.groupsDeleteGroup : l10n.groupsLeaveGroup}
          danger
          busy={busy}
          onPressed={() => leaveOrDelete()}
        />
      </div>
    </PageScaffold>
  )
}
