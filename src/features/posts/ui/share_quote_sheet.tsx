// The sheet that publishes a passage being read (an ayah, a tafsir paragraph, a hadith) to the feed as a
// quote, with an optional word of the user's own. The reader stays where it is.
import { useState } from 'react'
import { isRequestFailure } from '../../../core/dio'
import { Icons, ModalSheet, NeuButton, NeuField, NeuIconButton, type OverlayHost } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import type { NoteTarget } from '../../../core/reading/note_target'
import { passOn } from '../../../core/screen_load'
import { haptics } from '../../../platform/haptics'
import { usePublishQuote } from '../data/posts_queries'
import { publishFailureText } from './publish_failure'
import s from './composer.module.css'

interface SheetProps {
  readonly quote: string
  readonly target: NoteTarget
  readonly close: (published?: true) => void
  readonly snack: (text: string) => void
}

function ShareQuoteSheet({ quote, target, close, snack }: SheetProps) {
  const l10n = useL10n()
  const publishing = usePublishQuote()
  const busy = publishing.isPending
  const [word, setWord] = useState('')

  const publish = () => {
    const draft = {
      caption: word.trim(),
      kind: target.kind,
      title: target.title,
      quote,
      sourceKey: target.sourceKey,
      ref1: target.ref1,
      ref2: target.ref2,
    }
    // The callbacks of one call run only while the sheet is open.
    publishing.mutate(draft, {
      onSuccess: () => {
        close(true)
        snack(l10n.postsPublishedToFeed)
      },
      onError: (e) => {
        if (!isRequestFailure(e)) passOn(e)
        else snack(publishFailureText(l10n, e))
      },
    })
  }

  const dismiss = () => {
    if (!busy) close()
  }
  return (
    <ModalSheet onClose={dismiss} background="var(--neu-bg)" label={l10n.postsShareToFeed}>
      <div className={s.quoteSheet}>
        <div className={s.handle} aria-hidden />
        <h2 className={s.sheetTitle}>{l10n.postsShareToFeed}</h2>
        <p className={s.quoteSource}>{target.title}</p>
        <blockquote className={s.quoteBox}>{quote}</blockquote>
        <NeuField value={word} onChanged={setWord} hint={l10n.postsAddYourWord} maxLines={3} />
        <div className={s.quoteActions}>
          <div className={s.grow}>
            <NeuButton primary onPressed={busy ? undefined : publish}>
              {busy ? l10n.postsPublishing : l10n.postsPublish}
            </NeuButton>
          </div>
          <NeuIconButton
            icon={Icons.close}
            label={l10n.composerClose}
            onTap={
              busy
                ? undefined
                : () => {
                    close()
                  }
            }
          />
        </div>
        <p className={s.muted}>{l10n.postsStayOnPage}</p>
      </div>
    </ModalSheet>
  )
}

/**
 * Opens the share-quote sheet for a passage and its reading place; resolves true when the quote was
 * published, undefined when the sheet was closed otherwise.
 */
export function showShareQuoteSheet(
  overlay: OverlayHost,
  quote: string,
  target: NoteTarget,
): Promise<true | undefined> {
  haptics.impact('light')
  return overlay.show<true>((close) => (
    <ShareQuoteSheet
      quote={quote}
      target={target}
      close={close}
      snack={(text) => {
        overlay.snack(text)
      }}
    />
  ))
}
