// The card of the day for one content type: read it, mark it read, ask for another, note it, share it
// or post a hadith to the feed.
import { useAtomValue } from 'jotai'
import { Share2, Users } from 'lucide-react'
import { NeuButton, NeuSectionHeader } from '../../../core/kit/core'
import { NeuActionRow, NeuQuoteCard } from '../../../core/kit/extras'
import { Icons } from '../../../core/kit/icons'
import { ModalSheet, useOverlay } from '../../../core/kit/overlay'
import { PageScaffold } from '../../../core/kit/page_scaffold'
import { QueryView } from '../../../core/kit/query_view'
import { errorDetail, isRequestFailure } from '../../../core/dio'
import { useOpenReadingNote } from '../../../core/reading/note_target'
import { MissingTranslationNote } from '../../../core/shell_pieces/text_notes'
import { kReadingFontScaleFactors, readingFontScaleProvider } from '../../../core/reading/reading_settings'
import { TextSizeButton } from '../../../core/reading/text_size_sheet'
import { shareText as shareWithSystem } from '../../../platform/share'
import { useRef } from 'react'
import type { HadithCard, SunnahContentType } from '../data/sunnah_hadith_api'
import { useSunnahDayStep, useSunnahToday } from '../data/sunnah_hadith_queries'
import {
  dayNoteTarget,
  quoteBadge,
  sectionHeader,
  shareText,
  sourceLabel,
  sourceLine,
} from './sunnah_card_texts'
import s from './sunnah_hadith.module.css'
import { useHadithL10n } from './hadith_texts'

export interface SunnahHadithScreenProps {
  /**
   * Goes to the query and to both day steps, so loading, "next" and "markRead" concern the same
   * content type.
   */
  readonly type: SunnahContentType
  readonly title: string
  /** Posts a hadith card to the feed by its position (the posts feature's). */
  readonly postHadith?: (position: number) => Promise<unknown>
}

/**
 * Keeps no copy of the card: everything drawn comes from the today query, so a finished step shows
 * up only once that query's data has changed. Results the user must hear about, such as a failed
 * step or a published post, go out as snacks over the page.
 */
