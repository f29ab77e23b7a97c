/*
 * Renders the translated text against a fake service that detects Russian and prefixes its answer
 * with "EN:", then checks the toggle and an edit. The first answer arrives in a promise, so tests
 * wait with findByText before touching the button, which exists only while a translation is
 * current.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Provider, createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { interfaceLocaleProvider } from '../app_state'
import { appLocalizationsEn, l10nWrapper } from '../../testing/l10n'
import { AutoTranslatedText } from './auto_translated_text'
import { OnDeviceTranslate } from './on_device_translate'

const service = new OnDeviceTranslate({
  identifyLanguage: () => Promise.resolve('ru'),
  isModelDownloaded: () => Promise.resolve(true),
  downloadModel: () => Promise.resolve(true),
  createTranslator: () => ({ translate: (t) => Promise.resolve(`EN:${t}`) }),
})

/**
 * The store and the cacheKey stay the same across rerender, so after an edit only the text's hash
 * tells the two requests apart.
 */
function renderText(text: string, store = createStore()) {
  store.set(interfaceLocaleProvider, 'en')
  const ui = (t: string) => (
    <Provider store={store}>
      <AutoTranslatedText cacheKey="dm-1" text={t} service={service} />
    </Provider>
  )
  const r = render(ui(text), { wrapper: l10nWrapper(appLocalizationsEn) })
  return {
    rerender: (t: string) => {
      r.rerender(ui(t))
    },
  }
}

describe('AutoTranslatedText', () => {
  it('shows the translation with a toggle back to the original', async () => {
    renderText('привет')
    expect(await screen.findByText('EN:привет')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button'))
    expect(screen.getByText('привет')).toBeInTheDocument()
    expect(screen.getByRole('button')).toHaveTextContent(appLocalizationsEn.postsShowTranslation)
  })

  it('an edited message never shows the translation of its old words', async () => {
    const { rerender } = renderText('первое')
    expect(await screen.findByText('EN:первое')).toBeInTheDocument()
    rerender('второе')
    // Checked without waiting: the old answer is still in state, but its key no longer matches, so
    // the same render already drops it.
    expect(screen.queryByText('EN:первое')).toBeNull()
    expect(await screen.findByText('EN:второе')).toBeInTheDocument()
  })
})
