// The zakat calculator's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { calculateZakat, defaultZakatInput } from './data/zakat_calc'
export type { ZakatInput, ZakatResult } from './data/zakat_calc'

/**
 * The string must match the name the screen module exports; the dynamic import defers loading that
 * module.
 */
export const ZakatScreen = lazyScreen(() => import('./ui/zakat_screen'), 'ZakatScreen')
