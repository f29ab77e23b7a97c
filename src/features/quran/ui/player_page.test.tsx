/*
 * Renders the recitation player with a fake audio player and checks what it shows and which
 * callbacks it fires. A shared helper fills in the props and logs each callback as a word in one
 * array, so a test can compare both the calls and their order. Progress comes from ticking the
 * fake player, while speed and repeat are changed through the settings on the rendered store.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import type { AyahResponse } from '../data/quran_api'
import { QuranRecitationSettings } from '../data/recitation_settings'
import { FakePlayer } from '../testing/fake_player'
import { QuranPlayerPage, type QuranPlayerPageProps } from './player_page'

const ayah: AyahResponse = { sura: 2, ayah: 255, position: 262, page: 42, arabic: 'ٱللَّهُ', translation: '' }

/**
 * The overrides are spread last, so they win over the defaults, even when the value given is
 * undefined. A callback replaced this way no longer writes to the log.
 */
async function open(over: Partial<QuranPlayerPageProps> = {}) {
  const player = new FakePlayer()
  const calls: string[] = []
  const props: QuranPlayerPageProps = {
    player,
    playerState: { playing: true, processing: 'ready' },
    currentAyah: ayah,
    onPlayPause: () => calls.push('toggle'),
    onNext: () => calls.push('next'),
    onPrevious: () => calls.push('previous'),
    onSeek: (s) => calls.push(`seek ${String(s)}`),
    onSettings: () => calls.push('settings'),
    onToggleRepeat: () => calls.push('repeat'),
    onClose: () => calls.push('close'),
    ...over,
  }
  const r = await renderAccountScreen(<QuranPlayerPage {...props} />, { token: 'demo-token' })
  return { ...r, player, calls, props }
}

describe('QuranPlayerPage', () => {
  it('shows the ayah and the progress of its recording as it plays', async () => {
    const { player } = await open()
    expect(screen.getByRole('heading', { name: 'Аль-Бакара' })).toBeInTheDocument()
    expect(screen.getByText(ru.tafsirAyah(255))).toBeInTheDocument()
    // Two matches: the position at the start and the duration, which is not known yet.
    expect(screen.getAllByText('0:00')).toHaveLength(2)
    expect(screen.getByTestId('player-fill').style.width).toBe('0%')
    // The tick reaches React from outside an event handler, so act is needed to have the row
    // redrawn before the checks.
    act(() => {
      player.tick(3, 7)
    })
    expect(screen.getByText('0:03')).toBeInTheDocument()
    expect(screen.getByText('0:07')).toBeInTheDocument()
    // 3 of 7 seconds is about 42.86 percent. parseFloat drops the percent sign, and the loose
    // comparison allows for rounding.
    expect(parseFloat(screen.getByTestId('player-fill').style.width)).toBeCloseTo((3 / 7) * 100)
  })

  it('calls back into the reader for every control', async () => {
    const { calls } = await open()
    // The names follow the order of the expected log. The reciter and the settings button both log
    // "settings", hence the word twice.
    for (const name of [
      ru.quranPreviousAyah,
      ru.quranBack10,
      ru.quranPause,
      ru.quranForward10,
      ru.quranNextAyah,
      ru.quranRepeat,
      ru.quranReciter,
      ru.quranAudioSettingsTooltip,
      ru.quranCollapse,
    ]) {
      fireEvent.click(screen.getByRole('button', { name }))
    }
    expect(calls).toEqual([
      'previous',
      'seek -10',
      'toggle',
      'seek 10',
      'next',
      'repeat',
      'settings',
      'settings',
      'close',
    ])
  })

  it('labels the speed and marks repeat from the settings', async () => {
    const { store } = await open()
    const settings = new QuranRecitationSettings(store)
    await act(async () => {
      await settings.selectSpeed(1.5)
      await settings.toggleRepeat()
    })
    // The speed button opens the settings and is no toggle, so it stays unpressed at a speed other
    // than normal.
    expect(screen.getByRole('button', { name: '1.5x' })).toHaveAttribute('aria-pressed', 'false')
    expect(screen.getByRole('button', { name: ru.quranRepeat })).toHaveAttribute('aria-pressed', 'true')
  })

  it('closes itself when nothing is recited', async () => {
    const { calls } = await open({ currentAyah: undefined })
    expect(calls).toEqual(['close'])
    expect(screen.queryByTestId('player-page')).toBeNull()
  })
})
