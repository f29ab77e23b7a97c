import { createContext, useContext } from 'react'

/** How a card reaches its owner's snack bar. */
export const PostSnackContext = createContext<(text: string) => void>(() => undefined)

export function usePostSnack(): (text: string) => void {
  return useContext(PostSnackContext)
}
