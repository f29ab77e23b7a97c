/*
 * Runs each listed screen against a fake backend that answers its main request badly or slowly,
 * and checks what the user is told. A test signs in first, arms the fault with init scripts, and
 * then opens the screen, so that its first load meets the fault. Under a failure it expects an
 * alert with a retry, the same alert after a retry that fails again, and the data once the fault
 * is lifted. Under a slow reply it expects the data and no alert. A short list of unknown records
 * at the end must give an alert without a retry.
 */
import { type App, expect, type Page, test } from './fixtures'

interface Sheet {
  /** The post whose card opens the sheet, and the taps that open it. */
  readonly post: string
  /**
   * The first tap is looked for on the post's card by its exact name, the others anywhere on the
   * page.
   */
  readonly taps: readonly string[]
  /** The sheet's name as a dialog. */
  readonly name: RegExp
}

/** A row whose screen is known to fail some faults: which (all when none named), and why. */
interface Known {
  /**
   * Compared as plain text with the names in `FAULTS`, plus "a slow reply". A misspelt name
   * matches nothing, and the row then runs as usual.
   */
  readonly faults?: readonly string[]
  readonly reason: string
}

// The main request of each screen, answered badly on every attempt until the fault is lifted. A sheet
// opened from a post card names the taps that open it.
const SCREENS: readonly { route: string; request: string; shows: RegExp; sheet?: Sheet; fixme?: Known }[] = [
  { route: '/friends/requests', request: '/api/friends/requests', shows: /Входящие|Заявок пока нет/ },
  { route: '/messages', request: '/api/messages', shows: /Фатима|Переписок/ },
  { route: '/feed', request: '/api/posts/feed', shows: /Поделитесь/ },
  { route: '/notes', request: '/api/notes', shows: /Крепость мусульманина/ },
  { route: '/friends', request: '/api/friends', shows: /все друзья/i },
  { route: '/zikr', request: '/api/dhikr/catalog', shows: /После намаза/i },
  { route: '/zikr/history', request: '/api/dhikr/history', shows: /Вчера/ },
  { route: '/zikr/stats', request: '/api/dhikr/stats', shows: /Неделя/ },
  { route: '/zikr/counter?key=subhanallah', request: '/api/dhikr/catalog', shows: /Касайтесь круга/ },
  { route: '/azkar', request: '/api/azkar/today', shows: /Сейчас не время|1 \/ \d+/ },
  { route: '/dhikr', request: '/api/dhikr/after-prayer', shows: /Касайтесь в любом месте/i },
  { route: '/circle', request: '/api/posts/feed', shows: /Открыть всю ленту/ },
  { route: '/profile/stats', request: '/api/auth/me/activity', shows: /Последние 5 недель/ },
  { route: '/sos', request: '/api/sos/settings', shows: /Фатима Юсупова/ },
  { route: '/sos/care', request: '/api/sos/status', shows: /Всё спокойно/ },
  { route: '/notifications', request: '/api/notifications/feed', shows: /Аиша Назарова/ },
  { route: '/quran/reader?sura=112', request: '/api/quran/surah/112', shows: /Аллах Самодостаточный/ },
  { route: '/notifications/preferences', request: '/api/notifications/preferences', shows: /Проверка фото/ },
  { route: '/family', request: '/api/family/children', shows: /Захра Каримова/ },
  {
    route: '/family/children/c-zahra',
    request: '/api/family/children/c-zahra/friends',
    shows: /Устаза Гульнара/,
  },
  {
    route: '/family/children/c-zahra/messages/p-ruslan?name=Руслан',
    request: '/api/family/children/c-zahra/messages/p-ruslan',
    shows: /Спасибо/,
  },
  {
    route: '/family/children/c-zahra/groups/cg-hafiz',
    request: '/api/family/children/c-zahra/groups/cg-hafiz/posts',
    shows: /Аль-Мульк/,
  },
  {
    route: '/family/children/c-hafsa/people/p-alina?child=Хафса',
    request: '/api/family/children/c-hafsa/people/p-alina',
    shows: /Хафса хочет добавить/,
  },
  { route: '/hadith-library', request: '/api/hadith-library/collections', shows: /Сады праведных/ },
  {
    route: '/hadith-library/riyad?language=ru&title=Сады',
    request: '/api/hadith-library/riyad/books',
    shows: /Искренность и намерение/,
  },
  {
    route: '/hadith-library/riyad/book/1?language=ru&title=Сады',
    request: '/api/hadith-library/riyad/book/1',
    shows: /Отметить прочитанным|Прочитано/,
  },
  { route: '/sunnah-hadith?type=hadith', request: '/api/sunnah-hadith/today', shows: /Дальше/ },
  { route: '/sunnah-browse?type=hadith', request: '/api/sunnah-hadith/categories', shows: /Пост & намаз/ },
  {
    route:
      '/sunnah-browse/hadith/category?category=%D0%9F%D0%BE%D1%81%D1%82%20%26%20%D0%BD%D0%B0%D0%BC%D0%B0%D0%B7',
    request: '/api/sunnah-hadith/by-category',
    shows: /двадцать семь степеней/,
  },
  { route: '/hisn-muslim', request: '/api/hisn-muslim/chapters', shows: /Мольба при надевании одежды/ },
  { route: '/hisn-muslim/1', request: '/api/hisn-muslim/chapter/1', shows: /Которое оживил|Который оживил/ },
  { route: '/groups', request: '/api/groups', shows: /Сёстры · Коран по утрам/ },
  { route: '/groups/g-sisters', request: '/api/groups/g-sisters/posts', shows: /Аль-Кахф/ },
  { route: '/groups/g-sisters/settings', request: '/api/groups/g-sisters', shows: /Код приглашения/ },
  { route: '/library/books?category=seerah', request: '/api/library/books', shows: /Облик Пророка/ },
  {
    route: '/library/shamail/chapters?title=Облик',
    request: '/api/library/shamail/chapters',
    shows: /О его походке/,
  },
  {
    route: '/library/shamail/chapter/1?title=Облик',
    request: '/api/library/shamail/chapter/1',
    shows: /Анас ибн Малик/,
  },
  { route: '/settings/prayer-method', request: '/api/prayers/methods', shows: /Всемирная исламская лига/ },
  { route: '/quran', request: '/api/quran/today', shows: /Хвала Аллаху, Господу миров/ },
  {
    route: '/quran',
    request: '/api/quran/khatm',
    shows: /Хатм за 30 дней/,
  },
  { route: '/quran/languages', request: '/api/quran/languages', shows: /Saheeh International/ },
  { route: '/tafsir', request: '/api/tafsir/sources', shows: /Тафсир Ибн Касира/ },
  {
    route: '/tafsir/saadi/surah/1',
    request: '/api/tafsir/saadi/surah/1',
    shows: /комментарий ас-Саади к аяту 1 суры 1/,
  },
  { route: '/hadeethenc', request: '/api/hadeethenc/categories', shows: /Поклонение/ },
  {
    route: '/hadeethenc/topic/1',
    request: '/api/hadeethenc/categories/1/hadiths',
    shows: /Религия — это искренность/,
  },
  {
    route: '/profile',
    request: '/api/posts/by-author/u-demo',
    shows: /Галерея/,
  },
  {
    route: '/profile',
    request: '/api/covers/me',
    shows: /Галерея/,
    // A cover reply is read by its keys, and one without them is "no cover" by the record's own rule.
    fixme: {
      faults: ['a 200 that does not read'],
      reason: 'an object without the cover keys means no cover',
    },
  },
  // Each of the four occasions is its own request; every one fails.
  { route: '/special-dates', request: '/today', shows: /Ашура/ },
  { route: '/account-settings', request: '/api/auth/me', shows: /Статус проверки/ },
  { route: '/settings/language', request: '/api/auth/me', shows: /Українська/ },
  { route: '/security', request: '/api/auth/me', shows: /demo@quilvaresta\.app/ },
  { route: '/privacy', request: '/api/privacy/settings', shows: /Скрыть профиль/ },
  { route: '/support/contact', request: '/api/support-inbox/topics', shows: /Проверка фото/ },
  { route: '/friends/blocked', request: '/api/friends/blocked', shows: /Лейла Гафурова/ },
  {
    route: '/friends/u-fatima/profile?name=Фатима',
    request: '/api/friends/u-fatima/profile',
    shows: /ID: fatima_y/,
  },
  { route: '/people/u-safiya', request: '/api/friends/u-safiya/card', shows: /Сафия Каримова/ },
  { route: '/friends/search?id=abc_123', request: '/api/friends/search', shows: /Сафия Каримова/ },
  { route: '/authors/a-yusuf', request: '/api/authors/a-yusuf', shows: /Юсуф Рахимов/ },
  { route: '/prayers/calendar', request: '/api/prayers/calendar', shows: /Полные/ },
  { route: '/prayers/day/2026-12-20', request: '/api/prayers/day', shows: /СТОЛПЫ ДНЯ/ },
  { route: '/collections/c-seed-1', request: '/api/collections/c-seed-1', shows: /Сура 94, аят 5/ },
  // The fasting hub's three records fail one at a time; each keeps the hub from showing a guess.
  { route: '/fasting', request: '/api/fasting/ramadan/lead-up', shows: /Добровольный пост Пророка/ },
  { route: '/fasting', request: '/api/fasting/ramadan/today', shows: /Добровольный пост Пророка/ },
  { route: '/fasting', request: '/api/fasting/monday-thursday/status', shows: /Добровольный пост Пророка/ },
  {
    route: '/feed',
    request: '/api/posts/p1/comments',
    shows: /Да примет Аллах/,
    sheet: { post: 'p1', taps: ['Комментарии'], name: /^Комментарии$/ },
  },
  {
    route: '/feed',
    request: '/api/complaints/reasons',
    shows: /Спам или реклама/,
    sheet: { post: 'p1', taps: ['Ещё', 'Пожаловаться'], name: /^Жалоба/ },
  },
  {
    route: '/feed',
    request: '/api/collections',
    shows: /К уроку о терпении/,
    sheet: { post: 'p1', taps: ['Сохранить'], name: /^Сохранено$/ },
  },
]

