// A parent's chat viewer over the fake backend: a counterpart the child never dealt with is not found,
// never an empty thread.
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ChildChatViewerScreen } from '../../src/features/family/ui/child_chat_viewer_screen'
import { renderAccountScreen } from '../../src/testing/account_harness'
import { appLocalizationsRu as ru } from '../../src/testing/l10n'

const open = (friendId: string) =>
  renderAccountScreen(
    <ChildChatViewerScreen childId="c-zahra" friendId={friendId} childName="Захра" friendName="Кто-то" />,
    { token: 'demo-token', at: `/family/children/c-zahra/messages/${friendId}` },
  )

describe('the child chat viewer over the fake backend', () => {
  it('shows the thread with someone the child wrote to', async () => {
    await open('p-ruslan')
    expect(await screen.findByText('Спасибо 😊')).not.toBeNull()
  })

  it('says a stranger is not found instead of an empty thread', async () => {
    await open('u-nobody')
    expect(await screen.findByText('Пользователь не найден')).not.toBeNull()
    expect(screen.queryByText(ru.familyNoChat)).toBeNull()
  })
})
