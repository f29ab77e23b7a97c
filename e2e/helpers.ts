import { expect, type Page } from '@playwright/test'

/** Waits until the demo build's hooks are there and the first page is on screen. */
export async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app !== undefined && document.querySelector('.qv-page') !== null)
}

/** Signs in as the demo account from the start page and waits for the redirect to the feed. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/onboarding')
  await ready(page)
  await page.evaluate(() => window.__app?.signIn('demo-token'))
  await expect(page).toHaveURL(/\/feed$/)
}

/** The page on top of the navigation stack (pages below stay mounted but hidden). */
export const topPage = (page: Page) => page.locator('.qv-page:not([hidden])')
