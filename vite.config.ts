/// <reference types="vitest/config" />
import { createHash } from 'node:crypto'
import fs from 'node:fs'
import path from 'node:path'
import { defineConfig, loadEnv, type IndexHtmlTransformContext, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { VitePWA } from 'vite-plugin-pwa'
import {
  FIRST_SCREEN_ALIASES,
  FIRST_SCREEN_SECTIONS,
  FIRST_SCREENS,
  SIGNED_IN_ROOTS,
  START_MODULES,
} from './src/app/routes/chunk_groups'
import {
  ACCESS_TOKEN_KEY,
  INTERFACE_LANGUAGE_KEY,
  PREFERENCES_PREFIX,
  SECURE_PREFIX,
} from './src/platform/storage_names'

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
  scripts: string[]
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
    // The embedded player's command channel (its IFrame API script) comes from the video service.
    scripts: or(originList('VITE_SCRIPT_HOSTS', env.VITE_SCRIPT_HOSTS), ['https://www.youtube.com']),
  }
}

/**
 * The production page's Content-Security-Policy: our own code only (the page's one inline script by its
 * hash), and the configured remote hosts.
 */
function policyOf(hosts: PolicyHosts, scriptHashes: readonly string[] = []): string {
  const list = (...items: string[]) => [...new Set(items.filter(Boolean))].join(' ')
  return [
    "default-src 'self'",
    `script-src ${list("'self'", ...hosts.scripts, ...scriptHashes.map((h) => `'${h}'`))}`,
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

function contentSecurityPolicy(policy: () => string): Plugin {
  return {
    name: 'quilvaresta-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy() },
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
 * The production build's worker (src/service_worker/app_sw.ts), with the list of built files it keeps at
 * install: the app shell alone (the entry with what it imports, the first screens' code, the default
 * table and texts, the fonts their first paint draws with, the icons). Other routes' chunks, languages,
 * fonts and pictures are kept by the worker as they are used. The demo build leaves "/" to the fake
 * backend's worker and keeps the push worker alone.
 */
function appShellWorker(): Plugin[] {
  let base = '/'
  let root = ''
  const shell = new Set<string>()
  const shellOf: Plugin = {
    name: 'quilvaresta-app-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base
      root = config.root
    },
    generateBundle(_options, bundle) {
      const graph = chunkGraph(bundle, root)
      const early = new Set<string>()
      for (const module of START_MODULES) {
        const chunk = graph.chunkOf(module)
        if (chunk) graph.bringing(chunk, early)
      }
      const files = firstScreenFiles(graph, bundle, root, base, early)
      const language = 'ru'
      const firstFonts = Object.values(FIRST_SCREEN_FONTS).flat()
      shell.clear()
      for (const url of [
        ...[...graph.entryFiles].map((f) => base + f),
        ...files.early,
        ...Object.values(files.code).flat(),
        ...(files.tables[language] ?? []),
        ...Object.values(files.texts).flatMap((byLanguage) => byLanguage[language] ?? []),
        ...Object.values(files.fonts).flatMap((byLanguage) => byLanguage[language] ?? []),
        ...languageFontFiles(bundle, base)[language],
        ...firstFonts.map((f) => fontFile(bundle, base, f)),
      ])
        shell.add(url.slice(base.length))
    },
  }
  // The page and the icons it names, beside the built chunks.
  const pageFiles = /^(index\.html|favicon\.svg|app-icon\.png)$/
  return [
    shellOf,
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/service_worker',
      filename: 'app_sw.ts',
      // Registered by the app itself (src/platform/local_notifications.ts), with its scope.
      injectRegister: false,
      manifest: false,
      injectManifest: {
        rollupFormat: 'iife',
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        // The worker itself and the push worker it loads are fetched by the browser, not from the cache.
        globIgnores: ['app_sw.js', 'push-sw.js'],
        manifestTransforms: [
          (entries) => {
            if (shell.size === 0) throw new Error('the app shell was not worked out before the worker')
            const manifest = entries.filter((e) => pageFiles.test(e.url) || shell.has(e.url))
            const missing = [...shell].filter((f) => !manifest.some((e) => e.url === f))
            if (missing.length > 0) throw new Error(`app shell files not built: ${missing.join(', ')}`)
            return { manifest, warnings: [] }
          },
        ],
      },
    }),
  ]
}

// Where the sign-in token is stored: with one, a start on a public page lands on the feed, so its code is
// the one to preload.
const STORED_TOKEN_KEY = SECURE_PREFIX + ACCESS_TOKEN_KEY
// Faces a first screen draws with beside those of the interface language, found by layout once its code
// has run: the start screen lists every language in its own script. They are in the shell but not
// preloaded: at high priority beside the first screen's code they would hold its first paint, whose text
// is in the interface language; a word in another script swaps in its face a moment later.
const FIRST_SCREEN_FONTS: Record<string, string[]> = {
  '/onboarding': [
    'amiri-language-name-700.woff2',
    'roboto-tajik-wght-normal.woff2',
    'roboto-letters-wght-normal.woff2',
  ],
}
// Faces a first screen draws with in some languages only, kept in the shell like those above: the sign-in
// form's e-mail field is labelled with the Latin word "Email" in the Russian and Ukrainian tables.
const FIRST_SCREEN_LANGUAGE_FONTS: Record<string, Record<string, string[]>> = {
  '/login': { ru: ['roboto-letters-wght-normal.woff2'], uk: ['roboto-letters-wght-normal.woff2'] },
}
// Where the interface language is stored.
const STORED_LANGUAGE_KEY = PREFERENCES_PREFIX + INTERFACE_LANGUAGE_KEY
// The cuts each interface language's text draws with: its script's letters (Arabic in both weights the
// screens use; for Cyrillic the small cut of the Russian and Ukrainian alphabets, for Latin scripts the
// small cut of basic letters with ó and ʼ, the rest of each cut coming only for a text that has its
// letters) and the small cut of spaces, digits and punctuation, which
// is declared last and so serves those in every script. Russian when no language is stored.
const COMMON = 'roboto-common-wght-normal.woff2'
const LETTERS = 'roboto-letters-wght-normal.woff2'
const CYRILLIC = 'roboto-cyrillic-wght-normal-basic.woff2'
const LANGUAGE_FONTS: Record<string, string[]> = {
  ru: [CYRILLIC, COMMON],
  uk: [CYRILLIC, COMMON],
  tg: [CYRILLIC, 'roboto-tajik-wght-normal.woff2', COMMON],
  en: [LETTERS, COMMON],
  id: [LETTERS, COMMON],
  uz: [LETTERS, COMMON],
  pl: [LETTERS, 'roboto-latin-ext-wght-normal.woff2', COMMON],
  ar: ['amiri-arabic-400-normal.woff2', 'amiri-arabic-700-normal.woff2', COMMON],
}

/** The built file of a bundled font, by the name it was bundled from; a missing one stops the build. */
function fontFile(bundle: OutputBundle, base: string, font: string): string {
  const asset = Object.values(bundle).find(
    (a) => a.type === 'asset' && a.originalFileNames.some((n) => n.endsWith(font)),
  )
  if (!asset) throw new Error(`no font ${font} in the build`)
  return base + asset.fileName
}

function languageFontFiles(bundle: OutputBundle, base: string): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(LANGUAGE_FONTS).map(([code, fonts]) => [
      code,
      fonts.map((f) => fontFile(bundle, base, f)),
    ]),
  )
}

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>
type OutputChunk = Extract<OutputBundle[string], { type: 'chunk' }>

