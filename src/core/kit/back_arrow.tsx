// The back arrow: it points to where the reader came from, so right to left it points right.
import { ArrowLeft, ChevronLeft, type LucideProps } from 'lucide-react'
import { forwardRef } from 'react'
import { cx } from './press'
import s from './back_arrow.module.css'

/** The back arrow glyph, mirrored in right-to-left languages. */
export const BackArrow = forwardRef<SVGSVGElement, Omit<LucideProps, 'ref'>>(function BackArrow(
  { className, ...props },
  ref,
) {
  return <ArrowLeft ref={ref} aria-hidden {...props} className={cx(s.mirror, className)} data-back-arrow="" />
})

/** The raised look's back chevron, mirrored the same way. */
export const BackChevron = forwardRef<SVGSVGElement, Omit<LucideProps, 'ref'>>(function BackChevron(
  { className, ...props },
  ref,
) {
  return (
    <ChevronLeft ref={ref} aria-hidden {...props} className={cx(s.mirror, className)} data-back-arrow="" />
  )
})
