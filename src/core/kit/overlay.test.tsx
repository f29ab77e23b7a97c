/*
 * Exercises modal layers and snack bars through what a user meets: focus, keys, the back action,
 * roles and text. Most layer tests open a sheet or dialog from a routed page, whose paragraph then
 * shows the value that `show()` resolved with. Two tests render a dialog or sheet directly,
 * without the host, and the snack bar tests need just the host and a store. State and browser work
 * settle between steps through `act` and `flush`, so an assertion placed before them would read
 * the old screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Provider } from 'jotai'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { routerProvider } from '../router/app_router'
import { memoryHistory, Router } from '../router/router'
import { RouterView } from '../router/router_view'
import { L10nScope } from '../l10n'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { createTestStore, flush } from '../../testing/store'
import type { RootStore } from '../root_store'
import { ConfirmDialog } from './confirm_dialog'
import { Field } from './form'
import { Dialog, ModalSheet, OverlayHost, SNACK_MS, overlayOf, snackLift } from './overlay'

// Restores real timers even after a failed test; otherwise the fake clock would stall the awaits
// of later tests.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Prints each answer with `String(v)`, which keeps two cases apart: "none" means nothing has
 * resolved yet, while "undefined" means a layer was dismissed without a value.
 */
function Page({ store }: { store: RootStore }) {
  const [answer, setAnswer] = useState('none')
  const overlay = overlayOf(store)
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          void overlay
            .show<string>((close) => (
              <ModalSheet onClose={close} background="#fff" label="Sheet">
                <button
                  type="button"
                  onClick={() => {
                    close('first')
                  }}
                >
                  first
                </button>
                <button type="button">second</button>
              </ModalSheet>
            ))
            .then((v) => {
              setAnswer(String(v))
            })
        }}
      >
        open sheet
      </button>
      <button
        type="button"
        onClick={() => {
          void overlay
            .show<string>((close) => <NameDialog close={close} />)
            .then((v) => {
              setAnswer(String(v))
            })
        }}
      >
        open dialog
      </button>
      <p>answer: {answer}</p>
    </div>
  )
}

/**
 * An empty name is passed on as an undefined result, the state in which the dialog is expected to
 * refuse Enter. Typing re-renders this component, so the result follows the field.
 */
function NameDialog({ close }: { close: (v?: string) => void }) {
  const [name, setName] = useState('')
  return (
    <ConfirmDialog title="Name" confirmLabel="Save" result={name === '' ? undefined : name} onClose={close}>
      <Field label="Your name" value={name} onChanged={setName} autoFocus />
    </ConfirmDialog>
  )
}

/** A routed page with one page below it, the overlay host beside the router view. */
async function setUp() {
  const { store } = await createTestStore()
  const history = memoryHistory('/below')
  const router = new Router(
    [
      { path: '/below', build: () => <p>below page</p> },
      { path: '/top', build: () => <Page store={store} /> },
    ],
    () => undefined,
    history,
  )
  // The router must be in the store before the layers mount: each layer reads it from there to
  // register its back guard, and without one the system back would pass the sheet by.
  store.set(routerProvider, router)
  await act(() => flush())
  void router.push('/top')
  const view = render(
    <Provider store={store}>
      <L10nScope value={ru}>
        <RouterView router={router} />
        <OverlayHost />
      </L10nScope>
    </Provider>,
  )
  await act(() => flush())
  return { store, router, history, view }
}

