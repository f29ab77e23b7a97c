// STAND-IN until the shell's provider graph (src/core/providers.ts) carries these two clients; then
// this file only re-exports them from there.
import { atom } from 'jotai'
import { dioProvider } from '../../../core/providers'
import { SosApi } from '../../sos/data/sos_api'
import { SunnahHadithApi } from '../../sunnah_hadith/data/sunnah_hadith_api'

export const sosApiProvider = atom((get) => new SosApi(get(dioProvider)))
export const sunnahHadithApiProvider = atom((get) => new SunnahHadithApi(get(dioProvider)))
