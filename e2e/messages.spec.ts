/*
 * Plays the social side of the app against the fake backend: friend requests, a chat with text and
 * a recorded voice note, the inbox, following an author and the card of a suggested person. The
 * long first test is one chain, where each step needs the one before it: accepting the request
 * makes the friend whose chat is then opened, and the note sent there is looked for in the inbox.
 * The last loop visits the main screens in both text directions, checks the width of most of them
 * and takes pictures.
 */
import { expect, test, type App, type Language } from './fixtures'

// A fake microphone (a beeping tone) that needs no prompt, so holding the button records for real.
test.use({
  viewport: { width: 360, height: 780 },
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
})

/**
 * The limit repeats the viewport width set above, so the two must change together. The width is
 * read once, so callers first wait for something on the screen.
 */
async function noSideways(app: App): Promise<void> {
  const wide = await app.page.evaluate(() => document.documentElement.scrollWidth)
  expect(wide).toBeLessThanOrEqual(360)
}

test.describe('in Russian', () => {
  test.use({ language: 'ru', theme: 'sand' })

  test('accept a request, chat with text and a voice note, see it in the inbox, follow an author', async ({
    app,
    page,
    backend,
  }) => {
    await app.signIn()
    await app.push('/friends')
    const hub = app.top()
    await expect(hub.getByText('Фатима Юсупова')).toBeVisible()
    await expect(hub.getByTestId('requests-badge')).toHaveText('1')
    await expect(hub.getByText('Общие друзья: Фатима, Зайнаб')).toBeVisible()

    await hub.getByRole('button', { name: 'Заявки: 1' }).click()
    const requests = app.top()
    await expect(requests.getByRole('heading', { name: 'Входящие' })).toBeVisible()
    await requests.getByRole('button', { name: 'Принять: Аиша Назарова' }).click()
    // Accepting the only incoming request removes its whole section. The outgoing section checked
    // next shows that the list is still drawn and did not merely go blank.
    await expect(requests.getByRole('heading', { name: 'Входящие' })).toHaveCount(0)
    await expect(requests.getByRole('heading', { name: 'Исходящие' })).toBeVisible()
    await requests.getByRole('button', { name: 'Назад' }).click()

    // The hub loaded again: the new friend is listed and the badge is gone.
    await expect(hub.getByText('Аиша Назарова')).toBeVisible()
    await expect(hub.getByTestId('requests-badge')).toHaveCount(0)
    // Finds the list item that holds exactly this name, so the button pressed next belongs to the
    // new friend and not to another row.
    const row = hub.getByRole('listitem').filter({ has: page.getByText('Аиша Назарова', { exact: true }) })
    await row.getByRole('button', { name: 'Написать' }).click()

    const chat = app.top()
    await expect(chat.getByText('Сообщений пока нет — напишите первое.')).toBeVisible()
    const field = chat.getByRole('textbox', { name: 'Сообщение…' })
    await field.fill('Ассаляму алейкум, Аиша!')
    await chat.getByRole('button', { name: 'Отправить' }).click()
    await expect(chat.getByText('Ассаляму алейкум, Аиша!')).toBeVisible()
    // An emptied field shows that the draft was cleared on sending; left in place, it could be
    // sent a second time.
    await expect(field).toHaveValue('')

    // Hold the microphone for two seconds, then let go: the note is sent.
    const mic = chat.getByRole('button', { name: 'Записать голосовое сообщение' })
    // A plain click lets go at once, so the press is made by hand with the mouse. That needs a
    // point on the page: the centre of the button's box, which is null when the button is not
    // visible.
    const box = await mic.boundingBox()
    if (!box) throw new Error('no microphone button')
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The release waits for the app's own counter and not for a fixed sleep, so a slow start of
    // the recording does not shorten the note. The same two seconds must then show as 0:02.
    await expect(chat.getByText('Запись… 2 с')).toBeVisible()
    await page.mouse.up()
    const play = chat.getByRole('button', { name: 'Воспроизвести' })
    await expect(play).toHaveCount(1)
    await expect(chat.getByText('0:02')).toBeVisible()
    // The server received Ogg Opus: the stored audio starts with the Ogg page mark "OggS".
    const noteId = await backend.store((st) => {
      const slot = st.slots.messages as { messages: { id: string; type: string }[] }
      return slot.messages.filter((m) => m.type === 'voice').at(-1)?.id ?? ''
    })
    // This function runs in the browser and cannot see the test's variables, so the id is handed
    // over as an argument.
    const head = await page.evaluate(async (id) => {
      const res = await fetch(`/api/messages/voice/${id}`, {
        headers: { Authorization: 'Bearer demo-token' },
      })
      // Only the first four bytes are turned into characters: 79, 103, 103, 83 read as "OggS".
      return String.fromCharCode(...new Uint8Array(await res.arrayBuffer()).slice(0, 4))
    }, noteId)
    expect(head).toBe('OggS')

    await play.click()
    await expect(chat.getByRole('button', { name: 'Остановить' })).toBeVisible()
    await chat.getByRole('button', { name: 'Текст' }).click()
    // The recording is just a tone, so these words cannot come from recognising it: the check is
    // that the text button shows the transcript it is given.
    await expect(chat.getByText('Не забудь про завтрашний урок таджвида', { exact: false })).toBeVisible()
    await noSideways(app)

    await chat.getByRole('button', { name: 'Назад' }).click()
    await app.push('/messages')
    const inbox = app.top()
    await expect(inbox.getByText('Аиша Назарова')).toBeVisible()
    // Several chats may end with a voice message, so the first match is enough here.
    await expect(inbox.getByText('🎤 Голосовое сообщение').first()).toBeVisible()
    await app.push('/friends')
    await expect(app.top().getByText('Проверенные авторы'.toLocaleUpperCase())).toBeVisible()
    await app.top().getByRole('button', { name: 'Юсуф Рахимов' }).click()
    const author = app.top()
    await expect(author.getByText('312 подписчиков')).toBeVisible()
    await author.getByRole('button', { name: 'Подписаться' }).click()
    await expect(author.getByRole('button', { name: 'Вы подписаны' })).toBeVisible()
    // Following adds one to the count on the open page, 312 to 313, with no reload in between.
    await expect(author.getByText('313 подписчиков')).toBeVisible()
    // The author's posts are cards; saving one offers the collections.
    const post = author.locator('article[data-post]').first()
    await expect(post).toBeVisible()
    await post.getByRole('button', { name: 'Сохранить' }).click()
    await expect(page.getByRole('dialog', { name: 'Сохранено' })).toBeVisible()
  })
})