/** The chunks of a build, and the files a chunk brings: itself, its styles and what it imports, at any depth. */
function chunkGraph(bundle: OutputBundle, root: string) {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const entryFiles = new Set<string>()
  const walk = (c: OutputChunk, into: Set<string>) => {
    if (into.has(c.fileName)) return
    into.add(c.fileName)
    for (const css of c.viteMetadata?.importedCss ?? []) into.add(css)
    for (const dep of c.imports) {
      const next = byFile.get(dep)
      if (next) walk(next, into)
    }
  }
  for (const c of chunks) if (c.isEntry) walk(c, entryFiles)
  /** The chunk whose own module is `module`, or the one holding it. */
  const chunkOf = (module: string): OutputChunk | undefined => {
    const id = path.resolve(root, module)
    return chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id))
  }
  /** What `c` brings that the entry's own files (in the page already) do not. */
  const bringing = (c: OutputChunk, into = new Set<string>()) => {
    const all = new Set<string>()
    walk(c, all)
    for (const f of all) if (!entryFiles.has(f)) into.add(f)
    return into
  }
  return { chunks, byFile, entryFiles, chunkOf, bringing }
}

/**
 * Links in the page head for what the first screen needs, so it loads alongside the entry chunk instead of
 * after it: what the entry starts before its first render (START_MODULES) and, through a small inline
 * script that reads the address and the stored language, the code of the screen the visit opens on, the
 * text sections it waits for and the font cuts of that language's script (a Russian screen fetches the
 * Cyrillic cut, not the Latin one). The demo's fake backend is left out: the first screen does not wait
 * for it, only its requests do.
 */
