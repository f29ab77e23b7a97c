// The main sections and the overlay that floats the compass button over their screens; the back
// button that goes home when there is nothing to go back to.

import { useBackGuard } from '../router/router_view'
import { useAtomValue } from 'jotai'
import { type ReactNode } from 'react'
import { ArrowLeft } from 'lucide-react'
import { CompassButton } from '../compass_menu/compass_menu'
import { useL10n } from '../l10n'
import { routerProvider } from '../router/app_router'
import type { Router } from '../router/router'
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

/** A main screen with the compass button centred 44 px above its bottom edge. */
export function MainNavBarOverlay({ child, section }: { child: ReactNode; section: MainSection }) {
  return (
    <div className={s.stack}>
      {child}
      <div className={s.compassRow} data-main-nav="">
        <CompassButton currentSection={MainSection.compassId(section)} />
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
      <ArrowLeft size={24} color={color ?? 'currentColor'} aria-hidden />
    </button>
  )
}
