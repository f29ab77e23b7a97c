import { authHandlers } from './auth'
import { prayersHandlers } from './prayers'
import { devicesHandlers } from './devices'
import { attentionHandlers } from './attention'
import { contentHandlers } from './content'

// Every feature's handlers; each feature adds its own file here.
export const handlers = [
  ...authHandlers,
  ...prayersHandlers,
  ...devicesHandlers,
  ...attentionHandlers,
  ...contentHandlers,
]
