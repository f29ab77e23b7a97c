import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { switches } from '../../../../fake-backend/control'
import { server } from '../../../../fake-backend/node'
import { OfflineCache } from '../../../core/offline_cache'
import { MemoryFiles, setAppFilesForTesting } from '../../../platform/files'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsEn } from '../../../testing/l10n'
import { createAppLocalizationsAr } from '../../../l10n/gen/app_localizations_ar'
import { createAppLocalizationsUk } from '../../../l10n/gen/app_localizations_uk'
import { loadedSectionTexts } from '../../../l10n/gen/sections'
import type { HisnDua } from '../data/hisn_muslim_api'
import { hisnNoteTarget, HisnChapterDuasScreen } from './hisn_chapter_duas_screen'
import { HisnChapterPickerScreen } from './hisn_chapter_picker_screen'

const sound = vi.hoisted(() => ({
  plays: [] as string[],
  stops: 0,
  fail: false,
  /** The next play waits until a later one cuts it short. */
  slow: false,
  cutShort: undefined as (() => void) | undefined,
  ended: [] as (() => void)[],
}))

vi.mock('../../../platform/short_sound', async (original) => {
  const real = await original<typeof import('../../../platform/short_sound')>()
  return {
    ...real,
    createShortSoundPlayer: () => ({
      play: (url: string) => {
        sound.plays.push(url)
        sound.cutShort?.()
        sound.cutShort = undefined
        if (sound.slow) {
          sound.slow = false
          return new Promise<void>((_, reject) => {
            sound.cutShort = () => {
              reject(new real.SoundInterrupted())
            }
          })
        }
        return sound.fail ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve()
      },
      stop: () => {
        sound.stops += 1
        return Promise.resolve()
      },
      onCompleted: (l: () => void) => {
        sound.ended.push(l)
        return () => undefined
      },
      dispose: () => undefined,
    }),
  }
})

beforeEach(() => {
  setAppFilesForTesting(new MemoryFiles())
  Object.assign(sound, { plays: [], stops: 0, fail: false, slow: false, cutShort: undefined, ended: [] })
})

describe('the chapter list', () => {
  it.each([
    ['  МЕЧЕТ ', ['Мольба при входе в мечеть', 'Мольба при выходе из мечети']],
    ['путник', ['Мольба путника']],
  ])('the filter %j finds %j', async (query, titles) => {
    await renderAccountScreen(<HisnChapterPickerScreen />)
    await screen.findByText('Мольба путника')
    fireEvent.change(screen.getByRole('textbox', { name: 'Тема (например, «дорога»)' }), {
      target: { value: query },
    })
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(titles.map((t) => expect.stringContaining(t) as unknown)),
    )
    expect(screen.getAllByRole('listitem')).toHaveLength(titles.length)
  })

  it('says when nothing matches, and opens a chapter with its title in the address', async () => {
    const { router } = await renderAccountScreen(<HisnChapterPickerScreen />, {
      token: 'demo-token',
      at: '/hisn-muslim',
    })
    const row = await screen.findByRole('button', { name: /Мольба путника/ })
    expect(row).toHaveTextContent('1 дуа')
    fireEvent.click(row)
    await waitFor(() => {
      expect(router.location).toBe(
        '/hisn-muslim/96?title=%D0%9C%D0%BE%D0%BB%D1%8C%D0%B1%D0%B0%20%D0%BF%D1%83%D1%82%D0%BD%D0%B8%D0%BA%D0%B0',
      )
    })

    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'xyz' } })
    expect(screen.getByText('Ничего не найдено')).toBeInTheDocument()
  })

  it('shows a failed load with a retry that loads again', async () => {
    let fail = true
    server.use(
      http.get('*/api/hisn-muslim/chapters', () =>
        fail ? HttpResponse.json({ detail: 'Сбой' }, { status: 500 }) : undefined,
      ),
    )
    await renderAccountScreen(<HisnChapterPickerScreen />)
    await screen.findByText('Не удалось загрузить, попробуйте ещё раз')
    fail = false
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    await screen.findByText('Мольба путника')
  })
})

