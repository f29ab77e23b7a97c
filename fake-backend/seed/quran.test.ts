import { BENCH_STAND_IN_SWITCH, SEED_AYAHS, seedAyahsOf } from './quran'

describe('surah 2 length stand-ins', () => {
  afterEach(() => {
    // Without this the stubbed switch would stay on for later tests.
    vi.unstubAllGlobals()
  })

  it('are never served without the bench switch', () => {
    expect(seedAyahsOf(2)).toEqual(SEED_AYAHS.filter((a) => a.sura === 2))
    expect(SEED_AYAHS.some((a) => a.benchStandIn)).toBe(false)
  })

  it('fill surah 2 up to 286 in order with the bench switch, keeping the real ayahs', () => {
    vi.stubGlobal(BENCH_STAND_IN_SWITCH, true)
    const all = seedAyahsOf(2)
    expect(all.map((a) => a.ayah)).toEqual(Array.from({ length: 286 }, (_, i) => i + 1))
    const real = all.filter((a) => !a.benchStandIn)
    expect(real).toEqual(SEED_AYAHS.filter((a) => a.sura === 2))
    expect(all.filter((a) => a.benchStandIn).every((a) => a.translations.en.includes('not Quran text'))).toBe(
      true,
    )
    expect(seedAyahsOf(18)).toEqual(SEED_AYAHS.filter((a) => a.sura === 18))
  })
})
