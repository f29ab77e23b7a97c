/*
 * Mounts a hadith reader in the reading frame over the fake backend and checks that the services
 * put in the store reach it. One test follows the whole path: the services are installed in a
 * signed-in store, the frame renders its notes button and saves the place, and a paragraph's menu
 * opens the editor in the overlay host. The store handed to the installer and to the Provider must
 * be the same one, or the frame would find no services.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import { OverlayHost } from '../../core/kit/overlay'
import { ReadingParagraph, ReadingScreenScaffold } from '../../core/reading/reading_frame'
import { readingPaletteOf } from '../../core/reading/reading_themes'
import { Provider } from 'jotai'
import { L10nScope } from '../../core/l10n'
import { appLocalizationsRu } from '../../testing/l10n'
import { createTestStore } from '../../testing/store'
import { notesStore } from '../../../fake-backend/seed/notes'
import { installReadingFrameNotes } from './reading_frame_services'
import { recordRequests } from './testing'

it('a reader in the frame gets the notes pill, paragraph notes and a saved reading place', async () => {
  const rec = recordRequests()
  const spec = readingPaletteOf('appDark')
  const target = { kind: 'hadith', title: 'Бухари, книга 1', sourceKey: 'bukhari', ref1: 1, ref2: 0 }
  const { store } = await createTestStore('demo-token')
  // Installed before the first render, so the frame already has its button and place saving when
  // it mounts.
  installReadingFrameNotes(store)
  render(
    <Provider store={store}>
      <L10nScope value={appLocalizationsRu}>
        <ReadingScreenScaffold
          palette={spec}
          title="Бухари"
          progress={0}
          target={target}
          body={
            <ReadingParagraph text="Деяния по намерениям." palette={spec} fontSize={16} target={target} />
          }
        />
        <OverlayHost />
      </L10nScope>
    </Provider>,
  )
  expect(await screen.findByRole('button', { name: 'Заметки: 1' })).toBeInTheDocument()
  // The place is saved by a request of its own, which the button's appearance does not wait for,
  // so the store is polled.
  await waitFor(() => {
    expect(notesStore().positions['u-demo']).toMatchObject([
      { kind: 'hadith', source_key: 'bukhari', ref1: 1, ref2: 0, title: 'Бухари, книга 1' },
    ])
  })
  fireEvent.contextMenu(screen.getByText('Деяния по намерениям.'))
  fireEvent.click(await screen.findByRole('button', { name: 'Написать заметку' }))
  // The paragraph's own text shows up as the quote of the new note.
  expect(await screen.findByRole('dialog', { name: 'Бухари, книга 1' })).toHaveTextContent(
    'Деяния по намерениям.',
  )
  rec.stop()
})
