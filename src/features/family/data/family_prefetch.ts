// The family hub's records and texts, started as its route is entered: under the hub's own keys, so the
// hub finds them in (or on their way) when it renders.
import type { RootStore } from '../../../core/root_store'
import { queryClientProvider } from '../../../core/query'
import { ahead, loadTextSections } from '../../../core/router/route_load'
import { familySection } from '../../../l10n/gen/groups/family/index'
import { familyChildSection } from '../../../l10n/gen/groups/family_child/index'
import { familyApiProvider } from './family_api'
import { familyHubQueries } from './family_queries'

/**
 * The children, the decisions waiting, the alerts and the transfers at once; each child's requests from
 * others together as soon as the children are known. Failures stay in the cache for the hub to show.
 */
export async function prefetchFamilyHub(store: RootStore): Promise<void> {
  const client = store.get(queryClientProvider)
  const api = store.get(familyApiProvider)
  const children = client.query(familyHubQueries.children(api)).then(
    (list) => Promise.all(list.map((c) => ahead(client.query(familyHubQueries.incoming(api, c.id))))),
    () => undefined,
  )
  await Promise.all([
    loadTextSections(store, familySection, familyChildSection),
    children,
    ahead(client.query(familyHubQueries.approvals(api))),
    ahead(client.query(familyHubQueries.groupApprovals(api))),
    ahead(client.query(familyHubQueries.alerts(api))),
    ahead(client.query(familyHubQueries.transfers(api))),
  ])
}
