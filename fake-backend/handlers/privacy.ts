/*
 * Serves and changes a user's two visibility settings, which are kept on the user object itself.
 * Both routes answer through settingsJson, so an update returns the full settings as they now
 * stand.
 */
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import type { FakeUser } from '../store'
import { detailText } from '../details'

const VISIBILITIES = new Set(['only_me', 'friends'])

/**
 * An unset value reads as "friends" without being written to the user.
 */
function settingsJson(u: FakeUser) {
  return {
    profile_visibility: u.profile_visibility ?? 'friends',
    posts_visibility: u.posts_visibility ?? 'friends',
  }
}

export const privacyHandlers = [
  http.get(
    `${API}/privacy/settings`,
    authed(({ user }) => HttpResponse.json(settingsJson(user))),
  ),
  http.put(
    `${API}/privacy/settings`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      // Both fields are checked before either is written, so a bad one leaves both unchanged.
      // Absent fields keep their value.
      for (const key of ['profile_visibility', 'posts_visibility'] as const) {
        const v = b[key]
        if (v !== undefined && (typeof v !== 'string' || !VISIBILITIES.has(v))) {
          return detail(422, detailText(request, 'badVisibility'))
        }
      }
      if (typeof b.profile_visibility === 'string') user.profile_visibility = b.profile_visibility
      if (typeof b.posts_visibility === 'string') user.posts_visibility = b.posts_visibility
      return HttpResponse.json(settingsJson(user))
    }),
  ),
]
