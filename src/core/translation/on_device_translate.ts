// On-device translation of user texts into the interface language; never through the backend.
import {
  browserTranslation,
  type OnDeviceTranslator,
  type TranslationPlatform,
} from '../../platform/translator'

const SUPPORTED = new Set(['ru', 'en', 'ar', 'pl', 'uk', 'id'])
const URL_RE = /https?:\/\/\S+/g
const LETTER_RE = /\p{L}/u

/** A short hash of a text's content (FNV-1a over its UTF-16 code units). */
export function textHash(text: string): string {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return (h >>> 0).toString(36)
}

export interface TranslateOptions {
  /** The source language when the caller knows it. */
  readonly from?: string
  /** The source to assume when identification gives nothing. */
  readonly hint?: string
}

export class OnDeviceTranslate {
  private readonly translators = new Map<string, OnDeviceTranslator>()
  private readonly results = new Map<string, string>()
  private readonly inFlight = new Map<string, Promise<string | null>>()

  constructor(private readonly platform: TranslationPlatform = browserTranslation) {}

  supports(code: string): boolean {
    return SUPPORTED.has(code)
  }

  async detect(text: string): Promise<string | null> {
    try {
      const code = await this.platform.identifyLanguage(text)
      return code === 'und' ? null : code
    } catch {
      return null
    }
  }

  /**
   * The translation of `text` into `target`, or null. Finished translations are kept for the run under
   * the owner's key and the text's content, so an edited text is translated afresh.
   */
  translate(
    key: string,
    text: string,
    target: string,
    options: TranslateOptions = {},
  ): Promise<string | null> {
    const k = `${key}|${textHash(text)}|${target}`
    const done = this.results.get(k)
    if (done !== undefined) return Promise.resolve(done)
    const running = this.inFlight.get(k)
    if (running) return running
    const job = this.run(k, text, target, options).finally(() => {
      this.inFlight.delete(k)
    })
    this.inFlight.set(k, job)
    return job
  }

  private async run(
    k: string,
    text: string,
    target: string,
    options: TranslateOptions,
  ): Promise<string | null> {
    if (!this.supports(target) || text.trim() === '') return null
    if (!LETTER_RE.test(text.replace(URL_RE, ''))) return null
    const source = options.from ?? (await this.detect(text)) ?? options.hint
    if (source === undefined || source === target || !this.supports(source)) return null
    try {
      for (const code of [source, target]) {
        if (!(await this.platform.isModelDownloaded(code))) await this.platform.downloadModel(code)
      }
      const pair = `${source}>${target}`
      let translator = this.translators.get(pair)
      if (!translator) {
        translator = this.platform.createTranslator(source, target)
        this.translators.set(pair, translator)
      }
      const result = await translateKeepingLinks(translator, text)
      if (result.trim() === '') return null
      this.results.set(k, result)
      return result
    } catch {
      return null
    }
  }
}

/** Translates around the links of a text so that they come back unchanged. */
export async function translateKeepingLinks(translator: OnDeviceTranslator, text: string): Promise<string> {
  const links = text.match(URL_RE) ?? []
  if (links.length === 0) return translator.translate(text)
  let n = 0
  const marked = text.replace(URL_RE, () => `[${String(++n)}]`)
  let out = await translator.translate(marked)
  let allFound = true
  for (let i = 1; i <= links.length; i++) {
    const marker = new RegExp(`\\[\\s*${String(i)}\\s*\\]`)
    if (!marker.test(out)) {
      allFound = false
      break
    }
    const link = links[i - 1] ?? ''
    out = out.replace(marker, () => link)
  }
  if (allFound) return out
  // A marker went missing: translate the pieces between links one by one, line by line.
  const lines = await Promise.all(
    text.split('\n').map(async (line) => {
      const pieces = line.split(/(https?:\/\/\S+)/)
      const translated = await Promise.all(
        pieces.map(async (piece, i) => {
          if (i % 2 === 1 || piece.trim() === '') return piece
          const lead = /^\s*/.exec(piece)?.[0] ?? ''
          const trail = /\s*$/.exec(piece)?.[0] ?? ''
          return lead + (await translator.translate(piece.trim())) + trail
        }),
      )
      return translated.join('')
    }),
  )
  return lines.join('\n')
}

/** True when the text's first strong character is written right to left. */
export function looksRtl(text: string): boolean {
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0
    if ((cp >= 0x0590 && cp <= 0x08ff) || (cp >= 0xfb1d && cp <= 0xfefc)) return true
    if ((cp >= 0x41 && cp <= 0x5a) || (cp >= 0x61 && cp <= 0x7a) || (cp >= 0x0400 && cp <= 0x04ff))
      return false
  }
  return false
}

/** The process-wide service. */
export const onDeviceTranslate = new OnDeviceTranslate()
