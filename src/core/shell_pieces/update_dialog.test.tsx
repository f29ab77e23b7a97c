/*
 * Mounts a bare component that runs the update check and watches for the dialog in the overlay,
 * with the fake backend answering the version request. One test replaces that answer with a far
 * higher build, the other keeps the default and has to prove an absence.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { Provider } from 'jotai'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../fake-backend/node'
import { L10nScope } from '../l10n'
import { createTestStore, flush } from '../../testing/store'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { useUpdateCheck } from './update_dialog'
import { OverlayHost } from '../kit/overlay'
import { act } from 'react'

/** A screen that runs the check once it has opened, as the feed does. */
function UpdatePrompt(): null {
  useUpdateCheck()
  return null
}

/**
 * UpdatePrompt renders nothing itself; the dialog can appear only through OverlayHost, so both
 * share one store and one set of texts.
 */
async function open() {
  const { store } = await createTestStore()
  const view = render(
    <Provider store={store}>
      <L10nScope value={ru}>
        <UpdatePrompt />
        <OverlayHost />
      </L10nScope>
    </Provider>,
  )
  return { store, view }
}

describe('the update check of an opened screen', () => {
  it('asks when the backend offers a newer build, and "later" closes it', async () => {
    // Takes precedence over the fake backend's own version answer; the build number is large
    // enough to count as newer than the running one.
    server.use(
      http.get('*/api/download/version.json', ({ request }) =>
        HttpResponse.text(
          JSON.stringify({
            version_code: 1_000_000,
            url: new URL('/api/download/q.apk', request.url).href,
          }),
        ),
      ),
    )
    await open()
    expect(await screen.findByRole('alertdialog', { name: ru.updateAvailableTitle })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.updateLater }))
    await waitFor(() => {
      expect(screen.queryByRole('alertdialog')).toBeNull()
    })
  })

  it('shows nothing for the build the demo backend calls newest', async () => {
    let asked = 0
    server.events.on('request:end', ({ request }) => {
      if (request.url.endsWith('/download/version.json')) asked++
    })
    await open()
    // A missing dialog proves something only once the answer has arrived, so the test waits for
    // the request to end and then lets the remaining work settle.
    await act(async () => {
      await expect.poll(() => asked).toBe(1)
      await flush()
    })
    server.events.removeAllListeners()
    expect(screen.queryByRole('alertdialog')).toBeNull()
  })
})
