// The social home: the feed, the conversations and the user's groups side by side, each a short view
// leading to its full screen. The three segments load together and keep their state while hidden.
import { useStore } from 'jotai'
import { UserPlus } from 'lucide-react'
import { Suspense, useEffect, useState, type ReactNode } from 'react'
import { refreshAttention, useAttention } from '../../../core/attention'
import { countBadgeText, CountBadge } from '../../../core/kit/count_badge'
import { IconWithBadge } from '../../../core/kit/icon_with_badge'
import { CenteredSpinner, Icons, PageHeader } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { PillTab } from '../../../core/kit/pill_tab'
import s from './circle_hub.module.css'

export type CircleTab = 'feed' | 'messages' | 'groups'
/**
 * The pills are drawn in this order, while the panels are listed one by one in the returned
 * markup. A new segment therefore needs a value here, a label, a prop and its own panel call.
 */
const TABS: readonly CircleTab[] = ['feed', 'messages', 'groups']

export interface CircleHubScreenProps {
  /** The three segments, each loading its own records (the app hands them in from their features). */
  readonly feed: ReactNode
  readonly messages: ReactNode
  readonly groups: ReactNode
}

export function CircleHubScreen({ feed, messages, groups }: CircleHubScreenProps) {
  const l10n = useL10n()
  const router = useRouter()
  const store = useStore()
  const attention = useAttention()
  // The choice lives in component state and not in the route, so a freshly mounted hub starts on
  // the feed.
  const [tab, setTab] = useState<CircleTab>('feed')

  // The counters are asked for anew each time the hub opens.
  useEffect(() => {
    // The refresh is put off to a microtask, so the store writes it may cause happen after the
    // effect has returned and not in the middle of it.
    queueMicrotask(() => {
      refreshAttention(store)
    })
  }, [store])

  // The last branch takes whatever is neither feed nor messages. A fourth tab added without its
  // own test here would quietly carry the groups title.
  const label = (t: CircleTab) =>
    t === 'feed' ? l10n.circleTabFeed : t === 'messages' ? l10n.messagesTitle : l10n.groupsTitle
  // An aria-label replaces the button's content as its spoken name, so the number drawn on the
  // icon has to be repeated in it. With no notifications the plain name is used, without a
  // trailing zero.
  const bellName =
    attention.bell > 0
      ? `${l10n.circleNotifications} ${countBadgeText(attention.bell)}`
      : l10n.circleNotifications

  const actions = (
    <>
      <button
        type="button"
        className={s.barButton}
        title={l10n.circleFindFriend}
        aria-label={l10n.circleFindFriend}
        onClick={() => {
          router.push('/friends/search').catch(passOn)
        }}
      >
        <UserPlus size={20} aria-hidden />
      </button>
      <button
        type="button"
        className={s.barButton}
        title={l10n.circleNotifications}
        aria-label={bellName}
        data-testid="circle-bell"
        onClick={() => {
          // The counters are asked for again only after the promise of push fulfils. If it
          // rejects, the refresh is skipped and the error goes to passOn.
          router
            .push('/notifications')
            .then(() => {
              refreshAttention(store)
            })
            .catch(passOn)
        }}
      >
        <IconWithBadge icon={<Icons.notifications size={20} aria-hidden />} count={attention.bell} />
      </button>
      <button
        type="button"
        className={`${s.barButton} ${s.sos}`}
        title={l10n.circleSos}
        aria-label={l10n.circleSos}
        onClick={() => {
          router.push('/sos').catch(passOn)
        }}
      >
        <Icons.volunteer size={20} aria-hidden />
      </button>
    </>
  )

  const pills = (
    <div className={s.pills} role="tablist">
      {TABS.map((t) => {
        // Conversations alone carry a number on their pill. The zero for the other two tabs drops
        // both the badge and the space before it.
        const count = t === 'messages' ? attention.unreadMessages : 0
        return (
          <PillTab
            key={t}
            id={`circle-tab-${t}`}
            controls={`circle-panel-${t}`}
            selected={tab === t}
            className={s.pill}
            onTap={() => {
              setTab(t)
            }}
          >
            <span className={s.pillLabel}>{label(t)}</span>
            {/* The badge is read as part of the pill's name: "Messages 3". */}
            {count > 0 && ' '}
            {count > 0 && (
              <span className={s.pillBadge} data-testid="messages-badge">
                <CountBadge count={count} />
              </span>
            )}
          </PillTab>
        )
      })}
    </div>
  )

  // Builds one tab panel, whose ids mirror those of its pill so that each names the other. All
  // three panels stay mounted: the unselected ones get the hidden class and inert, which keeps
  // focus, clicks and screen readers out of them. Each has its own Suspense boundary, so a segment
  // still loading shows a spinner in its own panel and leaves the others alone.
  const panel = (t: CircleTab, child: ReactNode) => (
    <div
      key={t}
      id={`circle-panel-${t}`}
      role="tabpanel"
      aria-labelledby={`circle-tab-${t}`}
      className={tab === t ? s.panel : `${s.panel} ${s.panelHidden}`}
      inert={tab !== t}
    >
      <Suspense fallback={<CenteredSpinner />}>{child}</Suspense>
    </div>
  )

  // The header offers the back button only when the router has something to pop. Every panel is
  // rendered on each pass, and changing tabs alters only the class and inert of the wrappers.
  return (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.page}>
      <MainNavBarOverlay
        section="circle"
        ownScroller
        child={
          <div className={s.column}>
            <PageHeader
              leading={router.canPop() ? 'back' : 'none'}
              fallback="/prayers"
              title={l10n.circleTitle}
              actions={actions}
              below={pills}
            />
            <div className={s.panels}>
              {panel('feed', feed)}
              {panel('messages', messages)}
              {panel('groups', groups)}
            </div>
          </div>
        }
      />
    </ThemeScope>
  )
}
