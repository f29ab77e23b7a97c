/*
 * Tests the screens that lead into the Quran reader and the tafsir: the surah, juz and language
 * pickers, the search, and the tafsir sources and reader. Each test renders one screen through the
 * account harness, sets server answers where the fake backend's own will not do, and then checks
 * the visible text or the route asked for. Router methods are mostly spied on and stubbed, so a
 * tap is recorded but does not navigate. A test that renders twice unmounts the first screen
 * before the second, because the queries look at the whole document.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { server } from '../../../../fake-backend/node'
import { flush } from '../../../testing/store'
import { quranTranslationProvider } from '../../../core/app_state'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsEn, appLocalizationsRu as ru } from '../../../testing/l10n'
import { createAppLocalizationsAr } from '../../../l10n/gen/app_localizations_ar'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { answerUnreadable } from '../../../testing/unreadable_reply'
import { JuzPickerScreen } from './juz_picker_screen'
import { QuranLanguagePickerScreen } from './language_picker_screen'
import { QuranSearchScreen } from './quran_search_screen'
import { SurahPickerScreen } from './surah_picker_screen'
import { TafsirReaderScreen, TafsirSourcePickerScreen } from './tafsir_screens'

/**
 * Rendered at the Quran home with a token. Tests that need another language or a prepared store
 * call the harness directly.
 */
const render = (ui: React.ReactNode) => renderAccountScreen(ui, { token: 'demo-token', at: '/quran' })

describe('surah and juz pickers', () => {
  it('the Arabic list starts no line with a separator, and finds a surah by a Latin spelling in English', async () => {
    // The Arabic section texts are merged into the base texts, so that one object holds both for
    // the render.
    const ar = Object.assign(createAppLocalizationsAr(), loadedSectionTexts('ar'))
    const r = await renderAccountScreen(<SurahPickerScreen pick={{ kind: 'read' }} />, { l10n: ar })
    const lines = [...document.querySelectorAll('li span')].map((e) => e.textContent.trim())
    // There are 114 surahs, so more than 114 spans shows that the list was drawn. Without this
    // check the next one would also pass on an empty list.
    expect(lines.length).toBeGreaterThan(114)
    expect(lines.filter((t) => t.startsWith('·'))).toEqual([])
    r.unmount()
    await renderAccountScreen(<SurahPickerScreen pick={{ kind: 'read' }} />, { l10n: appLocalizationsEn })
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'yasin' } })
    expect(screen.getAllByRole('listitem')).toHaveLength(1)
    // The row text starts with the surah number, and Ya-Sin is surah 36.
    expect(screen.getByRole('listitem').textContent).toMatch(/^36/)
  })

  it('in pick mode hands the number back and opens nothing', async () => {
    const { router } = await render(<SurahPickerScreen pick={{ kind: 'pick' }} />)
    const pop = vi.spyOn(router, 'pop').mockImplementation(() => undefined)
    const push = vi.spyOn(router, 'push')
    // The query is the Russian word for cow, the meaning of the title, and not the transliterated
    // title that the button is found by below.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'корова' } })
    // This counts the buttons of the whole screen, not just the rows of the list.
    expect(screen.getAllByRole('button')).toHaveLength(2)
    fireEvent.click(screen.getByRole('button', { name: /^2 Аль-Бакара/ }))
    // The surah number travels back as the result of the pop, to whoever opened the picker.
    expect(pop).toHaveBeenCalledWith(2)
    expect(push).not.toHaveBeenCalled()
  })

  it('shows the empty text when nothing matches', async () => {
    await render(<SurahPickerScreen pick={{ kind: 'read' }} />)
    // Surah numbers such as 10 contain this digit, yet nothing is found: a number is not matched
    // by a part of it.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '0' } })
    expect(screen.getByText(ru.quranNothingFound)).toBeInTheDocument()
  })

  it('a tafsir source list opens the commentary of the surah', async () => {
    // The slash in the source is there to test the escaping: it must arrive as %2F, or the route
    // would gain a path segment.
    const { router } = await render(<SurahPickerScreen pick={{ kind: 'tafsir', source: 'a/b' }} />)
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    fireEvent.click(screen.getByRole('button', { name: /^1 Аль-Фатиха/ }))
    expect(push).toHaveBeenCalledWith('/tafsir/a%2Fb/surah/1')
  })

  it('lists 30 juz; juz 2 reads "from ayah 142" and opens surah 2 from its start', async () => {
    const { router } = await render(<JuzPickerScreen />)
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    // The name has to begin with a number and a space, which leaves out buttons that are not juz
    // cards.
    const cards = screen.getAllByRole('button', { name: /^\d+ / })
    expect(cards).toHaveLength(30)
    expect(cards[0]).toHaveTextContent(ru.quranFromStart)
    // Index 13 is juz 14, which like juz 1 begins at the first ayah of a surah.
    expect(cards[13]).toHaveTextContent(ru.quranFromStart)
    expect(cards[1]).toHaveTextContent(ru.quranFromAyah(142))
    // Index 1 is juz 2. It begins at 2:142, but the route carries just the surah, so the reader is
    // not sent to that ayah.
    fireEvent.click(cards[1])
    expect(push).toHaveBeenCalledWith('/quran/reader?sura=2')
  })
})

