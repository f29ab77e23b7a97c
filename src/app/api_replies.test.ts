// Every API class refuses a 200 reply that does not read with the reader kit's error, so screens know it
// for a failure they show (never a program fault, never an empty state).
import { describe, expect, it } from 'vitest'
import { isJsonReadError } from '../lib/json'
import { CoversApi } from '../entities/cover'
import { MeApi } from '../entities/me'
import { PersonApi } from '../entities/person'
import { AuthApi } from '../features/auth'
import { AzkarApi, DhikrApi } from '../features/dhikr'
import { FastingApi } from '../features/fasting'
import { FriendsApi } from '../features/friends'
import { GroupsApi } from '../features/groups'
import { MessagesApi } from '../features/messages'
import { CollectionsApi, NotesApi, ReadingPositionApi } from '../features/notes'
import { RecommendationsApi } from '../features/onboarding'
import { PostsApi } from '../features/posts'
import { ComplaintsApi, PostApi } from '../entities/post'
import { GroupApi } from '../entities/group'
import { LocationApi, PrayersApi } from '../features/prayers'
import { PrivacyApi } from '../features/privacy'
import { QuranApi } from '../features/quran'
import { TwoFactorApi } from '../features/security'
import { SessionsApi } from '../features/sessions'
import { SosApi } from '../features/sos'
import { SpecialDatesApi } from '../features/special_dates'
import { SunnahHadithApi } from '../features/sunnah_hadith'
import { SupportInboxApi } from '../features/support'

type ApiClass = new (http: never) => object

// RecoveryApi reads no reply body at all.
const API_CLASSES: readonly (readonly [string, ApiClass])[] = [
  ['AuthApi', AuthApi],
  ['AzkarApi', AzkarApi],
  ['DhikrApi', DhikrApi],
  ['FastingApi', FastingApi],
  ['FriendsApi', FriendsApi],
  ['GroupsApi', GroupsApi],
  ['GroupApi', GroupApi],
  ['MessagesApi', MessagesApi],
  ['CollectionsApi', CollectionsApi],
  ['NotesApi', NotesApi],
  ['ReadingPositionApi', ReadingPositionApi],
  ['RecommendationsApi', RecommendationsApi],
  ['ComplaintsApi', ComplaintsApi],
  ['CoversApi', CoversApi],
  ['PostsApi', PostsApi],
  ['PostApi', PostApi],
  ['LocationApi', LocationApi],
  ['MeApi', MeApi],
  ['PersonApi', PersonApi],
  ['PrayersApi', PrayersApi],
  ['PrivacyApi', PrivacyApi],
  ['QuranApi', QuranApi],
  ['TwoFactorApi', TwoFactorApi],
  ['SessionsApi', SessionsApi],
  ['SosApi', SosApi],
  ['SpecialDatesApi', SpecialDatesApi],
  ['SunnahHadithApi', SunnahHadithApi],
  ['SupportInboxApi', SupportInboxApi],
]

interface Asked {
  readonly responseType?: string
}
/**
 * A function instead of a fixed value, because one reply depends on the request: an empty body is
 * an empty ArrayBuffer when 'arraybuffer' was asked for and an empty string otherwise.
 */
type Reply = (asked: Asked) => unknown

// What a reply decodes to under the request's response type.
const UNREADABLE: readonly (readonly [string, Reply])[] = [
  ['a captive portal page', () => '<!doctype html><p>Sign in to the network</p>'],
  ['an empty body', (a) => (a.responseType === 'arraybuffer' ? new ArrayBuffer(0) : '')],
  ['a list of numbers where records belong', () => [42]],
]

/** A backend client whose every request is answered 200 with `reply`; it counts the requests. */
function standIn(reply: Reply) {
  // Kept in an object so the caller sees later increments; a bare number returned from here would
  // stay at 0.
  const seen = { requests: 0 }
  const answer = (config?: Asked) => {
    seen.requests++
    return Promise.resolve({
      data: reply(config ?? {}),
      status: 200,
      statusText: 'OK',
      headers: {},
      config: {},
    })
  }
  // The config is the second argument for get and delete but the third for post, put and patch.
  // Taking it from the wrong place would lose the response type and answer with the wrong kind of
  // empty body.
  const noBody = (_url: string, config?: Asked) => answer(config)
  const withBody = (_url: string, _body: unknown, config?: Asked) => answer(config)
  const http = {
    get: noBody,
    delete: noBody,
    post: withBody,
    put: withBody,
    patch: withBody,
    request: answer,
  }
  return { http: http as never, seen }
}

/**
 * Looks at the class's own prototype, so inherited methods and functions assigned as instance
 * fields are not probed. A new method written in the class body is picked up without touching this
 * test.
 */
function methodsOf(api: object): string[] {
  const proto = Object.getPrototypeOf(api) as object
  return Object.getOwnPropertyNames(proto).filter(
    (m) => m !== 'constructor' && typeof (api as Record<string, unknown>)[m] === 'function',
  )
}

/**
 * Two of these fail the test: a value read from an unreadable reply, and an error of another kind
 * than the reader's. The others are accepted for a single method.
 */
type Outcome = 'refused' | 'read nothing' | 'no request' | `read a value` | `failed otherwise: ${string}`

/**
 * Builds a fresh client and API object for every probe, so the request count belongs to this one
 * call.
 */
async function outcome(Api: ApiClass, method: string, reply: Reply): Promise<Outcome> {
  const { http, seen } = standIn(reply)
  const api = new Api(http) as Record<string, (...args: unknown[]) => unknown>
  try {
    // The same three strings serve methods of any signature: JavaScript ignores surplus arguments.
    // Awaiting inside the try sends synchronous throws and rejected promises alike to the catch.
    const value = await api[method]('x', 'x', 'x')
    if (seen.requests === 0) return 'no request'
    return value === undefined ? 'read nothing' : 'read a value'
  } catch (e) {
    // With no request sent, the error came from the made-up arguments, for example 'x' where an
    // object is needed, and says nothing about how replies are read.
    if (seen.requests === 0) return 'no request'
    return isJsonReadError(e) ? 'refused' : `failed otherwise: ${String(e)}`
  }
}

describe('an API class given a 200 reply that does not read', () => {
  it.each(API_CLASSES)('%s refuses it with the reader error', async (_name, Api) => {
    const found: string[] = []
    // This instance serves only to list the method names, so its null reply is not what gets
    // tested.
    for (const method of methodsOf(new Api(standIn(() => null).http))) {
      for (const [what, reply] of UNREADABLE) {
        const got = await outcome(Api, method, reply)
        found.push(`${method} / ${what}: ${got}`)
      }
    }
    // Comparing the filtered lines with an empty list, instead of counting them, makes a failure
    // print the method, the reply and the outcome.
    expect(found.filter((f) => /read a value|failed otherwise/.test(f))).toEqual([])
    // The probe reached the readers: a class whose every method read nothing would prove nothing.
    expect(found.some((f) => f.endsWith('refused'))).toBe(true)
  })
})
