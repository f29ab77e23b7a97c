// Theme data: the settings every control of a theme takes, built from the colour holders as they stand
// when called (nothing is cached). On the web a theme is applied as CSS custom properties (--theme-*),
// either on the document root or on a local scope.

import { QuilvarestaColors } from './brand_colors'
import { type Color, argb, black, css, transparent, white, withAlpha } from './color'
import { type BorderSide, type Brightness, Neu, type PaperButtonStyle } from './neu'

/** Font fallback of every theme: Arabic and symbol glyphs come from the bundled "AmiriFallback". */
export const kSymbolFontFallback: readonly string[] = ['sans-serif', 'AmiriFallback']

/**
 * `weight` is a numeric font weight; when absent, the theme states none.
 */
export interface TextStyle {
  readonly color: Color
  readonly weight?: number
}

/**
 * Each setting is optional, and an empty object is a valid button theme that states nothing. The
 * app-wide theme combines `paper` with label settings, while the paper theme's filled button uses
 * a flat `background` instead.
 */
export interface ButtonTheme {
  /** The paper surface that replaces the button's own painting; its settings win over the others. */
  readonly paper?: PaperButtonStyle
  readonly background?: Color
  readonly foreground?: Color
  /**
   * `null` says outright that there is no outline, while leaving it out makes no statement.
   * `themeCssVars` writes no border property in either case.
   */
  readonly side?: BorderSide | null
  readonly minHeight?: number
  readonly fullWidth?: boolean
  readonly radius?: number
  readonly labelWeight?: number
}

/**
 * `foreground` belongs to the segments that are not selected; `side` is the outline, of which only
 * the colour reaches CSS.
 */
export interface SegmentedTheme {
  readonly foreground: Color
  readonly selectedBackground: Color
  readonly selectedForeground: Color
  readonly side: BorderSide
}

/**
 * Colours come in pairs: each `on…` colour is meant for content drawn over its partner, so change
 * the two together to keep the contrast.
 */
export interface ColorScheme {
  readonly brightness: Brightness
  readonly primary: Color
  readonly onPrimary: Color
  readonly secondary: Color
  readonly onSecondary: Color
  readonly error: Color
  readonly onError: Color
  readonly surface: Color
  readonly onSurface: Color
  /**
   * Only the paper theme sets this pair, and neither colour is exported as a CSS property.
   */
  readonly background?: Color
  readonly onBackground?: Color
}

/**
 * The required parts are what all three builders supply. The optional sections (card, chip, input,
 * text button, switch, list tile) come from the app-wide builder alone, so a reader must allow for
 * their absence. Values are plain colours fixed at build time; a theme built before a palette
 * change has to be built again to pick up the new ones.
 */
export interface ThemeData {
  readonly useMaterial3: true
  readonly brightness: Brightness
  readonly scaffoldBackground: Color
  readonly fontFamily?: string
  readonly fontFallback: readonly string[]
  readonly divider: Color
  readonly colorScheme: ColorScheme
  readonly text: {
    readonly titleLarge: TextStyle
    readonly titleMedium: TextStyle
    readonly bodyLarge: TextStyle
    readonly bodyMedium: TextStyle
  }
  readonly appBar: {
    readonly background: Color
    readonly foreground: Color
    readonly elevation: 0
    readonly scrolledUnderElevation: 0
    readonly surfaceTint: Color
    readonly centerTitle: true
  }
  readonly card?: {
    readonly color: Color
    readonly shadowColor: Color
    readonly surfaceTint: Color
    readonly elevation: number
    readonly marginH: number
    readonly marginV: number
    readonly radius: number
    readonly borderColor: Color
  }
  readonly chip?: {
    readonly background: Color
    readonly selected: Color
    readonly shadow: Color
    readonly checkmark: Color
    readonly borderColor: Color
    readonly radius: number
    readonly label: TextStyle
    readonly secondaryLabel: TextStyle
    readonly elevation: number
    readonly pressElevation: number
  }
  readonly input?: {
    readonly filled: true
    readonly fill: Color
    readonly radius: number
    /**
     * `null` means the field has no outline, as in the dark app-wide theme.
     */
    readonly border: BorderSide | null
    readonly label: Color
    readonly hint: Color
    readonly dense: false
  }
  readonly iconButton: ButtonTheme
  readonly filledButton: ButtonTheme
  readonly outlinedButton: ButtonTheme
  readonly textButton?: ButtonTheme
  readonly segmented: SegmentedTheme
  readonly switchTheme?: {
    readonly thumbSelected: Color
    readonly thumb: Color
    readonly trackSelected: Color
    readonly track: Color
    readonly trackOutlineSelected: Color
    readonly trackOutline: Color
  }
  readonly listTile?: { readonly icon: Color; readonly text: Color }
  readonly icon: Color
}

