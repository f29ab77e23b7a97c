/*
 * Shows the user's feed of events as a list that can be pulled to refresh, marks the entries that
 * came since the last visit, and has the bell marked as seen once a load has succeeded. Two
 * effects share `seenBefore`: the first reads the stored time of the last visit, the second marks
 * the new visit and has the attention counts refreshed. The second waits for the first, or the old
 * time could be lost before the rows were compared with it. The marking leaves `seenBefore` as it
 * is, so new entries stay marked while the screen is open.
 */
import { Bell, HandHeart, Heart, MessageCircle, Shield, UserPlus } from 'lucide-react'
import { useStore } from 'jotai'
import { useEffect, useState } from 'react'
import { BELL_SEEN_AT, markBellSeen, refreshAttention } from '../../../core/attention'
import { ListRow, ListSection, PageHeader, QueryView } from '../../../core/kit'
import { cx } from '../../../core/kit/press'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { relativeTime } from '../../../l10n/format'
import { segment } from '../../../lib/path_segment'
import { preferences } from '../../../platform/preferences'
import type { FeedNotification } from '../data/notifications_api'
import { useNotificationFeed } from '../data/notifications_queries'
import { feedAgo, feedText } from './feed_text'
import { useNotificationsTexts } from './notifications_texts'
import s from './notifications.module.css'

/**
 * An unknown kind gets the plain bell, so its row still has an icon. The icons are hidden from
 * screen readers because the row's text already says what happened.
 */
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
  // Both names go through `encodeURIComponent`, so a name such as "A & B" is sent as `A%20%26%20B`
  // and its ampersand does not start another parameter. A missing child name gives an empty
  // `child=`.
  return (
    `/family/children/${segment(n.childId)}/messages/${segment(n.actorId)}` +
    `?name=${encodeURIComponent(n.actorName)}&child=${encodeURIComponent(n.childName ?? '')}`
  )
}

/** An entry that came after the user last saw the feed; all are new to one who never has. */
export function isUnread(n: FeedNotification, seenBefore: Date | null | undefined): boolean {
  // `undefined` means the stored time is still being read: nothing is called new yet, so old rows
  // do not flash as unread first.
  if (seenBefore === undefined) return false
  // Strictly later: with 10:00:00.000 stored, an entry of that same millisecond is old and one of
  // 10:00:00.001 is new.
  return seenBefore === null || n.createdAt.getTime() > seenBefore.getTime()
}

/** What happened to the user: friend requests, likes, duas, comments, warnings about a child's chat. */
export function NotificationsScreen() {
  const l10n = useL10n()
  const t = useNotificationsTexts()
  const router = useRouter()
  const store = useStore()
  const feed = useNotificationFeed()
  const { isFetchedAfterMount, status, dataUpdatedAt } = feed
  // When the user last saw the feed, read before this opening marks it: what came after is new.
  const [seenBefore, setSeenBefore] = useState<Date | null>()
  useEffect(() => {
    let shown = true
    void preferences.getString(BELL_SEEN_AT).then((at) => {
      const date = at === undefined ? null : new Date(at)
      // No stored time and one that does not parse both end as `null`, which makes all entries
      // new. An invalid date kept here would make each comparison false and hide the marks.
      if (shown) setSeenBefore(date !== null && Number.isNaN(date.getTime()) ? null : date)
    })
    // Keeps a read that finishes after the screen has closed from setting state.
    return () => {
      shown = false
    }
  }, [])

  // The bell counts again from a feed the user has actually seen: only a load that succeeded marks it.
  useEffect(() => {
    // A cached list from before this opening does not count as seen. `dataUpdatedAt` is a
    // dependency, so a later successful refresh marks the feed again.
    if (!isFetchedAfterMount || status !== 'success' || seenBefore === undefined) return
    void markBellSeen().then(() => {
      refreshAttention(store)
    })
  }, [isFetchedAfterMount, status, dataUpdatedAt, store, seenBefore])

  // One moment for the whole render, so all rows measure their age from the same time.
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
                  const unread = isUnread(n, seenBefore)
                  return (
                    <ListRow
                      key={i}
                      className={unread ? s.unreadRow : undefined}
                      leading={
                        <span className={s.badge}>
                          <KindIcon type={n.type} />
                          {unread && <span className={s.newDot} aria-hidden />}
                        </span>
                      }
                      title={
                        <span className={cx(s.title, (warning || unread) && s.strong)} data-unread={unread}>
                          {feedText(t, n)}
                          {/* Said after the entry's own words, so the row is still found by them. */}
                          {unread && <span className={s.hidden}>{` · ${t.notificationsNew}`}</span>}
                        </span>
                      }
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
