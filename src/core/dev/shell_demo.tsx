// Gallery page of the shell's shared pieces: the compass button over a main section, the theme switch,
// the aurora ring, the growth tree, the paper grain and the settings tile.
import { Provider, createStore } from 'jotai'
import { Bell } from 'lucide-react'
import { useState, useSyncExternalStore } from 'react'
import { routerProvider } from '../router/app_router'
import { Router, memoryHistory } from '../router/router'
import { AuroraFrame } from '../painted/aurora_frame'
import { TreeIllustration, treeMoodCaptionOf, treeStageLabelOf } from '../painted/growth_tree'
import { treeStages } from '../painted/growth_tree_shapes'
import { PaperGrainTexture } from '../painted/paper_grain'
import { ThemeSwitch } from '../painted/theme_switch'
import { MainNavBarOverlay, BackHomeButton } from '../shell_pieces/main_nav'
import { MissingTranslationNote } from '../shell_pieces/text_notes'
import { NeuAvatar, SwitchRow } from '../kit'
import { useL10n } from '../l10n'
import { argb } from '../theme/color'
import s from './demo.module.css'

/**
 * The routes known to the demo router. Their pages build nothing, because only the location is
 * displayed; a destination that the demo should be able to reach has to be listed here.
 */
const demoPaths = [
  '/prayers',
  '/quran',
  '/zikr',
  '/fasting',
  '/library',
  '/feed',
  '/friends',
  '/messages',
  '/groups',
  '/family',
]

/**
 * Pairs a store with a router of its own, so that the shell pieces below the Provider navigate
 * inside the demo instead of moving the app away from the gallery. The router is returned too,
 * because the location line reads it directly.
 */
function demoStore() {
  const store = createStore()
  // Uses a memory history that starts at '/prayers', which leaves the browser's address on the
  // gallery.
  const router = new Router(
    demoPaths.map((path) => ({ path, build: () => null })),
    () => undefined,
    memoryHistory('/prayers'),
  )
  // Set before the store is handed out, so the first render under the Provider already finds the
  // demo router.
  store.set(routerProvider, router)
  return { store, router }
}

/**
 * Makes navigation visible: it prints the whole stack in order, so '/quran' opened on top of the
 * start reads '/prayers › /quran'.
 */
function Location({ router }: { router: Router }) {
  // The snapshot is a joined string on purpose. React compares snapshots with Object.is, and equal
  // strings pass as unchanged, whereas a new array on each call would count as a change every time
  // and render without end.
  const location = useSyncExternalStore(
    (cb) => router.subscribe(cb),
    () => router.stack.map((e) => e.state.location).join(' › '),
  )
  return (
    <output className={s.location} data-testid="demo-location">
      {location}
    </output>
  )
}

/** `signedIn`: the compass button asks the server for its counts, so it is shown only with a session. */
export function ShellPiecesDemo({ signedIn = false }: { readonly signedIn?: boolean } = {}) {
  // Also picks the code for the missing translation note: 'ru' when the interface is English,
  // otherwise 'en'. The content language thus always differs from the interface language, which is
  // the case the note is for.
  const l10n = useL10n()
  // The function itself is passed, not its result, so React calls it only for the first render of
  // a mount. Calling it here would build an unused store and router on every render.
  const [{ store, router }] = useState(demoStore)
  // Moves the first switch row only. The busy row below is fixed to on and ignores its changes.
  const [toggle, setToggle] = useState(true)
  return (
    <Provider store={store}>
      <section className={s.section} data-testid="shell-demo">
        <div className={s.row}>
          <ThemeSwitch width={80} />
          <ThemeSwitch width={100} />
        </div>
        <div className={s.row}>
          <ThemeSwitch width={240} />
        </div>
        <div className={s.row}>
          <AuroraFrame strokeWidth={1.6} glow opacity={0.7}>
            <NeuAvatar name="Амина" size={60} />
          </AuroraFrame>
          <AuroraFrame strokeWidth={2} opacity={0.7}>
            <NeuAvatar name="Юсуф" size={60} />
          </AuroraFrame>
          <BackHomeButton />
        </div>
        <div className={s.paperCard}>
          <PaperGrainTexture color={argb(0xff5a4a2a)} />
          <SwitchRow
            paper
            leading={<Bell size={22} aria-hidden />}
            title={l10n.coreThemeSwitchSemantics}
            subtitle={l10n.coreTextSizeHint}
            value={toggle}
            onChanged={setToggle}
          />
          <SwitchRow
            paper
            leading={<Bell size={22} aria-hidden />}
            title="…"
            subtitle="…"
            value
            busy
            onChanged={() => undefined}
          />
          <MissingTranslationNote contentCode={l10n.localeCode === 'en' ? 'ru' : 'en'} />
        </div>
        <div className={s.trees}>
          {treeStages.map((stage) => (
            <figure key={stage} className={s.tree}>
              <TreeIllustration stage={stage} />
              <figcaption>
                <strong>{treeStageLabelOf(l10n, stage)}</strong>
                <span>{treeMoodCaptionOf(l10n, stage)}</span>
              </figcaption>
            </figure>
          ))}
        </div>
        <div className={s.mainSection}>
          {signedIn ? (
            <MainNavBarOverlay section="namaz" child={<Location router={router} />} />
          ) : (
            <Location router={router} />
          )}
        </div>
      </section>
    </Provider>
  )
}
