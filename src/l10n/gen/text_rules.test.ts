// The rules every language table keeps: fixed forms of texts that once read wrong, the plural categories of
// each language, and the glossary's one term (and one spelling) per thing.
import { loadAppLocalizations, supportedLocales, type AppLocalizations } from './app_localizations'
import type { PluralCategory, PluralForms } from './intl_rules'
import type { SectionTexts } from './sections'

// Records the forms each plural text hands over, so the categories a table supplies can be read off.
const recorder = vi.hoisted(() => ({ forms: [] as PluralForms[] }))

vi.mock('./intl_rules', async (importOriginal) => {
  const original = await importOriginal<typeof import('./intl_rules')>()
  return {
    ...original,
    plural: (localeCode: string, count: number, forms: PluralForms) => {
      recorder.forms.push(forms)
      return original.plural(localeCode, count, forms)
    },
  }
})

const tables = new Map<string, AppLocalizations & SectionTexts>()

beforeAll(async () => {
  // The test set-up fetched the sections before the recorder was in place: fetch them again through it.
  vi.resetModules()
  const { loadSectionTexts } = await import('./sections')
  for (const code of supportedLocales)
    tables.set(code, Object.assign(await loadAppLocalizations(code), await loadSectionTexts(code)))
})

function table(code: string): AppLocalizations & SectionTexts {
  const t = tables.get(code)
  if (t === undefined) throw new Error(`no ${code} table`)
  return t
}

function call(code: string, key: string, args: readonly unknown[]): string {
  const value = (table(code) as unknown as Record<string, unknown>)[key]
  if (typeof value === 'string') return value
  if (typeof value !== 'function') throw new Error(`${code}.${key} is not a text`)
  return String(Reflect.apply(value, table(code), args))
}

function methodKeys(code: string): string[] {
  const t = table(code)
  const own = Object.keys(t)
  const proto = Object.getOwnPropertyNames(Object.getPrototypeOf(t)).filter((k) => k !== 'constructor')
  const record = t as unknown as Record<string, unknown>
  return [...own, ...proto].filter((k) => typeof record[k] === 'function').sort()
}

// Sample arguments: a day, a month code, a year, a count; the digits-only set shows what numbers make of a text.
const SAMPLE_ARGS = ['7', 'm3', '2024', '5']
const DIGIT_ARGS = ['7', '12', '2024', '5']

function textsOf(code: string, sample: readonly string[] = SAMPLE_ARGS): [string, string][] {
  const t = table(code) as unknown as Record<string, unknown>
  const keys = [...Object.keys(t), ...Object.getOwnPropertyNames(Object.getPrototypeOf(t))]
  const texts: [string, string][] = []
  for (const key of keys) {
    if (key === 'constructor' || key === 'localeCode') continue
    const value = t[key]
    if (typeof value === 'string') texts.push([key, value])
    else if (typeof value === 'function') texts.push([key, call(code, key, sample.slice(0, value.length))])
  }
  return texts
}

// The forms of the plural texts a method hands over when called with a sample count.
function pluralFormsOf(code: string, key: string): PluralForms[] {
  const value = (table(code) as unknown as Record<string, unknown>)[key]
  if (typeof value !== 'function') return []
  recorder.forms = []
  // Digits as text serve both number and text parameters.
  call(
    code,
    key,
    Array.from({ length: value.length }, () => '7'),
  )
  return recorder.forms
}

