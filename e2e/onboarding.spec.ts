import { expect, test, type Page } from '@playwright/test'
import { ready, topPage } from './helpers'
import config from '../playwright.config'

const launch = config.projects?.[0]?.use?.launchOptions ?? {}

test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['geolocation', 'camera'],
  geolocation: { latitude: 38.57, longitude: 68.78 },
})

const visible = topPage

async function shot(page: Page, name: string) {
  await page.evaluate(() => document.fonts.ready)
  await page.screenshot({ path: `screenshots/onboarding-${name}.png`, fullPage: true })
}

/** Watches the position updates the page sends. */
function positionsSent(page: Page): string[] {
  const sent: string[] = []
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/api/me/location')) sent.push(r.postData() ?? '')
  })
  return sent
}

async function walkWizard(page: Page, email: string, screenshots: boolean) {
  const v = visible(page)
  const snap = async (name: string) => {
    if (screenshots) await shot(page, name)
  }
  await expect(v.getByText('Выберите язык / Choose your language')).toBeVisible()
  await snap('00-language')
  await v.getByRole('button', { name: 'English' }).click()
  await expect(v.getByText('1 / 13')).toHaveCount(0)
  await expect(v.getByText('2 / 13')).toBeVisible()
  await snap('01-welcome')
  await v.getByRole('button', { name: 'Begin the path' }).click()
  await snap('02-unity')
  await v
    .getByRole('button', { name: 'I’m for unity →' })
    .or(v.getByRole('button', { name: "I'm for unity →" }))
    .click()
  await v.getByPlaceholder('Email').fill(email)
  await v.getByPlaceholder('Password (min. 8 characters)').fill('secret-pass')
  await snap('03-account')
  await v.getByRole('button', { name: 'NEXT' }).click()
  await v.getByPlaceholder('Name').fill('Amina')
  await v.getByRole('button', { name: 'Sister' }).click()
  await v.getByRole('button', { name: 'Date of birth' }).click()
  await snap('04a-date-years')
  await page.getByRole('dialog').getByRole('button', { name: '1990', exact: true }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'March' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '7', exact: true }).click()
  await expect(v.getByRole('button', { name: 'Date of birth: 07.03.1990' })).toBeVisible()
  await snap('04-about')
  await v.getByRole('button', { name: 'Next →' }).click()
  await v.getByRole('button', { name: /One to five years ago/ }).click()
  await v.getByRole('button', { name: 'Set month and year' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '2019', exact: true }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'March' }).click()
  await expect(v.getByRole('button', { name: 'March 2019' })).toBeVisible()
  await snap('05-islam-path')
  await v.getByRole('button', { name: 'Next →' }).click()
  await v.getByPlaceholder(/Code phrase/).fill('my long recovery phrase')
  await snap('06-recovery')
  await v.getByRole('button', { name: 'Next →' }).click()
  await v.getByRole('button', { name: 'Detect location' }).click()
  await expect(v.getByRole('status')).toBeVisible()
  await snap('07-location')
  await v.getByRole('button', { name: 'Next →' }).click()
  await snap('08-trusted')
  await v.getByRole('button', { name: 'Got it →' }).click()
  // The camera opens by itself; the fake device gives a picture.
  const shutter = visible(page).getByRole('button', { name: 'Photo' })
  await expect(shutter).toBeVisible()
  await page.waitForTimeout(500)
  await snap('09a-camera')
  await shutter.click()
  await expect(visible(page).getByText('Photo taken')).toBeVisible()
  await snap('09-photo')
  await visible(page).getByRole('button', { name: 'Send →' }).click()
  await expect(visible(page).getByText('Permissions')).toBeVisible()
  await snap('10-permissions')
}

test('walks the whole wizard with the camera and a granted position, and arrives signed in', async ({
  page,
}) => {
  const sent = positionsSent(page)
  await page.goto('/onboarding')
  await ready(page)
  await walkWizard(page, 'amina.e2e@mail.tj', true)
  const v = visible(page)
  await expect(v.getByText('Already detected in the previous step')).toBeVisible()
  await v.getByRole('button', { name: 'Next →' }).click()
  await shot(page, '11-waiting')
  await v
    .getByRole('button', { name: 'Got it, I’ll wait →' })
    .or(v.getByRole('button', { name: "Got it, I'll wait →" }))
    .click()
  await expect(v.getByText('EN', { exact: true })).toBeVisible()
  await expect(v.getByText('Detected', { exact: true })).toBeVisible()
  await shot(page, '12-done')
  await v.getByRole('button', { name: '🤲 Enter Quilvaresta' }).click()
  await expect(page).toHaveURL(/\/feed$/)
  await expect.poll(() => sent.length).toBe(1)
  expect(JSON.parse(sent[0] ?? '{}')).toEqual({ latitude: 38.57, longitude: 68.78 })
})

