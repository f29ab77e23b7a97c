// The colour value itself and its CSS form: all the page's shell needs before the screens' code is in.

/** An sRGB colour: channels 0..255, alpha a fraction 0..1 (kept exact; `colorValue` rounds it to 8 bits). */
export interface Color {
  readonly r: number
  readonly g: number
  readonly b: number
  readonly a: number
}

/** A colour from a 32-bit 0xAARRGGBB value. */
export function argb(value: number): Color {
  return {
    a: ((value >>> 24) & 0xff) / 255,
    r: (value >>> 16) & 0xff,
    g: (value >>> 8) & 0xff,
    b: value & 0xff,
  }
}

/** The colour with its alpha replaced by the fraction a. */
export function withAlpha(c: Color, a: number): Color {
  return { r: c.r, g: c.g, b: c.b, a }
}

/** A number as CSS writes it: three decimals at most. */
export const cssNumber = (n: number) => String(Math.round(n * 1000) / 1000)

export function css(c: Color): string {
  return `rgba(${c.r}, ${c.g}, ${c.b}, ${cssNumber(c.a)})`
}
