/*
 * Runs Recitation on a fake player and reads back what that player was given: addresses, speeds,
 * starts and stops. finish() plays the part of an ayah's end, whose follow-up is not awaited by
 * anyone, so tests call settle before they look at the result. With autoLoad off, a test resolves
 * or rejects the loads by hand and so picks the order in which they finish.
 */
import { FakePlayer } from '../testing/fake_player'
import { quranTextsEn } from '../../../l10n/gen/groups/quran/en'
import type { AyahResponse } from '../data/quran_api'
import { mediaItemFor, Recitation, type RecitationSettingsView } from './recitation'

const ayah = (sura: number, n: number, position: number): AyahResponse => ({
  sura,
  ayah: n,
  position,
  page: 1,
  arabic: 'ع',
  translation: 't',
})
/**
 * List order decides what next and previous mean, so the first and last entries serve as the two
 * edges.
 */
const AYAHS = [ayah(112, 1, 6222), ayah(112, 2, 6223), ayah(112, 3, 6224)]

function setup(settings: Partial<RecitationSettingsView> = {}) {
  const player = new FakePlayer()
  // settings() hands out this same object each time, so a test can change it in the middle of a
  // recitation.
  const current: RecitationSettingsView = { reciter: 'alafasy', speed: 1, repeat: false, ...settings }
  const failed = vi.fn()
  const r = new Recitation({
    player,
    ayahs: () => AYAHS,
    settings: () => current,
    texts: () => ({ ...quranTextsEn('en'), localeCode: 'en' }),
    onChange: () => undefined,
    onLoadFailed: failed,
  })
  return { player, r, current, failed }
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Reads the position from the file name, as in ".../6223.mp3"; a missing address gives NaN, which
 * equals no position.
 */
const positionOf = (url: string | undefined) => Number(/\/(\d+)\.mp3$/.exec(url ?? '')?.[1])

describe('ayah recitation', () => {
  it('an ayah end starts the next one, and the last end hides the player and stops the sound', async () => {
    const { player, r } = setup()
    await r.playAyah(AYAHS[1])
    expect(r.activePlayingPosition).toBe(6223)
    player.finish()
    await settle()
    expect(r.playingPosition).toBe(6224)
    expect(positionOf(player.url)).toBe(6224)
    // Counted just before the last end, so that stops from earlier steps do not matter.
    const stopsBefore = player.stopped
    player.finish()
    await settle()
    expect(r.playingPosition).toBeUndefined()
    expect(r.currentAyah).toBeUndefined()
    expect(player.stopped).toBe(stopsBefore + 1)
  })

  it('with repeat on, the same ayah starts again', async () => {
    const { player, r } = setup({ repeat: true })
    // The last ayah is used because repeat must win over the end of the list.
    await r.playAyah(AYAHS[2])
    player.finish()
    await settle()
    expect(player.played.map(positionOf)).toEqual([6224, 6224])
  })

  it('Next during the last ayah ends the recitation and stops the sound still playing', async () => {
    const { player, r } = setup()
    await r.playAyah(AYAHS[2])
    // The ayah has not finished here, so the sound ends only because end() stops the player.
    await r.playNextAyah()
    expect(r.playingPosition).toBeUndefined()
    expect(player.state.playing).toBe(false)
  })

  it('a speed or reciter change applies from the next ayah on', async () => {
    const { player, r, current } = setup()
    await r.playAyah(AYAHS[0])
    Object.assign(current, { speed: 1.5, reciter: 'husary' })
    // playAyah reads the settings once at its start, so the ayah already playing keeps speed 1.
    expect(player.speeds).toEqual([1])
    player.finish()
    await settle()
    expect(player.speeds).toEqual([1, 1.5])
    expect(player.url).toBe('/recitation/quran/audio/128/ar.husary/6223.mp3')
  })

  it('Previous on the first ayah does nothing', async () => {
    const { player, r } = setup()
    await r.playAyah(AYAHS[0])
    // Index 0 has no ayah before it, so no new start is made and the current one goes on.
    await r.playPreviousAyah()
    expect(player.played).toHaveLength(1)
    expect(r.playingPosition).toBe(6222)
  })

  it('a load failure goes idle and reports it', async () => {
    const { player, r, failed } = setup()
    player.autoLoad = false
    const started = r.playAyah(AYAHS[0])
    // Lets playAyah get as far as asking for the load; before that there is no entry in loads to
    // reject.
    await settle()
    player.loads[0]?.reject(new Error('404'))
    await started
    expect(r.playingPosition).toBeUndefined()
    expect(failed).toHaveBeenCalledTimes(1)
  })

  it('of two quick taps on different ayahs the later one plays, whatever load finishes last', async () => {
    const { player, r, failed } = setup()
    player.autoLoad = false
    const first = r.playAyah(AYAHS[0])
    await settle()
    const second = r.playAyah(AYAHS[2])
    await settle()
    expect(player.loads.map((l) => positionOf(l.url))).toEqual([6222, 6224])
    player.loads[1]?.resolve()
    await second
    // The older load finishes last. Its generation number is out of date by then, so it returns
    // before setting a speed or playing.
    player.loads[0]?.resolve()
    await first
    expect(player.played.map(positionOf)).toEqual([6224])
    expect(r.playingPosition).toBe(6224)
    // A start that was overtaken is dropped silently, not reported as a failure.
    expect(failed).not.toHaveBeenCalled()
  })

  it('the play control of the playing ayah pauses and resumes it; a paused ayah is not marked', async () => {
    const { player, r } = setup()
    await r.toggleAyahAudio(AYAHS[0])
    // The position matches and the player is playing, so this second call pauses instead of
    // loading again.
    await r.toggleAyahAudio(AYAHS[0])
    expect(player.state.playing).toBe(false)
    expect(r.activePlayingPosition).toBeUndefined()
    await r.toggleCurrentAyahAudio()
    expect(r.activePlayingPosition).toBe(6222)
    // Resuming calls play() again, which makes the second entry.
    expect(player.played).toHaveLength(2)
  })

  it('seeking back never goes below zero', async () => {
    const { player, r } = setup()
    player.position = 4
    await r.seekRelative(-10)
    // 4 - 10 = -6 is raised to 0.
    expect(player.position).toBe(0)
  })

  it('names 2:255 by its global position, surah name and reciter', () => {
    // Positions count on across surahs: the 7 ayahs of the first surah plus 255 give 262, while
    // the title keeps the number within the surah.
    const item = mediaItemFor({ ...quranTextsEn('en'), localeCode: 'en' }, ayah(2, 255, 262), 'alafasy')
    expect(item).toEqual({ id: '262', title: 'Al-Baqarah · Ayah 255', artist: 'Mishary Rashid Alafasy' })
  })
})
