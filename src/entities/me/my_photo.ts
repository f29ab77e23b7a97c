// The signed-in user's own photo, changed from any screen that offers it (the feed's friends bar): once
// the server applied it, every screen showing the user's face asks for it again.
import { useAtomValue } from 'jotai'
import { dioProvider } from '../../core/providers'
import { useAppQueryClient } from '../../core/query'
import { asJsonObject, optNum, reqBool } from '../../lib/json'
import { jpegPart, myPhotoCacheProvider } from './me'

/** Sends a new own photo; `applied` is false when it went to a moderator. */
export function useChangeMyPhoto(): (
  bytes: Uint8Array,
  name: string,
) => Promise<{ readonly applied: boolean }> {
  const http = useAtomValue(dioProvider)
  const photos = useAtomValue(myPhotoCacheProvider)
  const client = useAppQueryClient()
  return async (bytes, name) => {
    const form = new FormData()
    form.append('photo', jpegPart(bytes), name)
    const j = asJsonObject((await http.post<unknown>('/auth/me/photo', form)).data)
    optNum(j, 'similarity')
    const applied = reqBool(j, 'applied')
    photos.forget()
    // The friends list and the user's posts carry the user's face too.
    if (applied)
      await Promise.all([
        client.invalidateQueries({ queryKey: ['friends', 'list'] }),
        client.invalidateQueries({ queryKey: ['posts'] }),
      ])
    return { applied }
  }
}
