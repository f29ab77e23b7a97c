// Reading content that the offline cache keeps: Hisn al-Muslim, the books library and the Quran
// translation languages (the adhkar live with the dhikr handlers). A small, real sample of each.
import { http, HttpResponse } from 'msw'
import { API, detail, open } from '../http'

/**
 * One supplication as the chapter and "all" endpoints return it, unchanged. Transliteration and
 * audio may be missing, and are then null rather than left out, so the client always finds the
 * keys.
 */
interface Dua {
  item_number: number
  arabic: string
  text: string
  transliteration: string | null
  audio_url: string | null
}

/**
 * Chapter numbers have gaps (1, 2, 6, 7), so a chapter must be found by its number and not by its
 * place in the array. The item numbers start again at 1 within each chapter.
 */
const HISN: readonly { chapter_number: number; chapter_title: string; duas: Dua[] }[] = [
  {
    chapter_number: 1,
    chapter_title: 'Слова поминания Аллаха при пробуждении ото сна',
    duas: [
      {
        item_number: 1,
        arabic: 'الْحَمْدُ لِلَّهِ الَّذِي أَحْيَانَا بَعْدَ مَا أَمَاتَنَا وَإِلَيْهِ النُّشُورُ',
        text: 'Хвала Аллаху, Который оживил нас после того, как умертвил, и к Нему — воскрешение.',
        transliteration: 'Аль-хамду ли-Лляхи ллязи ахйа-на ба‘да ма амата-на ва иляй-хи-н-нушур',
        audio_url: null,
      },
    ],
  },
  {
    chapter_number: 2,
    chapter_title: 'Мольба при надевании одежды',
    duas: [
      {
        item_number: 1,
        arabic: 'الْحَمْدُ لِلَّهِ الَّذِي كَسَانِي هَذَا الثَّوْبَ وَرَزَقَنِيهِ مِنْ غَيْرِ حَوْلٍ مِنِّي وَلَا قُوَّةٍ',
        text: 'Хвала Аллаху, Который одел меня в это и наделил меня этим, когда сам я не обладал ни мощью, ни силой.',
        transliteration: null,
        audio_url: null,
      },
    ],
  },
  {
    chapter_number: 6,
    chapter_title: 'Что следует говорить при входе в уборную',
    duas: [
      {
        item_number: 1,
        arabic: 'بِسْمِ اللَّهِ، اللَّهُمَّ إِنِّي أَعُوذُ بِكَ مِنَ الْخُبُثِ وَالْخَبَائِثِ',
        text: 'С именем Аллаха. О Аллах, поистине, я прибегаю к Тебе от скверных шайтанов мужского и женского пола.',
        transliteration: 'Би-сми-Лляхи, Аллахумма инни а‘узу би-кя мин аль-хубуси ва-ль-хабаис',
        audio_url: null,
      },
    ],
  },
  {
    chapter_number: 7,
    chapter_title: 'Что следует говорить при выходе из уборной',
    duas: [
      {
        item_number: 1,
        arabic: 'غُفْرَانَكَ',
        text: 'Прошу Твоего прощения.',
        transliteration: 'Гуфрана-кя',
        audio_url: null,
      },
    ],
  },
]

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

/**
 * The category keys here must match the category field of the books below, because the book list
 * is filtered by exact comparison. A key without books would give an empty list.
 */
const CATEGORIES = [
  { category: 'seerah', label: 'Жизнеописание Пророка ﷺ' },
  { category: 'aqidah', label: 'Вероубеждение' },
  { category: 'misc', label: 'Разное' },
]

/**
 * Chapters carry no number of their own: a chapter's number is its place in the array plus one, so
 * reordering them changes the addresses under which they are read.
 */
interface Book {
  slug: string
  category: string
  title: string
  author: string
  chapters: { chapter_title: string; text: string }[]
}

/**
 * The slug is the key in the URL and must be unique, as the handlers take the first book that
 * matches.
 */
