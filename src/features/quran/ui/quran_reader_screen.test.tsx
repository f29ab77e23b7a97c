/*
 * Tests the paged Quran reader with fixed text heights and a fixed page size, so that the page
 * breaks are the same on each run. Pages are turned with the buttons, and the tests read the page
 * line, the stored bookmarks and the progress requests sent to the server. A surah is cut into
 * pages step by step, so tests that depend on the total first wait until all pages are known.
 * Further tests cover loading and failure, and how the reader works together with the Quran home
 * and the surah list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { server } from '../../../../fake-backend/node'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { preferences } from '../../../platform/preferences'
import { flush } from '../../../testing/store'
import type { MeasureHeight } from './reader_units'
import { bookmarkKey, QuranReaderScreen } from './quran_reader_screen'
import { QuranScreen } from './quran_screen'
import { SurahPickerScreen } from './surah_picker_screen'

// Every text 10 high: an ayah is 50, a page view of 364 × 334 holds four.
const measure: MeasureHeight = () => 10

/**
 * Calls back at once, inside observe, so the reader learns its size without a real layout. The
 * list of entries is empty, so the size has to come from the stubbed getBoundingClientRect.
 */
class FixedResizeObserver {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe() {
    this.cb([], this)
  }
  disconnect() {}
  unobserve() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FixedResizeObserver)
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 364,
    height: 334,
  } as DOMRect)
  // A plain assignment and not a spy, so restoring the mocks afterwards does not undo it.
  HTMLElement.prototype.scrollTo = () => undefined
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/**
 * Waits for the first page line, which can appear before the whole surah is cut. Leaving out the
 * surah opens today's reading.
 */
async function open(sura?: number) {
  const r = await renderAccountScreen(<QuranReaderScreen sura={sura} measure={measure} />, {
    token: 'demo-token',
    at: '/quran/reader',
  })
  await screen.findByTestId('page-line')
  return r
}

const line = () => screen.getByTestId('page-line').textContent
// Surah 18 of the fake backend is cut in steps: wait until all its 28 pages are known.
const surah18Cut = () =>
  waitFor(() => {
    expect(line()).toMatch(/ из 28$/)
  })
/**
 * Asynchronous so that act, when given this function, also waits for the work that follows the
 * click.
 */
const next = async () => {
  fireEvent.click(screen.getByRole('button', { name: ru.azkarNext }))
  await Promise.resolve()
}
const previous = async () => {
  fireEvent.click(screen.getByRole('button', { name: ru.coreReadingPrevious }))
  await Promise.resolve()
}

