// The hadith library: collections, their books per content language and each book's hadiths.
import { http, HttpResponse } from 'msw'
import { requestLang } from '../details'
import { API, detail, open } from '../http'
import {
  HADITH_COLLECTIONS,
  type HadithCollectionSeed,
  type HadithSeedLanguage,
} from '../seed/hadith_library'

/**
 * Route parameters can be a string or an array in msw's types; this narrows them to a string, so
 * callers compare without their own type check.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '')

function collectionOf(key: unknown): HadithCollectionSeed | undefined {
  return HADITH_COLLECTIONS.find((c) => c.collection === str(key))
}

/**
 * Compares the query value exactly with the collection's own list, so the result can index titles
 * and texts. A missing or unlisted language gives undefined, which both callers turn into 404;
 * there is no fallback to Russian here, unlike in the collections list.
 */
function languageOf(request: Request, c: HadithCollectionSeed): HadithSeedLanguage | undefined {
  const asked = new URL(request.url).searchParams.get('language') ?? ''
  return c.languages.find((l) => l === asked)
}

const NO_COLLECTION = 'Сборник не найден'
const NO_LANGUAGE = 'Этого языка в сборнике нет'

export const hadithLibraryHandlers = [
  http.get(
    `${API}/hadith-library/collections`,
    // Titles in the request's language where the demo has one, else in Russian, saying which.
    open(({ request }) => {
      const lang = requestLang(request)
      return HttpResponse.json(
        HADITH_COLLECTIONS.map((c) => ({
          collection: c.collection,
          label: lang === 'en' || lang === 'ar' ? c.labels[lang] : c.label,
          label_language: lang === 'en' || lang === 'ar' ? lang : 'ru',
          languages: c.languages,
        })),
      )
    }),
  ),
  http.get(
    `${API}/hadith-library/:collection/books`,
    open(({ request, params }) => {
      const c = collectionOf(params.collection)
      if (!c) return detail(404, NO_COLLECTION)
      // The collection has to be found first, because the accepted languages are those of that
      // collection.
      const language = languageOf(request, c)
      if (!language) return detail(404, NO_LANGUAGE)
      return HttpResponse.json(
        c.books.map((b) => ({
          book_number: b.number,
          book_title: b.titles[language] ?? '',
          hadith_count: b.hadiths.length,
        })),
      )
    }),
  ),
  http.get(
    `${API}/hadith-library/:collection/book/:number`,
    open(({ request, params }) => {
      const c = collectionOf(params.collection)
      if (!c) return detail(404, NO_COLLECTION)
      const language = languageOf(request, c)
      if (!language) return detail(404, NO_LANGUAGE)
      // Numbers are compared as text, so "1" finds book 1 while "01" finds none.
      const book = c.books.find((b) => String(b.number) === str(params.number))
      if (!book) return detail(404, 'Книга не найдена')
      return HttpResponse.json({
        collection: c.collection,
        book_number: book.number,
        language,
        hadiths: book.hadiths.map((h) => {
          // A hadith without this language still appears in the list: its text becomes null and
          // translation_missing true. An empty string would count as a present translation, since
          // the test is for undefined.
          const text = h.texts[language]
          return {
            hadith_number: h.number,
            arabic_number: String(h.number),
            grade: h.grade,
            text: text ?? null,
            translation_missing: text === undefined,
          }
        }),
      })
    }),
  ),
]
