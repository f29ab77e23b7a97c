/*
 * Checks the cover sheet from choice to snack bar, the texts for failures, and how a cover is
 * displayed. The device picker is replaced by spies and the backend's replies are set with
 * `answer`, which also collects the requests it received, so a test can prove that nothing was
 * sent. Spies and replies must be in place before a choice is clicked, because the click starts
 * the whole flow. Most flow tests then await the boolean result and look for the text shown to the
 * user.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { AxiosError, AxiosHeaders } from 'axios'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { resetStore } from '../../../fake-backend/store'
import { JsonReadError } from '../../lib/json'
import { overlayOf } from '../../core/kit/overlay'
import { answer, renderAccountScreen } from '../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import { flush } from '../../testing/store'
import { CoverMedia } from './cover_media'
import { coverFailureText, megabytes, pickAndUploadCover } from './cover_picker'
import * as imagePicker from '../../platform/picker'
import {
  answerFailed,
  answerUnreadable,
  UNREADABLE_REPLIES,
  type FailedReply,
  type UnreadableReply,
} from '../../testing/unreadable_reply'

// The picker spies replace functions of a shared module, so without the restore a faked pick would
// leak into the next test.
afterEach(() => {
  resetStore()
  vi.restoreAllMocks()
})

/**
 * Builds the error axios would throw. Without a status there is no response at all, which is how a
 * lost connection looks to `coverFailureText`.
 */
function failure(status: number | undefined, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() }
  const response = status === undefined ? undefined : { status, data, statusText: '', headers: {}, config }
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response)
}

describe('what the cover sheet tells', () => {
  // The order of checks in `coverFailureText` decides these: a server `detail` wins, a JSON object
  // without one gives the general failure, and an HTML body or no response reads as no connection.
  // Errors that did not come from a request show their own message, except unreadable media and
  // unreadable replies, which have fixed texts.
  it.each<[unknown, string]>([
    [failure(422, { detail: 'Слишком большой файл' }), 'Слишком большой файл'],
    [failure(500, { error: 'x' }), ru.coversUploadFailed],
    [failure(502, '<html>bad gateway</html>'), ru.coversUploadFailedNoConnection],
    [failure(undefined), ru.coversUploadFailedNoConnection],
    [new JsonReadError('reply'), ru.coversUploadFailed],
    [new Error('disk full'), ru.coversFailedWithError('disk full')],
    [new imagePicker.UnreadableMediaError('image'), ru.coversPhotoNotReadable],
    [new imagePicker.UnreadableMediaError('video'), ru.coversVideoNotReadable],
  ])('%s reads as %j', (e, text) => {
    expect(coverFailureText(ru, e)).toBe(text)
  })

  // Rounded to the nearest, not down: 6,029,312 / 1,048,576 is 5.75 and gives 6, while 400,000 is
  // about 0.38 and gives 0.
  it.each([
    [6_029_312, '6'],
    [1_048_576, '1'],
    [400_000, '0'],
  ])('%i bytes are %s MB', (bytes, mb) => {
    expect(megabytes(bytes)).toBe(mb)
  })
})

/**
 * Opens the sheet and hands back the still pending result. It settles only after a choice or a
 * close, so awaiting it here would hang; wrapping it in an object keeps the async function from
 * waiting for it on return.
 */
async function sheet(hasCover: boolean) {
  const view = await renderAccountScreen(<div />, { token: 'demo-token' })
  const overlay = overlayOf(view.store)
  const result = pickAndUploadCover({ store: view.store, overlay, l10n: ru, mounted: () => true }, hasCover)
  const dialog = await screen.findByRole('dialog')
  return { result, dialog }
}

