// Gregorian to Hijri by the Umm al-Qura calendar of Intl. Only the numbers are read: Chrome carries this
// calendar for Arabic, and the names come from the text tables.

export interface HijriDate {
  readonly year: number
  readonly month: number
  readonly day: number
}

let format: Intl.DateTimeFormat | undefined

function formatter(): Intl.DateTimeFormat {
  // A fixed zone and a noon instant: the day cannot slip whatever the device's zone.
  format ??= new Intl.DateTimeFormat('ar-u-ca-islamic-umalqura-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  })
  return format
}

function numberOf(parts: Intl.DateTimeFormatPart[], type: string): number {
  const text = parts.find((p) => p.type === type)?.value ?? ''
  const n = Number.parseInt(text.replace(/\D/g, ''), 10)
  if (!Number.isFinite(n)) throw new RangeError(`No Hijri ${type} in the calendar's reply`)
  return n
}

/** The Hijri date of a Gregorian calendar day (month 1–12). */
export function toHijri(year: number, month: number, day: number): HijriDate {
  const parts = formatter().formatToParts(new Date(Date.UTC(year, month - 1, day, 12)))
  return { year: numberOf(parts, 'year'), month: numberOf(parts, 'month'), day: numberOf(parts, 'day') }
}
