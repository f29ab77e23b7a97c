import { useMemo } from 'react'
import { useOverlay } from './overlay'

/** The overlay's snack bar under the older name: `view` is nothing, the host shows it. */
export function useSnack(): { show: (text: string) => void; view: React.ReactNode } {
  const overlay = useOverlay()
  return useMemo(
    () => ({
      show: (t: string) => {
        overlay.snack(t)
      },
      view: null,
    }),
    [overlay],
  )
}
