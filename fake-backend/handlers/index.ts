import { authHandlers } from './auth'

// Every feature's handlers; each feature adds its own file here.
export const handlers = [...authHandlers]
