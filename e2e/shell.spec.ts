/*
 * Drives the demo page at `DEMO` through the compass ring, the theme switch and the reading
 * frames. Each test loads the page afresh with the sand theme in its address, brings its piece
 * into view, works it and takes pictures on the way. Only the ring test uses the signed-in page,
 * as its badges count the account's messages and requests. The theme test also takes over the
 * page's clock, so its steps depend on how much time has been let through.
 */
import { expect, test } from './fixtures'

// The gallery page that hosts the shell's demo pieces.
const DEMO = process.env.SHELL_DEMO_PATH ?? '/dev/kit'

test('the compass button opens the ring of eleven sections with their badges', async ({
  signedIn: page,
  app,
}) => {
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
  // The ring has finished opening when its qibla line is fully shown.
  await expect(ring.getByTestId('compass-qibla')).toHaveCSS('opacity', '1')
  // A badge never lies over its section's name (the messages node sits at the ring's side).
  for (const section of ['messages', 'family']) {
    const node = ring.locator(`[data-section="${section}"]`)
    // `boundingBox` gives null for an element that is not visible, so that case throws with the
    // section's name instead of failing on a property read.
    const badge = await node.getByTestId('compass-badge').boundingBox()
    const label = await node.locator('[data-fit-label]').boundingBox()
    if (!badge || !label) throw new Error(`${section}: badge or label not drawn`)
    // Two boxes are apart when one ends before the other begins on either axis. A badge at y 10
    // with height 16 ends at 26, so a label starting at y 30 is clear of it; touching edges count
    // as apart too.
    const apart =
      badge.y + badge.height <= label.y ||
      label.y + label.height <= badge.y ||
      badge.x + badge.width <= label.x ||
      label.x + label.width <= badge.x
    expect(apart, `${section}: the badge covers the label`).toBe(true)
  }
  await app.shot('shell-compass-sand', [
    ring.locator('[data-section="home"]'),
    ring.getByText('—', { exact: true }),
  ])

  // Picking a pushed section stacks it over the current one.
  await ring.getByRole('button', { name: 'Зикр' }).click()
  await expect(ring).toBeHidden()
  await expect(page.getByTestId('demo-location')).toHaveText('/prayers › /zikr')
})

test('the theme switch plays its scene and flips the theme at the push', async ({ page, app }) => {
  // The scene runs on animation frames; the clock holds it at the moment the picture shows.
  await page.clock.install()
  // The clock is installed before this load so that the page's scripts run on it from their start.
  await page.goto(`${DEMO}?theme=sand`)
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'sand')
  // `nth` counts from zero, so this is the third switch on the page.
  const sw = page.getByTestId('theme-switch').nth(2)
  await sw.scrollIntoViewIfNeeded()
  // The clock can only be paused at a moment still ahead, so the target is the page's own time
  // plus 1000 ms.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await sw.click()
  await expect(sw).toHaveAttribute('data-animating', 'true')
  // At 700 ms the scene is running and the theme is still sand. The later 3000 ms bring the total
  // to 3700, by which point the theme is black and the scene over.
  await page.clock.runFor(700)
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'sand')
  // Playwright's 'disabled' setting jumps finite CSS animations to their end, which would lose the
  // middle of the scene.
  await app.shot('shell-theme-switch-walk', sw, { target: sw, animations: 'allow' })
  await page.clock.runFor(3000)
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'black')
  await expect(sw).not.toHaveAttribute('data-animating', 'true')
  // Time runs freely again before the last picture, so work that waits on timers can finish.
  await page.clock.resume()
  const pieces = page.getByTestId('shell-demo')
  await app.shot('shell-pieces-black', pieces, { target: pieces })
})

test('reading frames in every reading theme', async ({ page, app }) => {
  await page.goto(`${DEMO}?theme=sand`)
  const demo = page.getByTestId('reading-demo')
  // The prefix ends in a dash, so the `reading-demo` container itself is not counted among the
  // seven.
  await expect(demo.locator('[data-testid^="reading-demo-"]')).toHaveCount(7)
  const paper = page.getByTestId('reading-demo-paper')
  await paper.scrollIntoViewIfNeeded()
  await expect(paper.getByText('14%')).toBeVisible()
  await paper.getByRole('button', { name: 'Далее' }).click()
  await expect(paper.getByText('48%')).toBeVisible()
  await app.shot('shell-reading-paper', paper.getByText('48%'), { target: paper })
  const silence = page.getByTestId('reading-demo-appDark')
  await app.shot('shell-reading-silence', silence, { target: silence })
})
