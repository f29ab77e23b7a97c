// A local theme: its settings as CSS custom properties on a wrapping element, so the subtree reads
// them in place of the app-wide ones.

import type { CSSProperties, ReactNode } from 'react'
import { css } from './color'
import { type ThemeData, themeCssVars } from './theme_data'

export function ThemeScope({
  theme,
  children,
  className,
}: {
  readonly theme: ThemeData
  readonly children?: ReactNode
  readonly className?: string
}) {
  const style = {
    ...themeCssVars(theme),
    colorScheme: theme.brightness,
    fontFamily: 'var(--theme-font-family)',
    backgroundColor: css(theme.scaffoldBackground),
    color: css(theme.text.bodyLarge.color),
  } as CSSProperties
  return (
    <div className={className} style={style}>
      {children}
    </div>
  )
}