describe('QuranReaderScreen', () => {
  it('a surah opened the second time starts on its bookmarked page; today mode on page 0', async () => {
    // Surah 18 starts at position 2141 and each page holds four ayahs, so 2149 is the first ayah
    // of the third page.
    await preferences.setNumber(bookmarkKey(18), 2149)
    // A bookmark inside surah 1, to show that today's reading starts on its first page regardless.
    await preferences.setNumber(bookmarkKey(1), 5)
    const first = await open(18)
    await surah18Cut()
    expect(line()).toBe(ru.quranPageInfoFull(15, 294, 3, 28))
    expect(screen.getByRole('heading').textContent).toBe('18. Аль-Кахф')
    // Otherwise two page lines would be in the document and the lookup would fail.
    first.unmount()
    await open(undefined)
    expect(line()).toMatch(/ · 1 из \d+$/)
    expect(screen.getByRole('heading').textContent).toBe(ru.quranReading)
  })

  it('reports only pages beyond the furthest position reached, and bookmarks each page turned to', async () => {
    const reports = answer('post', '/quran/progress', {})
    await open(18)
    await surah18Cut()
    // Opening the surah reports nothing by itself.
    expect(reports).toHaveLength(0)
    // Each page is written once it has settled.
    await act(next)
    await waitFor(() => {
      expect(reports).toHaveLength(1)
    })
    await act(next)
    await waitFor(() => {
      // The report carries the last ayah of the page: 2148 for the second page (2145 to 2148) and
      // 2152 for the third.
      expect(reports.map((r) => r.body)).toEqual([{ position: 2148 }, { position: 2152 }])
    })
    await act(previous)
    await act(next)
    await waitFor(async () => {
      // The bookmark holds the first ayah of the page, unlike the report: 2149 for the third page.
      expect(await preferences.getNumber(bookmarkKey(18))).toBe(2149)
    })
    await act(() => flush())
    // Going back and forward again passes nothing new, so there are still two reports. The flush
    // before this gives a late one time to arrive.
    expect(reports).toHaveLength(2)
  })

  it('pages turned on quickly write nothing; the page the reader rests on, or leaves on, is written', async () => {
    const reports = answer('post', '/quran/progress', {})
    const reader = await open(18)
    await surah18Cut()
    // Three turns in a row lead from the first page to the fourth, which ends at 2140 + 16 = 2156.
    await act(next)
    await act(next)
    await act(next)
    await waitFor(() => {
      expect(reports).toHaveLength(1)
    })
    // Page 4: the pages passed on the way were not reported.
    expect(reports.map((r) => r.body)).toEqual([{ position: 2156 }])
    await act(next)
    // The reader leaves the fifth page right after turning to it. It is still written: the
    // bookmark at its first ayah, 2157, and the report at its last, 2160.
    reader.unmount()
    await waitFor(async () => {
      expect(await preferences.getNumber(bookmarkKey(18))).toBe(2157)
    })
    expect(reports.map((r) => r.body)).toEqual([{ position: 2156 }, { position: 2160 }])
  })

  it('shows the first pages before the rest of the surah is measured', async () => {
    // Surah 18 of the fake backend: 110 ayahs, 28 pages (the header and four, then four a page); each
    // ayah is measured twice.
    const linesWhileMeasuring: string[] = []
    // Notes what the page line shows at each measurement, or an empty string while there is no
    // page yet.
    const watching: MeasureHeight = () => {
      linesWhileMeasuring.push(screen.queryByTestId('page-line')?.textContent ?? '')
      return 10
    }
    await renderAccountScreen(<QuranReaderScreen sura={18} measure={watching} />, { token: 'demo-token' })
    await waitFor(() => {
      expect(line()).toBe(ru.quranPageInfoFull(15, 293, 1, 28))
    })
    // 110 ayahs measured twice make 220, so no ayah is measured again as further pages are added.
    expect(linesWhileMeasuring).toHaveLength(220)
    // The first page was on screen while the last ayahs were still measured, with fewer pages known.
    const partial = Array.from({ length: 27 }, (_, i) => ru.quranPageInfoFull(15, 293, 1, i + 1))
    // The list covers totals from 1 to 27. The final 28 is left out, so a match means the page was
    // shown before the cutting was complete.
    expect(partial).toContain(linesWhileMeasuring.at(-1))
  })

  it('an unknown surah asks the server for it and takes the generic title; a failure offers a retry', async () => {
    const seen = answer('get', '/quran/surah/200', { detail: 'нет' }, 404)
    await renderAccountScreen(<QuranReaderScreen sura={200} measure={measure} />, { token: 'demo-token' })
    expect(await screen.findByText(ru.quranLoadFailedRetry)).toBeVisible()
    // Exactly one request: the failure is not retried until the reader asks for it.
    expect(seen).toHaveLength(1)
    expect(screen.getByRole('heading').textContent).toBe(ru.quranReading)
    // An answer without ayahs is no failure: the message goes away, but there is no page to show
    // either.
    answer('get', '/quran/surah/200', { sura: 200, ayahs: [] })
    fireEvent.click(screen.getByRole('button', { name: ru.quranRetry }))
    await waitFor(() => {
      expect(screen.queryByText(ru.quranLoadFailedRetry)).toBeNull()
    })
    expect(screen.queryByTestId('page-line')).toBeNull()
  })

  it('pages read here show on the Quran home below it: the khatm ring and the day move on', async () => {
    // The home stays mounted under the reader, on the same store, as the router keeps it.
    await renderAccountScreen(
      <>
        <QuranScreen />
        <QuranReaderScreen measure={measure} />
      </>,
      { token: 'demo-token', at: '/quran/reader' },
    )
    fireEvent.click(await screen.findByRole('button', { name: ru.quranStartKhatm }))
    expect(await screen.findByTestId('ring-count')).toHaveTextContent('0')
    await screen.findByTestId('page-line')
    const firstOfDay = () => screen.getAllByTestId('today-reference')[0]?.textContent
    expect(firstOfDay()).toBe('1:1')
    await act(next)
    await waitFor(() => {
      // Anchored on both ends, because a plain string is matched as a part of the text and a count
      // such as 10 contains a zero.
      expect(screen.getByTestId('ring-count')).not.toHaveTextContent(/^0$/)
    })
    await waitFor(() => {
      expect(firstOfDay()).not.toBe('1:1')
    })
  })
  it('a surah tapped in the list is asked for at the tap, before the reader is there, and only once', async () => {
    // Collects the paths of surah requests alone, as the screens may ask for other things as well.
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname
      if (path.includes('/quran/surah/')) asked.push(path)
    })
    // Set while the component below renders, so that the test can swap the list for the reader
    // from outside.
    let showReader: () => void = () => undefined
    function ListThenReader() {
      const [reader, setReader] = useState(false)
      showReader = () => {
        setReader(true)
      }
      return reader ? (
        <QuranReaderScreen sura={2} measure={measure} />
      ) : (
        <SurahPickerScreen pick={{ kind: 'read' }} />
      )
    }
    try {
      const { router } = await renderAccountScreen(<ListThenReader />, {
        token: 'demo-token',
        at: '/quran/surahs',
      })
      // The push is stubbed so that the tap does not open the reader. A request seen now must come
      // from the tap itself.
      vi.spyOn(router, 'push').mockResolvedValue(undefined)
      fireEvent.click(screen.getByRole('button', { name: /^2 Аль-Бакара/ }))
      await waitFor(() => {
        expect(asked).toEqual(['/api/quran/surah/2'])
      })
      expect(screen.queryByTestId('page-view')).toBeNull()
      act(() => {
        showReader()
      })
      await screen.findByTestId('page-line')
      expect(document.querySelector('[data-ayah]')).not.toBeNull()
      // The reader shows its ayahs from the answer to that first request, without sending another.
      expect(asked).toHaveLength(1)
    } finally {
      // In a finally block, so the listener is removed even when a check fails and later tests are
      // not affected.
      server.events.removeAllListeners('request:start')
    }
  })
})
