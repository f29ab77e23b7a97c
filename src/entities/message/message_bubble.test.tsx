/*
 * Renders the message bubble by type and state, and checks two plain functions beside it: the bar
 * heights drawn from a message id and the one-line preview. The bubble tests share a builder for
 * messages and a helper that wraps the bubble in a store and the Russian texts, so each test
 * states only what differs from an idle voice note of someone else's.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Provider, createStore } from 'jotai'
import { describe, expect, it, vi } from 'vitest'
import { L10nScope } from '../../core/l10n'
import { appLocalizationsRu as ru } from '../../testing/l10n'
import type { MessageItem } from './message_item'
import { MessageBubble, waveformHeights } from './message_bubble'
import { previewText } from './preview_text'

/**
 * A voice note with neither text nor length by default; `extra` is spread last, so it wins over
 * these values.
 */
const msg = (extra: Partial<MessageItem> = {}): MessageItem => ({
  id: 'm-1',
  senderId: 'u-1',
  type: 'voice',
  sentAt: new Date('2026-03-01T10:00:00Z'),
  ...extra,
})

/**
 * `props` comes after the defaults and may replace any of them. The returned `onPlay` is the
 * default spy, so a test that passes its own must check that one instead. No `onTranscribe` is
 * set, which leaves the transcript link out.
 */
function draw(props: Partial<Parameters<typeof MessageBubble>[0]> = {}) {
  const onPlay = vi.fn()
  const view = render(
    <Provider store={createStore()}>
      <L10nScope value={ru}>
        <MessageBubble
          message={msg()}
          mine={false}
          playing={false}
          onPlay={onPlay}
          transcribing={false}
          {...props}
        />
      </L10nScope>
    </Provider>,
  )
  return { onPlay, ...view }
}

describe('waveformHeights', () => {
  it('gives 18 bars between 6 and 21.4 px, the same for the same id, bars 16 and 17 repeating 0 and 1', () => {
    // Ids of different lengths and shapes, since the count, the range and the repeat must hold
    // whatever the id looks like.
    for (const id of ['m-1', 'a', '6f1c9e0b-77d1-4c1a-9a55-0e7d2f3f8c11', '']) {
      const h = waveformHeights(id)
      expect(h).toHaveLength(18)
      expect(waveformHeights(id)).toEqual(h)
      for (const x of h) {
        expect(x).toBeGreaterThanOrEqual(6)
        // The small margin allows for floating-point rounding at the upper bound.
        expect(x).toBeLessThanOrEqual(21.4 + 1e-9)
      }
      expect([h[16], h[17]]).toEqual([h[0], h[1]])
    }
    expect(waveformHeights('m-1')).not.toEqual(waveformHeights('m-2'))
  })
})

describe('MessageBubble', () => {
  it('an SOS notice is a centred text with no controls, whatever the side', () => {
    // `mine` and `playing` are both on to show that neither brings a button back for this type.
    draw({ message: msg({ type: 'sos_alert', contentText: 'Нужна помощь' }), mine: true, playing: true })
    expect(screen.getByText('Нужна помощь')).toBeInTheDocument()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('a voice note plays, shows its length, and offers a transcript only with an action', () => {
    const onTranscribe = vi.fn()
    // 95 seconds is one full minute and 35 left over, hence "1:35" below.
    const { onPlay, rerender } = draw({ message: msg({ mediaDuration: 95 }), onTranscribe })
    expect(screen.getByText('1:35')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: ru.messagesPlay }))
    expect(onPlay).toHaveBeenCalledTimes(1)
    fireEvent.click(screen.getByRole('button', { name: ru.messagesVoiceToText }))
    expect(onTranscribe).toHaveBeenCalledTimes(1)
    // Rerendering replaces the whole tree, so the wrappers are repeated. This time `onTranscribe`
    // is left out and `playing` is on: the play button becomes stop and the transcript link goes.
    rerender(
      <Provider store={createStore()}>
        <L10nScope value={ru}>
          <MessageBubble message={msg()} mine playing onPlay={onPlay} transcribing={false} />
        </L10nScope>
      </Provider>,
    )
    expect(screen.getByRole('button', { name: ru.messagesStop })).toBeInTheDocument()
    expect(screen.queryByText(ru.messagesVoiceToText)).toBeNull()
  })

  it('while transcribing the link reads "…" and does nothing', () => {
    const onTranscribe = vi.fn()
    draw({ onTranscribe, transcribing: true })
    // The handler is passed, so only `transcribing` can be what keeps the click from reaching it.
    fireEvent.click(screen.getByText('…'))
    expect(onTranscribe).not.toHaveBeenCalled()
  })

  // The last type is one no code names, which pins text as the fallback for unknown types.
  it.each(['text', 'image', 'whatever'])('a message of type %s is drawn as text', (type) => {
    draw({ message: msg({ type, contentText: 'Салам' }) })
    expect(screen.getByText('Салам')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: ru.messagesPlay })).toBeNull()
  })
})

describe('previewText', () => {
  // Voice and SOS messages take a fixed label even when they carry text; a text message shows its
  // own, or an empty string when it has none.
  it.each([
    [msg({ type: 'voice', contentText: 'ignored' }), ru.messagesVoicePreview],
    [msg({ type: 'sos_alert', contentText: 'ignored' }), ru.messagesSosPreview],
    [msg({ type: 'text' }), ''],
    [msg({ type: 'text', contentText: 'Салам' }), 'Салам'],
  ])('%#', (m, expected) => {
    expect(previewText(ru, m)).toBe(expected)
  })
})
