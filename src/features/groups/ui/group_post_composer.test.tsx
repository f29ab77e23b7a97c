import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import { GroupPostComposerScreen } from './group_post_composer_screen'

/** The picker hands `files`; each read waits while `reads.held` until the test lets them through. */
const picker = vi.hoisted(() => ({
  files: [] as File[],
  held: false,
  waiting: [] as (() => void)[],
}))
vi.mock('../../../platform/picker', async (real) => ({
  ...(await real<typeof import('../../../platform/picker')>()),
  pickImageFiles: () => Promise.resolve(picker.files),
  readImageFile: async (f: File) => {
    if (picker.held) await new Promise<void>((r) => picker.waiting.push(r))
    return { bytes: new Uint8Array(await f.arrayBuffer()), name: f.name }
  },
}))

beforeEach(() => {
  picker.files = []
  picker.held = false
  picker.waiting = []
})

const files = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => new File([new Uint8Array([1, 2, 3])], `p${String(from + i)}.jpg`))

async function pick(list: File[]) {
  picker.files = list
  fireEvent.click(screen.getByRole('button', { name: /^(Добавить фото или видео|Изменить или добавить)$/ }))
  fireEvent.click(await screen.findByText(ru.groupsPhotosFromGallery))
}

const POST = {
  id: 'd1',
  author: { id: 'u-demo', name: 'Амина' },
  post_type: 'photo',
  created_at: '2026-03-01T10:00:00Z',
  like_count: 0,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
}

const open = () =>
  renderAccountScreen(<GroupPostComposerScreen groupId="g-fajr" groupName="Вместе на Фаджр" />, {
    token: 'demo-token',
  })

describe('the group composer’s photos', () => {
  it('a second pick while 95 are still being read stops at 100, and the reading shows its progress', async () => {
    await open()
    picker.held = true
    await pick(files(95))
    expect(
      await screen.findByRole('progressbar', { name: ru.composerReadingPhotos(0, 95) }),
    ).toBeInTheDocument()
    // Photos are read one after another: let three through.
    for (let i = 0; i < 3; i++) {
      await waitFor(() => {
        expect(picker.waiting).toHaveLength(1)
      })
      act(() => picker.waiting.shift()?.())
    }
    expect(
      await screen.findByRole('progressbar', { name: ru.composerReadingPhotos(3, 95) }),
    ).toBeInTheDocument()
    await pick(files(10, 95))
    await waitFor(() => {
      expect(picker.waiting).toHaveLength(2)
    })
    picker.held = false
    act(() => {
      for (const r of picker.waiting.splice(0)) r()
    })
    expect(await screen.findByText(ru.groupsPhotoCount(100))).toBeInTheDocument()
    await waitFor(() => {
      expect(screen.queryByRole('progressbar')).toBeNull()
    })
    expect(screen.getByText(ru.groupsMaxPhotos(100))).toBeInTheDocument()
    expect(screen.getAllByRole('button', { name: /^Убрать / })).toHaveLength(100)
  })
})

describe('a failed group publish', () => {
  it.each([
    ['a photo refused', 'photo'],
    ['a publish refused', 'publish'],
    ['a publish whose reply does not read', 'unread'],
  ] as const)('%s: the draft is deleted, the photos stay', async (_, failing) => {
    const seen = recordRequests({
      'POST /groups/:id/posts': { status: 201, data: { id: 'd1' } },
      'POST /groups/:id/posts/:postId/photos': () =>
        failing === 'photo'
          ? { status: 500, data: { detail: 'Фото не принято' } }
          : { status: 200, data: { photo_count: 1 } },
      'POST /groups/:id/posts/:postId/publish': () =>
        failing === 'publish'
          ? { status: 422, data: { detail: 'Слишком много фото' } }
          : { status: 200, data: { detail: 'unread' } },
      'DELETE /posts/:id': { status: 200, data: { ok: true } },
    })
    const { router } = await open()
    await pick(files(2))
    expect(await screen.findByText(ru.groupsPhotoCount(2))).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.groupsPublish }))
    const told = { photo: 'Фото не принято', publish: 'Слишком много фото', unread: ru.groupsErrorPublish }
    expect(await screen.findByText(told[failing])).toBeInTheDocument()
    await waitFor(() => {
      expect(seen.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/posts/d1'])
    })
    expect(screen.getByText(ru.groupsPhotoCount(2))).toBeInTheDocument()
    expect(screen.getByRole('button', { name: ru.groupsPublish })).toBeEnabled()
    expect(router.canPop()).toBe(false)
  })

  it('closed while its photos go up, sends no further photo, publishes nothing and deletes the draft', async () => {
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => {
      release = r
    })
    const seen = recordRequests({
      'POST /groups/:id/posts': { status: 201, data: { id: 'd1' } },
      'POST /groups/:id/posts/:postId/photos': async () => {
        await gate
        return { status: 200, data: { photo_count: 1 } }
      },
      'POST /groups/:id/posts/:postId/publish': { status: 200, data: POST },
      'DELETE /posts/:id': { status: 200, data: { ok: true } },
    })
    const view = await open()
    await pick(files(3))
    expect(await screen.findByText(ru.groupsPhotoCount(3))).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.groupsPublish }))
    expect(await screen.findByText(ru.groupsPhotoProgress(1, 3))).toBeInTheDocument()
    view.unmount()
    release()
    await waitFor(() => {
      expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /groups/g-fajr/posts',
        'POST /groups/g-fajr/posts/d1/photos',
        'DELETE /posts/d1',
      ])
    })
  })
})
