// What the demo build hangs on window for the browser flows; shared by the app and the e2e specs.

/** Sent on window by the demo's fake backend when the browser refused to keep what the user did. */
export const DEMO_SAVE_FAILED_EVENT = 'qv-demo-save-failed'

export interface DemoShownPush {
  readonly id: number
  readonly title: string
  readonly body: string
  readonly payload: string
}

export interface DemoApp {
  saveToken(token: string): Promise<void>
  signIn(token: string): Promise<void>
  refreshMe(): void
  push(location: string, extra?: unknown): void
  location(): string
  /** A GET through the app's backend client, as a screen would make it. */
  fetchApi(path: string): Promise<{ status: number; data: unknown; fromOfflineCache: boolean }>
  /** How long the backend client waits for a reply, in milliseconds (a flow over a timeout). */
  setRequestTimeout(ms: number): void
  /** A push as it arrives: opened (tapped in the tray) or in the foreground. */
  simulatePush(
    message: { data: Record<string, string>; title?: string; body?: string },
    opened: boolean,
  ): Promise<DemoShownPush | null>
}

export interface DemoFakeBackend {
  switches: {
    rejectTokens: boolean
    offline: boolean
    delayMs: number
    nextReply: { status: number; body: unknown } | undefined
    fault:
      | {
          path: string
          status: number
          body: unknown
          html?: string
          hang?: boolean
          network?: boolean
          slowMs?: number
        }
      | undefined
  }
  reset(): void
}

declare global {
  interface Window {
    __app?: DemoApp
    __fakeBackend?: DemoFakeBackend & { store?: () => unknown }
  }
}
