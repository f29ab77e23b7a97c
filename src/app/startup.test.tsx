import { Suspense } from 'react'
import { describe, expect, it } from 'vitest'
import { renderAccountScreen } from '../testing/account_harness'
import { routeTable } from './route_table'
import { backgroundAudio } from '../platform/background_audio'
import { preferences } from '../platform/preferences'
import { textSection, type SectionLoaders } from '../l10n/gen/text_section'
import { FIRST_SCREEN_SECTIONS } from './routes/chunk_groups'
import {
  defaultStartupSteps,
  FIRST_SCREEN_INNER,
  FIRST_SCREEN_TEXTS,
  loadFirstScreenInner,
  loadFirstScreenTexts,
  runStartup,
  type StartupSteps,
} from './startup'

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

describe('the first screen texts', () => {
  it('are the sections the page head preloads for each first screen', async () => {
    const routes = Object.entries(FIRST_SCREEN_SECTIONS)
    expect(Object.keys(FIRST_SCREEN_TEXTS).sort()).toEqual(routes.map(([route]) => route).sort())
    for (const [route, modules] of routes) {
      const preloaded = await Promise.all(
        modules.map(async (m) =>
          Object.values((await import(/* @vite-ignore */ `../../${m}`)) as Record<string, unknown>),
        ),
      )
      const sections = await Promise.all((FIRST_SCREEN_TEXTS[route] ?? []).map((s) => s()))
      sections.forEach((section, i) => {
        expect(preloaded[i]).toContain(section)
      })
      expect(sections).toHaveLength(modules.length)
    }
  })

  it('are in, in the interface language, when the load settles; a failed one is left to the screen', async () => {
    const asked: string[] = []
    const section = (fails: boolean) =>
      textSection<{ greet: string }>(
        Object.fromEntries(
          ['ar', 'en', 'id', 'pl', 'ru', 'tg', 'uk', 'uz'].map((code) => [
            code,
            () => {
              asked.push(code)
              return fails ? Promise.reject(new Error('offline')) : Promise.resolve({ greet: code })
            },
          ]),
        ) as SectionLoaders<{ greet: string }>,
      )
    const good = section(false)
    const bad = section(true)
    const texts = { '/start': [() => Promise.resolve(good), () => Promise.resolve(bad)] }
    await expect(loadFirstScreenTexts('/start', 'uk', texts)).resolves.toBeUndefined()
    expect(asked).toEqual(['uk', 'uk'])
    expect(good.loaded('uk')).toEqual({ greet: 'uk' })
    expect(bad.loaded('uk')).toBeUndefined()
    await expect(loadFirstScreenTexts('/elsewhere', 'uk', texts)).resolves.toBeUndefined()
    expect(asked).toEqual(['uk', 'uk'])
  })
})

describe('the first screen inner screens', () => {
  it.each(Object.keys(FIRST_SCREEN_INNER))(
    '%s draws in its first render once its preload and inner screens are in',
    async (path) => {
      const route = routeTable.find((r) => r.path === path)
      const state = { path, location: path, params: {}, query: new URLSearchParams(), extra: undefined }
      await route?.preload?.(state)
      await loadFirstScreenInner(path)
      let waited = false
      function Waiting() {
        waited = true
        return null
      }
      await renderAccountScreen(<Suspense fallback={<Waiting />}>{route?.build?.(state)}</Suspense>, {
        token: path === '/onboarding' ? undefined : 'demo-token',
        at: path,
      })
      expect(waited).toBe(false)
    },
  )
})