describe('texts that once read wrong', () => {
  it.each<[string, string, unknown[], unknown]>([
    // A prayer's name under a noun, so the verb agrees whatever the name's gender.
    ['ru', 'prayersOnTimeDone', ['Джума'], 'Намаз Джума совершён вовремя · Ма ша Аллах'],
    ['ru', 'prayersQadaDone', ['Джума'], 'Намаз Джума восполнен · да примет Аллах'],
    ['uk', 'prayersOnTimeDone', ['Джума'], 'Намаз Джума здійснено вчасно · Ма ша Аллах'],
    ['uk', 'prayersQadaDone', ['Джума'], 'Намаз Джума надолужено · нехай Аллах прийме'],
    ['pl', 'prayersOnTimeDone', ['Fadżr'], 'Modlitwa Fadżr odmówiona na czas · Masza Allah'],
    ['pl', 'prayersQadaDone', ['Dżuma'], 'Modlitwa Dżuma nadrobiona · niech Allah przyjmie'],
    ['ar', 'prayersOnTimeDone', ['الفجر'], 'صلاة الفجر أُدّيت في وقتها · ما شاء الله'],
    ['ar', 'prayersQadaDone', ['الجمعة'], 'صلاة الجمعة قُضيت · تقبّل الله'],
    ['id', 'prayersOnTimeDone', ['Subuh'], 'Salat Subuh ditunaikan tepat waktu · Masya Allah'],
    ['id', 'prayersQadaDone', ['Subuh'], 'Salat Subuh telah dikada · semoga Allah menerimanya'],
    ['tg', 'prayersOnTimeDone', ['Бомдод'], 'Намози Бомдод сари вақт хонда шуд · Машоаллоҳ'],
    ['tg', 'prayersQadaDone', ['Бомдод'], 'Намози Бомдод қазо карда шуд · Аллоҳ қабул кунад'],
    ['uz', 'prayersOnTimeDone', ['Bomdod'], 'Bomdod namozi oʻz vaqtida oʻqildi · Mashaalloh'],
    ['uz', 'prayersQadaDone', ['Bomdod'], 'Bomdod namozining qazosi oʻqildi · Alloh qabul qilsin'],
    // Arabic counts in every form the sense needs.
    ['ar', 'sessionsDaysAgo', [1], 'قبل يوم'],
    ['ar', 'sessionsDaysAgo', [2], 'قبل يومين'],
    ['ar', 'sessionsDaysAgo', [3], 'قبل 3 أيام'],
    ['ar', 'sessionsDaysAgo', [11], 'قبل 11 يومًا'],
    ['ar', 'sessionsDaysAgo', [100], 'قبل 100 يوم'],
    ['ar', 'sessionsHoursAgo', [11], 'قبل 11 ساعة'],
    ['ar', 'sessionsMinutesAgo', [2], 'قبل دقيقتين'],
    ['ar', 'onboardingCodeWordMin', [1], 'حرف واحد على الأقل'],
    ['ar', 'onboardingCodeWordMin', [2], 'حرفان على الأقل'],
    ['ar', 'onboardingCodeWordMin', [5], '5 أحرف على الأقل'],
    ['ar', 'onboardingCodeWordMin', [16], '16 حرفًا على الأقل'],
    ['en', 'onboardingCodeWordMin', [1], 'At least 1 character'],
    ['en', 'onboardingCodeWordMin', [16], 'At least 16 characters'],
    ['ru', 'onboardingCodeWordMin', [16], 'Не меньше 16 символов'],
    ['ru', 'onboardingCodeWordMin', [21], 'Не меньше 21 символа'],
    ['pl', 'sessionsDaysAgo', [22], '22 dni temu'],
    // Arabic: no author's gender, a joined minute count, product names as they are spelt.
    ['ar', 'authorsFollowing', [], 'تتابع'],
    ['ar', 'prayersHoursMinutes', [1, 5], '1 س و5 د'],
    [
      'ar',
      'securityTotpStep1',
      [],
      '1. امسح الرمز في تطبيق مصادقة (مثل Google Authenticator وAegis وغيرهما)',
    ],
    // Tajik words of its own, not Uzbek loans or Russian copies.
    ['tg', 'prayersMissYouTitle', [], 'Мо пазмонатон шудем'],
    ['tg', 'prayersGotIt', [], 'Фаҳмидам'],
    ['tg', 'loginHeadline', [], 'Боз хуш омадед'],
    ['tg', 'prayersStatMissed', [], 'Қазошуда'],
    ['tg', 'prayersAllowLocation', [], 'Ба ҷойгиршавӣ иҷозат диҳед'],
    ['tg', 'coreThemeSwitchSemantics', [], 'Иваз кардани намуди зоҳирӣ: кремӣ ё сиёҳ'],
    ['tg', 'remindersAzkarMorningTitle', [], 'Азкори субҳ'],
    // Uzbek: one person's gender, one word for an account, the year first.
    ['uz', 'genderBrother', [], 'Birodar'],
    ['uz', 'genderSister', [], 'Singil'],
    ['uz', 'authRestoreTitle', [], 'Hisobni tiklaysizmi?'],
    ['uz', 'familyDateLong', ['5', 'm5', '2024'], '2024-yil 5-may'],
    ['uz', 'friendsSinceDate', ['21', '12', '2023'], '2023-yil 21-dekabrdan beri doʻstsiz'],
    ['uz', 'remindersAzkarMorningTitle', [], 'Ertalabki azkorlar'],
    ['uk', 'prayersNothingToShow', [], 'Поки що немає чого показати.'],
    ['uk', 'onboardingLocationSubtitle', [], 'Для точного часу намазу та напрямку кібли'],
    ['pl', 'prayersWhereDidYouPray', [], 'Gdzie odbyła się modlitwa?'],
    ['ru', 'onboardingIslamUnderYearSubtitle', ['sister'], 'Приняла ислам совсем недавно'],
    ['uk', 'onboardingIslamReturnedSubtitle', ['brother'], 'Виріс в ісламі, але віддалився'],
    ['pl', 'onboardingIslamReturnedSubtitle', ['sister'], 'Wychowałam się w islamie, ale się oddaliłam'],
    ['ru', 'onboardingIslamReturnedSubtitle', [''], 'Вырос(ла) в исламе, но отдалился(лась)'],
    // Unvowelled صمت reads as "silence".
    ['ar', 'fastingFasted', [], 'صُمتُ'],
    // A gendered first person follows the chosen gender, and keeps both forms while none is known.
    ['ru', 'onboardingIslamBornTitle', ['sister'], 'Я выросла в исламе'],
    ['ru', 'onboardingIslamBornTitle', ['brother'], 'Я вырос в исламе'],
    ['uk', 'onboardingIslamBornTitle', [''], 'Я виріс(ла) в ісламі'],
    ['pl', 'onboardingIslamBornTitle', ['sister'], 'Wychowałam się w islamie'],
    ['ru', 'prayersLeafReminder', ['sister'], 'Сестра, не оставляй намаз. Восполни его — и лист вернётся.'],
    ['ar', 'prayersLeafReminder', ['sister'], 'أختي، لا تتركي الصلاة. اقضيها — وستعود الورقة.'],
    ['id', 'onboardingIslamReturnedTitle', [], 'Kembali mengamalkan Islam'],
    ['id', 'onboardingUnityButton', [], 'Saya mendukung persatuan →'],
    [
      'id',
      'prayersLeafReminder',
      ['brother'],
      'Saudaraku, jangan tinggalkan salat. Gantilah (kada) salatnya — dan daun itu akan kembali.',
    ],
    ['ru', 'onboardingPermGeoDenied', [], 'Не предоставлено — можно включить позже в настройках'],
    [
      'ru',
      'onboardingLocationDenied',
      [],
      'Доступ не предоставлен — возьмём координаты по умолчанию; включить можно позже в настройках',
    ],
    // A count the caller hands in is the count the user reads.
    ['en', 'postsMaxPhotos', [1], 'Up to 1 photo per post'],
    ['en', 'postsMaxPhotos', [4], 'Up to 4 photos per post'],
    ['ar', 'postsMaxPhotos', [2], 'حتى صورتين في المنشور الواحد'],
    ['pl', 'postsMaxPhotos', [5], 'Do 5 zdjęć w jednym poście'],
    ['ru', 'postsMaxPhotos', [4], 'До 4 фото в одном посте'],
    // A ranking by use, not by worth; the hadith's past and coming year.
    ['ru', 'dhikrTop', [], 'Чаще всего'],
    ['tg', 'dhikrTop', [], 'Зикрҳои бештар хондашуда'],
    [
      'ru',
      'specialDatesArafahSub',
      [],
      'День, когда паломники стоят на Арафате, — прощение грехов прошлого года и грядущего.',
    ],
    ['ru', 'friendsSinceDate', ['3', '3', '2024'], 'Вы друзья с 3 марта 2024'],
    [
      'ru',
      'securityEmailNotVerifiedSubtitle',
      [],
      'Подтвердите её — иначе код для «Забыли пароль?» не придёт',
    ],
    // The parent may be the mother; nobody is "первым" by gender.
    [
      'ru',
      'friendsParentRequestSent',
      [],
      'Заявка отправлена вашему родителю. Как только её одобрят, она уйдёт другу.',
    ],
    ['ru', 'postsNoComments', [], 'Комментариев пока нет — напишите первый.'],
    ['en', 'friendsRelationPendingIncoming', [], 'This person sent you a request — reply in Incoming'],
    ['pl', 'onboardingIslamTitle', [], 'Od kiedy jesteś w islamie?'],
    ['pl', 'familyIncomingSection', [], 'Chcą zostać znajomymi'],
    // Arabic: one sentence, no colon cutting it; eleven and more take the accusative.
    [
      'ar',
      'familyTransferOffer',
      ['سارة', 'علي'],
      'يطلب منك سارة أن تتولى رعاية علي. سترى الرسائل، وتقرّر بشأن الأصدقاء والمجموعات، وتتلقى التنبيهات.',
    ],
    ['ar', 'profilePrayersCount', [11], '11 صلاةً'],
    ['ar', 'friendsSameGenderVerse', [], expect.stringContaining('(النور: 30–31)')],
    ['uz', 'familyPhotoOf', [2, 5], 'Rasm: 5 tadan 2'],
    ['uz', 'friendsTabAbout', [], 'Oʻzi haqida'],
    // The groups hub's three tabs fit 360 px side by side.
    ['uz', 'groupsTabMine', [], 'Guruhlarim'],
    ['ar', 'groupsTabDiscover', [], 'اكتشف'],
    ['tg', 'groupsTabDiscover', [], 'Ҷустуҷӯ'],
    ['tg', 'groupsTabMine', [], 'Гурӯҳҳоям'],
    ['uz', 'groupsTabDiscover', [], 'Qidiruv'],
    ['ru', 'groupsTabDiscover', [], 'Поиск'],
    ['uk', 'groupsTabDiscover', [], 'Пошук'],
    ['pl', 'groupsTabDiscover', [], 'Szukaj'],
  ])('%s.%s(%j) reads right', (code, key, args, expected) => {
    expect(call(code, key, args)).toEqual(expected)
  })
})

