/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_MOCK?: string
  /** The push server's public key (base64url VAPID); without it push stays off. */
  readonly VITE_PUSH_PUBLIC_KEY?: string
  /** Recitation and word-audio servers (the fake backend's recordings without them). */
  readonly VITE_RECITATION_BASE_URL?: string
  readonly VITE_WORD_AUDIO_BASE_URL?: string
  /** The support e-mail address and the donation page (http or https). */
  readonly VITE_SUPPORT_EMAIL?: string
  readonly VITE_DONATION_URL?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
