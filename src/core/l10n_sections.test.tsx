/*
 * Follows a text section from its per-language loaders through the hooks that suspend on it.
 * Promises are settled by hand, so each test decides when texts arrive or fail and can look at the
 * screen in between. Two layers remember a request: the section itself and the hooks' own table of
 * thenables. The tests therefore count loader calls as well as reading the screen. State updates
 * run inside an awaited `act` where a suspended tree has to be retried.
 */
import { act, render, screen } from '@testing-library/react'
import { Component, StrictMode, Suspense, type ReactNode } from 'react'
import { textSection } from '../l10n/gen/text_section'
import { appLocalizationsEn, appLocalizationsRu } from '../testing/l10n'
import { L10nScope, useL10nWith, useSectionTexts } from './l10n'
import { retryFailedScreens, ScreenCodeError } from './router/lazy_screen'

interface GreetTexts {
  readonly greet: string
}

/** A section whose languages arrive when the test says so. */
function heldSection() {
  // Language codes in the order their loaders ran; a repeated code means a second fetch.
  const asked: string[] = []
  // Holds the latest request of each language: a second fetch of `ru` replaces the settled pair,
  // so `reply('ru')` then reaches the new promise.
  const replies = new Map<string, { resolve: (t: GreetTexts) => void; reject: (e: Error) => void }>()
  const loader = (code: string) => () =>
    new Promise<GreetTexts>((resolve, reject) => {
      asked.push(code)
      replies.set(code, { resolve, reject })
    })
  const section = textSection<GreetTexts>({
    ar: loader('ar'),
    en: loader('en'),
    id: loader('id'),
    pl: loader('pl'),
    ru: loader('ru'),
    tg: loader('tg'),
    uk: loader('uk'),
    uz: loader('uz'),
  })
  // `reply` gives undefined until that language has been asked for, and the `?.` at the call sites
  // would then settle nothing.
  return { section, asked, reply: (code: string) => replies.get(code) }
}

/**
 * Stands in for the page's error display. It tells `ScreenCodeError`, which the hooks throw for
 * texts that did not arrive, from any other error. It has no reset of its own; a new `key` mounts
 * a fresh one.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {}
  static getDerivedStateFromError(error: unknown) {
    return { error }
  }
  override render() {
    if (this.state.error !== undefined)
      return <p>{this.state.error instanceof ScreenCodeError ? 'code missing' : 'broken'}</p>
    return this.props.children
  }
}

describe('text sections', () => {
  it('fetches only the asked language, once, and falls back to Russian for one without a table', async () => {
    const { section, asked, reply } = heldSection()
    const first = section.load('en-GB')
    const again = section.load('en')
    // The same promise, not just an equal result: `en-GB` is reduced to `en` before the request is
    // looked up.
    expect(again).toBe(first)
    // Left pending on purpose; only the loader it picks matters, and `xx` picks `ru`.
    void section.load('xx')
    expect(asked).toEqual(['en', 'ru'])
    expect(section.loaded('en')).toBeUndefined()
    reply('en')?.resolve({ greet: 'Hello' })
    await expect(first).resolves.toEqual({ greet: 'Hello' })
    expect(section.loaded('en_US')).toEqual({ greet: 'Hello' })
  })

  it('a screen waits for its section, then reads it beside the interface texts, in its language', async () => {
    const { section, reply } = heldSection()
    // Spied on without a replacement, so React's warnings are still printed as well as recorded
    // for the check at the end.
    const errors = vi.spyOn(console, 'error')
    function Screen() {
      const l10n = useL10nWith(section)
      return (
        <p>
          {l10n.greet} · {l10n.back}
        </p>
      )
    }
    // Rendered in an awaited act, as the app's screens are: React retries a suspended tree only there.
    const { rerender } = await act(() =>
      render(
        <StrictMode>
          <L10nScope value={appLocalizationsRu}>
            <Suspense fallback={<p>waiting</p>}>
              <Screen />
            </Suspense>
          </L10nScope>
        </StrictMode>,
      ),
    )
    expect(screen.getByText('waiting')).toBeInTheDocument()
    await act(async () => {
      reply('ru')?.resolve({ greet: 'Здравствуйте' })
      // Joins the request already under way, which keeps the act open until the texts are in.
      await section.load('ru')
    })
    expect(await screen.findByText('Здравствуйте · Назад')).toBeInTheDocument()

    await act(async () => {
      await Promise.resolve()
      rerender(
        <StrictMode>
          <L10nScope value={appLocalizationsEn}>
            <Suspense fallback={<p>waiting</p>}>
              <Screen />
            </Suspense>
          </L10nScope>
        </StrictMode>,
      )
    })
    await act(async () => {
      reply('en')?.resolve({ greet: 'Hello' })
      await section.load('en')
    })
    expect(await screen.findByText('Hello · Back')).toBeInTheDocument()
    // A render that suspended and one that found the texts here call use() alike (React warns otherwise).
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })

  it('a section loaded before the first render shows in that render, never the waiting fallback', async () => {
    const { section, reply } = heldSection()
    const load = section.load('ru')
    reply('ru')?.resolve({ greet: 'Привет' })
    await load
    // Set by rendering the fallback itself, so even a brief suspension is caught that the final
    // DOM would no longer show.
    let waited = false
    function Waiting() {
      waited = true
      return null
    }
    function Screen() {
      return <p>{useSectionTexts(section).greet}</p>
    }
    // Not in act: what the first commit holds is what the first frame shows.
    render(
      <L10nScope value={appLocalizationsRu}>
        <Suspense fallback={<Waiting />}>
          <Screen />
        </Suspense>
      </L10nScope>,
    )
    expect(screen.getByText('Привет')).toBeInTheDocument()
    expect(waited).toBe(false)
  })

  it('a section that did not arrive shows as missing code until the page retries, which asks again', async () => {
    const { section, asked, reply } = heldSection()
    function Screen() {
      return <p>{useSectionTexts(section).greet}</p>
    }
    // A different key remounts the boundary and drops its caught error, so what it shows next
    // comes from a new read of the section.
    const tree = (key: number) => (
      <L10nScope value={appLocalizationsRu}>
        <Boundary key={key}>
          <Suspense fallback={<p>waiting</p>}>
            <Screen />
          </Suspense>
        </Boundary>
      </L10nScope>
    )
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { rerender } = await act(() => render(tree(1)))
    await act(async () => {
      reply('ru')?.reject(new Error('offline'))
      // Called in the same tick as the rejection, so it still gets the failed request; the catch
      // keeps that rejection from failing the test.
      await section.load('ru').catch(() => undefined)
      // The failure reaches the screen a few promise steps later: let them run inside the act.
      await new Promise((next) => setTimeout(next, 0))
    })
    expect(await screen.findByText('code missing')).toBeInTheDocument()
    // Renders before the retry meet the same failure instead of fetching again in a loop.
    await act(async () => {
      await Promise.resolve()
      rerender(tree(2))
    })
    expect(screen.getByText('code missing')).toBeInTheDocument()
    expect(asked).toEqual(['ru'])
    quiet.mockRestore()

    // Drops the remembered failure, so the next render calls the loader again. Without this step
    // `tree(3)` would meet the old error just as `tree(2)` did.
    retryFailedScreens()
    await act(async () => {
      await Promise.resolve()
      rerender(tree(3))
    })
    expect(asked).toEqual(['ru', 'ru'])
    await act(async () => {
      reply('ru')?.resolve({ greet: 'Здравствуйте' })
      await section.load('ru')
    })
    expect(await screen.findByText('Здравствуйте')).toBeInTheDocument()
  })
})
