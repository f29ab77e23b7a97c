/*
 * Drives the sunnah screens against a fake backend and checks what the user reads, what the
 * screens send and which notes they ask to open. Cases put their replies in place before
 * rendering, so the first fetch already meets them; the interface is Russian unless a case passes
 * other texts. Notes are caught by a collecting editor placed in the store after rendering. Share
 * and clipboard are defined on navigator by the cases that need them and removed after each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../fake-backend/node'
import { setReadingFrameServices } from '../../../core/reading/note_target'
import type { NoteTarget } from '../../../core/reading/note_target'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsEn, appLocalizationsRu as ru } from '../../../testing/l10n'
import { languageName } from '../../../core/text_helpers'
import { createAppLocalizationsAr } from '../../../l10n/gen/app_localizations_ar'
import { createAppLocalizationsUk } from '../../../l10n/gen/app_localizations_uk'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import { recordRequests } from '../../../testing/requests'
import { answerUnreadable } from '../../../testing/unreadable_reply'
import { SunnahBrowseCardsScreen, SunnahBrowseCategoriesScreen } from './sunnah_browse_screens'
import { SunnahHadithScreen } from './sunnah_hadith_screen'

/**
 * In the server's snake_case form; the screens work with the camelCase HadithCard read from it.
 */
const hadith = {
  position: 4,
  content_type: 'hadith',
  source: 'bukhari',
  hadith_number: 645,
  category: 'Пост & намаз',
  arabic: 'صَلاَةُ الجَمَاعَةِ',
  text: 'Намаз общиной лучше.',
  grade: 'sahih',
}
/**
 * Keeps the Arabic, text and grade of the hadith. The null number and category have to read as
 * absent: the shared text expected below ends in "— Ежедневные сунны" with no number after it.
 */
const practice = {
  ...hadith,
  content_type: 'practice',
  source: 'daily_sunnah',
  hadith_number: null,
  category: null,
}
/**
 * The body of today's reply and also of the mark-read reply. A null card stands for a day with
 * nothing to show.
 */
const state = (card: object | null, readToday = false) => ({
  card,
  read_today: readToday,
  already_opened_today: true,
})

/**
 * Call it before rendering or before pressing retry. MSW puts handlers added by server.use ahead
 * of earlier ones, so the latest call decides the reply.
 */
function today(card: object | null, readToday = false) {
  server.use(http.get('*/api/sunnah-hadith/today', () => HttpResponse.json(state(card, readToday))))
}

/**
 * Renders the day screen and returns the view with a live array of note targets, which fills only
 * as the test presses things. Leaving postHadith out also takes the feed row out of the share
 * sheet.
 */
async function openDay(type: 'hadith' | 'practice', postHadith?: (p: number) => Promise<unknown>) {
  const view = await renderAccountScreen(
    <SunnahHadithScreen type={type} title="Хадис дня" postHadith={postHadith} />,
    {
      token: 'demo-token',
    },
  )
  const notes: NoteTarget[] = []
  // The screen draws again with the editor before anything is pressed.
  await act(async () => {
    setReadingFrameServices(view.store, { openNoteEditor: (t) => notes.push(t) })
    // Gives queued promise callbacks a turn inside act, so the redraw they cause is finished
    // before the helper returns.
    await Promise.resolve()
  })
  return { ...view, notes }
}

afterEach(() => {
  // Deleting works because the cases define these properties as configurable. For a property that
  // was not defined, Reflect.deleteProperty simply returns true, so the cleanup suits every case.
  Reflect.deleteProperty(navigator, 'share')
  Reflect.deleteProperty(navigator, 'clipboard')
})