describe('the overlay host', () => {
  it('a sheet traps Tab, makes the page inert and hidden, and gives focus back to its opener', async () => {
    const user = userEvent.setup()
    const { view } = await setUp()
    const opener = screen.getByRole('button', { name: 'open sheet' })
    await user.click(opener)
    const sheet = screen.getByRole('dialog', { name: 'Sheet' })
    // The render container is a direct child of the body and the sheet is portalled in as its
    // sibling, so the container is what gets marked inert.
    expect(view.container).toHaveAttribute('inert')
    expect(view.container).toHaveAttribute('aria-hidden', 'true')
    // Only the sheet's buttons are left to screen readers.
    expect(screen.queryByRole('button', { name: 'open sheet' })).toBeNull()
    // A sheet first focuses its panel rather than a button. Tab then goes to "first" and "second",
    // and from the last button the key handler wraps round to "first"; Shift+Tab wraps the other
    // way.
    expect(sheet).toHaveFocus()
    await user.tab()
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus()
    await user.tab()
    expect(screen.getByRole('button', { name: 'second' })).toHaveFocus()
    await user.tab()
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus()
    await user.tab({ shift: true })
    expect(screen.getByRole('button', { name: 'second' })).toHaveFocus()
    await user.click(screen.getByRole('button', { name: 'first' }))
    expect(screen.getByText('answer: first')).toBeInTheDocument()
    expect(view.container).not.toHaveAttribute('inert')
    expect(view.container).not.toHaveAttribute('aria-hidden')
    // The layer's cleanup lifts the inert marks before it focuses the opener, since a browser
    // refuses focus to an inert element.
    expect(opener).toHaveFocus()
  })

  it('focus that lands behind the sheet is brought back into it', async () => {
    const user = userEvent.setup()
    await setUp()
    await user.click(screen.getByRole('button', { name: 'open sheet' }))
    act(() => {
      // `hidden: true` is needed to find this button, because the open sheet has set aria-hidden
      // on the page around it.
      screen.getByRole('button', { name: 'open dialog', hidden: true }).focus()
    })
    // The focusin handler picks the first focusable element in the panel, unlike opening, which
    // focuses the panel itself.
    expect(screen.getByRole('button', { name: 'first' })).toHaveFocus()
  })

  it('Escape closes the sheet with no answer', async () => {
    const user = userEvent.setup()
    await setUp()
    const opener = screen.getByRole('button', { name: 'open sheet' })
    await user.click(opener)
    await user.keyboard('{Escape}')
    expect(screen.queryByRole('dialog')).toBeNull()
    // Escape calls `close` with no argument, so the promise resolves with undefined instead of
    // staying pending.
    expect(screen.getByText('answer: undefined')).toBeInTheDocument()
    expect(opener).toHaveFocus()
  })

  it('the system back closes the sheet and leaves the page where it is; the next back pops', async () => {
    const user = userEvent.setup()
    const { router, history } = await setUp()
    await user.click(screen.getByRole('button', { name: 'open sheet' }))
    act(() => {
      history.userBack()
    })
    await act(() => flush())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(router.location).toBe('/top')
    // The layer's guard returned true and used up the back, so both history entries remain.
    // Closing removed that guard, which lets the second back pop to "/below".
    expect(history.entries).toEqual(['/below', '/top'])
    expect(screen.getByText('answer: undefined')).toBeInTheDocument()
    act(() => {
      history.userBack()
    })
    await act(() => flush())
    expect(router.location).toBe('/below')
  })

  // The sheet's entry lives in the store and is drawn by the host beside the router view, so
  // neither a new guard nor a pushed page unmounts it. In both cases the layer must be asked
  // first, although the page's own handling arrived later.
  it.each([
    ['a page that sets its own back handling after the sheet opened', 'guard'],
    ['a page pushed over the page that opened the sheet', 'push'],
  ] as const)('the system back closes the open sheet before %s', async (_name, kind) => {
    const user = userEvent.setup()
    const { router, history } = await setUp()
    await user.click(screen.getByRole('button', { name: 'open sheet' }))
    // Returning true claims the back for the page, so a call made too early would leave the sheet
    // open.
    const pageBack = vi.fn(() => true)
    if (kind === 'guard') router.addBackGuard(router.top.key, pageBack)
    else
      act(() => {
        void router.push('/below')
      })
    await act(() => flush())
    act(() => {
      history.userBack()
    })
    await act(() => flush())
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(pageBack).not.toHaveBeenCalled()
    // For "push" the location must still be the newly pushed "/below": the first back closes the
    // sheet and pops nothing.
    expect(router.location).toBe(kind === 'guard' ? '/top' : '/below')
    // With the sheet gone, the next back is the page's again.
    act(() => {
      history.userBack()
    })
    await act(() => flush())
    if (kind === 'guard') expect(pageBack).toHaveBeenCalledTimes(1)
    else expect(router.location).toBe('/top')
  })

  it('Enter in a field runs the one action; an empty answer keeps the action off', async () => {
    const user = userEvent.setup()
    await setUp()
    await user.click(screen.getByRole('button', { name: 'open dialog' }))
    const field = screen.getByLabelText('Your name')
    // The field's autoFocus acts before the layer's effect runs; the layer finds focus already
    // inside the box and leaves it there.
    expect(field).toHaveFocus()
    await user.keyboard('{Enter}')
    // With the name still empty, Enter must neither close the dialog nor resolve the promise.
    expect(screen.getByRole('dialog', { name: 'Name' })).toBeInTheDocument()
    await user.type(field, 'Amina{Enter}')
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(screen.getByText('answer: Amina')).toBeInTheDocument()
  })

  it('a tap on the scrim dismisses a dialog, unless it is kept open while busy', () => {
    const onDismiss = vi.fn()
    const { rerender } = render(
      <L10nScope value={ru}>
        <Dialog title="Busy" onDismiss={onDismiss} dismissible={false} actions={null} />
      </L10nScope>,
    )
    // The scrim is the direct parent of the dialog box. It dismisses when the click's target is
    // the scrim itself, so a click that bubbles up from the box does not count.
    const scrim = screen.getByRole('dialog').parentElement as HTMLElement
    fireEvent.click(scrim)
    // The layer listens for keys on the document in the capture phase, so a key sent to whatever
    // has focus reaches it. Its dismiss function still runs, but `dismissible` stops it from
    // calling `onDismiss`.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })
    expect(onDismiss).not.toHaveBeenCalled()
    rerender(
      <L10nScope value={ru}>
        <Dialog title="Busy" onDismiss={onDismiss} actions={null} />
      </L10nScope>,
    )
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement)
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })

  it('a dialog over a sheet: Escape closes only the top one, then the sheet takes the keys again', async () => {
    const user = userEvent.setup()
    // The dialog is a React child of the sheet but is portalled to the body, so the two are
    // sibling layers in the DOM and the sheet can be made inert under the dialog.
    function Stack() {
      const [dialog, setDialog] = useState(false)
      return (
        <ModalSheet onClose={() => undefined} background="#fff" label="Sheet">
          <button
            type="button"
            onClick={() => {
              setDialog(true)
            }}
          >
            ask
          </button>
          {dialog && (
            <Dialog
              title="Sure?"
              onDismiss={() => {
                setDialog(false)
              }}
              actions={<button type="button">yes</button>}
            />
          )}
        </ModalSheet>
      )
    }
    render(<Stack />)
    const ask = screen.getByRole('button', { name: 'ask' })
    await user.click(ask)
    // A dialog focuses its first focusable element, where a sheet focuses its panel.
    expect(screen.getByRole('button', { name: 'yes' })).toHaveFocus()
    expect(screen.queryByRole('button', { name: 'ask' })).toBeNull()
    await user.keyboard('{Escape}')
    expect(screen.queryByRole('dialog', { name: 'Sure?' })).toBeNull()
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument()
    // The opener sits inside the sheet, now the top layer again, so focus may return to it rather
    // than to the sheet's first button.
    expect(ask).toHaveFocus()
  })
})

