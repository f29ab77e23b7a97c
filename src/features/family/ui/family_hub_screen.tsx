// The parent's home of the family: the house with a window per child, the safety row, transfer offers,
// alerts and waiting requests, and a card per child. Coming back from a child's screens reads it all again.
import { ChevronRight, Plus, Shield, Smile, UserPlus, Users, UsersRound } from 'lucide-react'
import { useState, type ReactNode } from 'react'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import {
  NeuButton,
  NeuCard,
  PageScaffold,
  QueryView,
  Spinner,
  flipRtl,
  useSnackText,
} from '../../../core/kit'
import { CountBadge } from '../../../core/kit/count_badge'
import { PullToRefresh } from '../../../core/kit/pull_refresh'
import { useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { useNavEntry } from '../../../core/router/router_view'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { segment } from '../../../lib/path_segment'
import { preferences } from '../../../platform/preferences'
import type {
  ChildProfile,
  ChildTransfer,
  GroomingAlert,
  PendingApproval,
  PendingGroupApproval,
} from '../data/family_models'
import { familyKeys, useDecideTransfer, useFamilyHub } from '../data/family_queries'
import { FamilyHouse, WINDOW_COLOURS, windowText, type WindowState } from './family_house'
import s from './family_hub_screen.module.css'
import { useFamilyL10n, type FamilyL10n } from './family_texts'

/**
 * Name of the stored flag that registerChild reads and writes. With a different string, a device
 * that already has the flag would open the safety page by itself once more.
 */
export const SAFETY_SHOWN_KEY = 'family_safety_shown'

/** What waits for the parent, per child. */
export interface HubFacts {
  readonly alerts: readonly GroomingAlert[]
  readonly approvals: readonly PendingApproval[]
  readonly groupApprovals: readonly PendingGroupApproval[]
  /**
   * Keyed by child id. A child may lack an entry, since pendingCount reads a missing one as 0.
   */
  readonly incoming: ReadonlyMap<string, number>
}

/** Decisions waiting for the parent about one child: requests to it, its friend and group requests. */
export function pendingCount(childId: string, f: HubFacts): number {
  // Alerts are left out of the sum; they show through windowOf instead. With 2 incoming requests,
  // 1 group approval and 1 friend approval for the child, the result is 4.
  return (
    (f.incoming.get(childId) ?? 0) +
    f.groupApprovals.filter((a) => a.childId === childId).length +
    f.approvals.filter((a) => a.childId === childId).length
  )
}

/** An alert about the child wins over any waiting decision. */
export function windowOf(childId: string, f: HubFacts): WindowState {
  // The order of the two checks is the rule: a child with one alert and three waiting decisions
  // gives 'alarm', and the three still show in the badge on the child's card.
  if (f.alerts.some((a) => a.childId === childId)) return 'alarm'
  return pendingCount(childId, f) === 0 ? 'calm' : 'attention'
}

/**
 * Picks the text and dot of a child's card. The window state counts here just for a child whose
 * photo is approved; otherwise the photo's own status takes its place, while the house window goes
 * on showing the state from windowOf.
 */
function statusOf(l10n: FamilyL10n, child: ChildProfile, state: WindowState) {
  if (child.faceVerificationStatus === 'approved')
    return { text: windowText(l10n, state), dot: WINDOW_COLOURS[state] }
  if (child.faceVerificationStatus === 'rejected') return { text: l10n.familyPhotoRejected, dot: '#FF5252' }
  // Reached by whatever status is neither 'approved' nor 'rejected', so an unfamiliar value reads
  // as a photo still waiting.
  return { text: l10n.familyPhotoPending, dot: 'var(--q-gold)' }
}

/**
 * Draws one hub query in several ways: the windows, banners and cards come from the same data, so
 * they change together when reload invalidates it. The handlers that open a child or an alert wait
 * for the pushed route to finish and then reload, which is how a decision made further in reaches
 * this page.
 */
export function FamilyHubScreen() {
  const l10n = useFamilyL10n()
  const router = useRouter()
  const entry = useNavEntry()
  const client = useAppQueryClient()
  const hub = useFamilyHub()
  const snack = useSnackText()
  const decide = useDecideTransfer()
  // Ids of the transfers whose answer is on its way. A set rather than one flag, so that a busy
  // offer doesn't turn the buttons of the others into spinners.
  const [deciding, setDeciding] = useState<ReadonlySet<string>>(new Set())
  // Asked after an await, because the wait can last as long as the parent stays on another screen,
  // and by then this entry may have left the stack. It compares the entry's key, not the path, so
  // another entry of the same page doesn't count.
  const shown = () => router.stack.some((e) => e.key === entry.key)
  // Invalidates by the root key, so the family queries stored under it become stale together and
  // those in use are read again. The promise is returned for the pull gesture; the other callers
  // drop it with void.
  const reload = () => client.invalidateQueries({ queryKey: familyKeys.all })

  // The id goes into the path through segment, and the profile travels beside it as the second
  // argument of push.
  const openChild = async (child: ChildProfile) => {
    await router.push(`/family/children/${segment(child.id)}`, child)
    if (shown()) void reload()
  }

  const openAlert = async (a: GroomingAlert) => {
    // Both names are free text, so they are encoded before they join the query. A name such as "A
    // & B" becomes "A%20%26%20B"; left raw, its "&" would end the name parameter early.
    const query = `name=${encodeURIComponent(a.counterpartName)}&child=${encodeURIComponent(a.childName)}`
    await router.push(`/family/children/${segment(a.childId)}/messages/${segment(a.counterpartId)}?${query}`)
    if (shown()) void reload()
  }

  // Opens the registration and, after the first child registered with the flag unset, the safety
  // page. There are three awaits on the way, and the stack is checked again before the last push,
  // so a parent who has left isn't pulled to a page they didn't ask for.
  const registerChild = async () => {
    const child = await router.push<ChildProfile>('/family/register-child')
    // An undefined result means the registration closed without handing back a child; the flag
    // then stays as it was for the next attempt.
    if (child === undefined || !shown()) return
    if ((await preferences.getBool(SAFETY_SHOWN_KEY)) === true) return
    // Written before the page opens, not after it closes, so leaving the app while reading doesn't
    // bring the page up again after the next registration.
    await preferences.setBool(SAFETY_SHOWN_KEY, true)
    if (shown()) void router.push('/family/safety')
  }

  const decideTransfer = (t: ChildTransfer, accept: boolean) => {
    // Ignores a tap for an offer that this render already knows to be busy; transferCard reads the
    // same set to swap the buttons for a spinner.
    if (deciding.has(t.id)) return
    // Builds a new set from the latest one instead of adding in place: React compares state by
    // identity and would see no change in a set that was merely mutated.
    setDeciding((d) => new Set(d).add(t.id))
    decide.mutate(
      { transfer: t, accept },
      {
        onSuccess: () => {
          snack(accept ? l10n.familyTransferAccepted(t.childName) : l10n.familyTransferDeclined)
        },
        onError: (e) => {
          // A request failure may bring its own detail to show. An error of another kind, or a
          // failure without a detail, falls through ?? to the general text.
          snack((isRequestFailure(e) ? errorDetail(e) : undefined) ?? l10n.familyFailed)
        },
        onSettled: () => {
          setDeciding((d) => {
            const next = new Set(d)
            next.delete(t.id)
            return next
          })
        },
      },
    )
  }

  // Built once, because the empty page and the full list both show it.
  const safetyRow = (
    <NeuCard onTap={() => void router.push('/family/safety')} padding={16} className={s.row}>
      <span className={s.rowInner}>
        <Shield size={22} className={s.gold} aria-hidden />
        <span className={s.rowText}>{l10n.familySafetyRow}</span>
        <ChevronRight size={20} className={`${s.muted} ${flipRtl}`} aria-hidden />
      </span>
    </NeuCard>
  )

  // Draws an offer with refuse and agree, or a spinner while its answer is under way. Both buttons
  // go through decideTransfer and differ in the accept flag alone.
  const transferCard = (t: ChildTransfer) => {
    const busy = deciding.has(t.id)
    return (
      <NeuCard key={t.id} padding={16} className={s.row}>
        <div className={s.transfer} data-testid="transfer-card">
          <span className={s.rowInner}>
            <UsersRound size={22} className={s.gold} aria-hidden />
            <span className={s.bannerText}>{l10n.familyTransferOffer(t.fromParentName, t.childName)}</span>
          </span>
          <div className={s.transferButtons}>
            {busy ? (
              <Spinner label={l10n.familyTransferOffer(t.fromParentName, t.childName)} />
            ) : (
              <>
                <NeuButton
                  onPressed={() => {
                    decideTransfer(t, false)
                  }}
                >
                  {l10n.familyRefuse}
                </NeuButton>
                <NeuButton
                  primary
                  onPressed={() => {
                    decideTransfer(t, true)
                  }}
                >
                  {l10n.familyAgree}
                </NeuButton>
              </>
            )}
          </div>
        </div>
      </NeuCard>
    )
  }

  const body = (
    <QueryView query={hub} fallback={l10n.familyLoadFailed}>
      {(data) => {
        // Narrows the loaded data to what pendingCount and windowOf need, which lets them work on
        // plain facts without the query.
        const facts: HubFacts = {
          alerts: data.alerts,
          approvals: data.approvals,
          groupApprovals: data.groupApprovals,
          incoming: data.incoming,
        }
        const children = data.children
        // The requests name their child by id, while openChild wants the whole profile, so it is
        // looked up in the loaded list. If the id isn't there, the tap does nothing.
        const openById = (childId: string) => {
          const child = children.find((c) => c.id === childId)
          if (child) void openChild(child)
        }
        // Offers are drawn here too, since a parent without children can still be offered one. The
        // "no children" text appears when there are neither children nor offers, so it doesn't
        // stand under an offer.
        if (children.length === 0)
          return (
            <div className={s.listEmpty}>
              {safetyRow}
              {data.transfers.map(transferCard)}
              {data.transfers.length === 0 && <p className={s.noChildren}>{l10n.familyNoChildren}</p>}
            </div>
          )
        return (
          <div className={s.list}>
            <FamilyHouse
              windows={children.map((c) => ({
                label: c.name,
                state: windowOf(c.id, facts),
                onTap: () => void openChild(c),
              }))}
            />
            {safetyRow}
            {data.transfers.map(transferCard)}
            {data.alerts.map((a) => (
              <button
                key={a.id}
                type="button"
                className={s.alert}
                data-testid="alert-banner"
                onClick={() => void openAlert(a)}
              >
                <Shield size={24} className={s.alertIcon} aria-hidden />
                <span className={s.alertText}>{l10n.familyAlertBanner(a.counterpartName, a.childName)}</span>
                <ChevronRight size={20} className={`${s.alertText} ${flipRtl}`} aria-hidden />
              </button>
            ))}
            {data.approvals.map((a) => (
              <RequestBanner
                key={a.id}
                icon={<UserPlus size={22} className={s.gold} aria-hidden />}
                text={
                  a.targetAge.isAdult
                    ? l10n.familyBannerWantsFriendAdult(a.childName, a.targetName)
                    : l10n.familyBannerWantsFriend(a.childName, a.targetName)
                }
                onTap={() => {
                  openById(a.childId)
                }}
              />
            ))}
            {data.groupApprovals.map((a) => (
              <RequestBanner
                key={a.id}
                icon={<Users size={22} className={s.gold} aria-hidden />}
                text={l10n.familyBannerWantsGroup(a.childName, a.group.name)}
                onTap={() => {
                  openById(a.childId)
                }}
              />
            ))}
            {children.map((c) => {
              // The same function and facts as for the house above, so an approved child's dot and
              // window can't disagree.
              const state = windowOf(c.id, facts)
              const status = statusOf(l10n, c, state)
              return (
                <NeuCard key={c.id} onTap={() => void openChild(c)} padding={16} className={s.row}>
                  <span className={s.rowInner} data-testid="child-card">
                    <Smile size={20} className={s.gold} aria-hidden />
                    <span className={s.childText}>
                      <span className={s.childName} dir="auto">
                        {c.name}
                      </span>
                      <span className={s.status}>
                        <span className={s.dot} style={{ background: status.dot }} aria-hidden />
                        {status.text}
                      </span>
                    </span>
                    <CountBadge count={pendingCount(c.id, facts)} />
                    <ChevronRight size={20} className={`${s.muted} ${flipRtl}`} aria-hidden />
                  </span>
                </NeuCard>
              )
            })}
          </div>
        )
      }}
    </QueryView>
  )

  const fab = (
    <button type="button" className={s.fab} onClick={() => void registerChild()}>
      <Plus size={20} aria-hidden />
      {l10n.familyRegisterChild}
    </button>
  )
  return (
    <MainNavBarOverlay
      section="namaz"
      compassSection="family"
      fab={fab}
      child={
        <PageScaffold title={l10n.familyHubTitle} fallback="/settings">
          <PullToRefresh onRefresh={() => reload()}>{body}</PullToRefresh>
        </PageScaffold>
      }
    />
  )
}

/**
 * One row for friend and group requests alike. It carries no decision of its own: the tap leads to
 * the child's page through openById.
 */
function RequestBanner(props: {
  readonly icon: ReactNode
  readonly text: string
  readonly onTap: () => void
}) {
  return (
    <NeuCard onTap={props.onTap} padding={16} className={s.row}>
      <span className={s.rowInner} data-testid="request-banner">
        {props.icon}
        <span className={s.bannerText}>{props.text}</span>
        <ChevronRight size={20} className={`${s.muted} ${flipRtl}`} aria-hidden />
      </span>
    </NeuCard>
  )
}
