/*
 * Mounts the viewer on a routed page, with a real router over an in-memory history, to check how
 * overlay layers share focus and the system back with the page below. `setUp` builds the store,
 * router and view, `Page` owns the open state of both layers, and `back` plays one system back
 * step. Layers are expected to close from the top down, with the route changing only when none is
 * left.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Provider } from 'jotai'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { routerProvider } from '../router/app_router'
import { memoryHistory, Router } from '../router/router'
import { RouterView } from '../router/router_view'
import { L10nScope } from '../l10n'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { createTestStore, flush } from '../../testing/store'
import { MediaViewer } from './media_viewer'
import { ModalSheet } from './overlay'

/** A page that opens the viewer; the viewer opens a sheet of its own. */
function Page() {
  // The two flags are independent and the sheet is a sibling of the viewer, not its child, so
  // closing one layer does not unmount the other.
  const [open, setOpen] = useState(false)
  const [sheet, setSheet] = useState(false)
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          setOpen(true)
        }}
      >
        open video
      </button>
      {open && (
        <MediaViewer
          label="Video"
          onClose={() => {
            setOpen(false)
          }}
          actions={
            <button
              type="button"
              onClick={() => {
                setSheet(true)
              }}
            >
              quality
            </button>
          }
        >
          <p>the picture</p>
        </MediaViewer>
      )}
      {sheet && (
        <ModalSheet
          background="#fff"
          label="Quality"
          onClose={() => {
            setSheet(false)
          }}
        >
          <button type="button">720p</button>
        </ModalSheet>
      )}
    </div>
  )
}

async function setUp() {
  const { store } = await createTestStore()
  // History starts on `/below` and `/top` is pushed over it, which leaves a page for the last back
  // step to reveal.
  const history = memoryHistory('/below')
  const router = new Router(
    [
      { path: '/below', build: () => <p>below page</p> },
      { path: '/top', build: () => <Page /> },
    ],
    () => undefined,
    history,
  )
  // The router goes into the store as well as to `RouterView`, so code that reads it through the
  // provider gets the same instance the test steps back on.
  store.set(routerProvider, router)
  await act(() => flush())
  void router.push('/top')
  const view = render(
    <Provider store={store}>
      <L10nScope value={ru}>
        <RouterView router={router} />
      </L10nScope>
    </Provider>,
  )
  await act(() => flush())
  return { router, history, view }
}

/**
 * The flush after the event lets pending async work finish inside `act`, so the assertions that
 * follow see the settled screen.
 */
const back = async (history: ReturnType<typeof memoryHistory>) => {
  act(() => {
    history.userBack()
  })
  await act(() => flush())
}

describe('the media viewer', () => {
  it('traps Tab inside itself, makes the page inert, and gives focus back on Escape', async () => {
    const user = userEvent.setup()
    const { view } = await setUp()
    const opener = screen.getByRole('button', { name: 'open video' })
    await user.click(opener)
    // Focus lands on the dialog itself and not on its first button, so the first Tab below reaches
    // the back arrow.
    expect(screen.getByRole('dialog', { name: 'Video' })).toHaveFocus()
    // The render container can be inert without disabling the dialog only because the layer is
    // mounted outside it.
    expect(view.container).toHaveAttribute('inert')
    const names: string[] = []
    // The bar has two focusable buttons, so the third Tab has to wrap: back, quality, back. The
    // back arrow is read by its aria-label, while "quality" has none and falls through to its
    // text.
    for (let i = 0; i < 3; i++) {
      await user.tab()
      names.push(
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
      )
    }
    expect(names).toEqual([ru.back, 'quality', ru.back])
    await user.keyboard('{Escape}')
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(view.container).not.toHaveAttribute('inert')
    // The opener can take focus again only once the container is no longer inert.
    expect(opener).toHaveFocus()
  })

  it('the system back closes the top layer first: the sheet, then the viewer, then the page', async () => {
    const user = userEvent.setup()
    const { router, history } = await setUp()
    await user.click(screen.getByRole('button', { name: 'open video' }))
    await user.click(screen.getByRole('button', { name: 'quality' }))
    expect(screen.getByRole('dialog', { name: 'Quality' })).toBeInTheDocument()

    // Each back step must be used up by one layer: the first takes the sheet and the second the
    // viewer, both with the location still `/top`, and only the third reaches the router.
    await back(history)
    expect(screen.queryByRole('dialog', { name: 'Quality' })).toBeNull()
    expect(screen.getByRole('dialog', { name: 'Video' })).toBeInTheDocument()
    expect(router.location).toBe('/top')

    await back(history)
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(router.location).toBe('/top')

    await back(history)
    expect(router.location).toBe('/below')
  })

  it('its back button closes it', async () => {
    const user = userEvent.setup()
    await setUp()
    await user.click(screen.getByRole('button', { name: 'open video' }))
    // The viewer is opened without `leading`, so the default 'back' names this button with
    // `l10n.back`; with 'close' it would carry `l10n.kitClose`.
    await user.click(screen.getByRole('button', { name: ru.back }))
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
