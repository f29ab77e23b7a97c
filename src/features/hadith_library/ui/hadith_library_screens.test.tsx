/*
 * Renders the collection picker, the book picker and the reader through the account harness
 * against a fake backend, and checks what a user sees and where the router ends up. A test either
 * relies on the backend's own replies, overrides one with server.use, or lays down replies through
 * recordRequests, which also gives back the requests made. Overrides have to be in place before
 * the render, because the screens load as soon as they mount. Texts are awaited with findBy before
 * anything is asserted to be absent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { preferences } from '../../../platform/preferences'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsEn } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { answerUnreadable, UNREADABLE_REPLIES } from '../../../testing/unreadable_reply'
import { createAppLocalizationsUz } from '../../../l10n/gen/app_localizations_uz'
import { createAppLocalizationsAr } from '../../../l10n/gen/app_localizations_ar'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { HadithBookPickerScreen } from './hadith_book_picker_screen'
import { HadithCollectionPickerScreen } from './hadith_collection_picker_screen'
import { HadithReaderScreen } from './hadith_reader_screen'

const uz = createAppLocalizationsUz()

/**
 * Builds a raw reply entry with the backend's snake_case keys, so the data layer's readers run
 * too, unlike the camelCase books of the logic tests.
 */
const book = (n: number, title: string, count = 1) => ({
  book_number: n,
  book_title: title,
  hadith_count: count,
})
/**
 * The collection and book number are fixed, even where a test serves this reply for book 5; only
 * the language and the hadiths vary.
 */
const content = (language: string, hadiths: object[]) => ({
  collection: 'c',
  book_number: 2,
  language,
  hadiths,
})

describe('the collection picker', () => {
  // The document is shared by the tests of this file, so a language left on its root would carry
  // over into the next one.
  afterEach(() => {
    document.documentElement.lang = ''
  })
  // The last value is the language name the note must give; undefined means the titles are in the
  // interface language and no note may appear.
  it.each([
    ['en', appLocalizationsEn, 'Gardens of the Righteous', undefined],
    ['ar', Object.assign(createAppLocalizationsAr(), loadedSectionTexts('ar')), 'رياض الصالحين', undefined],
    ['uz', uz, 'Сады праведных', 'Русский'],
  ])(
    'in %s titles the collections in it, or says which language they are in',
    async (lang, l10n, title, shown) => {
      document.documentElement.lang = lang
      await renderAccountScreen(<HadithCollectionPickerScreen />, { token: 'demo-token', l10n })
      expect(await screen.findByText(title)).toBeInTheDocument()
      // Checked only after the title was found, so a missing note is not just a list that has yet
      // to load.
      if (shown === undefined) expect(screen.queryByRole('note')).toBeNull()
      else expect(screen.getByRole('note')).toHaveTextContent(l10n.coreTranslationMissing(shown))
    },
  )

  it('opens a collection in the language chosen for the interface; one without languages stays closed', async () => {
    const { router } = await renderAccountScreen(<HadithCollectionPickerScreen />, {
      token: 'demo-token',
      at: '/hadith-library',
      l10n: uz,
    })
    expect(await screen.findByText('Сунан Абу Дауда')).toBeInTheDocument()
    expect(screen.getByText('Tez orada')).toBeInTheDocument()
    // The closed collection must leave the router where it was, so the location is kept and
    // compared after the click.
    const before = router.location
    fireEvent.click(screen.getByText('Сунан Абу Дауда'))
    expect(router.location).toBe(before)
    fireEvent.click(screen.getByText('Сады праведных'))
    // Uzbek is not among its languages: Russian is next in the chain.
    expect(router.location).toBe(
      `/hadith-library/riyad?language=ru&title=${encodeURIComponent('Сады праведных')}`,
    )
  })

  it.each([...UNREADABLE_REPLIES, 'a server error'] as const)(
    'shows %s as a failure with a retry',
    async (kind) => {
      // A server error needs its own handler; the other kinds are replies that come but cannot be
      // read, set up by the shared helper.
      if (kind === 'a server error') {
        server.use(
          http.get('*/api/hadith-library/collections', () =>
            HttpResponse.json({ detail: 'x' }, { status: 500 }),
          ),
        )
      } else answerUnreadable('get', '/hadith-library/collections', kind)
      await renderAccountScreen(<HadithCollectionPickerScreen />, { token: 'demo-token' })
      expect(await screen.findByText('Не удалось загрузить, попробуйте ещё раз')).toBeInTheDocument()
      // Drops the failing override before the retry is pressed, so the second request reaches the
      // backend's normal reply.
      server.resetHandlers()
      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
      expect(await screen.findByText('Сады праведных')).toBeInTheDocument()
    },
  )
})

