// The home tab: the day's prayers from the server (or computed on the device when the server cannot be
// reached), the greeting, the care offer and the way to the calendar, the tree and Friday.
import { useStore } from 'jotai'
import { CloudOff } from 'lucide-react'
import type { ReactNode } from 'react'
import { useL10n } from '../../../core/l10n'
import { Icons, NeuButton, NeuCard, PageHeader } from '../../../core/kit'
import { IconWithBadge } from '../../../core/kit/icon_with_badge'
import { countBadgeText } from '../../../core/kit/count_badge'
import { refreshAttention, useAttention } from '../../../core/attention'
import { ThemeSwitch } from '../../../core/painted/theme_switch'
import { useRouter } from '../../../core/router/app_router'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { NeuVar } from '../../../core/theme/neu'
import type { DayCardSource } from './deed_sheets'
import { FoundationOrbit } from './foundation_orbit'
import { DayGreeting, JumaBanner } from './home_pieces'
import { GrowthTree } from './growth_tree_picture'
import { PrayerIcons } from './prayer_icons'
import s from './prayers.module.css'
import { useHomeDay, type HomeAccount } from './use_home_day'

/**
 * What the app hands in rather than this screen importing it. useDayCard goes on unopened to
 * FoundationOrbit, while useCareOffer is called here during render. It runs as a React hook, so
 * the app must pass the same function on every render; swapping it for another hook would change
 * the hook order of this component.
 */
export interface HomeScreenProps {
  /** The hadith and sunnah practice of the day, from the feature that keeps them (the app hands it in). */
  readonly useDayCard: DayCardSource
  /** Whether the care check offers help, and a way to ask it again (the app hands it in). */
  readonly useCareOffer: () => { readonly offered: boolean; readonly recheck: () => void }
  /** The signed-in account's photo and recovery attempts (the app hands in the account's client). */
  readonly account: HomeAccount
}

/**
 * Draws the tab from what useHomeDay returns and holds no state of its own. Before a day has
 * arrived, FoundationOrbit gets an empty prayer list and the reload token 0; afterwards the day
 * object itself is the token, so a newly loaded day counts as a new token even if its prayers look
 * the same.
 */