/**
 * Takes raw 0xAARRGGBB numbers, light first and dark second. For the card, 'light' gives
 * 0xfffbf8f0 and 'dark' gives 0xff14171e.
 */
const byBrightness = (b: Brightness, light: number, dark: number) => argb(b === 'light' ? light : dark)

/** The app-wide theme for a brightness, from the brand and kit colours of the moment. */
export function buildQuilvarestaTheme(b: Brightness): ThemeData {
  // `b` picks only the colours written out in this function; everything taken from `q` or `Neu`
  // follows the palette applied last. Apply the matching palette first, or the two mix: 'dark'
  // while sand is applied puts a 0xFF14171E card on a 0xFFF0ECE2 page. The paper button styles
  // differ again, since their surface looks up `Neu.brightness` each time it is drawn and not when
  // the theme is built.
  const q = QuilvarestaColors
  const cardColor = byBrightness(b, 0xfffbf8f0, 0xff14171e)
  // The light shadow is a warm tone at 60% opacity (0x99); the dark one is solid black. Card and
  // chip share it.
  const cardShadow = b === 'light' ? argb(0x99b9a67e) : black
  const cardBorder = byBrightness(b, 0xffe2d8c3, 0xff1f242d)
  return {
    useMaterial3: true,
    brightness: b,
    scaffoldBackground: q.background,
    fontFamily: 'Roboto',
    fontFallback: kSymbolFontFallback,
    divider: q.surface,
    colorScheme: {
      brightness: b,
      primary: q.gold,
      onPrimary: q.background,
      secondary: q.mint,
      onSecondary: q.background,
      error: argb(0xffe14542),
      onError: white,
      surface: q.background,
      onSurface: q.offWhite,
    },
    text: {
      titleLarge: { color: Neu.goldText, weight: 600 },
      titleMedium: { color: Neu.goldText, weight: 600 },
      bodyLarge: { color: q.offWhite },
      bodyMedium: { color: q.offWhite },
    },
    appBar: {
      background: q.background,
      foreground: q.offWhite,
      elevation: 0,
      scrolledUnderElevation: 0,
      surfaceTint: transparent,
      centerTitle: true,
    },
    card: {
      color: cardColor,
      shadowColor: cardShadow,
      surfaceTint: transparent,
      elevation: 4,
      marginH: 0,
      marginV: 7,
      radius: 20,
      borderColor: cardBorder,
    },
    chip: {
      background: cardColor,
      selected: byBrightness(b, 0xffddf4f8, 0xff0c2a33),
      shadow: cardShadow,
      checkmark: Neu.gold,
      borderColor: cardBorder,
      radius: 14,
      label: { color: Neu.textPrimary, weight: 600 },
      secondaryLabel: { color: Neu.goldText, weight: 700 },
      elevation: 2,
      pressElevation: 0,
    },
    input: {
      filled: true,
      fill: b === 'light' ? q.surface : Neu.bg,
      radius: 14,
      border: b === 'light' ? { color: withAlpha(q.gold, 0.45), width: 1 } : null,
      label: q.offWhite,
      hint: withAlpha(q.offWhite, 0.5),
      dense: false,
    },
    iconButton: { paper: Neu.paper3dButtonStyle({ circle: true }) },
    // The paper style sets no outline; completing settings never override what it sets.
    filledButton: {
      paper: Neu.paper3dButtonStyle(),
      side: null,
      foreground: Neu.goldText,
      minHeight: 52,
      fullWidth: true,
      radius: 28,
      labelWeight: 800,
    },
    outlinedButton: {
      paper: Neu.paper3dButtonStyle(),
      side: null,
      foreground: Neu.goldText,
      minHeight: 52,
      fullWidth: true,
      radius: 28,
    },
    textButton: { foreground: Neu.goldText },
    segmented: {
      foreground: q.offWhite,
      selectedBackground: q.gold,
      selectedForeground: q.background,
      side: { color: q.gold, width: 1 },
    },
    switchTheme: {
      thumbSelected: white,
      thumb: b === 'light' ? white : argb(0xff8a94a6),
      trackSelected: Neu.gold,
      track: q.surface,
      trackOutlineSelected: transparent,
      trackOutline: byBrightness(b, 0xffd9cdb4, 0xff2b3140),
    },
    listTile: { icon: q.gold, text: q.offWhite },
    icon: q.gold,
  }
}

