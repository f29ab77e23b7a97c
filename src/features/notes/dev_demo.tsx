// Demo and test builds only: the notes button and the save-to-collection sheet on the kit gallery,
// until the readers and the feed host them.
import { NeuButton, NeuSectionHeader, useOverlay } from '../../core/kit'
import { passOn } from '../../core/screen_load'
import { ReadingNoteButton } from './ui/reading_note_button'
import { showSaveToCollectionSheet } from '../../entities/collection'

const AYAH = {
  kind: 'quran',
  title: 'Сура 94, аят 5',
  ref1: 94,
  ref2: 5,
  quote: 'Поистине, за тягостью — облегчение.',
}

export function NotesGalleryDemo() {
  const overlay = useOverlay()
  return (
    <>
      <NeuSectionHeader title="Notes" />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', flexWrap: 'wrap' }}>
        <span style={{ background: '#d8c9a8', padding: 8, borderRadius: 12 }}>
          <ReadingNoteButton target={AYAH} pill />
        </span>
        <ReadingNoteButton target={AYAH} pill={false} />
        <NeuButton
          onPressed={() => {
            showSaveToCollectionSheet(overlay, 'p-1').catch(passOn)
          }}
        >
          Save to collection (post p-1)
        </NeuButton>
      </div>
    </>
  )
}