function firstScreenPreloads(): Plugin & { scriptHashes: () => string[] } {
  let base = '/'
  let root = ''
  const hashes: string[] = []
  return {
    name: 'quilvaresta-first-screen-preloads',
    apply: 'build',
    scriptHashes: () => hashes,
    configResolved(config) {
      base = config.base
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const bundle = ctx.bundle ?? {}
        const graph = chunkGraph(bundle, root)
        if (graph.chunks.length === 0) return []
        const early = new Set<string>()
        for (const module of START_MODULES) {
          const chunk = graph.chunkOf(module)
          // Moved or merged into the entry: nothing of its own to preload.
          if (chunk) graph.bringing(chunk, early)
        }
        const files = firstScreenFiles(graph, bundle, root, base, early)
        const script = firstScreenScript(files, FIRST_SCREEN_ALIASES, languageFontFiles(bundle, base))
        hashes.splice(0, hashes.length, `sha256-${createHash('sha256').update(script).digest('base64')}`)
        // The default (Russian) table in the page itself, where the size check finds it; the others, and
        // what the tables import, come through the script.
        const defaultTable = Object.hasOwn(files.tables, 'ru') ? files.tables.ru.at(0) : undefined
        return [
          { tag: 'script', children: script, injectTo: 'head-prepend' },
          ...(defaultTable === undefined
            ? []
            : [
                {
                  tag: 'link',
                  attrs: { rel: 'modulepreload', crossorigin: true, href: defaultTable },
                  injectTo: 'head' as const,
                },
              ]),
        ]
      },
    },
  }
}

interface FirstScreenFiles {
  /** Each first screen's code and styles, beyond the entry's and the early ones. */
  readonly code: Record<string, string[]>
  /** The fonts a first screen needs in some languages only, by language. */
  readonly fonts: Record<string, Record<string, string[]>>
  /** Each first screen's text sections, by language. */
  readonly texts: Record<string, Record<string, string[]>>
  /** The text table of each interface language, with what it imports. */
  readonly tables: Record<string, string[]>
  /** What the entry starts before its first render on every screen (preloaded for a signed-out start). */
  readonly early: string[]
}

/**
 * Each first screen's chunks with the chunks and styles they import, its extra fonts and its text
 * sections; a screen module, section or font not found stops the build.
 */
