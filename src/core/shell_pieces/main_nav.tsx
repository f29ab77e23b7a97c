// The main sections and the overlay that floats the compass button over their screens; the back
// button that goes home when there is nothing to go back to.

import { useBackGuard } from '../router/router_view'
import { useAtomValue } from 'jotai'
import { type ReactNode } from 'react'
import { CompassButton } from '../compass_menu/compass_menu'
import { useL10n } from '../l10n'
import { routerProvider } from '../router/app_router'
import type { Router } from '../router/router'
import { BackArrow } from '../kit/back_arrow'
import { cx } from '../kit/press'
import s from './main_nav.module.css'

export const mainSections = ['namaz', 'quran', 'library', 'circle', 'messages', 'groups'] as const
export type MainSection = (typeof mainSections)[number]

const compassIds: Readonly<Record<MainSection, string>> = {
  namaz: 'home',
  quran: 'quran',
  library: 'library',
  circle: 'feed',
  messages: 'messages',
  groups: 'groups',
}

export const MainSection = {
  /** The compass menu's id of the section. */
  compassId(section: MainSection): string {
    return compassIds[section]
  },
}

/**
 * A main screen with the compass button 44 px above its bottom edge and, over it at the end side, the
 * screen's own floating button. The page keeps room under its last control for both, so at the end of
 * the page nothing floats over a control: the height is `--qv-float-reserve`; a page that scrolls the
 * document gets it below its end, a screen with a scroller of its own (`ownScroller`) puts it there.
 */
export function MainNavBarOverlay({
  child,
  section,
  compassSection,
  fab,
  ownScroller = false,
}: {
  readonly child: ReactNode
  readonly section: MainSection
  /** The compass menu's id when the screen is a section of its own outside the main ones (the family). */
  readonly compassSection?: string
  /** An extended floating button, kept above the compass button so the two never overlap. */
  readonly fab?: ReactNode
  /** The screen is one viewport high and scrolls inside; it keeps the reserve at its scroller's end. */
  readonly ownScroller?: boolean
}) {
  return (
    <div className={cx(s.stack, fab !== undefined && s.withFab, ownScroller && s.ownScroller)}>
      {child}
      <div className={s.dock} data-main-nav="" data-floating="">
        {fab !== undefined && <div className={s.fabRow}>{fab}</div>}
        <div className={s.compassRow}>
          <CompassButton currentSection={compassSection ?? MainSection.compassId(section)} />
        </div>
      </div>
    </div>
  )
}

const HOME = '/prayers'

/** Pops when there is a page below, else goes to the home screen. */
export function goBackOrHome(router: Router): void {
  if (router.canPop()) router.pop()
  else router.go(HOME)
}

export function BackHomeButton({ color }: { color?: string }) {
  const l10n = useL10n()
  const router = useAtomValue(routerProvider)
  // On the first page, the system back goes home instead of leaving the app.
  useBackGuard(() => {
    if (!router || router.canPop()) return false
    router.go(HOME)
    return true
  })
  return (
    <button
      type="button"
      className={s.back}
      aria-label={l10n.back}
      title={l10n.back}
      onClick={() => {
        if (router) goBackOrHome(router)
      }}
    >
      <BackArrow size={24} color={color ?? 'currentColor'} />
    </button>
  )
}