/**
 * The names do double duty: they go into the test titles, and `known` matches them against a row's
 * `faults`. Renaming one means changing it in the rows too.
 */
const FAULTS = [
  { name: 'a 200 that does not read', status: 200, body: { unexpected: true } },
  { name: 'a 500', status: 500, body: { detail: 'Сервер на обслуживании' } },
  { name: 'a timeout', status: 200, body: {}, hang: true },
  { name: 'a network error', status: 0, body: null, network: true },
  // A 401 whose detail is not the session's end: the screen says so and stays.
  { name: 'a 401', status: 401, body: { detail: 'Нет доступа к разделу' } },
  {
    name: 'a text/html body',
    status: 200,
    body: null,
    html: '<!doctype html><title>Wi-Fi</title><p>Войдите в сеть</p>',
  },
] as const

/**
 * What the fake backend gets in its fault switch. The entries of `FAULTS` carry no path; the test
 * adds the screen's request when it arms them.
 */
type Fault = {
  path: string
  status: number
  body: unknown
  html?: string
  hang?: boolean
  network?: boolean
  slowMs?: number
}

/** Puts `fault` in place from the fake backend's first request after the next load; with `timeoutMs`, the client waits that long. */
async function arm(page: Page, fault: Fault, timeoutMs?: number): Promise<void> {
  // The fault has to be set between the creation of the fake backend and its first request, a
  // moment the test cannot hit from outside. So the script, which runs before the app's, puts a
  // setter on the global and changes the object as the app assigns it.
  await page.addInitScript(
    ({ f, timeoutMs: ms }) => {
      // Session storage outlives a reload of the tab, so once the fault is lifted a new load does
      // not bring it back.
      if (sessionStorage.getItem('e2e.fault-lifted') === '1') return
      let held: { switches: { fault: unknown } } | undefined
      Object.defineProperty(window, '__fakeBackend', {
        configurable: true,
        // The getter gives back the stored object, so the test can reach the same backend later to
        // lift the fault.
        get: () => held,
        set: (v: { switches: { fault: unknown } }) => {
          v.switches.fault = f
          held = v
        },
      })
      // Without a timeout the client keeps its usual wait, which the slow reply test relies on.
      if (ms === undefined) return
      let app: { setRequestTimeout: (ms: number) => void } | undefined
      // The same device for the app: the shorter wait is set as soon as the app appears on the
      // window.
      Object.defineProperty(window, '__app', {
        configurable: true,
        get: () => app,
        set: (v: { setRequestTimeout: (ms: number) => void }) => {
          v.setRequestTimeout(ms)
          app = v
        },
      })
    },
    { f: fault, timeoutMs },
  )
}

