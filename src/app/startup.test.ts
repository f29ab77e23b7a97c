import { describe, expect, it } from 'vitest'
import { backgroundAudio } from '../platform/background_audio'
import { preferences } from '../platform/preferences'
import { defaultStartupSteps, runStartup, type StartupSteps } from './startup'

describe('runStartup', () => {
  it('runs each step after the previous one has finished', async () => {
    const log: string[] = []
    const step = (name: string) => async () => {
      log.push(`${name} start`)
      // Yields, so a step that is not awaited lets the next one start before it ends.
      for (let i = 0; i < 3; i++) await Promise.resolve()
      log.push(`${name} end`)
    }
    const steps: StartupSteps = {
      initAlarms: step('alarms'),
      initAudio: step('audio'),
      loadAppTheme: step('theme'),
      loadInterfaceLanguage: step('language'),
      initPush: step('push'),
      runApp: step('app'),
    }
    await runStartup(steps)
    const names = ['alarms', 'audio', 'theme', 'language', 'push', 'app']
    expect(log).toEqual(names.flatMap((n) => [`${n} start`, `${n} end`]))
  })
})

describe('the audio step', () => {
  it.each([
    [undefined, 'Чтение Корана'],
    ['en', 'Reading the Quran'],
    ['uz', 'Qurʼon oʻqish'],
  ])('names the media channel in the stored interface language (%s)', async (code, name) => {
    if (code !== undefined) await preferences.setString('interface_language', code)
    await defaultStartupSteps.initAudio()
    expect(backgroundAudio.config?.channelName).toBe(name)
  })
})
