/*
 * Drives the onboarding wizard in a browser that has a fake camera and a fixed position.
 * walkToPhoto leads from the language step to the photo step, and walkWizard builds on it to get
 * through the photo to the permissions step. The tests then finish the wizard, or branch off where
 * camera, position or language differ. The steps have to run in order, as each action waits for
 * the screen that the one before it opened. The signed-in tests skip the wizard and push the
 * rejection and activation screens with a demo user. Position updates and group joins are checked
 * by listening to the page's requests.
 */
import { expect, test, topPage, type App, type Page } from './fixtures'
import config from '../playwright.config'

/**
 * A launchOptions value in test.use replaces the config's value as a whole, so the first project's
 * options are read here and spread back in below. With no projects in the config this is an empty
 * object.
 */
const launch = config.projects?.[0]?.use?.launchOptions ?? {}

// The first flag grants the camera prompt without a dialog and the second supplies a synthetic
// picture, so no hardware is needed. The flags are added after the config's own args, which would
// otherwise be lost. The coordinates are the ones the first test expects to find in the request
// body.
test.use({
  launchOptions: {
    ...launch,
    args: [...(launch.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['geolocation', 'camera'],
  geolocation: { latitude: 38.57, longitude: 68.78 },
})

const visible = topPage

/** A full-page picture of the wizard's current step, which must show `shows`. */
async function shot(app: App, name: string, shows: Parameters<App['shot']>[1]) {
  // The prefix groups the wizard's pictures: '07-location' is passed on as
  // 'onboarding-07-location'.
  await app.shot(`onboarding-${name}`, shows, { fullPage: true })
}

/** The camera preview is showing frames from the (fake) device. */
async function cameraRunning(page: Page) {
  // The video element can be there before its stream is, so the check is repeated until it holds.
  // A readyState of 2 means that data for the current frame is available, and videoWidth stays 0
  // until the picture size is known. A missing element counts as "not yet" instead of throwing
  // inside the page.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const v = document.querySelector('video')
        return v !== null && v.readyState >= 2 && v.videoWidth > 0
      }),
    )
    .toBe(true)
}

/** Watches the position updates the page sends. */
function positionsSent(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so this must be called before
  // the page is opened and read at the end. A request without a body is recorded as an empty
  // string, so it still counts towards the length.
  const sent: string[] = []
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/api/me/location')) sent.push(r.postData() ?? '')
  })
  return sent
}

/**
 * From the first step to the photo step, in English; `place`: the name the location step should find for
 * the device's position.
 */