describe('pickAndUploadCover', () => {
  it('offers removal only with a cover; closing without a choice changes nothing', async () => {
    const { result, dialog } = await sheet(false)
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(within(dialog).queryByRole('button', { name: ru.coversRemove })).toBeNull()
    fireEvent.keyDown(dialog, { key: 'Escape' })
    expect(await result).toBe(false)
  })

  it('removes even a pending cover; a refused removal shows the server detail and reports no change', async () => {
    const removed = answer('delete', '/covers/me', { ok: true })
    const first = await sheet(true)
    fireEvent.click(within(first.dialog).getByRole('button', { name: ru.coversRemove }))
    expect(await first.result).toBe(true)
    expect(removed).toHaveLength(1)
    expect(await screen.findByText(ru.coversRemoved)).toBeInTheDocument()

    answer('delete', '/covers/me', { detail: 'Обложка уже удалена' }, 409)
    // Replaces the successful reply for the same route, so the second removal is refused with a
    // 409.
    const second = await sheet(true)
    fireEvent.click(within(second.dialog).getByRole('button', { name: ru.coversRemove }))
    expect(await second.result).toBe(false)
    expect(await screen.findByText('Обложка уже удалена')).toBeInTheDocument()
  })

  it('uploads a picked photo at most 1920 wide from the rear camera, and a cancelled pick sends nothing', async () => {
    // The first pick is cancelled and the second yields a photo, matching the order of the two
    // sheets below.
    const pick = vi
      .spyOn(imagePicker, 'pickImage')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ bytes: new Uint8Array([0xff, 0xd8, 9]), name: 'sky.jpg' })
    const uploads = answer('post', '/covers/me/photo', { id: 'c9', kind: 'photo', status: 'pending' })
    const cancelled = await sheet(false)
    fireEvent.click(within(cancelled.dialog).getByRole('button', { name: ru.postsTakePhoto }))
    expect(await cancelled.result).toBe(false)
    const picked = await sheet(false)
    fireEvent.click(within(picked.dialog).getByRole('button', { name: ru.coversPhotoFromGallery }))
    expect(await picked.result).toBe(true)
    // Both sources get the same options, so the rear camera is named for the gallery too.
    expect(pick.mock.calls).toEqual([
      ['camera', 88, { maxWidth: 1920, facing: 'rear' }],
      ['gallery', 88, { maxWidth: 1920, facing: 'rear' }],
    ])
    // Counted after both runs: one upload in total shows that the cancelled pick sent nothing.
    expect(uploads).toHaveLength(1)
    expect((uploads[0]?.form?.get('photo') as File).name).toBe('sky.jpg')
    expect(await screen.findByText(ru.coversSentForReview)).toBeInTheDocument()
  })
})

describe('a picked cover file that is not what it claims', () => {
  // Three bytes are enough, because `probeVideo` is faked in these tests and the content is never
  // decoded by it.
  const video = (name: string, type: string) => new File([new Uint8Array([1, 2, 3])], name, { type })

  // An undefined probe means the player could not read the file; 75 seconds is over the limit of
  // 60 plus 0.5 slack. Both stop before compression and upload.
  it.each([
    ['a page named .mp4 that no player reads', undefined, ru.coversVideoNotReadable],
    ['a video over a minute', { duration: 75, width: 720, height: 1280 }, ru.coversVideoTooLong],
  ])('%s is refused with a word and never sent', async (_name, probe, text) => {
    vi.spyOn(imagePicker, 'pickVideo').mockResolvedValue(video('clip.mp4', 'video/mp4'))
    vi.spyOn(imagePicker, 'probeVideo').mockResolvedValue(probe)
    const uploads = answer('post', '/covers/me/video', { id: 'c9', kind: 'video', status: 'pending' })
    const { result, dialog } = await sheet(false)
    fireEvent.click(within(dialog).getByRole('button', { name: ru.coversVideoFromGallery }))
    expect(await result).toBe(false)
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(uploads).toHaveLength(0)
  })

  it('a video of a minute that the player reads is sent', async () => {
    vi.spyOn(imagePicker, 'pickVideo').mockResolvedValue(video('clip.mp4', 'video/mp4'))
    // 60.2 seconds is over a minute but within the 60.5 that the slack allows. Compression needs
    // no fake, since `compressVideoForUpload` falls back to the source file when it fails.
    vi.spyOn(imagePicker, 'probeVideo').mockResolvedValue({ duration: 60.2, width: 720, height: 1280 })
    const uploads = answer('post', '/covers/me/video', { id: 'c9', kind: 'video', status: 'pending' })
    const { result, dialog } = await sheet(false)
    fireEvent.click(within(dialog).getByRole('button', { name: ru.coversRecordVideo }))
    expect(await result).toBe(true)
    expect(uploads).toHaveLength(1)
  })

  it('a photo that does not decode says it could not be read and sends nothing', async () => {
    // A rejected pick differs from a cancelled one: it lands in the catch branch and is explained,
    // while undefined ends silently for a photo.
    vi.spyOn(imagePicker, 'pickImage').mockRejectedValue(new imagePicker.UnreadableMediaError('image'))
    const uploads = answer('post', '/covers/me/photo', { id: 'c9', kind: 'photo', status: 'pending' })
    const { result, dialog } = await sheet(false)
    fireEvent.click(within(dialog).getByRole('button', { name: ru.coversPhotoFromGallery }))
    expect(await result).toBe(false)
    expect(await screen.findByText(ru.coversPhotoNotReadable)).toBeInTheDocument()
    expect(uploads).toHaveLength(0)
  })
})