test.describe('the person card', () => {
  test.use({ language: 'ru', theme: 'sand' })

  test('a suggested person opens as a card; a request sent turns the button into the sent line', async ({
    app,
  }) => {
    await app.signIn()
    await app.push('/friends')
    await app.top().getByText('Халима Шарипова').click()
    const card = app.top()
    await expect(card.getByText('Вы пока не друзья. Отправьте заявку, чтобы начать общение')).toBeVisible()
    await noSideways(app)
    await card.getByRole('button', { name: 'Отправить заявку' }).click()
    await expect(card.getByText('Заявка отправлена')).toBeVisible()
    // With the button gone, the same request cannot be sent twice from this card.
    await expect(card.getByRole('button', { name: 'Отправить заявку' })).toHaveCount(0)
  })
})

for (const language of ['ru', 'ar'] as const satisfies readonly Language[]) {
  test.describe(`screens in ${language}`, () => {
    test.use({ language, theme: 'sand' })

    test('the inbox and a chat at 360 px', async ({ app }) => {
      await app.signIn()
      await app.push('/messages')
      const inbox = app.top()
      // Names and messages are seeded content and not interface text, so the same Russian strings
      // are looked for in the Arabic run too.
      await expect(inbox.getByText('Фатима Юсупова')).toBeVisible()
      // Without exact, "2" would also match any text containing that digit, such as a time, and a
      // locator with several matches fails.
      await expect(inbox.getByText('2', { exact: true })).toBeVisible()
      await noSideways(app)
      await app.shot(`messages-inbox-${language}`, inbox.getByText('Зайнаб Ахмедова'))
      await inbox.getByText('Фатима Юсупова').click()
      const chat = app.top()
      await expect(chat.getByText('Ты придёшь завтра на урок?')).toBeVisible()
      await noSideways(app)
      // Any button with a non-empty name will do, which spares a translated label for each
      // language.
      await app.shot(`messages-chat-${language}`, chat.getByRole('button', { name: /.+/ }).first())
      await app.push('/friends')
      await expect(app.top().getByText('Фатима Юсупова')).toBeVisible()
      await noSideways(app)
      await app.shot(`friends-hub-${language}`, app.top().getByText('Зайнаб Ахмедова'))
      await app.push('/authors/a-yusuf')
      await expect(app.top().locator('article[data-post]').first()).toBeVisible()
      await noSideways(app)
      await app.shot(`author-page-${language}`, app.top().locator('article[data-post]').first())
      await app.push('/friends/requests')
      await expect(app.top().getByText('Аиша Назарова')).toBeVisible()
      await app.shot(`friend-requests-${language}`, app.top().getByText('Сумайя Каримова'))
    })
  })
}
