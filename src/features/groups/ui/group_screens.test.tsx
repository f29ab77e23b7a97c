import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { server } from '../../../../fake-backend/node'
import { answer, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { useMyGroups } from '../../../entities/group'
import { GroupPostComposerScreen } from './group_post_composer_screen'
import { GroupSearchScreen } from './group_search_screen'
import { GroupSettingsScreen } from './group_settings_screen'
import { GroupsHubScreen } from './groups_hub_screen'
import { MembershipScreen } from './membership_screen'

const picker = vi.hoisted(() => ({ files: [] as File[] }))
const videoPicks = vi.hoisted(() => ({
  files: [] as File[],
  trimmed: undefined as { file: Blob; seconds: number } | undefined,
}))
vi.mock('../../../platform/picker', async (real) => ({
  ...(await real<typeof import('../../../platform/picker')>()),
  pickImageFiles: () => Promise.resolve(picker.files),
  readImageFile: async (f: File) => ({ bytes: new Uint8Array(await f.arrayBuffer()), name: f.name }),
  pickMedia: () => Promise.resolve(videoPicks.files),
}))
// The trim screen answers the cut a test chose (a real cut needs a video decoder).
vi.mock('../../../entities/post/video_trim_screen', async (real) => ({
  ...(await real<typeof import('../../../entities/post/video_trim_screen')>()),
  showVideoTrimScreen: () => Promise.resolve(videoPicks.trimmed),
}))

const files = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new File([new Uint8Array([1, 2, 3])], `p${String(from + i)}.jpg`))

const card = (id: string, name: string) => ({
  id,
  name,
  has_photo: false,
  created_at: '2025-01-15T08:00:00Z',
  visibility: 'public',
  is_member: false,
  member_count: 3,
})

describe('joining with a code from the hub', () => {
  async function joinWith(code: string) {
    fireEvent.click(await screen.findByRole('button', { name: ru.groupsMore }))
    fireEvent.click(await screen.findByText(ru.groupsJoinByCode))
    const dialog = await screen.findByRole('dialog', { name: ru.groupsJoinByCode })
    fireEvent.change(within(dialog).getByLabelText(ru.groupsInviteCode), { target: { value: code } })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.groupsJoin }))
  }

  it('sends the code trimmed; a child’s 202 shows the request sent and opens nothing', async () => {
    const seen = answer('post', '/groups/join', { group_name: 'Кружок' }, 202)
    const { router } = await renderAccountScreen(<GroupsHubScreen />, { token: 'demo-token', at: '/groups' })
    const before = router.location
    await joinWith('  K7Q2 ')
    expect(await screen.findByRole('dialog', { name: ru.groupsRequestSentTitle })).toHaveTextContent(
      ru.groupsRequestSentBody('Кружок'),
    )
    expect(seen.map((r) => r.body)).toEqual([{ invite_code: 'K7Q2' }])
    expect(router.location).toBe(before)
  })

  it('shows the server’s reason for a refused code and stays on the hub', async () => {
    answer('post', '/groups/join', { detail: 'Код приглашения не найден' }, 404)
    const { router } = await renderAccountScreen(<GroupsHubScreen />, { token: 'demo-token', at: '/groups' })
    const before = router.location
    await joinWith('NOPE')
    expect(await screen.findByText('Код приглашения не найден')).toBeInTheDocument()
    expect(router.location).toBe(before)
  })
})

describe('the hub’s loads', () => {
  it.each([
    ['a 500', () => HttpResponse.json({ detail: 'Сервер занят' }, { status: 500 }), 'Сервер занят'],
    ['a reply that does not read', () => HttpResponse.text('<html>portal</html>'), ru.groupsErrorLoad],
    ['no connection', () => HttpResponse.error(), ru.groupsErrorLoad],
  ])('%s of the user’s groups is a failure with a retry, never the empty text', async (_, reply, text) => {
    server.use(http.get('*/api/groups', reply, { once: true }))
    await renderAccountScreen(<GroupsHubScreen />, { token: 'demo-token', at: '/groups' })
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.queryByText(ru.groupsMineEmpty)).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: ru.groupsRetry }))
    expect(await screen.findByText('Сёстры · Коран по утрам')).toBeInTheDocument()
  })
})

