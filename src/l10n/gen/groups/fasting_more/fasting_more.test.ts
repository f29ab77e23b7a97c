/*
 * Checks that the section's count-dependent texts choose the right plural form in Russian, Arabic,
 * English and Polish. The texts come through the section's own loader, so the locale code wired to
 * each language is tested along with the wording.
 */
import { describe, expect, it } from 'vitest'
import { fastingMoreSection } from './index'

/**
 * Top-level await loads the texts before the tests are registered, because describe callbacks
 * can't wait for a promise.
 */
const ru = await fastingMoreSection.load('ru')
const ar = await fastingMoreSection.load('ar')
const en = await fastingMoreSection.load('en')
const pl = await fastingMoreSection.load('pl')

describe('plural texts of the special days and the ummah', () => {
  // 11 takes many despite ending in 1, while 21 goes back to one.
  it.each([
    [1, 'Все 1 день'],
    [2, 'Все 2 дня'],
    [5, 'Все 5 дней'],
    [11, 'Все 11 дней'],
    [21, 'Все 21 день'],
    [22, 'Все 22 дня'],
  ])('ru: %i days read "%s"', (n, text) => {
    expect(ru.specialDatesAllDays(n)).toBe(text)
  })

  // Zero and two have Arabic forms without a digit.
  it.each([
    [0, 'كل الأيام'],
    [2, 'اليومان كلاهما'],
    [3, 'كل الأيام الـ3'],
    [6, 'كل الأيام الـ6'],
  ])('ar: %i days read "%s"', (n, text) => {
    expect(ar.specialDatesAllDays(n)).toBe(text)
  })

  it('en and pl', () => {
    expect([en.specialDatesAllDays(2), en.specialDatesAllDays(6), en.specialDatesAllDays(1)]).toEqual([
      'All 2 days',
      'All 6 days',
      'All 1 day',
    ])
    expect([pl.specialDatesAllDays(1), pl.specialDatesAllDays(3), pl.specialDatesAllDays(6)]).toEqual([
      'Cały 1 dzień',
      'Wszystkie 3 dni',
      'Wszystkie 6 dni',
    ])
  })

  it('53 countries take few in Russian, other in English, many in Arabic', () => {
    expect(ru.ummahMajority(53)).toBe('Мусульманское большинство в 53 странах')
    expect(ru.ummahMajority(1)).toBe('Мусульманское большинство в 1 стране')
    expect(en.ummahMajority(53)).toBe('Muslim majority in 53 countries')
    expect(ar.ummahMajority(53)).toBe('أغلبية مسلمة في 53 دولة')
    expect(ar.ummahMajority(5)).toBe('أغلبية مسلمة في 5 دول')
  })
})