describe('plural texts', () => {
  const categories: Readonly<Record<string, readonly PluralCategory[]>> = {
    ar: ['zero', 'one', 'two', 'few', 'many', 'other'],
    en: ['one', 'other'],
    id: ['other'],
    pl: ['one', 'few', 'many', 'other'],
    ru: ['one', 'few', 'many', 'other'],
    tg: ['one', 'other'],
    uk: ['one', 'few', 'many', 'other'],
    uz: ['one', 'other'],
  }

  it('every plural text supplies each category its language uses', () => {
    const gaps: string[] = []
    let seen = 0
    for (const code of supportedLocales) {
      for (const key of methodKeys(code)) {
        for (const forms of pluralFormsOf(code, key)) {
          seen += 1
          const missing = (categories[code] ?? []).filter((c) => forms[c] === undefined)
          if (missing.length > 0) gaps.push(`${code}.${key}: ${missing.join(', ')}`)
        }
      }
    }
    expect(seen).toBeGreaterThanOrEqual(20)
    expect(gaps).toEqual([])
  })

  it('an Arabic zero form says "none" in words, without a digit', () => {
    const withDigit = methodKeys('ar').flatMap((key) =>
      pluralFormsOf('ar', key)
        .filter((forms) => /\d/.test(forms.zero ?? ''))
        .map((forms) => `${key}: ${forms.zero ?? ''}`),
    )
    expect(withDigit).toEqual([])
  })

  it('a text that is plural in English is plural in every table', () => {
    const englishPlural = methodKeys('en').filter((key) => pluralFormsOf('en', key).length > 0)
    expect(englishPlural).toEqual(expect.arrayContaining(['groupsMembersCount', 'onboardingCodeWordMin']))
    const singular = supportedLocales.flatMap((code) =>
      englishPlural.filter((key) => pluralFormsOf(code, key).length === 0).map((key) => `${code}.${key}`),
    )
    expect(singular).toEqual([])
  })
})

