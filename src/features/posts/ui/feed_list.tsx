// The feed's scrolling list: a few head rows, then the posts, only those near the screen in the page.
// Scrolling renders this list alone, and only when the rows near the screen change; the rows' places
// are written by the list library straight onto them, and a row's height is read from its resize
// notices, never asked of the layout while it scrolls.
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual'
import { Fragment, memo, useCallback, useDeferredValue, useRef, useState, type ReactNode } from 'react'
import { Spinner } from '../../../core/kit'
import { useL10n } from '../../../core/l10n'
import type { Post } from '../../../entities/post'
import { FeedCard, type FeedCardActions } from './feed_pieces'
import s from './posts.module.css'

const PULL_TRIGGER_PX = 70
const POST_ESTIMATE_PX = 420

export interface FeedListProps {
  readonly posts: readonly Post[]
  /** The rows above the posts, with the height each is expected to have. */
  readonly head: readonly { readonly node: ReactNode; readonly estimate: number }[]
  /** Shown under the head when there are no posts. */
  readonly emptyText: string
  readonly loadingMore: boolean
  readonly actions: FeedCardActions
  readonly onScroll: (list: HTMLDivElement) => void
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

export function FeedList(props: FeedListProps) {
  const { posts, head, loadingMore } = props
  const scroller = useRef<HTMLDivElement>(null)
  const [pull, setPull] = useState(0)
  const pullStart = useRef<number | undefined>(undefined)
  const count = posts.length + head.length + (loadingMore ? 1 : 0)
  const headCount = head.length
  // Kept while the posts stay the same: a new one makes the library lay every row out again.
  const keyOf = useCallback(
    (i: number) => (i < headCount ? `head-${String(i)}` : (posts[i - headCount]?.id ?? 'more')),
    [posts, headCount],
  )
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
    measureElement: rowHeight,
  })

  return (
    <div
      ref={scroller}
      className={s.scroller}
      onScroll={(e) => {
        props.onScroll(e.currentTarget)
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
        <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
          {virtualizer.getVirtualItems().map((item) => {
            const i = item.index
            const top = virtualizer.scrollOffset ?? 0
            const onScreen = item.end > top && item.start < top + (virtualizer.scrollRect?.height ?? 800)
            return (
              <FeedRow
                key={item.key}
                index={i}
                measure={virtualizer.measureElement}
                expected={item.size}
                eager={onScreen}
                head={i < head.length ? head[i].node : undefined}
                post={posts[i - head.length]}
                actions={props.actions}
              />
            )
          })}
        </div>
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
 * expected to have; its content follows in a render that gives way to the frames, so scrolling on
 * never waits for a card to be built.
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
  const filled = useDeferredValue(true, eager)
  const [held] = useState(expected)
  let content: ReactNode = head
  if (head === undefined)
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
})