type Row = (typeof SCREENS)[number]

/** Opens the row's screen (and its sheet); the part of the page that shows it. */
async function openRow(app: App, page: Page, screen: Row) {
  await app.open(screen.route)
  let top = app.top()
  const sheet = screen.sheet
  if (sheet) {
    const card = top.locator(`article[data-post="${sheet.post}"]`)
    // The exact name keeps a short label from matching a longer one that contains it.
    await card.getByRole('button', { name: sheet.taps[0], exact: true }).click()
    for (const tap of sheet.taps.slice(1)) await page.getByRole('button', { name: tap }).first().click()
    // From here on the dialog stands for the screen, so an alert or retry button in the feed
    // behind it is not counted.
    top = page.getByRole('dialog', { name: sheet.name })
  }
  return top
}

/**
 * Playwright wants distinct titles within a file, and several rows share a route. The caller puts
 * quotes around the result, which is why the longer forms close and open a quote in the middle:
 * the complaint sheet reads "/feed" sheet "Ещё › Пожаловаться".
 */
function rowName(screen: Row): string {
  // Sheet rows are left out of the count. `/fasting` has three plain rows, so their requests are
  // named, while `/feed` has one and keeps its bare route.
  const shared = SCREENS.filter((x) => x.route === screen.route && !x.sheet).length > 1
  return screen.sheet
    ? `${screen.route}" sheet "${screen.sheet.taps.join(' › ')}`
    : shared
      ? `${screen.route}" request "${screen.request}`
      : screen.route
}