describe('the glossary', () => {
  // What a language's table must not hold: another term or spelling than the glossary's.
  const forbidden: readonly [string, RegExp, string][] = [
    ['uk', /\u2019/u, 'the apostrophe is U+02BC'],
    ['uk', /кибл/iu, 'кібла'],
    [
      'pl',
      /(?<!\p{L})(ty|twój|twoja|twoje|twojego|twojej|twoim|twoich|ciebie|cię|tobie|tobą)(?!\p{L})/u,
      'Ty, Twój… capitalised',
    ],
    ['pl', /alaykum|alaikum/iu, 'Assalamu alejkum'],
    ['id', /sunnah/iu, 'sunah'],
    ['id', /assalamu[\s’']/iu, 'Assalamualaikum'],
    ['id', /(?<!\p{L})(qada|diqada)/iu, 'kada'],
    ['id', /insyaallah|masyaallah/iu, 'insya Allah, Masya Allah'],
    ['tg', /огоҳиҳо/iu, 'огоҳиномаҳо'],
    ['tg', /(?<!\p{L})фаҳмо(?!\p{L})/iu, 'Фаҳмидам'],
    ['tg', /[ыщьц]/iu, 'Tajik Cyrillic letters'],
    ['tg', /саҳарӣ|шомгоҳӣ/iu, 'азкори субҳ, азкори шом'],
    ['uz', /akkaunt/iu, 'hisob'],
    ['uz', /[og][\u2018\u2019'`\u02BC]/iu, 'oʻ and gʻ with U+02BB'],
    ['uz', /[\u2019]/u, 'the tutuq belgisi is U+02BC'],
    ['uz', /aka-uka(?!\s+va)/iu, 'Birodar for one person; aka-uka only as "brothers and sisters"'],
    ['uz', /tong va|tong azkor/iu, 'ertalabki/kechki azkorlar'],
    ['uz', /alhamdulillah|inshaAlloh/u, 'Alhamdulilloh, inshaalloh'],
    ['ru', /не выдано|не дан(?!н)/iu, 'не предоставлено'],
    // Outside a quotation „…”, which keeps its translation's own spelling.
    ['pl', /(?<!\p{L})ci(?!\p{L})(?![^„]*”)/u, 'Ci capitalised'],
    ['uz', /\d\s+(da|gacha|dan)(?!\p{L})/u, 'a case suffix joined to its number or time'],
    [
      'ru',
      /(?<!\p{L})(попробуй|проверь|повтори|заверши|касайся|нажми|введи|выбери|открой|подожди|укажи|добавь|отметь)(?!\p{L})/iu,
      'вы, not ты',
    ],
    [
      'uk',
      /(?<!\p{L})(спробуй|перевір|повтори|заверши|торкайся|натисни|введи|вибери|відкрий|зачекай|вкажи|додай|познач)(?!\p{L})/iu,
      'ви, not ти',
    ],
    ['ru', /публикаци/iu, 'пост, посты'],
    ['pl', /przyjaci/iu, 'znajomi'],
    ['tg', /(?<!\p{L})сурат/iu, 'акс'],
    ['tg', /бор карда(н)? нашуд/iu, 'бор нашуд'],
    ['uz', /mavjud emas/iu, 'ochiq emas, koʻrib boʻlmaydi: not "does not exist"'],
    ['uz', /(?<![\p{L}\u02BB])surat/iu, 'rasm'],
    ['uz', /Pora \d/u, '7-pora'],
    ['uz', /\d \/ \d|jami \d/u, '"N tadan X" for "X of N"'],
  ]

  // Both sample sets: a text of two numbers shows its "X / N" only when both are digits.
  const bothSamples = (code: string) => [...textsOf(code), ...textsOf(code, DIGIT_ARGS)]

  it.each(forbidden)('%s avoids %s (%s)', (code, pattern) => {
    const found = bothSamples(code)
      .filter(([, text]) => pattern.test(text))
      .map(([key, text]) => `${key}: ${text}`)
    expect(found).toEqual([])
  })

  // One term per thing: what a language's table must not say, the keys where it still may, and why.
  const terms: readonly [string, RegExp, RegExp | null, string][] = [
    ['ru', /ду['’ʼ]а/iu, null, 'дуа'],
    ['ru', /геопозиц/iu, null, 'геолокация'],
    ['ru', /подсвет/iu, null, 'выделение, выделить (as in the notes)'],
    ['ru', /(?<!\p{L})свод(ы|ов)?(?!\p{L})/iu, null, 'сборники хадисов'],
    ['ru', /снять видео/iu, null, 'записать видео'],
    ['ru', /будьте перв/iu, null, 'no gendered "первым" for an unknown person'],
    [
      'uk',
      /заявк/iu,
      /^onboardingWaitingSubtitle$/,
      'запит for a friend request; заявка is the registration',
    ],
    ['uk', /публікац|(?<!\p{L})постами(?!\p{L})/iu, null, 'допис, дописи'],
    ['uk', /геопозиц/iu, null, 'геолокація'],
    ['uk', /підсвіт|підсвіч/iu, null, 'виділення, виділити'],
    ['uk', /не вийшло/iu, null, 'не вдалося'],
    ['uk', /будьте перш/iu, null, 'no gendered "першим" for an unknown person'],
    [
      'en',
      /\b(gray|catalog|cancel(ed|ing)|center|color|favorite|favor|honor|behavior|neighbor|analyze|fulfill|traveled|traveling|judgment|modeling)\b/iu,
      null,
      'British spelling: grey, catalogue, cancelled, centre, colour…',
    ],
    ['en', /Al Imran/u, null, "Ali 'Imran, as in the surah list"],
    ['ru', /Аль Имран/u, null, 'Али Имран, as in the surah list'],
    ['uk', /Аль Імран/u, null, 'Алі Імран, as in the surah list'],
    ['ar', /[٠-٩]/u, null, 'Latin digits, verse references included'],
    ['ar', /الروبوت/u, null, 'البوت'],
    ['ar', /كلمة الرمز/u, null, 'العبارة السرية'],
    ['ar', /فشل|لم ينجح/u, null, 'تعذّر…, حدث خطأ ما'],
    ['ar', /فهمت/u, null, 'حسنًا for "Got it"'],
    ['id', /beranda/iu, /^coreSectionHome$/, 'Linimasa for the feed; Beranda is the Home tab'],
    // A hadith quoted speaks to its hearers as the Prophet ﷺ did.
    ['id', /(?<!\p{L})kalian(?!\p{L})/iu, /^familySafetyHadith$/, 'Anda'],
    ['id', /Al-Qur'an/u, null, 'Al-Qur’an with the typographic apostrophe'],
    ['id', /Kahfi/iu, null, 'Al-Kahf, as in the surah list'],
    [
      'id',
      /(?<!\p{L})tema(?!\p{L})/iu,
      /Theme|Reading(Subtitle|AppliesTo)$/,
      'topik; tema is a visual theme',
    ],
    ['id', /kumpulan hadis/iu, null, 'Kitab hadis'],
    ['id', /dua langkah/iu, null, 'autentikasi dua faktor'],
    ['id', /\d h lalu/u, null, 'hr lalu'],
    ['id', /diterbitkan|dipublikasikan/iu, null, 'Dibagikan ke linimasa'],
    ['pl', /przyja[źz]/iu, null, 'znajomi, znajomość'],
    ['pl', /(?<!\p{L})(stuknij|naciśnij|kliknij|wciśnij)/iu, null, 'one tap verb: dotknij'],
    ['pl', /(?<!\p{L})ponów(?!\p{L})|spróbuj jeszcze raz/iu, null, 'Spróbuj ponownie'],
    ['pl', /amanat|amanah|ibadat|ibadah/iu, null, 'amana, ibada'],
    ['pl', /(?<!\p{L})film(u|y|ów|em)?(?!\p{L})/iu, null, 'wideo'],
    ['pl', /\d d temu/u, null, 'dn. temu'],
    ['pl', /powtórk/iu, null, 'powtarzanie'],
    ['pl', /(?<!\p{L})wpis(y|ów|u)?(?!\p{L})/u, /^storageDeleteDownloadedConfirmBody$/, 'post, posty'],
    [
      'tg',
      /(?<!\p{L})баст|кушодани қулф/iu,
      /^messagesRemoveBody(Child)?$/,
      'Манъ кардан / Аз манъ баровардан',
    ],
    ['tg', /\p{L}ро гирифтан/iu, null, 'хориҷ кардан on a remove button (гирифтан reads "take a photo")'],
    ['tg', /рӯзаи ихтиёр/iu, null, 'Рӯзаи нафл'],
    ['tg', /(?<!\p{L})шиноса/iu, null, 'идентификатор'],
    ['tg', /боргирӣ муяссар|хатои бор/iu, null, 'Бор нашуд'],
    ['tg', /(?<!Ал-)каҳф/iu, null, 'Ал-Каҳф, as in the surah list'],
    ['uz', /qalʼa/iu, null, 'Musulmon qoʻrgʻoni'],
    ['uz', /urishish/iu, null, 'koyishmaydi'],
    ['uz', /bilan ulash/iu, null, '"…ni ulashing"'],
    ['uz', /yutuq/iu, null, 'natija; yutuq is a win'],
    ['uz', /ulanish/iu, null, 'aloqa'],
    ['uz', /(?<!Al-)kahf/iu, null, 'Al-Kahf, as in the surah list'],
  ]

  it.each(terms)('%s avoids %s (%s: %s)', (code, pattern, allowed) => {
    const found = bothSamples(code)
      .filter(([key, text]) => pattern.test(text) && !(allowed?.test(key) ?? false))
      .map(([key, text]) => `${key}: ${text}`)
    expect(found).toEqual([])
  })

  // Quotation marks and the ellipsis of each language; a straight " or three dots never.
  const typography: readonly [string, RegExp, string][] = [
    ['ru', /[“”„"]|\.\.\./u, '«…», …'],
    ['uk', /[“”„"]|\.\.\./u, '«…», …'],
    ['tg', /[“”„"]|\.\.\./u, '«…», …'],
    ['ar', /[“”„"]|\.\.\./u, '«…», …'],
    ['pl', /[«»“"]|\.\.\./u, '„…”, …'],
    ['en', /[«»„"]|\.\.\./u, '“…”, …'],
    ['id', /[«»„"]|\.\.\./u, '“…”, …'],
    ['uz', /[«»„"]|\.\.\./u, '“…”, …'],
  ]

  it.each(typography)('%s quotes with %s only (%s)', (code, pattern) => {
    expect(bothSamples(code).filter(([, text]) => pattern.test(text))).toEqual([])
  })

  it('Tajik calls a visual theme намуди зоҳирӣ, never мавзӯъ (a topic)', () => {
    const themeTexts = textsOf('tg').filter(([key]) => /Theme/.test(key) && !/ReadingTheme/.test(key))
    expect(themeTexts.length).toBeGreaterThan(0)
    expect(themeTexts.filter(([, text]) => /мавзӯъ/iu.test(text))).toEqual([])
  })

  // A fixed text cannot know who reads it: it is worded neutrally. Both forms stay only as the fallback of a
  // text that selects on the gender.
  it.each(['ru', 'uk', 'pl'])('%s keeps bracketed gender forms out of fixed texts', (code) => {
    const record = table(code) as unknown as Record<string, unknown>
    const fixed = textsOf(code).filter(([key]) => typeof record[key] === 'string')
    expect(fixed.filter(([, text]) => /\p{L}\((-?\p{L}{1,5})\)/u.test(text))).toEqual([])
  })

  it("Tajik calls a note ёддошт; a dhikr round is runda in Polish and tur in Uzbek, not the Circle's name", () => {
    const noteTexts = textsOf('tg').filter(([key]) => /Notes?(?![a-z])/.test(key))
    expect(noteTexts.length).toBeGreaterThan(0)
    expect(noteTexts.filter(([, text]) => /қайд/iu.test(text))).toEqual([])
    const roundTexts = textsOf('pl').filter(([key]) => key.startsWith('dhikr'))
    expect(roundTexts.filter(([, text]) => /kr[ąę]g/iu.test(text))).toEqual([])
    const uzbekRounds = textsOf('uz').filter(([key]) => key.startsWith('dhikr'))
    expect(uzbekRounds.filter(([, text]) => /davra/iu.test(text))).toEqual([])
  })

  // A post text is one whose key or English wording is about posts, in any group. Tajik says паём (a message)
  // there only where the English speaks of messages too; Паёмбар (the Prophet) is another word.
  it('Tajik calls a post нашрия, never паём (a message)', () => {
    const english = new Map(textsOf('en'))
    // The noun, not the verb ("Couldn't post", "only admins post here").
    const mentionsPosts = (key: string) => /(?<!n['’]t )\bposts?\b(?! here)/iu.test(english.get(key) ?? '')
    const postTexts = textsOf('tg').filter(
      ([key]) => /^posts|Posts?(?![a-z])/.test(key) || mentionsPosts(key),
    )
    expect(postTexts.length).toBeGreaterThan(30)
    const message = /паём(?!бар|расон)/iu
    const messagesToo = (key: string) => /message|chat/iu.test(english.get(key) ?? '')
    expect(postTexts.filter(([key, text]) => message.test(text) && !messagesToo(key))).toEqual([])
    expect(postTexts.filter(([key, text]) => mentionsPosts(key) && !/нашри/iu.test(text))).toEqual([])
  })

  // A hint that says "tap «X»" must name a control the user can find.
  const tapQuoted: Readonly<Record<string, RegExp>> = {
    ru: /нажмите «([^»]+)»/gu,
    uk: /натисніть «([^»]+)»/gu,
    en: /tap “([^”]+)”/gu,
    id: /ketuk “([^”]+)”/gu,
    ar: /اضغط «([^»]+)»/gu,
    pl: /(?:dotknij|stuknij|naciśnij|kliknij|wciśnij)(?:\s+przycisku?)?\s+„([^”]+)”/giu,
    tg: /«([^»]+)»-ро пахш кунед/gu,
    uz: /“([^”]+)” tugmasini bosing/gu,
  }

  it.each(supportedLocales)('%s quotes only button labels that exist', (code) => {
    const texts = textsOf(code)
    const labels = new Set(texts.map(([, text]) => text))
    const pattern = tapQuoted[code]
    const quoted = texts.flatMap(([key, text]) => [...text.matchAll(pattern)].map((m) => [key, m[1]]))
    expect(quoted.length).toBeGreaterThan(0)
    expect(quoted.filter(([, label]) => !labels.has(label))).toEqual([])
  })

  it.each(supportedLocales)('%s names notifications with one word', (code) => {
    const t = table(code)
    expect(t.onboardingNotifications).toBe(t.prayersNotifications)
    expect(t.prayersBellTooltip).toBe(t.prayersNotifications)
  })

  it.each(supportedLocales)('%s greets with one spelling of the salam', (code) => {
    const t = table(code)
    expect(t.onboardingAssalamu.replace(/!$/u, '')).toBe(t.prayersSalam)
  })
})

describe('one name per thing', () => {
  it.each(supportedLocales)('%s names sharing to the feed and the book of supplications one way', (code) => {
    const t = table(code)
    const share = t.postsShareToFeed
    expect([t.coreReadingShareToFeed, t.quranPublishToCircle, t.sunnahHadithPublishToCircle]).toEqual([
      share,
      share,
      share,
    ])
    expect([t.quranPublishedToCircle, t.sunnahHadithPublished]).toEqual([
      t.postsPublishedToFeed,
      t.postsPublishedToFeed,
    ])
    expect([t.notesKindDua, t.dhikrHisnMuslimTitle, t.hisnMuslimTitle]).toEqual([
      t.coreHisnMuslim,
      t.coreHisnMuslim,
      t.coreHisnMuslim,
    ])
    expect(t.libraryHisnMuslim.startsWith(t.coreHisnMuslim)).toBe(true)
    expect(t.profilePublishedToCircle).toBe(t.postsPublishedToFeed)
  })

  it.each(supportedLocales)('%s names the code phrase, support and playback one way', (code) => {
    const t = table(code)
    expect(t.familyRegCodeWord.startsWith(t.codeWordFieldShort)).toBe(true)
    // On a friend's profile the support tile is about the app, not the friend.
    expect(t.friendsSupport).toBe(t.supportDonateTitle)
    expect(t.hisnMuslimAudioFailed).toBe(t.azkarPlaybackFailed)
  })

  // A label the English table repeats on many screens reads one way in every language.
  const repeatedLabels = [
    'Retry',
    'Something went wrong',
    "Couldn't load",
    'Loading error',
    'Got it',
    'Block',
    'Unblock',
    'Download',
  ]

  it.each(repeatedLabels)('%s reads one way in each language', (label) => {
    const keys = textsOf('en')
      .filter(([, text]) => text.replace(/’/gu, "'") === label)
      .map(([key]) => key)
    expect(keys.length).toBeGreaterThan(1)
    const varied = supportedLocales.flatMap((code) => {
      const record = new Map(textsOf(code))
      const forms = new Set(keys.map((key) => record.get(key)?.replace(/’/gu, "'")))
      return forms.size > 1 ? [`${code}: ${[...forms].join(' | ')}`] : []
    })
    expect(varied).toEqual([])
  })
})
