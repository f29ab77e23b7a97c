// The circle hub's groups segment: the user's groups, each leading to its page, and a way to create or join one.
import { Plus } from 'lucide-react'
import { CenteredError, CenteredSpinner, Icons, NeuCard } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { loadFailureText, passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import type { Group } from '../../../entities/group'
import { groupsKeys, useMyGroups } from '../data/groups_queries'
import { GroupAvatar } from './group_pieces'
import s from './circle_groups_segment.module.css'

export function CircleGroupsSegment() {
  const l10n = useL10n()
  const router = useRouter()
  const client = useAppQueryClient()
  const query = useMyGroups()
  const reload = async () => {
    await query.refetch()
  }
  const openGarden = (g: Group) => {
    router
      .push(`/groups/${segment(g.id)}`, g)
      .then(() => {
        void client.invalidateQueries({ queryKey: groupsKeys.mine })
      })
      .catch(passOn)
  }

  if (query.isError && !query.isFetching) {
    return (
      <CenteredError
        text={loadFailureText(query.error, l10n.groupsErrorLoad)}
        retryLabel={l10n.groupsRetry}
        onRetry={() => {
          void query.refetch()
        }}
      />
    )
  }
  const list = query.data
  if (list === undefined) return <CenteredSpinner />
  return (
    <PullToRefresh onRefresh={reload} label={l10n.friendsLoading} className={s.scroll}>
      <div className={s.list}>
        <div className={s.endRow}>
          <button
            type="button"
            className={s.textButton}
            onClick={() => {
              router.push('/groups').catch(passOn)
            }}
          >
            <Plus size={16} aria-hidden />
            {l10n.circleCreateOrJoin}
          </button>
        </div>
        {list.length === 0 ? (
          <p className={s.center}>{l10n.circleGroupsEmpty}</p>
        ) : (
          <NeuCard padding={8} radius={18}>
            <ul className={s.groupRows}>
              {list.map((g) => (
                <li key={g.id}>
                  <button
                    type="button"
                    className={s.groupRow}
                    onClick={() => {
                      openGarden(g)
                    }}
                  >
                    <GroupAvatar group={g} radius={20} />
                    <span className={s.convTexts}>
                      <span className={s.convName} dir="auto">
                        {g.name}
                      </span>
                      <span className={s.convPreview}>{l10n.circleInviteCode(g.inviteCode)}</span>
                    </span>
                    <Icons.chevronRight size={18} aria-hidden className={s.chevron} />
                  </button>
                </li>
              ))}
            </ul>
          </NeuCard>
        )}
      </div>
    </PullToRefresh>
  )
}