/** The test, or its known failure with the reason, for this row under this fault. */
function known(screen: Row, fault: string) {
  const k = screen.fixme
  // No list means the reason holds for every fault. The cover row of `/profile` lists one, so it
  // gives its reason for "a 200 that does not read" and undefined for "a 500".
  return k && (k.faults === undefined || k.faults.includes(fault)) ? k.reason : undefined
}

for (const fault of FAULTS) {
  test.describe(`each screen under ${fault.name}`, () => {
    for (const screen of SCREENS) {
      const title = `"${rowName(screen)}" shows the failure with a retry, then the data once it is lifted`
      test(title, async ({ app, consoleErrors, page }) => {
        const reason = known(screen, fault.name)
        // When the condition is true the test stops here and is reported as a known failure with
        // its reason; otherwise it goes on.
        test.fixme(reason !== undefined, reason)
        // The failures below are deliberate, so they are allowed before the first one can happen.
        consoleErrors.allowNetworkFailures()
        // Signing in comes before arming. Some rows break `/api/auth/me`, and the sign-in should
        // not meet that fault.
        await app.signIn()
        // The fault is in place from the fake backend's first request after the reload, so the screen's
        // first load meets it (nothing of it is in the cache yet). A timeout comes after 1.5 s rather
        // than the client's usual wait.
        await arm(page, { ...fault, path: screen.request }, 1500)
        const top = await openRow(app, page, screen)
        // Ten seconds leave room for the 1.5 s timeout, also if the client tries more than once.
        await expect(top.getByRole('alert')).toBeVisible({ timeout: 10_000 })
        const retry = top.getByRole('button', { name: 'Повторить' })
        await expect(retry).toBeVisible()
        // Asked again, still failing: the failure stays, no empty state stands in for it.
        await retry.click()
        await expect(top.getByRole('alert')).toBeVisible({ timeout: 10_000 })
        // These are the wordings of empty lists; showing one here would tell the user there is
        // nothing when the request has in fact failed.
        await expect(top.getByText(/пока нет|пока пусто|Ни в одной/)).toHaveCount(0)
        // Lifting takes two steps. Clearing the switch lets the running page's next request
        // through, and the stored mark keeps a later load from arming the fault again.
        await page.evaluate(() => {
          sessionStorage.setItem('e2e.fault-lifted', '1')
          if (window.__fakeBackend) window.__fakeBackend.switches.fault = undefined
        })
        await top.getByRole('button', { name: 'Повторить' }).click()
        // The data is waited for first, so the missing alert is checked on a loaded screen and not
        // in the gap after the tap.
        await expect(top.getByText(screen.shows).first()).toBeVisible()
        await expect(top.getByRole('alert')).toHaveCount(0)
      })
    }
  })
}

