// The report sheet of a group page, sent through the app's own client to the fake backend.
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { Provider } from 'jotai'
import { describe, expect, it } from 'vitest'
import { ComplaintSheet } from '../../src/entities/post/complaint_sheet'
import { appLocalizationsRu as ru, l10nWrapper } from '../../src/testing/l10n'
import { createTestStore, flush } from '../../src/testing/store'
import { postsState } from './posts'

/**
 * Each call gets its own store and rendered sheet. The `closed` array is handed back by reference
 * and filled by onClose, so an empty one after the second flush means the sheet never asked to
 * close.
 */
async function report(groupId: string, text: string) {
  const { store } = await createTestStore('demo-token')
  const closed: boolean[] = []
  render(
    <Provider store={store}>
      <ComplaintSheet
        name="группу"
        groupId={groupId}
        onClose={(sent) => {
          closed.push(sent)
        }}
      />
    </Provider>,
    { wrapper: l10nWrapper(ru) },
  )
  // Work started by mounting settles before the dialog is looked up; getByRole throws at once when
  // nothing matches.
  await act(() => flush(10))
  const sheet = screen.getByRole('dialog')
  fireEvent.click(within(sheet).getByRole('radio', { name: 'Оскорбления' }))
  fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: text } })
  fireEvent.click(within(sheet).getByRole('button', { name: ru.postsComplaintSend }))
  await act(() => flush(10))
  return { sheet, closed }
}

describe('reporting a group', () => {
  it('is sent by a member and closes the sheet as sent', async () => {
    // The spaces round the text are deliberate input: the expected record below has none, which
    // pins the trimming done by the handler.
    const { closed } = await report('g-fajr', '  Спорят и грубят в комментариях  ')
    expect(closed).toEqual([true])
    expect(postsState().groupComplaints).toEqual([
      { from: 'u-demo', target_group_id: 'g-fajr', reason: 'insult', text: 'Спорят и грубят в комментариях' },
    ])
  })

  // The demo user owns g-sisters, which gives the 403 answer, and no seeded group has the id
  // g-gone, which gives the 404 one.
  it.each([
    ['its owner', 'g-sisters', 'Нельзя пожаловаться на свою группу'],
    ['a visitor of a group it cannot see', 'g-gone', 'Группа не найдена'],
  ])('by %s keeps the sheet open with the server’s word and the text typed', async (_, groupId, said) => {
    const { sheet, closed } = await report(groupId, 'Спорят и грубят в комментариях')
    expect(closed).toEqual([])
    expect(within(sheet).queryByText(said)).not.toBeNull()
    expect(within(sheet).getByRole<HTMLTextAreaElement>('textbox').value).toBe(
      'Спорят и грубят в комментариях',
    )
    // The handler creates the list with the first accepted report, so undefined here also means
    // that nothing was stored.
    expect(postsState().groupComplaints ?? []).toEqual([])
  })
})
