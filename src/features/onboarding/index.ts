// The registration wizard's public face.
import { lazyScreen } from '../../core/router/lazy_screen'

export {
  RecommendationsApi,
  isEmptyRecommendations,
  recommendationsApiProvider,
} from './data/recommendations_api'
export type { StartRecommendations } from './data/recommendations_api'
export { onboardingServicesProvider } from './ui/onboarding_services'
export type { OnboardingServices } from './ui/onboarding_services'
export type { AccountGate, SignInReply } from './ui/account_gate'

/**
 * The dynamic import sits inside a function, so the screen's module is not a static dependency of
 * this index. The second argument must be the exact name that module exports and has to change
 * along with it. The screens below follow the same rule.
 */
export const OnboardingFlowScreen = lazyScreen(
  () => import('./ui/onboarding_flow_screen'),
  'OnboardingFlowScreen',
)
export const CameraCaptureScreen = lazyScreen(
  () => import('./ui/camera_capture_screen'),
  'CameraCaptureScreen',
)
export const AccountActivatedScreen = lazyScreen(
  () => import('./ui/account_activated_screen'),
  'AccountActivatedScreen',
)
export const VerificationRejectedScreen = lazyScreen(
  () => import('./ui/verification_rejected_screen'),
  'VerificationRejectedScreen',
)