describe('QuranSearchScreen', () => {
  it('asks for 2 characters without a request, and keeps earlier results after a failed search', async () => {
    // Holds the requests that reach this route, so the test can check both that none was sent and
    // what was sent.
    const seen = answer('get', '/quran/search', [
      {
        sura: 2,
        ayah: 255,
        position: 262,
        page: 42,
        arabic: 'ٱللَّهُ',
        translation: 'Аллах — нет божества, кроме Него',
      },
    ])
    await render(<QuranSearchScreen />)
    const field = screen.getByRole('textbox')
    // Three characters as typed but one once trimmed, so the minimum of two is applied after
    // trimming.
    fireEvent.change(field, { target: { value: ' а ' } })
    fireEvent.submit(field)
    expect(await screen.findByText(ru.quranMinTwoChars)).toBeInTheDocument()
    expect(seen).toHaveLength(0)

    fireEvent.change(field, { target: { value: ' Аллах ' } })
    fireEvent.submit(field)
    expect(await screen.findByText('Аллах — нет божества, кроме Него')).toBeInTheDocument()
    // The spaces around the word are gone from the request as well.
    expect(seen[0]?.url.searchParams.get('q')).toBe('Аллах')
    // No translation was chosen in this test, so the request names no language.
    expect(seen[0]?.url.searchParams.has('language')).toBe(false)

    // This takes over the same route for the next request. The server's own message is shown, with
    // the earlier result still below it.
    answer('get', '/quran/search', { detail: 'Поиск недоступен' }, 503)
    fireEvent.click(screen.getByRole('button', { name: ru.quranSearch }))
    expect(await screen.findByText('Поиск недоступен')).toBeInTheDocument()
    expect(screen.getByText('Аллах — нет божества, кроме Него')).toBeInTheDocument()

    // A reply of the wrong shape brings no message from the server, so the general failure text
    // appears instead. The earlier results stay here too.
    answerUnreadable('get', '/quran/search', 'an empty object')
    fireEvent.click(screen.getByRole('button', { name: ru.quranSearch }))
    expect(await screen.findByText(ru.quranSearchFailed)).toBeInTheDocument()
    expect(screen.getByText('Аллах — нет божества, кроме Него')).toBeInTheDocument()
  })

  it('shows the empty text for an empty answer and opens a result in the annotated reader', async () => {
    // An empty list is a successful answer and gets the "nothing found" text, not the failure
    // text.
    answer('get', '/quran/search', [])
    const { router } = await render(<QuranSearchScreen />)
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'нет такого' } })
    fireEvent.click(screen.getByRole('button', { name: ru.quranSearch }))
    expect(await screen.findByText(ru.quranNothingFound)).toBeInTheDocument()
    answer('get', '/quran/search', [
      { sura: 112, ayah: 3, position: 6224, page: 604, arabic: 'لَمۡ', translation: 'Он не родил' },
    ])
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    // The spaces around the query must not end up in the marked parameter of the route expected
    // below.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: ' не родил ' } })
    fireEvent.click(screen.getByRole('button', { name: ru.quranSearch }))
    fireEvent.click(await screen.findByRole('button', { name: /^112\. / }))
    // The result opens at its own ayah, with the words searched for to mark.
    expect(push).toHaveBeenCalledWith(
      `/quran/reader?sura=112&annotated=1&ayah=3&marked=${encodeURIComponent('не родил')}`,
    )
  })
})