export function HomeScreen({ useDayCard, useCareOffer, account }: HomeScreenProps) {
  const l10n = useL10n()
  // Must come before useHomeDay, which takes care.recheck; care.offered is then read only to
  // decide whether the care card is shown.
  const care = useCareOffer()
  // Taken during render because a hook cannot be called later, inside the promise callback of the
  // bell button, where this store is needed.
  const store = useStore()
  const router = useRouter()
  // Supplies the bell's count twice: as the badge drawn over the icon and, when above 0, inside
  // the button's accessible name.
  const attention = useAttention()
  // The day, the user and the page's actions come from this one hook. The offline and
  // needsPosition flags are independent of each other: each shows its own row below the orbit, so
  // both rows can be on screen together, and both flags also go to FoundationOrbit.
  const {
    day,
    needsPosition,
    offline,
    user,
    profileRead,
    photo,
    marking,
    locating,
    markComplete,
    allowLocation,
    openCare,
    openSecurity,
    copyId,
  } = useHomeDay(care.recheck, account)

  // Built as a value first so that it can be handed to the navigation overlay as its child. The
  // care card, the offline note, the location button and the Friday banner appear only under their
  // conditions; the greeting, the orbit and the two entry buttons are always there. The last
  // spacer, 16 + 96 = 112 px, adds room below the content so that its end can scroll clear of the
  // bar laid over the page.
  const page = (
    <div className={s.page} style={{ background: NeuVar.bg }}>
      <PageHeader
        look="reading"
        className={s.appBar}
        leading="none"
        middle={
          <div className={s.brand} style={{ color: NeuVar.textPrimary }}>
            <PrayerIcons.sparkle size={20} style={{ color: NeuVar.gold }} aria-hidden />
            <span className={s.brandName}>Quilvaresta</span>
          </div>
        }
        actions={
          <div className={s.actions}>
            <ThemeSwitch width={52} />
            <AppBarButton
              tooltip={l10n.prayersBellTooltip}
              name={
                attention.bell > 0
                  ? `${l10n.prayersBellTooltip} ${countBadgeText(attention.bell)}`
                  : l10n.prayersBellTooltip
              }
              onTap={() => {
                // The refresh is chained to the promise of push and not called beside it, so the
                // counts are asked for again only after the navigation has settled. If push
                // rejects, the refresh is skipped.
                void router.push('/notifications').then(() => {
                  refreshAttention(store)
                })
              }}
            >
              <IconWithBadge icon={<Icons.notifications size={22} aria-hidden />} count={attention.bell} />
            </AppBarButton>
            <AppBarButton
              tooltip={l10n.prayersProfileTooltip}
              onTap={() => {
                void router.push('/profile')
              }}
            >
              <Icons.person size={22} aria-hidden />
            </AppBarButton>
            <AppBarButton
              tooltip={l10n.kitSettings}
              onTap={() => {
                void router.push('/settings')
              }}
            >
              <Icons.settings size={22} aria-hidden />
            </AppBarButton>
          </div>
        }
      />
      <main className={s.list}>
        {care.offered && (
          <NeuCard
            onTap={() => {
              // openCare comes from useHomeDay, which was given care.recheck. The void marks the
              // promise as deliberately not awaited, as in the other handlers here.
              void openCare()
            }}
            ariaLabel={l10n.prayersMissYouTitle}
          >
            <div className={s.careRow}>
              <Icons.favorite size={24} style={{ color: NeuVar.rose }} aria-hidden />
              <span className={s.careText}>
                <span className={s.careTitle} style={{ color: NeuVar.textPrimary }}>
                  {l10n.prayersMissYouTitle}
                </span>
                <span style={{ color: NeuVar.textSecondary }}>{l10n.prayersMissYouSubtitle}</span>
              </span>
              <Icons.chevronRight size={18} style={{ color: NeuVar.textMuted }} aria-hidden />
            </div>
          </NeuCard>
        )}
        <DayGreeting
          pending={!profileRead}
          name={user?.name}
          photo={photo}
          searchId={user?.uniqueSearchId}
          onEmailTap={
            user && !user.emailVerified
              ? () => {
                  // The handler exists only for a known user whose email is not verified. In the
                  // other cases, including no user yet, DayGreeting receives undefined.
                  void openSecurity()
                }
              : undefined
          }
          onAvatarTap={() => {
            // Leads to the same route as the person button in the app bar, so a change of that
            // route has to be made in both places.
            void router.push('/profile')
          }}
          onCopyId={(id) => {
            void copyId(id)
          }}
        />
        <FoundationOrbit
          prayers={day?.prayers ?? []}
          onMark={markComplete}
          markBusy={marking}
          reloadToken={day ?? 0}
          useDayCard={useDayCard}
          treeBuilder={(grown, missed, size) => (
            <GrowthTree grownDays={grown} missedDays={missed} size={size} />
          )}
          needsLocation={needsPosition}
          offline={offline}
          gender={user?.gender}
        />
        {offline && (
          <p className={s.offlineNote} role="status" style={{ color: NeuVar.textSecondary }}>
            <CloudOff size={16} aria-hidden />
            <span>{l10n.prayersOfflineDay}</span>
          </p>
        )}
        {needsPosition && (
          <div className={s.allowRow}>
            <NeuButton
              onPressed={
                locating
                  ? undefined
                  : () => {
                      // While a position is being sought, onPressed is undefined, so this button
                      // cannot start a second request on top of the first.
                      void allowLocation()
                    }
              }
              icon={<PrayerIcons.target size={16} aria-hidden />}
              label={l10n.prayersAllowLocation}
            />
          </div>
        )}
        <div className={s.allowRow} style={{ gap: 10, flexWrap: 'wrap', marginTop: 12 }}>
          <NeuButton
            icon={<Icons.calendar size={16} aria-hidden />}
            label={l10n.prayersHistoryTitle}
            onPressed={() => {
              void router.push('/prayers/calendar')
            }}
          />
          <NeuButton
            icon={<PrayerIcons.sunnah size={16} aria-hidden />}
            label={l10n.prayersTreeEntry}
            onPressed={() => {
              void router.push('/tree')
            }}
          />
        </div>
        <div style={{ height: 16 }} />
        {day?.isFriday && (
          <>
            <JumaBanner
              day={day}
              onTap={() => {
                // Reached only when a day is loaded and its isFriday is true. With no day the
                // optional chaining yields undefined and React renders nothing, so the banner can
                // rely on receiving a real day.
                void router.push('/juma')
              }}
            />
            <div style={{ height: 16 }} />
          </>
        )}
        <div style={{ height: 16 + 96 }} />
      </main>
    </div>
  )
  return <MainNavBarOverlay section="namaz" child={page} />
}
/**
 * An icon button whose name for assistive technology comes from its label alone, since the icons
 * passed in are aria-hidden. The default makes name follow tooltip when it is left out; an empty
 * string would not trigger that default.
 */
function AppBarButton({
  tooltip,
  name = tooltip,
  onTap,
  children,
}: {
  readonly tooltip: string
  /** The accessible name when it must also carry what the button shows (a badge's count). */
  readonly name?: string
  readonly onTap: () => void
  readonly children: ReactNode
}) {
  // The aria-label replaces the button's content as its accessible name, so a number drawn inside
  // is not announced unless name includes it. The title still shows the plain tooltip on hover.
  // The explicit type keeps the button from submitting a form, should it ever be placed in one.
  return (
    <button
      type="button"
      className={s.appBarButton}
      title={tooltip}
      aria-label={name}
      onClick={onTap}
      style={{ color: NeuVar.textSecondary }}
    >
      {children}
    </button>
  )
}
