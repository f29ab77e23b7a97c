/*
 * Checks the gallery on two levels: the pure functions that pick and deal posts, and the rendered
 * component on top of them. The rendered cases go through the account harness with a demo token,
 * then read the columns back from data attributes in the DOM and compare them with the expected
 * deal. The fake backend's store is shared by the cases, so it is reset after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { resetStore } from '../../../../fake-backend/store'
import { renderAccountScreen } from '../../../testing/account_harness'
import { Post } from '../../../entities/post'
import { MasonryGallery } from './masonry_gallery'
import { dealColumns, galleryPosts, outsideGroups } from './masonry_logic'

afterEach(() => {
  resetStore()
})

/**
 * Builds a post through the same JSON parsing the app uses, as a plain one-photo post. Since extra
 * is spread last, a case overrides just the fields it is about.
 */
function post(id: string, extra: Record<string, unknown> = {}): Post {
  return Post.fromJson({
    id,
    author: { id: 'u-fatima', name: 'Фатима' },
    post_type: 'photo',
    created_at: '2026-03-01T10:00:00Z',
    like_count: 0,
    dua_count: 0,
    comment_count: 0,
    saved_by_me: false,
    photo_count: 1,
    ...extra,
  })
}

const columnsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-column]')].map((c) =>
    [...c.querySelectorAll('[data-post], [data-ratio]')].map(
      (t) => t.getAttribute('data-post') ?? t.getAttribute('data-ratio'),
    ),
  )

describe('the masonry gallery', () => {
  it('deals tiles into three columns in turn, not by height', () => {
    expect(dealColumns([0, 1, 2, 3, 4, 5, 6])).toEqual([
      [0, 3, 6],
      [1, 4],
      [2, 5],
    ])
  })

  // A post with a video counts as video even when it also has 2 photos; one with neither shows in
  // no mode.
  it.each([
    [{ has_video: true, photo_count: 2 }, false, true],
    [{ photo_count: 0 }, false, false],
    [{ photo_count: 3 }, true, false],
  ])('a post %j shows in photo mode: %s, in video mode: %s', (extra, inPhotos, inVideos) => {
    const p = post('p1', extra)
    expect(galleryPosts([p], false)).toHaveLength(inPhotos ? 1 : 0)
    expect(galleryPosts([p], true)).toHaveLength(inVideos ? 1 : 0)
  })

  it('leaves out group posts for the own profile, keeping the order', () => {
    const list = [post('a'), post('g', { group_id: 'g-1' }), post('b')]
    expect(outsideGroups(list).map((p) => p.id)).toEqual(['a', 'b'])
  })

  it.each([
    ['no posts yet', undefined],
    ['no photo posts', [post('t', { photo_count: 0, post_type: 'text' })]],
  ])('with %s shows the six stand-ins in their ratios', async (_, posts) => {
    const { container } = await renderAccountScreen(<MasonryGallery posts={posts} videoMode={false} />, {
      token: 'demo-token',
    })
    // Six ratios dealt by index modulo 3 pair up as 0 with 3, 1 with 4 and 2 with 5; the ratio 1.0
    // reads back as '1'.
    expect(columnsOf(container)).toEqual([
      ['0.75', '1'],
      ['1.1', '0.7'],
      ['0.8', '1.25'],
    ])
    expect(container.querySelectorAll('button')).toHaveLength(0)
  })

  it('puts seven photo posts into columns 0,3,6 / 1,4 / 2,5; a tile whose photo fails still opens comments', async () => {
    const posts = Array.from({ length: 7 }, (_, i) => post(`missing-${String(i)}`))
    const { container } = await renderAccountScreen(<MasonryGallery posts={posts} videoMode={false} />, {
      token: 'demo-token',
    })
    expect(columnsOf(container)).toEqual([
      ['missing-0', 'missing-3', 'missing-6'],
      ['missing-1', 'missing-4'],
      ['missing-2', 'missing-5'],
    ])
    const tile = container.querySelector('[data-post="missing-0"]')
    // Narrows the query result from a possible null to the HTMLElement that fireEvent and within
    // need.
    if (!(tile instanceof HTMLElement)) throw new Error('no tile')
    // The photo request fails (no such post): the square surface stays and the tap still works.
    await waitFor(() => {
      expect(tile.querySelector('img')).toBeNull()
    })
    fireEvent.click(tile)
    expect(await screen.findByRole('dialog')).toBeInTheDocument()
    expect(within(tile).queryByRole('img')).toBeNull()
  })
})
