// The e2e servers' ports: the demo build on E2E_PORT, the production build a thousand above it.
export const E2E_PORT = process.env.E2E_PORT ?? '4391'
export const PRODUCTION_PORT = String(Number(E2E_PORT) + 1000)
