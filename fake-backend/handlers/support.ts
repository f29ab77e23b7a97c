// The support inbox: topics, the bot's answers, the account's state and requests to the staff. Requests
// are kept (they would go to the staff's mailbox); more than a few in an hour are refused with 429.
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { requestLang } from '../details'
import { store, storeSlot, type FakeUser } from '../store'

/**
 * Taken from requestLang itself, so TEXTS, a Record over this type, fails to compile when that
 * function gains a language that has no block of texts here.
 */
type Lang = ReturnType<typeof requestLang>

/**
 * One accepted request. The messages handler appends it only after the limit, topic and text
 * checks have passed, so a refused request leaves no record and does not count towards the hourly
 * limit.
 */
export interface FakeSupportMessage {
  /**
   * Unique within one state, as it comes from nextTicket. The resolved handler compares it with
   * ===, so a client has to send back the number 1001 and not the string "1001".
   */
  ticket: number
  /**
   * The owner. Both the hourly count and the lookup for marking a request resolved filter by it.
   */
  userId: string
  /**
   * One of TOPIC_KEYS, checked before storing; the key is kept and not its translated label.
   */
  topic: string
  /**
   * Stored already trimmed, 10 to 2000 characters long.
   */
  text: string
  /**
   * Null when the client sent nothing usable; neither this nor the device can make a request fail.
   */
  appVersion: string | null
  device: string | null
  /** When it came, in milliseconds since the epoch. */
  at: number
  /**
   * Starts false and is set to true by the resolved handler; no handler sets it back. A resolved
   * request still counts towards the hourly limit.
   */
  resolved: boolean
}

/**
 * The inbox's whole mutable state, shared by all users. The two flags are read while a request is
 * being handled, so a test can flip one between two calls and see the effect on the next.
 */
export interface FakeSupport {
  /**
   * The number the next accepted request will get. It goes up by one per accepted request, so the
   * first gets 1001 and the second 1002.
   */
  nextTicket: number
  /**
   * In order of arrival, for all users together. The handlers only append, and old entries drop
   * out of the hourly count by their time, not by being removed.
   */
  messages: FakeSupportMessage[]
  /** Every request is refused with 429, as after too many in a row. */
  limited: boolean
  /** The server answers a request without its ticket. */
  withoutTicket: boolean
}

/** Requests a user may send in an hour before the server refuses. */
export const SUPPORT_HOURLY_LIMIT = 5

/**
 * The state is looked up by the store object, so it belongs to that store and does not live in a
 * module variable of its own.
 */
const slot = storeSlot<FakeSupport>('support')

/**
 * Creates the state on first use and returns the same live object from then on. Callers change it
 * in place: the handlers push messages into it, and a test sets its flags directly.
 */
export function supportState(): FakeSupport {
  let s = slot.get(store)
  if (!s) {
    s = { nextTicket: 1001, messages: [], limited: false, withoutTicket: false }
    slot.set(store, s)
  }
  return s
}

/**
 * The topics a request may name, and the order in which the client lists them. The labels in TEXTS
 * are matched by position, so inserting or moving a key means doing the same in the topics array
 * of every language.
 */
const TOPIC_KEYS = ['account', 'verification', 'prayer_times', 'bug', 'other'] as const

// Per language: topic labels in TOPIC_KEYS order, then the status and question texts.
const TEXTS: Record<
  Lang,
  {
    /**
     * Matched to TOPIC_KEYS by index: "bug" is at index 3, so its English label is "A bug in the
     * app". The type does not check the length; a label missing at the end shows the bare key
     * instead, and one missing in the middle shifts the labels after it.
     */
    topics: readonly string[]
    email: string
    emailOk: string
    emailWait: string
    photo: string
    /**
     * Keyed by the user's face_verification_status. A status without an entry is shown as its raw
     * value.
     */
    photoStates: Record<string, string>
    totp: string
    totpOn: string
    totpOff: string
    /**
     * Keyed by QUESTION_KEYS, which also sets their order; the order here has no effect.
     */
    questions: Record<string, string>
    /**
     * These keys decide which questions the answers endpoint knows. A question listed in
     * QUESTION_KEYS but absent here would be offered to the client and then answered with 404.
     */
    answers: Record<string, string>
    /**
     * Text for the link to an answer's route. It is looked up separately from the route, so the
     * client has to cope with one being present without the other: two_factor comes with the route
     * "/security" and a null label.
     */
    routeLabels: Record<string, string>
    alwaysHuman: string
    badTopic: string
    /**
     * States the same limits, 10 and 2000, that the messages handler has in its own condition;
     * change them together in all languages.
     */
    badText: string
    unknownQuestion: string
    unknownTicket: string
    /**
     * Sent with every 429, whether the hourly limit or the limited flag caused it. The hour it
     * names has to agree with HOUR_MS.
     */
    tooMany: string
  }
