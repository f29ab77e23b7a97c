// Press tracking shared by the kit's pressable surfaces: finger down shows the pressed look, finger up
// or a cancelled gesture restores it. The callback itself rides on `click`, so a cancelled press never
// calls it and keyboards activate the control as well.

import { type KeyboardEvent, type PointerEvent, useState } from 'react'

export interface PressHandlers {
  onPointerDown?: (e: PointerEvent<HTMLElement>) => void
  onPointerUp?: () => void
  onPointerCancel?: () => void
  onPointerLeave?: () => void
}

export function usePressed(enabled: boolean): [boolean, PressHandlers] {
  const [pressed, setPressed] = useState(false)
  if (!enabled) return [false, {}]
  return [
    pressed,
    {
      onPointerDown: (e) => {
        if (e.button === 0) setPressed(true)
      },
      onPointerUp: () => {
        setPressed(false)
      },
      onPointerCancel: () => {
        setPressed(false)
      },
      onPointerLeave: () => {
        setPressed(false)
      },
    },
  ]
}

/** Keyboard activation for a tappable element that is not a <button> (it may hold buttons itself). */
export function tapTargetProps(onTap: (() => void) | undefined) {
  if (!onTap) return {}
  return {
    role: 'button' as const,
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
      if (e.target !== e.currentTarget) return
      if (e.key === 'Enter') {
        e.preventDefault()
        onTap()
      } else if (e.key === ' ') {
        e.preventDefault()
      }
    },
    onKeyUp: (e: KeyboardEvent<HTMLElement>) => {
      if (e.target === e.currentTarget && e.key === ' ') onTap()
    },
  }
}

export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ')
}

export type Insets =
  number | { readonly h?: number; readonly v?: number } | readonly [number, number, number, number]

/** Padding as CSS, optionally grown by a border width (a decorated box insets its child by its border). */
export function insetsCss(p: Insets | undefined, extra = 0): string {
  if (p === undefined) return `${extra}px`
  if (typeof p === 'number') return `${p + extra}px`
  if ('length' in p) return p.map((n) => `${n + extra}px`).join(' ')
  return `${(p.v ?? 0) + extra}px ${(p.h ?? 0) + extra}px`
}