describe('an upload that fails', () => {
  // The 401 shows the detail sent by the server. Each kind of unreadable reply is added from the
  // shared list, so a kind added there is tested here as well.
  it.each([
    ['a network error', ru.coversUploadFailedNoConnection],
    ['a 401 that keeps the session', 'Нет доступа к разделу'],
    ['an HTML 502', ru.coversUploadFailedNoConnection],
    ...UNREADABLE_REPLIES.map((kind) => [kind, ru.coversUploadFailed] as const),
  ] as const)('with %s says %j and reports no change', async (kind, text) => {
    // The pick must succeed, or the flow would end before the upload whose failure is tested.
    vi.spyOn(imagePicker, 'pickImage').mockResolvedValue({
      bytes: new Uint8Array([0xff, 0xd8, 0xff]),
      name: 'a.jpg',
    })
    // The table mixes two families of replies, and membership in the list picks the helper that
    // sets up the right one. `includes` does not narrow the type, hence the casts.
    if ((UNREADABLE_REPLIES as readonly string[]).includes(kind))
      answerUnreadable('post', '/covers/me/photo', kind as UnreadableReply)
    else answerFailed('post', '/covers/me/photo', kind as FailedReply)
    const { result, dialog } = await sheet(false)
    fireEvent.click(within(dialog).getByRole('button', { name: ru.coversPhotoFromGallery }))
    expect(await result).toBe(false)
    expect(await screen.findByText(text)).toBeInTheDocument()
  })
})

describe('CoverMedia', () => {
  it('fetches a photo once per cover, keeps it for the same id, and starts no player', async () => {
    const media = answer('get', '/covers/:id/media', 'not a picture')
    // The owner rebuilds with a new record of the same cover.
    function Owner() {
      // Each click raises `n` and so passes a new cover object with the same id. `n < 0` stays
      // false, so the record's content does not change.
      const [n, setN] = useState(0)
      return (
        <>
          <button
            type="button"
            onClick={() => {
              setN(n + 1)
            }}
          >
            again
          </button>
          <CoverMedia cover={{ id: 'c1', isVideo: false, isPending: n < 0 }} />
        </>
      )
    }
    await renderAccountScreen(<Owner />, { token: 'demo-token' })
    await waitFor(() => {
      expect(media).toHaveLength(1)
    })
    fireEvent.click(screen.getByRole('button', { name: 'again' }))
    // Lets pending work finish first, so a second request would have been recorded before the
    // count is checked.
    await act(() => flush())
    expect(media).toHaveLength(1)
    expect(document.querySelector('video')).toBeNull()
  })

  it('keeps the default picture and shows no sound button when a video cannot be had', async () => {
    // The refusal makes `fetchAuthedVideo` throw; `VideoCover` swallows that and never gets a URL,
    // so it does not start playing and draws no sound button.
    answer('get', '/covers/:id/media', { detail: 'нет' }, 401)
    await renderAccountScreen(<CoverMedia cover={{ id: 'v1', isVideo: true, isPending: false }} />, {
      token: 'demo-token',
    })
    // Without this wait the button would be absent simply because the reply had not arrived yet.
    await act(() => flush())
    expect(screen.queryByRole('button', { name: ru.coversSoundOn })).toBeNull()
  })
})