async function walkToPhoto(app: App, email: string, screenshots: boolean, place?: string) {
  const page = app.page
  const v = visible(page)
  // With screenshots off this does nothing, and the check of `shows` goes with it. What the walk
  // depends on is therefore checked by separate expects or by the waiting built into the next
  // click or fill.
  const snap = async (name: string, shows: Parameters<App['shot']>[1]) => {
    if (screenshots) await shot(app, name, shows)
  }
  await expect(v.getByText('Выберите язык / Choose your language')).toBeVisible()
  await snap('00-language', v.getByRole('button', { name: 'English' }))
  await v.getByRole('button', { name: 'English' }).click()
  // The first step has to be gone before the second is looked for, so the walk does not go on
  // while the old screen is still in place.
  await expect(v.getByText('1 / 13')).toHaveCount(0)
  await expect(v.getByText('2 / 13')).toBeVisible()
  await snap('01-welcome', v.getByRole('button', { name: 'Begin the path' }))
  await v.getByRole('button', { name: 'Begin the path' }).click()
  // The label may have a curly or a straight apostrophe. Only one of the two may be on the page,
  // since a click fails when its locator matches two elements.
  const unity = v
    .getByRole('button', { name: 'I’m for unity →' })
    .or(v.getByRole('button', { name: "I'm for unity →" }))
  await snap('02-unity', unity)
  await unity.click()
  await v.getByPlaceholder('Email').fill(email)
  // The password has 11 characters, above the minimum of 8 that the placeholder names.
  await v.getByPlaceholder('Password (min. 8 characters)').fill('secret-pass')
  await snap('03-account', v.getByPlaceholder('Email'))
  await v.getByRole('button', { name: 'NEXT' }).click()
  await v.getByPlaceholder('Name').fill('Amina')
  await v.getByRole('button', { name: 'Sister' }).click()
  await v.getByRole('button', { name: 'Date of birth' }).click()
  // The dialog is looked up from the page and not within the top page, so it is found even if it
  // is mounted outside it.
  const picker = page.getByRole('dialog')
  await snap('04a-date-years', picker.getByRole('button', { name: '1990', exact: true }))
  // The picker asks for the year, then the month, then the day. A plain name matches any button
  // whose label contains it, so exact is used where a longer label could match too.
  await picker.getByRole('button', { name: '1990', exact: true }).click()
  await picker.getByRole('button', { name: 'March' }).click()
  await picker.getByRole('button', { name: 'March 7', exact: true }).click()
  await picker.getByRole('button', { name: 'Done' }).click()
  // The button's name now carries the value, which shows that all three picks and Done have
  // reached the form.
  await expect(v.getByRole('button', { name: 'Date of birth: March 7, 1990' })).toBeVisible()
  await snap('04-about', v.getByRole('button', { name: 'Date of birth: March 7, 1990' }))
  await v.getByRole('button', { name: 'Next →' }).click()
  await v.getByRole('button', { name: /More than five years ago/ }).click()
  await v.getByRole('button', { name: 'Set month and year' }).click()
  // This picker has no day to choose: 2019, March and Done are enough to name the button "March
  // 2019".
  await page.getByRole('dialog').getByRole('button', { name: '2019', exact: true }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'March' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click()
  await expect(v.getByRole('button', { name: 'March 2019' })).toBeVisible()
  await snap('05-islam-path', v.getByRole('button', { name: 'March 2019' }))
  await v.getByRole('button', { name: 'Next →' }).click()
  await v.getByPlaceholder(/Code phrase/).fill('my long recovery phrase')
  await snap('06-recovery', v.getByPlaceholder(/Code phrase/))
  await v.getByRole('button', { name: 'Next →' }).click()
  await v.getByRole('button', { name: 'Detect location' }).click()
  await expect(v.getByRole('status')).toBeVisible()
  // The status shows whether the position was found or refused, so the walk without permission
  // passes the line above as well. Its text is compared only when the caller names a place:
  // 'Dushanbe, Tajikistan' must read "Detected: Dushanbe, Tajikistan".
  if (place !== undefined) await expect(v.getByRole('status')).toHaveText(`Detected: ${place}`)
  await snap('07-location', v.getByRole('status'))
  await v.getByRole('button', { name: 'Next →' }).click()
  await snap('08-trusted', v.getByRole('button', { name: 'Got it →' }))
  await v.getByRole('button', { name: 'Got it →' }).click()
}

/**
 * Stops on the permissions step without leaving it, so that each caller can check what that step
 * says about the position.
 */
async function walkWizard(app: App, email: string, screenshots: boolean, place?: string) {
  const page = app.page
  const snap = async (name: string, shows: Parameters<App['shot']>[1]) => {
    if (screenshots) await shot(app, name, shows)
  }
  await walkToPhoto(app, email, screenshots, place)
  // The camera opens by itself; the fake device gives a picture.
  const shutter = visible(page).getByRole('button', { name: 'Photo' })
  await expect(shutter).toBeVisible()
  // A visible shutter does not mean that the stream has delivered a frame, so the walk waits for a
  // real picture before it takes the screenshot and taps.
  await cameraRunning(page)
  await snap('09a-camera', shutter)
  await shutter.click()
  await expect(visible(page).getByText('Photo taken')).toBeVisible()
  await snap('09-photo', visible(page).getByText('Photo taken'))
  await visible(page).getByRole('button', { name: 'Send →' }).click()
  await expect(visible(page).getByText('Permissions')).toBeVisible()
  await snap('10-permissions', visible(page).getByText('Permissions'))
}

test('walks the whole wizard with the camera and a granted position, and arrives signed in', async ({
  page,
  app,
}) => {
  // Listening starts before the wizard is opened, so an update sent at any step is counted, not
  // just one sent at the end.
  const sent = positionsSent(page)
  await app.open('/onboarding')
  await walkWizard(app, 'amina.e2e@mail.tj', true, 'Dushanbe, Tajikistan')
  const v = visible(page)
  await expect(v.getByText('Already detected in the previous step')).toBeVisible()
  await v.getByRole('button', { name: 'Next →' }).click()
  const wait = v
    .getByRole('button', { name: 'Got it, I’ll wait →' })
    .or(v.getByRole('button', { name: "Got it, I'll wait →" }))
  await shot(app, '11-waiting', wait)
  await wait.click()
  // Without exact, getByText ignores case and matches parts of longer texts, so a sentence
  // containing the word would match too.
  await expect(v.getByText('English', { exact: true })).toBeVisible()
  await expect(v.getByText('Detected', { exact: true })).toBeVisible()
  await shot(app, '12-done', v.getByRole('button', { name: '🤲 Enter Quilvaresta' }))
  await v.getByRole('button', { name: '🤲 Enter Quilvaresta' }).click()
  await expect(page).toHaveURL(/\/feed$/)
  // The listener may report the request a moment after the URL has changed, hence the poll. The
  // '{}' below covers an absent entry for the type checker and would fail the comparison.
  await expect.poll(() => sent.length).toBe(1)
  expect(JSON.parse(sent[0] ?? '{}')).toEqual({ latitude: 38.57, longitude: 68.78 })
})

test.describe('with location refused', () => {
  // This replaces the list set at the top of the file: the camera stays granted and geolocation
  // does not. The fixed position is still configured, but the page may not read it.
  test.use({ permissions: ['camera'] })

  test('the wizard still finishes and sends no position', async ({ page, app }) => {
    const sent = positionsSent(page)
    await app.open('/onboarding')
    await walkWizard(app, 'refused.e2e@mail.tj', false)
    const v = visible(page)
    await expect(v.getByText('Not granted — you can enable it later in settings')).toBeVisible()
    await v.getByRole('button', { name: 'Next →' }).click()
    // The dot in the pattern stands for either apostrophe, which the first test spells out with
    // or().
    await v.getByRole('button', { name: /Got it, I.ll wait/ }).click()
    // The summary reads "Default" where the first test finds "Detected", because no position was
    // obtained.
    await expect(v.getByText('Default', { exact: true })).toBeVisible()
    await shot(app, '12-done-refused', v.getByText('Default', { exact: true }))
    await v.getByRole('button', { name: '🤲 Enter Quilvaresta' }).click()
    await expect(page).toHaveURL(/\/feed$/)
    // The position goes out before the redirect to the feed; everything sent by then has been seen.
    await app.settle()
    expect(sent).toEqual([])
  })
})

test.describe('on a device without a camera', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own code, so the app gets an empty device list from
    // its first query on. Only the listing is replaced; the launch flags still apply.
    await page.addInitScript(() => {
      navigator.mediaDevices.enumerateDevices = () => Promise.resolve([])
    })
  })

  test('the photo step says so plainly, and a photo from a file takes the wizard on', async ({
    page,
    app,
  }) => {
    await app.open('/onboarding')
    await walkToPhoto(app, 'no.camera.e2e@mail.tj', false)
    const camera = visible(page)
    await expect(camera.getByRole('alert')).toHaveText(
      'No camera found. You can choose a photo of your face from your files.',
    )
    // A progress bar left beside the message would mean that the step is still waiting for a
    // camera.
    await expect(camera.getByRole('progressbar')).toHaveCount(0)
    await shot(app, 'no-camera', camera.getByRole('button', { name: 'Choose a photo from files' }))
    // Closed without a photo, the step offers the camera again rather than waiting for good.
    await camera.getByRole('button', { name: 'Close' }).click()
    await expect(visible(page).getByText('No photo yet.', { exact: false })).toBeVisible()
    // The device list is still empty, so this leads back to the view that offers a file, where the
    // test goes on.
    await visible(page).getByRole('button', { name: 'Take a photo' }).click()
    // Makes a real JPEG without a fixture file. toDataURL returns 'data:image/jpeg;base64,'
    // followed by the data, and the part after the comma is what Buffer.from decodes below.
    const jpeg = await page.evaluate(() => {
      const c = document.createElement('canvas')
      c.width = 64
      c.height = 64
      const g = c.getContext('2d')
      if (g) {
        g.fillStyle = '#c9a46a'
        g.fillRect(0, 0, 64, 64)
      }
      return c.toDataURL('image/jpeg').split(',')[1] ?? ''
    })
    // The wait is started before the click and awaited after it. Awaiting it here would block, as
    // nothing has opened the chooser yet, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser')
    await visible(page).getByRole('button', { name: 'Choose a photo from files' }).click()
    await (
      await chooser
    ).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') })
    await expect(visible(page).getByText('Photo taken')).toBeVisible()
    await visible(page).getByRole('button', { name: 'Send →' }).click()
    await expect(visible(page).getByText('Permissions')).toBeVisible()
  })
})

