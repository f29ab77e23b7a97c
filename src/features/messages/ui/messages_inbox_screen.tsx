import { AxiosError } from 'axios'
import { useAtomValue } from 'jotai'
import { useCallback, useEffect, useState } from 'react'
import { errorDetail } from '../../../core/dio'
import { CenteredSpinner, NeuButton, NeuCard, PageHeader } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { useMounted } from '../../../core/use_mounted'
import { segment } from '../../../lib/path_segment'
import { PersonAvatar, friendsApiProvider, usePhotoRequests } from '../../friends'
import { messagesApiProvider } from '../data/messages_api'
import type { ConversationPreview } from '../data/messages_models'
import { previewText } from './preview_text'
import s from './messages_inbox_screen.module.css'

/** The signed-in user's conversations, one row per friend. */
export function MessagesInboxScreen() {
  const l10n = useL10n()
  const api = useAtomValue(messagesApiProvider)
  const friends = useAtomValue(friendsApiProvider)
  const router = useRouter()
  const mounted = useMounted()
  const [conversations, setConversations] = useState<ConversationPreview[]>()
  const [error, setError] = useState<string>()
  const photos = usePhotoRequests((id) => friends.getPhoto(id))
  const fallback = l10n.messagesLoadFailed

  const load = useCallback(async () => {
    setError(undefined)
    try {
      const list = await api.getConversations()
      if (mounted()) setConversations(list)
    } catch (e) {
      if (!(e instanceof AxiosError)) throw e
      if (mounted()) setError(errorDetail(e) ?? fallback)
    }
  }, [api, mounted, fallback])

  useEffect(() => {
    // The first load starts after this render, like every later one.
    Promise.resolve().then(load).catch(passOn)
    // Loads on open; pull, retry and a closed chat load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api])

  useEffect(() => {
    for (const c of conversations ?? []) photos.request(c.friend.id)
  }, [conversations, photos])

  function open(c: ConversationPreview): void {
    const path = `/messages/${segment(c.friend.id)}?${new URLSearchParams({ name: c.friend.name }).toString()}`
    router
      .push(path)
      .then(() => (mounted() ? load() : undefined))
      .catch(passOn)
  }

  let body
  if (error !== undefined)
    body = (
      <div className={s.center}>
        <p className={s.error} role="alert">
          {error}
        </p>
        <NeuButton
          primary
          onPressed={() => {
            load().catch(passOn)
          }}
        >
          {l10n.messagesRetry}
        </NeuButton>
      </div>
    )
  else if (conversations === undefined) body = <CenteredSpinner />
  else if (conversations.length === 0) body = <p className={s.center}>{l10n.messagesInboxEmpty}</p>
  else
    body = (
      <ul className={s.list}>
        {conversations.map((c) => {
          const unread = c.unreadCount > 0
          return (
            <li key={c.friend.id}>
              <NeuCard
                padding={{ h: 14, v: 12 }}
                radius={18}
                depth={6}
                onTap={() => {
                  open(c)
                }}
              >
                <span className={s.row}>
                  <PersonAvatar photo={photos.photo(c.friend.id)} size={48} />
                  <span className={s.rowText}>
                    <span className={s.name}>{c.friend.name}</span>
                    <span className={`${s.preview} ${unread ? s.unread : ''}`}>
                      {previewText(l10n, c.lastMessage)}
                    </span>
                  </span>
                  {unread && <span className={s.pill}>{String(c.unreadCount)}</span>}
                </span>
              </NeuCard>
            </li>
          )
        })}
      </ul>
    )

  return (
    <MainNavBarOverlay
      section="messages"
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
