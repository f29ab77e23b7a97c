// The shared frame of every long-text reader: the page in the reading theme over a paper grain, a thin
// progress line, the top row (exit, title, percentage), the pill controls, the reader's content and an
// optional footer with previous and next.

import { useAtomValue } from 'jotai'
import { ChevronLeft, ChevronRight, Minus, NotebookPen, Plus, Share2 } from 'lucide-react'
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react'
import { haptics } from '../../platform/haptics'
import { useL10n } from '../l10n'
import { PaperGrainTexture } from '../painted/paper_grain'
import { argb, css, withAlpha } from '../theme/color'
import { buildReadingThemeData } from '../theme/theme_data'
import { ThemeScope } from '../theme/theme_scope'
import { ModalSheet } from '../kit/overlay'
import { routerProvider } from '../router/app_router'
import { flipRtl, PageHeader } from '../kit/page_scaffold'
import { useAppQueryClient } from '../query'
import { NoteTarget, readingFrameServicesProvider, readingPlacesKey, useOpenReadingNote } from './note_target'
import { KeepScreenOn } from './keep_screen_on'
import {
  ReadingFontScaleController,
  ReadingThemeController,
  kReadingFontScaleFactors,
  readingFontScaleProvider,
  readingThemeLabelOf,
  readingThemeProvider,
  useReadingController,
} from './reading_settings'
import type { ReadingPalette } from './reading_themes'
import s from './reading_frame.module.css'

/**
 * Fixed icon colour of the two text-size steps; it does not follow the reading palette.
 */
const INK = argb(0xff222222)

/** The percentage shown in the top row: progress × 100 rounded (halves away from zero), then "%". */
export function readingProgressText(progress: number): string {
  // `Math.round` alone takes halves towards positive infinity (-2.5 becomes -2), so the size is
  // rounded apart from the sign: -0.025 gives "-3%". The `|| 0` turns a NaN progress into "0%".
  const v = progress * 100
  return `${String(Math.sign(v) * Math.round(Math.abs(v)) || 0)}%`
}

/** The paragraph as the actions sheet previews it: up to 120 UTF-16 code units, then "…". */
export function paragraphPreview(text: string): string {
  return text.length <= 120 ? text : `${text.slice(0, 120)}…`
}

function ReadingProgressBar({ progress, color }: { progress: number; color: ReturnType<typeof argb> }) {
  // NaN passes straight through `Math.min` and `Math.max` and would give an invalid width, so it
  // is handled first. Unlike the percentage text, the bar is clamped: a progress of 1.2 fills 100%
  // while the text says 120%.
  const fill = Number.isNaN(progress) ? 0 : Math.min(1, Math.max(0, progress))
  return (
    <div className={s.progressTrack} style={{ background: css(withAlpha(color, 0.08)) }}>
      <div
        className={s.progressFill}
        style={{ width: `${fill * 100}%`, background: css(withAlpha(color, 0.4)) }}
      />
    </div>
  )
}

function ReadingThemeToggleButton() {
  const l10n = useL10n()
  // The label comes from the atom and the click goes to the controller, so the pill shows a new
  // name only once the setting itself has changed.
  const theme = useAtomValue(readingThemeProvider)
  const controller = useReadingController(ReadingThemeController)
  return (
    <button
      type="button"
      className={`${s.pill} ${s.themePill}`}
      onClick={() => {
        // The click handler does not wait for the promise; without the catch, a failed change
        // would surface as an unhandled rejection.
        controller.next().catch(() => undefined)
      }}
    >
      {readingThemeLabelOf(l10n, theme)}
    </button>
  )
}

function FontScaleStep({
  icon,
  enabled,
  onTap,
  label,
}: {
  icon: ReactNode
  /**
   * A false value really disables the button, so `onTap` cannot fire past the end of the range;
   * the dimming is only the visible sign of it.
   */
  enabled: boolean
  onTap: () => void
  label: string
}) {
  return (
    <button
      type="button"
      className={s.step}
      disabled={!enabled}
      aria-label={label}
      style={{ opacity: enabled ? 1 : 0.3 }}
      onClick={onTap}
    >
      {icon}
    </button>
  )
}

