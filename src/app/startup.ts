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
