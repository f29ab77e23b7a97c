// The circle hub's groups segment: the user's groups, each leading to its page, and a way to create or join one.
import { Plus } from 'lucide-react'
import { HubSegment, ListRow, ListSection } from '../../../core/kit'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import type { Group } from '../../../entities/group'
import { useMyGroups } from '../../../entities/group'
import { groupsKeys } from '../data/groups_keys'
import { GroupAvatar } from './group_pieces'
import { useGroupsL10n } from './groups_texts'

/**
 * HubSegment is given the whole query together with the texts for failure, retry and emptiness;
 * the function child only draws the rows of a loaded list.
 */
export function CircleGroupsSegment() {
  const l10n = useGroupsL10n()
  const router = useRouter()
  const client = useAppQueryClient()
  const query = useMyGroups()
  // The promise of push settles when the opened page is popped, so the list is marked stale on the
  // way back, not on the way in. What changed on the group's page, such as its name, then shows
  // here. The loaded group goes along with the path.
  const openGarden = (g: Group) => {
    router
      .push(`/groups/${segment(g.id)}`, g)
      .then(() => {
        // Not awaited: the refetch runs on its own, and the old rows stay until it answers.
        void client.invalidateQueries({ queryKey: groupsKeys.mine })
      })
      .catch(passOn)
  }

  return (
    <HubSegment
      query={query}
      fallback={l10n.groupsErrorLoad}
      retryLabel={l10n.groupsRetry}
      refreshLabel={l10n.friendsLoading}
      link={{
        label: l10n.circleCreateOrJoin,
        icon: <Plus size={16} aria-hidden />,
        onTap: () => {
          // Failures of the navigation go to passOn, so no rejected promise is left unhandled.
          router.push('/groups').catch(passOn)
        },
      }}
      isEmpty={(list) => list.length === 0}
      empty={l10n.circleGroupsEmpty}
    >
      {(list) => (
        <ListSection card>
          {list.map((g) => (
            <ListRow
              key={g.id}
              leading={<GroupAvatar group={g} radius={20} />}
              title={<span dir="auto">{g.name}</span>}
              subtitle={l10n.circleInviteCode(g.inviteCode)}
              chevron
              onTap={() => {
                openGarden(g)
              }}
            />
          ))}
        </ListSection>
      )}
    </HubSegment>
  )
}
