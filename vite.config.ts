/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'

/** The production page's Content-Security-Policy: our own code only, the backend as the one remote peer. */
function contentSecurityPolicy(apiBase: string | undefined): Plugin {
  const api = apiBase ? new URL(apiBase).origin : ''
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${api}`.trim(),
    `img-src 'self' data: blob: ${api}`.trim(),
    `media-src 'self' blob: ${api} https:`.trim(),
    "font-src 'self' data:",
    "worker-src 'self'",
    'frame-src https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
  return {
    name: 'quilvaresta-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [react(), ...(mode === 'production' ? [contentSecurityPolicy(env.VITE_API_BASE_URL)] : [])],
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: true },
    test: {
      environment: 'jsdom',
      // Local time is not UTC in tests, so date handling that ignores the zone fails here.
      env: { TZ: 'Asia/Dushanbe' },
      globals: true,
      // Component tests walk whole screens; a loaded CI machine needs more than the default 5 s.
      testTimeout: 20_000,
      setupFiles: ['./src/setup_tests.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.{ts,tsx}'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  }
})