function firstScreenFiles(
  graph: ReturnType<typeof chunkGraph>,
  bundle: OutputBundle,
  root: string,
  base: string,
  early: ReadonlySet<string>,
): FirstScreenFiles {
  const { chunks, chunkOf, bringing } = graph
  const code: Record<string, string[]> = {}
  const texts: Record<string, Record<string, string[]>> = {}
  const later = (files: Iterable<string>) => [...files].filter((f) => !early.has(f)).map((f) => base + f)
  for (const [route, modules] of Object.entries(FIRST_SCREENS)) {
    const files = new Set<string>()
    for (const module of modules) {
      const chunk = chunkOf(module)
      if (!chunk) throw new Error(`first screen ${route}: no chunk holds ${module}`)
      bringing(chunk, files)
    }
    code[route] = later(files)
    for (const sectionModule of FIRST_SCREEN_SECTIONS[route] ?? []) {
      const section = chunkOf(sectionModule)
      if (!section) throw new Error(`first screen ${route}: no chunk holds ${sectionModule}`)
      // The section's languages: the chunks it loads from its own folder, one per language.
      const folder = path.dirname(path.resolve(root, sectionModule)) + path.sep
      for (const lazy of section.dynamicImports) {
        const c = graph.byFile.get(lazy)
        const id = c?.facadeModuleId ?? ''
        const language = /([a-z]{2})\.ts$/.exec(id)?.[1]
        if (!c || !id.startsWith(folder) || language === undefined) continue
        const byLanguage = (texts[route] ??= {})
        byLanguage[language] = [...(byLanguage[language] ?? []), ...later(bringing(c))]
      }
      if (!Object.hasOwn(texts, route))
        throw new Error(`first screen ${route}: ${sectionModule} loads no language`)
    }
  }
  const tables: Record<string, string[]> = {}
  for (const c of chunks) {
    const language = /\/src\/l10n\/gen\/app_localizations_([a-z]{2})\.ts$/.exec(c.facadeModuleId ?? '')?.[1]
    if (language !== undefined) tables[language] = later(bringing(c))
  }
  const fonts = Object.fromEntries(
    Object.entries(FIRST_SCREEN_LANGUAGE_FONTS).map(([route, byLanguage]) => [
      route,
      Object.fromEntries(
        Object.entries(byLanguage).map(([code, list]) => [code, list.map((f) => fontFile(bundle, base, f))]),
      ),
    ]),
  )
  return { code, fonts, texts, tables, early: [...early].map((f) => base + f) }
}

/**
 * A script for the page head: preloads the text table of the stored language and the code, styles, text
 * sections and fonts of the screen the address opens.
 */
function firstScreenScript(
  files: FirstScreenFiles,
  aliases: Record<string, string>,
  languageFonts: Record<string, string[]>,
): string {
  return `(() => {
  const files = ${JSON.stringify(files.code)}
  const texts = ${JSON.stringify(files.texts)}
  const tables = ${JSON.stringify(files.tables)}
  const early = ${JSON.stringify(files.early)}
  const aliases = ${JSON.stringify(aliases)}
  const languageFonts = ${JSON.stringify(languageFonts)}
  const path = location.pathname
  const at = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path
  let signedIn = false
  try {
    signedIn = localStorage.getItem(${JSON.stringify(STORED_TOKEN_KEY)}) !== null
  } catch {
    // storage off: signed out
  }
  let language = 'ru'
  try {
    const stored = JSON.parse(localStorage.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)}) ?? 'null')
    if (stored && typeof stored.v === 'string' && languageFonts[stored.v]) language = stored.v
  } catch {
    // storage off or unreadable: the default language
  }
  const start = signedIn && (at === '/' || at === '/onboarding' || at === '/login') ? '/feed' : aliases[at] ?? at
  const wanted = [
    ...(tables[language] ?? []),
    ...languageFonts[language],
    ...(files[start] ?? []),
    ...(texts[start]?.[language] ?? []),
    // Signed out only: a signed-in start finds them in its warm cache and measured no gain from them.
    ...(signedIn ? [] : early),
  ]
  for (const href of new Set(wanted)) {
    const link = document.createElement('link')
    if (href.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else if (href.endsWith('.woff2')) {
      link.rel = 'preload'
      link.as = 'font'
      link.type = 'font/woff2'
    } else {
      link.rel = 'modulepreload'
    }
    // As the loader and the font faces fetch them, so the preloaded copy is the one used.
    link.crossOrigin = ''
    link.href = href
    document.head.append(link)
  }
})()`
}

/** A module id with forward slashes, as the chunk rules' patterns are written. */
const slashed = (id: string) => id.split(path.sep).join('/')

/**
 * What the entry runs before anything shows, in one chunk instead of a dozen small ones: the theme, the
 * router, the text-table loader and the small core helpers. Services started later stay out.
 */
