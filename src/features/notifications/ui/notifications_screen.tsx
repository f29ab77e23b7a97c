import { Bell, HandHeart, Heart, MessageCircle, Shield, UserPlus } from 'lucide-react'
import { useStore } from 'jotai'
import { useEffect } from 'react'
import { markBellSeen, refreshAttention } from '../../../core/attention'
import { ListRow, ListSection, PageHeader, QueryView } from '../../../core/kit'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { relativeTime } from '../../../l10n/format'
import { segment } from '../../../lib/path_segment'
import type { FeedNotification } from '../data/notifications_api'
import { useNotificationFeed } from '../data/notifications_queries'
import { feedAgo, feedText } from './feed_text'
import { useNotificationsTexts } from './notifications_texts'
import s from './notifications.module.css'

function KindIcon({ type }: { readonly type: string }) {
  const color = type === 'child_warning' ? 'var(--neu-danger)' : 'var(--q-gold)'
  const props = { size: 20, color, 'aria-hidden': true } as const
  switch (type) {
    case 'friend_request':
      return <UserPlus {...props} />
    case 'like':
      return <Heart {...props} fill={color} />
    case 'dua':
      return <HandHeart {...props} />
    case 'comment':
      return <MessageCircle {...props} />
    case 'child_warning':
      return <Shield {...props} />
    default:
      return <Bell {...props} />
  }
}

/** Where an entry leads: friend requests, or the child's conversation; nowhere for other kinds. */
export function feedTarget(n: FeedNotification): string | undefined {
  if (n.type === 'friend_request') return '/friends/requests'
  if (n.type !== 'child_warning' || n.childId === undefined) return undefined
  return (
    `/family/children/${segment(n.childId)}/messages/${segment(n.actorId)}` +
    `?name=${encodeURIComponent(n.actorName)}&child=${encodeURIComponent(n.childName ?? '')}`
  )
}

/** What happened to the user: friend requests, likes, duas, comments, warnings about a child's chat. */
export function NotificationsScreen() {
  const l10n = useL10n()
  const t = useNotificationsTexts()
  const router = useRouter()
  const store = useStore()
  const feed = useNotificationFeed()
  const { isFetchedAfterMount, status, dataUpdatedAt } = feed

  // The bell counts again from a feed the user has actually seen: only a load that succeeded marks it.
  useEffect(() => {
    if (!isFetchedAfterMount || status !== 'success') return
    void markBellSeen().then(() => {
      refreshAttention(store)
    })
  }, [isFetchedAfterMount, status, dataUpdatedAt, store])

  const now = new Date()
  return (
    <div className={s.page}>
      <PageHeader look="plain" fallback="/prayers" title={l10n.settingsNotificationsTitle} />
      <PullToRefresh
        onRefresh={async () => {
          await feed.refetch()
        }}
      >
        <div className={s.body}>
          <QueryView
            query={feed}
            fallback={l10n.settingsLoadFailed}
            isEmpty={(list) => list.length === 0}
            empty={<p className={s.empty}>{t.notificationsEmpty}</p>}
          >
            {(list) => (
              <ListSection card>
                {list.map((n, i) => {
                  const target = feedTarget(n)
                  const warning = n.type === 'child_warning'
                  return (
                    <ListRow
                      key={i}
                      leading={
                        <span className={s.badge}>
                          <KindIcon type={n.type} />
                        </span>
                      }
                      title={<span className={warning ? s.warning : s.title}>{feedText(t, n)}</span>}
                      subtitle={relativeTime(l10n, n.createdAt, now, feedAgo(t))}
                      chevron={n.type === 'friend_request' || warning}
                      onTap={
                        target === undefined
                          ? undefined
                          : () => {
                              void router.push(target)
                            }
                      }
                    />
                  )
                })}
              </ListSection>
            )}
          </QueryView>
        </div>
      </PullToRefresh>
    </div>
  )
}
