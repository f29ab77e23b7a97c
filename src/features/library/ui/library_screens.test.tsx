/*
 * Checks the library's pure helpers with plain values, then renders the books, picker, reader and
 * hub screens and reads them through their Russian texts and roles. Library data comes from the
 * fake backend, and a test that needs particular answers overrides the routes before rendering,
 * because the queries start on mount. The hub takes its places from a prop instead, so its tests
 * pass loaders directly. The last test joins two screens: the reader saves into an array from
 * which the hub's loader reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { useState } from 'react'
import { server } from '../../../../fake-backend/node'
import { renderAccountScreen } from '../../../testing/account_harness'
import { type NoteTarget, setReadingFrameServices } from '../../../core/reading/note_target'
import { appLocalizationsRu } from '../../../testing/l10n'
import { categoryLabel, filterChapters, readerPlace } from '../data/library_queries'
import { continueReading, hubItems, LibraryHubScreen } from './library_hub_screen'
import { LibraryBooksScreen } from './library_books_screen'
import { LibraryChapterPickerScreen } from './library_chapter_picker_screen'
import { LibraryReaderScreen } from './library_reader_screen'

/**
 * Builds the chapter list in the server's snake_case form, numbered from 1: chapters(12) gives
 * chapters 1 to 12, so the reader counts 12.
 */
const chapters = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    chapter_number: i + 1,
    chapter_title: `Глава о терпении ${String(i + 1)}`,
  }))

describe('reading logic', () => {
  // The last two rows hold the edge cases: an unknown count keeps the next move open, while a
  // count of 0 closes it and must not lead to a division by zero.
  it.each([
    [3, 12, { progress: 0.25, hasPrevious: true, hasNext: true }],
    [1, 12, { progress: 1 / 12, hasPrevious: false, hasNext: true }],
    [12, 12, { progress: 1, hasPrevious: true, hasNext: false }],
    [2, undefined, { progress: 0, hasPrevious: true, hasNext: true }],
    [1, 0, { progress: 0, hasPrevious: false, hasNext: false }],
  ])('chapter %i of %s', (n, count, place) => {
    expect(readerPlace(n, count)).toEqual(place)
  })

  // The key "aqidah" has no case of its own in the switch and so stands for any unknown category.
  it.each([
    ['seerah', 'Сира Пророка ﷺ и сподвижников'],
    ['misc', 'Разное'],
    ['aqidah', 'Библиотека'],
  ])('the category %s is titled %s', (key, title) => {
    expect(categoryLabel(key, appLocalizationsRu)).toBe(title)
  })

  it('filters chapter titles by the trimmed, lower-cased query and never by number', () => {
    const list = [
      { chapterNumber: 1, chapterTitle: 'О Терпении' },
      { chapterNumber: 2, chapterTitle: 'Хадис 2' },
    ]
    // The query becomes "терп", which the lower-cased title "о терпении" contains.
    expect(filterChapters(list, '  ТЕРП ')).toEqual([list[0]])
    // Chapter 1 exists, but no title holds the digit, so nothing matches.
    expect(filterChapters(list, '1')).toEqual([])
    // This one is found through the "2" inside its title, not through its chapter number.
    expect(filterChapters(list, '2')).toEqual([list[1]])
  })

  // Place "b" has no route. Filtering has to come before the cut to three: cutting first would
  // leave just "a" and "c", and "d" would never move up.
  it('offers the first three places that can be reopened, in the server order', () => {
    const places = ['a', 'b', 'c', 'd', 'e'].map((t, i) => ({
      title: t,
      route: i === 1 ? undefined : `/x/${t}`,
    }))
    expect(continueReading(places).map((p) => p.title)).toEqual(['a', 'c', 'd'])
  })

  // The featured collection must stay the first entry, since the hub attaches the reading progress
  // by position.
  it('links the featured collection with its title encoded as a URI component', () => {
    expect(hubItems(appLocalizationsRu, 'nawawi40')[0]?.route).toBe(
      `/hadith-library/nawawi40?language=auto&title=${encodeURIComponent('Сорок хадисов ан-Навави')}`,
    )
  })
})

describe('the books screens', () => {
  it('lists the books of a category with their author and chapter count', async () => {
    await renderAccountScreen(<LibraryBooksScreen category="misc" />)
    await screen.findByRole('heading', { name: 'Разное' })
    // Author and chapter count form a single string, so the exact match also covers the separator
    // and the Russian plural for 4.
    expect(await screen.findByText('Яхья ибн Шараф ан-Навави · 4 главы')).toBeInTheDocument()
  })

  it('says when a category has no books yet', async () => {
    await renderAccountScreen(<LibraryBooksScreen category="unknown" />)
    await screen.findByText('Книги этого раздела скоро появятся')
    expect(screen.getByRole('heading', { name: 'Библиотека' })).toBeInTheDocument()
  })

  it('shows a book without chapters as nothing found', async () => {
    // Overrides the route for every slug with an empty list, which is a successful answer and not
    // a failure.
    server.use(http.get('*/api/library/:slug/chapters', () => HttpResponse.json([])))
    await renderAccountScreen(<LibraryChapterPickerScreen slug="empty" title="Пустая книга" />)
    await screen.findByText('Ничего не найдено')
    // The search field is present even without chapters, because the picker renders its list for
    // an empty answer too.
    expect(screen.getByRole('textbox', { name: 'Название главы' })).toHaveValue('')
  })
})

