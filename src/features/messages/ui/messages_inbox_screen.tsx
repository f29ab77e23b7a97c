/*
 * Shows the conversations with their last message and unread count, and leads from each row to its
 * chat. One query feeds the list, the photo requests and the reloads, which start from a pull, a
 * retry or a chat that was opened from here.
 */
import { useEffect } from 'react'
import { ListRow, ListSection, PageHeader, QueryView } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { segment } from '../../../lib/path_segment'
import { PersonAvatar, usePersonPhotos } from '../../../entities/person'
import type { ConversationPreview } from '../data/messages_models'
import { useConversations } from '../data/messages_queries'
import { previewText } from '../../../entities/message'
import s from './messages_inbox_screen.module.css'
import { useMessagesL10n } from './messages_texts'

/** The signed-in user's conversations, one row per friend. */
export function MessagesInboxScreen() {
  const l10n = useMessagesL10n()
  const router = useRouter()
  const query = useConversations()
  const photos = usePersonPhotos()
  const conversations = query.data
  // Drops the query's result so that the pull gesture and open can both simply wait for the reload
  // to end.
  const load = async () => {
    await query.refetch()
  }

  useEffect(() => {
    // The list is undefined until the first load succeeds; each new list asks for the photos of
    // its friends.
    for (const c of conversations ?? []) photos.request(c.friend.id)
  }, [conversations, photos])

  // Opens the chat and reloads the list once the push resolves, since reading the chat can change
  // the unread count and last message shown here. A rejection of either step goes to passOn.
  function open(c: ConversationPreview): void {
    const path = `/messages/${segment(c.friend.id)}?${new URLSearchParams({ name: c.friend.name }).toString()}`
    router
      .push(path)
      .then(() => load())
      .catch(passOn)
  }

  // The whole query view sits inside the pull area below, so a pull also works while an error or
  // the empty text is shown.
  const body = (
    <QueryView
      query={query}
      fallback={l10n.messagesLoadFailed}
      retryLabel={l10n.messagesRetry}
      isEmpty={(list) => list.length === 0}
      empty={<p className={s.center}>{l10n.messagesInboxEmpty}</p>}
    >
      {(list) => (
        <ListSection card className={s.list}>
          {list.map((c) => {
            // One flag drives both the emphasis of the preview and the pill, so a count of 0 shows
            // neither.
            const unread = c.unreadCount > 0
            return (
              <ListRow
                key={c.friend.id}
                leading={<PersonAvatar photo={photos.photo(c.friend.id)} size={48} />}
                title={c.friend.name}
                subtitle={
                  <span className={unread ? s.unread : undefined}>{previewText(l10n, c.lastMessage)}</span>
                }
                trailing={unread ? <span className={s.pill}>{String(c.unreadCount)}</span> : undefined}
                onTap={() => {
                  open(c)
                }}
              />
            )
          })}
        </ListSection>
      )}
    </QueryView>
  )

  return (
    <MainNavBarOverlay
      section="messages"
      ownScroller
      child={
        <div className={s.page}>
          <PageHeader
            look="plain"
            leading={router.canPop() ? 'back' : 'none'}
            title={l10n.messagesTitle}
            titleClassName={s.title}
          />
          <PullToRefresh onRefresh={load} label={l10n.friendsLoading}>
            {body}
          </PullToRefresh>
        </div>
      }
    />
  )
}
