/*
 * Runs the trim screen against mocked video tools and checks which compression its result comes
 * from. Each mocked compression stays open in a shared list until the test settles it or the
 * screen aborts it, so a test can act while one is running. Opening waits for the duration first,
 * because "next" is disabled and the range is empty until then. Timers are real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { useEffect } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useOverlay } from '../../core/kit'
import { renderAccountScreen } from '../../testing/account_harness'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import type { VideoRange } from '../../platform/video_tools'

interface Compression {
  readonly range?: VideoRange
  readonly signal?: AbortSignal
  readonly done: (made: Blob | undefined) => void
}
const compressions: Compression[] = []
vi.mock('../../platform/video_tools', () => ({
  videoDuration: () => Promise.resolve(8),
  videoThumbnails: () => Promise.resolve([]),
  prepareCompression: () => Promise.resolve(),
  // The cut hands back the source's 8000 bytes, so a result of 1000 or 900 bytes can only have
  // come from the compressor.
  cutVideo: (file: Blob) => Promise.resolve(file),
  compressVideo: (_file: Blob, o: { range?: VideoRange; signal?: AbortSignal }) =>
    new Promise<Blob | undefined>((done) => {
      compressions.push({ range: o.range, signal: o.signal, done })
      // Called off, the compressor gives nothing.
      o.signal?.addEventListener('abort', () => {
        // The screen chains each run behind the one before it; if an aborted run never settled,
        // the compression for the new range would never start.
        done(undefined)
      })
    }),
}))

const { showVideoTrimScreen } = await import('./video_trim_screen')

const source = new Blob([new Uint8Array(8000)], { type: 'video/webm' })
const made = (bytes: number) => new Blob([new Uint8Array(bytes)], { type: 'video/mp4' })

function Opener({ onResult }: { readonly onResult: (r: unknown) => void }) {
  const overlay = useOverlay()
  useEffect(() => {
    void showVideoTrimScreen(overlay, source, 15).then(onResult)
  }, [overlay, onResult])
  return null
}

async function open() {
  const result = vi.fn()
  await renderAccountScreen(<Opener onResult={result} />, { token: 'demo-token' })
  await waitFor(() => {
    expect(screen.getByRole('slider', { name: ru.composerTrimEnd })).toHaveAttribute('aria-valuenow', '8000')
  })
  return result
}

afterEach(() => {
  // Emptied in place, since the mock pushes into this same array; leftovers would upset the next
  // test's counts.
  compressions.length = 0
})

describe('the trim screen makes the upload ahead of "next"', () => {
  it('a range left alone is compressed ahead, and "next" takes that upload without a second compression', async () => {
    const result = await open()
    // Work ahead starts only after the range has rested for 700 ms, which leaves little of the
    // default one-second wait.
    await waitFor(
      () => {
        expect(compressions).toHaveLength(1)
      },
      { timeout: 3000 },
    )
    expect(compressions[0].range).toBeUndefined()
    act(() => {
      compressions[0].done(made(1000))
    })
    fireEvent.click(screen.getByRole('button', { name: ru.postsNextArrow }))
    await waitFor(() => {
      expect(result).toHaveBeenCalled()
    })
    expect(result.mock.calls[0][0]).toMatchObject({ seconds: 8 })
    expect((result.mock.calls[0][0] as { file: Blob }).file.size).toBe(1000)
    expect(compressions).toHaveLength(1)
  })

  it('a range moved calls off what was made for the old one; "next" uploads the new range, its progress shown', async () => {
    const result = await open()
    await waitFor(
      () => {
        expect(compressions).toHaveLength(1)
      },
      { timeout: 3000 },
    )
    const end = screen.getByRole('slider', { name: ru.composerTrimEnd })
    // Each press takes 500 ms off the end, 8000 to 7000 in all. Unlike the sideways arrows, this
    // key means the same in right-to-left layouts.
    fireEvent.keyDown(end, { key: 'ArrowDown' })
    fireEvent.keyDown(end, { key: 'ArrowDown' })
    expect(compressions[0].signal?.aborted).toBe(true)
    fireEvent.click(screen.getByRole('button', { name: ru.postsNextArrow }))
    await waitFor(() => {
      expect(compressions).toHaveLength(2)
    })
    expect(compressions[1].range).toEqual({ start: 0, end: 7 })
    expect(screen.getByRole('progressbar', { name: ru.coreCompressingVideo })).toHaveAttribute(
      'aria-valuenow',
      '0',
    )
    act(() => {
      // The range's share of the source is 8000 × 7000 / 8000 = 7000 bytes, so 900 is accepted
      // without a plain cut.
      compressions[1].done(made(900))
    })
    await waitFor(() => {
      expect(result).toHaveBeenCalled()
    })
    expect(result.mock.calls[0][0]).toMatchObject({ seconds: 7 })
    expect((result.mock.calls[0][0] as { file: Blob }).file.size).toBe(900)
  })
})
