// The sunnah hadith of the day: the public face.
export {
  HadithCard,
  SunnahHadithApi,
  SunnahHadithState,
  sunnahHadithApiProvider,
} from './data/sunnah_hadith_api'
export type { SunnahContentType } from './data/sunnah_hadith_api'