/**
 * The two ends of the range are written out here as `small` and `xxlarge`. If the list of scales
 * gains a smaller or larger entry, these comparisons must change with it, or the new step cannot
 * be reached from the buttons.
 */
export function ReadingFontScaleButton() {
  const scale = useAtomValue(readingFontScaleProvider)
  const controller = useReadingController(ReadingFontScaleController)
  const l10n = useL10n()
  return (
    <span className={`${s.pill} ${s.scalePill}`}>
      <FontScaleStep
        icon={<Minus size={16} color={css(INK)} aria-hidden />}
        label={l10n.kitTextSmaller}
        enabled={scale !== 'small'}
        onTap={() => {
          controller.decrease().catch(() => undefined)
        }}
      />
      <span className={s.scaleLetter} aria-hidden>
        A
      </span>
      <FontScaleStep
        icon={<Plus size={16} color={css(INK)} aria-hidden />}
        label={l10n.kitTextLarger}
        enabled={scale !== 'xxlarge'}
        onTap={() => {
          controller.increase().catch(() => undefined)
        }}
      />
    </span>
  )
}

/**
 * Tells the server the place once per distinct place shown (none: nothing to tell yet); once it is kept,
 * the lists of reading places are asked for again.
 */
export function useRememberReadingPlace(target: NoteTarget | undefined): void {
  // Holds only the latest place, in a ref so that updating it causes no render. Going from `ref1`
  // 1 to 2 and back to 1 therefore saves three times, while a new target object for the same place
  // saves nothing.
  const last = useRef<NoteTarget | undefined>(undefined)
  const save = useAtomValue(readingFrameServicesProvider).saveReadingPosition
  const client = useAppQueryClient()
  useEffect(() => {
    if (!target || (last.current && NoteTarget.samePlace(last.current, target))) return
    // Recorded before the request is sent, so a render during the save does not send it again. A
    // save that fails is not repeated while the same place stays on screen.
    last.current = target
    if (!save) return
    // Failures come in two forms: a throw during the call itself lands in the catch, and a
    // rejected promise goes to the second handler. Only a completed save invalidates the list of
    // places.
    try {
      save(target).then(
        () => void client.invalidateQueries({ queryKey: readingPlacesKey }),
        () => undefined,
      )
    } catch {
      // Remembering the place never gets in the way of reading.
    }
  }, [target, save, client])
}

function RememberReadingPlace({ target, children }: { target: NoteTarget; children: ReactNode }) {
  useRememberReadingPlace(target)
  return <>{children}</>
}

export interface ReadingScreenScaffoldProps {
  readonly palette: ReadingPalette
  readonly title: string
  /**
   * A fraction, with 1 as the end of the text.
   */
  readonly progress: number
  readonly body: ReactNode
  readonly target: NoteTarget
  /**
   * Its presence alone brings up the footer; even an empty string does, since the test is for
   * undefined.
   */
  readonly footerLabel?: string
  /**
   * Left out, its button stays in the footer but is disabled; the same holds for `onNext`.
   */
  readonly onPrevious?: () => void
  readonly onNext?: () => void
  /** Where the exit leads when the reader was opened from its address, with nothing below it. */
  readonly fallback?: string
}

/**
 * Lays the page out from the `palette` it is given and does not look up the theme setting for it.
 * The theme pill changes that setting, so the caller has to derive the palette from the setting
 * and pass it down again for the page to change colour. The two outer wrappers add no markup: one
 * reports the place, the other holds the screen awake while the frame is mounted.
 */
