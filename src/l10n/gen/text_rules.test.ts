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

function textsOf(code: string): [string, string][] {
  const t = table(code) as unknown as Record<string, unknown>
  const keys = [...Object.keys(t), ...Object.getOwnPropertyNames(Object.getPrototypeOf(t))]
  const texts: [string, string][] = []
  for (const key of keys) {
    if (key === 'constructor' || key === 'localeCode') continue
    const value = t[key]
    if (typeof value === 'string') texts.push([key, value])
    else if (typeof value === 'function')
      texts.push([key, call(code, key, ['7', 'm3', '2024', '5'].slice(0, value.length))])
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
  it.each<[string, string, unknown[], string]>([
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
  ])('%s.%s(%j) reads right', (code, key, args, expected) => {
    expect(call(code, key, args)).toBe(expected)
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

  it.each(forbidden)('%s avoids %s (%s)', (code, pattern) => {
    const found = textsOf(code)
      .filter(([, text]) => pattern.test(text))
      .map(([key, text]) => `${key}: ${text}`)
    expect(found).toEqual([])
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

  it("Tajik calls a note ёддошт, and Polish calls a dhikr round runda, not the feed's Krąg", () => {
    const noteTexts = textsOf('tg').filter(([key]) => /Notes?(?![a-z])/.test(key))
    expect(noteTexts.length).toBeGreaterThan(0)
    expect(noteTexts.filter(([, text]) => /қайд/iu.test(text))).toEqual([])
    const roundTexts = textsOf('pl').filter(([key]) => key.startsWith('dhikr'))
    expect(roundTexts.filter(([, text]) => /kr[ąę]g/iu.test(text))).toEqual([])
  })

  it('Tajik calls a post нашрия, never паём (a message)', () => {
    const postTexts = textsOf('tg').filter(([key]) => key.startsWith('posts'))
    expect(postTexts.length).toBeGreaterThan(0)
    expect(postTexts.filter(([, text]) => /паём/iu.test(text))).toEqual([])
  })

  // A hint that says "tap «X»" must name a control the user can find.
  const tapQuoted: Readonly<Record<string, RegExp>> = {
    ru: /нажмите «([^»]+)»/gu,
    uk: /натисніть «([^»]+)»/gu,
    en: /tap “([^”]+)”/gu,
    id: /ketuk “([^”]+)”/gu,
    ar: /اضغط «([^»]+)»/gu,
    pl: /dotknij „([^”]+)”/gu,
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
    expect([t.notesKindDua, t.dhikrHisnMuslimTitle]).toEqual([t.coreHisnMuslim, t.coreHisnMuslim])
  })
})
