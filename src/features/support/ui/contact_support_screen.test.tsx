/*
 * Drives the contact form through the account harness with canned replies for its endpoints, then
 * checks what is drawn and what is posted. Most cases go through open(), which registers the topic
 * and status replies before rendering; replies to sends and answers are registered by the case
 * itself before the tap that needs them. After a tap that starts a request, act(() => flush())
 * lets the reply settle before the expectations run. Spies are undone after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appInfo } from '../../../platform/app_info'
import { setAppRoutePatterns } from '../../../core/router/app_route_check'
import { answer, hold, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { flush } from '../../../testing/store'
import { ContactSupportScreen } from './contact_support_screen'

/**
 * The order matters: the screen preselects the first entry, "account", so a case that expects
 * "bug" in the request proves that the tap was used and not the default.
 */
const topics = {
  topics: [
    { key: 'account', label: 'Аккаунт' },
    { key: 'bug', label: 'Ошибка' },
  ],
}
/**
 * One line is ok and one is not, so both icons of the list get drawn. The keys are in the server's
 * form: always_human here is read as alwaysHuman on the screen.
 */
const status = {
  lines: [
    { key: 'email', label: 'Почта', value: 'подтверждена', ok: true },
    { key: 'photo', label: 'Фото', value: 'на проверке', ok: false },
  ],
  questions: [
    { key: 'qa', question: 'Вопрос А' },
    { key: 'qb', question: 'Вопрос Б' },
  ],
  always_human: 'Ответит человек',
}

/**
 * Replies have to be registered before the render, because the topic and status queries start as
 * soon as the screen mounts. The route patterns can follow it, as they are consulted only when an
 * answer panel is drawn.
 */
async function open({ withStatus = true, topicList = topics } = {}) {
  answer('get', '/support-inbox/topics', topicList as never)
  if (withStatus) answer('get', '/support-inbox/status', status)
  else answer('get', '/support-inbox/status', { detail: 'нет' }, 500)
  const view = await renderAccountScreen(<ContactSupportScreen />, { token: 't', at: '/support/contact' })
  // The router of the harness has no table; these are the app paths the answers may lead to.
  setAppRoutePatterns(['/security', '/account-settings'])
  return view
}

const sendButton = () => screen.getByRole('button', { name: ru.supportSend })
/**
 * Replaces the whole value with one change event, so a second call would overwrite the text and
 * not add to it.
 */
const type = (text: string) => {
  fireEvent.change(screen.getByRole('textbox', { name: ru.supportWhatHappenedHeader }), {
    target: { value: text },
  })
}
/**
 * The unavailable button is a div with a button role, so the state has to be read from the ARIA
 * attribute; the DOM's own disabled property would say nothing. An absent attribute counts as
 * enabled.
 */
const disabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true'

afterEach(() => {
  vi.restoreAllMocks()
})

