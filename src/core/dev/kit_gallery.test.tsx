/*
 * Checks the gallery in a test DOM, wrapped in the Russian texts, through what a user or a screen
 * reader meets: headings, buttons and fields found by role and name. The texts are loaded once
 * before the tests and shared by them. The address and the theme notifier live outside React, so
 * each test sets what it needs before rendering and the cleanup puts both back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, expect, it } from 'vitest'
import { type AppLocalizations, loadAppLocalizations } from '../../l10n/gen/app_localizations'
import { L10nScope } from '../l10n'
import { appThemeNotifier } from '../theme/app_theme'
import { KitGallery } from './kit_gallery'

// Neither value is undone by unmounting, so a black theme left by one test would leak into the
// next. The act wrapper flushes updates in a component still listening to the notifier.
afterEach(() => {
  history.replaceState(null, '', '/')
  act(() => {
    appThemeNotifier.value = 'sand'
  })
})

let ru: AppLocalizations
// Loading is asynchronous and renderGallery reads `ru` when called, so it may only be called
// inside a test, after this has finished.
beforeAll(async () => {
  ru = await loadAppLocalizations('ru')
})

const renderGallery = () =>
  render(
    <L10nScope value={ru}>
      <KitGallery />
    </L10nScope>,
  )

it('takes its theme from ?theme= and switches with the toggle', () => {
  // Must come before the render: the gallery reads the query once, when it mounts.
  history.replaceState(null, '', '/dev/kit?theme=black')
  renderGallery()
  expect(document.documentElement.dataset.theme).toBe('black')
  expect(screen.getByRole('heading', { level: 1, name: /Чёрная/ })).toBeInTheDocument()
  // In the black theme the toggle is named after the theme it leads to, so the light name is the
  // one to look for.
  fireEvent.click(screen.getByRole('button', { name: 'Светлая' }))
  expect(document.documentElement.dataset.theme).toBe('sand')
  // Looks at an inline variable on the root element as well, which shows that the palette was
  // applied and not just the data attribute.
  expect(document.documentElement.style.getPropertyValue('--neu-bg')).toBe('rgba(240, 236, 226, 1)')
})

it('names every control it shows', () => {
  renderGallery()
  // getAllByRole throws when it finds nothing, so neither loop can pass by running over an empty
  // list.
  for (const button of screen.getAllByRole('button')) expect(button).toHaveAccessibleName()
  for (const field of screen.getAllByRole('textbox')) expect(field).toHaveAccessibleName()
})