describe('pulling a group list down', () => {
  it('on the hub asks for the user’s groups again', async () => {
    await renderAccountScreen(<GroupsHubScreen />, { token: 'demo-token', at: '/groups' })
    expect(await screen.findByText('Сёстры · Коран по утрам')).toBeInTheDocument()
    let asked = 0
    server.use(
      http.get('*/api/groups', () => {
        asked += 1
        return HttpResponse.json([
          {
            id: 'g-new',
            name: 'Новый кружок',
            has_photo: false,
            invite_code: 'NEW1',
            created_at: '2025-01-15T08:00:00Z',
            hide_tree_from_garden: false,
          },
        ])
      }),
    )
    const list = screen.getByText('Сёстры · Коран по утрам').closest('[class*="scroller"]')
    if (!list) throw new Error('the list does not scroll as a pull-to-refresh')
    fireEvent.pointerDown(list, { clientY: 10, pointerType: 'touch' })
    fireEvent.pointerMove(list, { clientY: 120, pointerType: 'touch' })
    fireEvent.pointerUp(list, { clientY: 120, pointerType: 'touch' })
    await waitFor(() => {
      expect(asked).toBe(1)
    })
  })
})

describe('the group search', () => {
  it('sends one request for a burst of typing, with the whole text', async () => {
    const seen = recordRequests({
      'GET /groups/search': { status: 200, data: [card('g1', 'Коран каждый день')] },
    })
    await renderAccountScreen(<GroupSearchScreen />, { token: 'demo-token' })
    const field = screen.getByRole('textbox', { name: ru.groupsSearchGroups })
    for (const t of ['К', 'Ко', 'Кор', 'Коран ']) fireEvent.change(field, { target: { value: t } })
    expect(await screen.findByText('Коран каждый день')).toBeInTheDocument()
    expect(seen.map((r) => r.url.searchParams.get('q'))).toEqual(['Коран'])
  })

  it('drops the answer of an older request that comes after a newer one', async () => {
    let releaseOld: () => void = () => undefined
    const oldGate = new Promise<void>((r) => {
      releaseOld = r
    })
    server.use(
      http.get('*/api/groups/search', async ({ request }) => {
        const q = new URL(request.url).searchParams.get('q')
        if (q === 'Ко') {
          await oldGate
          return HttpResponse.json([card('old', 'Старый ответ')])
        }
        return HttpResponse.json([card('new', 'Коран каждый день')])
      }),
    )
    await renderAccountScreen(<GroupSearchScreen />, { token: 'demo-token' })
    const field = screen.getByRole('textbox', { name: ru.groupsSearchGroups })
    fireEvent.change(field, { target: { value: 'Ко' } })
    fireEvent.submit(field)
    fireEvent.change(field, { target: { value: 'Коран' } })
    fireEvent.submit(field)
    expect(await screen.findByText('Коран каждый день')).toBeInTheDocument()
    releaseOld()
    await act(async () => {
      await oldGate
    })
    await waitFor(() => {
      expect(screen.queryByText('Старый ответ')).toBeNull()
    })
    expect(screen.getByText('Коран каждый день')).toBeInTheDocument()
  })

  it('a query of spaces sends nothing and keeps the information text', async () => {
    const seen = recordRequests({ 'GET /groups/search': { status: 200, data: [] } })
    await renderAccountScreen(<GroupSearchScreen />, { token: 'demo-token' })
    const field = screen.getByRole('textbox', { name: ru.groupsSearchGroups })
    fireEvent.change(field, { target: { value: '   ' } })
    fireEvent.submit(field)
    expect(screen.getByText(ru.groupsSearchInfo)).toBeInTheDocument()
    expect(seen).toEqual([])
  })
})

