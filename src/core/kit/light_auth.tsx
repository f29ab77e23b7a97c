import type { ReactNode } from 'react'
import { activeBrightness, QuilvarestaColors, useAppTheme } from '../theme/app_theme'
import { type Color, withAlpha } from '../theme/color'
import { buildQuilvarestaTheme, themeCssVars } from '../theme/theme_data'
import appIcon from './app_icon.svg'
import s from './light_auth.module.css'

export { appIcon }

/** The sign-in theme: despite its name it follows the app's palette (dark while the black one is on). */
export function buildLightAuthTheme() {
  return buildQuilvarestaTheme(activeBrightness)
}

/** The muted text colour of the sign-in screens: the brand off-white at 65 %. */
export function lightAuthMuted(): Color {
  return withAlpha(QuilvarestaColors.offWhite, 0.65)
}

export const lightAuthMutedClass = s.muted

/** A page in the sign-in theme: a centred, scrollable column. */
export function LightAuthFrame({ children }: { readonly children?: ReactNode }) {
  useAppTheme()
  return (
    <main className={s.frame} style={themeCssVars(buildLightAuthTheme())}>
      <div className={s.column}>{children}</div>
    </main>
  )
}

/** The app icon over the product's name. */
export function LightAuthLogoMark() {
  return (
    <div className={s.logo}>
      <img className={s.logoImage} src={appIcon} width={72} height={72} alt="" />
      <span className={s.logoText}>QUILVARESTA</span>
    </div>
  )
}
