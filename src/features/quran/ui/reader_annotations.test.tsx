/*
 * Checks the annotated reading's cache of notes and tafsir, and the sheet that plays an ayah word
 * by word. The cache tests drive ReaderAnnotations directly with fake services that log their
 * calls, so both the cached result and the number of requests can be compared. The sheet tests
 * render the component and swap its player for a fake whose playback ends only when the test says
 * so. That lets them look at the marked word before, during and after a sound.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { readingPaletteOf } from '../../../core/reading/reading_themes'
import { renderAccountScreen } from '../../../testing/account_harness'
import { SoundInterrupted, type ShortSoundPlayer } from '../../../platform/short_sound'
import { flush } from '../../../testing/store'
import type { AyahResponse } from '../data/quran_api'
import type { QuranNote, QuranServices } from '../data/quran_services'
import { NOTES_PAGE, ReaderAnnotations } from './reader_annotations'
import { WordByWordSheet } from './word_by_word_sheet'

const palette = readingPaletteOf('appDark')
/**
 * Three ayahs of one surah, at positions 8, 9 and 10. The loaders reduce them to the single surah
 * 2, so one start makes one series of requests and not three.
 */
const ayahs: AyahResponse[] = [1, 2, 3].map((n) => ({
  sura: 2,
  ayah: n,
  position: 7 + n,
  page: 2,
  arabic: 'ع',
  translation: `перевод ${String(n)}`,
}))
/**
 * A note on surah 2. With ref2 undefined it belongs to the surah as a whole and to no ayah.
 */
const note = (id: string, ref2: number | undefined, text: string, color?: string): QuranNote => ({
  id,
  ref1: 2,
  ref2,
  text,
  color,
})

/**
 * Serves notes from the given pages and logs each list, create, update and delete as a line of
 * text, so a test can compare the exact requests and their order.
 */
function fakeServices(pages: QuranNote[][]) {
  const calls: string[] = []
  const services: QuranServices = {
    listNotes: (sura, limit, offset) => {
      calls.push(`list ${String(sura)} ${String(limit)} ${String(offset)}`)
      // The offset is turned back into a page index: offset 200 with limit 200 gives page 1. Past
      // the last page the reply is empty, which a paging loop takes as the end.
      return Promise.resolve(pages[offset / limit] ?? [])
    },
    createHighlight: (d) => {
      calls.push(`create ${d.color} ${String(d.ref2)} ${d.title}`)
      return Promise.resolve(note('new', d.ref2, '', d.color))
    },
    updateColor: (id, clear, color) => {
      calls.push(`update ${id} ${String(clear)} ${String(color)}`)
      return Promise.resolve(note(id, 1, 'мои слова', color))
    },
    deleteNote: (id) => {
      calls.push(`delete ${id}`)
      return Promise.resolve()
    },
    editNote: () => Promise.resolve(undefined),
    postAyah: () => Promise.resolve(),
  }
  return { services, calls }
}

describe('ReaderAnnotations', () => {
  it("holds a surah's notes back until every page came, then keeps the later note of an ayah", async () => {
    // Exactly NOTES_PAGE notes, all on ayah 3. A full page can't show that it is the last, so the
    // loader has to ask for a second one; the three notes there are fewer than a page and end the
    // loop.
    const full = Array.from({ length: NOTES_PAGE }, (_, i) => note(`f${String(i)}`, 3, ''))
    const { services, calls } = fakeServices([
      full,
      [note('n1', 1, 'первая'), note('n2', 1, 'вторая'), note('s', undefined, 'о суре')],
    ])
    const annotations = new ReaderAnnotations()
    annotations.open()
    const loading = annotations.ensureNotes(ayahs, services)
    // Looked at before the load is awaited: the surah's map is stored only after the last page, so
    // a half-loaded surah still reads as not loaded.
    expect(annotations.notesOf(2)).toBeUndefined()
    await loading
    expect(calls).toEqual([
      `list 2 ${String(NOTES_PAGE)} 0`,
      `list 2 ${String(NOTES_PAGE)} ${String(NOTES_PAGE)}`,
    ])
    // Notes n1 and n2 both sit on ayah 1, and the one that came later replaces the other.
    expect(annotations.notesOf(2)?.get(1)?.id).toBe('n2')
    // The 200 notes on ayah 3 fold into one entry, and the note about the whole surah gets no key,
    // which leaves ayahs 1 and 3.
    expect([...(annotations.notesOf(2)?.keys() ?? [])].sort()).toEqual([1, 3])
    // Loaded once: a second start asks for nothing.
    await annotations.ensureNotes(ayahs, services)
    expect(calls).toHaveLength(2)
  })

  it('leaves a surah whose notes or tafsir failed to load for the next start', async () => {
    const annotations = new ReaderAnnotations()
    annotations.open()
    // The rejection is swallowed inside the loader, so this await resolves and the surah simply
    // stays uncached.
    await annotations.ensureNotes(ayahs, { listNotes: () => Promise.reject(new Error('offline')) })
    expect(annotations.notesOf(2)).toBeUndefined()
    await annotations.ensureTafsir(ayahs, { getSurahTafsir: () => Promise.reject(new Error('offline')) })
    // The loading mark must be gone as well as the data missing. A surah still marked as loading
    // would be filtered out of the next start and never asked for again.
    expect([annotations.tafsirOf(2), annotations.isTafsirLoading(2)]).toEqual([undefined, false])
    await annotations.ensureTafsir(ayahs, {
      getSurahTafsir: (source) =>
        Promise.resolve({ language: 'ru', blocks: [{ ayahFrom: 1, ayahTo: 1, text: source }] }),
    })
    // The map's keys keep the order of the default sources, which is the order they are shown in.
    expect([...(annotations.tafsirOf(2)?.keys() ?? [])]).toEqual(['saadi', 'ibn_kathir'])
  })
})