function startModule(id: string): boolean {
  const file = slashed(id)
  // The plural and list rules every text table reads: in the entry rather than a request beside the table.
  if (file.endsWith('/src/l10n/gen/intl_rules.ts')) return true
  // Only what the page's script imports statically; a helper only lazy screens use goes with them.
  if (!entryGraph.has(id)) return false
  // The screens' parameter readers, reached only through the faces' re-exports, come with the routes.
  if (file.endsWith('/src/core/router/route_params.ts')) return false
  if (/\/src\/(lib|core\/router)\//.test(file)) return true
  // Of the theme only the choice itself: the palettes and theme data come with the screens.
  // The page frame's styles join the theme's in one sheet: one render-blocking request rather than two.
  if (
    /\/src\/(core\/theme\/((theme_choice|value_notifier|color_value)\.ts|(fonts|base)\.css)|app\/app\.css)$/.test(
      file,
    )
  )
    return true
  if (/\/src\/core\/painted\/(paper_grain\.tsx|painted\.module\.css)$/.test(file)) return true
  // The session, the signed-in user's record, the stored settings and the alarms the entry reads, and the
  // loader's preload helper: in it rather than in a request each.
  if (
    /\/src\/(core\/session\/[a-z_]+|entities\/me\/(me|me_record)|features\/preferences\/index|platform\/(secure_storage|preferences|exact_alarms))\.ts$/.test(
      file,
    ) ||
    file.includes('vite/preload-helper')
  )
    return true
  if (/\/src\/l10n\/gen\/app_localizations\.ts$/.test(file)) return true
  const core = /\/src\/core\/([a-z0-9_]+)\.tsx?$/.exec(file)
  const later = [
    'push_notifications',
    'push_service',
    'offline_packs',
    'update_check',
    'screen_load',
    'use_mounted',
    'video_upload',
  ]
  return core?.[1] !== undefined && !later.includes(core[1])
}

// The modules the page's script reaches through static imports, known once the module graph is built.
const entryGraph = new Set<string>()

// The built files the page loads before its script runs (the entry chunk and the chunks it imports
// statically): a lazy import need not list them among the files to preload, they are in already.
const entryFiles = new Set<string>()

function entryGraphOf(): Plugin {
  return {
    name: 'quilvaresta-entry-graph',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        entryFiles.clear()
        const next = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry)
        for (let c = next.pop(); c !== undefined; c = next.pop()) {
          if (c.type !== 'chunk' || entryFiles.has(c.fileName)) continue
          entryFiles.add(c.fileName)
          next.push(...c.imports.flatMap((f) => bundle[f] ?? []))
        }
      },
    },
    buildEnd() {
      entryGraph.clear()
      const next = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry)
      for (let id = next.pop(); id !== undefined; id = next.pop()) {
        if (entryGraph.has(id)) continue
        entryGraph.add(id)
        next.push(...(this.getModuleInfo(id)?.importedIds ?? []))
      }
    },
  }
}

/**
 * The feature code of a signed-in start's first screen in a few chunks instead of some fifty small ones
 * (their roots are declared with the routes: SIGNED_IN_ROOTS). What the entry, the kit, the push code, the
 * demo's fake backend or a signed-out first screen reach keeps the chunks it has, so those load no more
 * than before.
 */
const SIGNED_IN_KEPT = [
  ...FIRST_SCREENS['/onboarding'],
  ...FIRST_SCREENS['/login'],
  ...START_MODULES,
  'fake-backend/browser.ts',
]

// Each module's signed-in chunk ('signed_in', 'feed' or 'prayers'), known once the module graph is built.
const signedInChunk = new Map<string, string>()

function signedInChunksOf(): Plugin {
  let root = ''
  return {
    name: 'quilvaresta-signed-in-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    buildEnd() {
      signedInChunk.clear()
      /** Every module `from` reaches through static imports. */
      const reach = (from: Iterable<string>) => {
        const seen = new Set<string>()
        const next = [...from]
        for (let id = next.pop(); id !== undefined; id = next.pop()) {
          if (seen.has(id)) continue
          seen.add(id)
          next.push(...(this.getModuleInfo(id)?.importedIds ?? []))
        }
        return seen
      }
      const ids = (modules: readonly string[]) => modules.map((m) => path.resolve(root, m))
      const all = [...this.getModuleIds()]
      const kept = reach([
        ...all.filter((id) => this.getModuleInfo(id)?.isEntry),
        ...ids(SIGNED_IN_KEPT),
        ...all.filter((id) => kitModule(id)),
      ])
      const feed = reach(ids(SIGNED_IN_ROOTS.feed))
      const prayers = reach(ids(SIGNED_IN_ROOTS.prayers))
      const every = reach(ids(SIGNED_IN_ROOTS.every))
      // Virtual modules and what the other starts reach keep their chunks.
      const ours = (id: string) => !kept.has(id) && !id.startsWith('\0')
      for (const id of feed)
        if (ours(id)) signedInChunk.set(id, prayers.has(id) || every.has(id) ? 'signed_in' : 'feed')
      for (const id of every) if (ours(id)) signedInChunk.set(id, 'signed_in')
      for (const id of prayers) if (ours(id) && !signedInChunk.has(id)) signedInChunk.set(id, 'prayers')
    },
  }
}

