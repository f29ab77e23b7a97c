/*
 * Runs the prayer method screen over canned server answers and checks the list, the marked row and
 * the saving of a method. The method list has to be answered before the screen mounts, because it
 * is requested on mount; open() does both and then flushes. A test then sets the answer for the
 * save and taps rows by their label. A held save stays pending until it is released, which lets
 * the state in between be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { useAtomValue } from 'jotai'
import { authApiProvider } from '../../auth'
import { prayersApiProvider } from '../../prayers'
import { PrayerMethodScreen } from './prayer_method_screen'

/** The screen as the app hands it the prayer feature's methods and the account's save. */
function Screen() {
  // The screen takes plain functions, so the API objects are read from the store here and wrapped.
  const prayers = useAtomValue(prayersApiProvider)
  const auth = useAtomValue(authApiProvider)
  return (
    <PrayerMethodScreen
      loadMethods={() => prayers.getCalculationMethods()}
      saveMethod={(slug) => auth.updatePrayerMethod(slug)}
    />
  )
}

/**
 * Not alphabetical: sorting would put Karachi before MWL, and the order test would notice.
 */
const METHODS = [
  { slug: 'isna', label: 'ISNA', description: '15°' },
  { slug: 'mwl', label: 'MWL', description: '18°' },
  { slug: 'karachi', label: 'Karachi', description: '18° / 18°' },
]

/**
 * Matches part of the button's name, which also holds the description. The label goes into the
 * pattern unescaped, so it must have no special characters.
 */
const row = (label: string) => screen.getByRole('button', { name: new RegExp(label) })

async function open() {
  answer('get', '/prayers/methods', METHODS)
  const view = await renderAccountScreen(<Screen />, { token: 'demo-token' })
  await act(() => flush(10))
  return view
}

describe('PrayerMethodScreen', () => {
  it('keeps the server order and marks the account method', async () => {
    await open()
    // Buttons that match no method become undefined and drop out, leaving the rows in screen
    // order.
    const shown = screen
      .getAllByRole('button')
      .map((b) => METHODS.find((m) => b.textContent.startsWith(m.label))?.slug)
      .filter((slug) => slug !== undefined)
    expect(shown).toEqual(['isna', 'mwl', 'karachi'])
    expect(row('MWL')).toHaveAttribute('aria-pressed', 'true')
    // An unselected row has no aria-pressed at all, rather than the value false.
    expect(row('ISNA')).not.toHaveAttribute('aria-pressed')
  })

  it('sends nothing for the current method and ignores a second tap while a save runs', async () => {
    await open()
    // MWL is already the account's method. If this tap started a save, the guard would swallow the
    // ISNA tap below.
    fireEvent.click(row('MWL'))
    const saving = hold('put', '/auth/me/profile', { ...demoMe(), prayer_method: 'isna' })
    fireEvent.click(row('ISNA'))
    fireEvent.click(row('Karachi'))
    await act(() => flush())
    expect(saving.count).toBe(1)
    expect(screen.getByRole('progressbar', { name: 'ISNA' })).toBeInTheDocument()
    await act(async () => {
      // Released inside act, so the renders that follow the answer are done before the checks.
      saving.release()
      await flush(10)
    })
    expect(row('ISNA')).toHaveAttribute('aria-pressed', 'true')
    expect(screen.getByText(ru.settingsPrayerTimesRecalculated)).toBeInTheDocument()
  })

  it('sends exactly the slug and keeps the old method with the server detail on a refusal', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await open()
    const put = answer('put', '/auth/me/profile', { detail: 'Метод недоступен' }, 422)
    fireEvent.click(row('Karachi'))
    await act(() => flush(10))
    expect(put.map((r) => r.body)).toEqual([{ prayer_method: 'karachi' }])
    expect(screen.getByText('Метод недоступен')).toBeInTheDocument()
    expect(row('MWL')).toHaveAttribute('aria-pressed', 'true')
    warn.mockRestore()
  })

  it('shows the list failure with a retry that loads it', async () => {
    answer('get', '/prayers/methods', {}, 503)
    await renderAccountScreen(<Screen />, { token: 'demo-token' })
    await act(() => flush(10))
    expect(screen.getByText(ru.settingsLoadListFailed)).toBeInTheDocument()
    // Set before the tap, because the retry asks the server at once.
    answer('get', '/prayers/methods', METHODS)
    fireEvent.click(screen.getByRole('button', { name: ru.settingsRetry }))
    await act(() => flush(10))
    expect(screen.queryByText(ru.settingsLoadListFailed)).toBeNull()
    expect(row('MWL')).toHaveAttribute('aria-pressed', 'true')
  })
})

/**
 * The account without a prayer_method; the held save adds the one it answers with.
 */
function demoMe() {
  return {
    id: 'u-demo',
    email: 'demo@quilvaresta.app',
    name: 'Demo',
    face_verification_status: 'approved',
    verification_attempt_count: 1,
    language: 'ru',
    is_child: false,
  }
}
