/*
 * Turns typed arguments into requests to "/notes" and the replies into Note objects. Optional
 * values are left out when undefined, so zero is still sent, and ids are escaped into one path
 * segment. A reply that is not of the expected shape rejects the call. The provider at the end
 * builds the client on the shared HTTP instance.
 */
import type { AxiosInstance } from 'axios'
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { asJsonList, asJsonObject } from '../../../lib/json'
import { segment } from '../../../lib/path_segment'
import { Note } from '../../../entities/note'

export interface NotesListOptions {
  readonly sourceKey?: string
  readonly ref1?: number
  /**
   * An empty string counts as no search and is not sent.
   */
  readonly query?: string
  readonly limit?: number
  /** Notes to skip, for the next page. */
  readonly offset?: number
}

export interface NoteDraft {
  readonly kind: string
  readonly title: string
  readonly color?: string
  readonly quote?: string
  readonly ref1?: number
  readonly ref2?: number
  readonly sourceKey?: string
  readonly text?: string
}

/** The backend's "/notes": the user's reading notes and free thoughts. */
export class NotesApi {
  constructor(private readonly http: AxiosInstance) {}

  async list(kind?: string, options: NotesListOptions = {}): Promise<Note[]> {
    const params: Record<string, string | number> = {}
    if (kind !== undefined) params.kind = kind
    if (options.sourceKey !== undefined) params.source_key = options.sourceKey
    if (options.ref1 !== undefined) params.ref1 = options.ref1
    if (options.query !== undefined && options.query !== '') params.q = options.query
    params.limit = options.limit ?? 50
    params.offset = options.offset ?? 0
    const res = await this.http.get<unknown>('/notes', { params })
    // One malformed entry fails the whole list; its index goes into the label passed to the check.
    return asJsonList(res.data).map((e, i) => Note.fromJson(asJsonObject(e, `note ${String(i)}`)))
  }

  async create(draft: NoteDraft): Promise<Note> {
    // Keys are sent in the order they are added here, and the tests compare that order.
    const body: Record<string, unknown> = { kind: draft.kind, title: draft.title }
    if (draft.sourceKey !== undefined) body.source_key = draft.sourceKey
    if (draft.ref1 !== undefined) body.ref1 = draft.ref1
    if (draft.ref2 !== undefined) body.ref2 = draft.ref2
    if (draft.quote !== undefined) body.quote = draft.quote
    // Sent even when the draft has no text, as an empty string.
    body.text = draft.text ?? ''
    if (draft.color !== undefined) body.color = draft.color
    const res = await this.http.post<unknown>('/notes', body)
    return Note.fromJson(asJsonObject(res.data))
  }

  /**
   * Only what is passed is sent: an undefined text or color adds no key, so removing a colour
   * needs clearColor. An empty text is sent and differs from an omitted one.
   */
  async update(
    id: string,
    clearColor: boolean,
    color?: string,
    { text }: { text?: string } = {},
  ): Promise<Note> {
    const body: Record<string, unknown> = {}
    if (text !== undefined) body.text = text
    if (color !== undefined) body.color = color
    if (clearColor) body.clear_color = true
    const res = await this.http.patch<unknown>(`/notes/${segment(id)}`, body)
    return Note.fromJson(asJsonObject(res.data))
  }

  async delete(id: string): Promise<void> {
    await this.http.delete(`/notes/${segment(id)}`)
  }
}

export const notesApiProvider = atom((get) => new NotesApi(get(dioProvider)))
