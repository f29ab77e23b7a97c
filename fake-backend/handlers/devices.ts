/*
 * Adds and removes push tokens in store.devices for the signed-in account, refusing a blank token
 * or an empty platform with 422 before anything changes.
 */
import { http, HttpResponse } from 'msw'
import { API, authed, detail, jsonBody } from '../http'
import { store } from '../store'

// Push registrations: one row per token; registering a token again moves it to the caller.
export const devicesHandlers = [
  http.post(
    `${API}/notifications/devices`,
    authed(async ({ request, user }) => {
      const b = await jsonBody(request)
      const token = typeof b.token === 'string' ? b.token.trim() : ''
      const platform = typeof b.platform === 'string' ? b.platform : ''
      if (token === '') return detail(422, 'Не указан токен устройства')
      if (platform === '') return detail(422, 'Не указана платформа устройства')
      store.devices = store.devices.filter((d) => d.token !== token)
      store.devices.push({ userId: user.id, token, platform })
      return HttpResponse.json({ ok: true })
    }),
  ),
  http.delete(
    `${API}/notifications/devices/:token`,
    authed(({ params, user }) => {
      const token = typeof params.token === 'string' ? params.token : ''
      // Token and owner must both match, so a caller can't remove another account's registration.
      // A token that isn't found still answers ok, which makes repeating the call harmless.
      store.devices = store.devices.filter((d) => !(d.token === token && d.userId === user.id))
      return HttpResponse.json({ ok: true })
    }),
  ),
]