describe('the book picker', () => {
  it('hands a one-book collection to the reader in place of itself, in the chosen language and title', async () => {
    const { router } = await renderAccountScreen(
      <HadithBookPickerScreen collection="nawawi40" title="Сорок" language="urd" />,
      { token: 'demo-token', at: '/hadith-library' },
    )
    // The screen stands for the top page: the reader takes its place, nothing is stacked.
    await waitFor(() => {
      // The whole stack is compared, not just the current location: a push would show the same
      // reader on top but leave the picker under it. The wait is needed because the move happens
      // some time after the render.
      expect(router.stack.map((e) => e.state.location)).toEqual([
        `/hadith-library/nawawi40/book/1?language=urd&title=${encodeURIComponent('Сорок')}`,
      ])
    })
    expect(screen.queryByRole('textbox')).toBeNull()
  })

  // Each row gives the interface texts, the languages the collection offers and the one expected.
  // With Uzbek and ['ar', 'en', 'ru'] the chain reaches 'ru'; with ['urd', 'ar'] it finds nothing
  // and the first entry, 'urd', is taken.
  it.each([
    ['the interface language when the collection has it', appLocalizationsEn, ['ar', 'en', 'ru'], 'en'],
    ['the chain when it lacks it', uz, ['ar', 'en', 'ru'], 'ru'],
    ['the first language when the chain finds none', uz, ['urd', 'ar'], 'urd'],
  ])('"auto" lists the books in %s', async (_, l10n, languages, expected) => {
    server.use(
      http.get('*/api/hadith-library/collections', () =>
        HttpResponse.json([{ collection: 'c', label: 'C', languages }]),
      ),
    )
    const seen = recordRequests({
      'GET /hadith-library/c/books': { status: 200, data: [book(1, 'Один'), book(2, 'Два')] },
    })
    await renderAccountScreen(<HadithBookPickerScreen collection="c" title="C" language="auto" />, {
      token: 'demo-token',
      l10n,
    })
    expect(await screen.findByText('Два')).toBeInTheDocument()
    // Compares the full list of requests, so a first request sent with "auto" itself, or a second
    // one in another language, would fail the test.
    expect(seen.map((r) => r.url.searchParams.get('language'))).toEqual([expected])
  })

  it('filters by title or exact number, and reloads in a language picked from the sheet', async () => {
    const { router } = await renderAccountScreen(
      <HadithBookPickerScreen collection="riyad" title="Сады" language="ru" />,
      { token: 'demo-token', at: '/hadith-library/riyad' },
    )
    expect(await screen.findByText('Покаяние')).toBeInTheDocument()
    // A chapter without hadiths is still listed, with a zero count.
    expect(screen.getByText('0 хадисов')).toBeInTheDocument()
    const search = screen.getByPlaceholderText('Номер или название главы')
    fireEvent.change(search, { target: { value: '12' } })
    expect(screen.getByText('Приветствие')).toBeInTheDocument()
    expect(screen.queryByText('Покаяние')).toBeNull()
    fireEvent.change(search, { target: { value: 'нет такого' } })
    expect(screen.getByText('Ничего не найдено')).toBeInTheDocument()
    // The last query matches nothing, so it is cleared to bring the chapters back before one is
    // looked for in English.
    fireEvent.change(search, { target: { value: '' } })

    fireEvent.click(screen.getByRole('button', { name: 'Язык' }))
    const sheet = await screen.findByRole('dialog', { name: 'Язык' })
    // Each language by its own name, the one read now checked.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((b) => [b.textContent, b.getAttribute('aria-checked')]),
    ).toEqual([
      ['العربية', 'false'],
      ['Русский', 'true'],
      ['English', 'false'],
    ])
    fireEvent.click(within(sheet).getByRole('radio', { name: 'English' }))
    // Waiting for the English chapter title shows that the list was loaded again. The collection
    // title in the route stays "Сады", as it was handed to the screen; only the language changes.
    fireEvent.click(await screen.findByText('Repentance'))
    expect(router.location).toBe(
      `/hadith-library/riyad/book/2?language=en&title=${encodeURIComponent('Сады')}`,
    )
  })
})

