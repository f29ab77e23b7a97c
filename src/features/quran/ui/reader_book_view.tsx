// The book view: the page line with its turn buttons over a horizontal pager of page slots. Only the
// pages near the shown one carry their text; a turn renders again only the slots whose part changed.
import { ChevronLeft, ChevronRight } from 'lucide-react'
import { memo, useDeferredValue, type RefObject } from 'react'
import { useL10n } from '../../../core/l10n'
import { css, withAlpha } from '../../../core/theme/color'
import type { AyahResponse } from '../data/quran_api'
import { juzNumberFor } from '../data/surah_meta'
import { BookPage } from './reader_pieces'
import { firstAyahOf, type ReaderPresetSpec, type ReaderUnit } from './reader_units'
import type { PageView } from './use_reader_pages'
import s from './quran_reader.module.css'

/** Pages either side of the shown one that carry their text; the others are empty slots. */
const RENDERED_AROUND = 2

export function BookView({
  view,
  spec,
  playingPosition,
  pagerRef,
  onScroll,
  onPrevious,
  onNext,
  onPlay,
  onShare,
}: {
  readonly view: PageView
  readonly spec: ReaderPresetSpec
  readonly playingPosition: number | undefined
  readonly pagerRef: RefObject<HTMLDivElement | null>
  readonly onScroll: () => void
  readonly onPrevious: () => void
  readonly onNext: () => void
  readonly onPlay: (a: AyahResponse) => void
  readonly onShare: (a: AyahResponse) => void
}) {
  const l10n = useL10n()
  const page = view.pages[view.pageIndex]
  const first = firstAyahOf(page)
  const count = view.pages.length
  const line =
    count === 0
      ? ''
      : first
        ? l10n.quranPageInfoFull(juzNumberFor(first.sura, first.ayah), first.page, view.pageIndex + 1, count)
        : l10n.quranPageInfo(view.pageIndex + 1, count)
  const dim = css(withAlpha(spec.textColor, 0.55))
  // A turn draws the page turned to at once (it is already rendered as a neighbour); the neighbours of
  // the new page follow after that frame.
  const around = useDeferredValue(view.pageIndex)
  return (
    <>
      <div className={s.pageLine} style={{ color: dim }} dir="ltr">
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.coreReadingPrevious}
          disabled={view.pageIndex <= 0}
          onClick={onPrevious}
          style={{ color: dim }}
        >
          <ChevronLeft size={20} aria-hidden />
        </button>
        <span className={s.pageLineText} data-testid="page-line">
          {line}
        </span>
        <button
          type="button"
          className={s.iconButton}
          aria-label={l10n.azkarNext}
          disabled={view.pageIndex >= count - 1}
          onClick={onNext}
          style={{ color: dim }}
        >
          <ChevronRight size={20} aria-hidden />
        </button>
      </div>
      <div
        ref={pagerRef}
        className={s.pageView}
        dir="ltr"
        onScroll={onScroll}
        data-testid="page-view"
        aria-busy={!view.complete}
      >
        {view.pages.map((units, i) => {
          const near = i === view.pageIndex || Math.abs(i - around) <= RENDERED_AROUND
          return (
            <PageSlot
              key={i}
              index={i}
              units={units}
              shown={i === view.pageIndex}
              near={near}
              spec={spec}
              playingPosition={near ? playingPosition : undefined}
              onPlay={onPlay}
              onShare={onShare}
            />
          )
        })}
      </div>
    </>
  )
}

const PageSlot = memo(function PageSlot({
  index,
  units,
  shown,
  near,
  spec,
  playingPosition,
  onPlay,
  onShare,
}: {
  readonly index: number
  readonly units: readonly ReaderUnit[]
  readonly shown: boolean
  readonly near: boolean
  readonly spec: ReaderPresetSpec
  readonly playingPosition: number | undefined
  readonly onPlay: (a: AyahResponse) => void
  readonly onShare: (a: AyahResponse) => void
}) {
  return (
    <div className={s.pageSlot} data-page={index} aria-hidden={!shown} inert={!shown}>
      {near && (
        <BookPage
          units={units}
          spec={spec}
          playingPosition={playingPosition}
          onPlay={onPlay}
          onShare={onShare}
        />
      )}
    </div>
  )
})
