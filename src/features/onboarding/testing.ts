// Test helpers other features' tests may use.
export { CAMERA_PHOTO, fakeCamera, fakeServices, recordRequests, renderApp } from './ui/testing'
export type { Reply, SeenRequest } from './ui/testing'
