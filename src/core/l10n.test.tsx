/*
 * Renders views under real scopes to check which text table they read, how the two hooks differ
 * outside a scope, and when a scope writes to the document. Results come from the DOM or from
 * `renderHook`. The document root outlives a render, so the last test puts known values on it
 * before looking for a change.
 */
import { render, renderHook, screen } from '@testing-library/react'
import { L10nScope, useL10n, useOptionalL10n } from './l10n'
import { appLocalizationsEn, appLocalizationsRu, l10nWrapper } from '../testing/l10n'
import { createAppLocalizationsAr } from '../l10n/gen/app_localizations_ar'

function BackLabel() {
  return <span>{useL10n().back}</span>
}

describe('L10nScope', () => {
  it('gives views the texts of the nearest scope', () => {
    render(
      <L10nScope value={appLocalizationsRu}>
        <BackLabel />
        <L10nScope value={appLocalizationsEn}>
          <BackLabel />
        </L10nScope>
      </L10nScope>,
    )
    // The pattern matches an element with any text of its own, in document order: the outer label
    // first, then the nested one.
    expect(screen.getAllByText(/./).map((el) => el.textContent)).toEqual(['Назад', 'Back'])
  })

  it('useL10n outside a scope is a programming error; useOptionalL10n gives undefined', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => render(<BackLabel />)).toThrow(/outside an <L10nScope>/)
    quiet.mockRestore()
    expect(renderHook(() => useOptionalL10n()).result.current).toBeUndefined()
    expect(renderHook(() => useOptionalL10n(), { wrapper: l10nWrapper() }).result.current).toBe(
      appLocalizationsRu,
    )
  })

  it('sets the document language and direction only when asked to', () => {
    const root = document.documentElement
    // Values the Arabic scope would not write, so finding them unchanged shows that the first
    // render left the root alone.
    root.lang = 'xx'
    root.dir = ''
    const { rerender } = render(<L10nScope value={createAppLocalizationsAr()}>x</L10nScope>)
    expect([root.lang, root.dir]).toEqual(['xx', ''])

    rerender(
      <L10nScope value={createAppLocalizationsAr()} applyToDocument>
        x
      </L10nScope>,
    )
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl'])

    // The scope stays mounted here, and its effect runs again because the language code changed;
    // `rtl` must not linger.
    rerender(
      <L10nScope value={appLocalizationsRu} applyToDocument>
        x
      </L10nScope>,
    )
    expect([root.lang, root.dir]).toEqual(['ru', 'ltr'])
  })
})