describe('a change made on one screen shows on the others without a reload', () => {
  const search = (text: string) => {
    const field = screen.getByRole('textbox', { name: ru.groupsSearchGroups })
    fireEvent.change(field, { target: { value: text } })
    fireEvent.submit(field)
  }
  // A search tile's row is named by the group and then its kind; the hub's cards by their texts alone.
  const tileOf = (name: string) => {
    const row = screen.getByRole('button', { name: new RegExp(`^${name} `) }).closest('li')
    if (!row) throw new Error(`no search tile for ${name}`)
    return within(row)
  }

  it('a group joined from the search is among the hub’s subscriptions', async () => {
    await renderAccountScreen(
      <>
        <GroupsHubScreen />
        <GroupSearchScreen />
      </>,
      { token: 'demo-token', at: '/groups' },
    )
    fireEvent.click(await screen.findByText(ru.groupsTabSubscriptions))
    expect(await screen.findByText('Вместе на Фаджр')).toBeInTheDocument()
    expect(screen.queryByText('Коран каждый день')).toBeNull()
    search('Коран')
    await screen.findByText('Коран каждый день')
    fireEvent.click(
      tileOf('Коран каждый день').getByRole('button', { name: `${ru.groupsJoin} Коран каждый день` }),
    )
    expect(await screen.findByText(ru.groupsJoinedSnack('Коран каждый день'))).toBeInTheDocument()
    await waitFor(() => {
      expect(screen.getAllByText('Коран каждый день').length).toBeGreaterThan(1)
    })
    expect(tileOf('Коран каждый день').getByText(ru.groupsYouAreInGroup)).toBeInTheDocument()
  })

  it('a group left on the memberships page offers Join again in the search', async () => {
    await renderAccountScreen(
      <>
        <MembershipScreen />
        <GroupSearchScreen />
      </>,
      { token: 'demo-token', at: '/groups' },
    )
    search('Фаджр')
    await screen.findByText(ru.groupsYouAreInGroup)
    fireEvent.click(await screen.findByRole('button', { name: `${ru.groupsLeave} Вместе на Фаджр` }))
    const dialog = await screen.findByRole('dialog', { name: ru.groupsLeaveTitle })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.groupsLeave }))
    expect(await screen.findByText(ru.groupsLeftSnack('Вместе на Фаджр'))).toBeInTheDocument()
    expect(
      await tileOf('Вместе на Фаджр').findByRole('button', { name: `${ru.groupsJoin} Вместе на Фаджр` }),
    ).toBeEnabled()
    expect(screen.queryByText(ru.groupsYouAreInGroup)).toBeNull()
  })

  it('a name saved in the settings is the hub’s name of the group', async () => {
    function SettingsOfSisters() {
      const sisters = useMyGroups().data?.find((g) => g.id === 'g-sisters')
      return sisters ? <GroupSettingsScreen group={sisters} /> : null
    }
    await renderAccountScreen(
      <>
        <GroupsHubScreen />
        <SettingsOfSisters />
      </>,
      { token: 'demo-token', at: '/groups' },
    )
    // The hub's card and the settings' name row.
    await waitFor(() => {
      expect(screen.getAllByText('Сёстры · Коран по утрам')).toHaveLength(2)
    })
    fireEvent.click(screen.getByRole('button', { name: /^Название/ }))
    const dialog = await screen.findByRole('dialog', { name: ru.groupsNameLabel })
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Сёстры · вечерний Коран' } })
    fireEvent.click(within(dialog).getByRole('button', { name: ru.groupsSave }))
    await waitFor(() => {
      expect(screen.getAllByText('Сёстры · вечерний Коран')).toHaveLength(2)
    })
    expect(screen.queryByText('Сёстры · Коран по утрам')).toBeNull()
  })
})

