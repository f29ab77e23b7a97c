// The circle hub, the social home: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export const CircleHubScreen = lazyScreen(() => import('./ui/circle_hub_screen'), 'CircleHubScreen')