describe('the card of the day', () => {
  it('shows the card, marks it read and notes it with its anchor', async () => {
    today(hadith)
    // Today's GET goes on answering read_today false, so the "Прочитано сегодня ✓" notice can only
    // come from this reply to the POST.
    const read = recordRequests({
      'POST /sunnah-hadith/today/read': { status: 200, data: state(hadith, true) },
    })
    const { notes } = await openDay('hadith')
    expect(await screen.findByText('Намаз общиной лучше.')).toBeInTheDocument()
    expect(screen.getByText('Сахих аль-Бухари · № 645')).toBeInTheDocument()
    expect(screen.getByText('ХАДИС · ПОСТ & НАМАЗ · САХИХ')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Отметить прочитанным' }))
    expect(await screen.findByText('Прочитано сегодня ✓')).toBeInTheDocument()
    // Comparing the whole list proves that one press made exactly one request, and for this
    // content type.
    expect(read.map((r) => r.url.searchParams.get('content_type'))).toEqual(['hadith'])
    fireEvent.click(screen.getByRole('button', { name: 'Заметка' }))
    // The title is readable Russian while sourceKey keeps the raw "bukhari"; ref1 is the hadith
    // number and ref2 the card's position.
    expect(notes).toEqual([
      {
        kind: 'sunnah',
        title: 'Сахих аль-Бухари, № 645',
        sourceKey: 'bukhari',
        ref1: 645,
        ref2: 4,
        quote: 'Намаз общиной лучше.',
      },
    ])
  })

  it('sends the text to another app, or posts a hadith to the feed', async () => {
    today(hadith)
    const share = vi.fn(() => Promise.resolve())
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    const posted: number[] = []
    await openDay('hadith', (p) => {
      posted.push(p)
      return Promise.resolve()
    })
    fireEvent.click(await screen.findByRole('button', { name: 'Поделиться' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Отправить в мессенджер' }))
    // The share call follows only after the sheet's promise has resolved, so it is waited for and
    // not read straight after the click.
    await waitFor(() => {
      expect(share).toHaveBeenCalledWith({
        text: 'صَلاَةُ الجَمَاعَةِ\n\nНамаз общиной лучше.\n\n— Сахих аль-Бухари, № 645',
      })
    })
    // The first choice closed the sheet, so it has to be opened again for the second one.
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Поделиться в ленте' }))
    expect(await screen.findByText('Опубликовано в ленте')).toBeInTheDocument()
    // The position 4 is handed over, not the number 645.
    expect(posted).toEqual([4])
  })

  // The rows differ only in how the clipboard write ends: a resolved write leads to the "copied"
  // notice, a rejected one to the "failed" notice.
  it.each([
    ['the clipboard takes it', () => Promise.resolve(), 'Поделиться здесь нельзя — текст скопирован'],
    [
      'the clipboard refuses it',
      () => Promise.reject(new Error('denied')),
      'Не удалось ни поделиться текстом, ни скопировать его',
    ],
  ])('without a share sheet, when %s, says what happened to the text', async (_, write, notice) => {
    today(practice)
    const copied: unknown[] = []
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: (text: unknown) => {
          // Recorded before the answer is given, so the refused write also shows which text was
          // tried.
          copied.push(text)
          return write()
        },
      },
      configurable: true,
    })
    await openDay('practice')
    fireEvent.click(await screen.findByRole('button', { name: 'Поделиться' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Отправить в мессенджер' }))
    expect(await screen.findByText(notice)).toBeInTheDocument()
    expect(copied).toEqual(['صَلاَةُ الجَمَاعَةِ\n\nНамаз общиной лучше.\n\n— Ежедневные сунны'])
  })

  it('offers a practice card only the messenger', async () => {
    today(practice)
    // A posting function is passed on purpose: the missing feed row then follows from the card's
    // type and not from a missing postHadith.
    await openDay('practice', () => Promise.resolve())
    fireEvent.click(await screen.findByRole('button', { name: 'Поделиться' }))
    const sheet = await screen.findByRole('dialog')
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Отправить в мессенджер'])
  })

  it('shows a day without a card as coming soon, with no actions', async () => {
    today(null)
    await openDay('hadith')
    expect(await screen.findByText('Материалы скоро появятся')).toBeInTheDocument()
    // Checked after the empty text has appeared; any earlier, the button could be absent merely
    // because the card was still loading. queryByRole gives null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Дальше' })).toBeNull()
  })

  it("keeps the card when the next one fails, saying the server's reason", async () => {
    today(hadith)
    // The detail in the 409 body is what the snack has to show in place of the general failure
    // text.
    server.use(
      http.post('*/api/sunnah-hadith/next', () =>
        HttpResponse.json({ detail: 'Карточки кончились' }, { status: 409 }),
      ),
    )
    await openDay('hadith')
    fireEvent.click(await screen.findByRole('button', { name: 'Дальше' }))
    expect(await screen.findByText('Карточки кончились')).toBeInTheDocument()
    expect(screen.getByText('Намаз общиной лучше.')).toBeInTheDocument()
  })

  it.each(['a server error', 'an HTML page', 'a lost connection'] as const)(
    'shows %s as a load failure with a retry',
    async (kind) => {
      // Covers an unreadable body, a broken connection and a status 500. All three expect the same
      // load text, even though the 500 reply carries a detail of its own.
      if (kind === 'an HTML page') answerUnreadable('get', '/sunnah-hadith/today', kind)
      else if (kind === 'a lost connection')
        server.use(http.get('*/api/sunnah-hadith/today', () => HttpResponse.error()))
      else
        server.use(
          http.get('*/api/sunnah-hadith/today', () => HttpResponse.json({ detail: 'x' }, { status: 500 })),
        )
      await openDay('hadith')
      expect(await screen.findByText('Не удалось загрузить, попробуйте ещё раз')).toBeInTheDocument()
      // Drops the failing handler before the good one goes in, so the retry gets a card.
      server.resetHandlers()
      today(hadith)
      fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
      expect(await screen.findByText('Намаз общиной лучше.')).toBeInTheDocument()
    },
  )
})

describe('browsing by category', () => {
  it('opens a category named with spaces, "&" and Cyrillic, and the card of the day', async () => {
    server.use(http.get('*/api/sunnah-hadith/categories', () => HttpResponse.json(['Пост & намаз'])))
    const { router } = await renderAccountScreen(
      <SunnahBrowseCategoriesScreen type="hadith" title="Хадисы" />,
      {
        token: 'demo-token',
        at: '/sunnah-browse?type=hadith',
      },
    )
    fireEvent.click(await screen.findByText('Пост & намаз'))
    // The router's location is a path with a query, so it needs some base to be parsed;
    // searchParams then gives the decoded values.
    const opened = new URL(router.location, 'http://x')
    expect(opened.pathname).toBe('/sunnah-browse/hadith/category')
    expect(opened.searchParams.get('category')).toBe('Пост & намаз')
    expect(opened.searchParams.get('title')).toBe('Пост & намаз')
    // Returns to the category list, where the button for the card of the day is; its route has to
    // carry the same type.
    router.pop()
    fireEvent.click(await screen.findByRole('button', { name: 'Карточка дня' }))
    expect(router.location).toBe('/sunnah-hadith?type=hadith')
  })

  // For "en-GB, ru" the first language counts, shortened to "en", and differs from the Russian
  // interface, so a notice is due. With "ru" it matches, and without a header nothing is known, so
  // neither shows one.
  it.each([
    ['en-GB, ru', true],
    ['ru', false],
    [undefined, false],
  ])(
    'categories with the Content-Language %s say they are in another language: %s',
    async (header, noted) => {
      server.use(
        http.get('*/api/sunnah-hadith/categories', () =>
          HttpResponse.json(
            ['Food'],
            header === undefined ? {} : { headers: { 'Content-Language': header } },
          ),
        ),
      )
      await renderAccountScreen(<SunnahBrowseCategoriesScreen type="practice" title="Сунна" />, {
        token: 'demo-token',
      })
      expect(await screen.findByText('Food')).toBeInTheDocument()
      // Comparing the whole list covers both outcomes: exactly one note with this text, or none at
      // all.
      expect(screen.queryAllByRole('note').map((n) => n.textContent)).toEqual(
        noted ? [ru.coreTranslationMissing(languageName('en'))] : [],
      )
    },
  )

  it('shows an empty category list as nothing added, beside the card of the day', async () => {
    server.use(http.get('*/api/sunnah-hadith/categories', () => HttpResponse.json([])))
    await renderAccountScreen(<SunnahBrowseCategoriesScreen type="practice" title="Сунна" />, {
      token: 'demo-token',
    })
    expect(await screen.findByText('Пока ничего не добавлено')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: 'Карточка дня' })).toBeInTheDocument()
  })

  it('asks for the category as given and notes a card by a long press, titled after the screen', async () => {
    // The second card has neither Arabic text nor a number, so the list is also drawn without them
    // and the shorter note title gets covered.
    const seen = recordRequests({
      'GET /sunnah-hadith/by-category': {
        status: 200,
        data: [hadith, { ...practice, arabic: null, text: 'Без арабского' }],
      },
    })
    const view = await renderAccountScreen(
      <SunnahBrowseCardsScreen contentType="hadith" category="Пост & намаз" title="Пост & намаз" />,
      { token: 'demo-token' },
    )
    const notes: NoteTarget[] = []
    // The screen draws again with the editor before anything is pressed.
    await act(async () => {
      setReadingFrameServices(view.store, { openNoteEditor: (t) => notes.push(t) })
      await Promise.resolve()
    })
    // The long press reaches the screen as a contextmenu event, so that event is fired directly.
    fireEvent.contextMenu(await screen.findByText('Намаз общиной лучше.'))
    fireEvent.contextMenu(screen.getByText('Без арабского'))
    // Both titles begin with the screen's title and not the card's source; only the first card has
    // a number to add.
    expect(notes.map((n) => n.title)).toEqual(['Пост & намаз, хадис № 645', 'Пост & намаз'])
    // One request with exactly these two parameters. A badly encoded "&" would cut the category
    // short and leave the rest as a key of its own.
    expect(seen.map((r) => Object.fromEntries(r.url.searchParams))).toEqual([
      { content_type: 'hadith', category: 'Пост & намаз' },
    ])
  })

  it('shows a category without cards as nothing found', async () => {
    server.use(http.get('*/api/sunnah-hadith/by-category', () => HttpResponse.json([])))
    await renderAccountScreen(<SunnahBrowseCardsScreen contentType="hadith" category="" title="" />, {
      token: 'demo-token',
    })
    expect(await screen.findByText('Ничего не найдено')).toBeInTheDocument()
  })
})

describe('the card in the interface language', () => {
  // The language sits on the document that all cases share, so a value left behind would reach the
  // next one.
  afterEach(() => {
    document.documentElement.lang = ''
  })
  // Object.assign copies the section texts onto the created object and returns it, so one object
  // serves both the general and the section texts.
  const uk = Object.assign(createAppLocalizationsUk(), loadedSectionTexts('uk'))
  const ar = Object.assign(createAppLocalizationsAr(), loadedSectionTexts('ar'))

  // No reply is set up here, so the cards come from the fake backend's own data. English and
  // Arabic have a text of their own and expect no notice; Ukrainian gets the Russian text, and the
  // notice must name that language.
  it.each([
    ['en', appLocalizationsEn, /^Begin a meal with/, undefined],
    ['ar', ar, /^يَا غُلَامُ/, undefined],
    ['uk', uk, /^Начинайте еду/, 'Русский'],
  ])('in %s: the text in it, or the notice of the language shown', async (lang, l10n, text, shown) => {
    // Set before rendering, so the first request and the first draw already happen under this
    // language.
    document.documentElement.lang = lang
    await renderAccountScreen(<SunnahBrowseCardsScreen contentType="practice" category="Еда" title="Еда" />, {
      token: 'demo-token',
      l10n,
    })
    expect(await screen.findByText(text)).toBeInTheDocument()
    if (shown === undefined) expect(screen.queryByRole('note')).toBeNull()
    else expect(screen.getByRole('note')).toHaveTextContent(l10n.coreTranslationMissing(shown))
  })
})
