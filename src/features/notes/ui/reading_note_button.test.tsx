/*
 * Exercises the notes button of a reading place, both as a pill with existing notes and as an icon
 * without them. The first test goes from the count through the sheet to a stored note; the second
 * writes a note and then moves to a neighbouring ayah to show that the count is kept without a new
 * request. A recorder renewed for each test supplies the requests that are checked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { useState } from 'react'
import type { NoteTarget } from '../../../core/reading/note_target'
import { renderAccountScreen } from '../../../testing/account_harness'
import { recordRequests } from '../testing'
import { ReadingNoteButton } from './reading_note_button'

const rec = { current: recordRequests() }
beforeEach(() => {
  rec.current = recordRequests()
})
afterEach(() => {
  rec.current.stop()
})

const ayah: NoteTarget = { kind: 'quran', title: 'Сура 95, аят 6', ref1: 95, ref2: 6 }

/**
 * Changes ref2 and the title under a button that stays mounted, as a reader does when moving from
 * ayah 6 to ayah 7.
 */
function Reader() {
  const [ref2, setRef2] = useState(6)
  return (
    <>
      <ReadingNoteButton target={{ ...ayah, ref2, title: `Сура 95, аят ${String(ref2)}` }} pill={false} />
      <button
        type="button"
        onClick={() => {
          setRef2(7)
        }}
      >
        next
      </button>
    </>
  )
}

describe('the reading-note button', () => {
  it('counts the notes of the place and lists them, a highlight without words as highlighted', async () => {
    const hadith: NoteTarget = {
      kind: 'hadith',
      title: 'Бухари, книга 1',
      sourceKey: 'bukhari',
      ref1: 1,
      ref2: 2,
    }
    await renderAccountScreen(<ReadingNoteButton target={hadith} pill />, { token: 'demo-token' })
    const button = await screen.findByRole('button', { name: 'Заметки: 1' })
    // The target has ref2 set to 2, yet the query carries only kind, source and ref1: notes are
    // fetched for the whole book or surah.
    expect(rec.current.sent[0]?.query).toBe('kind=hadith&source_key=bukhari&ref1=1&limit=100&offset=0')
    fireEvent.click(button)
    const sheet = within(await screen.findByRole('dialog', { name: 'Заметки' }))
    fireEvent.click(sheet.getByRole('button', { name: 'Деяния оцениваются только по намерениям.' }))
    // The title is the stored note's own, not the target's "Бухари, книга 1", which shows that the
    // existing note was opened and not a new one.
    expect(await screen.findByRole('dialog', { name: 'Сахих аль-Бухари, книга 1' })).toBeInTheDocument()
  })

  it('a place without notes opens the editor for a new note; saving reloads the count', async () => {
    await renderAccountScreen(<Reader />, { token: 'demo-token' })
    // The label has no number while there are no notes, and the tap skips the sheet and goes
    // straight to the editor.
    fireEvent.click(await screen.findByRole('button', { name: 'Заметки' }))
    const editor = within(await screen.findByRole('dialog', { name: 'Сура 95, аят 6' }))
    fireEvent.change(editor.getByRole('textbox'), { target: { value: 'облегчение дважды' } })
    fireEvent.click(editor.getByRole('button', { name: 'Сохранить' }))
    expect(await screen.findByRole('button', { name: 'Заметки: 1' })).toBeInTheDocument()
    // Taken after the new count has appeared, so the reload caused by saving is part of the
    // baseline and any later GET would stand out.
    const gets = rec.current.sent.filter((r) => r.method === 'GET').length
    // Another ayah of the same surah is the same place: no reload.
    fireEvent.click(screen.getByRole('button', { name: 'next' }))
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Заметки: 1' })).toBeInTheDocument()
    })
    expect(rec.current.sent.filter((r) => r.method === 'GET')).toHaveLength(gets)
  })
})
