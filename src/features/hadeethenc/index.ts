// The hadith encyclopedia: the public face.
export {
  EncCategory,
  EncHadith,
  EncHadithPage,
  HadeethEncApi,
  hadeethEncApiProvider,
} from './data/hadeethenc_api'
export type { EncHadithItem } from './data/hadeethenc_api'
