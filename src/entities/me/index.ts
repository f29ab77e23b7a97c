// The signed-in user: the record, its client and the atoms screens read it through (its query hooks are
// in me_queries.ts, its photo in my_photo.ts).
export { ATTEMPT_LIMIT, UserMe, UserStats } from './me_record'
export { jpegPart, MeApi, meApiProvider, latestMeProvider, meProvider } from './me'
export { fetchMyActivity, fetchMyStats } from './me_stats'
export type { RegisterRequest } from './new_account'
