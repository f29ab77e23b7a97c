// The signed-in user: the record, its client and the atoms screens read it through.
export { UserMe } from './me_record'
export {
  jpegPart,
  MeApi,
  meApiProvider,
  latestMeProvider,
  meProvider,
  MyPhotoCache,
  myPhotoCacheProvider,
  useMe,
  useMeWrite,
  useResubmitPhoto,
} from './me'
export type { MeState } from './me'
