// The signed-in user: the record, its client and the atoms screens read it through.
export { UserMe } from './me_record'
export { MeApi, meApiProvider, latestMeProvider, meProvider } from './me'