/**
 * A player that makes no sound: it records the addresses and counts the stops, and a sound
 * finishes only when the test calls end.
 */
class FakeSound implements ShortSoundPlayer {
  played: string[] = []
  stops = 0
  private done = new Set<() => void>()
  play(url: string) {
    this.played.push(url)
    return Promise.resolve()
  }
  stop() {
    this.stops++
    return Promise.resolve()
  }
  onCompleted(l: () => void) {
    this.done.add(l)
    return () => this.done.delete(l)
  }
  dispose() {}
  end() {
    for (const l of this.done) l()
  }
}

describe('WordByWordSheet', () => {
  it('plays a word after pausing the recitation; a second word stops the first; the mark goes at the end', async () => {
    const sound = new FakeSound()
    const paused = vi.fn()
    await renderAccountScreen(
      <WordByWordSheet
        sura={1}
        ayah={1}
        palette={palette}
        pauseRecitation={paused}
        onClose={() => undefined}
        player={() => sound}
      />,
      { token: 'demo-token' },
    )
    // The pressed filter matches only buttons that carry aria-pressed, which picks out the words
    // and leaves out plain buttons such as a close button.
    const words = await screen.findAllByRole('button', { pressed: false })
    fireEvent.click(words[0])
    await waitFor(() => {
      // The file name is built from surah, ayah and word, each padded to three digits.
      expect(sound.played).toEqual(['/word-audio/wbw/001_001_001.mp3'])
    })
    fireEvent.click(words[1])
    await waitFor(() => {
      expect(sound.played).toHaveLength(2)
    })
    // Two taps, two stops and two pauses: the first tap stops the player as well, though nothing
    // was playing yet.
    expect(sound.stops).toBe(2)
    expect(paused).toHaveBeenCalledTimes(2)
    expect(screen.getAllByRole('button', { pressed: true })).toEqual([words[1]])
    // The end of a sound comes from outside React's events, so act is needed for the mark's
    // removal to be rendered before the next check.
    act(() => {
      sound.end()
    })
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([])
  })

  it('a word tapped while the one before still loads plays and stays marked, with no failure shown', async () => {
    const sound = new FakeSound()
    let cutShort: (() => void) | undefined
    // The first word's play is pending until the second one cuts it short.
    sound.play = (url: string) => {
      sound.played.push(url)
      // The second call rejects the first one's promise with SoundInterrupted and then succeeds
      // itself, so the failure of the old word arrives while the new one is already current.
      if (sound.played.length > 1) {
        cutShort?.()
        return Promise.resolve()
      }
      return new Promise<void>((_, reject) => {
        cutShort = () => {
          reject(new SoundInterrupted())
        }
      })
    }
    await renderAccountScreen(
      <WordByWordSheet
        sura={1}
        ayah={1}
        palette={palette}
        pauseRecitation={() => undefined}
        onClose={() => undefined}
        player={() => sound}
      />,
      { token: 'demo-token' },
    )
    const words = await screen.findAllByRole('button', { pressed: false })
    fireEvent.click(words[0])
    fireEvent.click(words[1])
    await waitFor(() => {
      expect(sound.played).toHaveLength(2)
    })
    // Lets the first word's rejection be handled before the checks; without it they could pass
    // simply because a wrong alert or a lost mark had not happened yet.
    await act(() => flush())
    expect(screen.getAllByRole('button', { pressed: true })).toEqual([words[1]])
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('shows the not-split note for an ayah without words', async () => {
    // No player is passed, since this test taps no word.
    await renderAccountScreen(
      <WordByWordSheet
        sura={2}
        ayah={1}
        palette={palette}
        pauseRecitation={() => undefined}
        onClose={() => undefined}
      />,
      { token: 'demo-token' },
    )
    expect(await screen.findByText(/ещё не разбит на слова/)).toBeInTheDocument()
  })
})