describe('QuranLanguagePickerScreen', () => {
  // Deliberately out of display order, with the one that is not imported first, so that a missing
  // sort would show.
  const langs = [
    { code: 'tg', label: 'Тоҷикӣ', imported: false, rtl: false },
    { code: 'ur', label: 'اردو', imported: true, rtl: true },
    { code: 'en', label: 'English', imported: true, rtl: false },
  ]

  it('lists imported ones first by label, and a chosen one becomes the translation', async () => {
    answer('get', '/quran/languages', langs)
    const { store, router } = await render(<QuranLanguagePickerScreen />)
    // Choosing a language also leaves the screen, so the pop is stubbed to keep that from
    // navigating.
    vi.spyOn(router, 'pop').mockImplementation(() => undefined)
    await screen.findByText('English')
    const rows = screen.getAllByRole('radio').map((b) => b.textContent)
    // The row text joins the label and the "soon" note without a space, hence the template.
    expect(rows).toEqual(['English', 'اردو', `Тоҷикӣ${ru.quranSoon}`])
    expect(screen.getByRole('radio', { name: /^Тоҷикӣ/ })).toBeDisabled()
    fireEvent.click(screen.getByRole('radio', { name: 'اردو' }))
    // The direction is stored along with the code, taken from the same list entry.
    expect(store.get(quranTranslationProvider)).toEqual({ code: 'ur', rtl: true })
  })

  it('marks the translation read now: the chosen one, else the interface language', async () => {
    answer('get', '/quran/languages', [
      ...langs,
      { code: 'ru', label: 'Русский', imported: true, rtl: false },
    ])
    // Nothing is chosen yet, so the mark falls on the interface language. That is why a Russian
    // entry was added to the list.
    const r = await render(<QuranLanguagePickerScreen />)
    await screen.findByText('English')
    // A function, since the rows must be read again after the second render.
    const checked = () => screen.getAllByRole('radio', { checked: true }).map((b) => b.textContent)
    expect(checked()).toEqual(['Русский'])
    r.unmount()
    await renderAccountScreen(<QuranLanguagePickerScreen />, {
      token: 'demo-token',
      // Puts the choice in the store beforehand, so the screen finds English already chosen.
      prepare: (store) => {
        store.set(quranTranslationProvider, 'en', false)
      },
    })
    await screen.findByText('English')
    expect(checked()).toEqual(['English'])
  })

  it('shows a failed load with a retry', async () => {
    answer('get', '/quran/languages', { detail: 'нет' }, 500)
    await render(<QuranLanguagePickerScreen />)
    expect(await screen.findByText(ru.quranLoadFailedRetry)).toBeInTheDocument()
    // The second answer has to be in place before the tap on retry, which sends the new request.
    answer('get', '/quran/languages', langs)
    fireEvent.click(screen.getByRole('button', { name: ru.quranRetry }))
    expect(await screen.findByText('English')).toBeInTheDocument()
  })
})

