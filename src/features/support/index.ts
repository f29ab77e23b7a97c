// Support: the contact form with its bot answers, and the donation page.
import { lazyScreen } from '../../core/router/lazy_screen'

export {
  BotAnswer,
  StatusLine,
  SupportInboxApi,
  SupportQuestion,
  SupportStatus,
  SupportTopic,
  supportInboxApiProvider,
} from './data/support_inbox_api'

export const ContactSupportScreen = lazyScreen(
  () => import('./ui/contact_support_screen'),
  'ContactSupportScreen',
)
export const SupportScreen = lazyScreen(() => import('./ui/support_screen'), 'SupportScreen')
