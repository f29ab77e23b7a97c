// The hadith encyclopedia: the topic tree (by "parent_id"), a topic's hadiths page by page with
// "has_more", and one hadith.
import { http, HttpResponse } from 'msw'
import { API, detail, open } from '../http'
import { ENC_CATEGORIES, ENC_HADITHS, ENC_PAGE_SIZE, type SeedEncCategory } from '../seed/hadeethenc'

const LANGUAGE = 'ru'

const hadithById = (id: number) => ENC_HADITHS.find((h) => h.id === id)

/** Hadiths of the topic and of every topic below it, each once. */
function hadithsUnder(c: SeedEncCategory): number[] {
  // The set counts a hadith once even if it hangs on a topic and on its subtopic. The recursion
  // has no guard of its own and relies on the parent links forming no loop.
  const ids = new Set(c.hadiths)
  for (const child of ENC_CATEGORIES.filter((x) => x.parent_id === c.id)) {
    for (const id of hadithsUnder(child)) ids.add(id)
  }
  return [...ids]
}

export const hadeethencHandlers = [
  http.get(
    `${API}/hadeethenc/categories`,
    open(({ request }) => {
      const raw = new URL(request.url).searchParams.get('parent_id')
      // Without the parameter the parent is null, which selects the top topics; Number(null) would
      // be 0 and look for children of topic 0.
      const parent = raw === null ? null : Number(raw)
      return HttpResponse.json(
        ENC_CATEGORIES.filter((c) => c.parent_id === parent).map((c) => ({
          id: c.id,
          title: c.title,
          hadeeths_count: hadithsUnder(c).length,
          language: LANGUAGE,
        })),
      )
    }),
  ),
  http.get(
    `${API}/hadeethenc/categories/:id/hadiths`,
    open(({ params, request }) => {
      const category = ENC_CATEGORIES.find((c) => String(c.id) === String(params.id))
      if (!category) return detail(404, 'Тема не найдена')
      const page = Number(new URL(request.url).searchParams.get('page') ?? '1')
      // Catches text, which becomes NaN, and also 0, negatives and fractions, any of which would
      // give a wrong slice.
      if (!Number.isInteger(page) || page < 1) return detail(422, 'Неверный номер страницы')
      const from = (page - 1) * ENC_PAGE_SIZE
      // Only the topic's own hadiths are paged here. A page past the end gives no items and a
      // false `has_more`.
      const ids = category.hadiths
      return HttpResponse.json({
        items: ids.slice(from, from + ENC_PAGE_SIZE).map((id) => ({
          id,
          title: hadithById(id)?.title ?? '',
          language: LANGUAGE,
        })),
        has_more: from + ENC_PAGE_SIZE < ids.length,
      })
    }),
  ),
  http.get(
    `${API}/hadeethenc/hadiths/:id`,
    open(({ params }) => {
      // An id that is not a number becomes NaN, which equals nothing, so it ends in the same 404.
      const h = hadithById(Number(params.id))
      if (!h) return detail(404, 'Хадис не найден')
      return HttpResponse.json({ ...h, language: LANGUAGE })
    }),
  ),
]