test.describe('each screen under a slow reply that does come', () => {
  for (const screen of SCREENS) {
    const title = `"${rowName(screen)}" waits for it and shows the data, never a failure`
    test(title, async ({ app, page }) => {
      // This name is not among `FAULTS`, so a row is set aside here only if it lists "a slow
      // reply" or names no faults at all.
      const reason = known(screen, 'a slow reply')
      test.fixme(reason !== undefined, reason)
      await app.signIn()
      // No client timeout is passed: with the 1.5 s of the tests above, a reply after 2.5 s would
      // already count as failed.
      await arm(page, { path: screen.request, status: 200, body: null, slowMs: 2500 })
      // Set up before the screen opens, so a request sent at once is not missed. Comparing the end
      // of the path leaves out the query and lets a short entry such as `/today` match a longer
      // address.
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(screen.request))
      const top = await openRow(app, page, screen)
      // Until the request has gone out, a screen without an alert would prove nothing about the
      // waiting time.
      await asked
      // While the reply is on its way nothing says it failed.
      await expect(top.getByRole('alert')).toHaveCount(0)
      await expect(top.getByText(screen.shows).first()).toBeVisible({ timeout: 15_000 })
      await expect(top.getByRole('alert')).toHaveCount(0)
    })
  }
})

// An address whose record does not exist: asking again cannot help, so no retry is offered.
const UNKNOWN: readonly { route: string; fixme?: string }[] = [
  { route: '/groups/g-nobody' },
  { route: '/groups/g-nobody/settings' },
  { route: '/people/u-nobody' },
  { route: '/family/children/c-nobody' },
  { route: '/collections/c-nobody' },
]

test.describe('an address of a record that does not exist', () => {
  for (const row of UNKNOWN) {
    test(`"${row.route}" says it is not there, with no retry`, async ({ app, consoleErrors }) => {
      test.fixme(row.fixme !== undefined, row.fixme)
      // No fault is armed in this group; the failed replies come from the missing records
      // themselves.
      consoleErrors.allowNetworkFailures()
      await app.signIn()
      await app.open(row.route)
      const top = app.top()
      // The alert is waited for first, because a page that has not been drawn yet has no retry
      // button either.
      await expect(top.getByRole('alert')).toBeVisible()
      await expect(top.getByRole('button', { name: 'Повторить' })).toHaveCount(0)
    })
  }
})