const BOOKS: readonly Book[] = [
  {
    slug: 'arbain-nawawi',
    category: 'misc',
    title: 'Сорок хадисов',
    author: 'Яхья ибн Шараф ан-Навави',
    chapters: [
      {
        chapter_title: 'Хадис 1. Дела — по намерениям',
        text: 'Передают со слов повелителя правоверных Абу Хафса Умара ибн аль-Хаттаба, да будет доволен им Аллах, что он сказал: «Я слышал, как посланник Аллаха ﷺ сказал: „Поистине, дела оцениваются только по намерениям, и, поистине, каждому человеку достанется лишь то, что он намеревался обрести“».\n\nЭтот хадис передали аль-Бухари и Муслим.',
      },
      {
        chapter_title: 'Хадис 7. Религия — это искренность',
        text: 'Передают со слов Абу Рукайи Тамима ибн Ауса ад-Дари, да будет доволен им Аллах, что Пророк ﷺ сказал: «Религия — это искренность». Мы спросили: «По отношению к кому?» Он сказал: «По отношению к Аллаху, Его Книге, Его посланнику, предводителям мусульман и всем остальным».\n\nЭтот хадис передал Муслим.',
      },
    ],
  },
  {
    slug: 'aqidah-tahawiyya',
    category: 'aqidah',
    title: 'Вероучение ат-Тахави',
    author: 'Абу Джафар ат-Тахави',
    chapters: [
      {
        chapter_title: 'О единобожии',
        text: 'Мы говорим о единобожии Аллаха, веруя в то, что Аллах — Один и нет у Него сотоварища.\n\nНет ничего подобного Ему, ничто не может обессилить Его, и нет божества, кроме Него.',
      },
    ],
  },
  {
    slug: 'raheeq-makhtum',
    category: 'seerah',
    title: 'Запечатанный нектар',
    author: 'Сафи ар-Рахман аль-Мубаракфури',
    chapters: [
      {
        chapter_title: 'Местоположение и народы арабов',
        text: 'Аравийский полуостров с запада омывается Красным морем, с юга — Аравийским морем, с востока — Персидским заливом.\n\nБольшую его часть занимают пустыни, и потому народы, жившие здесь, веками сохраняли свою независимость.',
      },
      {
        chapter_title: 'Рождение Пророка ﷺ',
        text: 'Пророк ﷺ родился в Мекке, в квартале бану хашим, утром в понедельник в месяце раби аль-авваль Года слона.',
      },
    ],
  },
]

/**
 * A route parameter is typed as a string or a list of strings; anything but a single string
 * becomes empty here and so matches no chapter or book.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '')

/**
 * Every handler here is wrapped in open and none looks at a user, so the replies are the same for
 * everyone. They read constant data and change nothing. The lists come without the long texts,
 * which are fetched by chapter, except that the "all" endpoint returns every supplication at once,
 * keyed by chapter number, for a client that wants to store them.
 */
export const contentHandlers = [
  http.get(
    `${API}/hisn-muslim/chapters`,
    open(() =>
      HttpResponse.json(
        HISN.map((c) => ({
          chapter_number: c.chapter_number,
          chapter_title: c.chapter_title,
          dua_count: c.duas.length,
        })),
      ),
    ),
  ),
  http.get(
    `${API}/hisn-muslim/chapter/:number`,
    open(({ params }) => {
      // The numbers are compared as text, so "6" finds chapter 6, while "06" or "6.0" finds
      // nothing and ends in the 404 below.
      const chapter = HISN.find((c) => String(c.chapter_number) === str(params.number))
      // Returns the bare list of supplications; the title comes from the chapter list.
      return chapter ? HttpResponse.json(chapter.duas) : detail(404, 'Глава не найдена')
    }),
  ),
  http.get(
    `${API}/hisn-muslim/all`,
    open(() => HttpResponse.json(Object.fromEntries(HISN.map((c) => [String(c.chapter_number), c.duas])))),
  ),
  http.get(
    `${API}/quran/languages`,
    open(() => HttpResponse.json(LANGUAGES)),
  ),
  http.get(
    `${API}/library/categories`,
    open(() => HttpResponse.json(CATEGORIES)),
  ),
  http.get(
    `${API}/library/books`,
    open(({ request }) => {
      // Without a category in the query the books of 'misc' are served, not the whole library.
      const category = new URL(request.url).searchParams.get('category') ?? 'misc'
      // An unknown category gives an empty list with status 200 rather than an error. Each book is
      // cut down to its heading data and a chapter count, which keeps the texts out of the list.
      return HttpResponse.json(
        BOOKS.filter((b) => b.category === category).map((b) => ({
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
      const book = BOOKS.find((b) => b.slug === str(params.slug))
      // The book is checked before its chapters, so a wrong slug and a wrong chapter number give
      // different messages.
      if (!book) return detail(404, 'Книга не найдена')
      // Numbers start at 1 here, and the chapter handler below subtracts that 1 again; the two
      // must stay in step.
      return HttpResponse.json(
        book.chapters.map((c, i) => ({ chapter_number: i + 1, chapter_title: c.chapter_title })),
      )
    }),
  ),
  http.get(
    `${API}/library/:slug/chapter/:number`,
    open(({ params }) => {
      const book = BOOKS.find((b) => b.slug === str(params.slug))
      if (!book) return detail(404, 'Книга не найдена')
      // Text that is not a number becomes NaN, and an empty string becomes 0; the next line turns
      // both away.
      const n = Number(str(params.number))
      // The lower bound matters because at() counts negative indexes from the end: without it,
      // chapter 0 would become at(-1) and return the last chapter. A number past the end gives
      // undefined by itself. For a book of two chapters, 2 reads index 1, while 3 reads index 2
      // and leads to the 404.
      const chapter = Number.isInteger(n) && n >= 1 ? book.chapters.at(n - 1) : undefined
      if (!chapter) return detail(404, 'Глава не найдена')
      // Sends the parsed number, so the client gets chapter_number as a number, in the same form
      // as in the chapter list. The slug is repeated so that a stored chapter can be traced to its
      // book.
      return HttpResponse.json({
        book_slug: book.slug,
        chapter_number: n,
        chapter_title: chapter.chapter_title,
        text: chapter.text,
      })
    }),
  ),
]
