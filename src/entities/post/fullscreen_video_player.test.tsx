/*
 * Renders the player over a stubbed subtitles reply, moves the video's clock by hand and checks
 * which subtitle line appears.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../fake-backend/node'
import { renderAccountScreen } from '../../testing/account_harness'
import { FullscreenVideoPlayer } from './post_media'

describe('the full-screen player', () => {
  it('lays the line of the moment over the video, as the feed tile does', async () => {
    server.use(
      http.get('*/api/posts/:id/subtitles', () =>
        HttpResponse.json({
          status: 'ready',
          language: 'ru',
          segments: [
            { start: 0, end: 2, text: 'Первая строка' },
            { start: 2, end: 4, text: 'Вторая строка' },
          ],
        }),
      ),
    )
    await renderAccountScreen(<FullscreenVideoPlayer url="blob:v" postId="p1" onClose={() => undefined} />, {
      token: 'demo-token',
    })
    const video = document.querySelector('video')
    if (!video) throw new Error('no video element')
    // Playback is replaced by a promise that resolves at once, so the test does not rest on the
    // DOM's media support.
    video.play = () => Promise.resolve()
    fireEvent.loadedData(video)
    // The clock is pinned at 2.5, which lies in the second segment (2 to 4) and past the first (0
    // to 2), so only the second line fits the moment.
    Object.defineProperty(video, 'currentTime', { value: 2.5, configurable: true })
    await act(async () => {
      fireEvent.timeUpdate(video)
      await Promise.resolve()
    })
    expect(await screen.findByText('Вторая строка')).toBeInTheDocument()
  })
})
