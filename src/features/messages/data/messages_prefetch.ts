// The conversations and the section's texts, started as a route that shows them is entered.
import type { RootStore } from '../../../core/root_store'
import { queryClientProvider } from '../../../core/query'
import { ahead, loadTextSections } from '../../../core/router/route_load'
import { messagesSection } from '../../../l10n/gen/groups/messages/index'
import { messagesApiProvider } from './messages_api'
import { conversationsQuery } from './messages_queries'

/** A failure stays in the cache, for the list's own query to show with its retry. */
export async function prefetchConversations(store: RootStore): Promise<void> {
  await Promise.all([
    loadTextSections(store, messagesSection),
    ahead(store.get(queryClientProvider).query(conversationsQuery(store.get(messagesApiProvider)))),
  ])
}