> = {
  ru: {
    topics: ['Аккаунт', 'Проверка фото', 'Время намаза', 'Ошибка в приложении', 'Другое'],
    email: 'Почта',
    emailOk: 'подтверждена',
    emailWait: 'не подтверждена',
    photo: 'Фото',
    photoStates: { approved: 'проверено', pending: 'на проверке', rejected: 'отклонено' },
    totp: 'Вход в два шага',
    totpOn: 'включён',
    totpOff: 'выключен',
    questions: {
      photo_pending: 'Почему моё фото всё ещё на проверке?',
      prayer_times: 'Время намаза не совпадает с мечетью',
      two_factor: 'Как включить вход в два шага?',
      find_friend: 'Почему я не могу найти друга?',
    },
    answers: {
      photo_pending:
        'Обычно фото проверяют в течение суток. Если его отклонили, вы можете переснять его в настройках аккаунта.',
      prayer_times: 'Выберите способ расчёта, которым пользуется ваша мечеть, — время пересчитается сразу.',
      two_factor: 'Откройте «Безопасность» и подключите приложение-аутентификатор.',
      find_friend: 'Попросите друга прислать его ID или QR-код: поиск работает только по ним.',
    },
    routeLabels: { photo_pending: 'Настройки аккаунта', prayer_times: 'Способ расчёта' },
    alwaysHuman: 'Не нашли ответа? Напишите ниже — каждое обращение читает человек.',
    badTopic: 'Неизвестная тема',
    badText: 'Текст обращения: от 10 до 2000 символов',
    unknownQuestion: 'Нет такого вопроса',
    unknownTicket: 'Обращение не найдено',
    tooMany: 'Слишком много обращений, попробуйте через час',
  },
  uk: {
    topics: ['Акаунт', 'Перевірка фото', 'Час намазу', 'Помилка в застосунку', 'Інше'],
    email: 'Пошта',
    emailOk: 'підтверджена',
    emailWait: 'не підтверджена',
    photo: 'Фото',
    photoStates: { approved: 'перевірено', pending: 'на перевірці', rejected: 'відхилено' },
    totp: 'Вхід у два кроки',
    totpOn: 'увімкнено',
    totpOff: 'вимкнено',
    questions: {
      photo_pending: 'Чому моє фото досі на перевірці?',
      prayer_times: 'Час намазу не збігається з мечеттю',
      two_factor: 'Як увімкнути вхід у два кроки?',
      find_friend: 'Чому я не можу знайти друга?',
    },
    answers: {
      photo_pending:
        'Зазвичай фото перевіряють протягом доби. Якщо його відхилили, ви можете перезняти його в налаштуваннях акаунта.',
      prayer_times: 'Виберіть спосіб розрахунку, яким користується ваша мечеть, — час одразу перерахується.',
      two_factor: 'Відкрийте «Безпеку» і підключіть застосунок-автентифікатор.',
      find_friend: 'Попросіть друга надіслати свій ID або QR-код: пошук працює лише за ними.',
    },
    routeLabels: { photo_pending: 'Налаштування акаунта', prayer_times: 'Спосіб розрахунку' },
    alwaysHuman: 'Не знайшли відповіді? Напишіть нижче — кожне звернення читає людина.',
    badTopic: 'Невідома тема',
    badText: 'Текст звернення: від 10 до 2000 символів',
    unknownQuestion: 'Такого запитання немає',
    unknownTicket: 'Звернення не знайдено',
    tooMany: 'Забагато звернень, спробуйте за годину',
  },
  en: {
    topics: ['Account', 'Photo check', 'Prayer times', 'A bug in the app', 'Something else'],
    email: 'Email',
    emailOk: 'confirmed',
    emailWait: 'not confirmed',
    photo: 'Photo',
    photoStates: { approved: 'checked', pending: 'being checked', rejected: 'rejected' },
    totp: 'Two-step sign-in',
    totpOn: 'on',
    totpOff: 'off',
    questions: {
      photo_pending: 'Why is my photo still being checked?',
      prayer_times: 'The prayer times differ from my mosque',
      two_factor: 'How do I turn on two-step sign-in?',
      find_friend: 'Why can’t I find a friend?',
    },
    answers: {
      photo_pending:
        'Photos are usually checked within a day. If yours was rejected, you can retake it in the account settings.',
      prayer_times: 'Choose the calculation method your mosque uses — the times are recalculated at once.',
      two_factor: 'Open “Security” and link an authenticator app.',
      find_friend: 'Ask your friend for their ID or QR code: search works only with those.',
    },
    routeLabels: { photo_pending: 'Account settings', prayer_times: 'Calculation method' },
    alwaysHuman: 'No answer here? Write below — a person reads every request.',
    badTopic: 'Unknown topic',
    badText: 'The request must have 10 to 2000 characters',
    unknownQuestion: 'No such question',
    unknownTicket: 'Request not found',
    tooMany: 'Too many requests, try again in an hour',
  },
  ar: {
    topics: ['الحساب', 'التحقق من الصورة', 'أوقات الصلاة', 'خطأ في التطبيق', 'موضوع آخر'],
    email: 'البريد',
    emailOk: 'مؤكَّد',
    emailWait: 'غير مؤكَّد',
    photo: 'الصورة',
    photoStates: { approved: 'تم التحقق', pending: 'قيد التحقق', rejected: 'مرفوضة' },
    totp: 'الدخول بخطوتين',
    totpOn: 'مفعّل',
    totpOff: 'غير مفعّل',
    questions: {
      photo_pending: 'لماذا لا تزال صورتي قيد التحقق؟',
      prayer_times: 'أوقات الصلاة تختلف عن مسجدي',
      two_factor: 'كيف أفعّل الدخول بخطوتين؟',
      find_friend: 'لماذا لا أستطيع العثور على صديق؟',
    },
    answers: {
      photo_pending: 'عادةً يتم التحقق من الصورة خلال يوم. إذا رُفضت، يمكنك إعادة التقاطها في إعدادات الحساب.',
      prayer_times: 'اختر طريقة الحساب التي يعتمدها مسجدك — وستُحسب الأوقات من جديد فورًا.',
      two_factor: 'افتح «الأمان» واربط تطبيق مصادقة.',
      find_friend: 'اطلب من صديقك معرّفه أو رمز QR الخاص به: البحث يعمل بهما فقط.',
    },
    routeLabels: { photo_pending: 'إعدادات الحساب', prayer_times: 'طريقة الحساب' },
    alwaysHuman: 'لم تجد الجواب؟ اكتب أدناه — يقرأ كل طلب شخص من الفريق.',
    badTopic: 'موضوع غير معروف',
    badText: 'يجب أن يتكون نص الطلب من 10 إلى 2000 حرف',
    unknownQuestion: 'لا يوجد سؤال كهذا',
    unknownTicket: 'لم يتم العثور على الطلب',
    tooMany: 'طلبات كثيرة جدًا، حاول بعد ساعة',
  },
  id: {
    topics: ['Akun', 'Pemeriksaan foto', 'Waktu salat', 'Galat di aplikasi', 'Lainnya'],
    email: 'Email',
    emailOk: 'terkonfirmasi',
    emailWait: 'belum terkonfirmasi',
    photo: 'Foto',
    photoStates: { approved: 'sudah diperiksa', pending: 'sedang diperiksa', rejected: 'ditolak' },
    totp: 'Masuk dua langkah',
    totpOn: 'aktif',
    totpOff: 'nonaktif',
    questions: {
      photo_pending: 'Mengapa foto saya masih diperiksa?',
      prayer_times: 'Waktu salat berbeda dengan masjid saya',
      two_factor: 'Bagaimana cara mengaktifkan masuk dua langkah?',
      find_friend: 'Mengapa saya tidak bisa menemukan teman?',
    },
    answers: {
      photo_pending:
        'Foto biasanya diperiksa dalam sehari. Jika ditolak, Anda dapat mengambil ulang di pengaturan akun.',
      prayer_times: 'Pilih metode perhitungan yang digunakan masjid Anda — waktunya langsung dihitung ulang.',
      two_factor: 'Buka “Keamanan” dan hubungkan aplikasi autentikator.',
      find_friend: 'Minta ID atau kode QR teman Anda: pencarian hanya bekerja dengan itu.',
    },
    routeLabels: { photo_pending: 'Pengaturan akun', prayer_times: 'Metode perhitungan' },
    alwaysHuman: 'Tidak menemukan jawaban? Tulis di bawah — setiap permintaan dibaca oleh manusia.',
    badTopic: 'Topik tidak dikenal',
    badText: 'Teks permintaan harus 10 hingga 2000 karakter',
    unknownQuestion: 'Pertanyaan tidak ditemukan',
    unknownTicket: 'Permintaan tidak ditemukan',
    tooMany: 'Terlalu banyak permintaan, coba lagi dalam satu jam',
  },
  pl: {
    topics: ['Konto', 'Weryfikacja zdjęcia', 'Godziny modlitw', 'Błąd w aplikacji', 'Inne'],
    email: 'E-mail',
    emailOk: 'potwierdzony',
    emailWait: 'niepotwierdzony',
    photo: 'Zdjęcie',
    photoStates: { approved: 'zweryfikowane', pending: 'w weryfikacji', rejected: 'odrzucone' },
    totp: 'Logowanie dwuetapowe',
    totpOn: 'włączone',
    totpOff: 'wyłączone',
    questions: {
      photo_pending: 'Dlaczego moje zdjęcie wciąż jest weryfikowane?',
      prayer_times: 'Godziny modlitw różnią się od tych w moim meczecie',
      two_factor: 'Jak włączyć logowanie dwuetapowe?',
      find_friend: 'Dlaczego nie mogę znaleźć znajomego?',
    },
    answers: {
      photo_pending:
        'Zdjęcia weryfikujemy zwykle w ciągu doby. Jeśli Twoje zostało odrzucone, możesz zrobić je ponownie w ustawieniach konta.',
      prayer_times: 'Wybierz metodę obliczeń, której używa Twój meczet — godziny przeliczą się od razu.',
      two_factor: 'Otwórz „Bezpieczeństwo” i połącz aplikację uwierzytelniającą.',
      find_friend: 'Poproś znajomego o jego ID lub kod QR: wyszukiwanie działa tylko po nich.',
    },
    routeLabels: { photo_pending: 'Ustawienia konta', prayer_times: 'Metoda obliczeń' },
    alwaysHuman: 'Nie ma tu odpowiedzi? Napisz poniżej — każde zgłoszenie czyta człowiek.',
    badTopic: 'Nieznany temat',
    badText: 'Treść zgłoszenia: od 10 do 2000 znaków',
    unknownQuestion: 'Nie ma takiego pytania',
    unknownTicket: 'Nie znaleziono zgłoszenia',
    tooMany: 'Zbyt wiele zgłoszeń, spróbuj za godzinę',
  },
  tg: {
    topics: ['Ҳисоб', 'Санҷиши акс', 'Вақти намоз', 'Хато дар барнома', 'Дигар'],
    email: 'Почта',
    emailOk: 'тасдиқ шудааст',
    emailWait: 'тасдиқ нашудааст',
    photo: 'Акс',
    photoStates: { approved: 'санҷида шуд', pending: 'дар санҷиш', rejected: 'рад шуд' },
    totp: 'Вуруди дуқадама',
    totpOn: 'фаъол',
    totpOff: 'хомӯш',
    questions: {
      photo_pending: 'Чаро акси ман ҳанӯз дар санҷиш аст?',
      prayer_times: 'Вақти намоз бо масҷиди ман мувофиқ нест',
      two_factor: 'Вуруди дуқадамаро чӣ тавр фаъол кунам?',
      find_friend: 'Чаро дӯстамро ёфта наметавонам?',
    },
    answers: {
      photo_pending:
        'Одатан аксро дар давоми як рӯз месанҷанд. Агар рад шуда бошад, онро дар танзимоти ҳисоб аз нав гирифтан мумкин аст.',
      prayer_times:
        'Усули ҳисоберо интихоб кунед, ки масҷиди шумо истифода мебарад — вақтҳо дарҳол аз нав ҳисоб мешаванд.',
      two_factor: '«Амният»-ро кушоед ва барномаи аутентификаторро пайваст кунед.',
      find_friend: 'Аз дӯстатон ID ё рамзи QR-ро пурсед: ҷустуҷӯ танҳо бо онҳо кор мекунад.',
    },
    routeLabels: { photo_pending: 'Танзимоти ҳисоб', prayer_times: 'Усули ҳисоб' },
    alwaysHuman: 'Ҷавоб наёфтед? Дар поён нависед — ҳар дархостро як кас мехонад.',
    badTopic: 'Мавзӯи номаълум',
    badText: 'Матни дархост бояд аз 10 то 2000 аломат бошад',
    unknownQuestion: 'Чунин савол нест',
    unknownTicket: 'Дархост ёфт нашуд',
    tooMany: 'Дархостҳо хеле зиёданд, пас аз як соат кӯшиш кунед',
  },
  uz: {
    topics: ['Hisob', 'Rasm tekshiruvi', 'Namoz vaqtlari', 'Ilovadagi xato', 'Boshqa'],
    email: 'Email',
    emailOk: 'tasdiqlangan',
    emailWait: 'tasdiqlanmagan',
    photo: 'Rasm',
    photoStates: { approved: 'tekshirilgan', pending: 'tekshirilmoqda', rejected: 'rad etilgan' },
    totp: 'Ikki bosqichli kirish',
    totpOn: 'yoqilgan',
    totpOff: 'oʻchirilgan',
    questions: {
      photo_pending: 'Nega rasmim hali ham tekshirilmoqda?',
      prayer_times: 'Namoz vaqtlari masjidimnikidan farq qiladi',
      two_factor: 'Ikki bosqichli kirishni qanday yoqaman?',
      find_friend: 'Nega doʻstimni topa olmayapman?',
    },
    answers: {
      photo_pending:
        'Rasmlar odatda bir kun ichida tekshiriladi. Agar rad etilgan boʻlsa, uni hisob sozlamalarida qayta olishingiz mumkin.',
      prayer_times:
        'Masjidingiz foydalanadigan hisoblash usulini tanlang — vaqtlar darhol qayta hisoblanadi.',
      two_factor: '“Xavfsizlik” boʻlimini oching va autentifikator ilovasini ulang.',
      find_friend: 'Doʻstingizdan ID yoki QR kodini soʻrang: qidiruv faqat shular orqali ishlaydi.',
    },
    routeLabels: { photo_pending: 'Hisob sozlamalari', prayer_times: 'Hisoblash usuli' },
    alwaysHuman: 'Javob topmadingizmi? Quyida yozing — har bir murojaatni inson oʻqiydi.',
    badTopic: 'Nomaʼlum mavzu',
    badText: 'Murojaat matni 10 dan 2000 gacha belgidan iborat boʻlishi kerak',
    unknownQuestion: 'Bunday savol yoʻq',
    unknownTicket: 'Murojaat topilmadi',
    tooMany: 'Murojaatlar juda koʻp, bir soatdan keyin urinib koʻring',
  },
}

