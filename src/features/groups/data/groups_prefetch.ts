// What a group's screens ask for, started as their route is entered: into the store's query cache under the
// screens' own keys, so each screen finds its records in (or on their way) when it renders.
import type { RootStore } from '../../../core/root_store'
import { queryClientProvider } from '../../../core/query'
import { ahead, loadTextSections } from '../../../core/router/route_load'
import { groupsSection } from '../../../l10n/gen/groups/groups/index'
import { friendsListQuery, personApiProvider } from '../../../entities/person'
import { groupApiProvider, groupMembersQuery, myGroupsQuery, type Group } from '../../../entities/group'
import { groupFeedQuery, groupStatsQuery, openedGroupQuery } from './groups_queries'
import { groupsApiProvider } from './groups_api'

/**
 * A group's page: its card (when no record came with the push), its posts and, for a member, its numbers,
 * its members and the user's friends, all in one round. Membership comes from the record handed along or
 * from the user's groups, which the card's own load asks for alongside it; a visitor's page asks nothing
 * a member's only may read. Failures stay in the cache, for the page's queries to show with their retry.
 */
export async function prefetchGroupPage(
  store: RootStore,
  groupId: string,
  given: Group | undefined,
): Promise<void> {
  const client = store.get(queryClientProvider)
  const groupApi = store.get(groupApiProvider)
  const api = store.get(groupsApiProvider)
  const started: Promise<unknown>[] = [
    loadTextSections(store, groupsSection),
    ahead(client.infiniteQuery(groupFeedQuery(api, groupId))),
  ]
  let member = given?.isMember
  if (member === undefined) {
    // Asked first, so the card's load joins this request rather than making its own.
    const mine = client.query(myGroupsQuery(groupApi)).catch(() => undefined)
    started.push(ahead(client.query(openedGroupQuery(client, groupApi, groupId))))
    member = (await mine)?.some((g) => g.id === groupId) ?? false
  }
  if (member) {
    started.push(
      ahead(client.query(groupStatsQuery(api, groupId))),
      ahead(client.query(groupMembersQuery(groupApi, groupId))),
      ahead(client.query(friendsListQuery(store.get(personApiProvider)))),
    )
  }
  await Promise.all(started)
}

/** The circle hub's groups segment: the user's groups and the section's texts. */
export async function prefetchMyGroups(store: RootStore): Promise<void> {
  await Promise.all([
    loadTextSections(store, groupsSection),
    ahead(store.get(queryClientProvider).query(myGroupsQuery(store.get(groupApiProvider)))),
  ])
}
