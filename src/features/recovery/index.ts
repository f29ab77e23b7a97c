// Password recovery: the public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export { RecoveryApi, recoveryApiProvider } from './data/recovery_api'

export const RecoveryScreen = lazyScreen(() => import('./ui/recovery_screen'), 'RecoveryScreen')