// Where each answer leads in the app, if anywhere.
const ANSWER_ROUTES: Record<string, string> = {
  photo_pending: '/account-settings',
  prayer_times: '/settings/prayer-method',
  two_factor: '/security',
}

/**
 * The questions offered with the status, in display order. The answers endpoint does not consult
 * this list; it goes by the keys of the texts.
 */
const QUESTION_KEYS = ['photo_pending', 'prayer_times', 'two_factor', 'find_friend'] as const

/**
 * Turns the user's flags into display lines, with t already chosen for the request's language. The
 * value is translated text, so ok carries the state in a form that does not depend on language. A
 * pending photo in English gives the value "being checked" with ok false; only "approved" makes
 * that line ok.
 */
function statusJson(user: FakeUser, t: (typeof TEXTS)[Lang]) {
  const photo = user.face_verification_status
  return {
    lines: [
      {
        key: 'email',
        label: t.email,
        value: user.email_verified ? t.emailOk : t.emailWait,
        ok: user.email_verified,
      },
      { key: 'photo', label: t.photo, value: t.photoStates[photo] ?? photo, ok: photo === 'approved' },
      { key: 'totp', label: t.totp, value: user.totp_enabled ? t.totpOn : t.totpOff, ok: user.totp_enabled },
    ],
    questions: QUESTION_KEYS.map((key) => ({ key, question: t.questions[key] ?? key })),
    always_human: t.alwaysHuman,
  }
}

