// The six reading settings: theme, font scale, Arabic line height, keep-awake, Arabic font and its
// shadow. Each has one provider (its value) and one controller (its operations).

import { useStore } from 'jotai'
import { useMemo } from 'react'
import type { CoreTexts } from '../../l10n/gen/app_localizations'
import type { RootStore } from '../root_store'
import {
  hydrateSetting,
  persistedSetting,
  preferenceStorage,
  type SettingAtom,
  writeSetting,
} from '../persisted_setting'

// ---- enumerations (member order is the cycling and stepping order; names are what is stored) ----

export const readingThemeMembers = [
  'appDark',
  'paper',
  'lightGray',
  'midGray',
  'darkGray',
  'coolGray',
  'warmGray',
] as const
/**
 * Derived from the list, so a new member widens the type and the compiler then asks for its
 * colours and its label.
 */
export type ReadingTheme = (typeof readingThemeMembers)[number]

/**
 * Ordered from smallest to largest, since the controller steps by index. The text-size sheet
 * compares against index 4 as the last one, so a change in length must be carried over there.
 */
export const readingFontScaleMembers = ['small', 'medium', 'large', 'xlarge', 'xxlarge'] as const
export type ReadingFontScale = (typeof readingFontScaleMembers)[number]

/**
 * Multipliers for base font sizes. The default scale is 'large', so text starts at 1.15 times its
 * base size and not at 1.0.
 */
export const kReadingFontScaleFactors: Readonly<Record<ReadingFontScale, number>> = {
  small: 0.85,
  medium: 1.0,
  large: 1.15,
  xlarge: 1.3,
  xxlarge: 1.5,
}

/**
 * 'system' is the one member without a font name of its own; the label and family lookups below
 * handle it before they use the name table.
 */
export const arabicFontMembers = [
  'amiriQuran',
  'scheherazadeNew',
  'notoNaskhArabic',
  'lateef',
  'reemKufi',
  'system',
] as const
export type ArabicFont = (typeof arabicFontMembers)[number]

/** The member whose name equals `name` exactly, or `fallback`. */
function byName<T extends string>(members: readonly T[], name: string, fallback: T): T {
  // The comparison is case-sensitive: 'Paper' does not find 'paper' and gives the fallback.
  return members.find((m) => m === name) ?? fallback
}

// ---- storage ----

const KEYS = {
  theme: 'reading_theme_v2',
  fontScale: 'reading_font_scale',
  lineHeight: 'reading_line_height',
  keepAwake: 'reading_keep_awake',
  arabicFont: 'reading_arabic_font',
  arabicShadow: 'reading_arabic_shadow',
} as const

/**
 * These limits hold both when a stored height is loaded and when a new one is written.
 */
const MIN_LINE_HEIGHT = 0.8
const MAX_LINE_HEIGHT = 1.6

function clampLineHeight(v: number): number {
  // The inner max lifts low values and the outer min caps high ones: 0.1 becomes 0.8, 2.5 becomes
  // 1.6, and 1.23 passes unchanged.
  return Math.min(MAX_LINE_HEIGHT, Math.max(MIN_LINE_HEIGHT, v))
}

/**
 * `initial` serves twice, as the value before loading and as the fallback for a stored name that
 * is not a member. Renaming or removing a member therefore sends users who had stored it back to
 * the default.
 */
function enumSetting<T extends string>(key: string, members: readonly T[], initial: T): SettingAtom<T> {
  return persistedSetting<T>(
    initial,
    preferenceStorage.text<T>(key, (stored) => byName(members, stored, initial)),
  )
}

export const readingThemeProvider = enumSetting<ReadingTheme>(KEYS.theme, readingThemeMembers, 'appDark')

export const readingFontScaleProvider = enumSetting<ReadingFontScale>(
  KEYS.fontScale,
  readingFontScaleMembers,
  'large',
)

/**
 * A loaded height is clamped but not rounded; rounding happens only when the controller steps it.
 */
export const readingLineHeightProvider = persistedSetting<number>(
  1.0,
  preferenceStorage.number(KEYS.lineHeight, clampLineHeight),
)

/**
 * Held in a constant so that the load can be wrapped below while the save is passed on as it is.
 */