/** The paper theme of the Quran and library screens: always dark brightness, colours from `Neu`. */
export function buildQuranPaperTheme(): ThemeData {
  // The brightness is a constant, but the colours still come from `Neu`, so under sand this is a
  // 'dark' theme on a light page. No font family is named, which leaves the fallback list on its
  // own. Card, chip, input and switch are left out too; when the result is applied to a local
  // scope, those CSS properties keep the values inherited from outside it.
  return {
    useMaterial3: true,
    brightness: 'dark',
    scaffoldBackground: Neu.bg,
    fontFallback: kSymbolFontFallback,
    divider: withAlpha(Neu.gold, 0.25),
    colorScheme: {
      brightness: 'dark',
      primary: Neu.gold,
      onPrimary: Neu.bg,
      secondary: argb(0xff03dac6),
      onSecondary: black,
      error: argb(0xffcf6679),
      onError: black,
      surface: Neu.bg,
      onSurface: Neu.textPrimary,
      background: argb(0xff121212),
      onBackground: white,
    },
    text: {
      titleLarge: { color: Neu.textPrimary, weight: 600 },
      titleMedium: { color: Neu.textPrimary, weight: 600 },
      bodyLarge: { color: Neu.textPrimary },
      bodyMedium: { color: Neu.textPrimary },
    },
    appBar: {
      background: Neu.bg,
      foreground: Neu.textPrimary,
      elevation: 0,
      scrolledUnderElevation: 0,
      surfaceTint: transparent,
      centerTitle: true,
    },
    iconButton: { paper: Neu.paper3dButtonStyle({ circle: true }) },
    filledButton: {
      background: Neu.gold,
      foreground: Neu.bg,
      minHeight: 52,
      fullWidth: true,
      radius: 28,
      labelWeight: 600,
    },
    outlinedButton: {
      foreground: Neu.gold,
      side: { color: Neu.gold, width: 1 },
      minHeight: 52,
      fullWidth: true,
      radius: 28,
    },
    icon: Neu.gold,
    segmented: {
      foreground: withAlpha(Neu.textPrimary, 0.6),
      selectedBackground: argb(0xfff1e7c9),
      selectedForeground: Neu.textPrimary,
      side: { color: withAlpha(Neu.gold, 0.3), width: 1 },
    },
  }
}