test.describe('with location refused', () => {
  test.use({ permissions: ['camera'] })

  test('the wizard still finishes and sends no position', async ({ page }) => {
    const sent = positionsSent(page)
    await page.goto('/onboarding')
    await ready(page)
    await walkWizard(page, 'refused.e2e@mail.tj', false)
    const v = visible(page)
    await expect(v.getByText('Not granted — you can enable it later in settings')).toBeVisible()
    await v.getByRole('button', { name: 'Next →' }).click()
    await v.getByRole('button', { name: /Got it, I.ll wait/ }).click()
    await expect(v.getByText('Default', { exact: true })).toBeVisible()
    await shot(page, '12-done-refused')
    await v.getByRole('button', { name: '🤲 Enter Quilvaresta' }).click()
    await expect(page).toHaveURL(/\/feed$/)
    await page.waitForTimeout(500)
    expect(sent).toEqual([])
  })
})

test('"I already have an account" opens the sign-in in the chosen language', async ({ page }) => {
  await page.goto('/onboarding')
  await ready(page)
  await visible(page).getByRole('button', { name: 'Oʻzbekcha' }).click()
  await visible(page).getByRole('button', { name: 'Menda allaqachon hisob bor' }).click()
  await expect(page).toHaveURL(/\/login\?lang=uz$/)
})

const demoUser = (attempts: number, status: string) => ({
  id: 'u-demo',
  email: 'demo@quilvaresta.app',
  name: 'Амина',
  faceVerificationStatus: status,
  verificationAttemptCount: attempts,
  language: 'en',
  prayerMethod: 'mwl',
  isChild: false,
  isNewcomer: false,
  emailVerified: true,
})

async function signedInInEnglish(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('qv.interface_language', JSON.stringify({ t: 's', v: 'en' }))
  })
  await page.goto('/onboarding')
  await ready(page)
  await page.evaluate(() => window.__app?.signIn('demo-token'))
  await expect(page).toHaveURL(/\/feed$/)
}

test('"/verification-rejected" counts the attempts and stops at five', async ({ page }) => {
  await signedInInEnglish(page)
  await page.evaluate(
    (u) => {
      window.__app?.push('/verification-rejected', u)
    },
    demoUser(4, 'rejected'),
  )
  const v = visible(page)
  await expect(
    v.getByText('Photo didn’t pass review').or(v.getByText("Photo didn't pass review")),
  ).toBeVisible()
  await shot(page, 'rejected')
  await v.getByRole('button', { name: 'Take the photo again' }).click()
  await expect(visible(page).getByText('Attempt 4 of 5')).toBeVisible()
  await page.waitForTimeout(300)
  await shot(page, 'rejected-camera')
  await visible(page).getByRole('button', { name: 'Close' }).click()

  await page.evaluate(
    (u) => {
      window.__app?.push('/verification-rejected', u)
    },
    demoUser(5, 'rejected'),
  )
  await expect(visible(page).getByText('No attempts left — contact support from your profile')).toBeVisible()
  await expect(visible(page).getByRole('button', { name: 'Take the photo again' })).toHaveCount(0)
  await shot(page, 'rejected-exhausted')
})

test('"/account-activated" joins a recommended group once on a double tap', async ({ page }) => {
  await signedInInEnglish(page)
  const joins: string[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/api\/groups\/[^/]+\/join$/.test(r.url())) joins.push(r.url())
  })
  await page.evaluate(
    (u) => {
      window.__app?.push('/account-activated', u)
    },
    demoUser(1, 'approved'),
  )
  const v = visible(page)
  await expect(v.getByText('Recommended')).toBeVisible()
  await shot(page, 'activated')
  await v.getByRole('button', { name: 'Join' }).first().dblclick()
  await expect(v.getByText('Joined')).toHaveCount(1)
  await page.waitForTimeout(300)
  expect(joins).toHaveLength(1)
  await shot(page, 'activated-joined')
  await v.getByRole('button', { name: '🤲 Enter Quilvaresta' }).click()
  await expect(page).toHaveURL(/\/feed$/)
})