export function SunnahHadithScreen({ type, title, postHadith }: SunnahHadithScreenProps) {
  const l10n = useHadithL10n()
  const overlay = useOverlay()
  const today = useSunnahToday(type)
  const next = useSunnahDayStep(type, 'next')
  const markRead = useSunnahDayStep(type, 'markRead')
  const openNote = useOpenReadingNote()
  const scale = kReadingFontScaleFactors[useAtomValue(readingFontScaleProvider)]
  // A ref and not state: the new value is visible at once to a second call made before the next
  // render, and setting it draws nothing.
  const posting = useRef(false)

  // Shared by the mark-read and next steps. A failed request becomes a snack with the server's own
  // detail when it has one, such as "Карточки кончились" from a 409 reply, and the general text
  // otherwise.
  const failed = (e: unknown) => {
    // Errors that are not request failures are thrown on, so a programming error is not presented
    // to the user as a failed request.
    if (!isRequestFailure(e)) throw e
    overlay.snack(errorDetail(e) ?? l10n.sunnahHadithFailed)
  }

  // Sends the card's position, not its hadith number: a card at position 4 with number 645 is
  // posted as 4. A request failure here gets a fixed text and not the server's detail.
  const post = async (card: HadithCard) => {
    // Returns silently when the screen was given no posting function or while an earlier post is
    // still running, so choosing the row twice does not publish the card twice.
    if (!postHadith || posting.current) return
    posting.current = true
    try {
      await postHadith(card.position)
      overlay.snack(l10n.sunnahHadithPublished)
    } catch (e) {
      if (!isRequestFailure(e)) throw e
      overlay.snack(l10n.sunnahHadithPublishFailed)
    } finally {
      // Has to run after a failure and a rethrow too; otherwise one failed post would block later
      // ones for as long as the screen stays mounted.
      posting.current = false
    }
  }

  const share = async (card: HadithCard) => {
    // The sheet only yields a choice, and the work starts after the await. The rows close it with
    // "system" or "circle"; dismissing it calls close without a value, which matches neither
    // branch below, so nothing happens.
    const choice = await overlay.show<'system' | 'circle'>((close) => (
      <ModalSheet
        onClose={() => {
          close()
        }}
        background="var(--neu-bg)"
        label={l10n.sunnahHadithShare}
      >
        <div style={{ padding: '10px 0 18px' }}>
          <button
            type="button"
            className={s.sheetRow}
            onClick={() => {
              close('system')
            }}
          >
            <Share2 size={22} color="var(--neu-gold)" aria-hidden />
            {l10n.sunnahHadithSendToMessenger}
          </button>
          {card.contentType === 'hadith' && postHadith && (
            <button
              type="button"
              className={s.sheetRow}
              onClick={() => {
                close('circle')
              }}
            >
              <Users size={22} color="var(--neu-gold)" aria-hidden />
              {l10n.sunnahHadithPublishToCircle}
            </button>
          )}
        </div>
      </ModalSheet>
    ))
    if (choice === 'system') {
      // Without a share sheet the text goes to the clipboard, and the user is told which happened.
      const outcome = await shareWithSystem(shareText(l10n, card))
      // Only the clipboard copy and the failure get a notice; another outcome passes without one.
      if (outcome === 'copied') overlay.snack(l10n.sunnahHadithShareCopied)
      else if (outcome === 'failed') overlay.snack(l10n.sunnahHadithShareFailed)
    } else if (choice === 'circle') await post(card)
  }

  // Undefined both while nothing is loaded and on a day without a card, so the subtitle is left
  // out in either case.
  const card = today.data?.card
  return (
    <PageScaffold
      title={title}
      subtitle={card ? sourceLine(l10n, card) : undefined}
      fallback="/prayers"
      actions={<TextSizeButton />}
    >
      <QueryView
        query={today}
        fallback={l10n.readingLoadError}
        oneText
        retryLabel={l10n.readingRetry}
        isEmpty={(st) => st.card === undefined}
        empty={<p className={s.centerText}>{l10n.sunnahHadithComingSoon}</p>}
      >
        {(state) =>
          state.card && (
            <div className={s.list}>
              <NeuSectionHeader title={sectionHeader(l10n, state.card)} />
              {state.card.language !== undefined && (
                <MissingTranslationNote contentCode={state.card.language} />
              )}
              <NeuQuoteCard
                badge={quoteBadge(l10n, state.card)}
                arabic={state.card.arabic}
                transliteration={state.card.transliteration}
                translation={state.card.text}
                source={sourceLabel(l10n, state.card.source)}
                tag={
                  state.card.hadithNumber === undefined
                    ? undefined
                    : l10n.readingNumberSign(state.card.hadithNumber)
                }
                fontScale={scale}
              />
              {state.readToday ? (
                <p className={s.readToday}>{l10n.sunnahHadithReadToday}</p>
              ) : (
                <div className={s.markRead}>
                  <NeuButton
                    onPressed={
                      markRead.isPending ? undefined : () => void markRead.mutateAsync().catch(failed)
                    }
                  >
                    {l10n.sunnahHadithMarkRead}
                  </NeuButton>
                </div>
              )}
              <NeuActionRow
                actions={[
                  {
                    icon: Icons.refresh,
                    label: l10n.sunnahHadithNext,
                    color: 'var(--neu-green-text)',
                    // mutateAsync rejects on failure and catch hands the error to failed; void
                    // marks the promise as deliberately not awaited. Nothing here clears the
                    // query, so the present card stays on screen when the step fails.
                    onTap: () => void next.mutateAsync().catch(failed),
                  },
                  {
                    icon: Icons.edit,
                    label: l10n.sunnahHadithNote,
                    color: 'var(--neu-gold-text)',
                    // The card is tested again because TypeScript does not carry the narrowing of
                    // a property into a callback that runs later.
                    onTap: () => {
                      if (state.card) openNote(dayNoteTarget(state.card))
                    },
                  },
                  {
                    icon: Icons.share,
                    label: l10n.sunnahHadithShare,
                    color: 'var(--neu-gold-text)',
                    onTap: () => {
                      if (state.card) void share(state.card)
                    },
                  },
                ]}
              />
            </div>
          )
        }
      </QueryView>
    </PageScaffold>
  )
}