export function ReadingScreenScaffold(props: ReadingScreenScaffoldProps) {
  const {
    palette,
    title,
    progress,
    body,
    target,
    footerLabel,
    onPrevious,
    onNext,
    fallback = '/prayers',
  } = props
  const l10n = useL10n()
  // Undefined until the notes feature registers; reading it through the atom makes the button
  // appear in an open reader once that happens. The capital letter is needed for JSX to treat it
  // as a component.
  const NoteButton = useAtomValue(readingFrameServicesProvider).NoteButton
  // The kit gallery shows the frame where no router runs.
  const routed = useAtomValue(routerProvider) !== null
  // The CSS string form, for inline styles and icons; children that take a colour value, such as
  // the grain and the progress bar, get `palette.text` itself.
  const text = css(palette.text)
  return (
    <RememberReadingPlace target={target}>
      <KeepScreenOn>
        <ThemeScope theme={buildReadingThemeData(palette)} className={s.page}>
          <div className={s.scaffold} style={{ background: css(palette.background) }}>
            <PaperGrainTexture color={palette.text} />
            <div className={s.content}>
              <ReadingProgressBar progress={progress} color={palette.text} />
              <PageHeader
                look="reading"
                leadingLabel={l10n.coreReadingExit}
                fallback={fallback}
                onBack={routed ? undefined : () => undefined}
                style={{ color: text }}
                titleClassName={s.title}
                title={
                  <span
                    style={{
                      ...palette.readFont(14, { fontWeight: 500, color: withAlpha(palette.text, 0.7) }),
                      fontStyle: 'italic',
                    }}
                  >
                    {title}
                  </span>
                }
                actions={
                  <span className={s.percent} style={{ color: css(withAlpha(palette.text, 0.65)) }}>
                    {readingProgressText(progress)}
                  </span>
                }
              />
              <div className={s.pillRow}>
                {NoteButton && <NoteButton target={target} pill />}
                <ReadingFontScaleButton />
                <ReadingThemeToggleButton />
              </div>
              <div className={s.body}>{body}</div>
              {footerLabel !== undefined && (
                <div className={s.footer} style={{ borderTopColor: css(withAlpha(palette.text, 0.25)) }}>
                  <button
                    type="button"
                    className={s.footerButton}
                    aria-label={l10n.coreReadingPrevious}
                    title={l10n.coreReadingPrevious}
                    disabled={!onPrevious}
                    onClick={onPrevious}
                  >
                    <ChevronLeft size={24} color={text} aria-hidden className={flipRtl} />
                  </button>
                  <span className={s.footerLabel} style={{ color: css(withAlpha(palette.text, 0.65)) }}>
                    {footerLabel}
                  </span>
                  <button
                    type="button"
                    className={s.footerButton}
                    aria-label={l10n.azkarNext}
                    title={l10n.azkarNext}
                    disabled={!onNext}
                    onClick={onNext}
                  >
                    <ChevronRight size={24} color={text} aria-hidden className={flipRtl} />
                  </button>
                </div>
              )}
            </div>
          </div>
        </ThemeScope>
      </KeepScreenOn>
    </RememberReadingPlace>
  )
}

/**
 * Target kinds whose paragraphs offer sharing. A kind outside the set, such as `quran`, still gets
 * the note action.
 */
const SHARE_KINDS = new Set(['book', 'tafsir', 'hadith', 'dua'])
/**
 * How long a pointer must stay down on a paragraph before its actions open.
 */
const LONG_PRESS_MS = 500

export interface ReadingParagraphProps {
  readonly text: string
  readonly palette: ReadingPalette
  readonly dropCap?: boolean
  /** Base size before the font scale (16 for hadith and tafsir, 17 for books). */
  readonly fontSize: number
  /**
   * The place without a quote; the paragraph adds its own text as the quote when a note is chosen.
   */
  readonly target: NoteTarget
  /** The text's language: known, it is justified and hyphenated by that language's rules. */
  readonly lang?: string
}

/**
 * A long press or a context menu event leads to `openActions`, which shows the sheet; each way out
 * of the sheet goes through `choose`, which closes it and then starts the note or the share. The
 * sheet is local state, so each paragraph has its own.
 */
