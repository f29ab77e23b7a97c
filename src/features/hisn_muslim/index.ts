// Hisn al-Muslim: the public face.
export { HisnChapter, HisnDua, HisnMuslimApi, hisnMuslimApiProvider } from './data/hisn_muslim_api'