test('"I already have an account" opens the sign-in in the chosen language', async ({ page, app }) => {
  await app.open('/onboarding')
  await visible(page).getByRole('button', { name: 'Oʻzbekcha' }).click()
  await visible(page).getByRole('button', { name: 'Menda allaqachon hisob bor' }).click()
  // The language picked on the first step has to travel along in the query, here as lang=uz.
  await expect(page).toHaveURL(/\/login\?lang=uz$/)
})

test('in Arabic the step counter still reads "2 / 13"', async ({ page, app }) => {
  await app.open('/onboarding')
  await visible(page).getByRole('button', { name: 'العربية' }).click()
  // The Russian screen stays until the Arabic one is ready to show.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  const counter = visible(page).getByText('2 / 13')
  await expect(counter).toBeVisible()
  // The step's number is drawn left of the count.
  const order = await counter.evaluate((el) => {
    // Text content is the same whichever way it is drawn, so the characters are measured. at()
    // gives the left edge of one character: in "2 / 13", index 0 is the 2 and indexOf('13') is 4,
    // so at(0) < at(4) means that the counter runs left to right. The ranges need the whole
    // counter to be in the element's first text node.
    const text = el.firstChild as Text
    const at = (from: number) => {
      const r = document.createRange()
      r.setStart(text, from)
      r.setEnd(text, from + 1)
      return r.getBoundingClientRect().left
    }
    return at(0) < at(text.data.indexOf('13'))
  })
  expect(order).toBe(true)
  // The way back points right, to where an Arabic reader came from.
  const arrow = visible(page).locator('[data-back-arrow]')
  await expect(arrow).toBeVisible()
  // This matrix is scaleX(-1), a mirror image from left to right with no shift.
  expect(await arrow.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)')
})

