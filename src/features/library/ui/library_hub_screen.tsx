// The start page of the library section: the latest reading places to reopen, then the entries that lead
// to the text libraries, the tafsirs and the facts about the ummah.
import {
  BookMarked,
  BookOpen,
  Bookmark,
  CalendarDays,
  ChevronRight,
  FolderOpen,
  Globe,
  Library,
  ListTree,
  Scroll,
  Shield,
  Star,
  User,
  type LucideIcon,
} from 'lucide-react'
import { NeuRow } from '../../../core/kit'
import { flipRtl, PageScaffold } from '../../../core/kit/page_scaffold'
import { useAppQuery } from '../../../core/query'
import { readingPlacesKey } from '../../../core/reading/note_target'
import { useRouter } from '../../../core/router/app_router'
import { MainNavBarOverlay } from '../../../core/shell_pieces/main_nav'
import { ThemeScope } from '../../../core/theme/theme_scope'
import { buildQuranPaperTheme } from '../../../core/theme/theme_data'
import { segment } from '../../../lib/path_segment'
import s from './library.module.css'
import { useLibraryL10n, type LibraryL10n } from './library_texts'

/** A reading place as the hub shows it: its title and the route that reopens it, if any. */
export interface HubPlace {
  readonly title: string
  readonly route?: string
}

export interface FeaturedProgress {
  readonly read: number
  readonly total?: number
}

export interface LibraryHubProps {
  /** The user's latest reading places, in the server's order. */
  readonly loadPlaces: () => Promise<readonly HubPlace[]>
  /** How much of the featured collection is read; none where the hadith library is not built in. */
  readonly loadFeatured?: () => Promise<FeaturedProgress>
  /** Changes whenever a read mark changes, so the progress is worked out again. */
  readonly featuredRound?: number
  /** The featured collection's key in the hadith library. */
  readonly featuredKey: string
  /** Whether the app has a screen for a route yet; entries without one are left out. */
  readonly isOpenable: (route: string) => boolean
}

interface HubItem {
  readonly label: string
  readonly icon: LucideIcon
  readonly route: string
}

const PLACES_SHOWN = 3

/** The places the strip offers: those that can be reopened, the first three. */
export function continueReading(places: readonly HubPlace[]): readonly (HubPlace & { route: string })[] {
  return places.filter((p): p is HubPlace & { route: string } => p.route !== undefined).slice(0, PLACES_SHOWN)
}

export function hubItems(l10n: LibraryL10n, featuredKey: string): readonly HubItem[] {
  const featured = l10n.libraryFeaturedForty
  return [
    {
      label: featured,
      icon: Star,
      route: `/hadith-library/${segment(featuredKey)}?language=auto&title=${encodeURIComponent(featured)}`,
    },
    { label: l10n.libraryHadithByTopic, icon: ListTree, route: '/hadeethenc' },
    { label: l10n.sunnahHadithHadithOfDay, icon: CalendarDays, route: '/sunnah-hadith?type=hadith' },
    { label: l10n.sunnahHadithSunnahOfDay, icon: CalendarDays, route: '/sunnah-hadith?type=practice' },
    { label: l10n.libraryTafsirs, icon: Library, route: '/tafsir' },
    { label: l10n.libraryCategorySeerah, icon: BookOpen, route: '/library/books?category=seerah' },
    { label: l10n.librarySunnahByTopic, icon: Scroll, route: '/sunnah-browse?type=practice' },
    { label: l10n.libraryHadithCollections, icon: BookMarked, route: '/hadith-library' },
    { label: l10n.libraryHisnMuslim, icon: Shield, route: '/hisn-muslim' },
    { label: l10n.libraryCategoryWomen, icon: User, route: '/library/books?category=women' },
    { label: l10n.libraryUmmahWorld, icon: Globe, route: '/ummah' },
    { label: l10n.libraryCategoryMisc, icon: FolderOpen, route: '/library/books?category=misc' },
  ]
}

const chevron = <ChevronRight size={18} className={`${s.muted} ${flipRtl}`} aria-hidden />

export function LibraryHubScreen(props: LibraryHubProps) {
  const { loadPlaces, loadFeatured, featuredRound = 0, featuredKey, isOpenable } = props
  const l10n = useLibraryL10n()
  const router = useRouter()
  // Asked again whenever a reader keeps a place, not on every return from a pushed page.
  const places = useAppQuery({
    queryKey: readingPlacesKey,
    queryFn: loadPlaces,
    staleTime: Infinity,
  })
  const featured = useAppQuery({
    queryKey: ['library', 'hub', 'featured', featuredRound],
    queryFn: (): Promise<FeaturedProgress> => (loadFeatured ? loadFeatured() : Promise.resolve({ read: 0 })),
  })
  const progress = featured.data
  const strip = continueReading(places.data ?? [])
  const open = async (route: string) => {
    await router.push(route)
    void featured.refetch()
  }
  const items = hubItems(l10n, featuredKey).filter((item) => isOpenable(item.route))

  const page = (
    <ThemeScope theme={buildQuranPaperTheme()} className={s.paper}>
      <PageScaffold title={l10n.libraryHubTitle} fallback="/prayers">
        <div className={s.hub}>
          {strip.length > 0 && (
            <section aria-label={l10n.libraryContinueReading} className={s.strip}>
              <h2 className={s.stripHeader}>{l10n.libraryContinueReading}</h2>
              {strip.map((p) => (
                <NeuRow
                  key={p.route}
                  leading={<Bookmark size={18} className={s.gold} aria-hidden />}
                  title={p.title}
                  trailing={chevron}
                  onTap={() => void open(p.route)}
                />
              ))}
              <hr className={s.stripDivider} />
            </section>
          )}
          {items.map((item, i) => {
            const Icon = item.icon
            const subtitle =
              i === 0 && progress?.total !== undefined && progress.read > 0
                ? l10n.hadithLibraryProgress(progress.read, progress.total)
                : undefined
            return (
              <NeuRow
                key={item.route}
                leading={<Icon size={18} className={s.gold} aria-hidden />}
                title={item.label}
                subtitle={subtitle}
                trailing={chevron}
                onTap={() => void open(item.route)}
              />
            )
          })}
        </div>
      </PageScaffold>
    </ThemeScope>
  )
  return <MainNavBarOverlay section="library" child={page} />
}
