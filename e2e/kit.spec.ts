/*
 * Checks the component gallery at /dev/kit: its width on a phone in both themes, the theme toggle,
 * and its requests while signed out. The theme comes from the query and is read back from
 * data-theme on the html element.
 */
import { expect, test } from './fixtures'

for (const theme of ['sand', 'black'] as const) {
  test(`kit gallery in the ${theme} theme fits a 360 px phone`, async ({ page, app }) => {
    await page.setViewportSize({ width: 360, height: 780 })
    await page.goto(`/dev/kit?theme=${theme}`)
    const gallery = page.getByTestId('kit-gallery')
    await expect(gallery).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme)
    // Fallback fonts have other widths, so measuring before the real ones load could give a wrong
    // result.
    await page.evaluate(() => document.fonts.ready)

    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    )
    // The difference is in pixels: a content width of 372 in a 360 px window gives 12 and fails.
    expect(overflow).toBeLessThanOrEqual(0)

    // Tapping a pressable surface runs its callback once.
    const dome = page.getByRole('button', { name: 'Count' })
    await dome.click()
    await expect(dome).toHaveText('1')

    await app.shot(`kit-${theme}`, [gallery, dome], { fullPage: true })
  })
}

test('the theme toggle switches the whole gallery', async ({ page }) => {
  await page.goto('/dev/kit?theme=sand')
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'sand')
  const sandBg = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--neu-bg'),
  )
  await page.getByTestId('theme-toggle').getByRole('button').click()
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'black')
  const blackBg = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--neu-bg'),
  )
  expect(sandBg.trim()).toBe('rgba(240, 236, 226, 1)')
  expect(blackBg.trim()).toBe('rgba(8, 9, 9, 1)')
})

test('signed out, the gallery asks the server for nothing that needs a session', async ({ page, app }) => {
  const refused: string[] = []
  // Attached before the page loads, so refusals during start-up are counted too.
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(r.url())
  })
  await page.goto('/dev/kit?theme=sand')
  await expect(page.getByTestId('shell-demo')).toBeVisible()
  await expect(page.getByTestId('reading-demo')).toBeVisible()
  // Late replies must have arrived before the list is judged empty.
  await app.settle()
  expect(refused).toEqual([])
  await expect(page.getByTestId('compass-button')).toHaveCount(0)
})
