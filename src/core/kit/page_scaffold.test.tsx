/*
 * Checks the page scaffold as a routed page: where its leading button goes, which pieces it shows,
 * and how callers replace them. Each test builds a fresh store and router with its own props, then
 * reads the result from the screen or from the router's location. Starting either over another
 * page or directly on the scaffold separates popping back from using the fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { Provider } from 'jotai'
import { describe, expect, it, vi } from 'vitest'
import { routerProvider } from '../router/app_router'
import { memoryHistory, Router } from '../router/router'
import { RouterView } from '../router/router_view'
import { L10nScope } from '../l10n'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { createTestStore, flush } from '../../testing/store'
import { PageScaffold, type PageScaffoldProps } from './page_scaffold'

/** A router on "/page" (the scaffold), opened over "/below" or straight from its address. */
async function setUp(props: Partial<PageScaffoldProps>, { pushed }: { pushed: boolean }) {
  const { store } = await createTestStore()
  const router = new Router(
    [
      { path: '/below', build: () => <p>below page</p> },
      { path: '/home', build: () => <p>home page</p> },
      { path: '/page', build: () => <PageScaffold title="Title" fallback="/home" {...props} /> },
    ],
    () => undefined,
    memoryHistory(pushed ? '/below' : '/page'),
  )
  // Set before rendering, so that components reading the router from the store find this one on
  // their first render.
  store.set(routerProvider, router)
  await act(() => flush())
  // Without this push the history starts at "/page" itself and there is nothing below to pop.
  if (pushed) void router.push('/page')
  render(
    <Provider store={store}>
      <L10nScope value={ru}>
        <RouterView router={router} />
      </L10nScope>
    </Provider>,
  )
  await act(() => flush())
  return router
}

describe('the page scaffold', () => {
  // With "/below" underneath, back must pop to it; opened from its own address, the page must go
  // to its `fallback`, "/home". The rows repeat this across three looks.
  it.each([
    ['flat', { pushed: true }, '/below'],
    ['flat', { pushed: false }, '/home'],
    ['raised', { pushed: true }, '/below'],
    ['raised3d', { pushed: false }, '/home'],
  ] as const)('its %s back button, %o, leads to %s', async (look, opened, to) => {
    const router = await setUp({ look }, opened)
    fireEvent.click(screen.getByRole('button', { name: ru.back }))
    await act(() => flush())
    expect(router.location).toBe(to)
  })

  it('shows title, subtitle, actions, body and bottom bar, and hands back to onBack when given', async () => {
    const onBack = vi.fn()
    const router = await setUp(
      {
        subtitle: 'Second line',
        onBack,
        actions: <button type="button">Share</button>,
        bottom: <button type="button">Save</button>,
        children: <p>Body</p>,
      },
      { pushed: true },
    )
    expect(screen.getByRole('heading', { level: 1, name: 'Title' })).toBeInTheDocument()
    for (const text of ['Second line', 'Body']) expect(screen.getByText(text)).toBeVisible()
    for (const name of ['Share', 'Save']) expect(screen.getByRole('button', { name })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.back }))
    expect(onBack).toHaveBeenCalledOnce()
    // A given `onBack` takes over completely: the scaffold must not also navigate, so the location
    // stays at "/page".
    expect(router.location).toBe('/page')
  })

  // Both named leading pieces leave the page in the same way; they are told apart by their
  // accessible name.
  it.each([
    ['close', ru.kitClose],
    ['back', ru.back],
  ] as const)('a %s button leaves the page', async (leading, name) => {
    const router = await setUp({ leading }, { pushed: true })
    fireEvent.click(screen.getByRole('button', { name }))
    await act(() => flush())
    expect(router.location).toBe('/below')
  })

  it('takes a leading node of its own, or none, and a row under the bar', async () => {
    await setUp(
      {
        leading: <button type="button">Home</button>,
        caption: 'Ramadan',
        below: <input aria-label="Search" />,
      },
      { pushed: true },
    )
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument()
    // A node passed as `leading` replaces the standard button rather than standing next to it.
    expect(screen.queryByRole('button', { name: ru.back })).toBeNull()
    expect(screen.getByText('Ramadan')).toBeVisible()
    // The search row belongs to the header, before the page's body.
    const header = screen.getByRole('banner')
    expect(header).toContainElement(screen.getByRole('textbox', { name: 'Search' }))
  })

  it('puts a middle piece in the place of an untitled heading', async () => {
    // The props are spread after the default title in `setUp`, so an explicit undefined removes
    // "Title"; leaving the key out would keep it.
    await setUp({ title: undefined, middle: <span>Step 3 of 13</span> }, { pushed: true })
    expect(screen.getByRole('banner')).toHaveTextContent('Step 3 of 13')
    // The middle piece is shown as it is, so the page has no heading at any level.
    expect(screen.queryByRole('heading')).toBeNull()
  })

  it('without a leading piece shows no back button', async () => {
    await setUp({ leading: 'none' }, { pushed: true })
    // No actions or bottom bar are passed here, so a button of any name would have to be a leading
    // one.
    expect(screen.queryByRole('button')).toBeNull()
  })
})