/** The colours of a reading page a reading theme gives. */
export interface ReadingThemeColors {
  /**
   * Does three jobs: it is the page, it decides the brightness through its luminance, and it
   * colours the text on accent-filled buttons.
   */
  readonly background: Color
  /**
   * Also used at 0.6 opacity for unselected segments and at 0.25 as the fill of the selected one.
   */
  readonly text: Color
  /**
   * Serves as both primary and secondary, and colours icons, buttons and, at 0.3 opacity, the
   * segment outline.
   */
  readonly accent: Color
  readonly divider: Color
}

/** Relative luminance (sRGB channels linearised). */
export function relativeLuminance(c: Color): number {
  // Turns one 0..255 channel into linear light between 0 and 1, because the weighted sum below is
  // only meaningful on linear values.
  const lin = (v: number) => {
    const x = v / 255
    // Very dark values use the straight part of the sRGB curve, the rest the power part. Channel 8
    // is about 0.031 and gives 0.0024; channel 158 is about 0.620 and gives 0.342.
    return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4
  }
  // The weights add up to 1, so black gives 0, white gives 1 and a grey gives its own linear
  // value. Alpha plays no part: a translucent colour is measured as if it were opaque.
  return 0.2126 * lin(c.r) + 0.7152 * lin(c.g) + 0.0722 * lin(c.b)
}

/**
 * Builds the theme from the four given colours plus a fixed error pair. It reads neither `Neu` nor
 * the brand colours, so a reading page keeps its look whichever app theme is on.
 */
export function buildReadingThemeData(colors: ReadingThemeColors): ThemeData {
  // The 0.3 limit is on linear light, not on the channel value: grey 0x80 measures about 0.216 and
  // is dark, grey 0x9e about 0.342 and is light. Exactly 0.3 counts as light.
  const b: Brightness = relativeLuminance(colors.background) < 0.3 ? 'dark' : 'light'
  return {
    useMaterial3: true,
    brightness: b,
    scaffoldBackground: colors.background,
    fontFallback: kSymbolFontFallback,
    divider: colors.divider,
    colorScheme: {
      brightness: b,
      primary: colors.accent,
      onPrimary: colors.background,
      secondary: colors.accent,
      onSecondary: colors.background,
      error: argb(0xffff5252),
      onError: white,
      surface: colors.background,
      onSurface: colors.text,
    },
    text: {
      titleLarge: { color: colors.text, weight: 600 },
      titleMedium: { color: colors.text, weight: 600 },
      bodyLarge: { color: colors.text },
      bodyMedium: { color: colors.text },
    },
    appBar: {
      background: colors.background,
      foreground: colors.text,
      elevation: 0,
      scrolledUnderElevation: 0,
      surfaceTint: transparent,
      centerTitle: true,
    },
    filledButton: {
      background: colors.accent,
      foreground: colors.background,
      minHeight: 52,
      fullWidth: true,
      radius: 28,
      labelWeight: 600,
    },
    outlinedButton: {
      foreground: colors.accent,
      side: { color: colors.accent, width: 1 },
      minHeight: 52,
      fullWidth: true,
      radius: 28,
    },
    iconButton: {},
    icon: colors.accent,
    segmented: {
      foreground: withAlpha(colors.text, 0.6),
      selectedBackground: withAlpha(colors.text, 0.25),
      selectedForeground: colors.text,
      side: { color: withAlpha(colors.accent, 0.3), width: 1 },
    },
  }
}

