// The version document of the update check. The demo build is the newest one, so nothing is offered
// unless a test overrides this reply.
import { HttpResponse, http } from 'msw'
import { API, open } from '../http'

export const DEMO_VERSION_CODE = 1

export const updateHandlers = [
  http.get(
    `${API}/download/version.json`,
    open(({ request }) => {
      const apk = new URL('/api/download/quilvaresta.apk', request.url).href
      return HttpResponse.text(JSON.stringify({ version_code: DEMO_VERSION_CODE, url: apk }), {
        headers: { 'Content-Type': 'application/json' },
      })
    }),
  ),
]