const keepAwakeStorage = preferenceStorage.flag(KEYS.keepAwake)
export const readingKeepAwakeProvider = persistedSetting<boolean>(false, {
  // Always set: an absent value reads as off.
  load: async () => (await keepAwakeStorage.load()) ?? false,
  save: keepAwakeStorage.save,
})

export const arabicFontProvider = enumSetting<ArabicFont>(KEYS.arabicFont, arabicFontMembers, 'amiriQuran')

export const arabicShadowProvider = persistedSetting<boolean>(
  false,
  preferenceStorage.flag(KEYS.arabicShadow),
)

// ---- controllers ----

abstract class SettingController<T> {
  /**
   * Starts loading the stored value without waiting, so `state` may give the initial value until
   * that finishes. A failed load is swallowed here, as a constructor has no caller to hand the
   * promise to.
   */
  constructor(
    protected readonly store: RootStore,
    private readonly provider: SettingAtom<T>,
  ) {
    hydrateSetting(store, provider).catch(() => undefined)
  }

  get state(): T {
    // Read from the store on each access and not cached, so controllers over the same store agree
    // on the value.
    return this.store.get(this.provider)
  }

  protected write(v: T): Promise<void> {
    // The value is not compared with the current one, so setting the same value again is still
    // written.
    return writeSetting(this.store, this.provider, v)
  }
}

export class ReadingThemeController extends SettingController<ReadingTheme> {
  constructor(store: RootStore) {
    super(store, readingThemeProvider)
  }
  select(theme: ReadingTheme): Promise<void> {
    return this.write(theme)
  }
  next(): Promise<void> {
    const i = readingThemeMembers.indexOf(this.state)
    // The remainder wraps the last theme to the first: (6 + 1) % 7 = 0. The fallback is there for
    // the type of `at`, as the index stays within the list.
    return this.select(readingThemeMembers.at((i + 1) % readingThemeMembers.length) ?? 'appDark')
  }
}

export class ReadingFontScaleController extends SettingController<ReadingFontScale> {
  constructor(store: RootStore) {
    super(store, readingFontScaleProvider)
  }
  async increase(): Promise<void> {
    const i = readingFontScaleMembers.indexOf(this.state)
    const next = readingFontScaleMembers.at(i + 1)
    // At 'xxlarge' i is 4, so nothing is written and the call simply resolves.
    if (i < readingFontScaleMembers.length - 1 && next !== undefined) await this.write(next)
  }
  async decrease(): Promise<void> {
    const i = readingFontScaleMembers.indexOf(this.state)
    // The check on i must come before `at`, because `at(-1)` returns the last element: 'small'
    // would jump to 'xxlarge'.
    const next = i > 0 ? readingFontScaleMembers.at(i - 1) : undefined
    if (next !== undefined) await this.write(next)
  }
}

/** Rounds to one decimal with halves away from zero, on the floating-point value as it is. */
function roundTenth(v: number): number {
  // Math.round takes negative halves upwards (-13.5 gives -13), so the size is rounded and the
  // sign put back. For 1.35 the tenths are 13.5, rounded to 14, giving 1.4.
  const tenths = v * 10
  return (Math.sign(tenths) * Math.round(Math.abs(tenths))) / 10
}

export class ReadingLineHeightController extends SettingController<number> {
  constructor(store: RootStore) {
    super(store, readingLineHeightProvider)
  }
  increase(): Promise<void> {
    // The step is taken from the exact current value and rounded afterwards, so 1.25 goes to 1.4
    // and later steps stay on whole tenths.
    return this.set(this.state + 0.1)
  }
  decrease(): Promise<void> {
    return this.set(this.state - 0.1)
  }
  private set(v: number): Promise<void> {
    // Clamping comes last, so what is stored is always within the limits: 1.6 + 0.1 rounds to 1.7
    // and is cut back to 1.6. Unlike the font scale, a step at a limit still writes.
    return this.write(clampLineHeight(roundTenth(v)))
  }
}

export class ReadingKeepAwakeController extends SettingController<boolean> {
  constructor(store: RootStore) {
    super(store, readingKeepAwakeProvider)
  }
  /** Sets the value given (it does not invert). */
  toggle(on: boolean): Promise<void> {
    return this.write(on)
  }
}

