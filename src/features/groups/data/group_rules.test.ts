/*
 * Covers the small pure rules behind group screens: error text, paging, photo limits, upload
 * progress and the path to a person's page. Each takes plain values and is checked by its return
 * value, with no rendering or network.
 */
import { AxiosError, AxiosHeaders } from 'axios'
import { segment } from '../../../lib/path_segment'
import { groupErrorDetail, hasMorePages, personPath, photoUploadProgress, takePhotos } from './group_rules'

/**
 * The fifth argument is the response, so the given data is what the code under test finds as the
 * reply's body.
 */
const httpError = (data: unknown) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  })

describe('the text of a failed group request', () => {
  // A number becomes text, while null, a body without a detail and a missing reply all give the
  // fallback.
  it.each<[string, unknown, string]>([
    ['a text detail', httpError({ detail: 'Группа закрыта' }), 'Группа закрыта'],
    ['a number detail', httpError({ detail: 42 }), '42'],
    ['a null detail', httpError({ detail: null }), 'запасной'],
    ['a plain-text body', httpError('Bad gateway'), 'запасной'],
    ['no reply', new AxiosError('offline'), 'запасной'],
    ['another error', new Error('boom'), 'запасной'],
  ])('%s', (_, error, text) => {
    expect(groupErrorDetail(error, 'запасной')).toBe(text)
  })
})

describe('paging', () => {
  it.each([
    [20, true],
    [21, true],
    [19, false],
    [0, false],
  ])('a page of %i posts allows another: %s', (n, more) => {
    expect(hasMorePages(n)).toBe(more)
  })
})

describe('the composer’s photos', () => {
  // Picked photos start at 1000 and held ones at 0, so the check on what was added shows that the
  // picks are taken from the front, in order.
  const list = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

  // Held and added photos stop at 100 together: with 95 held, 5 of 10 picks fit. Filling it
  // exactly raises no notice.
  it.each<[number, number, number, boolean]>([
    [95, 10, 5, true],
    [100, 3, 0, true],
    [0, 100, 100, false],
    [10, 3, 3, false],
  ])('%i held and %i picked: %i added, notice %s', (held, picked, added, overflow) => {
    const r = takePhotos(list(held), list(picked, 1000))
    expect(r.added).toEqual(list(added, 1000))
    expect(r.overflow).toBe(overflow)
  })

  it('runs the bar once over all photos', () => {
    // Half of the first of three photos is 0.5 / 3, or 1/6.
    expect(photoUploadProgress(0, 3, 50, 100)).toBeCloseTo(1 / 6)
    expect(photoUploadProgress(0, 3, 100, 100)).toBeCloseTo(1 / 3)
    expect(photoUploadProgress(2, 3, 100, 100)).toBeCloseTo(1)
    // A total of 0 bytes gives no fraction to show, so the result is undefined.
    expect(photoUploadProgress(1, 3, 10, 0)).toBeUndefined()
  })
})

describe('a person’s page', () => {
  it('opens a friend’s profile or anyone’s card, the name encoded with "+" for spaces', () => {
    const friends = new Set(['u1'])
    expect(personPath('u1', 'Аиша Н', friends, segment)).toBe(
      '/friends/u1/profile?name=%D0%90%D0%B8%D1%88%D0%B0+%D0%9D',
    )
    expect(personPath('u/2', 'A&B', friends, segment)).toBe('/people/u%2F2?name=A%26B')
  })
})
