// The feed's scrolling list: a few head rows, then the posts, only those near the screen in the page.
// Scrolling renders this list alone, and only when the rows on screen change; the rows' places are
// written by the list library straight onto them (as offsets, not 3D transforms, so the rows paint into
// the scroller's one layer instead of a layer each), and a row's height is read from its resize notices,
// never asked of the layout. Rows that come in ahead of the screen are built one at a time, so a fast
// scroll never builds a screenful of cards in one go.
import { elementScroll, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual'
import {
  createContext,
  Fragment,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react'
import { Spinner } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import type { Post } from '../../../entities/post'
import { FeedCard, type FeedCardActions } from './feed_pieces'
import s from './posts.module.css'

const PULL_TRIGGER_PX = 70
const POST_ESTIMATE_PX = 420
// The next page is asked for while the screen's bottom is within this many screens of the list's end.
const AHEAD_SCREENS = 2

export interface FeedListProps {
  readonly posts: readonly Post[]
  /** The rows above the posts, with the height each is expected to have. */
  readonly head: readonly { readonly node: ReactNode; readonly estimate: number }[]
  /** Shown under the head when there are no posts. */
  readonly emptyText: string
  readonly loadingMore: boolean
  /** The row after the posts while a page further down failed: its failure and retry. */
  readonly moreFailed?: ReactNode
  readonly actions: FeedCardActions
  /**
   * `top`: the list's scroll position; `corrected`: how far the list moved itself since the last call, not
   * the user's scroll (a row above the screen took its real height, and the list kept what the screen
   * shows in place).
   */
  readonly onScroll: (top: number, corrected: number) => void
  /** The user scrolled to within two screens of the end (the heights known so far, no layout asked). */
  readonly onNearEnd: () => void
  readonly onPulled: () => void
}

/**
 * A row's height as its resize notice gives it; the first time, or while the list is hidden under
 * another screen (a row is never 0 px high when laid out), the one known or expected.
 */
function rowHeight(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLDivElement, Element>,
) {
  const box = entry?.borderBoxSize[0]
  if (box && box.blockSize > 0) return Math.round(box.blockSize)
  const index = v.indexFromElement(el)
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index)
}

interface Waiting {
  index: number
  readonly fill: () => void
}

/**
 * The rows still to be built, one at a time, the one nearest the first row on screen first. A row's build
 * starts after a frame and renders in slices that give way to the frames; the next starts once it is in.
 * Rows built together would be laid out and painted in one long frame.
 */
export class RowBuilder {
  private readonly waiting = new Set<Waiting>()
  private building: Waiting | undefined
  private planned = false

  constructor(private readonly nearIndex: () => number) {}

  add(row: Waiting): void {
    this.waiting.add(row)
    this.plan()
  }

  /** The row is in the page, or gone from the list. */
  done(row: Waiting): void {
    this.waiting.delete(row)
    if (this.building !== row) return
    this.building = undefined
    this.plan()
  }

  private plan(): void {
    if (this.planned || this.building !== undefined || this.waiting.size === 0) return
    this.planned = true
    requestAnimationFrame(() => {
      setTimeout(this.build, 0)
    })
  }

  private readonly build = (): void => {
    this.planned = false
    const at = this.nearIndex()
    let next: Waiting | undefined
    for (const row of this.waiting)
      if (next === undefined || Math.abs(row.index - at) < Math.abs(next.index - at)) next = row
    if (next === undefined) return
    this.waiting.delete(next)
    this.building = next
    next.fill()
  }
}

const BuilderContext = createContext<RowBuilder | undefined>(undefined)

export function FeedList(props: FeedListProps) {
  const { posts, head, loadingMore, moreFailed } = props
  const tail = moreFailed ?? (loadingMore ? null : undefined)
  const scroller = useRef<HTMLDivElement>(null)
  const [pull, setPull] = useState(0)
  const pullStart = useRef<number | undefined>(undefined)
  const count = posts.length + head.length + (tail !== undefined ? 1 : 0)
  const headCount = head.length
  // Kept while the posts stay the same: a new one makes the library lay every row out again.
  const keyOf = useCallback(
    (i: number) => (i < headCount ? `head-${String(i)}` : (posts[i - headCount]?.id ?? 'more')),
    [posts, headCount],
  )
  // How far the list library moved the list itself since the last scroll event.
  const corrected = useRef(0)
  // The virtualizer's functions change with every scroll; this list is not memoised by the compiler.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => head[i]?.estimate ?? POST_ESTIMATE_PX,
    overscan: 4,
    initialRect: { width: 360, height: 800 },
    getItemKey: keyOf,
    // A new range renders after the scroll event, not inside it.
    useFlushSync: false,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    measureElement: rowHeight,
    scrollToFn: (offset, options, instance) => {
      corrected.current += options.adjustments ?? 0
      elementScroll(offset, options, instance)
    },
  })
  const [builder] = useState(() => new RowBuilder(() => virtualizer.range?.startIndex ?? 0))

  return (
    <div
      ref={scroller}
      className={s.scroller}
      onScroll={(e) => {
        const by = corrected.current
        corrected.current = 0
        // The one read of the layout, which the list library makes in this event anyway.
        const top = e.currentTarget.scrollTop
        props.onScroll(top, by)
        const screenHeight = virtualizer.scrollRect?.height ?? 0
        if (top + (AHEAD_SCREENS + 1) * screenHeight >= virtualizer.getTotalSize()) props.onNearEnd()
      }}
      data-testid="feed-list"
      onTouchStart={(e) => {
        pullStart.current = (scroller.current?.scrollTop ?? 1) <= 0 ? e.touches[0].clientY : undefined
      }}
      onTouchMove={(e) => {
        if (pullStart.current === undefined) return
        setPull(Math.max(0, Math.min(120, e.touches[0].clientY - pullStart.current)))
      }}
      onTouchEnd={() => {
        const go = pull >= PULL_TRIGGER_PX
        pullStart.current = undefined
        setPull(0)
        if (go) props.onPulled()
      }}
    >
      {pull > 0 && (
        <div className={s.pull} style={{ height: pull }} aria-hidden>
          <span className={s.spinner} />
        </div>
      )}
      {posts.length === 0 ? (
        <div className={s.listPad}>
          {head.slice(0, 3).map((h, i) => (
            <Fragment key={i}>{h.node}</Fragment>
          ))}
          <p className={s.empty}>{props.emptyText}</p>
        </div>
      ) : (
        <BuilderContext.Provider value={builder}>
          <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
            {virtualizer.getVirtualItems().map((item) => {
              const i = item.index
              // The rows on screen (the range, which renders this list when it changes) are drawn at once.
              const range = virtualizer.range
              const onScreen = range !== null && i >= range.startIndex && i <= range.endIndex
              return (
                <FeedRow
                  key={item.key}
                  index={i}
                  measure={virtualizer.measureElement}
                  expected={item.size}
                  eager={onScreen}
                  head={i < head.length ? head[i].node : i >= head.length + posts.length ? tail : undefined}
                  post={posts[i - head.length]}
                  actions={props.actions}
                />
              )
            })}
          </div>
        </BuilderContext.Provider>
      )}
    </div>
  )
}

