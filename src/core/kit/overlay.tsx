// The one overlay of the app: dialogs and sheets (each a layer over the page) and snack bars.
//
// A layer traps Tab, makes everything behind it inert and hidden from screen readers, closes on Escape
// and on the system back (before the router pops a page), and gives focus back to what opened it.
// `show()` puts a layer built by code on the host and resolves with its answer; a screen may also render
// a `Dialog` or `ModalSheet` itself, which behaves the same.

import { atom, useAtomValue, useStore } from 'jotai'
import {
  Fragment,
  type CSSProperties,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react'
import { createPortal } from 'react-dom'
import { routerProvider } from '../router/app_router'
import type { RootStore } from '../root_store'
import s from './overlay.module.css'

// ---- layers ----

interface Layer {
  readonly root: HTMLElement
  readonly panel: HTMLElement
  readonly dismiss: () => void
}

// The open layers in the order they opened; only the last one takes keys and focus.
const layers: Layer[] = []

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.closest('[inert]') === null)
}

const INERT_MARK = 'data-overlay-inert'

/** Everything on the page but the top layer (and the snack bar) is inert while a layer is open. */
function applyInert(): void {
  const top = layers.at(-1)
  for (const el of Array.from(document.body.children)) {
    if (!(el instanceof HTMLElement)) continue
    const cover = top !== undefined && el !== top.root && !el.hasAttribute('data-overlay-keep')
    const ours = el.hasAttribute(INERT_MARK)
    if (cover && !ours && !el.hasAttribute('inert')) {
      el.setAttribute('inert', '')
      el.setAttribute('aria-hidden', 'true')
      el.setAttribute(INERT_MARK, '')
    } else if (!cover && ours) {
      el.removeAttribute('inert')
      el.removeAttribute('aria-hidden')
      el.removeAttribute(INERT_MARK)
    }
  }
}

function onKeyDown(e: KeyboardEvent): void {
  const top = layers.at(-1)
  if (!top) return
  if (e.key === 'Escape') {
    e.preventDefault()
    e.stopPropagation()
    top.dismiss()
    return
  }
  if (e.key !== 'Tab') return
  const list = focusables(top.panel)
  const first = list.at(0)
  const last = list.at(-1)
  const active = document.activeElement
  if (!first || !last) {
    e.preventDefault()
    top.panel.focus()
  } else if (e.shiftKey && (active === first || !top.panel.contains(active))) {
    e.preventDefault()
    last.focus()
  } else if (!e.shiftKey && (active === last || !top.panel.contains(active))) {
    e.preventDefault()
    first.focus()
  }
}

function onFocusIn(e: FocusEvent): void {
  const top = layers.at(-1)
  if (top && e.target instanceof Node && !top.root.contains(e.target)) {
    ;(focusables(top.panel)[0] ?? top.panel).focus()
  }
}

/**
 * Makes the element `root` (a child of the document body) the top layer while mounted. `dismiss` runs
 * on Escape and on the system back; `focus` says what takes focus when the layer opens.
 */
function useLayer(
  root: React.RefObject<HTMLElement | null>,
  panel: React.RefObject<HTMLElement | null>,
  dismiss: () => void,
  focus: 'first' | 'panel',
): void {
  const router = useAtomValue(routerProvider)
  const latest = useRef(dismiss)
  useEffect(() => {
    latest.current = dismiss
  })
  // Taken while rendering, before a field's autoFocus moves the focus into the layer.
  const [opener] = useState(() =>
    typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null),
  )
  useLayoutEffect(() => {
    const el = root.current
    const box = panel.current ?? el
    if (!el || !box) return
    const layer: Layer = {
      root: el,
      panel: box,
      dismiss: () => {
        latest.current()
      },
    }
    layers.push(layer)
    if (layers.length === 1) {
      document.addEventListener('keydown', onKeyDown, true)
      document.addEventListener('focusin', onFocusIn)
    }
    applyInert()
    if (!box.contains(document.activeElement)) {
      const target =
        focus === 'first' ? (box.querySelector<HTMLElement>('[autofocus]') ?? focusables(box)[0]) : undefined
      ;(target ?? box).focus()
    }
    // Asked before the pages' own back handling, and whatever page is on top by then.
    const stopBack = router?.addLayerGuard(() => {
      if (layers.at(-1) !== layer) return false
      layer.dismiss()
      return true
    })
    return () => {
      stopBack?.()
      layers.splice(layers.indexOf(layer), 1)
      if (layers.length === 0) {
        document.removeEventListener('keydown', onKeyDown, true)
        document.removeEventListener('focusin', onFocusIn)
      }
      applyInert()
      const below = layers.at(-1)
      if (opener?.isConnected && (!below || below.root.contains(opener))) opener.focus()
      else if (below) (focusables(below.panel)[0] ?? below.panel).focus()
    }
  }, [root, panel, focus, router, opener])
}

