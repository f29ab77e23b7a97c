// The Quran's translation languages, until the Quran handlers serve them.
import { http, HttpResponse } from 'msw'
import { API, open } from '../http'

// As seed/quran_text.ts serves them: ru, en, id and ur have their own text; tg and uz have none yet (their
// readers get the Russian), so they are listed as not imported.
const LANGUAGES = [
  { code: 'ru', label: 'Русский — Эльмир Кулиев', imported: true, rtl: false },
  { code: 'en', label: 'English — Saheeh International', imported: true, rtl: false },
  { code: 'id', label: 'Bahasa Indonesia — Kementerian Agama', imported: true, rtl: false },
  { code: 'ur', label: 'اردو — ابو الاعلیٰ مودودی', imported: true, rtl: true },
  { code: 'tg', label: 'Тоҷикӣ — Хоҷа Мирзо', imported: false, rtl: false },
  { code: 'uz', label: 'Oʻzbekcha — Alouddin Mansur', imported: false, rtl: false },
]

export const quranLanguagesHandlers = [
  http.get(
    `${API}/quran/languages`,
    open(() => HttpResponse.json(LANGUAGES)),
  ),
]
