// The books library: categories, the books of a category, a book's chapters and one chapter.
import { http, HttpResponse } from 'msw'
import { API, detail, open } from '../http'
import { LIBRARY_BOOKS, LIBRARY_CATEGORIES } from '../seed/library_books'

const bookOf = (slug: unknown) => LIBRARY_BOOKS.find((b) => b.slug === String(slug))

export const libraryHandlers = [
  http.get(
    `${API}/library/categories`,
    open(() => HttpResponse.json(LIBRARY_CATEGORIES)),
  ),
  http.get(
    `${API}/library/books`,
    open(({ request }) => {
      // Without a category the reply lists "misc"; a category that no book has gives an empty
      // array, not a 404.
      const category = new URL(request.url).searchParams.get('category') ?? 'misc'
      return HttpResponse.json(
        LIBRARY_BOOKS.filter((b) => b.category === category).map((b) => ({
          slug: b.slug,
          title: b.title,
          author: b.author,
          chapter_count: b.chapters.length,
        })),
      )
    }),
  ),
  http.get(
    `${API}/library/:slug/chapters`,
    open(({ params }) => {
      const book = bookOf(params.slug)
      if (!book) return detail(404, 'Книга не найдена')
      // Chapter numbers are not stored: they are the position in the book plus one, so reordering
      // the seed renumbers the chapters for the chapter route too.
      return HttpResponse.json(
        book.chapters.map((c, i) => ({ chapter_number: i + 1, chapter_title: c.chapter_title })),
      )
    }),
  ),
  http.get(
    `${API}/library/:slug/chapter/:number`,
    open(({ params }) => {
      const book = bookOf(params.slug)
      if (!book) return detail(404, 'Книга не найдена')
      const n = Number(params.number)
      // The lower bound matters because at() counts negative indexes from the end: chapter 0 would
      // become at(-1) and return the last chapter. Chapter 3 reads index 2; a number past the end
      // gives undefined, and so a 404 like a fraction or a word.
      const chapter = Number.isInteger(n) && n >= 1 ? book.chapters.at(n - 1) : undefined
      if (!chapter) return detail(404, 'Глава не найдена')
      return HttpResponse.json({
        book_slug: book.slug,
        chapter_number: n,
        chapter_title: chapter.chapter_title,
        text: chapter.text,
      })
    }),
  ),
]