// Each kit module's chunk by who draws with it first: 'kit' (the sign-in form, the first frame's theme and a
// signed-in start's first screens, which measured slower over more than one kit chunk), 'kit_sign_up' (the
// sign-up wizard's first step) or 'kit_more' (only other screens).
const kitPart = new Map<string, string>()

/**
 * Works out `kitPart` from the module graph. The screens import the kit through its index, which names
 * every piece: through it only the pieces a module imports by name count, so a form that draws three
 * pieces does not take the whole kit.
 */
function kitPartsOf(): Plugin {
  let root = ''
  return {
    name: 'quilvaresta-kit-parts',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    buildEnd() {
      kitPart.clear()
      const index = path.resolve(root, 'src/core/kit/index.ts')
      const pieceFiles = new Map<string, string>()
      for (const m of fs
        .readFileSync(index, 'utf8')
        .matchAll(/export \{([^}]*)\} from '\.\/([a-z0-9_]+)'/g)) {
        const file = ['.tsx', '.ts']
          .map((ext) => path.join(path.dirname(index), m[2] + ext))
          .find((f) => fs.existsSync(f))
        if (file === undefined) throw new Error(`kit index: no module ${m[2]}`)
        for (const name of m[1].split(',').map((n) => n.trim()))
          if (name !== '' && !name.startsWith('type ')) pieceFiles.set(name, file)
      }
      /** The kit modules `id` takes by name through the index. */
      const throughIndex = (id: string): string[] => {
        if (!/\.tsx?$/.test(id) || !fs.existsSync(id)) return []
        const source = fs.readFileSync(id, 'utf8')
        const files: string[] = []
        for (const m of source.matchAll(/(import|export) (type )?\{([^}]*)\} from '([^']+)'/g)) {
          const [whole, , , names, from] = m
          if (whole.startsWith(`${m[1]} type `) || !from.startsWith('.')) continue
          const target = path.resolve(path.dirname(id), from)
          if (target !== path.dirname(index) && target !== index.replace(/\.ts$/, '')) continue
          for (const name of names.split(',').map((n) => n.trim().split(/\s+/)[0])) {
            if (name === '' || name === 'type') continue
            const file = pieceFiles.get(name)
            if (file === undefined) throw new Error(`${id}: the kit index names no ${name}`)
            files.push(file)
          }
        }
        return files
      }
      /** Every module `from` reaches through static imports, through the kit's index by name only. */
      const reach = (from: readonly string[]) => {
        const seen = new Set<string>()
        const next = from.map((m) => path.resolve(root, m))
        for (let id = next.pop(); id !== undefined; id = next.pop()) {
          if (seen.has(id)) continue
          seen.add(id)
          const imported = this.getModuleInfo(id)?.importedIds ?? []
          next.push(...imported.filter((i) => i !== index))
          if (imported.includes(index)) next.push(...throughIndex(id))
        }
        return seen
      }
      // The first frame waits for the palettes.
      const signIn = reach([...FIRST_SCREENS['/login'], 'src/core/theme/app_theme.ts'])
      const signUp = reach(FIRST_SCREENS['/onboarding'])
      const signedIn = reach([...SIGNED_IN_ROOTS.feed, ...SIGNED_IN_ROOTS.prayers, ...SIGNED_IN_ROOTS.every])
      for (const id of this.getModuleIds()) {
        if (!kitModule(id)) continue
        const part = signIn.has(id) || signedIn.has(id) ? 'kit' : signUp.has(id) ? 'kit_sign_up' : 'kit_more'
        kitPart.set(id, part)
      }
    },
  }
}

/**
 * The kit the screens draw with, and its icons: a few chunks (by who draws with them first) a first screen
 * loads beside its own, instead of a dozen small ones.
 */