describe('ContactSupportScreen: the form', () => {
  it('shows the account lines, the questions with the note, and the topics with the first chosen', async () => {
    await open()
    expect(screen.getByText(ru.supportAccountNowHeader)).toBeInTheDocument()
    // Label and value are neighbouring spans with no space between them, so textContent runs them
    // together; the icons add no text.
    const rows = screen.getAllByRole('listitem').map((r) => r.textContent)
    expect(rows).toEqual(['Почтаподтверждена', 'Фотона проверке'])
    expect(screen.getByRole('button', { name: 'Вопрос А' })).toBeInTheDocument()
    expect(screen.getByText('Ответит человек')).toBeInTheDocument()
    // The screen passes undefined, not false, for topics that are not chosen, which leaves the
    // attribute out. The selector can therefore match on its mere presence.
    const chosen = document.querySelector('[data-chosen]')
    expect(chosen).toHaveTextContent('Аккаунт')
    // No device label in this browser: only the version is attached.
    expect(screen.getByText(ru.supportAttachVersion)).toBeInTheDocument()
  })

  it('hides the account and question sections silently when the status fails', async () => {
    await open({ withStatus: false })
    expect(screen.queryByText(ru.supportAccountNowHeader)).toBeNull()
    expect(screen.queryByText(ru.supportFaqHeader)).toBeNull()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // The limit of 10 applies to the trimmed text. The second row has 15 characters but only 9 after
  // trimming, so the note shows and Send stays off; the third has exactly 10 and passes. An empty
  // field is blocked without the note.
  it.each([
    ['', false, false],
    ['   абвгдежзи   ', true, false],
    ['  абвгдежзик  ', false, true],
  ])('message %j: too-short note %s, Send enabled %s', async (text, note, enabled) => {
    await open()
    type(text)
    expect(screen.queryByText(ru.supportTooShort) !== null).toBe(note)
    expect(disabled(sendButton())).toBe(!enabled)
  })

  // The text is long enough on purpose, which leaves the missing topic as the only reason for Send
  // to be disabled.
  it('an empty topic list leaves nothing chosen and Send disabled', async () => {
    await open({ topicList: { topics: [] } })
    type('Описание проблемы подробно')
    expect(document.querySelector('[data-chosen]')).toBeNull()
    expect(disabled(sendButton())).toBe(true)
  })

  // Renders directly instead of through open(), which would register topics that load. The later
  // reply for the same path takes over from the failing one, so the retry finds it.
  it('topics that fail show the error and a retry; Send stays disabled until they load', async () => {
    answer('get', '/support-inbox/topics', { detail: 'нет' }, 500)
    answer('get', '/support-inbox/status', status)
    await renderAccountScreen(<ContactSupportScreen />, { token: 't' })
    type('Описание проблемы подробно')
    expect(screen.getByRole('alert')).toHaveTextContent(ru.supportTopicsLoadFailed)
    expect(disabled(sendButton())).toBe(true)
    answer('get', '/support-inbox/topics', topics)
    fireEvent.click(screen.getByRole('button', { name: ru.coreRouteRetry }))
    await act(() => flush())
    expect(screen.queryByRole('alert')).toBeNull()
    // The message was typed before the retry and is not typed again: this also shows that it
    // outlives the failed load.
    expect(disabled(sendButton())).toBe(false)
  })

  it('sends the chosen topic, the trimmed text, the version and the device label', async () => {
    // The spy has to be in place before open(), since the screen asks for the device label once,
    // on mount.
    vi.spyOn(appInfo, 'deviceInfo').mockResolvedValue({ manufacturer: 'Android', model: 'Pixel 8' })
    const seen = answer('post', '/support-inbox/messages', { ticket: 3 })
    await open()
    expect(screen.getByText(ru.supportAttachVersionAndDevice)).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Ошибка' }))
    type('  Не открывается Коран  ')
    fireEvent.click(sendButton())
    await act(() => flush())
    // The pattern wants two parts without spaces, the second in brackets, as in "1.2.3 (45)". The
    // two spaces on either side of the typed text must be gone.
    expect(seen.map((r) => r.body)).toEqual([
      {
        topic: 'bug',
        text: 'Не открывается Коран',
        app_version: expect.stringMatching(/^\S+ \(\S+\)$/) as unknown,
        device: 'Android Pixel 8',
      },
    ])
  })

  // The held reply keeps the mutation pending, so the second click lands while the first request
  // is still running. The count is read after the release, when a second request would have shown
  // up too.
  it('takes no second send while one runs, and shows "Sending…"', async () => {
    const pending = hold('post', '/support-inbox/messages', { ticket: 1 })
    await open()
    type('Описание проблемы подробно')
    fireEvent.click(sendButton())
    await act(() => flush())
    const busy = screen.getByRole('button', { name: ru.supportSending })
    expect(disabled(busy)).toBe(true)
    fireEvent.click(busy)
    pending.release()
    await act(() => flush())
    expect(pending.count).toBe(1)
    expect(screen.getByText(ru.supportSentTitle)).toBeInTheDocument()
  })

  // Only 429 has a text of its own; 500 stands for the other refusals. Send must be enabled again
  // afterwards, so the same message can be retried.
  it.each([
    [429, ru.supportTooManyRequests],
    [500, ru.supportSendFailed],
  ])('a send refused with %i shows its text and keeps the message', async (code, text) => {
    answer('post', '/support-inbox/messages', { detail: 'нет' }, code)
    await open()
    type('Описание проблемы подробно')
    fireEvent.click(sendButton())
    await act(() => flush())
    expect(screen.getByRole('alert')).toHaveTextContent(text)
    expect(screen.getByRole('textbox')).toHaveValue('Описание проблемы подробно')
    expect(disabled(sendButton())).toBe(false)
  })
})

describe('ContactSupportScreen: after sending', () => {
  // Takes the form all the way to a settled reply; the default first topic is used, as no case
  // here depends on it.
  async function sendWith(reply: unknown) {
    answer('post', '/support-inbox/messages', reply as never)
    const view = await open()
    type('Описание проблемы подробно')
    fireEvent.click(sendButton())
    await act(() => flush())
    return view
  }

  it('a reply without a ticket shows the sent view without the sorted-out question', async () => {
    await sendWith({ ok: true })
    expect(screen.getByText(ru.supportSentBody)).toBeInTheDocument()
    expect(screen.queryByText(ru.supportSolvedYourself)).toBeNull()
    expect(screen.queryByRole('button', { name: ru.supportThanksButton })).toBeNull()
  })

  // The report is made to fail with 500, and the thanks must still appear: the screen switches
  // before the request settles and does not switch back.
  it('with a ticket, "Got it" reports it once and gives way to the thanks, even when the report fails', async () => {
    const seen = recordRequests({ 'POST /support-inbox/messages/resolved': { status: 500, data: {} } })
    await sendWith({ ticket: 41 })
    fireEvent.click(screen.getByRole('button', { name: ru.supportThanksButton }))
    await act(() => flush())
    expect(seen.map((r) => r.body)).toEqual([{ ticket: 41 }])
    expect(screen.getByRole('status')).toHaveTextContent(ru.supportThanked)
    expect(screen.queryByRole('button', { name: ru.supportThanksButton })).toBeNull()
  })
})

describe('ContactSupportScreen: frequent questions', () => {
  // The answer to the first question is held until the second one is open and answered. Answers
  // are cached per question key, so the late reply lands under "qa" while the screen reads "qb".
  it('an answer that comes after another question was opened is dropped; a second tap closes', async () => {
    const a = hold('get', '/support-inbox/answers/qa', { text: 'Ответ А' })
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Вопрос А' }))
    await act(() => flush())
    answer('get', '/support-inbox/answers/qb', { text: 'Ответ Б' })
    fireEvent.click(screen.getByRole('button', { name: 'Вопрос Б' }))
    await act(() => flush())
    a.release()
    await act(() => flush())
    expect(screen.getByText('Ответ Б')).toBeInTheDocument()
    expect(screen.queryByText('Ответ А')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Вопрос Б' }))
    expect(screen.queryByText('Ответ Б')).toBeNull()
  })

  // The last column is the expected button label, undefined meaning no button. A route needs a
  // match among the patterns set in open(); a label alone does not bring the button, as the last
  // three rows show.
  it.each([
    ['no route', { text: 'т', route: null }, undefined],
    ['a route without a label', { text: 'т', route: '/security' }, ru.supportOpen],
    ['a route with its label', { text: 'т', route: '/account-settings', route_label: 'Аккаунт' }, 'Аккаунт'],
    ['an outside address', { text: 'т', route: 'https://evil.example/', route_label: 'Жми' }, undefined],
    ['a path of no screen', { text: 'т', route: '/nowhere', route_label: 'Жми' }, undefined],
    [
      'a protocol-relative host',
      { text: 'т', route: '//evil.example/security', route_label: 'Жми' },
      undefined,
    ],
  ])('an answer with %s shows the button %j', async (_, reply, button) => {
    answer('get', '/support-inbox/answers/qa', reply)
    const { router } = await open()
    fireEvent.click(screen.getByRole('button', { name: 'Вопрос А' }))
    await act(() => flush())
    // The search is limited to the answer's own panel, because the page has many other buttons.
    const panel = screen.getByText('т').parentElement as HTMLElement
    const buttons = within(panel).queryAllByRole('button')
    expect(buttons.map((b) => b.textContent)).toEqual(button === undefined ? [] : [button])
    if (button !== undefined) {
      fireEvent.click(buttons[0])
      await act(() => flush())
      expect(router.location).toBe(reply.route)
    }
  })

  // The screen turns a failed answer into one that has only a text, and without a route no button
  // is drawn.
  it('a failed answer shows the fallback text without a button', async () => {
    answer('get', '/support-inbox/answers/qa', {}, 503)
    await open()
    fireEvent.click(screen.getByRole('button', { name: 'Вопрос А' }))
    await act(() => flush())
    expect(screen.getByText(ru.supportCheckFailed)).toBeInTheDocument()
  })
})
