/*
 * Answers a signed-in user with the public groups and the authors to start with, each shaped for
 * that user by the groups and authors handlers.
 */
import { http, HttpResponse } from 'msw'
import { API, authed } from '../http'
import { authorJson, fakeAuthors } from './authors'
import { fakeGroups, groupCardJson } from './groups'

export const recommendationsHandlers = [
  http.get(
    `${API}/recommendations/start`,
    authed(({ user }) =>
      HttpResponse.json({
        groups: fakeGroups()
          .filter((g) => g.visibility === 'public')
          .map((g) => groupCardJson(g, user)),
        authors: fakeAuthors().map((a) => authorJson(a, user)),
      }),
    ),
  ),
]
