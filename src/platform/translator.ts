// On-device translation and language identification through the browser's built-in Translator and
// LanguageDetector. Where the browser has neither, every call fails with "unavailable" and callers keep
// the untranslated text.

export interface OnDeviceTranslator {
  translate(text: string): Promise<string>
}

export interface TranslationPlatform {
  /** The language code of the text, or "und" when no language reaches the confidence threshold. */
  identifyLanguage(text: string): Promise<string>
  isModelDownloaded(code: string): Promise<boolean>
  downloadModel(code: string): Promise<boolean>
  createTranslator(source: string, target: string): OnDeviceTranslator
}

interface BrowserTranslator {
  translate(text: string): Promise<string>
}
interface BrowserTranslatorFactory {
  create(options: { sourceLanguage: string; targetLanguage: string }): Promise<BrowserTranslator>
}
interface BrowserDetector {
  detect(text: string): Promise<readonly { detectedLanguage: string; confidence: number }[]>
}
interface BrowserDetectorFactory {
  create(): Promise<BrowserDetector>
}

const CONFIDENCE_THRESHOLD = 0.6

function unavailable(): Error {
  return new Error('unavailable')
}

function translatorFactory(): BrowserTranslatorFactory | undefined {
  return (globalThis as { Translator?: BrowserTranslatorFactory }).Translator
}

function detectorFactory(): BrowserDetectorFactory | undefined {
  return (globalThis as { LanguageDetector?: BrowserDetectorFactory }).LanguageDetector
}

let detector: Promise<BrowserDetector> | undefined

export const browserTranslation: TranslationPlatform = {
  async identifyLanguage(text) {
    const factory = detectorFactory()
    if (!factory) throw unavailable()
    detector ??= factory.create()
    let d: BrowserDetector
    try {
      d = await detector
    } catch (e) {
      detector = undefined
      throw e
    }
    const best = (await d.detect(text)).at(0)
    if (!best || best.confidence < CONFIDENCE_THRESHOLD) return 'und'
    return best.detectedLanguage.split('-')[0] ?? 'und'
  },

  // The browser fetches a pair's model itself when the translator is created.
  isModelDownloaded() {
    return Promise.resolve(translatorFactory() !== undefined)
  },

  downloadModel() {
    return Promise.resolve(translatorFactory() !== undefined)
  },

  createTranslator(source, target) {
    let created: Promise<BrowserTranslator> | undefined
    return {
      async translate(text) {
        const factory = translatorFactory()
        if (!factory) throw unavailable()
        created ??= factory.create({ sourceLanguage: source, targetLanguage: target })
        try {
          return await (await created).translate(text)
        } catch (e) {
          created = undefined
          throw e
        }
      },
    }
  },
}
