// Error details of the fake backend in the app's eight languages, picked by the request's Accept-Language
// the way the real server does; Russian when the header names none of them.

const LANGS = ['ru', 'uk', 'en', 'ar', 'id', 'pl', 'tg', 'uz'] as const
/**
 * The union is derived from LANGS, so the list is the one place to add a language. A ninth code
 * makes the `satisfies` check on DETAILS fail until each entry has a text for it, which keeps a
 * half-translated table from compiling.
 */
type Lang = (typeof LANGS)[number]

/**
 * Texts by detail, then by language. `satisfies` demands all the languages in each entry, while
 * `as const` keeps the entry names exact for DetailKey. The texts are whole sentences with nothing
 * filled in: the 8 characters of passwordTooShort and the 18 years of childBadDate are written out
 * in each language, so changing such a limit means editing eight strings. The English and Arabic
 * texts of wrongCredentials are also spelled out in details.test.ts and must change together with
 * it.
 */
const DETAILS = {
  versionExists: {
    ru: 'Версия на этом языке уже есть',
    uk: 'Версія цією мовою вже є',
    en: 'There is already a version in this language',
    ar: 'توجد نسخة بهذه اللغة بالفعل',
    id: 'Versi dalam bahasa ini sudah ada',
    pl: 'Wersja w tym języku już istnieje',
    tg: 'Нусха бо ин забон аллакай ҳаст',
    uz: 'Bu tildagi nusxa allaqachon bor',
  },
  wrongCredentials: {
    ru: 'Неверный e-mail или пароль',
    uk: 'Неправильний e-mail або пароль',
    en: 'Wrong email or password',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
    id: 'Email atau kata sandi salah',
    pl: 'Nieprawidłowy e-mail lub hasło',
    tg: 'Почтаи электронӣ ё парол нодуруст аст',
    uz: 'Email yoki parol notoʻgʻri',
  },
  signInExpired: {
    ru: 'Сессия входа истекла, войдите снова',
    uk: 'Сесія входу завершилася, увійдіть знову',
    en: 'The sign-in has expired, please sign in again',
    ar: 'انتهت جلسة تسجيل الدخول، سجّل الدخول مرة أخرى',
    id: 'Sesi masuk telah berakhir, silakan masuk lagi',
    pl: 'Sesja logowania wygasła, zaloguj się ponownie',
    tg: 'Мӯҳлати воридшавӣ гузашт, аз нав ворид шавед',
    uz: 'Kirish seansi tugadi, qaytadan kiring',
  },
  wrongCode: {
    ru: 'Неверный код',
    uk: 'Неправильний код',
    en: 'Wrong code',
    ar: 'الرمز غير صحيح',
    id: 'Kode salah',
    pl: 'Nieprawidłowy kod',
    tg: 'Рамз нодуруст аст',
    uz: 'Kod notoʻgʻri',
  },
  badEmail: {
    ru: 'Некорректный e-mail',
    uk: 'Некоректний e-mail',
    en: 'Invalid email',
    ar: 'البريد الإلكتروني غير صالح',
    id: 'Email tidak valid',
    pl: 'Nieprawidłowy adres e-mail',
    tg: 'Почтаи электронӣ нодуруст аст',
    uz: 'Email manzili yaroqsiz',
  },
  emailTaken: {
    ru: 'Этот e-mail уже зарегистрирован',
    uk: 'Цей e-mail уже зареєстровано',
    en: 'This email is already registered',
    ar: 'هذا البريد الإلكتروني مسجّل بالفعل',
    id: 'Email ini sudah terdaftar',
    pl: 'Ten e-mail jest już zarejestrowany',
    tg: 'Ин почтаи электронӣ аллакай сабт шудааст',
    uz: 'Bu email allaqachon roʻyxatdan oʻtgan',
  },
  photoRequired: {
    ru: 'Нужна фотография',
    uk: 'Потрібна фотографія',
    en: 'A photo is required',
    ar: 'الصورة مطلوبة',
    id: 'Foto wajib diunggah',
    pl: 'Wymagane jest zdjęcie',
    tg: 'Акс лозим аст',
    uz: 'Surat kerak',
  },
  nameEmpty: {
    ru: 'Имя не может быть пустым',
    uk: 'Імʼя не може бути порожнім',
    en: 'The name cannot be empty',
    ar: 'لا يمكن أن يكون الاسم فارغًا',
    id: 'Nama tidak boleh kosong',
    pl: 'Imię nie może być puste',
    tg: 'Ном набояд холӣ бошад',
    uz: 'Ism boʻsh boʻlishi mumkin emas',
  },
  wrongCurrentPassword: {
    ru: 'Текущий пароль неверен',
    uk: 'Поточний пароль неправильний',
    en: 'The current password is wrong',
    ar: 'كلمة المرور الحالية غير صحيحة',
    id: 'Kata sandi saat ini salah',
    pl: 'Obecne hasło jest nieprawidłowe',
    tg: 'Пароли ҷорӣ нодуруст аст',
    uz: 'Joriy parol notoʻgʻri',
  },
  passwordTooShort: {
    ru: 'Пароль должен быть не короче 8 символов',
    uk: 'Пароль має містити щонайменше 8 символів',
    en: 'The password must be at least 8 characters long',
    ar: 'يجب ألا تقل كلمة المرور عن 8 أحرف',
    id: 'Kata sandi minimal 8 karakter',
    pl: 'Hasło musi mieć co najmniej 8 znaków',
    tg: 'Парол бояд на камтар аз 8 аломат бошад',
    uz: 'Parol kamida 8 ta belgidan iborat boʻlishi kerak',
  },
  twoFactorOn: {
    ru: 'Двухфакторная защита уже включена',
    uk: 'Двофакторний захист уже ввімкнено',
    en: 'Two-factor protection is already on',
    ar: 'الحماية الثنائية مفعّلة بالفعل',
    id: 'Perlindungan dua langkah sudah aktif',
    pl: 'Ochrona dwuskładnikowa jest już włączona',
    tg: 'Ҳимояи дуқадама аллакай фаъол аст',
    uz: 'Ikki bosqichli himoya allaqachon yoqilgan',
  },
  twoFactorRestart: {
    ru: 'Сначала начните настройку заново',
    uk: 'Спершу почніть налаштування знову',
    en: 'Start the setup again first',
    ar: 'ابدأ الإعداد من جديد أولًا',
    id: 'Mulai ulang pengaturan terlebih dahulu',
    pl: 'Najpierw rozpocznij konfigurację od nowa',
    tg: 'Аввал танзимро аз нав оғоз кунед',
    uz: 'Avval sozlashni qaytadan boshlang',
  },
  twoFactorOff: {
    ru: 'Двухфакторная защита уже отключена',
    uk: 'Двофакторний захист уже вимкнено',
    en: 'Two-factor protection is already off',
    ar: 'الحماية الثنائية معطّلة بالفعل',
    id: 'Perlindungan dua langkah sudah nonaktif',
    pl: 'Ochrona dwuskładnikowa jest już wyłączona',
    tg: 'Ҳимояи дуқадама аллакай хомӯш аст',
    uz: 'Ikki bosqichli himoya allaqachon oʻchirilgan',
  },
  emailRequired: {
    ru: 'Укажите e-mail',
    uk: 'Вкажіть e-mail',
    en: 'Enter your email',
    ar: 'أدخل البريد الإلكتروني',
    id: 'Masukkan email',
    pl: 'Podaj adres e-mail',
    tg: 'Почтаи электрониро ворид кунед',
    uz: 'Email manzilini kiriting',
  },
  codeExpired: {
    ru: 'Неверный или просроченный код',
    uk: 'Неправильний або прострочений код',
    en: 'The code is wrong or has expired',
    ar: 'الرمز غير صحيح أو منتهي الصلاحية',
    id: 'Kode salah atau sudah kedaluwarsa',
    pl: 'Kod jest nieprawidłowy lub wygasł',
    tg: 'Рамз нодуруст аст ё мӯҳлаташ гузаштааст',
    uz: 'Kod notoʻgʻri yoki muddati oʻtgan',
  },
  wrongPhrase: {
    ru: 'Неверный e-mail или кодовая фраза',
    uk: 'Неправильний e-mail або кодова фраза',
    en: 'Wrong email or recovery phrase',
    ar: 'البريد الإلكتروني أو عبارة الاسترداد غير صحيحة',
    id: 'Email atau frasa pemulihan salah',
    pl: 'Nieprawidłowy e-mail lub fraza odzyskiwania',
    tg: 'Почтаи электронӣ ё ибораи рамзӣ нодуруст аст',
    uz: 'Email yoki kod ibora notoʻgʻri',
  },
  sessionNotFound: {
    ru: 'Сеанс не найден',
    uk: 'Сеанс не знайдено',
    en: 'Session not found',
    ar: 'لم يتم العثور على الجلسة',
    id: 'Sesi tidak ditemukan',
    pl: 'Nie znaleziono sesji',
    tg: 'Сеанс ёфт нашуд',
    uz: 'Seans topilmadi',
  },
  currentSession: {
    ru: 'Текущий сеанс завершается выходом из аккаунта',
    uk: 'Поточний сеанс завершується виходом з акаунта',
    en: 'The current session ends by signing out',
    ar: 'تنتهي الجلسة الحالية بتسجيل الخروج من الحساب',
    id: 'Sesi saat ini diakhiri dengan keluar dari akun',
    pl: 'Bieżącą sesję kończy się wylogowaniem z konta',
    tg: 'Сеанси ҷорӣ бо баромадан аз ҳисоб анҷом меёбад',
    uz: 'Joriy seans hisobdan chiqish orqali tugatiladi',
  },
  badVisibility: {
    ru: 'Недопустимое значение видимости',
    uk: 'Неприпустиме значення видимості',
    en: 'Invalid visibility value',
    ar: 'قيمة الظهور غير مسموح بها',
    id: 'Nilai visibilitas tidak valid',
    pl: 'Niedozwolona wartość widoczności',
    tg: 'Қимати намоёнӣ иҷозатнопазир аст',
    uz: 'Koʻrinish qiymati yaroqsiz',
  },
  childrenLinked: {
    ru: 'К аккаунту привязаны детские аккаунты. Сначала отвяжите их или передайте другому родителю в разделе «Семья».',
    uk: 'До акаунта привʼязано дитячі акаунти. Спершу відвʼяжіть їх або передайте іншому батькові в розділі «Сімʼя».',
    en: 'Child accounts are linked to this account. First unlink them or hand them over to another parent in “Family”.',
    ar: 'ترتبط بهذا الحساب حسابات أطفال. افصلها أولًا أو انقلها إلى وليّ أمر آخر في قسم «العائلة».',
    id: 'Akun anak terhubung ke akun ini. Lepaskan dulu atau serahkan ke orang tua lain di “Keluarga”.',
    pl: 'Do tego konta są podłączone konta dzieci. Najpierw je odłącz lub przekaż innemu rodzicowi w sekcji „Rodzina”.',
    tg: 'Ба ин ҳисоб ҳисобҳои кӯдакон пайваст шудаанд. Аввал онҳоро ҷудо кунед ё дар бахши «Оила» ба волиди дигар супоред.',
    uz: 'Bu hisobga bolalar hisoblari ulangan. Avval ularni uzing yoki “Oila” boʻlimida boshqa ota-onaga topshiring.',
  },
  attemptsExhausted: {
    ru: 'Попытки закончились, напишите в поддержку',
    uk: 'Спроби закінчилися, напишіть у підтримку',
    en: 'No attempts left, please contact support',
    ar: 'لم تبقَ محاولات، تواصل مع الدعم',
    id: 'Kesempatan habis, silakan hubungi bantuan',
    pl: 'Brak prób, napisz do pomocy',
    tg: 'Кӯшишҳо тамом шуданд, ба дастгирӣ нависед',
    uz: 'Urinishlar tugadi, yordamga yozing',
  },
  specialDatesAllConfirmed: {
    ru: 'Все даты этого поста уже подтверждены',
    uk: 'Усі дати цього посту вже підтверджено',
    en: 'All the dates of this fast are already confirmed',
    ar: 'جميع تواريخ هذا الصيام مؤكدة بالفعل',
    id: 'Semua tanggal puasa ini sudah dikonfirmasi',
    pl: 'Wszystkie daty tego postu są już potwierdzone',
    tg: 'Ҳамаи санаҳои ин рӯза аллакай тасдиқ шудаанд',
    uz: 'Bu roʻzaning barcha sanalari allaqachon tasdiqlangan',
  },
  specialDatesNotToday: {
    ru: 'Сегодня не день этого поста',
    uk: 'Сьогодні не день цього посту',
    en: 'Today is not a day of this fast',
    ar: 'اليوم ليس من أيام هذا الصيام',
    id: 'Hari ini bukan hari puasa ini',
    pl: 'Dziś nie jest dzień tego postu',
    tg: 'Имрӯз рӯзи ин рӯза нест',
    uz: 'Bugun bu roʻzaning kuni emas',
  },
  childBadDate: {
    ru: 'Укажите дату рождения ребёнка (младше 18 лет)',
    uk: 'Вкажіть дату народження дитини (молодшої за 18 років)',
    en: 'Give the child’s date of birth (under 18)',
    ar: 'أدخل تاريخ ميلاد الطفل (دون 18 عامًا)',
    id: 'Masukkan tanggal lahir anak (di bawah 18 tahun)',
    pl: 'Podaj datę urodzenia dziecka (poniżej 18 lat)',
    tg: 'Санаи таваллуди кӯдакро нишон диҳед (то 18 сола)',
    uz: 'Bolaning tugʻilgan sanasini kiriting (18 yoshgacha)',
  },
  childConsentRequired: {
    ru: 'Нужно согласие на обработку фото ребёнка',
    uk: 'Потрібна згода на обробку фото дитини',
    en: 'Consent to processing the child’s photo is required',
    ar: 'يلزم الموافقة على معالجة صورة الطفل',
    id: 'Persetujuan pemrosesan foto anak diperlukan',
    pl: 'Wymagana jest zgoda na przetwarzanie zdjęcia dziecka',
    tg: 'Розигӣ ба коркарди акси кӯдак лозим аст',
    uz: 'Bola suratini qayta ishlashga rozilik kerak',
  },
  codeWordEmpty: {
    ru: 'Укажите кодовое слово',
    uk: 'Вкажіть кодове слово',
    en: 'Enter a code word',
    ar: 'أدخل كلمة الرمز',
    id: 'Masukkan kata kode',
    pl: 'Podaj słowo kodowe',
    tg: 'Калимаи рамзро нависед',
    uz: 'Kod soʻzini kiriting',
  },
} as const satisfies Record<string, Record<Lang, string>>

