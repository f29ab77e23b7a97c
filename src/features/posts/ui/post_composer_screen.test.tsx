import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { hold, renderAccountScreen } from '../../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../../testing/l10n'
import { recordRequests } from '../../../testing/requests'
import type { VideoTrimResult } from '../../../entities/post/views'

const picks: File[][] = []
vi.mock('../../../platform/picker', async (real) => ({
  ...(await real<typeof import('../../../platform/picker')>()),
  pickMedia: () => Promise.resolve(picks.shift() ?? []),
}))
let trimmed: VideoTrimResult | undefined
let trimAnswer: Promise<unknown> = Promise.resolve()
const trim = vi.fn(() => (trimAnswer = Promise.resolve(trimmed)))
vi.mock('../../../entities/post/video_trim_screen', () => ({
  showVideoTrimScreen: () => trim(),
}))

const { PostComposerScreen } = await import('./post_composer_screen')

const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' })
const photos = (n: number, from = 1) => Array.from({ length: n }, (_, i) => photo(`p${String(from + i)}.jpg`))

const POST = {
  id: 'np-1',
  author: { id: 'u-demo', name: 'Амина' },
  post_type: 'photo',
  created_at: '2026-03-01T10:00:00Z',
  like_count: 0,
  dua_count: 0,
  comment_count: 0,
  saved_by_me: false,
}

beforeEach(() => {
  picks.length = 0
  trimmed = undefined
  trim.mockClear()
  URL.createObjectURL = vi.fn(() => 'blob:x')
})

async function open() {
  const view = await renderAccountScreen(<PostComposerScreen />, { token: 'demo-token', at: '/feed' })
  let result: Promise<unknown> = Promise.resolve()
  act(() => {
    result = view.router.push('/posts/compose')
  })
  return { ...view, result }
}

async function choose(row: string, files: File[]) {
  picks.push(files)
  fireEvent.click(screen.getByRole('button', { name: ru.postsOpenCamera }))
  const sheet = await screen.findByRole('dialog', { name: ru.composerAddMedia })
  fireEvent.click(within(sheet).getByRole('button', { name: row }))
  // The sheet has closed and the picker has handed its files over.
  await waitFor(() => {
    expect(screen.queryByRole('dialog', { name: ru.composerAddMedia })).toBeNull()
    expect(picks).toHaveLength(0)
  })
}

const thumbs = () => screen.queryAllByRole('button', { name: /^Фото \d+$/ })
const publishButton = () => screen.getByRole('button', { name: ru.postsPublish })

