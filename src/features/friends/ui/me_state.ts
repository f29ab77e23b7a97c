// The signed-in user for screens that show their own loading and failure of it.
import { atom } from 'jotai'
import { unwrap } from 'jotai/utils'
import { meProvider, type UserMe } from '../../../entities/me'

export type MeState =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError' }
  | { readonly state: 'hasData'; readonly data: UserMe | undefined }

const LOADING: unique symbol = Symbol('loading')
const meOrLoading = unwrap(meProvider, (): typeof LOADING => LOADING)

export const meStateAtom = atom((get): MeState => {
  try {
    const me = get(meOrLoading)
    return me === LOADING ? { state: 'loading' } : { state: 'hasData', data: me }
  } catch {
    return { state: 'hasError' }
  }
})
