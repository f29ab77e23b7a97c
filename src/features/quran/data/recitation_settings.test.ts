/*
 * Checks that stored reciter, speed and repeat values come back through `QuranRecitationSettings`,
 * with unknown ones replaced by the defaults, and that changes reach the preferences. The helper
 * seeds the preferences before it builds the settings, because the constructor already starts
 * loading, and waits for `ready` so that no case reads a value too early.
 */
import { createStore } from 'jotai'
import { preferences } from '../../../platform/preferences'
import { QuranRecitationSettings } from './recitation_settings'

async function settingsWith(stored: { reciter?: string; speed?: number; repeat?: boolean }) {
  if (stored.reciter !== undefined) await preferences.setString('quran_reciter', stored.reciter)
  if (stored.speed !== undefined) await preferences.setNumber('quran_playback_speed', stored.speed)
  if (stored.repeat !== undefined) await preferences.setBool('quran_repeat_ayah', stored.repeat)
  const s = new QuranRecitationSettings(createStore())
  await s.ready
  return s
}

describe('recitation settings', () => {
  it.each([
    [{}, 'alafasy', 1.0, false],
    [{ speed: 1.75 }, 'alafasy', 1.0, false],
    [{ speed: 3.0 }, 'alafasy', 1.0, false],
    [{ speed: 1.25 }, 'alafasy', 1.25, false],
    [{ reciter: 'husary', repeat: true }, 'husary', 1.0, true],
    [{ reciter: 'retired_reader' }, 'alafasy', 1.0, false],
  ])('stored %j reads as %s, %s, repeat %s', async (stored, reciter, speed, repeat) => {
    const s = await settingsWith(stored)
    expect([s.reciter, s.speed, s.repeat]).toEqual([reciter, speed, repeat])
  })

  // Three toggles from false end at true, for the shown value and the stored one alike. Each
  // toggle is awaited, so the preferences are read only after the last write has settled.
  it('writes every change at once; after toggles the stored repeat equals the value shown', async () => {
    const s = await settingsWith({})
    await s.selectReciter('sudais')
    await s.selectSpeed(1.5)
    await s.toggleRepeat()
    await s.toggleRepeat()
    await s.toggleRepeat()
    expect(s.repeat).toBe(true)
    expect(await preferences.getBool('quran_repeat_ayah')).toBe(true)
    expect(await preferences.getString('quran_reciter')).toBe('sudais')
    expect(await preferences.getNumber('quran_playback_speed')).toBe(1.5)
  })
})
