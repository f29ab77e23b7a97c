import { useMemo } from 'react'
import { useSnackText } from './overlay'

/** The overlay's snack bar under an older name (new code: `useSnackText`); `view` is nothing, the host shows it. */
export function useSnack(): { show: (text: string) => void; view: React.ReactNode } {
  const show = useSnackText()
  return useMemo(() => ({ show, view: null }), [show])
}
