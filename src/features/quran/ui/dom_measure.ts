// Text height from the browser's own layout: a hidden node takes the text, the style and the width.
import type { CSSProperties } from 'react'
import type { MeasureHeight } from './reader_units'

const px = (v: CSSProperties['fontSize']) => (typeof v === 'number' ? `${String(v)}px` : (v ?? ''))

export function createDomMeasure(node: HTMLElement): MeasureHeight {
  return (text, style, maxWidth, o = {}) => {
    const st = node.style
    st.width = `${String(Math.max(1, maxWidth))}px`
    st.fontFamily = style.fontFamily ?? ''
    st.fontSize = px(style.fontSize)
    st.fontWeight = style.fontWeight === undefined ? '' : String(style.fontWeight)
    st.fontStyle = style.fontStyle ?? ''
    st.lineHeight = style.lineHeight === undefined ? 'normal' : String(style.lineHeight)
    st.textAlign = o.align ?? 'left'
    node.dir = o.direction ?? 'ltr'
    node.textContent = text
    return node.getBoundingClientRect().height
  }
}