function kitModule(id: string): boolean {
  const file = slashed(id)
  // The palettes and theme data the kit draws with come in it; what the entry reads of the theme stays
  // in the start chunk.
  if (/\/src\/core\/theme\//.test(file)) return !startModule(id)
  // The QR code and the location prompt, with the encoder, the painted tree and the position they pull in,
  // come with the few screens that show them, not with every first screen.
  if (/\/src\/core\/kit\/(brand_qr|location_prompt)\.(tsx|module\.css)$/.test(file)) return false
  if (/\/src\/core\/kit\//.test(file)) return true
  // Of the icon set, its runtime and the glyphs the kit and the sign-up flow draw; the other screens'
  // glyphs come in a chunk of their own.
  if (/\/node_modules\/lucide-react\//.test(file))
    return !file.includes('/dist/esm/icons/') || kitIcons.has(path.basename(file, '.mjs'))
  // The routes' parameter readers (the entry reaches them only through the faces' re-exports, and uses
  // none) and the small helpers the kit and the screens read: in it rather than in a request each. What
  // the entry holds already stays there.
  if (file.endsWith('/src/core/router/route_params.ts')) return true
  return !entryGraph.has(id) && KIT_COMPANIONS.test(file)
}

/**
 * The files of the icon set's glyphs that the kit's own modules and the sign-up flow's steps import (by the
 * set's own list of names): the signed-out first screens draw with no others.
 */
function kitIconFiles(): Set<string> {
  const lucide = path.resolve(import.meta.dirname, 'node_modules/lucide-react/dist/esm')
  const fileOf = new Map<string, string>()
  const list = fs.readFileSync(path.join(lucide, 'lucide-react.mjs'), 'utf8')
  for (const m of list.matchAll(/export \{([^}]*)\} from '\.\/icons\/([a-z0-9-]+)\.mjs'/g))
    for (const name of m[1].matchAll(/as (\w+)/g)) fileOf.set(name[1], m[2])
  const inFolder = (folder: string) =>
    fs.readdirSync(path.resolve(import.meta.dirname, folder)).map((n) => `${folder}/${n}`)
  const sources = [
    ...inFolder('src/core/kit'),
    ...inFolder('src/features/onboarding/ui').filter((n) => /\/(onboarding_flow_screen|step_)/.test(n)),
  ].filter((n) => /\.tsx?$/.test(n) && !n.includes('.test.'))
  const files = new Set<string>()
  for (const f of sources) {
    const source = fs.readFileSync(path.resolve(import.meta.dirname, f), 'utf8')
    for (const m of source.matchAll(/import \{([^}]*)\} from 'lucide-react'/g))
      for (const name of m[1].split(',').map((n) => n.trim().split(/\s+/)[0])) {
        if (name === '' || name === 'type') continue
        const file = fileOf.get(name)
        if (file === undefined) throw new Error(`${f}: no icon ${name} in lucide-react`)
        files.add(file)
      }
  }
  return files
}

const kitIcons = kitIconFiles()

const KIT_COMPANIONS =
  /\/src\/(core\/(use_mounted|screen_load|shell_pieces\/(device_label|haptic_settings))|l10n\/(format|gen\/text_section)|platform\/(app_info|app_version|haptics|geolocation))\.ts$/

/**
 * The start pages' route group with the faces it reaches and the sign-in calls: one chunk for a signed-out
 * first screen rather than a request each.
 */
function startPagesModule(id: string): boolean {
  const file = slashed(id)
  return (
    file.endsWith('/src/app/routes/start_routes.tsx') ||
    /\/src\/features\/(auth\/(index|ui\/(totp_route|user_me_extra)|data\/auth_(api|models))|recovery\/index|onboarding\/index)\.ts$/.test(
      file,
    )
  )
}

/** The sign-up flow's frame and first step with the loader of its texts: one chunk rather than a few. */
function signUpModule(id: string): boolean {
  const file = slashed(id)
  return (
    file.endsWith('/src/app/onboarding_route.tsx') ||
    file.endsWith('/src/l10n/gen/groups/onboarding/index.ts') ||
    /\/src\/features\/onboarding\/ui\/(onboarding_flow_screen|onboarding_texts|step_(language|rules|props))\.tsx?$/.test(
      file,
    ) ||
    /\/src\/features\/onboarding\/(ui\/onboarding\.module\.css|data\/registration_draft\.ts)$/.test(file)
  )
}

/** The sign-up flow's later steps with their services: one chunk, fetched once the first step is up. */
function signUpStepsModule(id: string): boolean {
  const file = slashed(id)
  return (
    /\/src\/features\/onboarding\/ui\/(later_steps|onboarding_services|step_[a-z_]+|account_gate|jpeg_data_url)\.tsx?$/.test(
      file,
    ) || /\/src\/(platform\/camera|core\/shell_pieces\/resolve_location)\.ts$/.test(file)
  )
}

/** The icon set's glyphs the kit chunk leaves out: one chunk for the screens that draw them. */
function iconModule(id: string): boolean {
  return /\/node_modules\/lucide-react\/dist\/esm\/icons\//.test(slashed(id))
}

/** The push code a start-up step waits for, with the notifications and sounds it shows them by: one chunk. */
function pushModule(id: string): boolean {
  const file = slashed(id)
  return /\/src\/(core\/push_notifications|platform\/(push|local_notifications|sound_player))\.ts$/.test(file)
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
  const firstScreen = firstScreenPreloads()
  return {
    plugins: [
      react(),
      entryGraphOf(),
      signedInChunksOf(),
      kitPartsOf(),
      firstScreen,
      ...(demo
        ? []
        : [
            contentSecurityPolicy(() => policyOf(policyHosts(env), firstScreen.scriptHashes())),
            withoutFakeBackendWorker(),
            appShellWorker(),
          ]),
    ],
    define: { __FAKE_BACKEND_VERSION__: JSON.stringify(demo ? fakeBackendVersion() : '') },
    // The demo's fake backend sets no cookies on public domains: its cookie store does without the
    // public-suffix list.
    resolve: demo
      ? { alias: { tldts: path.resolve(import.meta.dirname, 'fake-backend/public_suffix_stand_in.ts') } }
      : undefined,
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
    // Source maps only in the demo build; the production build ships none.
    build: {
      target: 'es2022',
      sourcemap: demo,
      // Browsers without module preloading only lose the head start; the polyfill would sit in the entry.
      modulePreload: {
        polyfill: false,
        // The page's own links stay as they are.
        resolveDependencies: (_file, deps, { hostType }) =>
          hostType === 'html' ? deps : deps.filter((d) => !entryFiles.has(d)),
      },
      rolldownOptions: {
        output: {
          // Fewer, larger chunks for what nearly every screen needs: on a phone each request costs a round
          // trip, and the first screen otherwise waits for dozens of small ones.
          codeSplitting: {
            // The kit chunk holds the kit alone, not what it imports: the entry needs some of that, and
            // would otherwise load the whole kit before anything shows.
            includeDependenciesRecursively: false,
            groups: [
              {
                name: 'vendor',
                // Top-level packages only: a copy nested in another package stays with that package.
                test: /^(?:(?!node_modules).)*node_modules[\\/](react|react-dom|scheduler|jotai|axios)[\\/](?!.*node_modules)/,
                priority: 20,
              },
              { name: 'kit', test: (id) => kitPart.get(id) === 'kit', priority: 10 },
              { name: 'kit_sign_up', test: (id) => kitPart.get(id) === 'kit_sign_up', priority: 10 },
              { name: 'kit_more', test: (id) => kitPart.get(id) === 'kit_more', priority: 10 },
              { name: 'icons', test: iconModule, priority: 9 },
              { name: 'push', test: pushModule, priority: 8 },
              { name: 'start_routes', test: startPagesModule, priority: 6 },
              { name: 'onboarding_flow', test: signUpModule, priority: 7 },
              { name: 'onboarding_steps', test: signUpStepsModule, priority: 6 },
              { name: 'start', test: startModule, priority: 5 },
              { name: 'signed_in', test: (id) => signedInChunk.get(id) === 'signed_in', priority: 4 },
              { name: 'feed', test: (id) => signedInChunk.get(id) === 'feed', priority: 3 },
              { name: 'prayers', test: (id) => signedInChunk.get(id) === 'prayers', priority: 3 },
            ],
          },
        },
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