// ---- dialog ----

export interface DialogFrameProps {
  /** Called on Escape, the system back, and a tap on the scrim unless `scrimDismisses` is false. */
  readonly onDismiss: () => void
  readonly scrimDismisses?: boolean
  /** While false (a request runs), nothing dismisses the dialog. */
  readonly dismissible?: boolean
  /** A dialog that interrupts (an update, a warning) rather than asks for input. */
  readonly alert?: boolean
  readonly label?: string
  readonly labelledBy?: string
  /** The one action that Enter runs (from a field; a focused button runs itself). */
  readonly onSubmit?: () => void
  /** The box's look; the kit's dialog box unless given. */
  readonly className?: string
  readonly style?: CSSProperties
  readonly children?: ReactNode
}

/** The frame of every dialog: the layer, the scrim and the box, with the box's content left to the caller. */
export function DialogFrame({
  onDismiss,
  scrimDismisses = true,
  dismissible = true,
  alert = false,
  label,
  labelledBy,
  onSubmit,
  className,
  style,
  children,
}: DialogFrameProps) {
  const root = useRef<HTMLDivElement>(null)
  const box = useRef<HTMLDivElement>(null)
  const dismiss = () => {
    if (dismissible) onDismiss()
  }
  useLayer(root, box, dismiss, 'first')
  const onKey = (e: ReactKeyboardEvent) => {
    if (e.key !== 'Enter' || !onSubmit || e.nativeEvent.isComposing) return
    const t = e.target
    if (t instanceof HTMLButtonElement || t instanceof HTMLTextAreaElement || t instanceof HTMLAnchorElement)
      return
    e.preventDefault()
    onSubmit()
  }
  return createPortal(
    <div
      ref={root}
      className={s.scrim}
      data-overlay-layer=""
      onClick={(e) => {
        if (e.target === e.currentTarget && scrimDismisses) dismiss()
      }}
    >
      <div
        ref={box}
        className={className ?? s.dialog}
        style={style}
        role={alert ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelledBy}
        tabIndex={-1}
        onKeyDown={onKey}
      >
        {children}
      </div>
    </div>,
    document.body,
  )
}

export interface DialogProps extends Omit<DialogFrameProps, 'label' | 'labelledBy' | 'className' | 'style'> {
  readonly title: string
  readonly actions: ReactNode
}

/** A modal dialog over a scrim: a title, its body, and a row of actions. */
export function Dialog({ title, actions, children, ...frame }: DialogProps) {
  const titleId = useId()
  return (
    <DialogFrame {...frame} labelledBy={titleId}>
      <h2 id={titleId} className={s.dialogTitle}>
        {title}
      </h2>
      <div className={s.dialogBody}>{children}</div>
      <div className={s.dialogActions}>{actions}</div>
    </DialogFrame>
  )
}

// ---- sheet ----

export interface ModalSheetProps {
  readonly onClose: () => void
  readonly children?: ReactNode
  /** CSS colour of the panel. */
  readonly background: string
  readonly radius?: number
  /** CSS colour of the backdrop; dimmed black unless given. */
  readonly barrierColor?: string
  readonly label?: string
  readonly panelStyle?: CSSProperties
}

/** A panel sliding up from the bottom over a backdrop; a tap on the backdrop closes it without a value. */
export function ModalSheet({
  onClose,
  children,
  background,
  radius = 22,
  barrierColor = 'rgba(0, 0, 0, 0.54)',
  label,
  panelStyle,
}: ModalSheetProps) {
  const root = useRef<HTMLDivElement>(null)
  const panel = useRef<HTMLDivElement>(null)
  useLayer(root, panel, onClose, 'panel')
  return createPortal(
    <div ref={root} className={s.sheetRoot} data-overlay-layer="">
      <div className={s.sheetBarrier} style={{ background: barrierColor }} onClick={onClose} aria-hidden />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={s.sheetPanel}
        style={{ background, borderTopLeftRadius: radius, borderTopRightRadius: radius, ...panelStyle }}
      >
        {children}
      </div>
    </div>,
    document.body,
  )
}

// ---- a layer of a screen's own look ----

export interface OverlayLayerProps {
  /** Called on Escape and on the system back. */
  readonly onDismiss: () => void
  readonly label: string
  readonly className?: string
  readonly style?: CSSProperties
  /** The layer's element, for a screen that paints on it. */
  readonly layerRef?: React.RefObject<HTMLDivElement | null>
  readonly children?: ReactNode
  readonly [data: `data-${string}`]: string | undefined
}

