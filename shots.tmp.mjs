/*
 * Opens the routes given on the command line, after a language and a width, in a signed-in mobile
 * page and saves one picture of each. Page and console errors gather in one list across the
 * routes, and the first ten are printed at the end.
 */
import { chromium } from '@playwright/test'
const [,, lang, width, ...paths] = process.argv
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: Number(width), height: 800 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'ru-RU' })
const page = await ctx.newPage()
const errors = []
page.on('pageerror', (e) => errors.push(String(e)))
page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text()) })
await page.addInitScript((l) => {
  localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: l }))
  localStorage.setItem('qv.last_seen_verification_status', JSON.stringify({ t: 's', v: 'approved' }))
}, lang)
await page.goto('http://127.0.0.1:5590/login')
await page.waitForFunction(() => window.__app !== undefined)
await page.evaluate(() => window.__app.signIn('demo-token'))
for (const p of paths) {
  await page.evaluate((x) => window.__app.push(x), p)
  await page.waitForTimeout(2500)
  const name = `/tmp/shot-${lang}-${width}-${p.replace(/[^a-z0-9]+/gi, '_')}.png`
  await page.screenshot({ path: name })
  // A value above the requested width, say 384 for a 360 pixel viewport, means the page overflows
  // sideways.
  const wide = await page.evaluate(() => document.documentElement.scrollWidth)
  console.log(name, 'scrollWidth', wide)
}
console.log('errors', errors.slice(0, 10))
await browser.close()