describe('snack bars', () => {
  it('shows the latest text for a while, then goes', async () => {
    // The fake clock has to be in place before the host's effect starts the snack bar's timeout.
    vi.useFakeTimers()
    const { store } = await createTestStore()
    render(
      <Provider store={store}>
        <OverlayHost />
      </Provider>,
    )
    act(() => {
      // Both calls land before a render, and the state holds one snack, so "two" replaces "one"
      // instead of queuing behind it.
      overlayOf(store).snack('one')
      overlayOf(store).snack('two')
    })
    expect(screen.getByRole('status')).toHaveTextContent('two')
    act(() => {
      // With SNACK_MS at 4000, the text must still be there at 3999 ms and be gone one millisecond
      // later.
      vi.advanceTimersByTime(SNACK_MS - 1)
    })
    expect(screen.getByRole('status')).toHaveTextContent('two')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('sits above the shown main navigation button, at the bottom where there is none', async () => {
    const { store } = await createTestStore()
    render(
      <Provider store={store}>
        <OverlayHost />
      </Provider>,
    )
    const nav = document.createElement('div')
    nav.setAttribute('data-main-nav', '')
    // The copy keeps the attribute but has no layout here, so it measures 0 by 0 and is skipped.
    // Counted, its top of 0 would lift the bar by the whole window height plus 12.
    const hiddenNav = nav.cloneNode() as HTMLElement
    document.body.append(nav, hiddenNav)
    const top = window.innerHeight - 110
    vi.spyOn(nav, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, top, 360, 66))
    // The button's top is 110 px above the bottom edge, and the gap of 12 makes 122.
    expect(snackLift()).toBe(110 + 12)
    act(() => {
      overlayOf(store).snack('Saved')
    })
    await waitFor(() => {
      // The lift is measured when the snack is shown and handed to the stylesheet as a custom
      // property on the bar's parent.
      expect(screen.getByRole('status').parentElement?.style.getPropertyValue('--snack-lift')).toBe('122px')
    })
    nav.remove()
    hiddenNav.remove()
    // With no navigation button left, the lift falls back to the bottom margin of 16.
    expect(snackLift()).toBe(16)
  })
})
