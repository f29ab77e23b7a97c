/// <reference types="vitest/config" />
import { createHash } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'

/** Origins from a comma- or space-separated list; anything but a plain http(s) origin stops the build. */
function originList(name: string, value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return []
  return value
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      let url: URL | undefined
      try {
        url = new URL(entry)
      } catch {
        url = undefined
      }
      if (!url || !['https:', 'http:'].includes(url.protocol) || url.origin !== entry.replace(/\/$/, '')) {
        throw new Error(`${name}: "${entry}" is not an origin such as https://media.example.org`)
      }
      return url.origin
    })
}

interface PolicyHosts {
  api: string
  media: string[]
  frames: string[]
  images: string[]
}

/** The hosts the production page may reach, from the build's environment. */
function policyHosts(env: Record<string, string | undefined>): PolicyHosts {
  const api = env.VITE_API_BASE_URL ? new URL(env.VITE_API_BASE_URL).origin : ''
  const or = (list: string[], fallback: string[]) => (list.length > 0 ? list : fallback.filter(Boolean))
  return {
    api,
    media: or(originList('VITE_MEDIA_HOSTS', env.VITE_MEDIA_HOSTS), [api]),
    // The feed embeds YouTube's privacy-enhanced player and shows its thumbnails.
    frames: or(originList('VITE_FRAME_HOSTS', env.VITE_FRAME_HOSTS), ['https://www.youtube-nocookie.com']),
    images: or(originList('VITE_IMAGE_HOSTS', env.VITE_IMAGE_HOSTS), [api, 'https://i.ytimg.com']),
  }
}

/** The production page's Content-Security-Policy: our own code only, and the configured remote hosts. */
function policyOf(hosts: PolicyHosts): string {
  const list = (...items: string[]) => [...new Set(items.filter(Boolean))].join(' ')
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${list("'self'", hosts.api)}`,
    `img-src ${list("'self'", 'data:', 'blob:', ...hosts.images)}`,
    `media-src ${list("'self'", 'blob:', ...hosts.media)}`,
    "font-src 'self' data:",
    "worker-src 'self'",
    hosts.frames.length > 0 ? `frame-src ${list(...hosts.frames)}` : "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ')
}

function contentSecurityPolicy(policy: string): Plugin {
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

/** The fake backend's service worker comes from public/; only the demo build may ship it. */
function withoutFakeBackendWorker(): Plugin {
  let outDir = 'dist'
  return {
    name: 'quilvaresta-no-fake-backend-worker',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir)
    },
    closeBundle() {
      fs.rmSync(path.join(outDir, 'mockServiceWorker.js'), { force: true })
    },
  }
}

/**
 * Links in the page head for what the first screen needs, so it loads alongside the entry chunk instead of
 * after it: the default (Russian) text table and the Roboto faces every Russian screen draws with. The
 * demo's fake backend is left out: the first screen does not wait for it, only its requests do.
 */
function firstScreenPreloads(): Plugin {
  let base = '/'
  const fonts = ['roboto-cyrillic-wght-normal.woff2', 'roboto-latin-wght-normal.woff2']
  return {
    name: 'quilvaresta-first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const tags: { tag: string; attrs: Record<string, string | boolean>; injectTo: 'head' }[] = []
        for (const item of Object.values(ctx.bundle ?? {})) {
          const early = ['/src/l10n/gen/app_localizations_ru.ts']
          if (item.type === 'chunk' && early.some((m) => item.facadeModuleId?.endsWith(m))) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: base + item.fileName },
              injectTo: 'head',
            })
          }
          if (item.type === 'asset' && item.originalFileNames.some((n) => fonts.some((f) => n.endsWith(f)))) {
            tags.push({
              tag: 'link',
              attrs: {
                rel: 'preload',
                as: 'font',
                type: 'font/woff2',
                crossorigin: true,
                href: base + item.fileName,
              },
              injectTo: 'head',
            })
          }
        }
        return tags
      },
    },
  }
}

/** A hash of the fake backend's sources: the demo drops a stored store written by other sources. */
function fakeBackendVersion(): string {
  const hash = createHash('sha256')
  const dir = path.resolve(import.meta.dirname, 'fake-backend')
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .sort()
  for (const f of files) hash.update(f).update(fs.readFileSync(path.join(dir, f)))
  return hash.digest('hex').slice(0, 16)
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const demo = mode === 'mock'
  return {
    plugins: [
      react(),
      firstScreenPreloads(),
      ...(demo ? [] : [contentSecurityPolicy(policyOf(policyHosts(env))), withoutFakeBackendWorker()]),
    ],
    define: { __FAKE_BACKEND_VERSION__: JSON.stringify(demo ? fakeBackendVersion() : '') },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    // Source maps only in the demo build; the production build ships none.
    build: {
      target: 'es2022',
      sourcemap: demo,
      // Browsers without module preloading only lose the head start; the polyfill would sit in the entry.
      modulePreload: { polyfill: false },
      rolldownOptions: {
        // Atoms, lazy screens and store slots are made at module level: building one has no effect of its
        // own, so a face re-exporting them does not pull their modules into the entry chunk.
        treeshake: {
          manualPureFunctions: [
            'atom',
            'atomWithRefresh',
            'lazy',
            'lazyScreen',
            'persistedSetting',
            'storeSlot',
          ],
        },
      },
    },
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