describe('the group post composer', () => {
  async function addPhotos(list: File[]) {
    picker.files = list
    fireEvent.click(screen.getByRole('button', { name: /^(Добавить фото или видео|Изменить или добавить)$/ }))
    fireEvent.click(await screen.findByText(ru.groupsPhotosFromGallery))
  }

  it('keeps to 100 photos: 95 held and 10 picked add 5, with the notice', async () => {
    await renderAccountScreen(<GroupPostComposerScreen groupId="g-fajr" groupName="Вместе на Фаджр" />, {
      token: 'demo-token',
    })
    await addPhotos(files(95))
    expect(await screen.findByText(ru.groupsPhotoCount(95))).toBeInTheDocument()
    expect(screen.queryByText(ru.groupsMaxPhotos(100))).toBeNull()
    await addPhotos(files(10, 95))
    expect(await screen.findByText(ru.groupsPhotoCount(100))).toBeInTheDocument()
    expect(screen.getByText(ru.groupsMaxPhotos(100))).toBeInTheDocument()
  })

  it('counts the photos as they go up; a failed third keeps all three, and a retry starts a new draft', async () => {
    // Each photo's request waits until the test has seen its status line.
    const gates = [0, 1, 2].map(() => {
      let open: () => void = () => undefined
      const shut = new Promise<void>((r) => {
        open = r
      })
      return {
        open: () => {
          open()
        },
        shut,
      }
    })
    let photoCalls = 0
    const drafts: unknown[] = []
    server.use(
      http.post('*/api/groups/:id/posts', async ({ request }) => {
        drafts.push(await request.json())
        return HttpResponse.json({ id: `d${String(drafts.length)}` }, { status: 201 })
      }),
      http.post('*/api/groups/:id/posts/:postId/photos', async () => {
        const n = ++photoCalls
        await gates[n - 1]?.shut
        if (n === 3) return HttpResponse.json({ detail: 'Фото не принято' }, { status: 500 })
        return HttpResponse.json({ photo_count: n })
      }),
    )
    await renderAccountScreen(<GroupPostComposerScreen groupId="g-fajr" groupName="Вместе на Фаджр" />, {
      token: 'demo-token',
    })
    await addPhotos(files(3))
    expect(await screen.findByText(ru.groupsPhotoCount(3))).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.groupsPublish }))
    for (const [i, gate] of gates.entries()) {
      expect(await screen.findByText(ru.groupsPhotoProgress(i + 1, 3))).toBeInTheDocument()
      gate.open()
    }
    expect(await screen.findByText('Фото не принято')).toBeInTheDocument()
    expect(screen.getByText(ru.groupsPhotoCount(3))).toBeInTheDocument()
    expect(screen.getAllByRole('button', { name: /^Убрать / })).toHaveLength(3)
    fireEvent.click(screen.getByRole('button', { name: ru.groupsPublish }))
    await waitFor(() => {
      expect(drafts).toHaveLength(2)
    })
    expect(drafts).toEqual([{ caption: null }, { caption: null }])
  })

  it('a video empties the photos and goes up as one upload with its status line; photos then drop it', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => {
      release = r
    })
    const seen = recordRequests({
      'POST /groups/:id/posts/video': async () => {
        await gate
        return { status: 201, data: { detail: 'unread' } }
      },
    })
    const { router } = await renderAccountScreen(
      <GroupPostComposerScreen groupId="g-fajr" groupName="Вместе на Фаджр" />,
      { token: 'demo-token' },
    )
    await addPhotos(files(2))
    expect(await screen.findByText(ru.groupsPhotoCount(2))).toBeInTheDocument()

    videoPicks.files = [new File([new Uint8Array([9])], 'clip.mp4', { type: 'video/mp4' })]
    videoPicks.trimmed = { file: new Blob([new Uint8Array([7, 7])], { type: 'video/mp4' }), seconds: 12 }
    fireEvent.click(screen.getByRole('button', { name: ru.groupsChangeMedia }))
    fireEvent.click(await screen.findByText(ru.groupsVideoFromGallery))
    expect(await screen.findByText(ru.groupsVideoDuration(12))).toBeInTheDocument()
    expect(screen.queryByText(ru.groupsPhotoCount(2))).toBeNull()

    fireEvent.change(screen.getByRole('textbox', { name: ru.groupsComposerHint }), {
      target: { value: ' Утро ' },
    })
    fireEvent.click(screen.getByRole('button', { name: ru.groupsPublish }))
    expect(await screen.findByText(ru.groupsVideoUploading)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.groupsPublish })).toBeDisabled()
    await waitFor(() => {
      expect(seen).toHaveLength(1)
    })
    expect(seen[0]?.path).toBe('/groups/g-fajr/posts/video')
    expect(seen[0]?.form?.get('caption')).toBe('Утро')
    expect((seen[0]?.form?.get('video') as File | null)?.name).toBe('clip.mp4')
    // The reply does not read: the failure shows and the video and caption stay.
    release()
    expect(await screen.findByText(ru.groupsErrorPublish)).toBeInTheDocument()
    expect(screen.getByText(ru.groupsVideoDuration(12))).toBeInTheDocument()
    expect(router.canPop()).toBe(false)

    await addPhotos(files(1))
    expect(await screen.findByText(ru.groupsPhotoCount(1))).toBeInTheDocument()
    expect(screen.queryByText(ru.groupsVideoDuration(12))).toBeNull()
  })

  it('allows a caption alone but not spaces alone', async () => {
    await renderAccountScreen(<GroupPostComposerScreen groupId="g-fajr" groupName="Вместе на Фаджр" />, {
      token: 'demo-token',
    })
    const publish = screen.getByRole('button', { name: ru.groupsPublish })
    const field = screen.getByRole('textbox', { name: ru.groupsComposerHint })
    fireEvent.change(field, { target: { value: '   ' } })
    expect(publish).toBeDisabled()
    fireEvent.change(field, { target: { value: ' Салам ' } })
    expect(publish).toBeEnabled()
  })
})
