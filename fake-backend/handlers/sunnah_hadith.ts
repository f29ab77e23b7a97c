// The hadith and sunnah practice of the day, with read marks per user and day, and the browsing by
// category.
//
// Sources: each card's Arabic is the classical wording of the hadith in the collection and number it
// names (al-Bukhari and Muslim; the daily practices from hadiths of the same two); the texts are public
// domain. The Russian and English renderings were written for this demo; they are not a published
// translation. A card comes in the request's language where the demo has it: English, or in Arabic the
// hadith's own wording; else in Russian, with the language it is in.
import { http, HttpResponse } from 'msw'
import { requestLang } from '../details'
import { API, authed, detail } from '../http'
import { store, storeSlot, type FakeUser } from '../store'

interface Card {
  position: number
  content_type: 'hadith' | 'practice'
  source: string
  hadith_number: number | null
  category: string | null
  arabic: string | null
  transliteration: string | null
  text: string
  text_en: string
  grade: string
}

const CARDS: readonly Card[] = [
  {
    position: 1,
    content_type: 'hadith',
    source: 'bukhari',
    hadith_number: 1,
    category: 'Намерение',
    arabic: 'إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى',
    transliteration: 'Иннама-ль-а‘малю би-н-ниййат, ва иннама ли-кулли-мри-ин ма нава',
    text: 'Деяния оцениваются только по намерениям, и каждому человеку — лишь то, что он намеревался обрести.',
    text_en: 'Actions are judged only by intentions, and every person shall have only what he intended.',
    grade: 'sahih',
  },
  {
    position: 2,
    content_type: 'hadith',
    source: 'muslim',
    hadith_number: 783,
    category: 'Деяния',
    arabic: 'أَحَبُّ الأَعْمَالِ إِلَى اللَّهِ أَدْوَمُهَا وَإِنْ قَلَّ',
    transliteration: null,
    text: 'Самые любимые Аллахом деяния — постоянные, даже если их немного.',
    text_en: 'The deeds most beloved to Allah are the most constant, even if they are few.',
    grade: 'sahih',
  },
  {
    position: 3,
    content_type: 'hadith',
    source: 'muslim',
    hadith_number: 223,
    category: 'Чистота',
    arabic: 'الطُّهُورُ شَطْرُ الإِيمَانِ',
    transliteration: null,
    text: 'Чистота — половина веры.',
    text_en: 'Purity is half of faith.',
    grade: 'sahih',
  },
  {
    position: 4,
    content_type: 'hadith',
    source: 'bukhari',
    hadith_number: 645,
    category: 'Пост & намаз',
    arabic: 'صَلاَةُ الجَمَاعَةِ تَفْضُلُ صَلاَةَ الفَذِّ بِسَبْعٍ وَعِشْرِينَ دَرَجَةً',
    transliteration: null,
    text: 'Намаз, совершённый вместе с общиной, превосходит намаз, совершённый в одиночку, на двадцать семь степеней.',
    text_en: 'Prayer in congregation surpasses prayer alone by twenty-seven degrees.',
    grade: 'sahih',
  },
  {
    position: 5,
    content_type: 'hadith',
    source: 'muslim',
    hadith_number: 55,
    category: null,
    arabic: 'الدِّينُ النَّصِيحَةُ، قُلْنَا: لِمَنْ؟ قَالَ: لِلَّهِ وَلِكِتَابِهِ وَلِرَسُولِهِ وَلِأَئِمَّةِ الْمُسْلِمِينَ وَعَامَّتِهِمْ',
    transliteration: null,
    text: '«Религия — это искренность». Мы спросили: «По отношению к кому?» Он ответил: «К Аллаху, к Его Книге, к Его посланнику, к предводителям мусульман и ко всем мусульманам».',
    text_en:
      '“The religion is sincerity.” We asked: “To whom?” He said: “To Allah, to His Book, to His Messenger, to the leaders of the Muslims and to all the Muslims.”',
    grade: 'sahih',
  },

  {
    position: 1,
    content_type: 'practice',
    source: 'daily_sunnah',
    hadith_number: null,
    category: 'Еда',
    arabic: 'يَا غُلَامُ، سَمِّ اللَّهَ، وَكُلْ بِيَمِينِكَ',
    transliteration: null,
    text: 'Начинайте еду со слов «Бисмиллях» и ешьте правой рукой.',
    text_en: 'Begin a meal with “Bismillah” and eat with your right hand.',
    grade: 'sahih',
  },
  {
    position: 2,
    content_type: 'practice',
    source: 'daily_sunnah',
    hadith_number: null,
    category: 'Нрав',
    arabic: 'تَبَسُّمُكَ فِي وَجْهِ أَخِيكَ لَكَ صَدَقَةٌ',
    transliteration: null,
    text: 'Улыбнитесь брату: улыбка в лицо брату — садака.',
    text_en: 'Smile at your brother: your smile in your brother’s face is a charity.',
    grade: 'hasan',
  },
  {
    position: 3,
    content_type: 'practice',
    source: 'daily_sunnah',
    hadith_number: null,
    category: 'Чистота',
    arabic: 'لَوْلَا أَنْ أَشُقَّ عَلَى أُمَّتِي لَأَمَرْتُهُمْ بِالسِّوَاكِ عِنْدَ كُلِّ صَلَاةٍ',
    transliteration: null,
    text: 'Чистите зубы сиваком перед каждым намазом.',
    text_en: 'Clean your teeth with a siwak before every prayer.',
    grade: 'sahih',
  },
  {
    position: 4,
    content_type: 'practice',
    source: 'daily_sunnah',
    hadith_number: null,
    category: 'Пост & намаз',
    arabic: 'لاَ يَزَالُ النَّاسُ بِخَيْرٍ مَا عَجَّلُوا الفِطْرَ',
    transliteration: 'Ля язалю-н-насу би-хайрин ма ‘аджаллю-ль-фитр',
    text: 'Разговляйтесь сразу, как зашло солнце: люди пребывают во благе, пока не медлят с разговением.',
    text_en:
      'Break the fast as soon as the sun has set: people remain in good as long as they hasten to break the fast.',
    grade: 'sahih',
  },
  {
    position: 5,
    content_type: 'practice',
    source: 'daily_sunnah',
    hadith_number: null,
    category: 'Пост & намаз',
    arabic: null,
    transliteration: null,
    text: 'Совершайте два ракаата сунны перед утренним намазом — Пророк ﷺ не оставлял их и в пути.',
    text_en:
      'Pray the two sunnah rak‘ahs before the dawn prayer: the Prophet ﷺ did not leave them even when travelling.',
    grade: 'sahih',
  },
]

