/*
 * Greets a user whose photo was approved, offers groups to join and authors to follow, and leads
 * on into the app. The offers come from a query; while it has no data, or only empty lists, that
 * section renders nothing and the rest of the screen stands. A tap on a row goes through `act`,
 * which refuses an id that is running or done and otherwise starts the shared mutation; its
 * callbacks then update the two sets that the rows are drawn from. Joining comes from the group
 * entity, while `follow` is a prop handed down to the section.
 */
import { BadgeCheck, Check, Languages, Users } from 'lucide-react'
import { useRef, useState, type ReactNode } from 'react'
import { errorDetail } from '../../../core/dio'
import { avatarInitial } from '../../../core/kit'
import { NeuButton, Spinner } from '../../../core/kit'
import { useRouter } from '../../../core/router/app_router'
import type { AuthorCard } from '../../../entities/person'
import { useJoinPublic, type Group } from '../../../entities/group'
import { useAppMutation } from '../../../core/query'
import { isEmptyRecommendations } from '../data/recommendations_api'
import { useOverlay } from '../../../core/kit/overlay'
import { useRecommendations } from '../data/onboarding_queries'
import type { UserMe } from '../../../entities/me'
import { languageName } from '../../../core/text_helpers'
import s from './verification_screens.module.css'
import { useOnboardingL10n } from './onboarding_texts'

