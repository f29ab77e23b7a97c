import type { AxiosInstance } from 'axios'

// Placeholder until push messaging lands: sign-in and logout already call through it.
export const PushNotifications = {
  lastOpenedAt: undefined as number | undefined,
  init(): Promise<void> {
    return Promise.resolve()
  },
  attach(_open: (route: string) => Promise<void>): void {
    /* nothing arrives until push messaging lands */
  },
  registerDevice(_dio: AxiosInstance): Promise<void> {
    return Promise.resolve()
  },
  unregisterDevice(_dio: AxiosInstance): Promise<void> {
    return Promise.resolve()
  },
}
