// The user's own profile: the cover with photo, name and id, the quote, friends, a support card, and
// tabs with the photo and video posts and an about list.
import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { BarChart3, BookOpen, Calculator, Heart, Plus, QrCode } from 'lucide-react'
import { useState, type ReactNode } from 'react'
import { useBytesImage } from '../../../core/kit/bytes_image'
import {
  CenteredError,
  CenteredSpinner,
  Icons,
  NeuAppBarIcon,
  PageScaffold,
  PaperPress,
  useOverlay,
} from '../../../core/kit'
import { AuroraFrame } from '../../../core/painted/aurora_frame'
import { useAppMutation, useAppQuery, useAppQueryClient } from '../../../core/query'
import { useRouter } from '../../../core/router/app_router'
import { passOn } from '../../../core/screen_load'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { avatarFallback } from '../../../core/shell_pieces/text_notes'
import { coverKeys, coversApiProvider, pickAndUploadCover, type CoverInfo } from '../../../entities/cover'
// The page head loads with the pages that show it, not with the app's start.
import { CoverHeader, ProfileTabs } from '../../../entities/cover/profile_header'
import { latestMeProvider, meProvider, type UserMe } from '../../../entities/me'
import { myPhotoProvider } from '../../../entities/me/my_photo'
import { IslamAnniversaryCard, NewcomerBadge } from './islam_path'
import { aboutRows, quoteLine } from './profile_logic'
import s from './profile_screen.module.css'
import { useProfileStatsL10n } from './profile_stats_texts'

/**
 * The first two tabs both use the gallery slot and differ only in its videoMode flag; the about
 * tab is drawn in this module.
 */
type ProfileTab = 'gallery' | 'videos' | 'about'

/**
 * The parts that belong to other features come in as render functions, so this screen imports
 * neither posts nor friends.
 */
export interface ProfileScreenProps {
  /** The user's own posts outside groups, in photo or video mode. */
  readonly gallery: (authorId: string, videoMode: boolean) => ReactNode
  /** The friends strip, with the own photo once it is there. */
  readonly friends: (myPhotoUrl: string | undefined) => ReactNode
  /** The page of the own QR code. */
  readonly myQr: () => ReactNode
}

/**
 * Joins three sources that load separately: the user record, the photo and the cover. Only the
 * photo holds the page back, and a missing user replaces the whole body with an error. A cover
 * that is late or failed is dealt with inside the header, so the rest of the page stays usable.
 */
export function ProfileScreen({ gallery, friends, myQr }: ProfileScreenProps) {
  const l10n = useProfileStatsL10n()
  const router = useRouter()
  const me = useAtomValue(latestMeProvider)
  const [tab, setTab] = useState<ProfileTab>('gallery')
  const myPhoto = useAtomValue(myPhotoProvider)
  // The photo, once per opening; the page waits for it (or its failure) before it shows.
  const [photoLoad] = useState(() => myPhoto.get())
  // Only the ready state gives a url to use. A failed photo is no longer loading either, so the
  // page then shows with the fallback avatar.
  const photo = useBytesImage(photoLoad)
  const cover = useMyCover()

  const actions = (
    <>
      <NeuAppBarIcon
        icon={QrCode}
        tooltip={l10n.qrMyCodeTitle}
        onTap={() => {
          // The push returns a promise; its rejection goes to passOn instead of being left
          // unhandled.
          router.pushPage(myQr).catch(passOn)
        }}
      />
      <NeuAppBarIcon
        icon={Icons.settings}
        tooltip={l10n.kitSettings}
        onTap={() => {
          router.push('/settings').catch(passOn)
        }}
      />
    </>
  )

  // The photo is checked first, so the spinner shows even when there is no user. Past the second
  // check the user is known to be defined, which the rest of the page needs.
  let body
  if (photo.state === 'loading') body = <CenteredSpinner />
  else if (me === undefined) body = <MeMissing />
  else
    body = (
      <div className={s.content}>
        <ProfileCover
          me={me}
          photoUrl={photo.state === 'ready' ? photo.url : undefined}
          cover={cover.data ?? undefined}
          failed={cover.isError && !cover.isFetching}
          onRetry={() => {
            // The promise can be ignored because the outcome comes back through the query's own
            // state. While the new request runs, isFetching is true and the failure message is
            // taken off the cover.
            void cover.refetch()
          }}
        />
        {me.isNewcomer && <NewcomerBadge since={me.islamSince} />}
        {me.islamSince !== undefined && <IslamAnniversaryCard since={me.islamSince} />}
        {quoteLine(me.bioQuote) !== undefined && (
          <p className={s.quote} dir="auto">
            {quoteLine(me.bioQuote)}
          </p>
        )}
        {friends(photo.state === 'ready' ? photo.url : undefined)}
        <PaperPress
          className={s.donate}
          radius={18}
          ariaLabel={l10n.supportDonateTitle}
          onTap={() => {
            router.push('/support').catch(passOn)
          }}
        >
          <Heart size={20} fill="currentColor" className={s.gold} aria-hidden />
          <span className={s.donateTitle}>{l10n.supportDonateTitle}</span>
        </PaperPress>
        <ProfileTabs
          tabs={[
            { id: 'gallery', label: l10n.friendsTabGallery },
            { id: 'videos', label: l10n.friendsTabVideos },
            { id: 'about', label: l10n.friendsTabAbout },
          ]}
          current={tab}
          onSelect={setTab}
        />
        <div role="tabpanel">
          {tab === 'about' ? (
            <AboutTab me={me} />
          ) : (
            // The posts load by themselves: a missing photo does not hide them.
            gallery(me.id, tab === 'videos')
          )}
        </div>
      </div>
    )

  // The navigation bar and the scaffold wrap every form of the body, so the title, the QR code and
  // the settings stay within reach during loading and after a failure.
  return (
    <MainNavBarOverlay
      section="namaz"
      child={
        <PageScaffold title={l10n.profileMyProfile} fallback="/prayers" actions={actions} flush>
          {body}
        </PageScaffold>
      }
    />
  )
}