function Badge({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  return (
    <div className={s.badge}>
      <span style={{ color: 'var(--q-gold)' }}>{icon}</span>
      <span className={s.badgeTitle}>{title}</span>
      <span className={s.badgeLine}>{line}</span>
    </div>
  )
}

function OfficialBadge({ label }: { label: string }) {
  return (
    <span className={s.official}>
      <BadgeCheck size={14} aria-hidden />
      {label}
    </span>
  )
}

/**
 * `done` wins over `running`: a finished row shows its label in place of the button. An undefined
 * or empty `line` is left out.
 */
interface RowProps {
  readonly leading: ReactNode
  readonly name: string
  readonly official?: ReactNode
  readonly line?: string
  readonly actionLabel: string
  readonly doneLabel: string
  readonly running: boolean
  readonly done: boolean
  readonly onAction: () => void
}

/**
 * The running button keeps an `aria-label`, because the spinner that replaces its text is
 * decorative and would leave it without a name.
 */
function RecommendationRow(p: RowProps) {
  return (
    <div className={s.recRow}>
      {p.leading}
      <div className={s.recText}>
        <span className={s.recName}>{p.name}</span>
        {p.official}
        {p.line !== undefined && p.line !== '' && <span className={s.recLine}>{p.line}</span>}
      </div>
      {p.done ? (
        <span className={s.done}>{p.doneLabel}</span>
      ) : p.running ? (
        <button type="button" className={s.actionButton} disabled aria-label={p.actionLabel} aria-busy>
          <Spinner size={16} color="var(--q-gold)" decorative />
        </button>
      ) : (
        <button type="button" className={s.actionButton} onClick={p.onAction}>
          {p.actionLabel}
        </button>
      )}
    </div>
  )
}

/** Following an author, handed in by the app (joining a group is the group entity's). */
interface RecommendationActions {
  /**
   * Only the outcome matters to the row: a rejection becomes a message, and a resolved value is
   * ignored.
   */
  readonly follow: (authorId: string) => Promise<unknown>
}

function StartRecommendationsSection({ follow }: RecommendationActions) {
  const l10n = useOnboardingL10n()
  const joining = useJoinPublic()
  const join = (groupId: string) => joining.mutateAsync(groupId)
  const overlay = useOverlay()
  // An optional section: while it loads or when it fails, the screen goes without it.
  const { data: recs } = useRecommendations()
  // Checked synchronously, so that a second tap before the next render sends nothing.
  const runningIds = useRef(new Set<string>())
  // `running` is the copy of `runningIds` used for drawing. A fresh set is made at each change,
  // since React skips an update that passes the same object.
  const [running, setRunning] = useState<ReadonlySet<string>>(new Set())
  const [done, setDone] = useState<ReadonlySet<string>>(new Set())
  // The variables carry the `id` next to the action, so a callback knows which row it settles when
  // several requests overlap.
  const acting = useAppMutation({
    mutationFn: ({ action }: { readonly id: string; readonly action: () => Promise<unknown> }) => action(),
    // On the mutation, not on each call: rows tapped side by side each get their outcome.
    onSuccess: (_r, { id }) => {
      // The updater form adds to the latest set, so two joins that finish close together both stay
      // marked.
      setDone((d) => new Set(d).add(id))
    },
    onError: (e) => {
      // The server's own words come first; with no detail, for example when no reply arrived,
      // joins and follows both fall back to `groupsFailed`.
      overlay.snack(errorDetail(e) ?? l10n.groupsFailed)
    },
    onSettled: (_r, _e, { id }) => {
      // Runs after success and failure alike. A failed id is in neither set afterwards, so its
      // button returns and can be tapped again.
      runningIds.current.delete(id)
      setRunning(new Set(runningIds.current))
    },
  })

  const act = (id: string, action: () => Promise<unknown>) => {
    // On a double tap on `g1`, the first call puts the id into the ref at once and the second
    // returns here, even if `running` has not been redrawn yet.
    if (runningIds.current.has(id) || done.has(id)) return
    runningIds.current.add(id)
    setRunning(new Set(runningIds.current))
    acting.mutate({ id, action })
  }

  // Stands below all the hooks, as React needs the same hooks to run on each render.
  if (recs === undefined || isEmptyRecommendations(recs)) return null

  // A member count of 0 still gets its line; only a missing count drops it.
  const groupRow = (g: Group) => (
    <RecommendationRow
      key={`g:${g.id}`}
      leading={
        <span className={s.avatar} aria-hidden>
          <Users size={20} />
        </span>
      }
      name={g.name}
      official={g.isOfficial ? <OfficialBadge label={l10n.groupsOfficial} /> : undefined}
      line={g.memberCount === undefined ? undefined : l10n.groupsMembersCount(g.memberCount)}
      actionLabel={l10n.groupsJoin}
      doneLabel={l10n.authRecommendJoined}
      running={running.has(g.id)}
      done={done.has(g.id)}
      onAction={() => {
        // Passed as a function, so no request starts unless `act` lets the id through.
        act(g.id, () => join(g.id))
      }}
    />
  )
  const authorRow = (a: AuthorCard) => (
    <RecommendationRow
      key={`a:${a.id}`}
      leading={
        <span className={s.avatar} aria-hidden>
          {avatarInitial(a.name)}
        </span>
      }
      name={a.name}
      line={a.bioQuote}
      actionLabel={l10n.authorsFollow}
      doneLabel={l10n.authorsFollowing}
      running={running.has(a.id)}
      done={done.has(a.id)}
      onAction={() => {
        act(a.id, () => follow(a.id))
      }}
    />
  )

  return (
    <>
      <h2 className={s.recTitle}>{l10n.authRecommendTitle}</h2>
      {recs.groups.map(groupRow)}
      {recs.authors.map(authorRow)}
    </>
  )
}

/** Shown once when a moderator has approved the face photo. */
export function AccountActivatedScreen({ user, follow }: { readonly user: UserMe } & RecommendationActions) {
  const l10n = useOnboardingL10n()
  const router = useRouter()
  // Back where the screen was opened from; opened on its own, on to the feed.
  const leave = () => {
    if (router.canPop()) router.pop(undefined)
    else router.go('/feed')
  }
  return (
    <div className={s.activated}>
      <div className={s.column}>
        <span className={s.checkCircle}>
          <Check size={56} strokeWidth={3} aria-hidden />
        </span>
        <h1 className={s.hello}>{l10n.onboardingAssalamu}</h1>
        <p className={s.activatedSubtitle}>{l10n.authActivatedSubtitle}</p>
        <div className={s.badges}>
          <Badge icon={<BadgeCheck size={20} />} title={l10n.authPhotoVerified} line={l10n.authByModerator} />
          <Badge icon={<Users size={20} />} title={l10n.onboardingSocialSection} line={l10n.authNowOpen} />
          <Badge
            icon={<Languages size={20} />}
            title={l10n.authLanguageLabel}
            line={languageName(user.language)}
          />
        </div>
        <div className={s.quote}>
          <p className={s.quoteArabic} lang="ar">
            وَمَا تَوْفِيقِي إِلَّا بِاللَّهِ
          </p>
          <p className={s.quoteText}>{l10n.authActivatedVerse}</p>
          <p className={s.quoteRef}>{l10n.authActivatedVerseRef}</p>
        </div>
        <StartRecommendationsSection follow={follow} />
        <div className={s.enterBar} data-testid="enter-bar">
          <NeuButton
            primary
            onPressed={() => {
              leave()
            }}
          >
            {l10n.onboardingEnterApp}
          </NeuButton>
        </div>
      </div>
    </div>
  )
}
