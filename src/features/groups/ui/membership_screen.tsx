// Every group the user belongs to, owned ones included, each with a way out.
import { isRequestFailure } from '../../../core/dio'
import {
  CenteredError,
  CenteredSpinner,
  ConfirmDialog,
  ListRow,
  ListSection,
  PageScaffold,
  useOverlay,
} from '../../../core/kit'
import { paperStyle } from '../../../core/theme/neu'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { Group } from '../../../entities/group'
import { groupErrorDetail } from '../data/group_rules'
import { useLeaveGroup, useMyGroups } from '../../../entities/group'
import { GroupAvatar } from './group_pieces'
import s from './groups.module.css'
import { useGroupsL10n } from './groups_texts'

/**
 * Picks one of four bodies from the state of the groups query and puts it in the same scaffold, so
 * the title and the way back stay in place while the list loads, fails or is empty. The order of
 * the checks matters: a settled error comes first, even when an earlier list is still held, and
 * the empty case can be told apart only once data exists.
 */
export function MembershipScreen() {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const groups = useMyGroups()
  // The group goes along with the route as the record to show. The list is asked for again once
  // the awaited push resolves, so changes made on the opened screen can reach the rows.
  const open = async (g: Group) => {
    // The record is already the full one: no refresh before opening.
    await router.push(`/groups/${segment(g.id)}`, g)
    void groups.refetch()
  }

  let body
  // While a retry is running the error gives way to the spinner, or to the earlier list if one is
  // still held. Without the fetching check the old error could stay up during the new attempt.
  if (groups.isError && !groups.isFetching) {
    body = (
      <CenteredError
        text={loadFailureText(groups.error, l10n.groupsErrorLoad)}
        retryLabel={l10n.groupsRetry}
        onRetry={() => void groups.refetch()}
      />
    )
  } else if (!groups.data) {
    // Reached on the first load and on a retry that has no earlier data to show.
    body = <CenteredSpinner />
  } else if (groups.data.length === 0) {
    body = <p className={s.center}>{l10n.groupsMembershipEmpty}</p>
  } else {
    body = (
      <ListSection>
        {groups.data.map((g) => (
          <MembershipRow key={g.id} group={g} onOpen={() => void open(g)} />
        ))}
      </ListSection>
    )
  }
  return (
    <PageScaffold title={l10n.groupsMembership} fallback="/groups">
      {body}
    </PageScaffold>
  )
}

/** One group with its way out; each row leaves on its own, so several may be on their way at once. */
function MembershipRow({ group: g, onOpen }: { group: Group; onOpen: () => void }) {
  const l10n = useGroupsL10n()
  const overlay = useOverlay()
  // Called in the row, not in the screen, so the pending state below disables this row's button
  // and no other.
  const leaveGroup = useLeaveGroup()
  const leave = async () => {
    const ok = await overlay.show<boolean>((close) => (
      <ConfirmDialog
        title={l10n.groupsLeaveTitle}
        confirmLabel={l10n.groupsLeave}
        cancelLabel={l10n.groupsCancel}
        danger
        result
        cancelResult={false}
        onClose={close}
      >
        {Group.isPublic(g) ? l10n.groupsLeaveBodyPublic(g.name) : l10n.groupsLeaveBodyClosed(g.name)}
      </ConfirmDialog>
    ))
    // Anything but an explicit true counts as a refusal, including a dialog closed without a
    // result.
    if (ok !== true) return
    leaveGroup.mutate(
      { groupId: g.id, owner: false },
      {
        onSuccess: () => {
          overlay.snack(l10n.groupsLeftSnack(g.name))
        },
        onError: (e) => {
          // Only a failed request is turned into a message. Other errors are thrown on, so that a
          // programming mistake is not shown as a failure to leave.
          if (!isRequestFailure(e)) throw e
          overlay.snack(groupErrorDetail(e, l10n.groupsErrorLeave))
        },
      },
    )
  }
  // The button's accessible label adds the group's name, because the visible word is the same in
  // every row.
  return (
    <ListRow
      className={s.membershipRow}
      style={paperStyle({ radius: 20 })}
      leading={<GroupAvatar group={g} radius={20} />}
      title={<span className={s.membershipName}>{g.name}</span>}
      subtitle={
        <span className={s.radioSub}>{Group.isPublic(g) ? l10n.groupsPublic : l10n.groupsClosed}</span>
      }
      onTap={onOpen}
      trailing={
        <button
          type="button"
          className={`${s.joinText} ${s.danger}`}
          disabled={leaveGroup.isPending}
          aria-label={`${l10n.groupsLeave} ${g.name}`}
          onClick={() => void leave()}
        >
          {l10n.groupsLeave}
        </button>
      }
    />
  )
}