/** A full-screen layer drawn by the screen itself (a scene, a menu), with the overlay's keys and focus. */
export function OverlayLayer({
  onDismiss,
  label,
  className,
  style,
  layerRef,
  children,
  ...data
}: OverlayLayerProps) {
  const own = useRef<HTMLDivElement>(null)
  const root = layerRef ?? own
  useLayer(root, root, onDismiss, 'panel')
  return createPortal(
    <div
      {...data}
      ref={root}
      className={className}
      style={style}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      data-overlay-layer=""
    >
      {children}
    </div>,
    document.body,
  )
}

// ---- a banner over the page ----

/**
 * A passing notice over the page (a reminder sliding in at the top). It is no modal layer: it takes no
 * focus and sits under any sheet, dialog or viewer opened while it shows, which makes it inert.
 */
export function OverlayBanner({ children }: { readonly children?: ReactNode }) {
  return createPortal(
    <div className={s.bannerHost} data-overlay-banner="">
      {children}
    </div>,
    document.body,
  )
}

// ---- host: show() and snack() ----

interface Entry {
  readonly id: number
  readonly node: ReactNode
}

interface Snack {
  readonly id: number
  readonly text: string
  /** How far above the bottom edge it sits, taken when it was shown. */
  readonly lift: number
  readonly durationMs: number
}

interface OverlayState {
  readonly seq: number
  readonly entries: readonly Entry[]
  readonly snack?: Snack
}

const overlayState = atom<OverlayState>({ seq: 0, entries: [] })

export const SNACK_MS = 4000

export interface OverlayHost {
  /**
   * Shows what `build` returns (a `Dialog`, `ConfirmDialog` or `ModalSheet`) until it calls `close`;
   * resolves with the value given to `close`, undefined when dismissed.
   */
  show<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined>
  /** A short message at the bottom for a few seconds (`durationMs`); a new one replaces the one shown. */
  snack(text: string, durationMs?: number): void
}

export function overlayOf(store: RootStore): OverlayHost {
  return {
    show<T>(build: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
      return new Promise<T | undefined>((resolve) => {
        const id = store.get(overlayState).seq + 1
        let done = false
        const close = (value?: T) => {
          if (done) return
          done = true
          store.set(overlayState, (st) => ({ ...st, entries: st.entries.filter((e) => e.id !== id) }))
          resolve(value)
        }
        const node = build(close)
        store.set(overlayState, (st) => ({ ...st, seq: id, entries: [...st.entries, { id, node }] }))
      })
    },
    snack(text: string, durationMs = SNACK_MS) {
      store.set(overlayState, (st) => ({
        ...st,
        seq: st.seq + 1,
        snack: { id: st.seq + 1, text, lift: snackLift(), durationMs },
      }))
    },
  }
}

/** The overlay of the store this view is under. */
export function useOverlay(): OverlayHost {
  const store = useStore()
  return useMemo(() => overlayOf(store), [store])
}

/** Only the snack bar of the overlay, as a stable function. */
export function useSnackText(): (text: string) => void {
  const store = useStore()
  return useCallback(
    (text: string) => {
      overlayOf(store).snack(text)
    },
    [store],
  )
}

// Main navigation button a snack bar keeps clear of.
const NAV_SELECTOR = '[data-main-nav]'
const SNACK_GAP = 12
const SNACK_BOTTOM = 16

/** How far above the bottom edge a snack bar sits so that it leaves the shown navigation button free. */
export function snackLift(): number {
  let lift = SNACK_BOTTOM
  for (const nav of document.querySelectorAll<HTMLElement>(NAV_SELECTOR)) {
    const r = nav.getBoundingClientRect()
    if (r.width === 0 && r.height === 0) continue
    lift = Math.max(lift, window.innerHeight - r.top + SNACK_GAP)
  }
  return lift
}

/** Renders what `show()` and `snack()` put up. Mounted once by the root app (and by test renders). */
export function OverlayHost() {
  const store = useStore()
  const { entries, snack } = useAtomValue(overlayState)
  useEffect(() => {
    if (!snack) return
    const timer = setTimeout(() => {
      store.set(overlayState, (st) => (st.snack?.id === snack.id ? { ...st, snack: undefined } : st))
    }, snack.durationMs)
    return () => {
      clearTimeout(timer)
    }
  }, [snack, store])
  return (
    <>
      {entries.map((e) => (
        <Fragment key={e.id}>{e.node}</Fragment>
      ))}
      {snack &&
        createPortal(
          <div
            className={s.snackHost}
            style={{ '--snack-lift': `${snack.lift}px` } as CSSProperties}
            data-overlay-keep=""
          >
            <div key={snack.id} className={s.snack} role="status" aria-live="polite">
              {snack.text}
            </div>
          </div>,
          document.body,
        )}
    </>
  )
}