/** The own cover: the pending one while it is reviewed, else the approved one; null for none. */
function useMyCover() {
  const api = useAtomValue(coversApiProvider)
  return useAppQuery({
    queryKey: coverKeys.mine,
    // No cover is kept as null because a query function must not resolve to undefined. The screen
    // turns null back into undefined before passing it to the header.
    queryFn: async () => (await api.mine()) ?? null,
  })
}

/**
 * Shown once the photo has settled and there is still no user. The retry triggers meProvider,
 * while the screen reads latestMeProvider; when that holds a user, the page takes the place of
 * this error.
 */
function MeMissing() {
  const l10n = useProfileStatsL10n()
  const refresh = useSetAtom(meProvider)
  return (
    <CenteredError
      text={l10n.friendsOpenProfileFailed}
      retryLabel={l10n.coreRouteRetry}
      onRetry={() => {
        refresh()
      }}
    />
  )
}

/**
 * Draws the header and runs the change of cover. The cover query itself stays with the screen, so
 * a new cover arrives here through the props after the cache entry is invalidated, not through
 * local state.
 */
function ProfileCover({
  me,
  photoUrl,
  cover,
  failed,
  onRetry,
}: {
  readonly me: UserMe
  readonly photoUrl?: string
  /**
   * Undefined while loading, after a failed first load and when there is no cover; the failed flag
   * singles out the failure.
   */
  readonly cover?: CoverInfo
  /** The cover did not load: the sky stays, and the failure with a retry sits on it. */
  readonly failed: boolean
  readonly onRetry: () => void
}) {
  const l10n = useProfileStatsL10n()
  // The upload helper is a plain function that cannot call hooks, so the store, the overlay and
  // the texts are collected here and handed over.
  const store = useStore()
  const overlay = useOverlay()
  const client = useAppQueryClient()
  // Set when the bytes arrived but the browser cannot show them as an image. It stays set while
  // the header is mounted, which fits a photo that is loaded once per opening.
  const [broken, setBroken] = useState(false)
  // One sheet at a time; a change makes the own cover load again, whether or not the page is still shown.
  const edit = useAppMutation({
    mutationFn: () => pickAndUploadCover({ store, overlay, l10n }, cover !== undefined),
    onSuccess: (changed) => {
      // The key must be the one useMyCover reads, or the old cover would stay on the page. When
      // the helper reports no change, nothing is loaded again.
      if (changed) void client.invalidateQueries({ queryKey: coverKeys.mine })
    },
  })
  // The button, the pending mark and the failure note are separate children, so the user can still
  // choose a cover after the current one failed to load.
  return (
    <CoverHeader
      cover={cover}
      name={me.name}
      searchId={me.uniqueSearchId}
      placeholder={<MySky />}
      testId="profile-cover"
      photo={
        <AuroraFrame strokeWidth={2} opacity={0.7}>
          <span className={s.disc}>
            {photoUrl !== undefined && !broken ? (
              <img
                src={photoUrl}
                alt=""
                onError={() => {
                  setBroken(true)
                }}
              />
            ) : (
              avatarFallback()
            )}
          </span>
        </AuroraFrame>
      }
    >
      <button
        type="button"
        className={s.addCover}
        aria-label={l10n.profileChangeCover}
        title={l10n.profileChangeCover}
        disabled={edit.isPending}
        onClick={() => {
          // The button is disabled while the mutation is pending, which is what keeps a second tap
          // from opening another sheet. A failed change goes to passOn.
          edit.mutate(undefined, { onError: passOn })
        }}
      >
        <Plus size={18} aria-hidden />
      </button>
      {cover?.isPending === true && <span className={s.pending}>{l10n.profileVerificationPending}</span>}
      {failed && (
        <div className={s.coverFailed} data-testid="cover-failed">
          <span role="alert">{l10n.profileCoverLoadFailed}</span>
          <button type="button" className={s.coverRetry} onClick={onRetry}>
            {l10n.coreRouteRetry}
          </button>
        </div>
      )}
    </CoverHeader>
  )
}

