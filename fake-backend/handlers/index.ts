import { authHandlers } from './auth'
import { prayersHandlers } from './prayers'

// Every feature's handlers; each feature adds its own file here.
export const handlers = [...authHandlers, ...prayersHandlers]