describe('the reader', () => {
  // Opens the reader on book 2 of collection "c" unless told otherwise. The language has no
  // default: leaving it out makes the reader recall the one remembered for the collection.
  const open = (
    props: { language?: string; bookNumber?: number; collection?: string },
    at = '/hadith-library',
  ) =>
    renderAccountScreen(
      <HadithReaderScreen
        collection={props.collection ?? 'c'}
        bookNumber={props.bookNumber ?? 2}
        language={props.language}
        title="Сборник"
      />,
      { token: 'demo-token', at },
    )

  it('in Arabic asks for no companion text and shows every text right to left without paragraph actions', async () => {
    const seen = recordRequests({
      'GET /hadith-library/c/books': { status: 200, data: [book(2, 'Вера')] },
      'GET /hadith-library/c/book/2': {
        status: 200,
        data: content('ar', [{ hadith_number: 1, text: 'إنما الأعمال بالنيات' }]),
      },
    })
    await open({ language: 'ar' })
    const text = await screen.findByText('إنما الأعمال بالنيات')
    expect(text).toHaveAttribute('dir', 'rtl')
    // A companion request would go to this same path with another query, so a length of one proves
    // that it was not sent.
    expect(seen.filter((r) => r.path === '/hadith-library/c/book/2')).toHaveLength(1)
  })

  it('in Urdu shows the Arabic above each text it has, right to left, and the note where a translation is missing', async () => {
    recordRequests({
      'GET /hadith-library/c/books': { status: 200, data: [book(2, 'کتاب')] },
      'GET /hadith-library/c/book/2': {
        status: 200,
        data: content('urd', [
          { hadith_number: 1, text: 'اعمال کا دارومدار نیتوں پر ہے' },
          { hadith_number: 2, text: null, translation_missing: true },
          { hadith_number: 3, text: 'تیسری' },
        ]),
      },
    })
    // msw tries the handler added last first, and a resolver that returns undefined passes the
    // request on. Only the request with language=ar is answered here; the Urdu one still gets the
    // reply recorded above.
    server.use(
      http.get('*/api/hadith-library/c/book/2', ({ request }) =>
        new URL(request.url).searchParams.get('language') === 'ar'
          ? HttpResponse.json(
              content('ar', [
                { hadith_number: 1, text: 'عربي ١' },
                { hadith_number: 2, text: 'عربي ٢' },
                { hadith_number: 3, text: null, translation_missing: true },
              ]),
            )
          : undefined,
      ),
    )
    await open({ language: 'urd' })
    expect(await screen.findByText('عربي ١')).toBeInTheDocument()
    expect(screen.getByText('عربي ٢')).toBeInTheDocument()
    expect(screen.getByText('اعمال کا دارومدار نیتوں پر ہے')).toHaveAttribute('dir', 'rtl')
    // Hadith 2 has no Urdu text, yet its Arabic is shown above the note: the two flags are
    // independent.
    expect(screen.getByText(/На этом языке перевода пока нет/)).toBeInTheDocument()
    // Hadith 3 is flagged in the Arabic list: no Arabic above it.
    expect(screen.getAllByText(/عربي/)).toHaveLength(2)
  })

  // Chapter 2 of 2 has a place progress of 2 / 2 = 1, which would read 100%. The reader overrides
  // it with 0 when the loaded chapter holds no hadiths.
  it('an empty last chapter says it is not added yet and reads 0 %, not 100 %', async () => {
    recordRequests({
      'GET /hadith-library/c/books': { status: 200, data: [book(1, 'Один'), book(2, 'Два')] },
      'GET /hadith-library/c/book/2': { status: 200, data: content('ru', []) },
    })
    await open({ language: 'ru' })
    expect(await screen.findByText('Эта глава ещё не добавлена')).toBeInTheDocument()
    expect(screen.getByText('0%')).toBeInTheDocument()
    expect(screen.queryByText('100%')).toBeNull()
  })

  it('places the book in the sorted list, and previous and next replace the reader', async () => {
    recordRequests({
      'GET /hadith-library/c/books': {
        status: 200,
        data: [book(12, 'Двенадцать'), book(2, 'Два'), book(5, 'Пять')],
      },
      'GET /hadith-library/c/book/5': {
        status: 200,
        data: content('ru', [{ hadith_number: 9, text: 'Текст' }]),
      },
    })
    const { router } = await open({ language: 'ru', bookNumber: 5 })
    const below = router.location
    // Puts a second entry on the stack, so that the test can tell replacing the top entry from
    // pushing another one.
    void router.push('/hadith-library/c/book/5?language=ru&title=Сборник')
    // The reply is out of order: sorted it is 2, 5, 12, so book 5 has index 1 and is chapter 2 of
    // 3, and 2 / 3 rounds to 67%. The next book is then 12, though the reply lists it first.
    expect(await screen.findByText('Глава 2 из 3')).toBeInTheDocument()
    expect(screen.getByText('67%')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }))
    // The lower entry is untouched and the reader of book 5 is gone, so going back leaves the
    // reader instead of walking through the chapters.
    expect(router.stack.map((e) => e.state.location)).toEqual([
      below,
      `/hadith-library/c/book/12?language=ru&title=${encodeURIComponent('Сборник')}`,
    ])
  })

  it('marks a hadith read for every book and language of the collection, and back', async () => {
    await open({ language: 'ru', collection: 'riyad', bookNumber: 1 })
    const marks = await screen.findAllByRole('button', { name: 'Отметить прочитанным' })
    // The second button belongs to hadith 2, the number expected in the store below.
    fireEvent.click(marks[1])
    expect(await screen.findByRole('button', { name: 'Прочитано' })).toBeInTheDocument()
    await waitFor(async () => {
      // The key names the collection alone, with no book or language, which is what makes the mark
      // shared. Numbers are stored as strings, and the write may finish after the button has
      // changed, hence the wait.
      expect(await preferences.getStringList('hadith_read_riyad')).toEqual(['2'])
    })
    fireEvent.click(screen.getByRole('button', { name: 'Прочитано' }))
    await waitFor(async () => {
      expect(await preferences.getStringList('hadith_read_riyad')).toEqual([])
    })
  })

  it('opened from a reading place, reads in the language it last showed the collection in', async () => {
    // Stored before the render, because the reader recalls the language on mount when it is given
    // none.
    await preferences.setString('hadith_language_riyad', 'en')
    await open({ collection: 'riyad', bookNumber: 3 })
    expect(await screen.findByText(/How wonderful is the affair of the believer/)).toBeInTheDocument()
  })

  it('shows a failed book with a retry; a failed Arabic text leaves the translation alone', async () => {
    // This override fails the book in every language, so the translation itself cannot load and
    // the error view appears.
    server.use(
      http.get('*/api/hadith-library/riyad/book/3', () =>
        HttpResponse.json({ detail: 'x' }, { status: 500 }),
      ),
    )
    await open({ language: 'ru', collection: 'riyad', bookNumber: 3 })
    expect(await screen.findByText('Не удалось загрузить, попробуйте ещё раз')).toBeInTheDocument()
    // The reset must come before the new override: the old one answers 500 to every request and
    // would still catch those passed on. After it, only the Arabic request fails and the Russian
    // one falls through to the normal reply.
    server.resetHandlers()
    server.use(
      http.get('*/api/hadith-library/riyad/book/3', ({ request }) =>
        new URL(request.url).searchParams.get('language') === 'ar' ? HttpResponse.error() : undefined,
      ),
    )
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    expect(await screen.findByText(/Удивительно положение верующего/)).toBeInTheDocument()
    expect(screen.queryByText(/عَجَبًا/)).toBeNull()
  })
})
