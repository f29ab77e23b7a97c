import type { TextSection } from '../l10n/gen/text_section'
import { exactAlarms } from '../platform/exact_alarms'
import { backgroundAudio, QURAN_AUDIO_CONFIG } from '../platform/background_audio'
import { loadAppTheme } from '../core/theme/theme_choice'
import { loadInterfaceLanguage, storedInterfaceTexts } from '../core/app_state'
import { loadPushNotifications } from '../core/push_service'
import { rootStore } from '../core/root_store'

export interface StartupSteps {
  initAlarms: () => Promise<void>
  initAudio: () => Promise<void>
  loadAppTheme: () => Promise<void>
  loadInterfaceLanguage: () => Promise<void>
  initPush: () => Promise<void>
  runApp: () => Promise<void> | void
}

export const defaultStartupSteps: Omit<StartupSteps, 'runApp'> = {
  initAlarms: () => exactAlarms.init(),
  initAudio: async () =>
    backgroundAudio.init({ ...QURAN_AUDIO_CONFIG, channelName: (await storedInterfaceTexts()).quranReading }),
  loadAppTheme,
  loadInterfaceLanguage: () => loadInterfaceLanguage(rootStore),
  initPush: async () => (await loadPushNotifications(rootStore)).init(),
}

/** Start-up, strictly in order: each step finishes before the next begins. */
export async function runStartup(steps: StartupSteps): Promise<void> {
  await steps.initAlarms()
  await steps.initAudio()
  await steps.loadAppTheme()
  await steps.loadInterfaceLanguage()
  await steps.initPush()
  await steps.runApp()
}

/**
 * The text sections a first screen draws with, by its path (the page head preloads their files): loaded
 * with the screen's code before the first render, so that render finds them in and shows the screen at
 * once rather than after a suspended one.
 */
export const FIRST_SCREEN_TEXTS: Readonly<Record<string, readonly (() => Promise<TextSection<unknown>>)[]>> =
  {
    '/onboarding': [() => import('../l10n/gen/groups/onboarding/index').then((m) => m.onboardingSection)],
  }

/** Loads the first screen's text sections in the interface language; a failure is left to the screen. */
export async function loadFirstScreenTexts(
  path: string,
  localeCode: string,
  texts = FIRST_SCREEN_TEXTS,
): Promise<void> {
  const sections = texts[path] ?? []
  await Promise.all(
    sections.map((section) =>
      section()
        .then((s) => s.load(localeCode))
        // The screen asks again and shows its failure with a retry.
        .catch(() => undefined),
    ),
  )
}

/**
 * Screens a first route draws inside its own lazily loaded screen, by the route's path: the route's preload
 * fetches only the outer one, and an inner one still loading would hold the first frame behind a suspended
 * render.
 */
export const FIRST_SCREEN_INNER: Readonly<Partial<Record<string, () => Promise<void>>>> = {
  '/onboarding': () => import('../features/onboarding').then((m) => m.OnboardingFlowScreen.preload()),
  '/prayers': () => import('../features/prayers').then((m) => m.HomeScreen.preload()),
}

/** Fetches the inner screens of the route at `path`; a failure is left to the screen's own load. */
export function loadFirstScreenInner(path: string): Promise<void> {
  return (FIRST_SCREEN_INNER[path]?.() ?? Promise.resolve()).catch(() => undefined)
}