interface FeedRowProps {
  readonly index: number
  readonly measure: (el: HTMLDivElement | null) => void
  /** The height the row is expected to have, held while its content is still to come. */
  readonly expected: number
  /** Drawn in the same frame: the row is on screen as it comes into the list. */
  readonly eager: boolean
  readonly head: ReactNode
  readonly post: Post | undefined
  readonly actions: FeedCardActions
}

/**
 * One row of the list. A row coming in ahead of the screen is first an empty box of the height it is
 * expected to have; its content follows when the list's builder comes to it, so scrolling on never
 * waits for a card to be built.
 */
const FeedRow = memo(function FeedRow({
  index,
  measure,
  expected,
  eager,
  head,
  post,
  actions,
}: FeedRowProps) {
  const l10n = useL10n()
  const builder = useContext(BuilderContext)
  const [filled, setFilled] = useState(eager || builder === undefined)
  const [held] = useState(expected)
  const waiting = useRef<Waiting | undefined>(undefined)
  // The builder picks by the row's place now; a row keeps its key when posts come in above it.
  useEffect(() => {
    if (waiting.current) waiting.current.index = index
  }, [index])
  useEffect(() => {
    if (filled || !builder) return
    const row: Waiting = {
      index,
      fill: () => {
        startTransition(() => {
          setFilled(true)
        })
      },
    }
    waiting.current = row
    builder.add(row)
    // Filled or gone, the row leaves the builder to the next one.
    return () => {
      builder.done(row)
      waiting.current = undefined
    }
    // The place is read from the ref as it changes; only the first fill matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filled, builder])
  // The row after the posts: `null` while the next page loads (its spinner), else what it was given.
  let content: ReactNode = head
  if (head === undefined || (head === null && post === undefined))
    content = post ? (
      <FeedCard post={post} actions={actions} />
    ) : (
      <div className={s.center}>
        <Spinner className={s.spinner} label={l10n.postsFeedTitle} />
      </div>
    )
  return (
    <div data-index={index} ref={measure} className={s.row} style={filled ? undefined : { minHeight: held }}>
      {filled && content}
    </div>
  )
}, sameRow)

/** `eager` and `expected` count only when the row comes in: a change of either later renders nothing. */
function sameRow(a: FeedRowProps, b: FeedRowProps): boolean {
  return (
    a.index === b.index &&
    a.measure === b.measure &&
    a.head === b.head &&
    a.post === b.post &&
    a.actions === b.actions
  )
}
