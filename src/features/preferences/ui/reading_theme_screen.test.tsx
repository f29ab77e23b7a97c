/*
 * Renders the whole screen and drives it by accessible role and label, as a user would. After each
 * tap the tests read the outcome from the preview's inline styles, from the state of the buttons,
 * or from the stored preferences. The button helpers build their names from the same Russian texts
 * the screen uses, so the wording can change without breaking a lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { preferences } from '../../../platform/preferences'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { flush } from '../../../testing/store'
import { renderAccountScreen } from '../../../testing/account_harness'
import { ReadingThemeScreen } from './reading_theme_screen'

/**
 * A test that needs a stored setting writes it before calling this, as the text size cases do.
 */
async function open() {
  const view = await renderAccountScreen(<ReadingThemeScreen />)
  await act(() => flush(10))
  return view
}

const button = (name: string) => screen.getByRole('button', { name })
const lineLess = () => button(ru.settingsStepLess(ru.settingsReadingLineSpacing))
const lineMore = () => button(ru.settingsStepMore(ru.settingsReadingLineSpacing))
const sizeLess = () => button(ru.settingsStepLess(ru.settingsReadingTextSize))
const sizeMore = () => button(ru.settingsStepMore(ru.settingsReadingTextSize))
const ayah = () => screen.getByTestId('preview-ayah')

async function tap(el: HTMLElement) {
  fireEvent.click(el)
  await act(() => flush())
}

describe('ReadingThemeScreen', () => {
  // Two taps from 1.0 to 0.8 make one step 0.1, and the preview multiplies its base line height of
  // 2.15 by the setting: 2.15 × 0.8 = 1.72.
  it('at 1.0 both spacing buttons act; two steps down reach 0.8, where only plus acts', async () => {
    await open()
    expect(lineLess()).toBeEnabled()
    expect(lineMore()).toBeEnabled()
    expect(ayah().style.lineHeight).toBe(String(2.15))
    await tap(lineLess())
    await tap(lineLess())
    expect(screen.getByText('0.8')).toBeInTheDocument()
    expect(lineLess()).toBeDisabled()
    expect(lineMore()).toBeEnabled()
    expect(Number(ayah().style.lineHeight)).toBeCloseTo(2.15 * 0.8)
    expect(await preferences.getNumber('reading_line_height')).toBeCloseTo(0.8)
  })

  // Both ends and one size between them: 22 × 0.85 = 18.7 px, 22 × 1.15 = 25.3 px, 22 × 1.5 = 33
  // px. The booleans say whether minus and plus are enabled.
  it.each([
    ['small', 22 * 0.85, false, true],
    ['large', 22 * 1.15, true, true],
    ['xxlarge', 22 * 1.5, true, false],
  ])('at %s the ayah is %f px; minus %s, plus %s', async (scale, px, minus, plus) => {
    await preferences.setString('reading_font_scale', scale)
    await open()
    expect(Number.parseFloat(ayah().style.fontSize)).toBeCloseTo(px)
    expect(sizeLess().hasAttribute('disabled')).toBe(!minus)
    expect(sizeMore().hasAttribute('disabled')).toBe(!plus)
  })

  it('letter shadows change the preview ayah, never the font tiles', async () => {
    await open()
    expect(ayah().style.textShadow).toBe('')
    await tap(screen.getByRole('switch', { name: ru.settingsReadingShadowTitle }))
    expect(ayah().style.textShadow).not.toBe('')
    // getAllByText throws when nothing matches, so this loop can't pass by running over no tiles.
    for (const sample of screen.getAllByText('بِسْمِ الله')) expect(sample.style.textShadow).toBe('')
  })

  it('the system font leaves the ayah in the app face, a chosen font is stored', async () => {
    await open()
    await tap(button(ru.coreArabicFontSystem))
    // An empty inline family lets the ayah inherit the font of the page around it.
    expect(ayah().style.fontFamily).toBe('')
    expect(await preferences.getString('reading_arabic_font')).toBe('system')
  })

  it('the keep-awake subtitle follows the switch', async () => {
    await open()
    expect(screen.getByText(ru.settingsReadingKeepAwakeOff)).toBeInTheDocument()
    await tap(screen.getByRole('switch', { name: ru.settingsReadingKeepAwakeTitle }))
    expect(screen.getByText(ru.settingsReadingKeepAwakeOn)).toBeInTheDocument()
  })
})
