// The reader's code, warmed while a screen that opens it is up: a tap then shows the reader at once,
// without a suspended first render.
import { useEffect } from 'react'
import { lazyScreen } from '../../../core/router/lazy_screen'

export const QuranReaderScreen = lazyScreen(() => import('./quran_reader_screen'), 'QuranReaderScreen')

type IdleWindow = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }

/** Fetches the reader's code once the screen that opens it has stood a moment, in an idle time. */
export function useWarmReader(wanted = true): void {
  useEffect(() => {
    if (!wanted) return
    let idle: number | undefined
    const timer = setTimeout(() => {
      const w = window as IdleWindow
      if (w.requestIdleCallback)
        idle = w.requestIdleCallback(() => void QuranReaderScreen.preload(), { timeout: 2000 })
      else void QuranReaderScreen.preload()
    }, 300)
    return () => {
      clearTimeout(timer)
      if (idle !== undefined) cancelIdleCallback(idle)
    }
  }, [wanted])
}