/** A theme as CSS custom properties, for the document root or a local scope. */
export function themeCssVars(t: ThemeData): Record<string, string> {
  // Only builds the name-to-value map; putting it on an element is left to the caller.
  const c = t.colorScheme
  // Generic keywords must stay unquoted, since a quoted 'sans-serif' would be looked up as a font
  // of that name. The hyphen is what tells them apart here, so a generic name without one, such as
  // serif, would come out quoted. The app-wide theme yields 'Roboto', sans-serif, 'AmiriFallback'.
  const fonts = [
    ...(t.fontFamily ? [`'${t.fontFamily}'`] : []),
    ...t.fontFallback.map((f) => (f.includes('-') ? f : `'${f}'`)),
  ]
  // These properties are written for every theme, because their sources are required fields. The
  // title and body colours are taken from the large styles; in all three builders the medium ones
  // have the same colour.
  const vars: Record<string, string> = {
    '--theme-font-family': fonts.join(', '),
    '--theme-color-scheme': t.brightness,
    '--theme-scaffold-bg': css(t.scaffoldBackground),
    '--theme-divider': css(t.divider),
    '--theme-primary': css(c.primary),
    '--theme-on-primary': css(c.onPrimary),
    '--theme-secondary': css(c.secondary),
    '--theme-on-secondary': css(c.onSecondary),
    '--theme-error': css(c.error),
    '--theme-on-error': css(c.onError),
    '--theme-surface': css(c.surface),
    '--theme-on-surface': css(c.onSurface),
    '--theme-title': css(t.text.titleLarge.color),
    '--theme-body': css(t.text.bodyLarge.color),
    '--theme-app-bar-bg': css(t.appBar.background),
    '--theme-app-bar-fg': css(t.appBar.foreground),
    '--theme-icon': css(t.icon),
    '--theme-segment-fg': css(t.segmented.foreground),
    '--theme-segment-selected-bg': css(t.segmented.selectedBackground),
    '--theme-segment-selected-fg': css(t.segmented.selectedForeground),
    '--theme-segment-border': css(t.segmented.side.color),
  }
  // From here on a property is written only if the theme has the setting. A missing one stays out
  // of the map, so on a local scope the value from the surrounding element still applies.
  const fb = t.filledButton
  if (fb.foreground) vars['--theme-filled-button-fg'] = css(fb.foreground)
  // Absent in the app-wide theme, whose filled buttons show a paper surface instead of a flat
  // colour.
  if (fb.background) vars['--theme-filled-button-bg'] = css(fb.background)
  if (t.outlinedButton.foreground) vars['--theme-outlined-button-fg'] = css(t.outlinedButton.foreground)
  // One test covers both an absent side and an explicit `null`. Only the colour is passed on, not
  // the width.
  if (t.outlinedButton.side) vars['--theme-outlined-button-border'] = css(t.outlinedButton.side.color)
  if (t.textButton?.foreground) vars['--theme-text-button-fg'] = css(t.textButton.foreground)
  // Colours only: elevation, margins and radius stay in the theme object for code that reads it
  // directly.
  if (t.card) {
    vars['--theme-card-bg'] = css(t.card.color)
    vars['--theme-card-shadow'] = css(t.card.shadowColor)
    vars['--theme-card-border'] = css(t.card.borderColor)
  }
  // The shadow, checkmark and label colours are not exported.
  if (t.chip) {
    vars['--theme-chip-bg'] = css(t.chip.background)
    vars['--theme-chip-selected'] = css(t.chip.selected)
    vars['--theme-chip-border'] = css(t.chip.borderColor)
  }
  if (t.input) {
    vars['--theme-input-fill'] = css(t.input.fill)
    // A missing outline is written as 'transparent' and not skipped, so applying the dark theme
    // over the light one on the same element replaces the earlier gold outline.
    vars['--theme-input-border'] = t.input.border ? css(t.input.border.color) : 'transparent'
    vars['--theme-input-hint'] = css(t.input.hint)
  }
  // Exports the unselected thumb and outline. Their selected counterparts, white and transparent
  // in the app-wide theme, have no property.
  if (t.switchTheme) {
    vars['--theme-switch-track-on'] = css(t.switchTheme.trackSelected)
    vars['--theme-switch-track'] = css(t.switchTheme.track)
    vars['--theme-switch-thumb'] = css(t.switchTheme.thumb)
    vars['--theme-switch-outline'] = css(t.switchTheme.trackOutline)
  }
  return vars
}
