/*
 * Drives the translation service with a fake platform that records what reaches the translator, so
 * the tests can tell a fresh translation from a remembered or shared one. The link tests skip the
 * service and hand translateKeepingLinks a bare translator whose answers keep or lose the numbered
 * markers. The looksRtl table needs no fake.
 */
import { describe, expect, it } from 'vitest'
import type { TranslationPlatform } from '../../platform/translator'
import { OnDeviceTranslate, looksRtl, translateKeepingLinks } from './on_device_translate'

/**
 * Both models count as downloaded, so a request goes straight from detection to the translator.
 * The calls array is the one the translator pushes to, so it can be read after the awaits.
 */
function platform(
  translate: (text: string) => string,
  detected = 'ru',
): TranslationPlatform & { calls: string[] } {
  const calls: string[] = []
  return {
    calls,
    identifyLanguage: () => Promise.resolve(detected),
    isModelDownloaded: () => Promise.resolve(true),
    downloadModel: () => Promise.resolve(true),
    createTranslator: () => ({
      translate: (t) => {
        calls.push(t)
        return Promise.resolve(translate(t))
      },
    }),
  }
}

const upper = (t: string) => t.toUpperCase()

describe('OnDeviceTranslate', () => {
  it('an edited text under the same key is translated afresh, the same text is answered from memory', async () => {
    const p = platform(upper)
    const svc = new OnDeviceTranslate(p)
    expect(await svc.translate('post-1', 'привет', 'en')).toBe('ПРИВЕТ')
    expect(await svc.translate('post-1', 'привет', 'en')).toBe('ПРИВЕТ')
    expect(await svc.translate('post-1', 'пока', 'en')).toBe('ПОКА')
    expect(p.calls).toEqual(['привет', 'пока'])
  })

  it('concurrent requests for one key and target share one translation', async () => {
    const p = platform(upper)
    const svc = new OnDeviceTranslate(p)
    // Both calls start before either is awaited, so the second finds the first one's promise in
    // inFlight.
    const [a, b] = await Promise.all([svc.translate('k', 'слово', 'en'), svc.translate('k', 'слово', 'en')])
    expect([a, b]).toEqual(['СЛОВО', 'СЛОВО'])
    expect(p.calls).toHaveLength(1)
  })

  it.each([
    ['tg target', 'привет', 'tg', 'ru'],
    ['only a link', 'https://example.com/x', 'en', 'ru'],
    ['digits and punctuation', '12, 34! https://a.b', 'en', 'ru'],
    ['source equals target', 'привет', 'ru', 'ru'],
    ['undetermined source', 'привет', 'en', 'und'],
    ['unsupported source', 'салом', 'en', 'tg'],
  ])('%s gives null', async (_name, text, target, detected) => {
    const svc = new OnDeviceTranslate(platform(upper, detected))
    expect(await svc.translate('k', text, target)).toBeNull()
  })

  it('a failure gives null and is not remembered, so the next call tries again', async () => {
    let attempts = 0
    const p = platform(upper)
    // The counter sits outside createTranslator because the service keeps one translator per
    // language pair, so both calls reach the same object.
    p.createTranslator = () => ({
      translate: (t) => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(upper(t))),
    })
    const svc = new OnDeviceTranslate(p)
    expect(await svc.translate('k', 'привет', 'en')).toBeNull()
    expect(await svc.translate('k', 'привет', 'en')).toBe('ПРИВЕТ')
  })
})

describe('links survive translation', () => {
  const text = 'смотри https://a.example/1 и https://b.example/2 тут'

  it('puts the links back where the markers were (even spaced ones)', async () => {
    // The translator is sent "смотри [1] и [2] тут"; the marker pattern allows spaces inside the
    // brackets, so "[ 1 ]" still matches.
    const t = { translate: () => Promise.resolve('look [ 1 ] and [2] here') }
    expect(await translateKeepingLinks(t, text)).toBe('look https://a.example/1 and https://b.example/2 here')
  })

  it('translates piece by piece when a marker goes missing', async () => {
    const t = {
      // The marked text is the only input with "[", and its answer has no markers. That forces the
      // fallback, where each piece is trimmed, translated and given its spaces back: "смотри "
      // becomes "<смотри> ".
      translate: (s: string) => Promise.resolve(s.includes('[') ? 'look and here' : `<${s}>`),
    }
    expect(await translateKeepingLinks(t, text)).toBe(
      '<смотри> https://a.example/1 <и> https://b.example/2 <тут>',
    )
  })
})

describe('looksRtl', () => {
  // Digits, spaces and the dash decide nothing; the first letter in a known range does, and a text
  // without one counts as left to right.
  it.each([
    ['123 مرحبا', true],
    ['123 hello', false],
    ['123', false],
    ['— привет', false],
    ['שלום', true],
  ])('%s → %s', (text, rtl) => {
    expect(looksRtl(text)).toBe(rtl)
  })
})