export function ReadingParagraph({
  text,
  palette,
  dropCap = false,
  fontSize,
  target,
  lang,
}: ReadingParagraphProps) {
  const l10n = useL10n()
  const scale = useAtomValue(readingFontScaleProvider)
  // The drop cap is derived from this scaled size too, so both grow together: with a base of 16
  // and a factor of 1, the text is 16 and the cap 2.6 × 16 = 41.6.
  const size = fontSize * kReadingFontScaleFactors[scale]
  const [sheet, setSheet] = useState(false)
  const services = useAtomValue(readingFrameServicesProvider)
  const openNote = useOpenReadingNote()
  const mounted = useRef(true)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => {
    // Set again on each setup, because React's Strict Mode runs the cleanup and then the effect
    // once more in development; with only the initial value, `choose` would ignore each action
    // from then on.
    mounted.current = true
    return () => {
      mounted.current = false
      // A press still being timed when the paragraph goes away must not vibrate or open a sheet
      // afterwards.
      clearTimeout(timer.current)
    }
  }, [])

  const openActions = () => {
    haptics.impact('light')
    setSheet(true)
  }
  const choose = (choice: 'note' | 'share' | undefined) => {
    // Closing comes first, so the sheet is gone before an editor opens, and a plain dismissal
    // (undefined) needs nothing more.
    setSheet(false)
    if (choice === undefined || !mounted.current) return
    // The note carries the text inside the target as its quote, while sharing takes text and
    // target separately. A note asked for before its editor is registered is kept and opened
    // later; a share without a service does nothing.
    if (choice === 'note') openNote(NoteTarget.withQuote(target, text))
    else services.openShareQuote?.(text, target)
  }
  const cancel = () => {
    // Clearing an undefined or already fired timer has no effect, so this can be called in any
    // state.
    clearTimeout(timer.current)
  }

  // Justified text without hyphenation opens wide gaps on a phone: it is justified only where the browser
  // can hyphenate in the text's language, else set flush to its start.
  const style: CSSProperties =
    lang === undefined
      ? { ...palette.readFont(size), textAlign: 'start' }
      : { ...palette.readFont(size), textAlign: 'justify', hyphens: 'auto', WebkitHyphens: 'auto' }
  // The empty check avoids a large empty span. In the cap's style `lineHeight` follows the spread
  // so that it overrides the one from the font, if there is one, and the tall letter does not push
  // the first line down.
  const content =
    dropCap && text !== '' ? (
      <>
        <span
          style={{
            ...palette.readFont(2.6 * size, { fontWeight: 700, color: palette.accent }),
            lineHeight: 1,
          }}
        >
          {text.slice(0, 1)}
        </span>
        {text.slice(1)}
      </>
    ) : (
      text
    )
  return (
    <>
      <p
        className={s.paragraph}
        // The text's own direction: a Russian commentary read in the Arabic interface still runs left to right.
        dir="auto"
        lang={lang}
        style={style}
        onPointerDown={() => {
          // Clears an earlier timer before storing the new one: a second finger would otherwise
          // overwrite its id, and lifting the fingers could no longer stop it.
          cancel()
          timer.current = setTimeout(openActions, LONG_PRESS_MS)
        }}
        onPointerUp={cancel}
        onPointerLeave={cancel}
        onPointerCancel={cancel}
        onContextMenu={(e) => {
          // Keeps the browser's own menu from covering the sheet. The timer is then cancelled
          // because a touch hold can raise this event before the 500 ms are up, and the actions
          // would open a second time.
          e.preventDefault()
          cancel()
          openActions()
        }}
      >
        {content}
      </p>
      {sheet && (
        <ModalSheet
          background={css(palette.background)}
          radius={20}
          barrierColor="transparent"
          onClose={() => {
            choose(undefined)
          }}
          panelStyle={{ padding: '8px 0' }}
        >
          <div
            className={s.preview}
            style={{ ...palette.readFont(14), fontStyle: 'italic' }}
            data-testid="paragraph-preview"
          >
            {paragraphPreview(text)}
          </div>
          <button
            type="button"
            className={s.action}
            style={{ color: css(palette.text) }}
            onClick={() => {
              choose('note')
            }}
          >
            <NotebookPen size={22} color={css(palette.accent)} aria-hidden />
            {l10n.coreReadingWriteNote}
          </button>
          {SHARE_KINDS.has(target.kind) && (
            <button
              type="button"
              className={s.action}
              style={{ color: css(palette.text) }}
              onClick={() => {
                choose('share')
              }}
            >
              <Share2 size={22} color={css(palette.accent)} aria-hidden />
              {l10n.coreReadingShareToFeed}
            </button>
          )}
        </ModalSheet>
      )}
    </>
  )
}