describe('the reader', () => {
  it('shows chapter 3 of 12 at 25 % and moves by replacing the page', async () => {
    server.use(
      http.get('*/api/library/long/chapters', () => HttpResponse.json(chapters(12))),
      http.get('*/api/library/long/chapter/:n', ({ params }) =>
        HttpResponse.json({
          book_slug: 'long',
          chapter_number: Number(params.n),
          chapter_title: `Глава ${String(params.n)}`,
          text: 'Первый абзац.\n\nВторой абзац.',
        }),
      ),
    )
    // The address carries title=x while the prop says otherwise, so the later check shows that the
    // next route is built from the prop.
    const { router } = await renderAccountScreen(
      <LibraryReaderScreen slug="long" chapterNumber={3} title="Долгая книга" />,
      { token: 'demo-token', at: '/library/long/chapter/3?title=x' },
    )
    await screen.findByText('Глава 3 из 12')
    expect(screen.getByText('25%')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: 'Глава 3' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Далее' }))
    await waitFor(() => {
      expect(router.location).toBe(`/library/long/chapter/4?title=${encodeURIComponent('Долгая книга')}`)
    })
    // A push would have left a page to pop; replacing keeps the history as short as it was.
    expect(router.canPop()).toBe(false)
  })

  it('shows no footer when the chapter count fails, and a failed chapter with a retry', async () => {
    // The handler reads this flag at each request, so the chapter keeps failing until the test
    // flips it, and the retry then succeeds against the same handler.
    let fail = true
    server.use(
      http.get('*/api/library/b/chapters', () => HttpResponse.json({ detail: 'x' }, { status: 500 })),
      http.get('*/api/library/b/chapter/1', () =>
        fail
          ? HttpResponse.json({ detail: 'x' }, { status: 500 })
          : HttpResponse.json({ book_slug: 'b', chapter_number: 1, chapter_title: 'Первая', text: '' }),
      ),
    )
    await renderAccountScreen(<LibraryReaderScreen slug="b" chapterNumber={1} title="b" />)
    await screen.findByText('Не удалось загрузить, попробуйте ещё раз')
    fail = false
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    await screen.findByRole('heading', { name: 'Первая' })
    // readerPlace still allows a next move here, as the count is unknown, yet without a footer
    // label the frame shows no button for it.
    expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull()
    expect(screen.getByText('0%')).toBeInTheDocument()
  })
})

describe('the hub', () => {
  it('shows the first three reopenable places and only the entries that have a screen', async () => {
    // Two of the five must drop out: the second has no route, and the fifth comes after three
    // reopenable ones.
    const places = [
      { title: 'Сира: Глава 1', route: '/library/shamail/chapter/1' },
      { title: 'Нельзя открыть' },
      { title: 'Хисн', route: '/hisn-muslim/27' },
      { title: 'Коран', route: '/quran/reader?sura=2' },
      { title: 'Четвёртое', route: '/hisn-muslim/1' },
    ]
    // The predicate refuses /quran, yet that place stays in the strip below: isOpenable filters
    // the hub's fixed entries, not the reading places.
    await renderAccountScreen(
      <LibraryHubScreen
        loadPlaces={() => Promise.resolve(places)}
        featuredKey="nawawi40"
        isOpenable={(r) => r.startsWith('/hisn') || r.startsWith('/library')}
      />,
    )
    const strip = await screen.findByRole('region', { name: 'Продолжить чтение' })
    // Comparing the whole array checks order and number as well as the titles.
    expect([...strip.querySelectorAll('[role=button], button')].map((b) => b.textContent)).toEqual([
      'Сира: Глава 1',
      'Хисн',
      'Коран',
    ])
    expect(screen.getByRole('button', { name: /Крепость мусульманина \(дуа/ })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /Тафсиры/ })).toBeNull()
  })

  // A failed load leaves the query without data, which the hub treats as an empty list, so the
  // fixed entries still appear.
  it('hides the strip when the places fail to load', async () => {
    await renderAccountScreen(
      <LibraryHubScreen
        loadPlaces={() => Promise.reject(new Error('offline'))}
        featuredKey="k"
        isOpenable={() => true}
      />,
    )
    await screen.findByRole('button', { name: /Хадисы по темам/ })
    expect(screen.queryByRole('region', { name: 'Продолжить чтение' })).toBeNull()
  })

  it('a place read in a reader opened over the hub joins its strip at once', async () => {
    // Shared by both screens: the reader's save service appends to it, and the hub's loader maps
    // it to places on each call.
    const saved: NoteTarget[] = []
    let loads = 0
    function HubUnderReader() {
      const [reading, setReading] = useState(false)
      return (
        <>
          <LibraryHubScreen
            loadPlaces={() => {
              loads++
              return Promise.resolve(
                saved.map((p) => ({ title: p.title, route: `/library/x/chapter/${String(p.ref1)}` })),
              )
            }}
            featuredKey="k"
            isOpenable={() => true}
          />
          <button
            type="button"
            onClick={() => {
              setReading(true)
            }}
          >
            read
          </button>
          {reading && <LibraryReaderScreen slug="shamail" chapterNumber={1} title="Шамаиль" />}
        </>
      )
    }
    await renderAccountScreen(<HubUnderReader />, {
      token: 'demo-token',
      prepare: (store) => {
        setReadingFrameServices(store, {
          saveReadingPosition: (t) => {
            saved.push(t)
            return Promise.resolve()
          },
        })
      },
    })
    // The first load has to happen while nothing is saved. The places query never goes stale by
    // itself, so a strip that appears later must come from the reader's save and not from a
    // routine reload.
    await waitFor(() => {
      expect(loads).toBe(1)
    })
    expect(screen.queryByRole('region', { name: 'Продолжить чтение' })).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'read' }))
    const strip = await screen.findByRole('region', { name: 'Продолжить чтение' })
    // Matches part of the text because the saved title may be the book alone or the book with its
    // chapter, depending on whether the text had arrived at the save.
    expect(strip.textContent).toContain('Шамаиль')
  })
})
