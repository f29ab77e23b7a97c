// JSON.parse reads 3.0 and 3 as the same number, yet a count the server writes with a fraction is a
// malformed reply. Before parsing, a whole number written with a fraction or an exponent is turned into a
// text, so the whole-number readers refuse it; other numbers stay as they are.

function wholeWrittenAsReal(token: string): boolean {
  return /[.eE]/.test(token) && Number.isInteger(Number(token))
}

/** Parses a JSON text, keeping whole numbers written as reals recognisable (as texts). */
export function parseStrictJson(text: string): unknown {
  let out = ''
  let last = 0
  let i = 0
  while (i < text.length) {
    const c = text[i]
    if (c === '"') {
      i++
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1
      i++
      continue
    }
    if (c === '-' || (c >= '0' && c <= '9')) {
      let j = i + 1
      while (j < text.length && /[0-9.eE+-]/.test(text[j] ?? '')) j++
      const token = text.slice(i, j)
      if (wholeWrittenAsReal(token)) {
        out += text.slice(last, i) + JSON.stringify(token)
        last = j
      }
      i = j
      continue
    }
    i++
  }
  return JSON.parse(out + text.slice(last)) as unknown
}

/** An axios reply transform that parses JSON texts strictly and leaves anything else alone. */
export function strictJsonTransform(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data
  try {
    return parseStrictJson(data)
  } catch {
    return data
  }
}