type ContentType = Card['content_type']

interface Daily {
  /** content type → index into the type's cards */
  current: Map<ContentType, number>
  /** "YYYY-MM-DD:type" of every card marked read */
  read: Set<string>
}

const state = storeSlot<Map<string, Daily>>('sunnah_hadith')

function dailyOf(user: FakeUser): Daily {
  let users = state.get(store)
  if (!users) {
    users = new Map()
    state.set(store, users)
  }
  let d = users.get(user.id)
  if (!d) {
    d = { current: new Map(), read: new Set() }
    users.set(user.id, d)
  }
  return d
}

const two = (n: number): string => String(n).padStart(2, '0')
const today = (): string => {
  const d = new Date()
  return `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

const cardsOf = (type: ContentType): Card[] => CARDS.filter((c) => c.content_type === type)

function contentTypeOf(request: Request): ContentType | undefined {
  const t = new URL(request.url).searchParams.get('content_type')
  return t === 'hadith' || t === 'practice' ? t : undefined
}

/** Whether the user marked today's card of this type as read. */
export function readTodayOf(user: FakeUser, type: ContentType): boolean {
  return dailyOf(user).read.has(`${today()}:${type}`)
}

/** A card as the client reads it, its text in the request's language where the demo has one. */
function cardJson(c: Card, request: Request): Record<string, unknown> {
  const { text_en, ...rest } = c
  const lang = requestLang(request)
  if (lang === 'en') return { ...rest, text: text_en, language: 'en' }
  // In Arabic the hadith's own wording is the text.
  if (lang === 'ar' && c.arabic !== null) return { ...rest, arabic: null, text: c.arabic, language: 'ar' }
  return { ...rest, language: 'ru' }
}

function stateJson(user: FakeUser, type: ContentType): { card: Card | null; [k: string]: unknown } {
  const cards = cardsOf(type)
  const d = dailyOf(user)
  // The day of the year picks the card until the user asks for the next one.
  const start = Math.floor(Date.now() / 86_400_000) % cards.length
  const index = d.current.get(type) ?? start
  return {
    card: cards[index % cards.length] ?? null,
    read_today: readTodayOf(user, type),
    already_opened_today: true,
  }
}

const served = (state: { card: Card | null }, request: Request) => ({
  ...state,
  card: state.card && cardJson(state.card, request),
})

const BAD_TYPE = 'content_type: hadith или practice'

export const sunnahHadithHandlers = [
  http.get(
    `${API}/sunnah-hadith/today`,
    authed(({ request, user }) => {
      const type = contentTypeOf(request)
      if (!type) return detail(422, BAD_TYPE)
      return HttpResponse.json(served(stateJson(user, type), request))
    }),
  ),

  http.post(
    `${API}/sunnah-hadith/next`,
    authed(({ request, user }) => {
      const type = contentTypeOf(request)
      if (!type) return detail(422, BAD_TYPE)
      const d = dailyOf(user)
      const shown = stateJson(user, type).card
      d.current.set(type, (shown ? cardsOf(type).indexOf(shown) + 1 : 0) % cardsOf(type).length)
      return HttpResponse.json(served(stateJson(user, type), request))
    }),
  ),

  http.post(
    `${API}/sunnah-hadith/today/read`,
    authed(({ request, user }) => {
      const type = contentTypeOf(request)
      if (!type) return detail(422, BAD_TYPE)
      dailyOf(user).read.add(`${today()}:${type}`)
      return HttpResponse.json(served(stateJson(user, type), request))
    }),
  ),

  http.get(
    `${API}/sunnah-hadith/categories`,
    authed(({ request }) => {
      const type = contentTypeOf(request)
      if (!type) return detail(422, BAD_TYPE)
      const named = cardsOf(type).flatMap((c) => (c.category === null ? [] : [c.category]))
      // The names are the lookup keys of the cards, in Russian whatever the request's language.
      return HttpResponse.json([...new Set(named)], { headers: { 'Content-Language': 'ru' } })
    }),
  ),

  http.get(
    `${API}/sunnah-hadith/by-category`,
    authed(({ request }) => {
      const type = contentTypeOf(request)
      if (!type) return detail(422, BAD_TYPE)
      const category = new URL(request.url).searchParams.get('category')
      return HttpResponse.json(
        cardsOf(type)
          .filter((c) => c.category === category)
          .map((c) => cardJson(c, request)),
      )
    }),
  ),
]