/**
 * 3,600,000 ms. The window slides with the current time and is not tied to the clock hour.
 */
const HOUR_MS = 60 * 60 * 1000

/**
 * Every handler is wrapped in authed, which hands it the signed-in user, and chooses its texts by
 * the request's language. The client can read topics, status and answers without changing
 * anything; the two POST handlers are the ones that write to supportState.
 */
export const supportHandlers = [
  http.get(
    `${API}/support-inbox/topics`,
    authed(({ request }) => {
      // Looked up on each call, so the same user can get another language with the next request.
      const t = TEXTS[requestLang(request)]
      return HttpResponse.json({
        topics: TOPIC_KEYS.map((key, i) => ({ key, label: t.topics[i] ?? key })),
      })
    }),
  ),

  http.get(
    `${API}/support-inbox/status`,
    authed(({ request, user }) => HttpResponse.json(statusJson(user, TEXTS[requestLang(request)]))),
  ),

  http.get(
    `${API}/support-inbox/answers/:key`,
    authed(({ request, params }) => {
      const t = TEXTS[requestLang(request)]
      // A path parameter is typed as a string or a list of strings, so it is narrowed to one
      // string before being used as a key.
      const key = typeof params.key === 'string' ? params.key : ''
      // The key comes from the URL. A plain index would also find inherited members, so "toString"
      // would yield a function instead of undefined; hasOwn makes such a key end in the 404 like
      // any other unknown one.
      const text = Object.hasOwn(t.answers, key) ? t.answers[key] : undefined
      if (text === undefined) return detail(404, t.unknownQuestion)
      // An answer need not lead anywhere: find_friend has neither route nor label, so both go out
      // as null and the client shows the text alone.
      const route = Object.hasOwn(ANSWER_ROUTES, key) ? ANSWER_ROUTES[key] : undefined
      return HttpResponse.json({
        text,
        route: route ?? null,
        route_label: Object.hasOwn(t.routeLabels, key) ? t.routeLabels[key] : null,
      })
    }),
  ),

  http.post(
    `${API}/support-inbox/messages`,
    authed(async ({ request, user }) => {
      const t = TEXTS[requestLang(request)]
      const s = supportState()
      // Read once, so the time the limit is judged by is also the time stored with the request.
      const now = Date.now()
      // Counts this user's accepted requests of the last hour. The comparison is strict, so a
      // request exactly an hour old no longer counts: with five sent between 10:00 and 10:40, a
      // sixth is refused at 10:50 and accepted at 11:00, when the first drops out.
      const recent = s.messages.filter((m) => m.userId === user.id && now - m.at < HOUR_MS).length
      // Checked before the body is read, so a user over the limit gets 429 even for a request that
      // would otherwise be a 422. The limited flag applies to every user, whatever their count.
      if (s.limited || recent >= SUPPORT_HOURLY_LIMIT) return detail(429, t.tooMany)
      const b = await jsonBody(request)
      // The cast is for the compiler alone: includes on the literal tuple would accept only the
      // known keys as its argument, and here any string has to be tested.
      if (typeof b.topic !== 'string' || !(TOPIC_KEYS as readonly string[]).includes(b.topic))
        return detail(422, t.badTopic)
      // Trimmed before measuring, so padding cannot lift a short text over the minimum; the
      // trimmed form is also what gets stored.
      const text = typeof b.text === 'string' ? b.text.trim() : ''
      // Both ends are allowed: 10 and 2000 characters pass, 9 and 2001 do not. The length is
      // counted in UTF-16 units, so most emoji count as two or more.
      if (text.length < 10 || text.length > 2000) return detail(422, t.badText)
      // For the optional fields: a missing value or one of another type, such as a number, becomes
      // null instead of failing the request.
      const opt = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null)
      // Taken only after all the checks, so refused requests leave no gaps in the numbering.
      const ticket = s.nextTicket++
      s.messages.push({
        ticket,
        userId: user.id,
        topic: b.topic,
        text,
        appVersion: opt(b.app_version),
        device: opt(b.device),
        at: now,
        resolved: false,
      })
      // The flag changes only the answer. The request has been stored with its ticket by now and
      // counts towards the limit, so the next one gets the following number.
      return HttpResponse.json(s.withoutTicket ? { ok: true } : { ok: true, ticket })
    }),
  ),

  http.post(
    `${API}/support-inbox/messages/resolved`,
    authed(async ({ request, user }) => {
      const { ticket } = await jsonBody(request)
      // The owner has to match as well as the number, so another user's ticket gets the same 404
      // as one that does not exist.
      const m = supportState().messages.find((x) => x.ticket === ticket && x.userId === user.id)
      if (!m) return detail(404, TEXTS[requestLang(request)].unknownTicket)
      // Changes the stored message itself, so supportState shows it at once. Marking the same
      // ticket again succeeds and changes nothing.
      m.resolved = true
      return HttpResponse.json({ ok: true })
    }),
  ),
]