/**
 * The state handed to app.push along with a route. The tests vary only the attempt count and the
 * status; language 'en' agrees with the language the group below uses.
 */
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

test.describe('signed in, in English', () => {
  test.use({ language: 'en' })

  test('"/verification-rejected" counts the attempts and stops at five', async ({ signedIn: page, app }) => {
    await app.push('/verification-rejected', demoUser(4, 'rejected'))
    const v = visible(page)
    await expect(
      v.getByText('Photo didn’t pass review').or(v.getByText("Photo didn't pass review")),
    ).toBeVisible()
    await shot(app, 'rejected', v.getByRole('button', { name: 'Take the photo again' }))
    await v.getByRole('button', { name: 'Take the photo again' }).click()
    // The count is shown as given: a user with 4 attempts reads "Attempt 4 of 5", not 5 of 5.
    const attempt = visible(page).getByText('Attempt 4 of 5')
    await expect(attempt).toBeVisible()
    await cameraRunning(page)
    await shot(app, 'rejected-camera', attempt)
    await visible(page).getByRole('button', { name: 'Close' }).click()

    await app.push('/verification-rejected', demoUser(5, 'rejected'))
    await expect(
      visible(page).getByText('No attempts left — contact support from your profile'),
    ).toBeVisible()
    // At the limit the button must be absent, not merely disabled. The message is awaited first,
    // so the zero is not read from a page that has yet to draw.
    await expect(visible(page).getByRole('button', { name: 'Take the photo again' })).toHaveCount(0)
    await shot(
      app,
      'rejected-exhausted',
      visible(page).getByText('No attempts left — contact support from your profile'),
    )
  })

  test('"/account-activated" joins a recommended group once on a double tap', async ({
    signedIn: page,
    app,
    backend,
  }) => {
    // Requests are collected, not replies, so a second join would count even if the backend turned
    // it down.
    const joins: string[] = []
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/api\/groups\/[^/]+\/join$/.test(r.url())) joins.push(r.url())
    })
    // The recommendations come late; the way into the app must not move when they do.
    await backend.delay(1200)
    await app.push('/account-activated', demoUser(1, 'approved'))
    const v = visible(page)
    const enter = v.getByRole('button', { name: '🤲 Enter Quilvaresta' })
    await expect(enter).toBeVisible()
    // Measured while the recommendations are still on their way, which the delay of 1200 ms leaves
    // time for. Once they show, the button must have the same y.
    const before = await enter.boundingBox()
    await expect(v.getByText('Recommended')).toBeVisible()
    await backend.delay(0)
    expect((await enter.boundingBox())?.y).toBe(before?.y)
    await shot(app, 'activated', v.getByText('Recommended'))
    // Set up before the tap so that a quick reply is not missed. The double click then lands on
    // the first of the offered groups, and exactly one "Joined" may appear.
    const joined = page.waitForResponse((r) => /\/api\/groups\/[^/]+\/join$/.test(r.url()))
    await v.getByRole('button', { name: 'Join' }).first().dblclick()
    await joined
    await expect(v.getByText('Joined')).toHaveCount(1)
    // A second join would have gone out with the second tap, before the first one's reply was seen.
    await app.settle()
    expect(joins).toHaveLength(1)
    await shot(app, 'activated-joined', v.getByText('Joined'))
    await v.getByRole('button', { name: '🤲 Enter Quilvaresta' }).click()
    await expect(page).toHaveURL(/\/feed$/)
  })
})
