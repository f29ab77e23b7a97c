// Test helpers other features' tests may use.
export { fakeServices, renderApp } from './ui/testing'