export class ArabicFontController extends SettingController<ArabicFont> {
  constructor(store: RootStore) {
    super(store, arabicFontProvider)
  }
  select(font: ArabicFont): Promise<void> {
    return this.write(font)
  }
}

export class ArabicShadowController extends SettingController<boolean> {
  constructor(store: RootStore) {
    super(store, arabicShadowProvider)
  }
  /**
   * Like the keep-awake toggle, this stores the argument and does not invert the current value.
   */
  toggle(on: boolean): Promise<void> {
    return this.write(on)
  }
}

/**
 * Describes a controller that needs nothing but the store, which is what lets the hook below build
 * it.
 */
type ControllerClass<C> = new (store: RootStore) => C

/** The controller of a setting over the current provider container. */
export function useReadingController<C>(Controller: ControllerClass<C>): C {
  const store = useStore()
  // Keeps one instance per class and store. Constructing a controller starts a load, so without
  // the memo each render would start another.
  return useMemo(() => new Controller(store), [Controller, store])
}

// ---- labels ----

type ReadingLabelTexts = Pick<
  CoreTexts,
  | 'coreReadingThemeSilence'
  | 'coreReadingThemePaper'
  | 'coreReadingThemeLightGray'
  | 'coreReadingThemeMidGray'
  | 'coreReadingThemeDarkGray'
  | 'coreReadingThemeCoolGray'
  | 'coreReadingThemeWarmGray'
  | 'coreFontScaleSmall'
  | 'coreFontScaleMedium'
  | 'coreFontScaleLarge'
  | 'coreFontScaleXLarge'
  | 'coreFontScaleXXLarge'
  | 'coreArabicFontSystem'
>

/**
 * The switch has no default branch, so a theme added without a label is a type error under strict
 * checking and not an empty label.
 */
export function readingThemeLabelOf(l10n: ReadingLabelTexts, theme: ReadingTheme): string {
  switch (theme) {
    case 'appDark':
      return l10n.coreReadingThemeSilence
    case 'paper':
      return l10n.coreReadingThemePaper
    case 'lightGray':
      return l10n.coreReadingThemeLightGray
    case 'midGray':
      return l10n.coreReadingThemeMidGray
    case 'darkGray':
      return l10n.coreReadingThemeDarkGray
    case 'coolGray':
      return l10n.coreReadingThemeCoolGray
    case 'warmGray':
      return l10n.coreReadingThemeWarmGray
  }
}

export function readingFontScaleLabelOf(l10n: ReadingLabelTexts, scale: ReadingFontScale): string {
  switch (scale) {
    case 'small':
      return l10n.coreFontScaleSmall
    case 'medium':
      return l10n.coreFontScaleMedium
    case 'large':
      return l10n.coreFontScaleLarge
    case 'xlarge':
      return l10n.coreFontScaleXLarge
    case 'xxlarge':
      return l10n.coreFontScaleXXLarge
  }
}

/**
 * Each name is both the label shown and the CSS family asked for, so editing one for display would
 * also change which font is used.
 */
const arabicFontNames: Readonly<Record<Exclude<ArabicFont, 'system'>, string>> = {
  amiriQuran: 'Amiri Quran',
  scheherazadeNew: 'Scheherazade New',
  notoNaskhArabic: 'Noto Naskh Arabic',
  lateef: 'Lateef',
  reemKufi: 'Reem Kufi',
}

/**
 * Shares its name with the type above, which TypeScript allows since types and values live apart;
 * one import brings both.
 */
export const ArabicFont = {
  /** The font's own name; the catalogue's word for the system font. */
  localizedLabel(font: ArabicFont, l10n: ReadingLabelTexts): string {
    return font === 'system' ? l10n.coreArabicFontSystem : arabicFontNames[font]
  },
  /** The face a reading style asks for; none for the system font. */
  family(font: ArabicFont): string | undefined {
    // Undefined tells arabicTextStyle to leave fontFamily out of the style altogether.
    return font === 'system' ? undefined : arabicFontNames[font]
  },
}
