import { asJsonObject, isJsonObject, JsonReadError, reqString, type JsonObject } from '../../lib/json'

/** A profile cover: one photo or one short video, pending review until a moderator approves it. */
export interface CoverInfo {
  readonly id: string
  readonly isVideo: boolean
  readonly isPending: boolean
}

export const CoverInfo = {
  fromJson(j: JsonObject): CoverInfo {
    // Only "video" and "pending" carry meaning; any other kind is a photo, any other status reviewed.
    const kind: unknown = j.kind
    const status: unknown = j.status
    return { id: reqString(j, 'id'), isVideo: kind === 'video', isPending: status === 'pending' }
  },

  /** None for JSON null; anything else must be a cover object. */
  maybe(v: unknown): CoverInfo | undefined {
    if (v === null) return undefined
    return CoverInfo.fromJson(asJsonObject(v, 'cover'))
  },
}

/** The own cover of a "/covers/me" reply: the pending one when there is one, else the approved one. */
export function ownCoverOf(reply: unknown): CoverInfo | undefined {
  const j = asJsonObject(reply)
  return CoverInfo.maybe(j.pending ?? null) ?? CoverInfo.maybe(j.approved ?? null)
}

/** Throws unless a reply is a JSON object (the record of an upload). */
export function coverOfUpload(reply: unknown): CoverInfo {
  if (!isJsonObject(reply)) throw new JsonReadError('cover upload: expected a JSON object')
  return CoverInfo.fromJson(reply)
}