describe('a chapter', () => {
  it('shows the notice for a missing Arabic text or translation, and the texts it has', async () => {
    await renderAccountScreen(<HisnChapterDuasScreen chapterNumber={27} title="Перед сном" />)
    await screen.findByText('بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا')
    expect(screen.getByText(/трижды прочитать суры/)).toBeInTheDocument()
    expect(screen.getByText('В нашем источнике нет арабского оригинала этого дуа.')).toBeInTheDocument()
    expect(screen.queryByText('В нашем источнике нет перевода этого дуа.')).toBeNull()
  })

  it('renders offline once it was opened with a connection', async () => {
    const first = await renderAccountScreen(<HisnChapterDuasScreen chapterNumber={18} />)
    await screen.findByText('О Аллах, поистине, я прошу Тебя о Твоей милости. (Муслим)')
    await OfflineCache.instance.idle()
    first.unmount()

    switches.offline = true
    await renderAccountScreen(<HisnChapterDuasScreen chapterNumber={18} />)
    await screen.findByText('О Аллах, поистине, я прошу Тебя о Твоей милости. (Муслим)')
    expect(screen.getByRole('heading', { name: 'Крепость мусульманина' })).toBeInTheDocument()
  })

  it('plays one dua at a time, stops it, and says when playback cannot start', async () => {
    await renderAccountScreen(<HisnChapterDuasScreen chapterNumber={27} title="Перед сном" />)
    fireEvent.click(await screen.findByRole('button', { name: 'Слушать' }))
    await screen.findByRole('button', { name: 'Стоп' })
    expect(sound.plays).toEqual([expect.stringMatching(/\/api\/hisn-muslim\/audio\/27-1\.wav$/)])
    fireEvent.click(screen.getByRole('button', { name: 'Стоп' }))
    await screen.findByRole('button', { name: 'Слушать' })
    expect(sound.stops).toBe(1)

    fireEvent.click(screen.getByRole('button', { name: 'Слушать' }))
    await screen.findByRole('button', { name: 'Стоп' })
    act(() => {
      for (const l of sound.ended) l()
    })
    await screen.findByRole('button', { name: 'Слушать' })

    sound.fail = true
    fireEvent.click(screen.getByRole('button', { name: 'Слушать' }))
    await screen.findByText('Не удалось начать воспроизведение')
    expect(screen.getByRole('button', { name: 'Слушать' })).toBeInTheDocument()
  })

  it('"Listen" tapped again while the recording loads plays it, with no failure said', async () => {
    await renderAccountScreen(<HisnChapterDuasScreen chapterNumber={27} title="Перед сном" />)
    sound.slow = true
    fireEvent.click(await screen.findByRole('button', { name: 'Слушать' }))
    fireEvent.click(screen.getByRole('button', { name: 'Слушать' }))
    await screen.findByRole('button', { name: 'Стоп' })
    await act(() => Promise.resolve())
    expect(sound.plays).toHaveLength(2)
    expect(screen.queryByText('Не удалось включить запись')).toBeNull()
    expect(screen.getByRole('button', { name: 'Стоп' })).toBeInTheDocument()
  })
})

describe('note anchors', () => {
  const dua = (arabic: string, text: string): HisnDua => ({ itemNumber: 2, arabic, text })
  it.each([
    [undefined, { title: 'Хисн аль-Муслим: Сон' }],
    [
      dua('بسم الله', 'С именем Аллаха'),
      { title: 'Хисн аль-Муслим: Сон, № 2', ref2: 2, quote: 'С именем Аллаха' },
    ],
    [dua('بسم الله', ''), { ref2: 2, quote: 'بسم الله' }],
  ])('the anchor of %j', (d, expected) => {
    expect(hisnNoteTarget(5, 'Сон', d)).toMatchObject({ kind: 'dua', ref1: 5, ...expected })
  })
})

describe('the book in the interface language', () => {
  afterEach(() => {
    document.documentElement.lang = ''
  })
  const uk = Object.assign(createAppLocalizationsUk(), loadedSectionTexts('uk'))

  it.each([
    ['en', appLocalizationsEn, 'Supplication of the traveller', 'Allah is the Greatest', false],
    ['uk', uk, 'Мольба путника', 'Аллах велик', true],
  ])(
    'in %s: titles and translations in it, or the notice of the language shown',
    async (lang, l10n, title, text, noted) => {
      document.documentElement.lang = lang
      const r = await renderAccountScreen(<HisnChapterPickerScreen />, { l10n })
      expect(await screen.findByText(title)).toBeInTheDocument()
      const note = l10n.coreTranslationMissing('Русский')
      if (noted) expect(screen.getByRole('note')).toHaveTextContent(note)
      else expect(screen.queryByRole('note')).toBeNull()
      r.unmount()
      await renderAccountScreen(<HisnChapterDuasScreen chapterNumber={96} title={title} />, { l10n })
      expect(await screen.findByText(new RegExp(`^${text}`))).toBeInTheDocument()
      expect(screen.queryAllByRole('note')).toHaveLength(noted ? 1 : 0)
    },
  )

  it('in Arabic the dua is its own text: Arabic titles, no translation missing', async () => {
    document.documentElement.lang = 'ar'
    const ar = Object.assign(createAppLocalizationsAr(), loadedSectionTexts('ar'))
    await renderAccountScreen(<HisnChapterDuasScreen chapterNumber={96} title="دعاء السفر" />, { l10n: ar })
    expect(await screen.findByText(/^اللَّهُ أَكْبَرُ/)).toBeInTheDocument()
    expect(screen.queryByRole('note')).toBeNull()
    expect(screen.queryByText(ar.hisnMuslimNoTranslation)).toBeNull()
  })
})