describe('tafsir screens', () => {
  it('lists the sources and opens the surah list of one', async () => {
    const { router } = await render(<TafsirSourcePickerScreen />)
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    fireEvent.click(await screen.findByRole('button', { name: /^Тафсир ас-Саади/ }))
    expect(push).toHaveBeenCalledWith('/tafsir/saadi/surahs')
  })

  // The columns are the surah, whether "previous" is enabled and whether "next" is. The two ends
  // of the Quran are tested, where one of the buttons has nowhere to go.
  it.each([
    [1, false, true],
    [114, true, false],
  ])('surah %i: previous %s, next %s; stepping replaces the route', async (sura, prev, next) => {
    const { router } = await render(<TafsirReaderScreen source="saadi" sura={sura} />)
    await screen.findByText(ru.tafsirAyah(1))
    const replace = vi.spyOn(router, 'replace').mockResolvedValue(undefined)
    const previous = screen.getByRole('button', { name: ru.coreReadingPrevious })
    const following = screen.getByRole('button', { name: ru.azkarNext })
    // Turned from disabled to enabled, to match the columns of the table.
    expect([!(previous as HTMLButtonElement).disabled, !(following as HTMLButtonElement).disabled]).toEqual([
      prev,
      next,
    ])
    fireEvent.click(prev ? previous : following)
    // Surah 1 steps to 2 and surah 114 back to 113. Replacing the route keeps the surahs stepped
    // through from piling up in the history.
    expect(replace).toHaveBeenCalledWith(`/tafsir/saadi/surah/${String(prev ? sura - 1 : sura + 1)}`)
  })

  it('heads single ayahs and runs, joins hyphenated words, and sets Arabic tafsir right to left', async () => {
    const r = await render(<TafsirReaderScreen source="saadi" sura={1} />)
    expect(await screen.findByRole('heading', { name: ru.tafsirAyahRange(2, 4) })).toBeInTheDocument()
    expect(screen.getAllByText(/блок содержит текст комментария/)[0]).toBeInTheDocument()
    r.unmount()
    await render(<TafsirReaderScreen source="muyassar" sura={1} />)
    // The text can match other elements too, so the paragraph is picked out: the direction is
    // expected on it.
    const p = (await screen.findAllByText(/التفسير الميسر/)).find((e) => e.tagName === 'P')
    expect(p).toHaveAttribute('dir', 'rtl')
  })

  // Each failure is a function, so its answer is registered inside the running test and not while
  // the table is being built.
  it.each([
    ['a 500', () => answer('get', '/tafsir/saadi/surah/3', { detail: 'x' }, 500)],
    [
      'an unreadable reply',
      () => {
        answerUnreadable('get', '/tafsir/saadi/surah/3', 'an empty object')
      },
    ],
  ])('after %s shows the failure with a retry', async (_, fail) => {
    fail()
    await render(<TafsirReaderScreen source="saadi" sura={3} />)
    expect(await screen.findByText(ru.quranLoadFailedRetry)).toBeInTheDocument()
  })

  // 0 and 115 lie just outside the valid range of 1 to 114, and 999 lies far outside.
  it.each([0, 115, 999])(
    'surah %i is outside the Quran: "not found", no request and no percentage',
    async (sura) => {
      let asked = 0
      // Counts requests at the server, so one that would fail or go unanswered is noticed too.
      server.events.on('request:start', ({ request }) => {
        if (request.url.includes('/tafsir/')) asked++
      })
      await render(<TafsirReaderScreen source="saadi" sura={sura} />)
      expect(screen.getByRole('heading', { name: ru.coreNotFoundTitle })).toBeInTheDocument()
      expect(screen.queryByText(/%$/)).toBeNull()
      expect(screen.queryByText(ru.tafsirSurahOf(sura, 114))).toBeNull()
      // Gives a late request time to start before the count is checked.
      await act(() => flush())
      expect(asked).toBe(0)
      // Without this the listener would go on counting during later tests.
      server.events.removeAllListeners()
    },
  )

  it('shows that a surah has no tafsir yet', async () => {
    await render(<TafsirReaderScreen source="ibn_kathir" sura={5} />)
    expect(await screen.findByText(ru.tafsirNotAdded)).toBeInTheDocument()
    // The progress bar may go away a moment after the text appears, so its absence is waited for.
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull()
    })
  })
})
