// The clients of the activation screen. They belong with the shell's providers; until those list them,
// they are built here from the shared client.
import { atom } from 'jotai'
import { dioProvider } from '../../core/providers'
import { FriendsApi } from '../friends/data/friends_api'
import { GroupsApi } from '../groups/data/groups_api'
import { RecommendationsApi } from './data/recommendations_api'

export const recommendationsApiProvider = atom((get) => new RecommendationsApi(get(dioProvider)))
export const friendsApiProvider = atom((get) => new FriendsApi(get(dioProvider)))
export const groupsApiProvider = atom((get) => new GroupsApi(get(dioProvider)))
