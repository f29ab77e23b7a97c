// What the demo build puts on window for these flows (see src/main.tsx and fake-backend/browser.ts).
export {}
declare global {
  interface Window {
    __app?: {
      saveToken: (token: string) => Promise<void>
      signIn: (token: string) => Promise<void>
      refreshMe: () => void
      push: (location: string, extra?: unknown) => void
      location: () => string
    }
    __fakeBackend?: {
      switches: {
        rejectTokens: boolean
        offline: boolean
        delayMs: number
        nextReply: { status: number; body: unknown } | undefined
      }
      reset: () => void
    }
  }
}
