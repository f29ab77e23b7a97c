// Every group the user belongs to, owned ones included, each with a way out.
import { useAtomValue } from 'jotai'
import { useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import {
  CenteredError,
  CenteredSpinner,
  ConfirmDialog,
  NeuCard,
  NeuListRow,
  PageScaffold,
  useOverlay,
} from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText } from '../../../core/screen_load'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import { Group } from '../../../entities/group'
import { groupErrorDetail } from '../data/group_rules'
import { groupsApiProvider } from '../data/groups_api'
import { dropGroup, useMyGroups } from '../data/groups_queries'
import { GroupAvatar } from './group_pieces'
import s from './groups.module.css'

export function MembershipScreen() {
  const l10n = useL10n()
  const router = useRouter()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  const api = useAtomValue(groupsApiProvider)
  const mounted = useMounted()
  const groups = useMyGroups()
  const [leaving, setLeaving] = useState<ReadonlySet<string>>(new Set())

  const leave = async (g: Group) => {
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
    if (ok !== true || !mounted()) return
    setLeaving((set) => new Set(set).add(g.id))
    try {
      await api.leaveGroup(g.id)
      dropGroup(client, g.id)
      if (mounted()) overlay.snack(l10n.groupsLeftSnack(g.name))
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      if (mounted()) overlay.snack(groupErrorDetail(e, l10n.groupsErrorLeave))
    } finally {
      if (mounted())
        setLeaving((set) => {
          const next = new Set(set)
          next.delete(g.id)
          return next
        })
    }
  }

  const open = async (g: Group) => {
    // The record is already the full one: no refresh before opening.
    await router.push(`/groups/${segment(g.id)}`, g)
    if (mounted()) void groups.refetch()
  }

  let body
  if (groups.isError && !groups.isFetching) {
    body = (
      <CenteredError
        text={loadFailureText(groups.error, l10n.groupsErrorLoad)}
        retryLabel={l10n.groupsRetry}
        onRetry={() => void groups.refetch()}
      />
    )
  } else if (!groups.data) {
    body = <CenteredSpinner />
  } else if (groups.data.length === 0) {
    body = <p className={s.center}>{l10n.groupsMembershipEmpty}</p>
  } else {
    body = (
      <div className={s.memberList}>
        {groups.data.map((g) => (
          <NeuCard key={g.id} padding={4}>
            <NeuListRow
              leading={<GroupAvatar group={g} radius={20} />}
              title={g.name}
              subtitle={
                <span className={s.radioSub}>
                  {Group.isPublic(g) ? l10n.groupsPublic : l10n.groupsClosed}
                </span>
              }
              onTap={() => void open(g)}
              trailing={
                <button
                  type="button"
                  className={`${s.joinText} ${s.danger}`}
                  disabled={leaving.has(g.id)}
                  aria-label={`${l10n.groupsLeave} ${g.name}`}
                  onClick={() => void leave(g)}
                >
                  {l10n.groupsLeave}
                </button>
              }
            />
          </NeuCard>
        ))}
      </div>
    )
  }
  return (
    <PageScaffold title={l10n.groupsMembership} fallback="/groups">
      {body}
    </PageScaffold>
  )
}
