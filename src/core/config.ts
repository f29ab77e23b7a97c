// Build-time configuration. Without a backend address the app talks to the built-in fake backend,
// which answers under this origin's "/api".
export const apiBaseUrl: string = (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, '') || '/api'

export const isFakeBackend: boolean = import.meta.env.VITE_MOCK === '1'
