/*
 * Drives the offline reading screen through downloading, deleting and failing, with in-memory
 * files in place of the device's storage. Tests that download go through open, which renders the
 * screen, swaps the pack sources in that render's store and waits for the first size reading. What
 * is checked is what the user sees: a pack's button changes from download to refresh once it is
 * stored, and the delete button is enabled only when there is something to delete.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { vi } from 'vitest'
import {
  offlinePackSourcesProvider,
  packDownloads,
  type PackDownload,
  type PackId,
} from '../../../core/offline_packs'
import type { RootStore } from '../../../core/root_store'
import { OfflineCache } from '../../../core/offline_cache'
import { MemoryFiles, setAppFilesForTesting } from '../../../platform/files'
import { renderAccountScreen } from '../../../testing/account_harness'
import { OfflineReadingScreen } from './offline_reading_screen'

// Fresh files for each test, so a pack stored by one is not found by the next.
beforeEach(() => {
  setAppFilesForTesting(new MemoryFiles())
})

/**
 * Replaces the loader on the object held in this store. Each download is wrapped in a function
 * because the loader's result maps pack ids to factories, not to downloads.
 */
function install(store: RootStore, sources: Partial<Record<PackId, PackDownload>>): void {
  store.get(offlinePackSourcesProvider).load = () =>
    Promise.resolve(Object.fromEntries(Object.entries(sources).map(([id, d]) => [id, () => d])))
}

async function open(sources: Partial<Record<PackId, PackDownload>>) {
  const view = await renderAccountScreen(<OfflineReadingScreen />)
  install(view.store, sources)
  // An empty device reads as 0 bytes; waiting for it means the first reading is over before a test
  // clicks.
  await screen.findByText('0 Б')
  return view
}

/**
 * Looks inside the pack's own region, as the download buttons share one name; it throws unless the
 * region has exactly one button.
 */
const packButton = (title: string) => within(screen.getByRole('region', { name: title })).getByRole('button')
const buttons = (name: string) => screen.queryAllByRole('button', { name })

describe('the offline reading screen', () => {
  it('downloads one pack at a time, shows it stored, and deletes every download after asking', async () => {
    // The catalog request hangs on this gate, which keeps the download running long enough to
    // inspect. The promise's executor runs at once, so release is the real resolver before
    // anything calls it.
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => {
      release = r
    })
    await open({ dhikr: packDownloads.dhikr({ getCatalog: () => gate }) })
    expect(buttons('Скачать')).toHaveLength(8)
    expect(screen.getByRole('button', { name: 'Удалить загрузки' })).toBeDisabled()

    fireEvent.click(packButton('Каталог зикров'))
    const bar = await screen.findByRole('progressbar', { name: /Каталог зикров/ })
    expect(bar).toBeInTheDocument()
    expect(screen.getByText('0 из 1')).toBeInTheDocument()
    for (const b of buttons('Скачать')) expect(b).toBeDisabled()

    act(() => {
      release()
    })
    await screen.findByRole('button', { name: 'Обновить' })
    // One of the eight packs is stored now, leaving seven to download.
    expect(buttons('Скачать')).toHaveLength(7)
    for (const b of buttons('Скачать')) expect(b).toBeEnabled()
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Удалить загрузки' })).toBeEnabled()
    })

    fireEvent.click(screen.getByRole('button', { name: 'Удалить загрузки' }))
    // The first click only opens the question; this one confirms it. String names match in full,
    // so "Удалить" doesn't also find "Удалить загрузки".
    fireEvent.click(await screen.findByRole('button', { name: 'Удалить' }))
    await waitFor(() => {
      expect(buttons('Скачать')).toHaveLength(8)
    })
    expect(screen.getByText('0 Б')).toBeInTheDocument()
  })

  it('says so when deleting the downloads fails, and keeps them listed as stored', async () => {
    await open({ dhikr: packDownloads.dhikr({ getCatalog: () => Promise.resolve() }) })
    fireEvent.click(packButton('Каталог зикров'))
    await screen.findByRole('button', { name: 'Обновить' })
    // Only the first call is rejected, and the spy is restored at the end because the cache
    // instance is shared between tests.
    const clear = vi.spyOn(OfflineCache.instance, 'clear').mockRejectedValueOnce(new Error('quota'))
    // The button is enabled after the states are read again, and a click on a disabled button
    // would do nothing.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Удалить загрузки' })).toBeEnabled()
    })
    fireEvent.click(screen.getByRole('button', { name: 'Удалить загрузки' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Удалить' }))
    expect(await screen.findByText('Не удалось удалить загрузки. Попробуйте ещё раз.')).toBeInTheDocument()
    expect(clear).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeInTheDocument()
    expect(buttons('Скачать')).toHaveLength(7)
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Удалить загрузки' })).toBeEnabled()
    })
    clear.mockRestore()
  })

  it('keeps a pack whose requests failed undownloaded and says how many parts are missing', async () => {
    await open({ quran: packDownloads.quran({ getSurah: () => Promise.reject(new Error('offline')) }) })
    fireEvent.click(packButton('Коран с переводом'))
    // Every surah request is rejected, so all 114 parts count as missing.
    await screen.findByText('114 частей не загрузились — повторите')
    expect(
      screen.getByText('Не удалось загрузить — проверьте подключение и попробуйте ещё раз'),
    ).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: 'Обновить' })).toBeNull()
  })

  it('reports a pack whose listing fails and leaves it as it was', async () => {
    await open({
      books: packDownloads.books({
        // Fails while the pack's contents are still being listed, before any chapter is requested,
        // so the message carries no count of missing parts.
        getCategories: () => Promise.reject(new Error('500')),
        getBooks: () => Promise.resolve([]),
        getChapters: () => Promise.resolve([]),
        getChapter: () => Promise.resolve(),
      }),
    })
    fireEvent.click(packButton('Книги «Полезное знание»'))
    await screen.findByText('Не удалось загрузить — проверьте подключение и попробуйте ещё раз')
    await waitFor(() => {
      expect(buttons('Скачать')).toHaveLength(8)
    })
  })

  it('says so when the device cannot be read, and reads it again on a retry', async () => {
    // The size is read together with the pack states, so this one rejection fails the whole
    // reading. The retry reaches the real method. The screen is rendered directly because open
    // would wait for a size that doesn't come.
    const size = vi.spyOn(OfflineCache.instance, 'sizeBytes').mockRejectedValueOnce(new Error('quota'))
    await renderAccountScreen(<OfflineReadingScreen />)
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось загрузить, попробуйте ещё раз')
    expect(screen.getByText('Подсчитываем…')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }))
    await screen.findByText('0 Б')
    expect(screen.queryByRole('alert')).toBeNull()
    size.mockRestore()
  })
})