/** The painted sky of a profile without a cover: a crescent, and stars at night. */
function MySky() {
  // Each entry is x and y as fractions of the picture, then a radius in view box units: the first
  // star sits at 40.32, 40 with radius 1.2. The position also makes the React key, so no two stars
  // may share one.
  const stars = [
    [0.12, 0.2, 1.2],
    [0.27, 0.42, 1.0],
    [0.45, 0.15, 1.4],
    [0.63, 0.35, 1.0],
    [0.85, 0.2, 1.6],
    [0.92, 0.6, 1.0],
    [0.18, 0.7, 1.1],
    [0.75, 0.75, 1.2],
  ] as const
  // These are view box units, not pixels. The picture is scaled to cover its box and cropped where
  // the proportions differ, so stars close to an edge may be cut off.
  const w = 336
  const h = 200
  // The moon is a disc of radius 30 at 262.08, 72. The mask cuts out a disc of radius 25.5 centred
  // at 275.58, 63, up and to the right, which leaves a crescent open on that side.
  const r = 0.15 * h
  const cx = 0.78 * w
  const cy = 0.36 * h
  // The gradient and the mask are found by id across the whole document, so these ids must not be
  // used for anything else on the page.
  return (
    <svg
      className={s.sky}
      viewBox={`0 0 ${String(w)} ${String(h)}`}
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
    >
      <defs>
        <radialGradient id="profile-sky" cx="70%" cy="25%" r="120%">
          <stop offset="0" className={s.skyFrom} />
          <stop offset="1" className={s.skyTo} />
        </radialGradient>
        <mask id="profile-crescent">
          <circle cx={cx} cy={cy} r={r} fill="#fff" />
          <circle cx={cx + 0.45 * r} cy={cy - 0.3 * r} r={0.85 * r} fill="#000" />
        </mask>
      </defs>
      <rect width={w} height={h} fill="url(#profile-sky)" />
      <g className={s.stars}>
        {stars.map(([x, y, rr]) => (
          <circle key={`${String(x)}-${String(y)}`} cx={x * w} cy={y * h} r={rr} fill="#fff" opacity={0.7} />
        ))}
      </g>
      <circle cx={cx} cy={cy} r={r} fill="#ffd27a" className={s.crescent} mask="url(#profile-crescent)" />
    </svg>
  )
}

/**
 * Lists the account rows above links to other screens. No date is passed to aboutRows, so the time
 * in Islam is reckoned afresh at each render. The row labels serve as keys and must differ from
 * one another.
 */
function AboutTab({ me }: { readonly me: UserMe }) {
  const l10n = useProfileStatsL10n()
  const router = useRouter()
  // The route doubles as the React key, so two entries must not lead to the same place.
  const nav = [
    {
      icon: BarChart3,
      title: l10n.profilePrayerStats,
      subtitle: l10n.profilePrayerStatsSubtitle,
      to: '/profile/stats',
    },
    {
      icon: BookOpen,
      title: l10n.profileQuranProgress,
      subtitle: l10n.profileQuranProgressSubtitle,
      to: '/quran',
    },
    { icon: Calculator, title: l10n.zakatTitle, subtitle: l10n.profileZakatSubtitle, to: '/zakat' },
  ]
  // Values take their text direction from their own content, so a right-to-left value reads
  // correctly under any interface language. The literal space between title and subtitle keeps the
  // two apart in the button's accessible name.
  return (
    <div className={s.about}>
      <dl className={s.rows}>
        {aboutRows(l10n, me).map((row) => (
          <div key={row.label} className={s.row}>
            <dt>{row.label}</dt>
            <dd dir="auto">{row.value}</dd>
          </div>
        ))}
      </dl>
      {nav.map(({ icon: Icon, title, subtitle, to }) => (
        <button
          key={to}
          type="button"
          className={s.navRow}
          onClick={() => {
            router.push(to).catch(passOn)
          }}
        >
          <Icon size={22} className={s.gold} aria-hidden />
          <span className={s.navTexts}>
            <span className={s.navTitle}>{title}</span> <span className={s.navSubtitle}>{subtitle}</span>
          </span>
          <Icons.chevronRight size={18} aria-hidden className={s.chevron} />
        </button>
      ))}
    </div>
  )
}