/**
 * Taken from the table, so a new entry can be used as a key at once, and a misspelled or removed
 * key is a type error where detailText is called.
 */
export type DetailKey = keyof typeof DETAILS

/** The first of the header's languages (in its order of preference) that has texts; Russian otherwise. */
export function requestLang(request: Request): Lang {
  // Header names are matched without regard to case. A missing header becomes an empty string,
  // which splits into a single entry with an empty code; that matches no language, so the function
  // ends at Russian without a separate branch.
  const header = request.headers.get('accept-language') ?? ''
  // Turns the header into codes ordered by preference. For 'fr-FR, pl;q=0.8, en;q=0.9' the entries
  // are fr with 1, pl with 0.8 and en with 0.9, sorted to fr, en, pl. There are no French texts,
  // so the loop below settles on en although pl was written earlier.
  const ranked = header
    .split(',')
    .map((part, i) => {
      // 'pl;q=0.8' splits into the tag 'pl' and the parameters ['q=0.8']. The trim removes the
      // space that usually follows a comma.
      const [tag = '', ...params] = part.trim().split(';')
      // Parameters are trimmed one by one, so 'de; q=0.5' is read like 'de;q=0.5'. Anything that
      // doesn't start with 'q=' is ignored.
      const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
      // A language without a weight counts as 1, the default in HTTP, so 'de, tg;q=0.5' puts de
      // first. The slice drops the two characters 'q=' and leaves the number.
      const weight = q === undefined ? 1 : Number(q.slice(2))
      // Only the part before the first hyphen is kept, in lower case: 'ar-EG' becomes 'ar', and
      // the region plays no part in the choice. A weight that isn't a number becomes 0, so the
      // filter drops the entry; a NaN left in would give the sort no usable order. The position
      // `i` settles equal weights in favour of the language written first. A weight of 0 means
      // "not this one", which is why 'en;q=0, uk' gives uk.
      return {
        code: tag.trim().toLowerCase().split('-')[0] ?? '',
        weight: Number.isNaN(weight) ? 0 : weight,
        i,
      }
    })
    .filter((x) => x.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.i - b.i)
  // A language without texts is skipped, not treated as the end of the search, so a less preferred
  // but supported one still wins over Russian. The wildcard '*' equals none of the codes and is
  // skipped in the same way.
  for (const { code } of ranked) {
    // `find` hands back the element of LANGS, so the result has the type Lang without a cast,
    // which the plain string `code` does not.
    const lang = LANGS.find((l) => l === code)
    if (lang) return lang
  }
  // Reached when the header is missing or empty, names only languages without texts, or refuses
  // all it names. Russian is then given even for 'ru;q=0', since some text has to be returned.
  return 'ru'
}

/** The detail `key` in the request's language. */
export function detailText(request: Request, key: DetailKey): string {
  // Both lookups are covered by the types, so there is always a text to return. The header is read
  // anew on each call, and nothing is remembered between requests: with 'uz-UZ' and the key
  // 'wrongCode' the language comes out as uz and the text as 'Kod notoʻgʻri'.
  return DETAILS[key][requestLang(request)]
}
