import { expect, test } from '@playwright/test'
import { signIn } from './helpers'

// The gallery page that hosts the shell's demo pieces.
const DEMO = process.env.SHELL_DEMO_PATH ?? '/dev/kit'

test('the compass button opens the ring of eleven sections with their badges', async ({ page }) => {
  await signIn(page)
  await page.goto(`${DEMO}?theme=sand`)
  const demo = page.getByTestId('shell-demo')
  await expect(demo).toBeVisible()
  const button = demo.getByTestId('compass-button')
  await button.scrollIntoViewIfNeeded()
  // The demo account has 3 unread messages and 1 family request: 4 on the button.
  await expect(button.getByTestId('compass-badge')).toHaveText('4')
  await button.click()

  const ring = page.getByRole('dialog', { name: 'Разделы' })
  await expect(ring).toBeVisible()
  await expect(ring.locator('[data-section]')).toHaveCount(11)
  await expect(ring.locator('[data-section="home"]')).toHaveAttribute('aria-current', 'true')
  await expect(ring.locator('[data-section="messages"]').getByTestId('compass-badge')).toHaveText('3')
  await expect(ring.locator('[data-section="family"]').getByTestId('compass-badge')).toHaveText('1')
  await expect(ring.getByText('—', { exact: true })).toBeVisible()
  await page.waitForTimeout(500)
  await page.screenshot({ path: 'screenshots/shell-compass-sand.png' })

  // Picking a pushed section stacks it over the current one.
  await ring.getByRole('button', { name: 'Зикр' }).click()
  await expect(ring).toBeHidden()
  await expect(page.getByTestId('demo-location')).toHaveText('/prayers › /zikr')
})

test('the theme switch plays its scene and flips the theme at the push', async ({ page }) => {
  await page.goto(`${DEMO}?theme=sand`)
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'sand')
  const sw = page.getByTestId('theme-switch').nth(2)
  await sw.scrollIntoViewIfNeeded()
  await sw.click()
  await expect(sw).toHaveAttribute('data-animating', 'true')
  await page.waitForTimeout(700)
  await sw.screenshot({ path: 'screenshots/shell-theme-switch-walk.png' })
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'black', { timeout: 10_000 })
  await expect(sw).not.toHaveAttribute('data-animating', 'true', { timeout: 10_000 })
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'black')
  await page.getByTestId('shell-demo').screenshot({ path: 'screenshots/shell-pieces-black.png' })
})

test('reading frames in every reading theme', async ({ page }) => {
  await page.goto(`${DEMO}?theme=sand`)
  const demo = page.getByTestId('reading-demo')
  await expect(demo.locator('[data-testid^="reading-demo-"]')).toHaveCount(7)
  const paper = page.getByTestId('reading-demo-paper')
  await paper.scrollIntoViewIfNeeded()
  await expect(paper.getByText('14%')).toBeVisible()
  await paper.getByRole('button', { name: 'Далее' }).click()
  await expect(paper.getByText('48%')).toBeVisible()
  await paper.screenshot({ path: 'screenshots/shell-reading-paper.png' })
  await page.getByTestId('reading-demo-appDark').screenshot({ path: 'screenshots/shell-reading-silence.png' })
})
