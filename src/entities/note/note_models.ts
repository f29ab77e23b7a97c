import { optInt, optString, reqDateTime, reqString, type JsonObject } from '../../lib/json'

/** A reading note or free thought as the server keeps it. */
export interface Note {
  readonly id: string
  readonly kind: string
  readonly sourceKey?: string
  readonly ref1?: number
  readonly ref2?: number
  readonly title: string
  readonly quote?: string
  readonly text: string
  readonly color?: string
  readonly createdAt: Date
  readonly updatedAt: Date
}

export const Note = {
  fromJson(j: JsonObject): Note {
    return {
      id: reqString(j, 'id'),
      kind: reqString(j, 'kind'),
      sourceKey: optString(j, 'source_key'),
      ref1: optInt(j, 'ref1'),
      ref2: optInt(j, 'ref2'),
      title: reqString(j, 'title'),
      quote: optString(j, 'quote'),
      text: reqString(j, 'text'),
      color: optString(j, 'color'),
      createdAt: reqDateTime(j, 'created_at'),
      updatedAt: reqDateTime(j, 'updated_at'),
    }
  },
  /** A highlight or quote without the user's own words. */
  isHighlightOnly(note: Note): boolean {
    return note.text.trim() === ''
  },
}

/** Whether a text has anything a reader would see. */
export function hasVisibleText(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== ''
}