describe('the post composer', () => {
  it('with 8 photos held, 5 more chosen add the first 2 and say that 10 is the most', async () => {
    await open()
    await choose(ru.postsPhotosFromGallery, photos(8))
    await waitFor(() => {
      expect(thumbs()).toHaveLength(8)
    })
    await choose(ru.postsPhotosFromGallery, photos(5, 9))
    await waitFor(() => {
      expect(thumbs()).toHaveLength(10)
    })
    expect(screen.getByRole('status')).toHaveTextContent(ru.postsMaxPhotos(10))
    expect(screen.getByRole('img', { name: 'Фото 10' })).toBeInTheDocument()
  })

  it('a new kind of media drops the old one; a cancelled trim keeps it', async () => {
    await open()
    await choose(ru.postsPhotosFromGallery, photos(2))
    await waitFor(() => {
      expect(thumbs()).toHaveLength(2)
    })
    await choose(ru.postsVideoFromGallery, [new File([new Uint8Array(9)], 'clip.mov')])
    await waitFor(() => {
      expect(trim).toHaveBeenCalledTimes(1)
    })
    await act(() => trimAnswer)
    expect(thumbs()).toHaveLength(2)
    trimmed = { file: new Blob([new Uint8Array(4)]), seconds: 3 }
    await choose(ru.postsVideoFromGallery, [new File([new Uint8Array(9)], 'clip.mov')])
    expect(await screen.findByTestId('video-thumb')).toHaveTextContent(ru.postsSecondsShort(3))
    expect(thumbs()).toHaveLength(0)
    fireEvent.click(screen.getByRole('button', { name: ru.postsLink }))
    expect(screen.queryByTestId('video-thumb')).toBeNull()
  })

  it('a link of spaces keeps Publish off; the link is sent trimmed, a caption of spaces not at all', async () => {
    const seen = recordRequests({ 'POST /posts/link': { status: 201, data: { ...POST, post_type: 'link' } } })
    const { result } = await open()
    fireEvent.click(screen.getByRole('button', { name: ru.postsLink }))
    const field = screen.getByRole('textbox', { name: ru.composerLinkAddress })
    fireEvent.change(field, { target: { value: '   ' } })
    expect(publishButton()).toBeDisabled()
    fireEvent.change(screen.getByRole('textbox', { name: ru.postsShareGood }), { target: { value: '  ' } })
    fireEvent.change(field, { target: { value: ' https://youtu.be/dQw4w9WgXcQ ' } })
    fireEvent.click(publishButton())
    expect(await result).toBe(true)
    expect(seen.map((r) => r.body)).toEqual([{ url: 'https://youtu.be/dQw4w9WgXcQ' }])
  })

  it('a post held for review says so and still closes with true', async () => {
    recordRequests({ 'POST /posts': { status: 201, data: { ...POST, under_review: true } } })
    const { result } = await open()
    await choose(ru.postsPhotosFromGallery, photos(1))
    await waitFor(() => {
      expect(publishButton()).toBeEnabled()
    })
    fireEvent.click(publishButton())
    expect(await result).toBe(true)
    expect(await screen.findByRole('status')).toHaveTextContent(ru.postsUnderReview)
  })

  it('publishing is off while it runs; a refusal is told and everything stays', async () => {
    const held = hold('post', '/posts', { detail: 'Слишком большой файл' }, 413)
    await open()
    await choose(ru.postsPhotosFromGallery, photos(2))
    fireEvent.change(screen.getByRole('textbox', { name: ru.postsShareGood }), { target: { value: 'Вечер' } })
    await waitFor(() => {
      expect(publishButton()).toBeEnabled()
    })
    fireEvent.click(publishButton())
    const busy = await screen.findByRole('button', { name: ru.postsPublishing })
    expect(busy).toBeDisabled()
    fireEvent.click(busy)
    held.release()
    expect(await screen.findByRole('status')).toHaveTextContent('Слишком большой файл')
    expect(held.count).toBe(1)
    expect(thumbs()).toHaveLength(2)
    expect(screen.getByRole('textbox', { name: ru.postsShareGood })).toHaveValue('Вечер')
    expect(publishButton()).toBeEnabled()
  })

  it('opened first (a reload, a link), goes to the feed once published and never sends the post twice', async () => {
    const held = hold('post', '/posts/link', { ...POST, post_type: 'link' }, 201)
    const { router } = await renderAccountScreen(<PostComposerScreen />, {
      token: 'demo-token',
      at: '/posts/compose',
    })
    expect(router.canPop()).toBe(false)
    fireEvent.click(screen.getByRole('button', { name: ru.postsLink }))
    fireEvent.change(screen.getByRole('textbox', { name: ru.composerLinkAddress }), {
      target: { value: 'https://youtu.be/dQw4w9WgXcQ' },
    })
    fireEvent.click(publishButton())
    fireEvent.click(screen.getByRole('button', { name: ru.postsPublishing }))
    held.release()
    await waitFor(() => {
      expect(router.location).toBe('/feed')
    })
    // Still drawn here (no route table in this test): a tap after the post went out sends nothing.
    fireEvent.click(screen.getByRole('button', { name: ru.postsPublishing }))
    expect(held.count).toBe(1)
  })

  it('shows how far the reading of picked photos has got', async () => {
    let release: () => void = () => undefined
    const slow = photo('slow.jpg')
    const gate = new Promise<void>((r) => {
      release = r
    })
    const read = slow.arrayBuffer.bind(slow)
    slow.arrayBuffer = async () => {
      await gate
      return read()
    }
    await open()
    await choose(ru.postsPhotosFromGallery, [...photos(2), slow])
    expect(
      await screen.findByRole('progressbar', { name: ru.composerReadingPhotos(2, 3) }),
    ).toBeInTheDocument()
    release()
    await waitFor(() => {
      expect(thumbs()).toHaveLength(3)
    })
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('lets go of a photo’s preview address when it is removed and of all of them when it closes', async () => {
    let n = 0
    URL.createObjectURL = vi.fn(() => `blob:${String(++n)}`)
    const revoked = new Set<string>()
    URL.revokeObjectURL = vi.fn((u: string) => {
      revoked.add(u)
    })
    const view = await open()
    await choose(ru.postsPhotosFromGallery, photos(2))
    await waitFor(() => {
      expect(thumbs()).toHaveLength(2)
    })
    const shown = () =>
      [...screen.getByTestId('photo-editor').querySelectorAll('img')]
        .map((i) => i.getAttribute('src'))
        .filter((u) => u?.startsWith('blob:'))
    await waitFor(() => {
      expect(shown()).toHaveLength(4)
    })
    const before = new Set(shown())
    fireEvent.click(screen.getByRole('button', { name: ru.composerRemovePhoto }))
    await waitFor(() => {
      expect(thumbs()).toHaveLength(1)
    })
    const left = new Set(shown())
    expect([...before].filter((u) => !left.has(u) && u !== null).every((u) => revoked.has(u ?? ''))).toBe(
      true,
    )
    expect([...left].some((u) => revoked.has(u ?? ''))).toBe(false)
    view.unmount()
    expect([...left].every((u) => revoked.has(u ?? ''))).toBe(true)
  })
})
