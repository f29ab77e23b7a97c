/*
 * Fetches the groups and authors offered at the start and turns the reply into entities, with the
 * client supplied through a jotai atom built on the shared axios instance.
 */
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import type { AxiosInstance } from 'axios'
import { asJsonObject, optObjects } from '../../../lib/json'
import { AuthorCard } from '../../../entities/person/person'
import { Group } from '../../../entities/group'

/** Groups and authors offered to a newly activated user, in reply order. */
export interface StartRecommendations {
  readonly groups: readonly Group[]
  readonly authors: readonly AuthorCard[]
}

export function isEmptyRecommendations(r: StartRecommendations): boolean {
  return r.groups.length === 0 && r.authors.length === 0
}

/** The backend's start recommendations. */
export class RecommendationsApi {
  constructor(private readonly http: AxiosInstance) {}

  async getStart(): Promise<StartRecommendations> {
    const res = await this.http.get<unknown>('/recommendations/start')
    const j = asJsonObject(res.data)
    // Missing or `null` lists become empty ones, so callers need no null checks: `{}` gives two
    // empty lists, which `isEmptyRecommendations` reports as empty.
    return {
      groups: optObjects(j, 'groups', (g) => Group.fromCard(g)) ?? [],
      authors: optObjects(j, 'authors', (a) => AuthorCard.fromJson(a)) ?? [],
    }
  }
}

export const recommendationsApiProvider = atom((get) => new RecommendationsApi(get(dioProvider)))
