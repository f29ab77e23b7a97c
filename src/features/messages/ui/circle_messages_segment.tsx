// The circle hub's messages segment: the conversations, each leading to its chat, with blocking from a row's menu.
import { useStore } from 'jotai'
import { useEffect } from 'react'
import { refreshAttention } from '../../../core/attention'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  askConfirm,
  HubSegment,
  Icons,
  ListRow,
  ListSection,
  ModalSheet,
  useOverlay,
} from '../../../core/kit'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { segment } from '../../../lib/path_segment'
import { PersonAvatar, useBlockPerson, usePersonPhotos } from '../../../entities/person'
import type { ConversationPreview } from '../data/messages_models'
import { messagesKeys, useConversations } from '../data/messages_queries'
import { previewText } from '../../../entities/message'
import s from './circle_messages_segment.module.css'
import { useMessagesL10n } from './messages_texts'

/**
 * HubSegment covers loading, failure and the empty list, so rows are built only from loaded
 * conversations. A tap on a row opens the chat; the button at its end starts the block flow
 * instead.
 */
export function CircleMessagesSegment() {
  const l10n = useMessagesL10n()
  const router = useRouter()
  const store = useStore()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  const query = useConversations()
  // Every screen that shows the person (friends, chats, posts, their page) asks again after it.
  const block = useBlockPerson()
  // Each friend's photo is asked for once while the hub is open.
  const photos = usePersonPhotos()
  const list = query.data

  useEffect(() => {
    // Runs again whenever the list changes, so friends who appear after a reload get their photo
    // too; before the first load there is nothing to ask for.
    for (const c of list ?? []) photos.request(c.friend.id)
  }, [list, photos])

  const openChat = (c: ConversationPreview) => {
    // The name travels in the query string and must be encoded, or it could break the address: "A
    // & B" becomes name=A+%26+B.
    const path = `/messages/${segment(c.friend.id)}?${new URLSearchParams({ name: c.friend.name }).toString()}`
    // The attention state and the conversation list are refreshed only once the push resolves; if
    // it rejects, both are skipped and the error goes to passOn.
    router
      .push(path)
      .then(() => {
        refreshAttention(store)
        void client.invalidateQueries({ queryKey: messagesKeys.conversations })
      })
      .catch(passOn)
  }

  // Blocking takes two steps, choosing it in the sheet and then confirming it in a dialog. Leaving
  // either one ends the flow before any request is made.
  const blockFriend = async (c: ConversationPreview) => {
    // The promise resolves with whatever is passed to close: 'block' from the button, no value
    // when the sheet is dismissed.
    const chosen = await overlay.show<'block'>((close) => (
      <ModalSheet
        onClose={() => {
          close()
        }}
        background="var(--neu-bg)"
        label={c.friend.name}
      >
        <button
          type="button"
          className={s.menuRow}
          onClick={() => {
            close('block')
          }}
        >
          {l10n.messagesBlock}
        </button>
      </ModalSheet>
    ))
    if (chosen !== 'block') return
    const yes = await askConfirm(overlay, {
      title: l10n.circleBlockTitle,
      body: l10n.circleBlockBody(c.friend.name),
      confirm: l10n.messagesBlock,
      cancel: l10n.groupsCancel,
    })
    // Only an explicit true continues, so a dialog closed without an answer counts as a refusal.
    if (yes !== true) return
    // The snack comes only while the hub is still shown (a call's own callbacks end with its screen).
    block.mutate(c.friend.id, {
      // Filters by friend id rather than removing one row, because the list may hold the same
      // friend more than once; the row keys include the index for the same reason. With no cached
      // list the updater returns undefined, which leaves the cache untouched.
      onSuccess: () => {
        // Every row of that friend goes at once, before the list's new load answers.
        client.setQueryData<readonly ConversationPreview[]>(messagesKeys.conversations, (old) =>
          old?.filter((x) => x.friend.id !== c.friend.id),
        )
      },
      onError: (e) => {
        // A failed request is told to the user, with the server's own detail if it gave one; any
        // other error is a programming fault and goes to passOn.
        if (!isRequestFailure(e)) passOn(e)
        else overlay.snack(errorDetail(e) ?? l10n.groupsFailed)
      },
    })
  }

  return (
    <HubSegment
      query={query}
      fallback={l10n.groupsLoadFailed}
      retryLabel={l10n.groupsRetry}
      refreshLabel={l10n.friendsLoading}
      isEmpty={(conversations) => conversations.length === 0}
      empty={l10n.circleMessagesEmpty}
    >
      {(conversations) => (
        <ListSection card>
          {conversations.map((c, i) => (
            <ListRow
              key={`${c.friend.id}-${String(i)}`}
              leading={<PersonAvatar photo={photos.photo(c.friend.id)} size={44} />}
              title={<span dir="auto">{c.friend.name}</span>}
              subtitle={<span dir="auto">{previewText(l10n, c.lastMessage)}</span>}
              onTap={() => {
                openChat(c)
              }}
              trailing={
                <>
                  {c.unreadCount > 0 && <span className={s.unread}>{String(c.unreadCount)}</span>}
                  <button
                    type="button"
                    className={s.iconButton}
                    aria-label={`${l10n.messagesBlock}: ${c.friend.name}`}
                    aria-haspopup="dialog"
                    onClick={() => {
                      // The click handler cannot await the flow, so a rejection from the sheet or
                      // the dialog has to be caught here.
                      blockFriend(c).catch(passOn)
                    }}
                  >
                    <Icons.moreVert size={20} aria-hidden />
                  </button>
                </>
              }
            />
          ))}
        </ListSection>
      )}
    </HubSegment>
  )
}
