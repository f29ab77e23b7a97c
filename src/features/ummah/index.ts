// The ummah facts page's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export const UmmahScreen = lazyScreen(() => import('./ui/ummah_screen'), 'UmmahScreen')
