/*
 * Takes screenshots of a locally served app in Chromium, in Russian and Arabic at widths of 360
 * and 320 pixels. Each of the four combinations gets its own browser context, so local storage
 * starts empty, then signs in, opens a group route and tries a cover upload.
 */
import { chromium } from '@playwright/test'
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
for (const lang of ['ru', 'ar']) {
  for (const width of [360, 320]) {
    const ctx = await browser.newContext({ viewport: { width, height: 800 }, locale: lang === 'ru' ? 'ru-RU' : 'ar' })
    const page = await ctx.newPage()
    await page.addInitScript((l) => localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: l })), lang)
    await page.goto('http://127.0.0.1:4561/onboarding')
    await page.waitForFunction(() => window.__app !== undefined)
    await page.evaluate(() => window.__app.signIn('demo-token'))
    await page.waitForURL(/feed/)
    await page.evaluate(() => window.__app.push('/groups/g-nobody'))
    await page.waitForTimeout(1500)
    await page.screenshot({ path: `/tmp/rights2_nf_${lang}_${width}.png` })
    await page.evaluate(() => window.__app.push('/profile'))
    await page.waitForTimeout(1500)
    await page.locator('button[aria-label]').filter({ has: page.locator('svg') }).first()
    const btn = page.getByRole('button', { name: lang === 'ru' ? 'Сменить обложку' : /الغلاف/ }).first()
    await btn.click()
    // Waiting starts before the click that opens the chooser; started afterwards, it could miss
    // the event and time out.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('dialog').getByRole('button').nth(1).click()
    // The bytes are HTML although the name and type say MP4, so the second picture shows the app's
    // answer to mismatched content.
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('<html>x</html>') })
    await page.waitForTimeout(1200)
    await page.screenshot({ path: `/tmp/rights2_cover_${lang}_${width}.png` })
    await ctx.close()
  }
}
await browser.close()
