import { afterEach, describe, expect, it, vi } from 'vitest'
import { countryName, nearestPlace } from './place_names'
import { nearestTown } from './towns'

describe('nearest town', () => {
  it.each([
    // The demo's default position, and a position in the same city's suburbs.
    [38.5598, 68.787, 'Dushanbe', 'TJ'],
    [38.58, 68.72, 'Dushanbe', 'TJ'],
    [40.28, 69.62, 'Khujand', 'TJ'],
    [39.65, 66.96, 'Samarkand', 'UZ'],
    [55.75, 37.62, 'Moscow', 'RU'],
    [52.23, 21.01, 'Warsaw', 'PL'],
    [-6.2, 106.85, 'Jakarta', 'ID'],
    [21.42, 39.83, 'Mecca', 'SA'],
    // Across the antimeridian: Fiji's capital seen from the other side of 180°.
    [-18.14, 178.44, 'Suva', 'FJ'],
  ])('%f, %f is %s (%s)', async (lat, lon, name, country) => {
    const town = await nearestPlace(lat, lon)
    expect(town?.name).toBe(name)
    expect(town?.countryCode).toBe(country)
  })

  it.each([
    ['the open Pacific', 0, -150],
    ['the middle of the Atlantic', 30, -40],
    ['the South Pole', -90, 0],
    ['a position that is not a number', Number.NaN, 10],
  ])('names nothing in %s', async (_, lat, lon) => {
    expect(await nearestPlace(lat, lon)).toBeUndefined()
  })

  it('keeps to the radius it is given', () => {
    // 11 km north of the point that stands for Dushanbe.
    expect(nearestTown(38.64, 68.78, 12)?.name).toBe('Dushanbe')
    expect(nearestTown(38.64, 68.78, 10)).toBeUndefined()
  })
})

describe('nearest town without its table', () => {
  afterEach(() => {
    vi.doUnmock('./towns')
    vi.resetModules()
  })

  it('names nothing, without failing, when the table cannot load', async () => {
    vi.resetModules()
    vi.doMock('./towns', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const { nearestPlace: lookUp } = await import('./place_names')
    await expect(lookUp(38.5598, 68.787)).resolves.toBeUndefined()
  })
})

describe('country name', () => {
  it.each([
    ['TJ', 'ru', 'Таджикистан'],
    ['TJ', 'ar', 'طاجيكستان'],
    ['RU', 'pl', 'Rosja'],
    // Languages the browser has no region names for: the name their readers know from the same script.
    ['TJ', 'tg', 'Таджикистан'],
    ['UZ', 'uz', 'Uzbekistan'],
  ])('%s in %s is %s', (code, language, name) => {
    expect(countryName(code, language)).toBe(name)
  })

  it('gives nothing for a code that names no country', () => {
    expect(countryName('ZZZ', 'ru')).toBeUndefined()
  })
})
